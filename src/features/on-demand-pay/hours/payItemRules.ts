import { format } from 'date-fns/format';

import { t, type StringKey } from '@/ui/strings';

import type { PayItemRecord, PayItemType } from '../api/types';
import { calendarDayOf } from '../dates/calendarDay';

/** Types whose earnings are an estimate from the paycheck. */
const ESTIMATED_TYPES: readonly string[] = ['PAYCHECK_ESTIMATE', 'SALARY', 'PAYROLL'];
const GARNISHMENT = 'GARNISHMENT';

const LABEL_KEYS: Record<PayItemType, StringKey> = {
  SHIFT: 'PayItemDetails.Shift',
  KRAKEN: 'PayItemDetails.Shift',
  GIG: 'PayItemDetails.Gig',
  BONUS: 'PayItemDetails.Bonus',
  TIP: 'PayItemDetails.Tip',
  SALARY: 'PayItemDetails.Salary',
  PAYROLL: 'PayItemDetails.Salary',
  PAYCHECK_ESTIMATE: 'PayItemDetails.Salary',
  GARNISHMENT: 'PayItemDetails.Garnishment',
};

export const isEstimatedType = (type: unknown) => typeof type === 'string' && ESTIMATED_TYPES.includes(type);
export const isGarnishment = (type: unknown) => type === GARNISHMENT;

/** The label of a pay item's type on the details screen; nothing for a type the app does not know. */
export function payItemTypeLabel(type: unknown): string | undefined {
  const key = typeof type === 'string' && Object.prototype.hasOwnProperty.call(LABEL_KEYS, type)
    ? LABEL_KEYS[type as PayItemType]
    : undefined;
  return key ? t(key) : undefined;
}

/** Whether the section speaks of estimated pay: by the items when there are any, else by the flag. */
export function getIsEstimatedPayItemType(
  payItems: readonly Pick<PayItemRecord, 'type'>[] | null | undefined,
  isPaycheckEstimateEnabled: boolean | null | undefined,
): boolean {
  if (payItems && payItems.length > 0 && payItems.some((item) => isEstimatedType(item.type))) return true;
  return Boolean(isPaycheckEstimateEnabled);
}

/**
 * A pay-item day written with a pattern. The day is the calendar day the value names (its first ten
 * characters), so it reads the same in every time zone; nothing for a value that names no day.
 */
export function formatPayItemDay(value: string | null | undefined, pattern: string): string {
  const day = calendarDayOf(value);
  return day ? format(day, pattern) : '';
}

/** The line under a pay item's employer: its day, then the hours when there are any. */
export function getSublabel(payItem: Pick<PayItemRecord, 'date' | 'hours'>): string {
  const day = formatPayItemDay(payItem.date, 'MMM dd');
  return payItem.hours ? `${day} · ${payItem.hours} hours` : day;
}

/** The label of the gross-pay line on the details screen. */
export function totalLabel(type: unknown): string {
  if (isEstimatedType(type)) return t('PayItemDetails.TotalPayEstimate');
  if (isGarnishment(type)) return t('PayItemDetails.TotalPayAdjustment');
  return t('PayItemDetails.TotalPayEarned');
}

/** The hours line shows for types with hours (not estimates, not adjustments) when there are hours. */
export const showsHoursLine = (payItem: Pick<PayItemRecord, 'type' | 'hours'>) =>
  !isEstimatedType(payItem.type) && !isGarnishment(payItem.type) && Boolean(payItem.hours);

/** The pending item's clock time, in local time ("9:05am"). */
export function formatClockTime(value: string | null | undefined): string {
  if (!value) return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'h:mmaaa');
}
