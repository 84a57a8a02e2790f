/*
 * Draws the sheet that announces a raised On-Demand Pay limit. It keeps no state of its own:
 * HomeScreen passes in the visibility, the tier and the credit line, and gets onConfirm back.
 * Confirming does not hide the sheet by itself; the parent has to turn visible off, which
 * HomeScreen does before it sends the confirmation.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { formatMoney } from '@/ui/format/money';
import { SharedButton } from '@/ui/kit/buttons/sharedButtons';
import { t } from '@/ui/strings';
import { Legal } from '@/ui/typography';
import { PageSheetModal } from '@/ui/widgets/sheets/PageSheetModal';
import { ScaledImage } from '@/ui/kit/pictures/ScaledImage';
import { imageAssets } from '@/ui/assets';
import { cents, type Cents } from '@/ui/utils/cents';

export interface TierUpgradeSheetProps {
  visible: boolean;
  /**
   * Compared exactly with 'STANDARD'; null, undefined and other values get the general text.
   */
  tier: string | null | undefined;
  /**
   * Matters for the STANDARD tier alone; undefined is shown there as a zero amount.
   */
  maxCreditLine: Cents | undefined;
  /** "Continue" and the close icon both confirm the new tier. */
  onConfirm: () => void;
}

/** "Congratulations": the On-Demand Pay limit was raised. It closes only by confirming. */
export function TierUpgradeSheet({ visible, tier, maxCreditLine, onConfirm }: TierUpgradeSheetProps) {
  // The amount sits between two strings, with a space added before it and none after, so the end
  // string must bring its own leading space. A limit of 250000 cents reads as "up to $2,500 of
  // your earnings".
  const body =
    tier === 'STANDARD'
      ? `${t('Home.TierStandardBody')} ${formatMoney(maxCreditLine ?? cents(0), { wholeDollars: true })}${t('Home.TierStandardBodyEnd')}`
      : t('Home.TierOtherBody');
  return (
    <PageSheetModal isVisible={visible} toggleModal={onConfirm} title={t('Home.TierTitle')}>
      <View style={styles.page} testID="tierUpgradeSheet">
        <ScaledImage source={imageAssets.confetti_pop} width={327} />
        <Text style={styles.title} role="heading">
          {t('Home.TierTitle')}
        </Text>
        <Text style={styles.body} testID="tierUpgradeBody">
          {body}
        </Text>
        <SharedButton
          title={t('Home.TierContinue')}
          onPress={onConfirm}
          testID="tierUpgradeContinue"
          containerStyle={styles.fullWidth}
        />
        <Legal style={styles.legal}>{t('Home.TierLegal')}</Legal>
      </View>
    </PageSheetModal>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, alignItems: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  title: {
    fontFamily: fontFamily.heading,
    fontSize: 28,
    lineHeight: 36,
    color: colors.eerieBlack,
    textAlign: 'center',
    marginVertical: 12,
  },
  body: {
    fontFamily: fontFamily.regular,
    fontSize: 16,
    lineHeight: 24,
    color: colors.onyxGray,
    textAlign: 'center',
    marginBottom: 24,
  },
  legal: { textAlign: 'center', marginTop: 16 },
});
