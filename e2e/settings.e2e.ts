/*
 * Covers the settings area end to end: the hub, its sub-screens and the closing of an account.
 * openSettings gives a test a signed-in page on the hub, and the tests go on from there by
 * pressing what a user would press. Results are checked in three places: on the screen in front,
 * in the tab's storage or clipboard, and in the request log of the back end. Scenarios are chosen
 * before openSettings, while faults are armed just before the press they should affect. Tests that
 * end the session share assertSignedOut.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { DEMO_USER } from '../sandbox/scenarios';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { snap } from './support/browser';
import { withApp } from './support/harness';
import { DEMO_USER_PATH, seedSignedInSession } from './support/session';
import { eventually, framesDrawn, watchApiRequests } from './support/wait';

const { app, newPhonePage } = withApp({ resetTo: 'demo' });

const ACCOUNT_NUMBER = '400012345678';
const ROUTING_NUMBER = '073972181';
const CLOSURE_PATH = '/api/v2/freshdesk/ticket/account-closure';
/**
 * The trailing wildcard catches any path below the help centre, so a link to a particular article
 * is answered as well.
 */
const HELP_CENTRE = 'https://help.norvo.invalid/**';

/** The element with this test id on the screen in front (covered screens stay in the page, hidden). */
const active = (page: Page, id: string): Locator =>
  page.locator(`[data-testid="${id}"]:not([aria-hidden="true"] *)`).locator('visible=true');

/**
 * Built on active, so a toast left on a covered screen is not mistaken for the current one.
 */
const toast = (page: Page) => active(page, 'toast-message');

/** A dialog counts as open (for assistive technology too) once its opening animation is over. */
const dialogOpen = (page: Page) => page.locator('[role="dialog"]').last().waitFor();

/** The demo user signed in, the settings screen open; the help centre answers with an empty page. */
/** Each page's requests to the back end, followed from its start. */
const apiRequests = new WeakMap<Page, ReturnType<typeof watchApiRequests>>();

async function openSettings(): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await newPhonePage();
  // Watching starts before navigation so that the first requests are counted too. The weak map
  // lets a test find the watcher by its page without keeping a finished page in memory.
  apiRequests.set(page, watchApiRequests(page));
  // Reading the clipboard from a script needs permission; without the grant the copy checks could
  // not see what was written.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
  // Routed on the context, not the page, so that a help link opening in a new tab is answered here
  // too and no request leaves for the site.
  await context.route(HELP_CENTRE, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>FAQ</p>' }),
  );
  // The session has to be in place before navigation, because the page goes straight to the
  // settings address and does not pass through sign-in.
  await seedSignedInSession(page, app.url);
  await page.goto(`${app.url}/settings`);
  await active(page, 'settingsScreen').waitFor();
  return { context, page };
}

/** Whether a switch is on (the browser build draws it over a checkbox). */
const switchOn = (toggle: Locator) => toggle.locator('input').isChecked();

/** Waits until the switch shows this position. */
const switchTurns = (page: Page, id: string, on: boolean) =>
  page.waitForFunction(
    ({ id, on }) => (document.querySelector(`[data-testid="${id}"] input`) as HTMLInputElement | null)?.checked === on,
    { id, on },
  );

const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/** Nothing of the session is left in the tab: no tokens, no user in the saved store. */
async function assertNoSessionStored(page: Page) {
  // The three values are read in one call, so they describe the same moment.
  const stored = await page.evaluate(() => ({
    accessToken: sessionStorage.getItem('access_token'),
    refreshToken: sessionStorage.getItem('refresh_token'),
    persisted: localStorage.getItem('persisted_store'),
  }));
  assert.equal(stored.accessToken, null);
  assert.equal(stored.refreshToken, null);
  // A missing store counts as signed out: it parses to an empty object, the optional chain gives
  // undefined, and both checks below pass. A store that was kept but holds no authData passes in
  // the same way.
  const authData = (JSON.parse(stored.persisted ?? '{}') as { state?: { authData?: Record<string, unknown> } }).state
    ?.authData;
  // Any falsy id passes, so clearing it to null or to an empty text is as good as removing it.
  assert.ok(!authData?.userId, `a user id is still stored: ${JSON.stringify(authData)}`);
  assert.ok(!authData?.accessToken, 'an access token is still stored');
}

