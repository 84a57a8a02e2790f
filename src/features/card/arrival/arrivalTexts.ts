import type { ShipmentProgress } from '@/ui/format';
import { t } from '@/ui/strings';

/** An arrival line: plain words, then the words drawn in bold. */
export interface ArrivalLine {
  plain: string;
  bold: string;
}

/** "0-3" from the expected delivery days, the earliest never before day 0. */
const numberRange = ({ daysLow, daysHigh }: Pick<ShipmentProgress, 'daysLow' | 'daysHigh'>) =>
  `${Math.max(daysLow, 0)}-${daysHigh}`;

/** The card is due today (0), in some days (positive) or late (negative). */
type Estimate = Pick<ShipmentProgress, 'daysLow' | 'daysHigh' | 'estimatedDaysUntilArrival'>;

/** The "should arrive" line: "today." on the day, "in 0-3 days." before it; null once the card is late. */
export function shouldArriveLine(estimate: Estimate): ArrivalLine | null {
  const days = estimate.estimatedDaysUntilArrival;
  if (days < 0) return null;
  if (days === 0) return { plain: t('CardActivation.ShouldArrive'), bold: t('CardActivation.Today') };
  return {
    plain: `${t('CardActivation.ShouldArrive')}${t('CardActivation.In')}`,
    bold: t('CardActivation.NumberDays', { numberRange: numberRange(estimate) }),
  };
}

/** The activation prompt's arrival text, one plain line. */
export function promptArrivalText(estimate: Estimate): string {
  const line = shouldArriveLine(estimate);
  return line ? `${line.plain}${line.bold}` : t('CardActivation.TitleOverdue');
}

/** The arrival screen's title: the replacement title, "will arrive soon" before the day, "should have arrived" after. */
export function arrivalTitle(estimate: Estimate, replacement: boolean): string {
  if (replacement) return t('ReplaceCardArrival.Title');
  return estimate.estimatedDaysUntilArrival > 0 ? t('CardActivation.Title') : t('CardActivation.TitleOverdue');
}

/**
 * The arrival screen's arrival text, with <b> marks. A replacement card shows its range unchanged
 * (even a negative start) before the day and "today." from the day on; a first card as the prompt
 * does, and nothing once it is late.
 */
export function arrivalBodyMarkup(estimate: Estimate, replacement: boolean): string | null {
  if (replacement) {
    return estimate.estimatedDaysUntilArrival > 0
      ? t('ReplaceCardArrival.Body', { dayRange: `${estimate.daysLow}-${estimate.daysHigh}` })
      : t('ReplaceCardArrival.BodyDueToday');
  }
  const line = shouldArriveLine(estimate);
  return line ? `${line.plain}<b>${line.bold}</b>` : null;
}
