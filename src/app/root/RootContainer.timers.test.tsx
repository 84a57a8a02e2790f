/*
 * Drives the root through its time rules with a fake clock: locking after an absence or
 * inactivity, the splash cover, the grace after the payroll SDK, the offline cover and the
 * fetching of flag definitions. Most tests start with `startSignedIn`, then change the app state,
 * the network or the store through the doubles and read the result from the store and the screen.
 * `advance` moves the clock and runs timers, while `stayAway` moves only the clock. Since the
 * start itself uses 300 ms, exact limits must count that in.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import ENV from '@/core/config/env';
import { getStore, useCurrentBusinessStore } from '@/core/store';
import { recordedAnalytics, clearRecordedAnalytics } from '@/platform/analytics.double';
import type { AppStateDouble } from '@/platform/appState.double';
import type { NetworkDouble } from '@/platform/network.double';

import { useDDModulesStore } from '@/features/direct-deposit/shell';
import { advance, renderRoot, setStoredSession } from './testing';

jest.mock('expo-constants', () => require('@/app/linking/testManifest').constantsWithManifest());
// The realtime client would connect to the outside service: the root's call of it is recorded instead.
const mockInitializeEcho = jest.fn();
jest.mock('@/core/services/realtime', () => ({
  useInitializeEcho: () => ({ initializeEcho: mockInitializeEcho }),
  disconnectEcho: () => {},
}));
// Which way the root asks for the flag definitions: only when fresh, or again now.
const mockFlagFetches: string[] = [];
// The rest of the module stays real; only the two ways of fetching are replaced, each leaving its
// name in the list in the order called.
jest.mock('@/core/services/featureDefinitions', () => ({
  ...jest.requireActual('@/core/services/featureDefinitions'),
  refreshFeatureDefinitions: () => {
    mockFlagFetches.push('if stale');
    return Promise.resolve();
  },
  fetchFeatureDefinitionsAgain: () => {
    mockFlagFetches.push('again');
    return Promise.resolve();
  },
}));

const appState = jest.requireMock('@/platform/appState') as AppStateDouble;
const network = jest.requireMock('@/platform/network') as NetworkDouble;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
/**
 * Kept from before the tests change the shared `ENV` object, so that `afterEach` can put it back.
 */
const environment = ENV.environment;

/**
 * An unset value counts as unlocked.
 */
const requireAuth = () => Boolean(getStore().authData.requireAuth);
const splashShown = () => screen.queryByTestId('splashCover') !== null;
const lockShown = () => screen.queryByTestId('localAuthScreen') !== null;

/** Mounts the root with a restored, unlocked session and runs the start-up step to its end. */
async function startSignedIn(options: Parameters<typeof renderRoot>[0] = {}) {
  // The session time is the present, so the 30 s rule finds nothing to lock at the start.
  setStoredSession({ signedIn: true, lastSessionTime: new Date() });
  const utils = renderRoot(options);
  // The cover is down after 300 ms. This time already counts towards the inactivity limit.
  await advance(300);
  expect(splashShown()).toBe(false);
  return utils;
}

async function goToBackground() {
  // Lets pending effects finish first, so the root is up to date when the state changes.
  await advance(0);
  appState.set('background');
  await advance(0);
}

/** Time passes while the app is in the background, where the phone runs no timers of the app. */
const stayAway = (ms: number) => jest.setSystemTime(Date.now() + ms);

async function comeBack() {
  appState.set('active');
  await advance(0);
}

beforeEach(() => {
  // These three stay real so that work queued through them still runs while the clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  appState.state.current = 'active';
  network.set(true);
  // A time left by an earlier test could put this one inside the 3 s grace, where app-state
  // changes are ignored.
  useDDModulesStore.setState({ backgroundedByAtomicAt: undefined });
  clearRecordedAnalytics();
});

afterEach(() => {
  ENV.environment = environment;
  jest.useRealTimers();
});

