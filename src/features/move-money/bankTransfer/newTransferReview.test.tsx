/*
 * Drives the bank transfer review and its result pages against a sandbox back end, from the
 * opening parameters to the request that goes out. Most tests open the review, wait for the
 * accounts to load, press confirm, and then compare the route, the page text, the cached balance
 * or the requests the sandbox recorded. Refusals, held answers and timeouts are set up as faults
 * on the sandbox before the press. One sandbox serves the whole file, and each test starts signed
 * out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accountsQueryKey, type Account } from '@/core/resources';
import { signOutLocally } from '@/core/resources/testSupport';
import { SpendingBalancePill } from '@/core/widgets/SpendingBalancePill';

import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { renderTransferScreens } from '../testing';
import { NewTransferError, NewTransferSuccess } from './NewTransferResults';
import { NewTransferReviewScreen } from './NewTransferReviewScreen';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their doubles lazily */
jest.mock('@/platform/deviceInfo', () => require('@/platform/deviceInfo.double').createDeviceInfoDouble());
// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// require its double itself.
jest.mock('@/platform/network', () => require('@/platform/network.double').createNetworkDouble(true));
/* eslint-enable @typescript-eslint/no-require-imports */

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
beforeEach(() => signOutLocally());

/**
 * Used both to count sends and to aim faults, so the two always concern the same request. User
 * 1001 is also the key under which the sandbox state lists bank transfers.
 */
const ACH = '/api/v2/user/1001/account/501/ach';
const achSends = async () =>
  (await harness.requests()).filter((request) => request.method === 'POST' && request.path === ACH);

/** The review with the header's spending-balance pill drawn above it, as the app's header has it. */
function ReviewWithPill() {
  // The pill and the review share one query client, so a balance lowered by the press shows in the
  // pill while the review is still open.
  return (
    <>
      <SpendingBalancePill />
      <NewTransferReviewScreen />
    </>
  );
}

/**
 * The real result pages are registered beside the review, so a test can follow the navigation and
 * read the page it lands on. Only the unknown-outcome test passes a timeout.
 */
const openReview = (initialParams: object, timeoutMs?: number) =>
  renderTransferScreens(harness, {
    timeoutMs,
    screens: { NewTransferReview: ReviewWithPill, NewTransferSuccess, NewTransferError },
    initialRoute: 'NewTransferReview',
    initialParams,
  });

/**
 * The cache holds dollars, not cents: 75 here, never 7500. It is undefined until the accounts have
 * been read.
 */
const cachedSpending = (view: Awaited<ReturnType<typeof openReview>>) =>
  view.queryClient.getQueryData<Account[]>(accountsQueryKey)?.find((account) => account.type === 'CHECKING')?.balance;
/**
 * Looked up again at each call and throws while the pill is absent, which lets waitFor retry it.
 */
const pill = () => screen.getByTestId('topPageBalanceAmount');

