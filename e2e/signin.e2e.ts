/*
 * Drives the app in a browser page through its ways in: a one-time code, a password, a remembered
 * user, the gates that can follow a sign-in, and the lock after inactivity. A test opens a page
 * with openPage, acts on elements by test id, then compares what the page shows with the requests
 * the sandbox recorded, read through requestsTo. Checks that something was not sent come after a
 * visible sign that the step has been handled, since they would pass trivially if made too early.
 * Faults set on the sandbox bring about the answers it would not give by itself.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { byTestId, snap } from './support/browser';
import { withApp } from './support/harness';
import { SIGN_IN_USERS, sandboxCode, signInWithPhone, typeCode } from './support/signIn';
import { eventually, framesDrawn, stillAt, untransformed } from './support/wait';

/**
 * Several tests count requests from zero. The nine-digit test, for one, expects no eligibility
 * request although the test before it made one, so the record has to start empty for each test.
 */
const { app, newPhonePage } = withApp({ resetTo: 'demo' });
/**
 * The browser context of the page opened last, set by openPage. The remember-me test needs it to
 * open a second page that shares the first one's localStorage.
 */
let context: BrowserContext | undefined;

/**
 * Callers take the first entry as the earliest request and at(-1) as the latest, so they rely on
 * the record being in order of arrival.
 */
const requestsTo = (path: string) => app.requestsTo<Record<string, unknown>>(path);

async function openPage(init?: (page: Page) => Promise<void>) {
  const opened = await newPhonePage();
  context = opened.context;
  await init?.(opened.page);
  return opened.page;
}

/** A toast's text appears at the top. */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 10_000 });

/**
 * Emptying the field first lets a second call replace an earlier value, as when the right password
 * follows a wrong one. The text then goes in key by key, so that a field which formats while
 * typing handles each key. The long wait covers the app's start, because this is often the first
 * step after the page is loaded.
 */
async function typeInto(page: Page, testId: string, text: string) {
  const field = byTestId(page, testId);
  await field.waitFor({ timeout: 20_000 });
  await field.click();
  await field.fill('');
  await field.pressSequentially(text, { delay: 10 });
}

/** The identifier screen with a number typed in; Continue pressed. */
async function continueWithPhone(page: Page, phone: string) {
  await typeInto(page, 'loginInputPhone', phone);
  await byTestId(page, 'loginContinue').click();
}

describe('phone sign-in with a one-time code', () => {
  test('the number is formatted as typed, the code screen names its last four digits, a wrong code is refused and the right one signs in', async () => {
    const page = await openPage();
    await page.goto(app.url);
    const user = SIGN_IN_USERS.pass;
    // A leading 1 is dropped; the ten digits show like the placeholder.
    await typeInto(page, 'loginInputPhone', `1${user.phoneNumber}`);
    assert.equal(await byTestId(page, 'loginInputPhone').inputValue(), '(512) 555-0101');
    await snap(page, 'signin-phone-typed');

    await byTestId(page, 'loginContinue').click();
    await byTestId(page, 'verifyOTPBody').waitFor();
    assert.equal(
      await byTestId(page, 'verifyOTPBody').textContent(),
      'We sent a code to the mobile number ending in 0101. This code expires in 5 minutes.',
    );
    const [eligibility] = await requestsTo('/api/v2/auth/otp/eligibility');
    // The request carries the number in another form than the field shows: (512) 555-0101 goes out
    // as +15125550101.
    assert.deepEqual(eligibility.body, { username: '+15125550101' });
    // The whole list is compared, so a second request for a code would fail here as well as a
    // wrong body.
    assert.deepEqual((await requestsTo('/api/v2/auth/otp/generate')).map((r) => r.body), [
      { username: '+15125550101', channel: 'sms' },
    ]);

    // Five digits send nothing; the sixth submits.
    await typeCode(page, '00000');
    // The digits have been handled (a request they sent would show below as a second one, too).
    await framesDrawn(page);
    assert.equal((await requestsTo('/oauth/token')).length, 0);
    // The key goes straight to the input, where it joins the five digits already there and makes
    // 000000.
    await byTestId(page, 'verifyPinInput').pressSequentially('0');
    await toast(page, 'Code is invalid. Please try again.');
    await snap(page, 'signin-code-invalid');
    assert.equal((await requestsTo('/oauth/token')).length, 1);

    await typeCode(page, await sandboxCode(app.url));
    await byTestId(page, 'tab-bar').waitFor({ timeout: 20_000 });
    await snap(page, 'signin-tabs');
    const grants = await requestsTo('/oauth/token');
    // The one-time code travels as the password of a password grant. The refused 000000 is in the
    // record too, hence the last entry.
    assert.equal(grants.at(-1)?.body.password, await sandboxCode(app.url));
    assert.equal(grants.at(-1)?.body.grant_type, 'password');
  });

  test('a nine-digit number is refused under the field, and nothing is asked', async () => {
    const page = await openPage();
    await page.goto(app.url);
    await continueWithPhone(page, '512555010');
    await page.getByText('Please provide a valid phone number').waitFor();
    // Read after the message under the field has appeared, so the press on Continue has already
    // been handled by then.
    assert.equal((await requestsTo('/api/v2/auth/otp/eligibility')).length, 0);
  });
});

