/*
 * Runs the pill against a real sandbox server, so the balance passes through the same accounts
 * fetch that the app uses. The server is shared by the tests, while its state and the session are
 * renewed before each one. A fault set before rendering shapes the first fetch.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { appProviders, signIn, signOutLocally } from '@/core/resources/testSupport';

import { startTestSandbox, type SandboxHarness } from '../../../sandbox/testing';
import { SpendingBalancePill } from './SpendingBalancePill';

let harness: SandboxHarness;

beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
beforeEach(async () => {
  await harness.reset();
  signOutLocally();
  await signIn(harness);
});

/**
 * Looked up afresh on each call, so waitFor sees the current text.
 */
const amount = () => screen.getByTestId('topPageBalanceAmount');

describe('SpendingBalancePill', () => {
  it('shows the spinner and $0.00 until the accounts arrive, then the spending balance', async () => {
    // Holding the answer back for 300 ms leaves time to see the spinner.
    await harness.fault({ path: '/api/v2/user/*', delayMs: 300, count: 1 });
    const { wrapper } = appProviders(harness);
    render(<SpendingBalancePill />, { wrapper });
    expect(screen.getByTestId('topPageBalanceLoading')).toBeTruthy();
    expect(amount()).toHaveTextContent('$0.00');
    await waitFor(() => expect(amount()).toHaveTextContent('$1,250.75'), { timeout: 5_000 });
    expect(screen.queryByTestId('topPageBalanceLoading')).toBeNull();
  });

  it('drops the spinner but keeps $0.00 after a failed first fetch', async () => {
    await harness.fault({ path: '/api/v2/user/*', status: 500 });
    const { wrapper } = appProviders(harness);
    render(<SpendingBalancePill />, { wrapper });
    // A real request to the sandbox: on a machine busy with the phone bundles it can take over a second.
    await waitFor(() => expect(screen.queryByTestId('topPageBalanceLoading')).toBeNull(), { timeout: 5_000 });
    // A failed fetch also counts as fetched, so loading ends although no balance arrived.
    expect(amount()).toHaveTextContent('$0.00');
  });
});
