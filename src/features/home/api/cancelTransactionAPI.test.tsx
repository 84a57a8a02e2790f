/*
 * Runs the cancel hook against a local sandbox server and checks both how it rejects and what
 * reached the server. Each test signs in through renderAPI, calls the cancel, then inspects the
 * rejection, the sandbox's request log or the money outcome made from the error. One sandbox
 * serves the whole file and is reset between tests.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { classifyMoneyOutcome } from '@/core/money';
import { useAccounts } from '@/core/resources/accounts/useAccounts';
import { appProviders, signIn, signOutLocally } from '@/core/resources/testSupport';

import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { useCancelTransactionAPI } from './cancelTransactionAPI';

let harness: SandboxHarness;

beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
// The reset also has to come before each test because the tests count requests; signing out leaves
// the sign-in to renderAPI.
beforeEach(async () => {
  await harness.reset();
  signOutLocally();
});

describe('cancel', () => {
  async function renderAPI() {
    await signIn(harness);
    const { wrapper } = appProviders(harness);
    const { result } = renderHook(() => ({ api: useCancelTransactionAPI(), accounts: useAccounts() }), { wrapper });
    // The API is read from the latest render once the accounts have loaded, so the test does not
    // start with a half-ready session.
    await waitFor(() => expect(result.current.accounts.isSuccess).toBe(true));
    return result.current.api;
  }

  it('cancelling without an account id rejects and sends nothing', async () => {
    const api = await renderAPI();
    await expect(api.cancelTransaction({ accountId: null, transactionId: 80_003 })).rejects.toThrow();
    // Just the DELETE requests are counted, since signing in and loading accounts may make
    // requests of their own.
    expect((await harness.requests()).filter((r) => r.method === 'DELETE')).toHaveLength(0);
    // So the cancel is told as not sent, not as an unknown outcome.
    const refusal = await api.cancelTransaction({ accountId: null, transactionId: 80_003 }).catch((error) => error);
    expect(classifyMoneyOutcome(refusal)).toEqual({ kind: 'notSent', reason: 'refusedBeforeSending' });
  });

  // Without the path builder's check these went out, to ".../transaction/" (the whole list) and ".../transaction/0".
  test.each([
    ['an empty transaction id', ''],
    ['transaction 0', 0],
    ['no transaction id', undefined as unknown as number],
  ])('cancelling with %s is refused, sends nothing and is told as not sent', async (_case, transactionId) => {
    const api = await renderAPI();
    const refusal = await api.cancelTransaction({ accountId: 501, transactionId }).catch((error) => error);
    // Account 501 passes its check, so the name in the error shows that the transaction id caused
    // the refusal.
    expect(refusal).toMatchObject({ name: 'InvalidIdError', idName: 'transaction id' });
    expect(classifyMoneyOutcome(refusal)).toEqual({ kind: 'notSent', reason: 'refusedBeforeSending' });
    expect((await harness.requests()).filter((r) => r.method === 'DELETE')).toHaveLength(0);
  });

  it('a refused cancel rejects with the response', async () => {
    const api = await renderAPI();
    // The API rethrows the error's response, so status and data are at the top level here, not
    // under a response property.
    await expect(api.cancelTransaction({ accountId: 501, transactionId: 80_002 })).rejects.toMatchObject({
      status: 422,
      data: { message: 'This transaction cannot be cancelled.' },
    });
  });
});
