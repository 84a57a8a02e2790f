/*
 * Runs the transfer calls against a local sandbox back end and checks both directions: the request
 * each call puts on the wire, and what the app reads from the answer. A test renders the hook,
 * clears the sandbox's request log, makes its call and then compares the log with the expected
 * request, or with an empty list when a guard should have refused. The sandbox is shared by the
 * tests, so its data and the sign-in are renewed before each one. The last tests cover the list
 * hook and the reader of the instant-transfer configuration.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { classifyMoneyOutcome } from '@/core/money';
import { cents } from '@/ui/utils/cents';
import { appProviders, signIn, signOutLocally } from '@/core/resources/testSupport';

import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { readInstantTransferConfig, useTransferAccounts } from './queries';
import { useTransferAPI } from './transfers';
import type { NewTransfer } from './types';

/**
 * The signed-in user's path. The same id, 1001, keys the sandbox state read in the removal test.
 */
const USER = '/api/v2/user/1001';
const SPENDING = 501;

/**
 * Assigned in `beforeAll`, so it is not yet set while the `test.each` tables are built; the rows
 * hold functions that run later.
 */
let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
// The scenario supplies the records the tests name by id: linked accounts 7001 and 7002, and card
// 8001. The old session is dropped before signing in again, so each test starts from its own
// sign-in.
beforeEach(async () => {
  await harness.reset('transfers-linked');
  signOutLocally();
  await signIn(harness);
});

/**
 * Returns a getter instead of the API itself: the hook builds a new object when the client or the
 * user id changes, and reading `result.current` at call time gives the latest one.
 */
function renderAPI() {
  const { wrapper } = appProviders(harness);
  const { result } = renderHook(() => useTransferAPI(), { wrapper });
  return () => result.current;
}

/** Every API request after the sign-in, as method, path, query and body. */
const sent = async () =>
  (await harness.requests())
    .filter((request) => request.path.startsWith('/api/v2/') && !request.path.endsWith('/oauth/token'))
    .map(({ method, path, query, body }) => ({ method, path, query, body }));

/**
 * Settles either way, so a refused call doesn't end the test before the request log is read. It
 * needs a promise: the API methods are async, so an error thrown while they build a path also
 * arrives as a rejection.
 */
const outcome = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ resolved: value }),
    (error: unknown) => ({ rejected: error }),
  );

/**
 * A complete transfer of 2500 cents, sent as 25 dollars. It has no `note`, which the row about the
 * missing note key relies on; a test overrides just the fields it is about.
 */
const linked = (fields: Partial<NewTransfer> = {}): NewTransfer => ({
  id: 7001,
  name: 'First Platypus Bank',
  class: 'C',
  accountNumber: '1111222233336789',
  routingNumber: '011000015',
  amount: cents(2500),
  ...fields,
});

/**
 * Holds exactly the fields the bill-pay body carries, so the expected body can be spread from it
 * with only the amount changed from cents to dollars.
 */
const check = {
  amount: cents(1250),
  name: 'Ada Lovelace',
  addressLine1: '200 Congress Ave',
  addressLine2: 'Apt 4',
  city: 'Austin',
  state: 'TX',
  postalCode: '78701',
  note: 'rent',
};

