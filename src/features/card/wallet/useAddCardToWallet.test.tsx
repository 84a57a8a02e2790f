/*
 * Runs the hook against a sandbox back end and a mocked wallet module, and checks both sides of
 * each flow. A test first sets the mock's state, because the hook starts asking the wallet as soon
 * as the card is known. renderWallet then signs in, seeds recorded tokens, empties the request log
 * and renders, so the requests seen later are the hook's own. Assertions read three things:
 * canAddPass, the order of wallet operations, and the requests that reached the card's provision
 * path.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAccounts } from '@/core/resources/accounts/useAccounts';
import { appProviders, requestsTo, signIn, signOutLocally } from '@/core/resources/testSupport';
import type { TestWallet } from '@/platform/pushProvisioning.double';

import { DEMO_USER } from '../../../../sandbox/scenarios';
import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { useAddCardToWallet } from './useAddCardToWallet';

/**
 * The hook imports this same mocked module, so what a test writes to testWallet.state decides how
 * the hook's wallet calls answer.
 */
const testWallet = jest.requireMock('@/platform/pushProvisioning') as TestWallet;
const { TokenState, TokenProvider, ResultCode } = testWallet.pushProvisioning;
const ACTIVE = TokenState.TOKEN_STATE_ACTIVE as number;
const PENDING = TokenState.TOKEN_STATE_PENDING as number;
const MASTERCARD = TokenProvider.TOKEN_PROVIDER_MASTERCARD as number;
/**
 * Written without the /api prefix, the form in which the recorded requests are looked up; the
 * seeding PUT in renderWallet adds the prefix itself.
 */
const PROVISION_PATH = `/v2/user/${DEMO_USER.id}/account/501/card/901/provision`;

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
beforeEach(async () => {
  await harness.reset();
  signOutLocally();
  // Assigned onto the existing state object rather than replacing it, since the mock and this file
  // share the reference. The fresh failures and calls keep one test's settings out of the next.
  Object.assign(testWallet.state, {
    environment: 'SANDBOX',
    walletId: 'wallet-1',
    tokens: [],
    tokenized: false,
    nextIssuerTokenId: 'issuer-token-1',
    failures: {},
    calls: [],
  });
  // A listener left from an earlier test would start another initialize on dataChanged and add
  // operations to the counts.
  testWallet.state.listeners.clear();
});

const token = (issuerTokenId: string, tokenState = ACTIVE) => ({
  issuerTokenId,
  tokenState,
  tokenServiceProvider: MASTERCARD,
});

/** The wallet accessor with the demo user's accounts loaded; the card's recorded tokens first, if any. */
async function renderWallet(recorded: string[] = []) {
  const accessToken = await signIn(harness);
  // Each PUT makes the back end list the id among the card's tokens, which is what the hook
  // compares the wallet's tokens with.
  for (const issuerTokenId of recorded) {
    await harness.http.put(
      `/api${PROVISION_PATH}`,
      { walletProvider: 2, issuerTokenId, meta: {} },
      {
        headers: { Authorization: `Bearer ${accessToken}` },
      },
    );
  }
  // Has to come after the seeding and before the render: otherwise the seeded PUTs would count as
  // records made by the hook.
  await harness.control.clearRequests();
  const { wrapper } = appProviders(harness);
  const rendered = renderHook(() => ({ wallet: useAddCardToWallet(), accounts: useAccounts() }), { wrapper });
  // The hook asks the wallet nothing until the accounts give a card id, so this wait comes before
  // the one on the wallet's calls.
  await waitFor(() => expect(rendered.result.current.accounts.isFetched).toBe(true), { timeout: 5000 });
  // The four questions have been asked (or the first failure ended them).
  await waitFor(() => expect(testWallet.state.calls.length).toBeGreaterThan(0));
  // The wait above ends at the first recorded call. This pause lets the remaining questions and
  // the state updates they cause finish inside act, so tests read a settled canAddPass.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return rendered;
}

/**
 * The method tells the two uses of the path apart: a PUT records an issuer token id, while a POST
 * accompanies a push of the card.
 */
const provisionCalls = async (method: string) =>
  (await requestsTo(harness, PROVISION_PATH)).filter((request) => request.method === method);