async function assertSignedOut(page: Page) {
  // Storage is read once, without polling, so the sign-in screen must be up first. Reading earlier
  // could catch the session while it is still being cleared.
  await active(page, 'identifierScreen').waitFor();
  await assertNoSessionStored(page);
}

describe('settings hub', () => {
  test('the account card masks all but the last four digits; Copy puts the full number on the clipboard', async () => {
    const { page } = await openSettings();
    const accountNumber = active(page, 'settingsAccountNumber-content');
    // The last four digits stay readable: 400012345678 is shown as eight asterisks followed by
    // 5678.
    assert.equal(await accountNumber.innerText(), `********${ACCOUNT_NUMBER.slice(-4)}`);
    assert.equal(await active(page, 'settingsRoutingNumber-content').innerText(), ROUTING_NUMBER);
    await expectNoSeriousA11yViolations(page, 'settings');
    await snap(page, 'settings-hub');

    await active(page, 'settingsAccountNumber-rightButton').click();
    // Writing to the clipboard is asynchronous and may finish after the click returns, so the page
    // is asked repeatedly until the full number is there.
    await page.waitForFunction((full) => navigator.clipboard.readText().then((text) => text === full), ACCOUNT_NUMBER);
    // Copying must not reveal the number on screen; unmasking is left to the visibility button
    // tested next.
    assert.equal(await accountNumber.innerText(), `********${ACCOUNT_NUMBER.slice(-4)}`);

    await active(page, 'settingsAccountNumber-visibility').click();
    assert.equal(await accountNumber.innerText(), ACCOUNT_NUMBER);
    await active(page, 'settingsAccountNumber-visibility').click();
    assert.equal(await accountNumber.innerText(), `********${ACCOUNT_NUMBER.slice(-4)}`);

    await active(page, 'settingsRoutingNumber-rightButton').click();
    await page.waitForFunction((full) => navigator.clipboard.readText().then((text) => text === full), ROUTING_NUMBER);
    assert.equal(await clipboardText(page), ROUTING_NUMBER);
  });

  test('log out shows its progress text, posts once and lands on sign-in with nothing of the session stored', async () => {
    const { page } = await openSettings();
    // Holding the answer keeps the log-out in progress until the test releases it. With a prompt
    // answer the overlay could vanish before its text was read.
    await app.fault({ method: 'POST', path: '/api/v2/logout', heldAs: 'logout', count: 1 });
    await active(page, 'settingsLogOut').click();
    await active(page, 'logoutModal').waitFor();
    await dialogOpen(page);
    await expectNoSeriousA11yViolations(page, 'log-out confirmation');
    await page.getByText('Yes, log out').locator('visible=true').click();
    const overlay = active(page, 'loadingOverlay-text');
    await overlay.waitFor();
    assert.equal(await overlay.innerText(), 'Logging out...');
    // The modal is already closed while the overlay shows.
    assert.equal(await active(page, 'logoutModal').count(), 0);
    // The overlay can appear before the request arrives, so the release is repeated until it
    // reports exactly one held request.
    await eventually(async () => (await app.release('logout')) === 1, 'the log-out request reached the sandbox');
    await assertSignedOut(page);
    assert.equal(await page.getByText('Logging out...').count(), 0);
    // Counted after sign-out has finished, so a second post made along the way would show up here.
    assert.equal((await app.requestsTo('/api/v2/logout', 'POST')).length, 1);
  });

  test('the five entries open their screens; the referral banner leads to the referral program', async () => {
    const { page } = await openSettings();
    // Each row holds the suffix of the entry's test id, the test id of the screen it opens, and
    // the label used for the accessibility report and the snapshot.
    const entries = [
      ['AccountUpdate', 'accountUpdateScreen', 'account'],
      ['Security', 'securityScreen', 'security'],
      ['Notifications', 'notificationsScreen', 'notifications'],
      ['Documents', 'documentsScreen', 'documents'],
      ['Help', 'helpScreen', 'help'],
    ] as const;
    for (const [route, screen, label] of entries) {
      await active(page, `settingsEntry-${route}`).click();
      await active(page, screen).waitFor();
      await expectNoSeriousA11yViolations(page, label);
      await snap(page, `settings-${label}`);
      await page.goBack();
      // The next entry can be pressed only once the hub is in front again, so the loop waits for
      // it after going back.
      await active(page, 'settingsScreen').waitFor();
    }
    await active(page, 'settingsReferralBanner').click();
    await active(page, 'referralProgram').waitFor();
  });

  test('with the referral program switched off there is no referral banner', async () => {
    // The scenario has to change before the page opens, since the configuration is read while
    // loading.
    await app.reset('referral-program-off');
    const { page } = await openSettings();
    await active(page, 'settingsEntry-Help').waitFor();
    // The static configuration has arrived once the routing number shows; the banner stays away.
    await active(page, 'settingsRoutingNumber-content').filter({ hasText: ROUTING_NUMBER }).waitFor();
    // Everything the screen asked for has been answered and drawn.
    await apiRequests.get(page)!.settled();
    await framesDrawn(page);
    // Uses a plain selector instead of active, so a banner that is present but hidden fails the
    // test too.
    assert.equal(await page.locator('[data-testid="settingsReferralBanner"]').count(), 0);
  });
});

