/*
 * Exercises the transaction lists and the receipt export at two levels: the paging and schema
 * rules as plain function calls, and the hooks rendered with the app's providers against one
 * sandbox server shared by the whole suite. The hook tests drive a hook and then read back the
 * requests the sandbox recorded, so they check what was sent as well as what the hook shows.
 * Resetting the sandbox and dropping the local session before each test is what lets them expect
 * exact request counts.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { DEMO_USER } from '../../../../sandbox/scenarios';
import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { appProviders, requestsTo, signIn, signOutLocally } from '../testSupport';
import { pendingTransactionsSchema, transactionPageSchema } from './transactionSchemas';
import { parseAnswer } from '@/core/api/schema';
import { dollars } from '@/ui/utils/cents';
import { useAccounts } from './useAccounts';
import { useTransactionAPI } from './useTransactionAPI';
import { nextTransactionPage, transactionsOfPages, usePendingTransactions, useTransactions } from './useTransactions';

let harness: SandboxHarness;

beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
beforeEach(async () => {
  await harness.reset();
  signOutLocally();
});

const USER = `/v2/user/${DEMO_USER.id}`;
const transactionsPath = (accountId: number) => `${USER}/account/${accountId}/transaction`;

/**
 * Sets no time fields, which the schemas accept, so a bad time passed through `fields` is the one
 * reason such an entry can be dropped. `fields` is spread last and therefore overrides the
 * defaults.
 */
const record = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  status: 'SETTLED',
  balanceType: 'DEBIT',
  amount: dollars(1),
  displayAmount: dollars(1),
  homeScreenLabel: `Shop ${id}`,
  isCancelable: false,
  isDisputable: false,
  ...fields,
});

describe('paging rules', () => {
  // The rule compares last > current: for page 4 of 3 that is false, so the result is undefined
  // and not 5. The final row stops earlier, at the check that both values are numbers.
  test.each([
    ['more pages', { current_page: 1, last_page: 3 }, 2],
    ['the last page', { current_page: 3, last_page: 3 }, undefined],
    ['a last page below the current one', { current_page: 4, last_page: 3 }, undefined],
    ['no paging data', undefined, undefined],
    ['paging data without the last page', { current_page: 1 }, undefined],
  ])('%s: next page %p', (_case, meta, next) => {
    expect(nextTransactionPage({ data: [], meta })).toBe(next);
  });

  it('joins the pages in order and shows a record that a later page repeats only once', () => {
    // Id 2 ends the first page and opens the second, as happens when a new entry pushes the list
    // down between two requests. The second copy is skipped, leaving 3, 2, 1, and the empty page
    // adds nothing.
    const pages = [{ data: [record(3), record(2)] }, { data: [record(2), record(1)] }, { data: [] }];
    expect(transactionsOfPages({ pages, pageParams: [1, 2, 3] }).map((r) => r.id)).toEqual([3, 2, 1]);
  });

  it('reads amounts sent as text as numbers and drops records that do not fit', () => {
    // The entry with a null id is left out without failing the page. In the other, the text
    // 'false' has to become the boolean, since a non-empty string left as it is would count as
    // true.
    const page = parseAnswer(
      transactionPageSchema,
      { data: [record(1, { displayAmount: '12.50', isCancelable: 'false' }), { id: null }], meta: null },
      'Transactions',
    );
    expect(page.data).toHaveLength(1);
    expect(page.data[0]).toMatchObject({ displayAmount: 12.5, isCancelable: false, isDisputable: false });
  });

  // Both lists of an account show each entry's time: one with an unreadable time among good ones.
  describe.each([
    ['the finalized list', transactionPageSchema],
    ['the pending list', pendingTransactionsSchema],
  ])('%s', (_list, schema) => {
    test.each([
      ['createdAt', 'not-a-date'],
      ['createdAt', '2026-02-30T10:00:00Z'],
      ['settledAt', 'yesterday'],
      ['failedAt', '13/01/2026'],
      ['cancelledAt', 42],
    ])('an entry whose %s is %j is dropped; the good entries stay', (field, value) => {
      const good = [
        record(1, { createdAt: '2026-12-20T10:00:00.000000Z' }),
        record(3, { createdAt: null, settledAt: '' }),
      ];
      // The bad entry sits between the good ones, so [1, 3] shows that reading goes on after a
      // drop and keeps the order. Record 3 has a null `createdAt`: a missing time must not be
      // treated as an unreadable one.
      const page = parseAnswer(schema, { data: [good[0], record(2, { [field]: value }), good[1]] }, 'Transactions');
      expect(page.data.map((entry) => entry.id)).toEqual([1, 3]);
    });
  });
});

