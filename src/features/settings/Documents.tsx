/*
 * Lists the entries that lead to the user's documents, each one navigating to its own screen. The
 * On-Demand Pay overview is read for one purpose: its version decides whether the loan agreements
 * entry is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { useWageAdvanceOverview } from '@/features/on-demand-pay';
import { colors } from '@/ui/constants/colors';
import { Card } from '@/ui/kit/card';
import { t } from '@/ui/strings';
import { ListItemCard } from '@/ui/widgets/ledger/ListItemCard';

/** Overviews without a version are on version 2, which has no loan agreements. */
const DEFAULT_OVERVIEW_VERSION = 2;

/** Statements, terms and disclosures, and the loan agreements of On-Demand Pay from version 3 on. */
export function Documents() {
  const navigation = useNavigation();
  // Undefined until the overview has loaded; the screen does not wait for it, and the loan entry
  // appears when a suitable version arrives.
  const { data: overview } = useWageAdvanceOverview();
  // Anything but a number counts as version 2. So 3 gives 3 > 2 and shows the loan agreements,
  // while a missing version, or the text "3", gives 2 > 2 and hides them.
  const version = typeof overview?.version === 'number' ? overview.version : DEFAULT_OVERVIEW_VERSION;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="documentsScreen">
      <Card>
        <ListItemCard
          testID="documentsStatements"
          content={t('Settings.AccountStatements')}
          chevron
          onCardPress={() => navigation.navigate('MonthlyStatements')}
        />
        <ListItemCard
          testID="documentsTerms"
          content={t('Settings.TermsAndDisclosures')}
          chevron
          onCardPress={() => navigation.navigate('DocumentList')}
        />
        {version > DEFAULT_OVERVIEW_VERSION ? (
          <ListItemCard
            testID="documentsLoanAgreements"
            content={t('Settings.LoanAgreements')}
            chevron
            onCardPress={() => navigation.navigate('LoanAgreements')}
          />
        ) : null}
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alabasterWhite },
  content: { padding: 16 },
});
