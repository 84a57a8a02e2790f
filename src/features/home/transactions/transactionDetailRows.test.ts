/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import type { TransactionRecord } from '@/core/resources';
import { dollars } from '@/ui/utils/cents';

import { headerAmount, transactionActions, transactionDetailRows, type DetailRow } from './transactionDetailRows';
import { referralRewardEntry } from './referralPending';

/** Amounts in dollars, as the back end writes them. */
type Fields = Omit<Partial<TransactionRecord>, 'amount' | 'displayAmount'> & { amount?: number; displayAmount?: number };

/**
 * Takes amounts in plain dollars and converts them. Both are pulled out of the overrides, so the
 * spread at the end cannot put the raw numbers back over the converted ones. Because the spread
 * comes last, an override wins even when it is undefined: `detailLabel: undefined` removes the
 * default label. The default creation time, 23:07 UTC, is 15:07 in the Los Angeles zone set for
 * these tests.
 */
const makeTransaction = ({ amount = 20, displayAmount = 20, ...fields }: Fields = {}): TransactionRecord => ({
  id: 1,
  displayId: 'NV1',
  status: 'SETTLED',
  balanceType: 'DEBIT',
  amount: dollars(amount),
  displayAmount: dollars(displayAmount),
  createdAt: '2024-03-05T23:07:00.000000Z',
  homeScreenLabel: 'Corner Coffee',
  detailLabel: 'Debit card purchase',
  accountType: 'CHECKING',
  isCancelable: false,
  isDisputable: true,
  ...fields,
});

/** The rows as the user reads them: "label: value" (dates with their time). */
const read = (rows: DetailRow[]) =>
  rows.map((row) => {
    // The divider becomes a dash so that its place in the order is compared too. The default
    // branch is left with the text kind alone, which is what lets it read `value`.
    switch (row.kind) {
      case 'divider':
        return '—';
      case 'status':
        return `${row.label}: ${row.status}`;
      case 'date':
        return `${row.label}: ${row.date} ${row.time}`;
      default:
        return `${row.label}: ${row.value}`;
    }
  });

// The first two cases give the two amounts different values, so the text tells which one was used:
// 12.50 rather than 0 for the declined debit, 18.00 rather than 20.00 for the settled one.
describe('the header amount', () => {
  test.each([
    ['a declined debit shows its full amount struck, unsigned', { status: 'DECLINED', amount: 12.5, displayAmount: 0 }, '$12.50', true],
    ['a settled debit shows its shown amount, signed', { amount: 20, displayAmount: 18 }, '-$18.00', false],
    ['a credit of 0 has no sign', { balanceType: 'CREDIT', amount: 0, displayAmount: 0 }, '$0.00', false],
    ['a credit is signed', { balanceType: 'CREDIT', amount: 5, displayAmount: 5 }, '+$5.00', false],
  ])('%s', (_case, fields, text, bad) => {
    expect(headerAmount(makeTransaction(fields))).toEqual({ text, bad });
  });
});

// Expected dates are eight hours behind the UTC input, the winter offset of the test zone: 18:00
// UTC reads 10:00AM. The last case crosses both a day and a year, as 04:30 UTC on January 1, 2024
// is 08:30PM on December 31, 2023. A week-based year in the format would print 2024 there.
describe('the details rows per status', () => {
  test.each<[string, Fields, string[]]>([
    [
      'a settled purchase whose amount was adjusted',
      { displayAmount: 18, location: 'Austin, TX', settledAt: '2024-03-06T18:00:00.000000Z' },
      [
        'Account: Spending',
        'Location: Austin, TX',
        'Transaction type: Debit card purchase',
        'Transaction date: March 5, 2024 03:07PM',
        '—',
        'Status: SETTLED',
        'Settled date: March 6, 2024 10:00AM',
        'Original amount: $20.00',
      ],
    ],
    [
      'a declined debit: no original amount, its reason',
      { status: 'DECLINED', amount: 12.5, displayAmount: 0, errorReason: 'Insufficient funds', accountType: 'SAVINGS' },
      [
        'Account: Savings',
        'Transaction type: Debit card purchase',
        'Transaction date: March 5, 2024 03:07PM',
        '—',
        'Status: DECLINED',
        'Reason: Insufficient funds',
      ],
    ],
    [
      'a cancelled one with two dates, both labelled by its status',
      {
        status: 'CANCELLED',
        displayAmount: 0,
        settledAt: '2024-03-06T18:00:00.000000Z',
        cancelledAt: '2024-03-07T18:00:00.000000Z',
        transacteeTypeLabel: 'Recipient',
        transactee: 'Savings',
      },
      [
        'Account: Spending',
        'Recipient: Savings',
        'Transaction type: Debit card purchase',
        'Transaction date: March 5, 2024 03:07PM',
        '—',
        'Status: CANCELLED',
        'Cancelled date: March 6, 2024 10:00AM',
        'Cancelled date: March 7, 2024 10:00AM',
      ],
    ],
    [
      'one made on December 31st keeps its year',
      { createdAt: '2024-01-01T04:30:00.000000Z', detailLabel: undefined },
      ['Account: Spending', 'Transaction type: ', 'Transaction date: December 31, 2023 08:30PM', '—', 'Status: SETTLED'],
    ],
  ])('%s', (_case, fields, rows) => {
    // Whole arrays are compared, so an extra row, a missing one or a changed order fails. The
    // cancelled case relies on this: its amounts differ, 20 against 0, yet no original amount may
    // be listed.
    expect(read(transactionDetailRows(makeTransaction(fields)))).toEqual(rows);
  });

  // The bonus is built on the client and has no creation time, so the transaction date row drops
  // out.
  it('the expected referral bonus: its funds row, no date and only the referral disclosure', () => {
    const bonus = referralRewardEntry();
    expect(read(transactionDetailRows(bonus))).toEqual([
      'Account: Spending',
      'Sender: Norvo',
      'Transaction type: Referral program bonus',
      '—',
      'Status: PENDING',
      'Funds available: Est. at time of next paycheck',
    ]);
    // Email is refused on two grounds, the pending status and the referral type; cancel and help
    // follow the entry's own false flags.
    expect(transactionActions(bonus)).toEqual({ cancel: false, email: false, help: false });
  });

  // The settled case passes no overrides and so shows what the defaults give. The cash-back case
  // shows that a reward type alone does not withhold the email action; only the referral type
  // does.
  test.each<[string, Partial<TransactionRecord>, ReturnType<typeof transactionActions>]>([
    ['a pending cancelable card purchase', { status: 'PENDING', isCancelable: true }, { cancel: true, email: false, help: true }],
    ['a settled one', {}, { cancel: false, email: true, help: true }],
    ['a cash-back reward', { homeScreenType: 'OFFER_REWARD', isDisputable: false }, { cancel: false, email: true, help: false }],
  ])('actions of %s', (_case, fields, actions) => {
    expect(transactionActions(makeTransaction(fields))).toEqual(actions);
  });
});