describe('the transfer calls send exactly what the back end expects', () => {
  // Each row is a name, a call and the request it must produce. Amounts go in as cents and are
  // expected as dollars, so `cents(30)` becomes 0.3. The rows cast with `as never` pass an extra
  // field to prove that the call picks its own fields and forwards nothing else.
  test.each<[string, (api: ReturnType<typeof useTransferAPI>) => Promise<unknown>, object]>([
    [
      'a push without a memo: no note key at all',
      (api) => api.sendExternalTransfer(linked(), SPENDING),
      {
        method: 'POST',
        path: `${USER}/account/501/ach`,
        body: { externalAccountId: 7001, amount: 25, debitCreditIndicator: 'C' },
      },
    ],
    [
      'a pull with a memo, the amount as dollars',
      (api) => api.sendExternalTransfer(linked({ amount: cents(30), note: 'rent' }), SPENDING, 'DEBIT'),
      {
        method: 'POST',
        path: `${USER}/account/501/ach`,
        body: { externalAccountId: 7001, note: 'rent', amount: 0.3, debitCreditIndicator: 'D' },
      },
    ],
    [
      'a hand-entered account: exactly the four fields',
      (api) =>
        api.createExternalCreditAccounts({
          accountNumber: '12345678',
          routingNumber: '011000015',
          name: 'My Bank',
          class: 'C',
          extra: 'x',
        } as never),
      {
        method: 'POST',
        path: `${USER}/external-account`,
        body: { accountNumber: '12345678', routingNumber: '011000015', name: 'My Bank', class: 'C' },
      },
    ],
    [
      'an internal transfer: both ids in the path and the body',
      (api) =>
        api.internalAccountsFundsTransfer({
          amount: cents(500),
          sendingAccountId: 501,
          receivingAccountId: 502,
          idempotencyUuid: 'c0ffee00-0000-4000-8000-000000000000',
        }),
      {
        method: 'POST',
        path: '/api/v2/internal-transfer/501/502',
        body: {
          amount: 5,
          sendingAccountId: 501,
          receivingAccountId: 502,
          idempotencyUuid: 'c0ffee00-0000-4000-8000-000000000000',
        },
      },
    ],
    [
      'a mailed check: the check without its fee, the amount as dollars',
      (api) => api.mailCheck(SPENDING, { ...check, amount: cents(30) }),
      {
        method: 'POST',
        path: `${USER}/account/501/bill-pay`,
        body: { ...check, amount: 0.3 },
      },
    ],
    [
      'a saved card: the encrypted text and the postal code only',
      (api) => api.createInstantTransferAccount({ encryptedCard: 'abc', postalCode: '78701', cvv: '123' } as never),
      { method: 'POST', path: `${USER}/instant-transfer/account`, body: { encryptedCard: 'abc', postalCode: '78701' } },
    ],
    [
      'an instant transfer: the amount entered and the card',
      (api) => api.sendInstantTransfer({ amount: cents(1000), instantTransferAccountId: 8001 }),
      { method: 'POST', path: `${USER}/instant-transfer`, body: { amount: 10, instantTransferAccountId: 8001 } },
    ],
    [
      'the public-token exchange',
      (api) => api.sendPlaidPublicToken('public-sandbox:x:y:z'),
      { method: 'POST', path: '/api/v2/plaid/link', body: { publicToken: 'public-sandbox:x:y:z' } },
    ],
    [
      'a linked account removed',
      (api) => api.deleteExternalAccount('7002'),
      { method: 'DELETE', path: `${USER}/external-account/7002` },
    ],
    [
      'a saved card removed',
      (api) => api.deleteInstantTransferAccount(8001),
      { method: 'DELETE', path: `${USER}/instant-transfer/account/8001` },
    ],
    [
      'the pull list',
      (api) => api.getExternalDebitAccounts(),
      { method: 'GET', path: `${USER}/external-account/debit` },
    ],
    ['the push list', (api) => api.getExternalCreditAccounts(), { method: 'GET', path: `${USER}/external-account` }],
    [
      'the link token, for the platform the app runs on',
      (api) => api.getPlaidLinkToken(),
      { method: 'GET', path: '/api/v2/plaid/link', query: { platform: 'ios' } },
    ],
  ])('%s', async (_name, call, expected) => {
    const api = renderAPI();
    // Clears what the setup sent, so the count below covers this call alone.
    await harness.control.clearRequests();
    // The result is ignored on purpose: the row is about the request, whatever the sandbox answers
    // to it.
    await outcome(call(api()));
    const requests = await sent();
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject(expected);
    // `toMatchObject` lets extra keys through, so the body is compared again in full. A forwarded
    // `cvv`, for example, would pass the line above and fail here.
    if ('body' in expected) expect(requests[0].body).toEqual(expected.body);
  });

  // These calls must reject before the client is used. The ids are empty, missing or of a shape
  // such as '../501' that would alter the path. The transfer to itself pairs the number 501 with
  // the text '501', which match because both are compared as text.
  test.each<[string, (api: ReturnType<typeof useTransferAPI>) => Promise<unknown>]>([
    ['a bank transfer without a spending account', (api) => api.sendExternalTransfer(linked(), '')],
    ['a bank transfer with a spending id of another shape', (api) => api.sendExternalTransfer(linked(), '../501')],
    ['a delete without an id', (api) => api.deleteExternalAccount('')],
    [
      'an internal transfer without a sending account',
      (api) =>
        api.internalAccountsFundsTransfer({
          amount: cents(100),
          sendingAccountId: '',
          receivingAccountId: 502,
          idempotencyUuid: 'k',
        }),
    ],
    [
      'an internal transfer without a receiving account',
      (api) =>
        api.internalAccountsFundsTransfer({
          amount: cents(100),
          sendingAccountId: 501,
          receivingAccountId: '',
          idempotencyUuid: 'k',
        }),
    ],
    [
      'an internal transfer from an account to itself',
      (api) =>
        api.internalAccountsFundsTransfer({
          amount: cents(100),
          sendingAccountId: 501,
          receivingAccountId: '501',
          idempotencyUuid: 'k',
        }),
    ],
    ['a check without an amount', (api) => api.mailCheck(SPENDING, { ...check, amount: cents(0) })],
    ['a check without a spending account', (api) => api.mailCheck(undefined, check)],
    [
      'an instant transfer to a card id of another shape',
      (api) => api.sendInstantTransfer({ amount: cents(1000), instantTransferAccountId: '8001/x' }),
    ],
  ])('the guard sends nothing: %s', async (_name, call) => {
    const api = renderAPI();
    await harness.control.clearRequests();
    const { rejected } = (await outcome(call(api()))) as { rejected?: unknown };
    // A refusal before sending: an id no record can have, or nothing worth sending.
    expect(rejected).toEqual(expect.any(Error));
    // Bad ids and refused amounts throw different errors, yet both must classify as not sent: the
    // caller can then tell that no money moved.
    expect(classifyMoneyOutcome(rejected)).toEqual({ kind: 'notSent', reason: 'refusedBeforeSending' });
    // The empty log shows that the refusal came before any request, not from the sandbox's answer.
    expect(await sent()).toEqual([]);
  });

  test('the money calls carry the idempotency header they are given', async () => {
    const api = renderAPI();
    await harness.control.clearRequests();
    await api().sendExternalTransfer(linked(), SPENDING, 'CREDIT', { 'Idempotency-Key': 'k-1' });
    // Reads the raw log because `sent` leaves the headers out. The name is looked up in lower case
    // although the call gives it as `Idempotency-Key`.
    const [request] = await harness.requests();
    expect(request.headers['idempotency-key']).toBe('k-1');
  });
});