describe('password sign-in and remember-me', () => {
  test('a user not eligible for a code signs in with the password; a wrong one shows "Invalid password"', async () => {
    const page = await openPage();
    await page.goto(app.url);
    const user = SIGN_IN_USERS.passwordOnly;
    await continueWithPhone(page, user.phoneNumber);
    // The same Continue button led to the code screen for the other user. Here the password field
    // must come up instead.
    await byTestId(page, 'loginInputPassword').waitFor();
    assert.ok(await page.getByText('Enter your password').isVisible());

    await typeInto(page, 'loginInputPassword', 'not-the-password');
    await byTestId(page, 'loginPasswordSubmit').click();
    await page.getByText('Invalid password').waitFor();
    await snap(page, 'signin-invalid-password');

    await typeInto(page, 'loginInputPassword', user.password);
    await byTestId(page, 'loginPasswordSubmit').click();
    await byTestId(page, 'tab-bar').waitFor({ timeout: 20_000 });
    // The wrong password was tried first, so the last grant is the one that signed in. Its
    // username is the ten-digit number with +1 in front.
    assert.equal((await requestsTo('/oauth/token')).at(-1)?.body.username, `+1${user.phoneNumber}`);
  });

  test('with remember-me, a restart offers "Continue as" the first name, which goes straight to the password', async () => {
    const user = SIGN_IN_USERS.passwordOnly;
    const page = await openPage();
    await page.goto(app.url);
    await byTestId(page, 'rememberMeCheckbox').click();
    await continueWithPhone(page, user.phoneNumber);
    await typeInto(page, 'loginInputPassword', user.password);
    await byTestId(page, 'loginPasswordSubmit').click();
    await byTestId(page, 'tab-bar').waitFor({ timeout: 20_000 });
    // With no stored entry the result is an empty object, and reading loginData from its missing
    // state throws. The test then fails here instead of going on with nothing saved.
    const saved = await page.evaluate(() => JSON.parse(window.localStorage.getItem('persisted_store') ?? '{}'));
    assert.equal(saved.state.loginData.rememberMe, true);
    assert.equal(saved.state.loginData.loginIdentifier, `+1${user.phoneNumber}`);

    // A restart: a new tab of the same browser. The home screen stores the profile's names while
    // remember-me is on; it is not part of this flow, so the saved store gets them as it would.
    const restarted = await context!.newPage();
    // Pages of one context share localStorage, but each tab has its own sessionStorage, which is
    // where the tests further down look for the access token. The new tab therefore knows the
    // remembered login without taking over the old tab's session.
    await page.close();
    // An init script runs before the page's own scripts, so the app finds the names when it first
    // reads its store. The names are passed as an argument because the function is sent to the
    // browser and can't see the test's variables.
    await restarted.addInitScript(
      ({ firstName, lastName }) => {
        // The stored loginData is spread before the names are added, which keeps rememberMe and
        // loginIdentifier as the app saved them.
        const saved = JSON.parse(window.localStorage.getItem('persisted_store') ?? '{}');
        saved.state.loginData = { ...saved.state.loginData, firstName, lastName };
        window.localStorage.setItem('persisted_store', JSON.stringify(saved));
      },
      { firstName: user.firstName, lastName: user.lastName },
    );
    await restarted.goto(app.url);
    const continueAs = byTestId(restarted, 'continueAsButton');
    await continueAs.waitFor({ timeout: 20_000 });
    assert.equal((await continueAs.textContent())?.trim(), `Continue as ${user.firstName}`);
    // The entrance has ended: after the logo's pause the body has slid to its place.
    await untransformed(continueAs);
    await stillAt(continueAs);
    await snap(restarted, 'signin-continue-as');

    // The first sign-in of this test has already asked for eligibility, so zero can't be expected.
    // The count before the press is kept, and an equal count once the greeting shows means that
    // the press asked nothing.
    const asked = (await requestsTo('/api/v2/auth/otp/eligibility')).length;
    await continueAs.click();
    await byTestId(restarted, 'passwordGreeting').waitFor();
    assert.equal((await byTestId(restarted, 'passwordGreeting').textContent())?.trim(), `Welcome back, ${user.firstName} ${user.lastName}`);
    assert.equal((await requestsTo('/api/v2/auth/otp/eligibility')).length, asked, 'no eligibility question');
    await snap(restarted, 'signin-welcome-back');
    await typeInto(restarted, 'loginInputPassword', user.password);
    await byTestId(restarted, 'loginPasswordSubmit').click();
    await byTestId(restarted, 'tab-bar').waitFor({ timeout: 20_000 });
  });
});

