import { endOfWeek } from 'date-fns/endOfWeek';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { subDays } from 'date-fns/subDays';
import { subMonths } from 'date-fns/subMonths';
import { subWeeks } from 'date-fns/subWeeks';

import { isBadTransactionType } from '@/ui/constants/pills';
import { t } from '@/ui/strings';
import { cents, toCents, type Cents, type Dollars } from '@/ui/utils/cents';

/** How a transaction list groups its records. */
export type GroupBy = 'day' | 'week' | 'month';

/** The fields of a transaction the lists read. */
export interface ListedTransaction {
  id: number | string;
  status: string;
  balanceType?: string | null;
  amount?: Dollars | null;
  displayAmount?: Dollars | null;
  createdAt?: string | null;
  sublabel?: string | null;
  homeScreenLabel?: string | null;
  logoUrl?: string | null;
  icon?: unknown;
  accountType?: 'CHECKING' | 'SAVINGS';
}

export interface TransactionGroup<T extends ListedTransaction> {
  /** The start of the group's day, week or month, in local time (ms). */
  key: number;
  records: T[];
}

const WEEK = { weekStartsOn: 0 } as const;

const startOf = (date: Date, groupBy: GroupBy) =>
  groupBy === 'day' ? startOfDay(date) : groupBy === 'week' ? startOfWeek(date, WEEK) : startOfMonth(date);

const debit = (record: Pick<ListedTransaction, 'balanceType'>) => record.balanceType === 'DEBIT';

/**
 * Records with the same day, week (from Sunday) or month of `createdAt`, in list order; groups in the
 * order of their first record. A record without a readable date is left out of the groups.
 */
export function groupTransactions<T extends ListedTransaction>(
  records: readonly T[],
  groupBy: GroupBy,
  accountType?: 'CHECKING' | 'SAVINGS',
): TransactionGroup<T>[] {
  const groups = new Map<number, T[]>();
  for (const record of records) {
    const created = record.createdAt ? new Date(record.createdAt) : null;
    if (!created || Number.isNaN(created.getTime())) continue;
    const key = startOf(created, groupBy).getTime();
    const entry = accountType && record.accountType !== accountType ? { ...record, accountType } : record;
    const group = groups.get(key);
    if (group) group.push(entry);
    else groups.set(key, [entry]);
  }
  return [...groups].map(([key, grouped]) => ({ key, records: grouped }));
}

/** The heading of a group against today: "Today", "This Week", "Aug 27 - Sep 2, 2023", "August 2023"… */
export function groupLabel(key: number | Date, groupBy: GroupBy, now: Date = new Date()): string {
  const start = new Date(key);
  if (groupBy === 'day') {
    if (isSameDay(start, now)) return t('Transactions.Groups.Today');
    if (isSameDay(start, subDays(startOfDay(now), 1))) return t('Transactions.Groups.Yesterday');
    return format(start, 'EEEE, MMM do');
  }
  if (groupBy === 'week') {
    const current = startOfWeek(now, WEEK);
    if (start.getTime() === current.getTime()) return t('Transactions.Groups.ThisWeek');
    if (start.getTime() === startOfWeek(subWeeks(current, 1), WEEK).getTime()) return t('Transactions.Groups.LastWeek');
    return `${format(start, 'MMM d')} - ${format(endOfWeek(start, WEEK), 'MMM d, y')}`;
  }
  const current = startOfMonth(now);
  if (start.getTime() === current.getTime()) return t('Transactions.Groups.ThisMonth');
  if (start.getTime() === startOfMonth(subMonths(current, 1)).getTime()) return t('Transactions.Groups.LastMonth');
  return format(start, 'MMMM y');
}

/** An amount of a record in cents, minus for a debit; a missing one is 0. */
const signedCents = (record: Pick<ListedTransaction, 'balanceType'>, amount: Dollars | null | undefined): Cents =>
  cents((debit(record) ? -1 : 1) * (toCents(amount) ?? 0));

/** A group's total: the shown amounts, minus for debits, whatever the status. */
export function groupTotal(records: readonly ListedTransaction[]): Cents {
  return cents(records.reduce((sum, record) => sum + signedCents(record, record.displayAmount), 0));
}

/** The amount an entry shows: the full amount for a bad status, else the shown one; negative for a debit. */
export function entryAmount(
  record: Pick<ListedTransaction, 'status' | 'amount' | 'displayAmount' | 'balanceType'>,
): Cents {
  return signedCents(record, isBadTransactionType(record.status) ? record.amount : record.displayAmount);
}

/** An entry's second line: its sub-label, else its time of day (grouped by day) or its date. */
export function entrySecondLine(record: Pick<ListedTransaction, 'sublabel' | 'createdAt'>, groupBy: GroupBy): string {
  if (record.sublabel) return record.sublabel;
  if (!record.createdAt) return '';
  const created = new Date(record.createdAt);
  if (Number.isNaN(created.getTime())) return '';
  return format(created, groupBy === 'day' ? 'hh:mma' : 'MMM d');
}

/** "No transactions today", "No transactions this week"… */
export const noTransactionsText = (groupBy: GroupBy) =>
  t('Transactions.Groups.NoTransactions') +
  (groupBy === 'day'
    ? t('Transactions.Groups.NoTransactionsToday')
    : t('Transactions.Groups.NoTransactionsThis', { period: groupBy }));