describe('settings sub-screens', () => {
  test('the account screen lists the profile; an empty second address line leaves no empty piece', async () => {
    const { page } = await openSettings();
    await active(page, 'settingsEntry-AccountUpdate').click();
    await active(page, 'accountUpdateScreen').waitFor();
    assert.equal(
      await active(page, 'accountFullName-content').innerText(),
      `${DEMO_USER.firstName} ${DEMO_USER.lastName}`,
    );
    // Expects the heading on its own line, then at least one entry with text on both sides of a
    // comma.
    assert.match(await active(page, 'accountEmployers').innerText(), /^Employers\n.+, .+/);
    assert.equal(await active(page, 'accountEmail-content').innerText(), DEMO_USER.email);
    // Joining the parts without dropping the empty one would give "a, , b", which this pattern
    // finds.
    assert.doesNotMatch(await active(page, 'accountResidentialAddress-content').innerText(), /, ,/);
  });

  test('security: the information glyph explains biometric unlock; the switch stores the choice and confirms it', async () => {
    const { page } = await openSettings();
    await active(page, 'settingsEntry-Security').click();
    await active(page, 'securityScreen').waitFor();
    await active(page, 'infoIcon').click();
    await page
      .getByText(/Access Norvo securely and easily using your Biometrics/)
      .locator('visible=true')
      .waitFor();
    await dialogOpen(page);
    await expectNoSeriousA11yViolations(page, 'biometrics drawer');
    // The exact match keeps out longer labels that merely contain the word, and the last visible
    // match is the one latest in the page, where the drawer is expected.
    await page.getByText('Close', { exact: true }).locator('visible=true').last().click();
    const toggle = active(page, 'fingerprintToggle-toggle');
    // Establishes the starting position; only from off does the single press below prove that
    // switching on was stored.
    assert.equal(await switchOn(toggle), false);
    await toggle.click();
    await toast(page).filter({ hasText: 'Update successful!' }).waitFor();
    // Read after the toast, which confirms the change. A missing store becomes an empty object, so
    // the test ends in a clear assertion failure and not in an error about reading null.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('persisted_store') ?? '{}'));
    assert.equal(stored.state?.loginData?.enableBiometrics, true);
    await active(page, 'updatePasswordEntry').click();
    assert.match(new URL(page.url()).pathname, /UserUpdatePassword/);
  });

  test('the notification switches send the type of their position and confirm after a delay', async () => {
    const { page } = await openSettings();
    await active(page, 'settingsEntry-Notifications').click();
    const paycheck = active(page, 'notificationSetting-0-toggle');
    // The switches are drawn before the settings arrive; their titles come with them.
    await active(page, 'notificationSetting-0').getByText('Paycheck alerts').waitFor();
    assert.equal(await switchOn(paycheck), true);

    await paycheck.click();
    // Taken once the click has returned, so the measured time leaves out the click itself. A toast
    // after 950 ms passes, one after 850 ms is too early.
    const answered = Date.now();
    await toast(page).filter({ hasText: 'Update successful!' }).waitFor();
    assert.ok(Date.now() - answered >= 900, 'the success toast waits for the switch');
    await switchTurns(page, 'notificationSetting-0-toggle', false);
    // Pressed only after the first switch has turned, which fixes the order of the two requests
    // compared below.
    await active(page, 'notificationSetting-1-toggle').click();
    await switchTurns(page, 'notificationSetting-1-toggle', false);
    const sent = await app.requestsTo(`${DEMO_USER_PATH}/notification-setting`, 'PATCH');
    // Compares order as well as content. The flag carries the new position, false for a switch
    // that was on, and an extra or repeated request would fail the comparison.
    assert.deepEqual(
      sent.map((request) => request.body),
      [
        { notificationType: 'PAYCHECK_ALERT', enabled: false },
        { notificationType: 'ACTIVITY_ALERT', enabled: false },
      ],
    );
  });

  test('a refused notification change says so and the switch shows the server’s value again', async () => {
    const { page } = await openSettings();
    await active(page, 'settingsEntry-Notifications').click();
    const activity = active(page, 'notificationSetting-1-toggle');
    await activity.waitFor();
    // Armed after the switch is shown and limited to PATCH, so loading the settings is not
    // affected. With a count of 1, just the change made by the next press is refused.
    await app.fault({ method: 'PATCH', path: `${DEMO_USER_PATH}/notification-setting`, status: 500, count: 1 });
    await activity.click();
    await toast(page).filter({ hasText: "We couldn't update your alert settings. Please try again later" }).waitFor();
    // The toast is awaited first because the switch was on before the press; checking at once
    // could succeed on the old position and miss a failed return.
    await switchTurns(page, 'notificationSetting-1-toggle', true);
  });
});

