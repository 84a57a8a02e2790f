/*
 * Shows one card with a link to the FAQs and, below it, the contact heading, the support hours and
 * the contact buttons. It keeps no state and loads nothing itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { forEmployeesUrl } from '@/core/resources';
import { NorvoCareButtonGroup } from '@/core/support';
import { colors } from '@/ui/constants/colors';
import { Card } from '@/ui/kit/card';
import { t } from '@/ui/strings';
import { P1, P2 } from '@/ui/typography';
import { openURL } from '@/ui/utils/links';
import { ListItemCard } from '@/ui/widgets/ledger/ListItemCard';

/** The help centre's FAQs, the support hours and the ways to reach Norvo Care. */
export function HelpScreen() {
  // The FAQ entry opens a URL through openURL instead of navigating within the app. The button
  // group gets only a layout flag, so what its buttons do is decided in its own component.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="helpScreen">
      <Card>
        <ListItemCard
          testID="helpFAQs"
          content={t('SeeOurFAQs')}
          chevron
          onCardPress={() => void openURL(forEmployeesUrl)}
        />
        <View style={styles.contact}>
          <P1>{t('ContactUs')}</P1>
          <P2 color={colors.dimGray}>{t('NorvoCareHours')}</P2>
          <NorvoCareButtonGroup fullWidthButtons />
        </View>
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alabasterWhite },
  content: { padding: 16 },
  // Inset as the FAQ entry above it.
  contact: { paddingVertical: 16, paddingHorizontal: 16, gap: 12 },
});
