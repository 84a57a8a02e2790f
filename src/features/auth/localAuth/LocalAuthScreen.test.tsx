/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getStore } from '@/core/store';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics.double';
import type { BiometricsDouble } from '@/platform/biometrics.double';

import { SIGN_IN_USERS } from '../../../../sandbox/routes/signin';
import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { renderSignInApp, resetSession, storeSignedInSession } from '../testing/renderSignInApp';

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('expo-constants', () => require('@/app/linking/testManifest').constantsWithManifest());
// The realtime client would connect to the outside service; the lock has nothing to do with it.
jest.mock('@/core/services/realtime', () => ({
  useInitializeEcho: () => ({ initializeEcho: () => {} }),
  disconnectEcho: () => {},
}));
/**
 * The object to which the mocked module name resolves, so changing its state here steers what the
 * lock screen's own calls return.
 */
const device = jest.requireMock('@/platform/biometrics') as BiometricsDouble;

const USER = SIGN_IN_USERS.pass;
/**
 * Months count from zero, so 8 is September: local midnight on 30 September 2019, the time the
 * lock is expected to store after a failed prompt.
 */
const LONG_AGO = new Date(2019, 8, 30).getTime();

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
// The store, the recorded calls and the double's state are module-level and outlive a test.
// Without this reset, an outcome of 'failure' or a prompt count of 1 would leak into the next
// test.
beforeEach(async () => {
  await harness.reset();
  await resetSession();
  clearRecordedAnalytics();
  // The defaults describe a device where biometrics work: a fingerprint is enrolled and a prompt
  // succeeds at once. Tests override single fields before the app starts, because the lock asks
  // about enrolment as soon as it mounts.
  Object.assign(device.state, { types: ['fingerprint'], enrolled: true, outcome: 'success', prompts: 0, gate: null });
});

/** Starts the app with the demo user's session restored locked. */
async function startLocked({ biometrics = false, timeoutMs }: { biometrics?: boolean; timeoutMs?: number } = {}) {
  // Set before the app renders, since the lock reads the biometric choice from the store when its
  // enrolment check answers.
  getStore().setLoginData({ enableBiometrics: biometrics, firstTimeLogin: false });
  await storeSignedInSession(harness, USER, { locked: true });
  const app = renderSignInApp(harness, { timeoutMs });
  // Waits for the restored session to be locked; the lock's own content may still be settling, so
  // callers look for it with their own waits.
  await waitFor(() => expect(getStore().authData.requireAuth).toBe(true));
  return app;
}

/**
 * Reads what reached the sandbox, so an empty list proves that validation stopped the password
 * before any request was sent.
 */
const passwordChecks = async () => (await harness.requests()).filter((r) => r.path === '/api/v2/password-check');
const signedIn = () => Boolean(getStore().authData.accessToken);
/**
 * The splash has no such test ID, so this is false both when the app is unlocked and while the
 * splash covers a running prompt.
 */
const lockShown = () => screen.queryByTestId('localAuthScreen') !== null;
const attempts = () => recordedAnalytics.filter((call) => call.name === 'attempt_biometric_authentication');
/**
 * Accepts a Date or a serialised date. A missing time becomes 0, the epoch, which fails both the
 * "now" and the LONG_AGO expectations instead of passing by accident.
 */
const sessionTime = () => new Date(getStore().loginData.lastSessionTime ?? 0).getTime();

/**
 * The input is awaited because the password body may not be on screen yet. The press runs inside
 * an async act so that the state updates it starts are flushed before the caller looks at the
 * result.
 */
async function enterPassword(password: string) {
  fireEvent.changeText(await screen.findByTestId('localAuthScreen-passwordInput'), password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('localAuthLogIn'));
  });
}

/**
 * Waits for the refusal after each try, because a press during a pending check is ignored and
 * would not count. Typing clears the previous message, so the text found belongs to the latest
 * attempt.
 */
