/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Chicago"}
 */

import { dollars } from '@/ui/utils/cents';

import {
  entryAmount,
  entrySecondLine,
  groupLabel,
  groupTotal,
  groupTransactions,
  noTransactionsText,
  type GroupBy,
} from './transactionGroups';

/** Wednesday, August 30th 2023, 10:00 in Chicago. */
const NOW = new Date(2023, 7, 30, 10, 0);
/**
 * Takes the month counted from 1, unlike `Date`: `local(8, 30)` is noon on August 30th.
 */
const local = (month: number, day: number, hour = 12, minute = 0) => new Date(2023, month - 1, day, hour, minute);

/** A record; its amounts in dollars, as the back end writes them. */
const record = (
  id: number,
  createdAt: Date | undefined,
  { amount = 10, displayAmount = 10, ...fields }: Record<string, unknown> & { amount?: number; displayAmount?: number } = {},
) => ({
  id,
  status: 'SETTLED',
  balanceType: 'DEBIT',
  amount: dollars(amount),
  displayAmount: dollars(displayAmount),
  createdAt: createdAt?.toISOString(),
  ...fields,
});

// Guards the cases below, which depend on local midnight: 10:00 in Chicago is 15:00 UTC in August.
// In another zone, records near midnight would fall into other groups.
test('the dates of this file are read in Chicago', () => {
  expect(NOW.toISOString()).toBe('2023-08-30T15:00:00.000Z');
});

describe('group labels against the current date', () => {
  // Many rows sit on the edge of a period. With NOW on a Wednesday, the current week runs from
  // Sunday, Aug 27 to Saturday, Sep 2, so Aug 26 at 23:59 is already last week. The final row is
  // 05:00 UTC on January 1st, 2023, and reads December only because the month is taken in local
  // time.
  test.each<[GroupBy, Date, string]>([
    ['day', local(8, 30, 0, 5), 'Today'],
    ['day', local(8, 29, 23, 59), 'Yesterday'],
    ['day', local(8, 28), 'Monday, Aug 28th'],
    ['day', local(8, 22), 'Tuesday, Aug 22nd'],
    ['week', local(8, 27, 0, 0), 'This Week'],
    ['week', local(9, 2, 23, 0), 'This Week'],
    ['week', local(8, 26, 23, 59), 'Last Week'],
    ['week', local(8, 20), 'Last Week'],
    ['week', local(8, 18), 'Aug 13 - Aug 19, 2023'],
    ['week', local(1, 3), 'Jan 1 - Jan 7, 2023'],
    ['month', local(8, 1, 0, 0), 'This Month'],
    ['month', local(7, 31, 23, 59), 'Last Month'],
    ['month', local(6, 15), 'June 2023'],
    ['month', new Date(2022, 11, 31, 23, 0), 'December 2022'],
  ])('per %s, a record of %p reads %p', (groupBy, createdAt, label) => {
    const [group] = groupTransactions([record(1, createdAt)], groupBy);
    // NOW is passed in so that the labels do not depend on the real clock.
    expect(groupLabel(group.key, groupBy, NOW)).toBe(label);
  });

  it('just after midnight, a record from before midnight is yesterday but still this week (not on a Sunday)', () => {
    const justAfterMidnight = new Date(2023, 7, 30, 0, 1);
    const [day] = groupTransactions([record(1, local(8, 29, 23, 58))], 'day');
    const [week] = groupTransactions([record(1, local(8, 29, 23, 58))], 'week');
    expect(groupLabel(day.key, 'day', justAfterMidnight)).toBe('Yesterday');
    expect(groupLabel(week.key, 'week', justAfterMidnight)).toBe('This Week');
    // On this Sunday the week is one minute old: the Tuesday record's key, Aug 27, still equals
    // its start, while Saturday's 23:58 record has the key Aug 20.
    const sundayMorning = new Date(2023, 7, 27, 0, 1);
    expect(groupLabel(week.key, 'week', sundayMorning)).toBe('This Week');
    const [saturday] = groupTransactions([record(2, local(8, 26, 23, 58))], 'week');
    expect(groupLabel(saturday.key, 'week', sundayMorning)).toBe('Last Week');
  });
});

describe('grouping', () => {
  // The weeks start on Aug 27 for records 1 and 3, Aug 20 for record 2 and Jun 25 for record 4.
  // Record 5 has no date and is dropped, which leaves four account types to check.
  it('keeps the list order, groups in the order of their first record, and sets the account type', () => {
    const records = [
      record(1, local(8, 30)),
      record(2, local(8, 20)),
      record(3, local(8, 29)),
      record(4, local(7, 1)),
      record(5, undefined),
    ];
    const groups = groupTransactions(records, 'week', 'SAVINGS');
    expect(groups.map((group) => group.records.map((r) => r.id))).toEqual([[1, 3], [2], [4]]);
    expect(groups.flatMap((group) => group.records.map((r) => (r as { accountType?: string }).accountType))).toEqual(Array(4).fill('SAVINGS'));
  });

  // Debits subtract, so 2500 - 1500 gives 1000. Each amount becomes whole cents before adding: -10
  // and -20 make exactly -30, where 0.1 + 0.2 in dollars would not be exactly 0.3.
  test.each([
    ['a credit of 25 and a debit of 15', [{ balanceType: 'CREDIT', displayAmount: 25 }, { displayAmount: 15 }], 1000],
    [
      'a declined debit counts with its shown amount',
      [{ balanceType: 'CREDIT', displayAmount: 25 }, { status: 'DECLINED', amount: 20, displayAmount: 0 }],
      2500,
    ],
    ['amounts with float noise, summed in cents', [{ displayAmount: 0.1 }, { displayAmount: 0.2 }], -30],
    ['nothing', [], 0],
  ])('total of %s: %p cents', (_case, fields, total) => {
    expect(groupTotal(fields.map((f, i) => record(i, NOW, f)))).toBe(total);
  });

  // Unlike the group total, an entry with a bad status reads `amount` instead of `displayAmount`:
  // the declined debit shows -2000 though its shown amount is 0. The sign still follows the
  // balance type.
  test.each([
    ['a settled debit', { displayAmount: 18, amount: 20 }, -1800],
    ['a credit', { balanceType: 'CREDIT', displayAmount: 12.34 }, 1234],
    ['a declined debit', { status: 'DECLINED', amount: 20, displayAmount: 0 }, -2000],
    ['a cancelled credit', { status: 'CANCELLED', balanceType: 'CREDIT', amount: 5, displayAmount: 0 }, 500],
  ])('an entry of %s shows %p cents', (_case, fields, amount) => {
    expect(entryAmount(record(1, NOW, fields))).toBe(amount);
  });

  // 20:50 in Chicago is already Aug 30 in UTC, so "Aug 29" shows that the line is formatted in
  // local time. A sub-label replaces the time or date altogether.
  test.each<[GroupBy, Record<string, unknown>, string]>([
    ['day', {}, '08:50PM'],
    ['week', {}, 'Aug 29'],
    ['month', {}, 'Aug 29'],
    ['day', { sublabel: 'Funds available soon' }, 'Funds available soon'],
  ])('per %s the second line of %p is %p', (groupBy, fields, line) => {
    expect(entrySecondLine(record(1, local(8, 29, 20, 50), fields), groupBy)).toBe(line);
  });

  test.each<[GroupBy, string]>([
    ['day', 'No transactions today'],
    ['week', 'No transactions this week'],
    ['month', 'No transactions this month'],
  ])('an empty %s card says %p', (groupBy, text) => {
    expect(noTransactionsText(groupBy)).toBe(text);
  });
});