describe('the finalized list of an account', () => {
  // Signs in before rendering because the query is enabled only with a session, and returns once
  // the first page is in. Callers must read `result.current` afresh after every step, as each
  // render replaces it.
  async function renderList(accountId: number) {
    await signIn(harness);
    const { wrapper } = appProviders(harness);
    const rendered = renderHook(() => useTransactions(accountId), { wrapper });
    await waitFor(() => expect(rendered.result.current.isSuccess).toBe(true));
    expect(rendered.result.current.isLoading).toBe(false);
    return rendered.result;
  }

  it('loads 100 a page, finalized only, until the last page', async () => {
    const result = await renderList(501);
    expect(result.current.records).toHaveLength(100);
    expect(result.current.hasNextPage).toBe(true);
    // Each step waits for its records before asking again, because `fetchNextPage` does nothing
    // while a load is running. The 250 records arrive as 100, 100 and 50.
    act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.records).toHaveLength(200));
    act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.records).toHaveLength(250));
    expect(result.current.hasNextPage).toBe(false);
    // `hasNextPage` is false by now, so this call must send nothing; otherwise the list of
    // requests below would have a fourth entry.
    act(() => result.current.fetchNextPage());
    const sent = await requestsTo(harness, transactionsPath(501));
    expect(sent.map((request) => request.query)).toEqual(
      [1, 2, 3].map((page) => ({ per_page: '100', page: String(page), only_finalized: 'true' })),
    );
    expect(new Set(result.current.records.map((r) => r.id)).size).toBe(250);
  });

  it('an account with one page asks once and has no next page', async () => {
    const result = await renderList(502);
    expect(result.current.records).toHaveLength(12);
    expect(result.current.hasNextPage).toBe(false);
    expect(await requestsTo(harness, transactionsPath(502))).toHaveLength(1);
  });

  it('asks for no next page while the list is being refreshed, so no page lands twice', async () => {
    const result = await renderList(501);
    // Holds the refresh's answer until the release below. Without the hold the refresh could
    // finish before `fetchNextPage` is called, and the guard would not be exercised.
    await harness.fault({ method: 'GET', path: `/api${transactionsPath(501)}`, heldAs: 'refresh', count: 1 });
    act(() => void result.current.refetch());
    await waitFor(() => expect(result.current.isRefetching).toBe(true));
    act(() => result.current.fetchNextPage());
    // Retried until one held request is let go, since `isRefetching` can turn true before the
    // request has reached the sandbox.
    await waitFor(async () => expect(await harness.release('refresh')).toBe(1));
    await waitFor(() => expect(result.current.isRefetching).toBe(false));
    expect(result.current.records).toHaveLength(100);
    const pages = (await requestsTo(harness, transactionsPath(501))).map((request) => request.query.page);
    expect(pages).toEqual(['1', '1']);
  });

  test.each([
    ['signed out', false, 501],
    ['no account id yet', true, null],
  ])('%s: nothing is sent and the list counts as loading', async (_case, signedIn, accountId) => {
    if (signedIn) await signIn(harness);
    const { wrapper } = appProviders(harness);
    const { result } = renderHook(() => useTransactions(accountId), { wrapper });
    // A request that must not happen cannot be waited for, so a short pause gives a wrong one time
    // to go out before the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // A disabled query is pending but not fetching, which the query library's own `isLoading`
    // reports as false. The hook adds the signed-out and unknown-account cases itself.
    expect(result.current.isLoading).toBe(true);
    expect((await harness.requests()).filter((r) => r.path.includes('/transaction'))).toHaveLength(0);
  });
});

describe('the pending list', () => {
  it('waits for the spending account, then loads its pending records', async () => {
    await signIn(harness);
    const { wrapper } = appProviders(harness);
    const { result } = renderHook(() => ({ accounts: useAccounts(), pending: usePendingTransactions() }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.pending.data?.data).toHaveLength(3));
    expect(await requestsTo(harness, `${transactionsPath(501)}/pending`)).toHaveLength(1);
    // Until the accounts load, the spending account's id is null; that must keep the query
    // disabled and never end up in a path.
    expect((await harness.requests()).some((r) => r.path.includes('/account/null'))).toBe(false);
  });

  it('is not asked for while signed out', async () => {
    const { wrapper } = appProviders(harness);
    renderHook(() => usePendingTransactions(), { wrapper });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect((await harness.requests()).filter((r) => r.path.includes('/pending'))).toHaveLength(0);
  });
});

describe('export', () => {
  async function renderAPI() {
    await signIn(harness);
    const { wrapper } = appProviders(harness);
    const { result } = renderHook(() => ({ api: useTransactionAPI(), accounts: useAccounts() }), { wrapper });
    // The export looks its account up in the cache at the time of the call and does not load it.
    // `useAccounts` is rendered alongside to fill that cache; called earlier, the export would get
    // the placeholder without an id and be refused.
    await waitFor(() => expect(result.current.accounts.isSuccess).toBe(true));
    return result.current.api;
  }

  // Only "savings" selects account 502, so a record without a type goes to the spending account,
  // 501, just as 'CHECKING' does.
  test.each([
    ['SAVINGS', 60_012, 502],
    [undefined, 70_250, 501],
    ['CHECKING', 70_250, 501],
  ])('export of a %p record addresses account %p', async (accountType, transactionId, accountId) => {
    const api = await renderAPI();
    await expect(api.exportTransaction(transactionId, accountType)).resolves.toMatchObject({ status: 200 });
    const sent = await requestsTo(harness, `${transactionsPath(accountId)}/${transactionId}/export`);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', body: {} });
  });

  // Without the path builder's check these went out as ".../transaction//export" and ".../transaction/0/export".
  test.each([
    ['an empty transaction id', '', 'transaction id'],
    ['transaction 0', 0, 'transaction id'],
  ])('%s is refused before anything is sent', async (_case, transactionId, idName) => {
    const api = await renderAPI();
    // The accounts are loaded, so the account id is valid and `idName` shows that the transaction
    // id caused the refusal.
    await expect(api.exportTransaction(transactionId, 'CHECKING')).rejects.toMatchObject({
      name: 'InvalidIdError',
      idName,
    });
    expect((await harness.requests()).filter((r) => r.path.includes('/transaction'))).toHaveLength(0);
  });
});
