/*
 * Follows a stored session through the PostLogin route to whatever screen takes its place, using
 * the app's navigator against a sandbox back end. The helper routeAfterSignIn covers the cases
 * that leave PostLogin: it stores the session, renders, waits for the first route to change and
 * returns the stack. Cases that must stay on PostLogin, or need a fault in place first, do those
 * steps themselves. The sandbox, the stores, the analytics record and the biometrics double are
 * shared by all tests, so the hook before each test puts them back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getStore, useDeeplinkStore } from '@/core/store';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics.double';
import type { BiometricsDouble } from '@/platform/biometrics.double';
import { SUPPORT_PHONE_NUMBER } from '@/ui/constants/app';

import { IDENTITY_SCAN_URL, SIGN_IN_USERS, type SignInUserName } from '../../../../sandbox/routes/signin';
import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { renderNavigatorApp, resetSession, stackRoutes, storeSignedInSession } from '../testing/renderSignInApp';
import { IDENTITY_VERIFICATION_URL } from './kycResultRoutes';

/**
 * This is the same mocked module the app code imports, so changing its state here changes which
 * biometric types the screens see.
 */
const device = jest.requireMock('@/platform/biometrics') as BiometricsDouble;

let harness: SandboxHarness;
beforeAll(async () => {
  // Started once for the file; the tests are kept apart by the reset before each one.
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
beforeEach(async () => {
  await harness.reset();
  await resetSession();
  useDeeplinkStore.getState().resetDeeplinkStore();
  clearRecordedAnalytics();
  // Tests overwrite this list on the shared double, so it needs a known start. With a fingerprint
  // available, firstTimeLogin alone decides between the security page and the tabs for a passing
  // user.
  device.state.types = ['fingerprint'];
  // Stubbed again before each test because restoreAllMocks removes the stub after each one; the
  // stub keeps links from really being opened and records their addresses.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/** The result page's body text as drawn. */
const pageBody = () => screen.getByTestId('alertScreenBody').props.children as unknown;

async function routeAfterSignIn(name: SignInUserName) {
  // The session must be in the store before rendering, so that the navigator starts with a
  // signed-in user.
  await storeSignedInSession(harness, SIGN_IN_USERS[name]);
  const app = renderNavigatorApp(harness);
  // The longer limit leaves time for the profile request. A user who never leaves PostLogin makes
  // the test fail here, not at a later expectation.
  await waitFor(() => expect(stackRoutes(app.navigationRef)[0]?.name).not.toBe('PostLogin'), { timeout: 5000 });
  // The routes are a snapshot taken at this moment; navigation caused by later presses does not
  // show in them.
  return { ...app, routes: stackRoutes(app.navigationRef) };
}

const signedIn = () => Boolean(getStore().authData.accessToken);
const logoutRequests = async () => (await harness.requests()).filter((r) => r.path === '/api/v2/logout');

describe('routing after sign-in by verification status', () => {
  // The security page needs both a first login and at least one supported type. The second row
  // removes the first condition and the third row the other, and each ends at the tabs; the last
  // row shows the same rule for another user with facial recognition.
  test.each([
    ['pass', true, ['fingerprint'], 'SecurityPreferences'],
    ['pass', false, ['fingerprint'], 'TabNav'],
    ['pass', true, [], 'TabNav'],
    ['passwordOnly', true, ['facial'], 'SecurityPreferences'],
  ] as const)(
    '%s with firstTimeLogin %s and supported types %j replaces the stack with %s alone',
    async (user, first, types, expected) => {
      getStore().setLoginData({ firstTimeLogin: first });
      // Copied because the table's rows are readonly tuples, while the double holds an ordinary
      // array.
      device.state.types = [...types];
      const { routes } = await routeAfterSignIn(user);
      // Compares the whole stack, so a PostLogin route left underneath would fail the test.
      expect(routes.map((r) => r.name)).toEqual([expected]);
      // The properties must match in full, so an added e-mail property would make this entry
      // unequal.
      expect(recordedAnalytics).toContainEqual({
        method: 'identify',
        name: String(SIGN_IN_USERS[user].id),
        // No e-mail address reaches analytics.
        properties: { firstName: SIGN_IN_USERS[user].firstName, lastName: SIGN_IN_USERS[user].lastName },
      });
    },
  );

  // In the "fail" row the primary button is itself Return, hence null and no tertiary button. In
  // the other rows the primary button opens an address and Return stands beside it. A referral
  // without a scan address falls back to the fixed verification page.
  test.each([
    // user, the body's first words, the primary button, what it opens (null: it signs out), whether Return is the tertiary
    ['fail', 'Dear Ana,', 'Return', null, false],
    ['referWithScan', 'We had some trouble', 'Verify your identity', IDENTITY_SCAN_URL, true],
    ['referWithoutScan', 'We had some trouble', 'Verify your identity', IDENTITY_VERIFICATION_URL, true],
    ['noDecision', 'Dear Noel,', 'Verify your identity', `tel:${SUPPORT_PHONE_NUMBER}`, true],
  ] as const)(
    '%s shows the result page "%s…"; its Return signs out',
    async (user, opening, button, opens, tertiary) => {
      const { routes } = await routeAfterSignIn(user);
      expect(routes.map((r) => r.name)).toEqual(['KYCResultScreen']);
      // The route names the result only: plain values, no texts or actions.
      expect(Object.values(routes[0].params ?? {}).every((value) => typeof value === 'string')).toBe(true);
      expect(String(pageBody()).startsWith(opening)).toBe(true);
      expect(screen.getByTestId('alertScreenPrimaryButton')).toHaveTextContent(button);

      // For "fail" this press already signs out. For the others it only opens the address, and the
      // press on the tertiary button further down does the signing out.
      fireEvent.press(await screen.findByText(button));
      if (opens) expect(Linking.openURL).toHaveBeenCalledWith(opens);
      expect(screen.queryByTestId('alertScreenTertiaryButton') !== null).toBe(tertiary);
      if (tertiary) fireEvent.press(screen.getByText('Return'));
      await waitFor(() => expect(signedIn()).toBe(false));
      // Counted after the token has gone; exactly one request shows that the single Return press
      // did not log out twice.
      expect(await logoutRequests()).toHaveLength(1);
    },
  );

  test('the denial letter is the five paragraphs of the letter', async () => {
    await routeAfterSignIn('fail');
    // Splitting at blank lines checks the breaks as well as the words: five paragraphs need
    // exactly four separators.
    expect(String(pageBody()).split('\n\n')).toEqual([
      'Dear Ana,',
      'We regret to inform you that your application was denied and we are therefore unable to open a Norvo account for you.',
      'We hope you will find the services you need to manage your finances!',
      'Sincerly,',
      'Norvo',
    ]);
    expect(screen.queryByTestId('alertScreenTertiaryButton')).toBeNull();
  });

  test('a parked link to settings opens the settings above the home tab and empties the link store', async () => {
    // Parked before the session is stored, so the link is already waiting when PostLogin chooses
    // the route.
    useDeeplinkStore.getState().setBranchParams({ $deeplink_path: 'settings', canonicalUrl: 'norvo://settings' });
    const { routes } = await routeAfterSignIn('pass');
    // The tabs lie beneath the settings, so going back from there leads home.
    expect(routes.map((r) => r.name)).toEqual(['TabNav', 'Settings']);
    // Emptied once used; otherwise the next sign-in would find the same link again.
    expect(useDeeplinkStore.getState().branchParams).toBeUndefined();
  });

  test('a parked link that names no signed-in screen leads to the ordinary route', async () => {
    // Needed for the expected tabs: with a fingerprint available, a first login would lead to the
    // security page instead.
    getStore().setLoginData({ firstTimeLogin: false });
    useDeeplinkStore.getState().setBranchParams({ $deeplink_path: 'no-such-screen' });
    const { routes } = await routeAfterSignIn('pass');
    expect(routes.map((r) => r.name)).toEqual(['TabNav']);
    expect(useDeeplinkStore.getState().branchParams).toBeUndefined();
  });
});

describe('waiting and failing', () => {
  test('while the profile loads the overlay reads "Initializing..." and nothing is decided; the lock hides the overlay', async () => {
    // Holds back the answer to one profile request until it is released by name, which keeps the
    // app in its waiting state for as long as the test needs.
    await harness.fault({ method: 'GET', path: `/api/v2/user/${SIGN_IN_USERS.pass.id}`, heldAs: 'profile', count: 1 });
    await storeSignedInSession(harness, SIGN_IN_USERS.pass);
    const { navigationRef } = renderNavigatorApp(harness);
    expect(await screen.findByText('Initializing...')).toBeTruthy();
    expect(stackRoutes(navigationRef).map((r) => r.name)).toEqual(['PostLogin']);
    // Raises the lock while the profile is still held, so the overlay can only have gone because
    // of the lock.
    await act(async () => getStore().setAuthData({ requireAuth: true }));
    await waitFor(() => expect(screen.queryByText('Initializing...')).toBeNull());
    // Retried until one held answer is reported as released, so the test does not end with the
    // request still waiting.
    await waitFor(async () => expect(await harness.release('profile')).toBe(1));
  });

  test('an unknown status opens the error modal; its Log out clears the cache and signs out', async () => {
    await storeSignedInSession(harness, SIGN_IN_USERS.pass);
    // The request succeeds, but its status is none that the routing knows; this sets the case
    // apart from a failed request and from a profile with no status.
    await harness.fault({
      method: 'GET',
      path: `/api/v2/user/${SIGN_IN_USERS.pass.id}`,
      status: 200,
      body: {
        data: { id: SIGN_IN_USERS.pass.id, firstName: 'Avery', kyc: { status: 'Pending', idologyIdScanUrl: '' } },
      },
    });
    const { navigationRef, queryClient } = renderNavigatorApp(harness);
    expect(await screen.findByText('Oops...')).toBeTruthy();
    expect(stackRoutes(navigationRef).map((r) => r.name)).toEqual(['PostLogin']);
    expect(recordedAnalytics).toContainEqual(
      expect.objectContaining({
        name: 'encounter_kyc_response_error_modal',
        properties: expect.objectContaining({ category: 'authentication' }),
      }),
    );
    // The spy still calls the real method. It is placed after the modal has appeared, so only a
    // reset caused by the press is counted.
    const reset = jest.spyOn(queryClient, 'resetQueries');
    fireEvent.press(screen.getByText('Log out'));
    // Checked without waiting: the cache is reset during the press itself, while the sign-out
    // below takes longer.
    expect(reset).toHaveBeenCalled();
    await waitFor(() => expect(signedIn()).toBe(false));
  });

  test('a failed profile opens the error modal and reports the reason', async () => {
    await storeSignedInSession(harness, SIGN_IN_USERS.pass);
    // The same modal as for an unknown status, but reached through a failed request; the reason in
    // the event tells the two apart.
    await harness.fault({ method: 'GET', path: `/api/v2/user/${SIGN_IN_USERS.pass.id}`, status: 500 });
    renderNavigatorApp(harness);
    expect(await screen.findByText('Oops...')).toBeTruthy();
    expect(recordedAnalytics).toContainEqual(
      expect.objectContaining({
        name: 'encounter_kyc_response_error_modal',
        properties: expect.objectContaining({ reason: 'useUserQuery error' }),
      }),
    );
  });

  test('without any status the fallback takes the user to the tabs after 15 s', async () => {
    await storeSignedInSession(harness, SIGN_IN_USERS.pass);
    // The profile has no kyc part at all, so there is neither a verdict to route by nor an unknown
    // status to complain about, and only the timer can move the user on.
    await harness.fault({
      method: 'GET',
      path: `/api/v2/user/${SIGN_IN_USERS.pass.id}`,
      status: 200,
      body: { data: { id: SIGN_IN_USERS.pass.id, firstName: 'Avery' } },
    });
    // Installed before rendering, so the fallback's timer is created on the fake clock. The three
    // exceptions stay real so that the sandbox's answers and promise callbacks can still get
    // through while that clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { navigationRef } = renderNavigatorApp(harness);
      await act(async () => {
        // One second short of the limit: 14,000 of 15,000 ms have passed, so the user must still
        // be waiting.
        await jest.advanceTimersByTimeAsync(14_000);
      });
      expect(stackRoutes(navigationRef).map((r) => r.name)).toEqual(['PostLogin']);
      await act(async () => {
        // Brings the total to 15,100 ms, just past the limit, so the fallback has fired.
        await jest.advanceTimersByTimeAsync(1_100);
      });
      expect(stackRoutes(navigationRef).map((r) => r.name)).toEqual(['TabNav']);
    } finally {
      // In finally, so a failed expectation cannot leave the fake clock in place for the hooks and
      // tests that follow.
      jest.useRealTimers();
    }
  });
});
