/*
 * Runs the card order hook against a started sandbox and checks both sides of each order: what the
 * handlers were told and which requests arrived. One sandbox serves the whole file, and each test
 * begins with it reset and a fresh sign-in. `renderOrder` mounts the hook, waits for a card and
 * returns the report list with a function that presses the button.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { MoneyOutcome } from '@/core/money';
import { useDebitCard } from '@/core/resources/accounts/useAccounts';
import { appProviders, requestsTo, signIn, signOutLocally } from '@/core/resources/testSupport';

import { DEMO_USER } from '../../../../sandbox/scenarios';
import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { useCardReplacement } from './useCardReplacement';

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
beforeEach(async () => {
  // The sign-in comes last because it needs the sandbox already reset and the previous test's
  // local session gone.
  await harness.reset();
  signOutLocally();
  await signIn(harness);
});

/** An order settles after two round trips through the sandbox (the order, then the accounts again). */
const SETTLED = { timeout: 5000 };

/**
 * The account and card ids must be those the sandbox gives the demo user, or the request lookups
 * find nothing.
 */
const ORDER_PATH = `/v2/user/${DEMO_USER.id}/account/501/card/901/replace`;

/** The hook with the demo's accounts loaded; what it reported, in order. */
async function renderOrder() {
  // Both handlers append to one list, so its length also tells how many times the hook has
  // reported.
  const reports: ({ ordered: object } | { failed: MoneyOutcome['kind']; message: string | null })[] = [];
  const { wrapper } = appProviders(harness);
  const { result } = renderHook(
    () => ({
      replacement: useCardReplacement({
        onOrdered: (dates) => reports.push({ ordered: dates }),
        onFailed: (outcome, message) => reports.push({ failed: outcome.kind, message }),
      }),
      cardId: useDebitCard().id,
    }),
    { wrapper },
  );
  // Nothing can be ordered before the accounts name the card: wait until the hook has drawn with it.
  await waitFor(() => expect(result.current.cardId).toBeDefined(), SETTLED);
  const order = (presses = 1) =>
    act(async () => {
      // The presses run in one synchronous loop with no render between them, so the second one
      // meets the same `send` as the first.
      for (let press = 0; press < presses; press += 1) result.current.replacement.send({ reason: 'DEFAULT' });
    });
  return { reports, order };
}

describe('ordering a new debit card', () => {
  it('sends one order for two presses, with an idempotency key, and hands on the delivery dates', async () => {
    const { reports, order } = await renderOrder();
    await order(2);
    await waitFor(() => expect(reports).toHaveLength(1), SETTLED);
    expect(reports[0]).toEqual({
      ordered: { shouldReceiveDate: expect.any(String), shouldReceiveDateMax: expect.any(String) },
    });
    const sent = await requestsTo(harness, ORDER_PATH);
    // The single report alone would not show that the second press was held back; the count of
    // requests received does.
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ reason: 'DEFAULT' });
    expect(sent[0].headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
  });

  // The last column tells whether the retry repeats the first key: true after the 504, whose
  // outcome is unknown, and false after the 400, which settles the order as refused.
  test.each([
    [
      'a lost answer is said to be unknown, and the retry carries the same key',
      { status: 504 },
      'unknown',
      'We couldn’t confirm whether your new debit card was ordered. Please check your Card tab before ordering again.',
      true,
    ],
    [
      'a refusal is said to be one, and the retry is a new order',
      { status: 400, body: { message: 'The card cannot be replaced' } },
      'refused',
      'We couldn’t order your new debit card. Please try again.',
      false,
    ],
  ] as const)('%s', async (_case, answer, kind, message, sameKey) => {
    const { reports, order } = await renderOrder();
    // With a count of 1 the fault meets only the first order, so the retry below succeeds. The
    // fault's path carries an `/api` prefix that `requestsTo` is called without.
    await harness.fault({ method: 'PATCH', path: `/api${ORDER_PATH}`, count: 1, ...answer });
    await order();
    await waitFor(() => expect(reports).toHaveLength(1), SETTLED);
    expect(reports[0]).toEqual({ failed: kind, message });

    await order();
    await waitFor(() => expect(reports).toHaveLength(2), SETTLED);
    expect(reports[1]).toMatchObject({ ordered: expect.any(Object) });
    const [first, second] = await requestsTo(harness, ORDER_PATH);
    // Comparing the equality with `sameKey` lets one line check both cases: equal keys for the
    // lost answer, different ones for the refusal.
    expect(second.headers['idempotency-key'] === first.headers['idempotency-key']).toBe(sameKey);
  });
});
