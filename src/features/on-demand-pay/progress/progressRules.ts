/*
 * Turns a wage advance's status, amounts and dates into what the card displays: band widths, the
 * two explanatory lines and the tint. getStatuses comes first, because the width and copy rules
 * work on its flags, while the tint rule reads the raw status itself. All the functions are free
 * of state, and in each the order of the checks decides which rule wins when several apply.
 */
import { format } from 'date-fns/format';

import type { DirectDepositState } from '@/features/direct-deposit';
import { colors } from '@/ui/constants/colors';
import { formatMoney } from '@/ui/format/money';
import { t } from '@/ui/strings';
import type { Cents } from '@/ui/utils/cents';

import type { WageAdvanceStatus } from '../api/types';
import { calendarDayOf } from '../dates/calendarDay';

export const TAKEN_COLOR = colors.violetBlue;
export const AVAILABLE_COLOR = colors.seaSerpent;
export const OVERDUE_COLOR = colors.indianRed;

/** Exactly one is true; any status not listed (none included) counts as eligible. */
export interface WageAdvanceStatusFlags {
  isOverdue: boolean;
  isDisabled: boolean;
  isIneligible: boolean;
  isZeroMaxCreditLimit: boolean;
  isEligible: boolean;
}

/**
 * The comparison is exact and case-sensitive, so "overdue" in lower case counts as eligible. A new
 * status that should block advances has to be added here and in the tint rule.
 */
export function getStatuses(status: WageAdvanceStatus | string | null | undefined): WageAdvanceStatusFlags {
  const isOverdue = status === 'OVERDUE';
  const isDisabled = status === 'DISABLED';
  const isIneligible = status === 'INELIGIBLE';
  const isZeroMaxCreditLimit = status === 'ZERO_MAX_CREDIT_LIMIT';
  return {
    isOverdue,
    isDisabled,
    isIneligible,
    isZeroMaxCreditLimit,
    isEligible: !isOverdue && !isDisabled && !isIneligible && !isZeroMaxCreditLimit,
  };
}

export interface BarWidthInputs {
  isLoading: boolean;
  statuses: WageAdvanceStatusFlags;
  advanced?: Cents | null;
  available?: Cents | null;
  limit?: Cents | null;
}

/** The bands' widths in percent of the bar; neither is capped at 100 (the bar clips them). */
export function calculateBarWidth({ isLoading, statuses, advanced, available, limit }: BarWidthInputs) {
  // Comes before the overdue check, so a card that is still loading shows no full band.
  if (isLoading) return { takenWidth: 0, availableWidth: 0 };
  if (statuses.isOverdue) return { takenWidth: 100, availableWidth: 0 };
  // A limit that is zero, null, undefined or NaN skips the division and ends at the zero widths
  // below.
  if (limit) {
    // Turns a result that isn't finite into 0, so no NaN or infinite percentage is returned. For
    // example, a NaN advanced amount with a valid available one makes the sum NaN.
    const number = (value: number) => (Number.isFinite(value) ? value : 0);
    const takenWidth = advanced ? number((advanced / limit) * 100) : 0;
    // The available band includes the advanced share because the taken band is drawn over it. With
    // 251.97 advanced and 600.54 available of 1500, it reaches 56.834%, of which the part beyond
    // 16.798% stays visible. With nothing available it is 0, not the advanced share.
    const availableWidth = available ? number((((advanced ?? 0) + available) / limit) * 100) : 0;
    return { takenWidth, availableWidth };
  }
  return { takenWidth: 0, availableWidth: 0 };
}

/** A date's calendar day (its first ten characters) as "MMM dd, yyyy"; nothing for a text that names no day. */
export function formatProgressDate(value: string | null | undefined): string | undefined {
  const day = calendarDayOf(value);
  return day ? format(day, 'MMM dd, yyyy') : undefined;
}

/** The line under the available amount, if any. */
export function getAvailableCopy(
  limit: Cents | null | undefined,
  isInGracePeriod: boolean | undefined,
  statuses: WageAdvanceStatusFlags,
  ddStatus: DirectDepositState | string | null | undefined,
): string | undefined {
  // Checked before everything else, so without completed direct deposit even the overdue and
  // grace-period lines are left out.
  if (statuses.isIneligible || statuses.isDisabled || ddStatus !== 'COMPLETED') return undefined;
  if (statuses.isOverdue) return t('ODPHome.ProgressBar.AfterRepayment');
  // Placed above the zero-maximum and limit checks, so during the grace period its line replaces
  // theirs.
  if (isInGracePeriod) return t('ODPHome.ProgressBar.GracePeriod');
  if (statuses.isZeroMaxCreditLimit) return t('ODPHome.ProgressBar.ZeroMaxCreditLimit');
  if (limit) return t('ODPHome.ProgressBar.LimitForThisPayPeriod', { limit: formatMoney(limit, { sign: 'none' }) });
  return undefined;
}

/** The line under the advanced amount, if any. */
export function getAdvancedCopy(
  statuses: WageAdvanceStatusFlags,
  repaymentDate: string | null | undefined,
  overdueDate: string | null | undefined,
  advanced: Cents | null | undefined,
): string | undefined {
  const overdueDay = formatProgressDate(overdueDate);
  // An overdue advance whose date is missing or unreadable doesn't stop here; it can still get the
  // scheduled line below.
  if (statuses.isOverdue && overdueDay) return t('ODPHome.ProgressBar.RepaymentWasDue', { overdueDate: overdueDay });
  const repaymentDay = formatProgressDate(repaymentDate);
  if (advanced && repaymentDay) return t('ODPHome.ProgressBar.RepaymentScheduledFor', { repaymentDate: repaymentDay });
  return undefined;
}

/** The card's tint: pale blue when an advance can be taken, pale red when overdue, grey otherwise. */
export function getWageAdvanceBackgroundColor(
  isLoading: boolean,
  wageAdvanceStatus: WageAdvanceStatus | string | null | undefined,
  available: Cents | null | undefined,
  isAnyAccountSuspended: boolean | undefined,
): string {
  if (isLoading) return colors.culturedWhite;
  // Decided before suspension and the available amount, so an overdue card stays red whatever
  // those say.
  if (wageAdvanceStatus === 'OVERDUE') return colors.potPouri;
  // An unlisted status passes these comparisons and is tinted by its amount alone. Null, undefined
  // and zero are caught by the negation, and a negative amount by the last comparison.
  if (
    isAnyAccountSuspended ||
    wageAdvanceStatus === 'DISABLED' ||
    wageAdvanceStatus === 'ZERO_MAX_CREDIT_LIMIT' ||
    wageAdvanceStatus === 'INELIGIBLE' ||
    !available ||
    available <= 0
  ) {
    return colors.culturedWhite;
  }
  return colors.aliceBlue;
}
