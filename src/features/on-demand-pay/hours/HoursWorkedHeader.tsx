/*
 * Draws the heading row above the pay items in one of two wordings. The caller's flag picks the
 * left heading, the right heading and the tooltip's explanation together, so estimated pay is not
 * explained with the text for earned pay.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { t } from '@/ui/strings';
import { H4, P2, S2 } from '@/ui/typography';
import { Tooltip } from '@/ui/widgets/sheets/Tooltip';

/** The column heads of the pay items, worded for estimated or earned pay, with an explanation. */
export function HoursWorkedHeader({ isEstimatedPayItemType }: { isEstimatedPayItemType: boolean }) {
  // Shared by the row and the tooltip's title, so the explanation opens under the same words as
  // the column it belongs to: with the flag on, both read "Pay estimate".
  const right = isEstimatedPayItemType ? t('ODPHome.HoursWorked.PayEstimate') : t('ODPHome.HoursWorked.PayEarned');
  return (
    <View style={styles.line} testID="hoursWorkedHeader">
      <S2 testID="hoursWorkedHeaderLeft">
        {isEstimatedPayItemType ? t('ODPHome.HoursWorked.EarningDate') : t('ODPHome.HoursWorked.ShiftDetails')}
      </S2>
      <View style={styles.right}>
        <S2 testID="hoursWorkedHeaderRight">{right}</S2>
        <Tooltip testID="hoursWorkedTooltip">
          <H4 textAlign="center">{right}</H4>
          <P2 textAlign="center" color={colors.onyxGray}>
            {isEstimatedPayItemType ? t('ODPHome.HoursWorked.TooltipEstimate') : t('ODPHome.HoursWorked.Tooltip')}
          </P2>
        </Tooltip>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