async function failPasswordTimes(times: number) {
  for (let i = 0; i < times; i += 1) {
    await enterPassword('Wrong-password-1');
    await waitFor(() => expect(screen.getByText('Please enter a valid password')).toBeTruthy());
  }
}

describe('biometric unlock', () => {
  test('enabled and enrolled: the splash covers the prompt, and a success unlocks and records the time', async () => {
    // Must come before the start: the prompt opens on mount, and holding it is what lets the test
    // observe the splash in between.
    const release = device.holdPrompt();
    await startLocked({ biometrics: true });
    await waitFor(() => expect(device.state.prompts).toBe(1));
    expect(screen.getByTestId('splashCover')).toBeTruthy();
    expect(lockShown()).toBe(false);
    // Taken just before the release, so a session time at or after it can only come from this
    // unlock.
    const before = Date.now();
    await act(async () => release('success'));
    await waitFor(() => expect(getStore().authData.requireAuth).toBe(false));
    expect(sessionTime()).toBeGreaterThanOrEqual(before);
    expect(attempts()).toEqual([
      expect.objectContaining({
        properties: expect.objectContaining({ category: 'authentication', success: true, method: 'Biometrics' }),
      }),
    ]);
  });

  test('a failed prompt shows the biometric body and pushes the session time into the past; Use password and back', async () => {
    device.state.outcome = 'failure';
    await startLocked({ biometrics: true });
    expect(await screen.findByTestId('biometricAuthBody')).toBeTruthy();
    expect(getStore().authData.requireAuth).toBe(true);
    // The stored time is moved back as well as the lock being kept.
    expect(sessionTime()).toBe(LONG_AGO);
    expect(attempts()).toEqual([expect.objectContaining({ properties: expect.objectContaining({ success: false }) })]);

    fireEvent.press(screen.getByTestId('localAuthUsePassword'));
    expect(screen.getByTestId('passwordAuthBody')).toBeTruthy();
    fireEvent.press(screen.getByTestId('localAuthBack'));
    expect(screen.getByTestId('biometricAuthBody')).toBeTruthy();
    // Going back shows the body; it does not start another prompt.
    expect(device.state.prompts).toBe(1);
    // Retry runs a fresh scan, so changing the outcome now is enough to turn the second attempt
    // into a success.
    device.state.outcome = 'success';
    await act(async () => {
      fireEvent.press(screen.getByTestId('localAuthRetry'));
    });
    await waitFor(() => expect(getStore().authData.requireAuth).toBe(false));
  });

  // Each row gives the case name, whether the user enabled biometrics, whether the device has them
  // enrolled, and whether the back arrow is expected. The arrow follows the user's choice alone,
  // so it shows in the second row although nothing is enrolled.
  test.each([
    ['disabled', false, true, false],
    ['enabled but nothing enrolled', true, false, true],
  ])('biometrics %s: the password body, back arrow shown %s', async (_case, enabled, enrolled, backArrow) => {
    device.state.enrolled = enrolled;
    await startLocked({ biometrics: enabled });
    expect(await screen.findByTestId('passwordAuthBody')).toBeTruthy();
    // The password body is already there before the enrolment answer arrives. This empty act lets
    // that answer settle, so that a prompt count of 0 is not read too early.
    await act(async () => {});
    expect(screen.queryByTestId('localAuthBack') !== null).toBe(backArrow);
    expect(device.state.prompts).toBe(0);
    if (!backArrow) return;
    fireEvent.press(screen.getByTestId('localAuthBack'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('localAuthRetry'));
    });
    // With nothing enrolled the prompt can only fail.
    await waitFor(() => expect(attempts()).toHaveLength(1));
    expect(getStore().authData.requireAuth).toBe(true);
  });
});