describe('two-factor gate', () => {
  test('a 424 raises the gate; 422 and 429 show their toasts; the right code returns to the app with fresh data', async () => {
    const page = await openPage();
    const user = SIGN_IN_USERS.twoFactor;
    await signInWithPhone(page, app.url, { user: 'twoFactor', until: 'twoFactorScreen' });
    await page.getByText('Enter your verification code').waitFor();
    await stillAt(page.getByText('Enter your verification code'));
    await snap(page, 'signin-two-factor');
    // One code is sent when the gate comes up, without any press. The two presses below bring the
    // total to 1 + 2 = 3.
    assert.equal((await requestsTo('/api/v2/mfa/send-code')).length, 1);

    // "Resend code to phone" may be pressed any number of times; each press sends one request.
    for (let press = 0; press < 2; press += 1) {
      await byTestId(page, 'twoFactorNeedHelp').click();
      // The wait is set up before the click, because an answer that came back before anyone
      // listened for it would be missed and the test would hang until its timeout.
      const sent = page.waitForResponse((response) => response.url().endsWith('/api/v2/mfa/send-code'));
      await byTestId(page, 'twoFactorResend').click();
      await sent;
      // Each round opens the help anew, so it has to be gone before the next press on the link
      // that opens it.
      await byTestId(page, 'twoFactorHelp').waitFor({ state: 'detached' });
    }
    assert.equal((await requestsTo('/api/v2/mfa/send-code')).length, 3);

    await typeCode(page, '000000');
    await toast(page, 'Code is invalid. Please try again.');
    // The fault is set for one request only. It hits the code 000001 just below and is used up
    // when the right code is sent later.
    await app.fault({ method: 'POST', path: '/api/v2/mfa/apply-code', status: 429, count: 1 });
    await typeCode(page, '000001');
    await toast(page, 'Too many attempts. Please try again after one minute.');
    await snap(page, 'signin-two-factor-429');
    assert.equal(await byTestId(page, 'twoFactorScreen').count(), 1, 'the gate stays up');

    // Taken before the code goes in, so that profile requests made during the sign-in fall before
    // it. ISO times in UTC have a fixed width and sort as text in time order, which is what the
    // comparison with r.at below relies on.
    const appliedAt = new Date().toISOString();
    await typeCode(page, await sandboxCode(app.url));
    // The gate lies over the app, whose tab bar may be drawn beneath it already: wait for the gate to go.
    await byTestId(page, 'twoFactorScreen').waitFor({ state: 'detached', timeout: 20_000 });
    await byTestId(page, 'tab-bar').waitFor({ timeout: 20_000 });
    assert.equal(await byTestId(page, 'twoFactorScreen').count(), 0);
    const profileAfter = (await requestsTo(`/api/v2/user/${user.id}`)).filter((r) => r.at > appliedAt);
    assert.ok(profileAfter.length >= 1, 'the profile is fetched again after the code');
  });

  test('a 401 on the code signs out, through "Logging out...", to the identifier screen', async () => {
    const page = await openPage();
    await signInWithPhone(page, app.url, { user: 'twoFactor', until: 'twoFactorScreen' });
    // The HTTP layer refreshes the token on a 401 and sends the code once more: both are refused.
    await app.fault({ method: 'POST', path: '/api/v2/mfa/apply-code', status: 401, count: 2, delayMs: 300 });
    // The answer to the log-out is held back under the name "logout", which keeps "Logging out..."
    // on the screen until the test has seen it.
    await app.fault({ method: 'POST', path: '/api/v2/logout', heldAs: 'logout', count: 1 });
    await typeCode(page, '123456');
    await page.getByText('Logging out...').waitFor();
    // Releasing is tried again until it lets exactly one request go, as the request may not have
    // arrived at the first try. The identifier screen is awaited only after this.
    await eventually(async () => (await app.release('logout')) === 1, 'the log-out request reached the sandbox');
    await byTestId(page, 'identifierScreen').waitFor({ timeout: 15_000 });
    assert.equal((await requestsTo('/api/v2/logout')).length >= 1, true);
  });
});