describe('the answers are read with their schemas', () => {
  test('lists: ids in the type the back end gave, a Plaid institution kept, an absent list empty, a broken item dropped', async () => {
    const api = renderAPI();
    const push = await api().getExternalCreditAccounts();
    // `toEqual` tells 7001 from '7001', so this also pins the ids as numbers.
    expect(push.data.map((account) => account.id)).toEqual([7001, 7002]);
    expect(push.data[0].plaid).toEqual({ institution: 'First Platypus Bank' });
    expect(push.data[1].plaid).toBeUndefined();

    // Replaces one answer with a successful one that has no `data` key; the list must come back
    // empty instead of the call failing.
    await harness.fault({
      method: 'GET',
      path: `${USER}/external-account/debit`,
      status: 200,
      body: { total: 0 },
      count: 1,
    });
    expect((await api().getExternalDebitAccounts()).data).toEqual([]);

    // The third item has no id. The fourth would pass the row check on its network and digits, so
    // it is the fractional id 1.5 that gets it dropped.
    await harness.fault({
      method: 'GET',
      path: `${USER}/instant-transfer/account`,
      status: 200,
      body: {
        accounts: [
          { id: 1, network: 'visa', type: 'debit', last4: '4321' },
          { id: 'c-2', network: 'visa', type: 'debit', last4: '9876' },
          { network: 'broken' },
          { id: 1.5, network: 'visa', type: 'debit', last4: '0000' },
        ],
        page: 1,
      },
      count: 1,
    });
    const cards = await api().getInstantTransferAccounts();
    // Number and text ids both survive unchanged, and `page` is kept beside the list.
    expect(cards).toEqual({
      accounts: [
        { id: 1, network: 'visa', type: 'debit', last4: '4321' },
        { id: 'c-2', network: 'visa', type: 'debit', last4: '9876' },
      ],
      page: 1,
    });
  });

  test('an id goes back to the back end in the type it was listed in; the same id as text is refused', async () => {
    const api = renderAPI();
    const [account] = (await api().getExternalCreditAccounts()).data;
    const [card] = (await api().getInstantTransferAccounts()).accounts;
    // Drops the two list reads from the log, so the comparison below sees only the two sends, in
    // the order they were awaited.
    await harness.control.clearRequests();
    expect(await outcome(api().sendExternalTransfer({ ...account, amount: cents(500) }, SPENDING))).toHaveProperty(
      'resolved',
    );
    expect(
      await outcome(api().sendInstantTransfer({ amount: cents(500), instantTransferAccountId: card.id })),
    ).toHaveProperty('resolved');
    expect((await sent()).map((request) => request.body)).toEqual([
      { externalAccountId: 7001, amount: 5, debitCreditIndicator: 'C' },
      { amount: 5, instantTransferAccountId: 8001 },
    ]);
    // The ids as text, '7001' and '8001', have a valid shape and pass the app's own check, so
    // these requests do go out.
    for (const call of [
      api().sendExternalTransfer({ ...account, id: String(account.id), amount: cents(500) }, SPENDING),
      api().sendInstantTransfer({ amount: cents(500), instantTransferAccountId: String(card.id) }),
    ]) {
      const failure = (await outcome(call)) as { rejected?: { response?: { status: number } } };
      // A status proves that the back end answered; a refusal inside the app would carry no
      // `response`.
      expect(failure.rejected?.response?.status).toBe(422);
    }
  });

  test('an id that is not among the user’s accounts answers 404 and removes nothing', async () => {
    const api = renderAPI();
    // '999999' is well formed, so the path builder accepts it and the sandbox has to decide.
    const failure = await outcome(api().deleteExternalAccount('999999'));
    expect((failure as { rejected: { response: { status: number } } }).rejected.response.status).toBe(404);
    // Both linked accounts, 7001 and 7002, are still there.
    expect((await harness.control.state()).externalAccounts.byUser[1001]).toHaveLength(2);
  });

  test('useTransferAccounts reads the push list by default and the pull list for any other type', async () => {
    const { wrapper } = appProviders(harness);
    const { result } = renderHook(() => ({ push: useTransferAccounts(), pull: useTransferAccounts('DEBIT') }), {
      wrapper,
    });
    // Waits for the pull list to finish loading first, since its accounts are compared further
    // down without a wait of their own.
    await waitFor(() => expect(result.current.pull.isInitialLoading).toBe(false));
    await waitFor(() => expect(result.current.push.accounts).toHaveLength(2));
    // One account here against two in the push list shows that the two hooks read different lists.
    expect(result.current.pull.accounts.map((account) => account.id)).toEqual([7001]);
  });
});

describe('the instant-transfer configuration', () => {
  // The fraction is kept as it came and also formatted as a percentage with two decimals: 0.0175
  // gives '1.75'. A missing field, or no record at all, gives a zero fee and an empty key instead
  // of an error.
  test.each([
    [{ fee_percentage: 0.015, public_key: 'KEY' }, 0.015, '1.50', 'KEY'],
    [{ fee_percentage: 0.0175 }, 0.0175, '1.75', ''],
    [{}, 0, '0.00', ''],
    [undefined, 0, '0.00', ''],
  ])('%p', (record, fraction, formatted, key) => {
    expect(readInstantTransferConfig(record)).toEqual({
      transferPercentage: fraction,
      transferPercentageFormatted: formatted,
      pubKey: key,
    });
  });
});
