/*
 * Feeds the transfer API answers that mix good and malformed items and checks that the good ones
 * survive in order. Each case must also produce a single error report that gives away no account
 * data. The stub client returns the same body for every read, so a case differs only in its body
 * and in the method it calls.
 */
import type { AxiosInstance } from 'axios';

import { createTransferAPI } from './transfers';

jest.mock('@/core/services/errorReporting', () => ({ captureException: jest.fn() }));
/**
 * Fetches the same mock function that the code under test imports, so its calls can be inspected.
 */
const { captureException } = jest.requireMock('@/core/services/errorReporting') as { captureException: jest.Mock };

/** A client whose every read answers `body`. */
const answering = (body: unknown) => ({ get: async () => ({ status: 200, data: body }) }) as unknown as AxiosInstance;

const transfers = (body: unknown) => createTransferAPI({ authAxios: answering(body), userId: '1001', platform: 'web' });

/**
 * Complete by default; `extra` is spread last, so a case can spoil a single field and show that
 * this field alone causes the drop.
 */
const account = (id: number, extra: object = {}) => ({
  id,
  name: 'Chase',
  class: 'checking',
  accountNumber: '000123456789',
  routingNumber: '021000021',
  ...extra,
});
const card = (id: number, extra: object = {}) => ({ id, network: 'visa', type: 'debit', last4: '4321', ...extra });

// Each list: how it is read, an answer mixing good and bad items, and the ids that stay.
const lists: [string, () => Promise<{ id: string | number }[]>, string[]][] = [
  [
    'linked accounts: id-only, no account number, no name at all',
    () =>
      transfers({
        data: [account(1), { id: 2 }, account(3, { accountNumber: '' }), account(4, { name: null }), account(5)],
      })
        .getExternalCreditAccounts()
        .then((list) => list.data),
    ['1', '5'],
  ],
  [
    'linked accounts named by their bank only',
    () =>
      transfers({ data: [account(1, { name: '', plaid: { institution: 'Wells Fargo' } }), { id: 2, plaid: null }] })
        .getExternalDebitAccounts()
        .then((list) => list.data),
    ['1'],
  ],
  [
    'saved debit cards: id-only, no network, last four that are not four digits',
    async () =>
      (
        await transfers({
          accounts: [card(1), { id: 2 }, card(3, { network: '' }), card(4, { last4: '43' }), card(5)],
        }).getInstantTransferAccounts()
      ).accounts.map((saved) => ({ id: String(saved.id) })),
    ['1', '5'],
  ],
];

describe('list answers keep their good items', () => {
  // The mock is shared by all cases, and without clearing it the count of one report would include
  // earlier cases.
  beforeEach(() => captureException.mockClear());

  test.each(lists)('%s', async (_name, read, kept) => {
    const list = await read();
    expect(list.map((item) => String(item.id))).toEqual(kept);
    // The dropped items are reported once, by position, without their content.
    expect(captureException).toHaveBeenCalledTimes(1);
    const report = String((captureException.mock.calls[0][0] as Error).message);
    expect(report).toMatch(/items dropped/);
    // These are the bank name, card digits and account number used by the fixtures; a match would
    // mean customer data had reached the error report.
    expect(report).not.toMatch(/Chase|4321|000123456789/);
  });
});