describe('create-password gate', () => {
  test('a 424 "USER_NEEDS_TO_CREATE_PASSWORD" raises it; the rules light up; a matching password returns to the app', async () => {
    const page = await openPage();
    const user = SIGN_IN_USERS.needsPassword;
    await signInWithPhone(page, app.url, { user: 'needsPassword', until: 'passwordCreateScreen' });
    // The state is part of the test id, so counting one id tells how many of the five rules are in
    // that state. The locator is looked up afresh at each count, and count() doesn't wait for a
    // change.
    const bullets = (status: string) => byTestId(page, 'passwordRules').locator(`[data-testid="passwordBullet-${status}"]`);

    await byTestId(page, 'passwordPasswordInput').click();
    await byTestId(page, 'passwordRules').waitFor();
    assert.equal(await bullets('neutral').count(), 5, 'all neutral on focus');
    // These keys are added to what the field holds. typeInto would empty it first and start the
    // rules over.
    await byTestId(page, 'passwordPasswordInput').pressSequentially('abc');
    assert.equal(await bullets('valid').count(), 1, 'the lowercase rule met');
    assert.equal(await bullets('neutral').count(), 4);
    await snap(page, 'signin-create-password-typing');

    // Leaving the field marks the unmet rules failed; typing on keeps them failed until met.
    await byTestId(page, 'passwordConfirmPasswordInput').click();
    assert.equal(await bullets('invalid').count(), 4);
    await snap(page, 'signin-create-password-failed-rules');
    await byTestId(page, 'passwordPasswordInput').click();
    await byTestId(page, 'passwordPasswordInput').pressSequentially('DEF1');
    // The field now holds abcDEF1. Two more rules are met, 1 + 2 = 3, and the other 2 of the 5
    // stay failed. The "!x" that follows meets those as well, and the list of rules closes.
    assert.deepEqual([await bullets('valid').count(), await bullets('invalid').count()], [3, 2]);
    await byTestId(page, 'passwordPasswordInput').pressSequentially('!x');
    await byTestId(page, 'passwordRules').waitFor({ state: 'detached' });
    await byTestId(page, 'passwordInputValidIcon').first().waitFor();

    // Differs from the password abcDEF1!x in its last character alone, so every rule is met and
    // only the comparison of the two fields can refuse it.
    await typeInto(page, 'passwordConfirmPasswordInput', 'abcDEF1!y');
    await byTestId(page, 'passwordCreateNext').click();
    await toast(page, 'Password does not match');
    assert.equal((await requestsTo(`/api/v2/user/${user.id}/password`)).length, 0);

    await typeInto(page, 'passwordConfirmPasswordInput', 'abcDEF1!x');
    await snap(page, 'signin-create-password-valid');
    await byTestId(page, 'passwordCreateNext').click();
    await byTestId(page, 'passwordCreateScreen').waitFor({ state: 'detached', timeout: 20_000 });
    await byTestId(page, 'tab-bar').waitFor({ timeout: 20_000 });
    // Exactly one request in the whole test: the mismatched try sent none.
    assert.deepEqual((await requestsTo(`/api/v2/user/${user.id}/password`)).map((r) => r.body), [
      { password: 'abcDEF1!x' },
    ]);
  });

  test('"Log out" in its help modal ends on the identifier screen', async () => {
    const page = await openPage();
    await signInWithPhone(page, app.url, { user: 'needsPassword', until: 'passwordCreateScreen' });
    await byTestId(page, 'passwordCreateHelp').click();
    await page.getByText('Need help?').first().waitFor();
    await snap(page, 'signin-create-password-help');
    await byTestId(page, 'passwordCreateLogOut').click();
    await byTestId(page, 'identifierScreen').waitFor({ timeout: 15_000 });
    // The screen alone wouldn't prove the log-out. The token must also be gone from the tab's
    // storage.
    assert.equal(await page.evaluate(() => window.sessionStorage.getItem('access_token')), null);
  });
});

