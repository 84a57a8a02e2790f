import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { formatMoney } from '@/ui/format/money';
import { cents, toCents, type Dollars } from '@/ui/utils/cents';

import type { AdvanceHistoryEntry, PayItemRecord, RepaymentHistoryEntry } from '../api';
import { offsetUTCDate } from '../dates/utcDates';
import type { HistoryLine } from './usePagedList';

/** An amount of a history answer as the lines write it; a missing one is $0.00. */
const money = (amount: Dollars | undefined) => formatMoney(toCents(amount) ?? cents(0));

/** The weekday, month and ordinal day: "Friday, Mar 1st". */
const LINE_DATE = 'EEEE, MMM do';

/** Pay-item types whose hours the older hours screen does not show. */
export const PayItemTypesWithNoHours = {
  PAYCHECK_ESTIMATE: 'PAYCHECK_ESTIMATE',
  SALARY: 'SALARY',
} as const;

const withoutHours: readonly string[] = Object.values(PayItemTypesWithNoHours);

const localDay = (value: string | undefined) => {
  if (!value) return '';
  const date = parseISO(value);
  return Number.isNaN(date.getTime()) ? '' : format(date, LINE_DATE);
};

/** A pay item: its UTC calendar day, the amount and (for types with hours) the hours. */
export function formatHoursWorked(item: PayItemRecord): HistoryLine {
  const date = item.date ? new Date(item.date) : undefined;
  return {
    left: { top: date && !Number.isNaN(date.getTime()) ? format(offsetUTCDate(date), LINE_DATE) : '' },
    right: {
      top: money(item.total),
      bottom: withoutHours.includes(item.type) ? undefined : `${item.hours ?? 0} hours`,
    },
  };
}

/** An advance: the local day it was taken and its amount. */
export function formatAdvances(entry: AdvanceHistoryEntry): HistoryLine {
  return { left: { top: localDay(entry.borrowedAt) }, right: { top: money(entry.amount) } };
}

/** A repayment: the local day it was paid and its total. */
export function formatRepayments(entry: RepaymentHistoryEntry): HistoryLine {
  return { left: { top: localDay(entry.paidAt) }, right: { top: money(entry.total) } };
}

/**
 * The hours screen's explanation of the amount available: the reasons when nothing is available,
 * the way back when the credit line is gone, else how the amount is worked out.
 */
export function hoursExplanation(overview: {
  availableForAdvance?: number;
  maxCreditLine?: number;
  deductionPercentage?: number;
  ineligibilityDetails?: { reasons?: string[] } | null;
}): string {
  const available = overview.availableForAdvance ?? 0;
  const maxCreditLine = overview.maxCreditLine ?? 0;
  if (available === 0) {
    const reasons = overview.ineligibilityDetails?.reasons;
    if (Array.isArray(reasons) && reasons.length > 0) return reasons.join(' ');
    return 'You have reached your advance limit for this paycycle. Wage advances will be available after your next paycheck arrives and your current balance is repaid';
  }
  if (maxCreditLine === 0)
    return 'You will regain access to your On-Demand Pay after you settle your outstanding balance.';
  const percentage = overview.deductionPercentage || 0.3;
  return `This amount is ${Math.round(percentage * 100)}% of your estimated pay up to $${maxCreditLine.toLocaleString()}. It increases when you finish work and resets when you receive a paycheck. `;
}