describe('the 30 s rule on coming back', () => {
  // The limit is inclusive: 29 s away keeps the session open, exactly 30 s locks it.
  test.each([
    [29 * SECOND, false],
    [30 * SECOND, true],
    [60 * MINUTE, true],
  ])('after %p ms in the background the lock is %p', async (away, locked) => {
    await startSignedIn();
    await goToBackground();
    // No timer fires during this jump, so the lock must come from comparing times on return, not
    // from the inactivity timer.
    stayAway(away);
    await comeBack();
    expect(requireAuth()).toBe(locked);
    // The lock is set in the store at once; its screen is looked for after the 300 ms that the
    // splash cover stays up.
    await advance(300);
    expect(lockShown()).toBe(locked);
  });

  test('with the two-factor screen up, an hour away does not lock', async () => {
    await startSignedIn({ twoFactor: true });
    await goToBackground();
    stayAway(60 * MINUTE);
    await comeBack();
    expect(requireAuth()).toBe(false);
    expect(screen.getByTestId('twoFactorScreen')).toBeTruthy();
  });

  test('going to the background while locked keeps the session time', async () => {
    await startSignedIn();
    const before = new Date(Date.now() - 5 * MINUTE);
    getStore().setLoginData({ lastSessionTime: before });
    getStore().setAuthData({ requireAuth: true });
    await goToBackground();
    // Compares the very same Date object, so even rewriting an equal time would fail.
    expect(getStore().loginData.lastSessionTime).toBe(before);
  });

  test('a session time restored as text counts like a date', async () => {
    // The 300 ms of the start do not spoil this case: 29 s plus 0.3 s is still under 30 s.
    setStoredSession({ signedIn: true, lastSessionTime: new Date(Date.now() - 29 * SECOND).toISOString() });
    renderRoot();
    await advance(300);
    expect(requireAuth()).toBe(false);
    // The second start needs a fresh mount, because the stored time is judged when the root
    // starts.
    screen.unmount();
    setStoredSession({ signedIn: true, lastSessionTime: new Date(Date.now() - 30 * SECOND).toISOString() });
    renderRoot();
    await advance(300);
    expect(requireAuth()).toBe(true);
    expect(lockShown()).toBe(true);
  });
});

describe('inactivity', () => {
  test.each([
    ['production', 10],
    ['staging', 5],
    ['sandbox', 5],
  ] as const)('in %s the session locks after %p minutes without a touch', async (name, minutes) => {
    ENV.environment = name;
    const { queryClient } = await startSignedIn();
    // A seeded entry, so that the invalidation that comes with the lock can be seen.
    queryClient.setQueryData(['accounts'], []);
    // Stops 1 ms short of the limit, less the 300 ms already used. For 5 minutes: 300,000 - 300 -
    // 1 = 299,699, and with the start 299,999.
    await advance(minutes * MINUTE - 300 - 1);
    expect(requireAuth()).toBe(false);
    await advance(1);
    expect(requireAuth()).toBe(true);
    expect(queryClient.getQueryState(['accounts'])?.isInvalidated).toBe(true);
    expect(lockShown()).toBe(true);
  });

  test('every touch starts the time again', async () => {
    ENV.environment = 'sandbox';
    await startSignedIn();
    // Two stretches of 4 minutes make 8, past the 5 minute limit, so only the touches can have
    // kept the session open.
    await advance(4 * MINUTE);
    fireEvent(screen.getByTestId('rootContainer'), 'touchStart');
    await advance(4 * MINUTE);
    fireEvent(screen.getByTestId('rootContainer'), 'touchStart');
    // No 300 ms to take off here, as the time runs from the last touch.
    await advance(5 * MINUTE - 1);
    expect(requireAuth()).toBe(false);
    await advance(1);
    expect(requireAuth()).toBe(true);
  });

  test('a touch while locked does not start a timer; the unlock starts a fresh one', async () => {
    ENV.environment = 'sandbox';
    await startSignedIn();
    await advance(5 * MINUTE);
    expect(requireAuth()).toBe(true);
    fireEvent(screen.getByTestId('rootContainer'), 'touchStart');
    getStore().setAuthData({ requireAuth: false });
    // A full 5 minutes counted from the unlock, less 1 ms; time spent before the lock does not
    // shorten it.
    await advance(5 * MINUTE - 1);
    expect(requireAuth()).toBe(false);
    await advance(1);
    expect(requireAuth()).toBe(true);
  });

  test('signed out, no timer runs', async () => {
    ENV.environment = 'sandbox';
    setStoredSession({ signedIn: false });
    renderRoot();
    // Four times the sandbox limit of 5 minutes.
    await advance(20 * MINUTE);
    expect(requireAuth()).toBe(false);
  });
});

