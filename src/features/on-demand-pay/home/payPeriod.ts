import type { WageAdvanceOverview } from '../api/types';
import { formatPayItemDay } from '../hours/payItemRules';

/** The start of the pay period line (not in the string table). */
const PAY_PERIOD_BEGINNING = 'Pay period beginning ';

/**
 * "Pay period beginning May 03" from the latest paycheck's day, or nothing: not while the status is
 * missing, "INELIGIBLE" or "DISABLED", not when the back end caps the period's lower bound.
 */
export function getPayPeriodLine(overview: WageAdvanceOverview | undefined): string | undefined {
  if (!overview) return undefined;
  const { status, payPeriodLowerBoundsCapped, latestPaycheckDate } = overview;
  if (!status || status === 'INELIGIBLE' || status === 'DISABLED') return undefined;
  if (payPeriodLowerBoundsCapped || !latestPaycheckDate) return undefined;
  const day = formatPayItemDay(latestPaycheckDate, 'MMM dd');
  return day ? `${PAY_PERIOD_BEGINNING}${day}` : undefined;
}
