/*
 * Shows the available and the advanced amount under the progress bar, or two skeleton lines while
 * loading. The explanatory texts come from the rules in progressRules, chosen by status, dates,
 * limit and direct deposit state; a text that comes back empty takes its row away. The overdue
 * flag switches the second block as a whole, its dot and its word together, so colour and wording
 * cannot disagree.
 */
import { StyleSheet, View } from 'react-native';

import type { DirectDepositState } from '@/features/direct-deposit';
import { colors } from '@/ui/constants/colors';
import { formatMoney } from '@/ui/format/money';
import { SkeletonComponent as Skeleton } from '@/ui/kit/Skeleton';
import { t } from '@/ui/strings';
import { H4, P1, P2, P3 } from '@/ui/typography';
import type { Cents } from '@/ui/utils/cents';
import { Tooltip } from '@/ui/widgets/sheets/Tooltip';

import {
  AVAILABLE_COLOR,
  getAdvancedCopy,
  getAvailableCopy,
  OVERDUE_COLOR,
  TAKEN_COLOR,
  type WageAdvanceStatusFlags,
} from './progressRules';
import { TakenFill } from './TakenFill';

/**
 * The two amounts are required, unlike in the bar's props, because both lines are printed whenever
 * loading is over. The dates, limit, grace period and direct deposit state serve just to choose
 * the texts.
 */
export interface LegendProps {
  isLoading: boolean;
  statuses: WageAdvanceStatusFlags;
  advanced: Cents;
  available: Cents;
  repaymentDate?: string | null;
  overdueDate?: string | null;
  limit?: Cents;
  isInGracePeriod?: boolean;
  ddStatus?: DirectDepositState | string | null;
}

/**
 * The striped form holds the same TakenFill as the bar's taken band, so the dot can be matched to
 * the band by pattern as well as colour. The round dot clips the fill.
 */
function Dot({ color, striped, testID }: { color: string; striped?: boolean; testID: string }) {
  return (
    <View style={[styles.dot, { backgroundColor: color }]} testID={testID}>
      {striped ? <TakenFill /> : null}
    </View>
  );
}

/** The two amount lines of the progress card, each with its explanation. */
export function Legend({
  isLoading,
  statuses,
  advanced,
  available,
  repaymentDate,
  overdueDate,
  limit,
  isInGracePeriod,
  ddStatus,
}: LegendProps) {
  // Returns before any text is worked out, so amounts passed while loading are never shown.
  if (isLoading) {
    return (
      <View style={styles.legend} testID="progressBarLegendLoading">
        <Skeleton width="41%" height={20} color={colors.platinumGray} />
        <Skeleton width="41%" height={20} color={colors.platinumGray} />
      </View>
    );
  }
  // When this text is empty the tooltip goes too, since both sit in the same row.
  const availableCopy = getAvailableCopy(limit, isInGracePeriod, statuses, ddStatus);
  const advancedCopy = getAdvancedCopy(statuses, repaymentDate, overdueDate, advanced);
  // Follows the same flag as the dot below: an overdue amount gets the plain overdue dot, any
  // other the striped taken one.
  const advancedWord = statuses.isOverdue ? t('ODPHome.ProgressBar.Overdue') : t('ODPHome.ProgressBar.Advanced');

  return (
    <View style={styles.legend} testID="progressBarLegend">
      <View style={styles.block}>
        <View style={styles.line}>
          <Dot color={AVAILABLE_COLOR} testID="progressBarAvailableDot" />
          <P1 testID="progressBarAvailable">{`${formatMoney(available, { sign: 'none' })} ${t('ODPHome.ProgressBar.Available')}`}</P1>
        </View>
        {availableCopy ? (
          <View style={[styles.line, styles.indent]}>
            <P3 color={colors.onyxGray} style={styles.copy} testID="progressBarAvailableCopy">
              {availableCopy}
            </P3>
            <Tooltip testID="progressBarAvailableTooltip" color={colors.onyxGray}>
              <H4 textAlign="center">{t('ODPHome.ProgressBar.AvailableTooltipHeader')}</H4>
              <P2 textAlign="center" color={colors.onyxGray}>
                {t('ODPHome.ProgressBar.AvailableTooltipCopy')}
              </P2>
            </Tooltip>
          </View>
        ) : null}
      </View>
      <View style={styles.block}>
        <View style={styles.line}>
          {statuses.isOverdue ? (
            <Dot color={OVERDUE_COLOR} testID="progressBarOverdueDot" />
          ) : (
            <Dot color={TAKEN_COLOR} striped testID="progressBarTakenDot" />
          )}
          <P1 testID="progressBarAdvanced">{`${formatMoney(advanced, { sign: 'none' })} ${advancedWord}`}</P1>
        </View>
        {advancedCopy ? (
          <P3 color={colors.onyxGray} style={styles.indent} testID="progressBarAdvancedCopy">
            {advancedCopy}
          </P3>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The indent of 20 is the dot's 12 plus the gap of 8, which lines the explanations up with the
 * amounts above; change the three together. The copy may shrink so that a long text wraps and
 * leaves room for the tooltip icon beside it.
 */
const styles = StyleSheet.create({
  legend: { gap: 12 },
  block: { gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  indent: { marginLeft: 20 },
  copy: { flexShrink: 1 },
  dot: { width: 12, height: 12, borderRadius: 6, overflow: 'hidden' },
});