/** From the settings screen through the account screen's confirmation to the close-account screen. */
async function openCloseAccount(page: Page) {
  await active(page, 'settingsEntry-AccountUpdate').click();
  await active(page, 'accountCloseEntry').click();
  await active(page, 'closeAccountsModal').waitFor();
  // Confirming in the modal is what leads on to the closing screen; no ticket is sent on this
  // path.
  await active(page, 'yesCloseMyAccounts').click();
  await active(page, 'closeAccountScreen').waitFor();
}

/**
 * Expects the close-account screen in front. It returns after the confirming press without waiting
 * for an outcome, since callers look for different ones: the sent modal, a refusal or an unknown
 * result. A fault for the ticket must therefore be armed before this call.
 */
async function sendClosureRequest(page: Page) {
  await active(page, 'closeAccountSend').click();
  await active(page, 'closeAccountScreen-passwordInput').fill(DEMO_USER.password);
  await active(page, 'closeAccountConfirm').click();
}

describe('close account', () => {
  test('empty feedback sends the bare request; closing "Request Sent" signs out', async () => {
    const { page } = await openSettings();
    await openCloseAccount(page);
    await expectNoSeriousA11yViolations(page, 'close account');
    await snap(page, 'close-account');
    await sendClosureRequest(page);
    await active(page, 'closeAccountSentModal').waitFor();
    await dialogOpen(page);
    await expectNoSeriousA11yViolations(page, 'close account request sent');
    // The sent modal is already up at this point, so the ticket has reached the log and can be
    // read without polling.
    const [ticket] = await app.requestsTo<Record<string, unknown>>(CLOSURE_PATH, 'POST');
    // The space at the end of the description belongs to the fixed sentence; feedback would follow
    // it, and with none the sentence is sent as it stands.
    assert.deepEqual(ticket.body, {
      description: 'I would like to close my Norvo account. ',
      email: DEMO_USER.email,
      subject: 'Norvo Account Closure Request',
      tags: [],
    });
    // Label matching accepts partial text, so several controls may qualify; the last visible one
    // is taken, as the modal comes late in the page.
    await page.getByLabel('Close').locator('visible=true').last().click();
    await assertSignedOut(page);
  });

  test('feedback is sent as typed; the FAQ link of "Request Sent" signs out too', async () => {
    const { page } = await openSettings();
    await openCloseAccount(page);
    await active(page, 'closeAccountFeedback').fill('  Moving abroad');
    await sendClosureRequest(page);
    await active(page, 'closeAccountSentFAQLink').click();
    await assertSignedOut(page);
    const [ticket] = await app.requestsTo<{ description: string }>(CLOSURE_PATH, 'POST');
    // Leading spaces are kept: "Feedback: " ends in one space and the typed text starts with two,
    // which makes three before "Moving".
    assert.equal(ticket.body.description, 'I would like to close my Norvo account. Feedback:   Moving abroad');
  });

  test('leaving the app while "Request Sent" shows signs out too', async () => {
    const { page } = await openSettings();
    await openCloseAccount(page);
    await sendClosureRequest(page);
    await active(page, 'closeAccountSentModal').waitFor();
    // The tab goes to the background and comes back, as when the user switches apps (a plain script:
    // the test runner's transpiler would add helpers the page does not have).
    for (const state of ['hidden', 'visible']) {
      // Defining the property on the document itself shadows the browser's read-only getter. It
      // must be configurable, or the second round, which sets it back to visible, would throw. The
      // event is dispatched by hand because changing the value does not raise it.
      await page.evaluate(`
        Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${state}' });
        document.dispatchEvent(new Event('visibilitychange'));
      `);
    }
    await assertSignedOut(page);
  });

  test('"Keep my accounts" goes back without a request; a wrong password sends no ticket', async () => {
    const { page } = await openSettings();
    await openCloseAccount(page);
    await active(page, 'closeAccountSend').click();
    // The first press is made with the field still empty. The modal has to stay open after that
    // refusal, since the wrong password is typed into the same field.
    await active(page, 'closeAccountConfirm').click();
    await toast(page).filter({ hasText: 'Password is required' }).waitFor();
    await active(page, 'closeAccountScreen-passwordInput').fill('not the password');
    await active(page, 'closeAccountConfirm').click();
    await toast(page).filter({ hasText: 'Please enter a valid password' }).waitFor();
    assert.equal((await app.requestsTo(CLOSURE_PATH, 'POST')).length, 0);
    // The password modal covers the screen, so it is closed before the button beneath can be
    // pressed.
    await page.getByLabel('Close').locator('visible=true').last().click();
    await active(page, 'closeAccountKeep').click();
    await active(page, 'accountUpdateScreen').waitFor();
    // Counted again after leaving, to show that going back did not send a ticket either.
    assert.equal((await app.requestsTo(CLOSURE_PATH, 'POST')).length, 0);
  });

  test('a ticket the help desk refuses is sent once per press, never again by itself; the password modal stays open', async () => {
    await app.reset('account-closure-fails');
    const { page } = await openSettings();
    await openCloseAccount(page);
    await sendClosureRequest(page);
    await toast(page).filter({ hasText: "We couldn't send your request, please try again later." }).waitFor();
    // The spinner marks a request still under way. Once it is gone the count below is meaningful,
    // because a repeat made while the button was busy would already be in the log. The second
    // argument is unused and just makes room for the options, which ask for a look every 200 ms.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="closeAccountConfirm"] [data-testid="customButtonSpinner"]'),
      undefined,
      { polling: 200 },
    );
    assert.equal((await app.requestsTo(CLOSURE_PATH, 'POST')).length, 1);
    await active(page, 'closeAccountPasswordModal').waitFor();
    assert.equal(await active(page, 'closeAccountSentModal').count(), 0);
    // A refusal is a definite answer, so the notice about an uncertain outcome must stay away;
    // that one belongs to the lost answer in the next test.
    assert.equal(await active(page, 'closeAccountOutcomeUnknown').count(), 0);
  });

  test('a ticket whose answer is lost is not sent again; the user is told to check before resending', async () => {
    const { page } = await openSettings();
    await openCloseAccount(page);
    // A 504 comes from a gateway that got no answer in time, so the ticket may or may not have
    // been created. Repeating it automatically could produce a second one, which is why a single
    // request is expected below.
    await app.fault({ method: 'POST', path: CLOSURE_PATH, status: 504, count: 1 });
    await sendClosureRequest(page);
    await active(page, 'closeAccountOutcomeUnknown').waitFor();
    assert.match(
      await active(page, 'closeAccountOutcomeUnknown').innerText(),
      /^We couldn’t confirm that your request reached Norvo Care\./,
    );
    assert.equal((await app.requestsTo(CLOSURE_PATH, 'POST')).length, 1);
    // The modal stays open so that the user can decide to send again after checking.
    await active(page, 'closeAccountPasswordModal').waitFor();
    await snap(page, 'close-account-outcome-unknown');
    await expectNoSeriousA11yViolations(page, 'close account outcome unknown');
  });
});