describe('the bank transfer review', () => {
  const LINKED = 'FIRST PLATYPUS BANK checking account ending in ************6789';
  // A push is sent with indicator C and a pull with D, and the success text swaps its two accounts
  // accordingly.
  test.each([
    [
      'a push to the linked account',
      false,
      'C',
      `from your Norvo Spending Account has been transfered to your ${LINKED}.`,
    ],
    ['a pull from it', true, 'D', `from your ${LINKED} has been transfered to your Norvo Spending Account.`],
  ])(
    '%s: the account read from the cached list by its id, the amount in cents, dollars sent',
    async (_case, isDebit, indicator, sides) => {
      // The same amount is followed through three forms: 2550 cents in the route, $25.50 on the
      // pages and 25.5 dollars in the request body.
      const view = await openReview({ accountId: 7001, amountCents: 2550, isDebit });
      expect(await screen.findByTestId('reviewAmount')).toHaveTextContent('$25.50', { exact: false });
      expect(screen.getByTestId('reviewBankName')).toHaveTextContent('FIRST PLATYPUS BANK', { exact: false });
      // The spending account the transfer goes from or to.
      await waitFor(() => expect(view.queryClient.getQueryData(accountsQueryKey)).toBeTruthy());
      // Pressed before the accounts are loaded, confirm would have no spending account id and
      // would open the error page without sending anything.
      fireEvent.press(screen.getByTestId('reviewConfirm'));
      await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('NewTransferSuccess'));
      // Ids and amounts only: the bank's name and the account's ending stay out of the address.
      expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ amountCents: 2550, accountId: 7001, isDebit });
      expect(await screen.findByTestId('alertScreenBody')).toHaveTextContent(`$25.50 ${sides}`, { exact: false });
      // Comparing the whole list also proves that one press made exactly one request.
      expect((await achSends()).map((request) => request.body)).toEqual([
        { externalAccountId: 7001, amount: 25.5, debitCreditIndicator: indicator },
      ]);
    },
  );

  test.each([
    ['a push', false, 'Norvo Spending Account'],
    ['a pull', true, LINKED],
  ])(
    '%s refused for its funds: the page names the account the money was to leave, from the cache',
    async (_case, isDebit, source) => {
      const view = await openReview({ accountId: 7001, amountCents: 2500, isDebit });
      await screen.findByTestId('reviewAmount');
      await waitFor(() => expect(view.queryClient.getQueryData(accountsQueryKey)).toBeTruthy());
      // Set only after the page has loaded, and for one request, so it is the confirmed transfer
      // that gets the 422.
      await harness.fault({
        method: 'POST',
        path: ACH,
        status: 422,
        body: { message: 'Insufficient funds' },
        count: 1,
      });
      fireEvent.press(screen.getByTestId('reviewConfirm'));
      await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('NewTransferError'));
      expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ accountId: 7001, is422: true, isDebit });
      expect(await screen.findByTestId('alertScreenBody')).toHaveTextContent(
        `It looks like you don’t have enough funds in your ${source} to make this transfer.`,
      );
    },
  );

  // A reloaded page, or a link, has its flags as text.
  test.each<[unknown, string]>([
    [true, 'Insufficient funds'],
    ['true', 'Insufficient funds'],
    ['1', 'Insufficient funds'],
    ['false', 'Something went wrong'],
    [undefined, 'Something went wrong'],
  ])('the failure page with is422 %p is titled %p', async (is422, title) => {
    // Opens the error page directly, without a review before it. The text "false" is the telling
    // case: as a non-empty string it is truthy, so the flag has to be parsed and not merely
    // tested.
    await renderTransferScreens(harness, {
      screens: { NewTransferError },
      initialRoute: 'NewTransferError',
      initialParams: { is422, isDebit: 'false' },
    });
    expect(await screen.findByTestId('alertScreenTitle')).toHaveTextContent(title);
  });

  test.each<[string, object]>([
    ['an account id that is not among the linked accounts', { accountId: 9999, amountCents: 2500 }],
    ['an account that cannot pull (the pull list lacks it)', { accountId: 7002, amountCents: 2500, isDebit: true }],
    ['no account id', { amountCents: 2500 }],
    ['no amount', { accountId: 7001 }],
    ['an amount that is not whole cents', { accountId: 7001, amountCents: 25.5 }],
    ['no parameters at all', {}],
  ])('%s: a clear message and the way back, never a made-up transfer', async (_case, params) => {
    // Each case breaks one condition of the lookup or the amount, and the last breaks both. Those
    // with a usable amount show the loader until the list is fetched, hence the waiting query
    // below.
    const view = await openReview(params);
    expect(await screen.findByTestId('newTransferReviewMissing')).toHaveTextContent(
      'We couldn’t find this transfer’s account or amount. Please go back and start the transfer again.',
      { exact: false },
    );
    // Uses queryByTestId because getByTestId would throw on the absence that is expected here.
    expect(screen.queryByTestId('reviewConfirm')).toBeNull();
    expect(screen.getByTestId('reviewGoBack')).toBeTruthy();
    expect(await achSends()).toEqual([]);
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('NewTransferReview');
  });

  describe('a push of $25.00 from $100.00 lowers the spending balance to $75.00 at the press', () => {
    test('while it is sent, before the answer, and after it', async () => {
      const view = await openReview({ accountId: 7001, amountCents: 2500 });
      await waitFor(() => expect(pill()).toHaveTextContent('$100.00'));
      // Holds the answer until it is released by name, which gives the test a steady moment
      // between the press and the result.
      await harness.fault({ method: 'POST', path: ACH, heldAs: 'transfer', count: 1 });
      fireEvent.press(await screen.findByTestId('reviewConfirm'));
      // Sent, not answered: the back end has taken nothing yet, the cache and the pill say 75.
      await waitFor(() => expect(cachedSpending(view)).toBe(75));
      expect(pill()).toHaveTextContent('$75.00');
      // With no transfer on the back end yet, the 75 can only come from the lowering done in the
      // app.
      expect((await harness.control.state()).bankTransfers.byUser[1001] ?? []).toHaveLength(0);
      // Retried until one answer is released, as the request may not have reached the sandbox yet.
      await waitFor(async () => expect(await harness.release('transfer')).toBe(1));
      await waitFor(() => expect(view.navigationRef.getCurrentRoute()?.name).toBe('NewTransferSuccess'), {
        timeout: 5_000,
      });
      // Still 75 after the success: the $25.00 is taken off once, not again when the answer
      // arrives, which would give 50.
      expect(cachedSpending(view)).toBe(75);
    });

    test('and keeps it after an unknown outcome whose refetch fails, beside the unknown-outcome message', async () => {
      // The app gives up after 800 ms while the answer is delayed by 1500 ms, so the outcome stays
      // unknown to it.
      const view = await openReview({ accountId: 7001, amountCents: 2500 }, 800);
      await waitFor(() => expect(pill()).toHaveTextContent('$100.00'));
      // No answer in time, and the accounts cannot be read again.
      await harness.fault({ method: 'POST', path: ACH, delayMs: 1500, count: 1 });
      // Has no count, unlike the fault above, so it is not limited to one read. It is set after
      // the pill shows $100.00 because that first read must succeed.
      await harness.fault({ method: 'GET', path: '/api/v2/user/1001/account', status: 500 });
      fireEvent.press(await screen.findByTestId('reviewConfirm'));
      await waitFor(() => expect(screen.getByTestId('reviewOutcomeUnknown')).toBeOnTheScreen(), { timeout: 10_000 });
      const reads = (await harness.requests()).filter(
        (request) => request.method === 'GET' && request.path === '/api/v2/user/1001/account',
      );
      expect(reads.length).toBeGreaterThanOrEqual(1);
      // The lowered balance stays, because the money may have left. Going back to 100 would show
      // an amount that is perhaps no longer there.
      expect(cachedSpending(view)).toBe(75);
      expect(pill()).toHaveTextContent('$75.00');
    }, 30_000);
  });
});