describe('adding the card to the wallet', () => {
  test('no wallet on the phone: "Add to"; a press creates the wallet, pushes the card and records the new token', async () => {
    testWallet.state.walletId = '';
    const rendered = await renderWallet();
    // The failure at activeWalletId ends initialize, so the tokens are not asked for. The state
    // stays CAN_ADD because the hook blocks on every error code except the one for no active
    // wallet.
    expect(testWallet.operations()).toEqual(['environment', 'activeWalletId']);
    expect(rendered.result.current.wallet.canAddPass).toBe('CAN_ADD');

    await act(() => rendered.result.current.wallet.onAddToWallet());
    // The first two operations belong to initialize; slicing them off leaves what the press did,
    // with the wallet created before the card is pushed.
    expect(testWallet.operations().slice(2)).toEqual(['createWallet', 'pushTokenize']);
    const push = testWallet.state.calls.find((call) => call.operation === 'pushTokenize')?.argument;
    expect(push).toMatchObject({
      displayName: 'Norvo',
      lastDigits: '4242',
      opaquePaymentCard: expect.stringMatching(/^opc-901-/),
      userAddress: { countryCode: 'US', name: `${DEMO_USER.firstName} ${DEMO_USER.lastName}` },
    });
    expect(await provisionCalls('POST')).toHaveLength(1);
    // The recorded meta comes from the render whose onAddToWallet was called, so it still shows
    // the state from before createWallet ran.
    const records = await provisionCalls('PUT');
    expect(records.map((request) => request.body)).toEqual([
      {
        walletProvider: 2,
        issuerTokenId: 'issuer-token-1',
        meta: { environment: 'SANDBOX', activeWalletId: '', tokens: [] },
      },
    ]);
  });

  test('an active token the back end does not know is recorded once, and then matches', async () => {
    testWallet.state.tokens = [token('wallet-token-A')];
    const rendered = await renderWallet();
    // The PUT starts in an effect after the tokens arrive, not from a press, so it has to be
    // waited for.
    await waitFor(async () => expect(await provisionCalls('PUT')).toHaveLength(1));
    expect((await provisionCalls('PUT'))[0].body).toMatchObject({ issuerTokenId: 'wallet-token-A' });
    // The wallet changes again: asked once more, but the token is known now.
    await act(async () => {
      // A data change runs initialize again and sets a new tokens array, which re-runs the
      // recording effect. The matching token, or the hook's set of ids already being recorded,
      // then stops a second PUT.
      testWallet.dataChanged();
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(await provisionCalls('PUT')).toHaveLength(1);
    // The token is active and tokenized is false, so neither resuming nor ALREADY_ADDED applies
    // and the base state shows.
    expect(rendered.result.current.wallet.canAddPass).toBe('CAN_ADD');
  });

  test('a tokenized card whose token is active: "View in", and a press opens that token', async () => {
    // The matching token is placed second on purpose: a hook that simply took the first token
    // would open other-token.
    testWallet.state.tokens = [token('other-token'), token('wallet-token-B')];
    testWallet.state.tokenized = true;
    const rendered = await renderWallet(['wallet-token-B']);
    expect(rendered.result.current.wallet.canAddPass).toBe('ALREADY_ADDED');
    await act(() => rendered.result.current.wallet.onViewInWallet());
    expect(testWallet.state.calls.at(-1)).toEqual({
      operation: 'viewToken',
      argument: { issuerTokenId: 'wallet-token-B', tokenServiceProvider: MASTERCARD },
    });
    // One match is enough to stop recording, even though other-token is active and unknown to the
    // back end.
    expect(await provisionCalls('PUT')).toHaveLength(0);
  });

  test('a known token that is not active yet reads "Add to", and a press resumes it without pushing again', async () => {
    testWallet.state.tokens = [token('wallet-token-C', PENDING)];
    testWallet.state.tokenized = true;
    const rendered = await renderWallet(['wallet-token-C']);
    // Resuming is checked before tokenized, so a pending token gives CAN_ADD although tokenized is
    // true.
    expect(rendered.result.current.wallet.canAddPass).toBe('CAN_ADD');
    await act(() => rendered.result.current.wallet.onAddToWallet());
    // Four questions come from initialize, so index 4 is the first operation of the press. A
    // wallet id is known, so no wallet is created, and the matching token ends the flow before the
    // push.
    expect(testWallet.operations().slice(4)).toEqual(['tokenize']);
    expect(await provisionCalls('POST')).toHaveLength(0);
  });

  test.each([
    ['the wallet is unavailable', ResultCode.TAP_AND_PAY_UNAVAILABLE, 'BLOCKED'],
    ['there is no active wallet', ResultCode.TAP_AND_PAY_NO_ACTIVE_WALLET, 'CAN_ADD'],
  ])('asking for the tokens fails because %s: %s', async (_why, code, state) => {
    // Set before rendering, because initialize asks for the tokens during renderWallet. Only the
    // error code differs between the rows, and it alone decides the state.
    testWallet.state.failures.listTokens = code as number;
    const rendered = await renderWallet();
    // isTokenized is missing because the failed third question skips the rest of the try block.
    expect(testWallet.operations()).toEqual(['environment', 'activeWalletId', 'listTokens']);
    expect(rendered.result.current.wallet.canAddPass).toBe(state);
  });

  test('a second press while the card is being added starts no second flow', async () => {
    const rendered = await renderWallet();
    // Both presses come from the same render, before React can render again. The guard works
    // because it is a ref, set before the first await and seen at once by the second call.
    await act(() =>
      Promise.all([rendered.result.current.wallet.onAddToWallet(), rendered.result.current.wallet.onAddToWallet()]),
    );
    expect(testWallet.operations().filter((operation) => operation === 'pushTokenize')).toHaveLength(1);
    expect(await provisionCalls('POST')).toHaveLength(1);
    expect(await provisionCalls('PUT')).toHaveLength(1);
  });

  test('a failing push records nothing', async () => {
    testWallet.state.failures.pushTokenize = ResultCode.TAP_AND_PAY_TOKENIZATION_DECLINED as number;
    const rendered = await renderWallet();
    // The press still resolves, since the hook catches the push error. Recording comes after the
    // push in the same try block, so it is skipped.
    await act(() => rendered.result.current.wallet.onAddToWallet());
    expect(await provisionCalls('PUT')).toHaveLength(0);
    // Only a failure in initialize can block the card, so the user can press again after a failed
    // push.
    expect(rendered.result.current.wallet.canAddPass).toBe('CAN_ADD');
  });
});
