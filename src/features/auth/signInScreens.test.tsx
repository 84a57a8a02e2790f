/* eslint-disable @typescript-eslint/no-require-imports */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getStore } from '@/core/store';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics.double';

import { SIGN_IN_USERS } from '../../../sandbox/routes/signin';
import { startTestSandbox, type SandboxHarness } from '../../../sandbox/testing';
import { renderNavigatorApp, resetSession, stackRoutes } from './testing/renderSignInApp';

// The token grant carries the sandbox environment's client secret.
jest.mock('@/core/config/env', () => ({
  __esModule: true,
  default: {
    ...jest.requireActual('@/core/config/env').default,
    clientId: '1',
    clientSecret: require('../../../sandbox/routes/auth').SANDBOX_CLIENT_SECRET,
  },
}));

/**
 * One sandbox server serves the whole file; its state is reset before each test rather than the
 * server being restarted.
 */
let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
// The recorded analytics are emptied last, so events caused by resetting the session are dropped
// as well.
beforeEach(async () => {
  await harness.reset();
  await resetSession();
  clearRecordedAnalytics();
});

type App = ReturnType<typeof renderNavigatorApp>;

/**
 * Callers give the path without the `/api` prefix. `/oauth/token` lies outside that prefix, so the
 * one-time-code test filters the request log itself.
 */
const requestsTo = async (path: string) => (await harness.requests()).filter((r) => r.path === `/api${path}`);
const routeNames = (app: App) => stackRoutes(app.navigationRef).map((route) => route.name);
/**
 * Gives `undefined` for an empty stack, hence the `?.` where it is read.
 */
const topRoute = (app: App) => stackRoutes(app.navigationRef).at(-1);

/**
 * Starts a test directly on one screen. The reset leaves that route alone in the stack, with no
 * identifier screen beneath it, and needs the navigator to be mounted already, which is why the
 * app is rendered first.
 */
function openAt(name: string, params?: object) {
  const app = renderNavigatorApp(harness);
  act(() => app.navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] })));
  return app;
}