describe('password unlock', () => {
  test('an empty password shows "Password is required" and sends nothing', async () => {
    await startLocked();
    // The button is pressed with an empty field, so the message comes from local validation.
    await enterPassword('');
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(await passwordChecks()).toHaveLength(0);
  });

  test('the right password unlocks: the lock goes and the session time is now', async () => {
    await startLocked();
    const before = Date.now();
    await enterPassword(USER.password);
    await waitFor(() => expect(lockShown()).toBe(false));
    expect(getStore().authData.requireAuth).toBe(false);
    expect(sessionTime()).toBeGreaterThanOrEqual(before);
    // Exactly one request, carrying the password as typed.
    expect(await passwordChecks()).toEqual([expect.objectContaining({ body: { password: USER.password } })]);
  });

  test('failures count across the whole lock: three, a visit to the biometric body, then one more signs out', async () => {
    device.state.outcome = 'failure';
    await startLocked({ biometrics: true });
    fireEvent.press(await screen.findByTestId('localAuthUsePassword'));
    // Three refusals leave the session alive; the next one ends it.
    await failPasswordTimes(3);
    expect(signedIn()).toBe(true);
    // This unmounts the password body and mounts a new one. The fourth failure still signs out,
    // which shows that the count does not live in that body.
    fireEvent.press(screen.getByTestId('localAuthBack'));
    fireEvent.press(screen.getByTestId('localAuthUsePassword'));
    await enterPassword('Wrong-password-1');
    await waitFor(() => expect(signedIn()).toBe(false));
    expect(await screen.findByText('Please log in again.')).toBeTruthy();
    expect(await screen.findByTestId('identifierScreen')).toBeTruthy();
  });

  test('a check that gets no answer shows the generic error and does not count', async () => {
    // The client gives up after 2 s: long enough for the answered checks below on a busy machine,
    // short of the first check's answer, which the sandbox holds for 6 s.
    await startLocked({ timeoutMs: 2_000 });
    // Applies to one request only, so the later checks are answered normally. It is set after the
    // start because only the password check should be held back.
    await harness.fault({ method: 'POST', path: '/api/v2/password-check', delayMs: 6_000, count: 1 });
    await enterPassword('Wrong-password-1');
    await waitFor(() => expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy(), {
      timeout: 10_000,
    });
    // Had the unanswered check counted, these three would make four failures and the session would
    // already be gone. It takes one more refusal to sign out.
    await failPasswordTimes(3);
    expect(signedIn()).toBe(true);
    await enterPassword('Wrong-password-1');
    await waitFor(() => expect(signedIn()).toBe(false));
  });
});

describe('leaving the lock', () => {
  test('Switch account, then Yes, log out: signed out, the identifier forgotten, remember-me and names kept', async () => {
    // These names differ from the profile's, so finding "Avery Brooks" below proves that the title
    // uses the remembered ones.
    getStore().setLoginData({
      rememberMe: true,
      loginIdentifier: `+1${USER.phoneNumber}`,
      firstName: 'Avery',
      lastName: 'Brooks',
    });
    await startLocked();
    expect(await screen.findByText('Avery Brooks')).toBeTruthy();
    fireEvent.press(screen.getByTestId('localAuthSwitchAccount'));
    fireEvent.press(await screen.findByText('Yes, log out'));
    await waitFor(() => expect(signedIn()).toBe(false));
    // Only the identifier is emptied. Turning the remember-me box off would have cleared the names
    // too.
    expect(getStore().loginData).toEqual(
      expect.objectContaining({ rememberMe: true, loginIdentifier: '', firstName: 'Avery', lastName: 'Brooks' }),
    );
    expect(await screen.findByTestId('identifierScreen')).toBeTruthy();
  });

  test('Forgot password? ends on the forgot-password screen, signed out', async () => {
    await startLocked();
    // Without remember-me the title shows the profile's names.
    expect(await screen.findByText(`${USER.firstName} ${USER.lastName}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('localAuthForgotPassword'));
    await waitFor(() => expect(signedIn()).toBe(false));
    expect(await screen.findByTestId('forgotPasswordScreen')).toBeTruthy();
    // The new screen alone is not enough: the lock lies over the app, so it has to be gone as
    // well.
    expect(lockShown()).toBe(false);
  });
});
