import { StyleSheet, View } from 'react-native';

import { Headline, LegalText, MetroText } from '@/ui/kit/themed';
import { t } from '@/ui/strings';

import { BottomSheetScrollContainer } from '@/core/routing/sheet/BottomSheetScrollContainer';

/** What the sheet shows when it is opened without a page: a placeholder for the repayment amount entry. */
export function TempScreen() {
  return (
    <BottomSheetScrollContainer>
      <View style={styles.body} testID="sheet-page-temp">
        <Headline smallText center>
          One-time repayment
        </Headline>
        <MetroText center>Entry Screen</MetroText>
        <MetroText center>The repayment amount entry takes this page&apos;s place.</MetroText>
        <LegalText>{t('BankingServices')}</LegalText>
      </View>
    </BottomSheetScrollContainer>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 24, gap: 12 } });
