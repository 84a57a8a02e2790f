/*
 * Lays out the options screen for an employer that is not eligible: the manual card, the blank
 * form card, a help button and the footer. It holds no state and fetches nothing itself.
 */
import { StyleSheet, View } from 'react-native';

import { HelpButton } from '@/core/support';
import { colors } from '@/ui/constants/colors';
import { BankingServicesFooter, ContainerScrollView } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { H3 } from '@/ui/typography';

import { DIYModule } from './DIYModule';
import { GenericFormModule } from './GenericFormModule';

/** The options for a deposit from an employer that is not eligible for advances. */
export function DirectDepositOptionsUnknown() {
  // With a null provider, DIYModule uses its default provider text and shows no log-in button, and
  // forceGeneric makes its instructions button store true.
  return (
    <ContainerScrollView backgroundColor={colors.white} testID="directDepositOptionsUnknown">
      <H3 textAlign="center" style={styles.title} accessibilityRole="header">
        {t('DDOptions.TitlePlural')}
      </H3>
      <DIYModule showDetails forceGeneric payrollProvider={null} />
      <GenericFormModule />
      <HelpButton buttonText={t('NeedHelp')} />
      <View style={styles.footer}>
        <BankingServicesFooter color={colors.dimGray} />
      </View>
    </ContainerScrollView>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: 24 },
  footer: { marginVertical: 24 },
});