describe('the splash cover around the background', () => {
  test('is raised on going to the background and lowered 300 ms after coming back', async () => {
    await startSignedIn();
    const opens = getStore().appOpens;
    await goToBackground();
    expect(splashShown()).toBe(true);
    expect(recordedAnalytics).toContainEqual(expect.objectContaining({ method: 'track', name: 'background_app' }));
    // Well under 30 s, so the return does not lock and the cover can be watched alone.
    await advance(2 * SECOND);
    await comeBack();
    expect(getStore().appOpens).toBe(opens + 1);
    expect(recordedAnalytics).toContainEqual(expect.objectContaining({ method: 'track', name: 'foreground_app' }));
    // The cover is still up at 299 ms and gone at 300 ms.
    await advance(299);
    expect(splashShown()).toBe(true);
    await advance(1);
    expect(splashShown()).toBe(false);
  });

  test('coming back invalidates every query and resets the local switches', async () => {
    const { queryClient } = await startSignedIn();
    // Moves the switch away from true, the value it must have again after the return.
    getStore().setLocalFlag({ dev_menu: false });
    queryClient.setQueryData(['accounts'], []);
    await goToBackground();
    await comeBack();
    expect(queryClient.getQueryState(['accounts'])?.isInvalidated).toBe(true);
    expect(getStore().localFlags.dev_menu).toBe(true);
  });
});

describe('the payroll-connection grace', () => {
  test('app-state changes within 3 s of the SDK only record the state', async () => {
    await startSignedIn();
    const sessionTime = getStore().loginData.lastSessionTime;
    const opens = getStore().appOpens;
    useDDModulesStore.setState({ backgroundedByAtomicAt: Date.now() });
    // One millisecond inside the grace. Going to the background advances by 0, so the change is
    // still seen at 2,999 ms.
    await advance(2_999 - 0);
    await goToBackground();
    expect(splashShown()).toBe(false);
    expect(getStore().loginData.lastSessionTime).toBe(sessionTime);
    // The recorded state is "background" now, so the return is a real one once the grace is over.
    await advance(1);
    // At 3,000 ms the grace is over, and the return counts as an app opening because the state
    // recorded before it was the background.
    await comeBack();
    expect(getStore().appOpens).toBe(opens + 1);
  });

  test('after 3 s the rules apply again', async () => {
    await startSignedIn();
    useDDModulesStore.setState({ backgroundedByAtomicAt: Date.now() });
    // Exactly 3 s is already outside the grace.
    await advance(3 * SECOND);
    await goToBackground();
    expect(splashShown()).toBe(true);
  });
});

describe('the offline cover', () => {
  // Once the app has started, an unknown network state is treated like no connection.
  test.each([
    [false, true],
    [null, true],
    [true, false],
  ])('with the network connected = %p the cover is shown: %p', async (connected, shown) => {
    await startSignedIn();
    network.set(connected);
    await advance(0);
    expect(screen.queryByTestId('offlineCover') !== null).toBe(shown);
  });
});

describe('the flag definitions', () => {
  const business = (id: number) => ({ id, name: `Employer ${id}` });

  test('the start takes them as they are; an unlock and a switch of employer fetch them again', async () => {
    // Emptied in place, because the mocked functions go on pushing to this same array.
    mockFlagFetches.length = 0;
    // Set before the start, so that the later change to 56 is a switch and not the session's first
    // employer.
    useCurrentBusinessStore.getState().setCurrentBusiness(business(55));
    await startSignedIn();
    expect(mockFlagFetches.every((way) => way === 'if stale')).toBe(true);

    mockFlagFetches.length = 0;
    getStore().setAuthData({ requireAuth: true });
    // Lets the root see the locked state. Without a pause the two writes could merge and no unlock
    // would be noticed.
    await advance(0);
    getStore().setAuthData({ requireAuth: false });
    await advance(0);
    // A single entry also shows that locking by itself fetches nothing.
    expect(mockFlagFetches).toEqual(['again']);

    mockFlagFetches.length = 0;
    useCurrentBusinessStore.getState().setCurrentBusiness(business(56));
    await advance(0);
    expect(mockFlagFetches).toEqual(['again']);
  });

  test('the first employer of a session only sets who the flags are for', async () => {
    useCurrentBusinessStore.getState().reset();
    await startSignedIn();
    // Drops what the start asked for, so only the fetch caused by the first employer is left to
    // compare.
    mockFlagFetches.length = 0;
    useCurrentBusinessStore.getState().setCurrentBusiness(business(55));
    await advance(0);
    expect(mockFlagFetches).toEqual(['if stale']);
  });
});
