import type { ShipmentProgress } from '@/ui/format';
import { t } from '@/ui/strings';

/** An arrival line: plain words, then the words drawn in bold. */
export interface ArrivalLine {
  plain: string;
  bold: string;
}

/** The card is due today (0), in some days (positive) or late (negative). */
type Estimate = Pick<ShipmentProgress, 'daysLow' | 'daysHigh' | 'estimatedDaysUntilArrival'>;

/**
 * "0-3": the days left from today to the earliest and the latest delivery day, the earliest never
 * below 0. The latest is the days until arrival; the earliest lies the delivery window's length
 * (`daysHigh` − `daysLow`, the same from any start) before it.
 */
const numberRange = ({ daysLow, daysHigh, estimatedDaysUntilArrival }: Estimate) =>
  `${Math.max(estimatedDaysUntilArrival - (daysHigh - daysLow), 0)}-${estimatedDaysUntilArrival}`;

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

/**
 * The arrival screen's title: the replacement title; "will arrive soon" until the day it is due
 * (that day included); "should have arrived" once it is late.
 */
export function arrivalTitle(estimate: Estimate, replacement: boolean): string {
  if (replacement) return t('ReplaceCardArrival.Title');
  return estimate.estimatedDaysUntilArrival >= 0 ? t('CardActivation.Title') : t('CardActivation.TitleOverdue');
}

/**
 * The arrival screen's arrival text, with <b> marks. A replacement card shows the days left before
 * the day and "today." from the day on; a first card as the prompt does, and nothing once it is late.
 */
export function arrivalBodyMarkup(estimate: Estimate, replacement: boolean): string | null {
  if (replacement) {
    return estimate.estimatedDaysUntilArrival > 0
      ? t('ReplaceCardArrival.Body', { dayRange: numberRange(estimate) })
      : t('ReplaceCardArrival.BodyDueToday');
  }
  const line = shouldArriveLine(estimate);
  return line ? `${line.plain}<b>${line.bold}</b>` : null;
}