/**
 * The async `act` lets promises started by the press settle along with their state updates.
 * `getByTestId` throws when the element is missing, so a screen that appears late has to be
 * awaited before calling this.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('identifier screen', () => {
  // The eligibility answer picks the route: an eligible number goes on with a channel, a refused
  // one with `isOTPEligible: false`.
  test.each([
    ['eligible', SIGN_IN_USERS.pass, 'LoginVerifyOTP', { channel: 'sms', username: '+15125550101' }],
    ['not eligible', SIGN_IN_USERS.passwordOnly, 'LoginPassword', { username: '+15125550106', isOTPEligible: false }],
  ])('an %s number opens %s', async (_case, user, route, params) => {
    const app = renderNavigatorApp(harness);
    // The number is typed with its country code. 15125550101 is shown as (512) 555-0101 and passed
    // on as +15125550101, so the leading 1 is neither shown nor doubled.
    fireEvent.changeText(await screen.findByTestId('loginInputPhone'), `1${user.phoneNumber}`);
    expect(screen.getByTestId('loginInputPhone').props.value).toBe(`(512) 555-${user.phoneNumber.slice(-4)}`);
    await press('loginContinue');
    await waitFor(() => expect(topRoute(app)?.name).toBe(route));
    expect(topRoute(app)?.params).toEqual(params);
  });

  test('a failed eligibility call counts as not eligible', async () => {
    // The fault replaces the sandbox's answer for a user who is otherwise eligible, so only the
    // failed call can explain the password route.
    await harness.fault({ method: 'POST', path: '/api/v2/auth/otp/eligibility', status: 500 });
    const app = renderNavigatorApp(harness);
    fireEvent.changeText(await screen.findByTestId('loginInputPhone'), SIGN_IN_USERS.pass.phoneNumber);
    await press('loginContinue');
    await waitFor(() => expect(topRoute(app)?.name).toBe('LoginPassword'));
  });

  test('an invalid number shows the message, nothing is asked, and Continue does nothing until the text changes', async () => {
    renderNavigatorApp(harness);
    // Nine digits, one short of a full number.
    fireEvent.changeText(await screen.findByTestId('loginInputPhone'), '512555010');
    await press('loginContinue');
    expect(screen.getByText('Please provide a valid phone number')).toBeTruthy();
    await press('loginContinue');
    expect(screen.getByText('Please provide a valid phone number')).toBeTruthy();
    // Still invalid with eight digits, yet the message goes: editing clears it, and the text is
    // judged again only on the next Continue.
    fireEvent.changeText(screen.getByTestId('loginInputPhone'), '51255501');
    expect(screen.queryByText('Please provide a valid phone number')).toBeNull();
    await press('loginContinue');
    expect(screen.getByText('Please provide a valid phone number')).toBeTruthy();
    // Empty text has a message of its own, separate from the one for a malformed number.
    fireEvent.changeText(screen.getByTestId('loginInputPhone'), '');
    await press('loginContinue');
    expect(screen.getByText('Phone number is required')).toBeTruthy();
    expect(await requestsTo('/v2/auth/otp/eligibility')).toHaveLength(0);
  });

  test('the remember-me box: ticking stores only the choice, unticking forgets the identifier and names', async () => {
    // Names are stored but remember-me is off, so the screen opens with the standard body and its
    // checkbox.
    getStore().setLoginData({ loginIdentifier: '+15125550101', firstName: 'Avery', lastName: 'Brooks' });
    renderNavigatorApp(harness);
    await press('rememberMeCheckbox');
    expect(getStore().loginData).toEqual(
      expect.objectContaining({ rememberMe: true, loginIdentifier: '+15125550101' }),
    );
    // With a stored first name the remembered body replaces the box.
    expect(await screen.findByTestId('continueAsButton')).toBeTruthy();
    // Leaving the remembered body clears the identifier and names but keeps `rememberMe` true.
    // With no first name left, the standard body and its box return, which the next press relies
    // on.
    await press('rememberedLogIn');
    expect(getStore().loginData).toEqual(
      expect.objectContaining({ rememberMe: true, loginIdentifier: '', firstName: '', lastName: '' }),
    );
    await press('rememberMeCheckbox');
    expect(getStore().loginData.rememberMe).toBe(false);
  });

  test('"Continue as" opens the password screen for the stored identifier without asking the back end', async () => {
    getStore().setLoginData({
      rememberMe: true,
      loginIdentifier: '+15125550106',
      firstName: 'Pat',
      lastName: 'Foster',
    });
    const app = renderNavigatorApp(harness);
    expect(screen.getByTestId('continueAsButton')).toHaveTextContent('Continue as Pat');
    await press('continueAsButton');
    // Only `username` is passed, with neither a channel nor an eligibility flag, since nothing was
    // asked.
    expect(topRoute(app)).toEqual(
      expect.objectContaining({ name: 'LoginPassword', params: { username: '+15125550106' } }),
    );
    expect(await requestsTo('/v2/auth/otp/eligibility')).toHaveLength(0);
  });

  test('hideSignUp hides the sign-up button of the standard body, not of the remembered one, which forgets everything', async () => {
    // One flag is given as text and the other as a boolean, because a flag parameter may arrive in
    // either form.
    const app = openAt('LoginIdentifier', { hideSignUp: 'true', disableAnimation: true });
    expect(await screen.findByTestId('loginInputPhone')).toBeTruthy();
    expect(screen.queryByTestId('identifierSignUp')).toBeNull();
    // Changing the store while the screen is open swaps the standard body for the remembered one.
    // `act` is needed because the change redraws mounted components.
    await act(async () =>
      getStore().setLoginData({ rememberMe: true, loginIdentifier: '+15125550101', firstName: 'Avery' }),
    );
    await press('rememberedSignUp');
    expect(getStore().loginData).toEqual(
      expect.objectContaining({ rememberMe: false, loginIdentifier: '', firstName: '' }),
    );
    expect(topRoute(app)?.name).toBe('SearchEmployer');
  });
});

describe('e-mail and password screens', () => {
  // Both rows go on to the code screen; remember-me affects only what the store keeps.
  test.each([
    [true, 'ana.silva@example.com'],
    [false, ''],
  ])(
    'with remember-me %s the e-mail screen stores %j before going on; blanks are dropped as typed',
    async (remember, stored) => {
      getStore().setLoginData({ rememberMe: remember });
      const app = openAt('LoginEmail', { type: 'Email' });
      fireEvent.changeText(await screen.findByTestId('loginInputEmail'), 'ana.silva@exam ple.com');
      expect(screen.getByTestId('loginInputEmail').props.value).toBe('ana.silva@example.com');
      await press('loginEmailContinue');
      await waitFor(() => expect(topRoute(app)?.name).toBe('LoginVerifyOTP'));
      expect(getStore().loginData.loginIdentifier).toBe(stored);
      // Comparing the whole list also proves that the address was asked about once, already
      // without its blank.
      expect(await requestsTo('/v2/auth/otp/eligibility')).toEqual([
        expect.objectContaining({ body: { username: 'ana.silva@example.com' } }),
      ]);
    },
  );

  test('a malformed address is refused under the field', async () => {
    openAt('LoginEmail');
    fireEvent.changeText(await screen.findByTestId('loginInputEmail'), 'ana.silva@');
    await press('loginEmailContinue');
    expect(screen.getByText('Please provide a valid e-mail address')).toBeTruthy();
  });

  // The tap is recorded even though the empty password stops the sign-in, so the event counts
  // presses and not attempts that reach the server.
  test('an empty password sends "tap_login" and shows "Password is required"; a sign-in stores the identifier even without remember-me', async () => {
    const user = SIGN_IN_USERS.passwordOnly;
    openAt('LoginPassword', { username: user.email, isOTPEligible: false });
    await press('loginPasswordSubmit');
    expect(screen.getByText('Password is required')).toBeTruthy();
    // Looks for a matching event anywhere in the record, so others sent by the screen do not
    // matter.
    expect(recordedAnalytics).toContainEqual(
      expect.objectContaining({
        name: 'tap_login',
        properties: expect.objectContaining({ category: 'authentication', loginType: 'email', remembered: false }),
      }),
    );
    fireEvent.changeText(screen.getByTestId('loginInputPassword'), user.password);
    expect(screen.getByTestId('loginInputPassword').props.secureTextEntry).toBe(true);
    await press('loginPasswordEye');
    expect(screen.getByTestId('loginInputPassword').props.secureTextEntry).toBe(false);
    // Revealing the password must not clear or change what was typed.
    expect(screen.getByTestId('loginInputPassword').props.value).toBe(user.password);
    await press('loginPasswordSubmit');
    // The token reaches the store after the request, so the store checks below have to wait for
    // it.
    await waitFor(() => expect(getStore().authData.accessToken).toBeTruthy());
    expect(getStore().loginData).toEqual(expect.objectContaining({ rememberMe: false, loginIdentifier: user.email }));
    // The store keeps the id as text, hence the conversion.
    expect(getStore().authData.userId).toBe(String(user.id));
  });
});

describe('one-time-code screen', () => {
  test('an e-mail identifier gets the text without digits; one resend per visit; a code sign-in leaves the remembered identifier', async () => {
    // A different identifier from the one signing in, so that overwriting it would show at the
    // end.
    getStore().setLoginData({ loginIdentifier: '+15125550106' });
    const user = SIGN_IN_USERS.pass;
    openAt('LoginVerifyOTP', { channel: 'sms', username: user.email });
    expect(await screen.findByText(/associated with this account/)).toBeTruthy();
    await press('otpResendCode');
    expect(screen.getByTestId('otpCodeSent')).toBeTruthy();
    expect(screen.queryByTestId('otpResendCode')).toBeNull();
    // Two requests: one sent by opening the screen and one by the resend.
    await waitFor(async () => expect(await requestsTo('/v2/auth/otp/generate')).toHaveLength(2));
    fireEvent.changeText(screen.getByTestId('verifyPinInput'), '24681');
    // Flushes pending work first, so that a token request wrongly started by five digits would
    // have a chance to appear in the log.
    await act(async () => {});
    expect((await harness.requests()).filter((r) => r.path === '/oauth/token')).toHaveLength(0);
    // The sixth digit submits the code by itself; no button is pressed.
    fireEvent.changeText(screen.getByTestId('verifyPinInput'), '246810');
    await waitFor(() => expect(getStore().authData.accessToken).toBeTruthy());
    expect(getStore().loginData.loginIdentifier).toBe('+15125550106');
  });
});

describe('forgot password', () => {
  // Nine digits are formatted as a phone number and named SMS, while eight stay as typed and count
  // as e-mail, so the border lies between them.
  test.each([
    ['512555010', '(512) 555-010', 'SMS'],
    ['51255501', '51255501', 'email'],
    ['ana.silva@example.com', 'ana.silva@example.com', 'email'],
  ])('%j is kept as %j and the confirmation names %s', async (typed, kept, type) => {
    // A fault with status 200 serves as a canned success, so these identifiers need not belong to
    // a sandbox user.
    await harness.fault({ method: 'POST', path: '/api/v2/forgot-password', status: 200, body: { message: 'ok' } });
    openAt('ForgotPassword');
    fireEvent.changeText(await screen.findByTestId('forgotPasswordInput'), typed);
    expect(screen.getByTestId('forgotPasswordInput').props.value).toBe(kept);
    await press('forgotPasswordSubmit');
    expect(await screen.findByText(`Check your ${type} to reset your password.`)).toBeTruthy();
    // The text goes out as displayed, punctuation included, and under `email` even when it is a
    // phone number.
    expect(await requestsTo('/v2/forgot-password')).toEqual([expect.objectContaining({ body: { email: kept } })]);
  });

  // No fault is set here: the refusal is the sandbox's own answer to an address it does not know.
  test('a refusal shows the server message and keeps the text', async () => {
    const app = openAt('ForgotPassword');
    fireEvent.changeText(await screen.findByTestId('forgotPasswordInput'), 'nobody@example.com');
    await press('forgotPasswordSubmit');
    expect(await screen.findByText("We can't find a user with that email address or phone number.")).toBeTruthy();
    expect(screen.getByTestId('forgotPasswordInput').props.value).toBe('nobody@example.com');
    expect(routeNames(app)).toEqual(['ForgotPassword']);
  });
});