describe('session lock', () => {
  /** Signs in, then lets the inactivity time (5 minutes outside production) pass on the page's clock. */
  async function signInAndIdle(page: Page) {
    // The clock has to be installed before the app is loaded by the sign-in, so that the app's
    // inactivity timer runs on the clock the test can move.
    await page.clock.install();
    await signInWithPhone(page, app.url);
    await idle(page);
  }

  async function idle(page: Page) {
    // Five minutes and one second, 301 s against a limit of 300 s. Nobody has to wait, as the
    // page's clock jumps forward.
    await page.clock.fastForward('05:01');
    await byTestId(page, 'localAuthScreen').waitFor({ timeout: 10_000 });
  }

  async function enterLockPassword(page: Page, password: string) {
    await typeInto(page, 'localAuthScreen-passwordInput', password);
    await byTestId(page, 'localAuthLogIn').click();
  }

  test('after the inactivity time the lock shows; the password unlocks; the fourth wrong password signs out', async () => {
    const page = await openPage();
    await signInAndIdle(page);
    await stillAt(page.getByText('Welcome back,'));
    await snap(page, 'signin-lock');
    assert.ok(await page.getByText('Welcome back,').isVisible());

    await enterLockPassword(page, SIGN_IN_USERS.pass.password);
    await byTestId(page, 'localAuthScreen').waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'tab-bar').first().isVisible(), true);

    // The clock installed for the first lock is still in place, so letting time pass again is
    // enough to bring the lock back.
    await idle(page);
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      // Each attempt has a password of its own. The comparison at the end merges equal neighbours,
      // and two tries with the same password would count as one.
      await enterLockPassword(page, `wrong-${attempt}`);
      await page.getByText('Please enter a valid password').waitFor();
    }
    await snap(page, 'signin-lock-wrong-password');
    await enterLockPassword(page, 'wrong-4');
    await toast(page, 'Please log in again.');
    await byTestId(page, 'identifierScreen').waitFor({ timeout: 15_000 });
    // A refused check (401) is sent once more after a token refresh by the HTTP layer: compare attempts.
    const attempts = (await requestsTo('/api/v2/password-check'))
      .map((r) => String(r.body.password))
      .filter((password, index, all) => password !== all[index - 1]);
    // A password that equals the one before it has been dropped: wrong-1, wrong-1, wrong-2,
    // wrong-2 becomes wrong-1, wrong-2. The first entry stays, having nothing before it to equal.
    assert.deepEqual(attempts, [SIGN_IN_USERS.pass.password, 'wrong-1', 'wrong-2', 'wrong-3', 'wrong-4']);
    await snap(page, 'signin-lock-signed-out');
  });

  test('"Forgot password?" from the lock ends on the forgot-password screen, signed out; back leads to the identifier screen', async () => {
    const page = await openPage();
    await signInAndIdle(page);
    await byTestId(page, 'localAuthForgotPassword').click();
    await byTestId(page, 'forgotPasswordScreen').waitFor();
    await byTestId(page, 'localAuthScreen').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByText('Reset Password', { exact: true }).waitFor();
    const stored = await page.evaluate(() => window.sessionStorage.getItem('access_token'));
    assert.equal(stored, null, 'signed out');
    await snap(page, 'signin-forgot-password-from-lock');

    await typeInto(page, 'forgotPasswordInput', SIGN_IN_USERS.pass.phoneNumber);
    assert.equal(await byTestId(page, 'forgotPasswordInput').inputValue(), '(512) 555-0101');
    await byTestId(page, 'forgotPasswordSubmit').click();
    await page.getByText('Check your SMS to reset your password.').waitFor();
    // The number goes out as the field shows it, in the field named email, and not in the +1 form
    // that the sign-in uses.
    assert.deepEqual((await requestsTo('/api/v2/forgot-password')).map((r) => r.body), [{ email: '(512) 555-0101' }]);
    await byTestId(page, 'sharedAlertModalButton').click();

    await byTestId(page, 'header-back').click();
    await byTestId(page, 'identifierScreen').waitFor();
    await byTestId(page, 'loginInputPhone').waitFor();
  });
});
