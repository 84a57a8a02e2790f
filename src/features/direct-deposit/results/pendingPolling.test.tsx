/*
 * Checks the pending page's polling against a sandbox server by counting the status reads that
 * reach it. Timers are faked to skip the long waits while the requests use real sockets, so
 * `settle` has to bridge the two after each step.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appProviders, signIn, signOutLocally } from '@/core/resources/testSupport';
import { useCurrentBusinessStore } from '@/core/store';

import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { usePendingStatusPolling } from './DDPending';
import { PENDING_POLL_INTERVALS } from './pollIntervals';

/**
 * Holds the business id 55 that `beforeEach` selects; change both together, or the count stays at
 * 0.
 */
const STATUS_PATH = '/api/v2/user/1001/business/55/direct-deposit';

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
// The scenario is reset and the old session dropped before signing in, so each test starts from a
// fresh session.
beforeEach(async () => {
  await harness.reset('dd-not-started');
  signOutLocally();
  await signIn(harness);
  useCurrentBusinessStore.getState().setCurrentBusiness({ id: 55, name: 'Acme Logistics' });
});
afterEach(() => jest.useRealTimers());

const statusReads = async () =>
  (await harness.requests()).filter((r) => r.method === 'GET' && r.path === STATUS_PATH).length;

/** Lets the answer of a request arrive (real sockets) while the timers stay fake. */
async function settle() {
  // Each round gives real I/O a turn, then runs the timers that are already due without moving the
  // fake clock.
  for (let i = 0; i < 20; i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    // The cache batches its notifications on a 0 ms timer.
    act(() => {
      jest.advanceTimersByTime(0);
    });
  }
  // A real 60 ms pause, taken from the actual timers module because the global `setTimeout` may be
  // faked.
  await act(() => new Promise<void>((resolve) => jest.requireActual('timers').setTimeout(resolve, 60)));
}

it('polls 10 s after the first fetch, then 20 s, 30 s, 2 min, 2 min and every 5 min', async () => {
  // These three stay real because `settle` and the network answers depend on them.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  const { wrapper } = appProviders(harness);
  const { result } = renderHook(() => usePendingStatusPolling(), { wrapper });
  await settle();
  await settle();
  expect(result.current.data?.status).toBe('NOT_STARTED');
  expect(await statusReads()).toBe(1);

  // Drops the leading 0 and repeats the last interval twice: seven waits become nine, the last
  // four of 5 minutes.
  const waits = PENDING_POLL_INTERVALS.slice(1).concat([
    PENDING_POLL_INTERVALS.at(-1)!,
    PENDING_POLL_INTERVALS.at(-1)!,
  ]);
  // For the first wait of 10 s, the count is still 1 after 9,950 ms and becomes 2 after the
  // remaining 50.
  for (const [index, wait] of waits.entries()) {
    // Not a moment early…
    await act(async () => {
      jest.advanceTimersByTime(wait - 50);
    });
    await settle();
    expect(await statusReads()).toBe(index + 1);
    // …and then once.
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    await settle();
    expect(await statusReads()).toBe(index + 2);
  }
});
