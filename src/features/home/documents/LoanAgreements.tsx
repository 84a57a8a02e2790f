/*
 * Lists the signed loan documents and opens the tapped one in the reader. A query supplies the
 * agreement records: before there is data the screen shows a spinner, an empty array gives a
 * notice with a way back, and otherwise each record becomes a card whose rows come from
 * `loanDocumentEntries`. Tapping a row fetches an address for that document and hands it to the
 * `LegalDoc` route, while the `opening` flag turns further taps away and shows the loader.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { imageAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { Loader } from '@/ui/feedback/LoadingOverlayProvider';
import { showMessageError } from '@/ui/feedback/toast';
import { BankingServicesFooter } from '@/ui/kit/styled';
import { t, type StringKey } from '@/ui/strings';
import { SharedAlertComponent } from '@/ui/widgets/alert/SharedAlertComponent';
import { ListItemCard } from '@/ui/widgets/ledger/ListItemCard';

import { loanDocumentEntries, type LoanDocumentEntry } from './documentGroups';
import {
  loanAgreementsQueryKey,
  useDocumentsAPI,
  type LoanAgreement,
  type LoanDocumentKind,
} from '../api/documentsAPI';

/**
 * Keyed by every `LoanDocumentKind`, so a kind added to that type fails to compile until it has a
 * page title here.
 */
const PAGE_TITLES: Record<LoanDocumentKind, StringKey> = {
  ewa: 'LoanAgreements.AgreementPageTitle',
  'payment-authorization': 'LoanAgreements.PaymentPageTitle',
  'repayment-authorization': 'LoanAgreements.RepaymentPageTitle',
};

/** The agreements signed for advances and repayments; each opens in the document reader. */
export function LoanAgreements() {
  const navigation = useNavigation();
  const { getLoanAgreements, getLoanDocumentUrl } = useDocumentsAPI();
  const agreements = useQuery({ queryKey: loanAgreementsQueryKey, queryFn: getLoanAgreements });
  const [opening, setOpening] = useState(false);

  const open = (entry: LoanDocumentEntry) => {
    // Taps are ignored while `opening` is set, so a second row does not start its own request
    // during the wait.
    if (opening) return;
    setOpening(true);
    // The `catch` follows the `then`, so it covers a rejected request as well as an error thrown
    // by `navigate`. `finally` runs after either outcome and takes the loader down.
    getLoanDocumentUrl(entry.kind, entry.id)
      .then((uri) => navigation.navigate('LegalDoc', { pageTitle: t(PAGE_TITLES[entry.kind]), uri, secureDoc: true }))
      .catch(() => showMessageError(t('LoanAgreements.AgreementError')))
      .finally(() => setOpening(false));
  };

  if (!agreements.data) {
    return (
      <View style={[styles.screen, styles.centred]} testID="loanAgreements-loading">
        <ActivityIndicator color={colors.oxfordBlue} />
      </View>
    );
  }
  if (agreements.data.length === 0) {
    return (
      <View style={styles.screen} testID="loanAgreements-empty">
        <SharedAlertComponent
          image={imageAssets.cloud_document_failure}
          imageWidthPercent={40}
          title={t('LoanAgreements.NoAgreementsTitle')}
          centerTitle
          body={t('LoanAgreements.NoAgreementsBody')}
          buttonTitle={t('StatementList.EmptyButton')}
          primaryRoute="goBack"
          legalText={<BankingServicesFooter shouldIncludeAdvances marginVertical={20} />}
        />
      </View>
    );
  }
  const renderItem = ({ item }: { item: LoanAgreement }) => {
    // One record can give two rows with the same id: a record with id 7 and both file names lists
    // `ewa` and `payment-authorization`, each with id 7. The kind therefore serves as the row key,
    // and the test id joins id and kind.
    const entries = loanDocumentEntries(item);
    // A record without a usable file name draws nothing, instead of an empty white card.
    if (entries.length === 0) return null;
    return (
      <View style={styles.card}>
        {entries.map((entry) => (
          <ListItemCard
            key={entry.kind}
            title={entry.title}
            content={entry.date}
            chevron
            onCardPress={() => open(entry)}
            testID={`loanAgreement-${entry.id}-${entry.kind}`}
          />
        ))}
      </View>
    );
  };
  return (
    <View style={styles.screen} testID="loanAgreements">
      <FlatList
        data={agreements.data}
        keyExtractor={(record) => String(record.id)}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListFooterComponent={<BankingServicesFooter shouldIncludeAdvances marginVertical={20} />}
      />
      <Loader visible={opening} textContent={t('LoanAgreements.Loading')} />
    </View>
  );
}

export default LoanAgreements;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alabasterWhite },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, padding: 24, gap: 12 },
  card: { backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
});
