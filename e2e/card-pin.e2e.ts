import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './support/a11y';
import { byTestId, snap } from './support/browser';
import { withApp } from './support/harness';
import { DEMO_USER } from '../sandbox/scenarios';
import { active, openSignedIn } from './support/openApp';
import { DEMO_USER_PATH as USER } from './support/session';
import { eventually, holdsThroughout, requestsReach, stillAt, watchWindowMessages } from './support/wait';

const harness = withApp();
const { app } = harness;

const CARD_PATH = `${USER}/account/501/card/901`;

/** What each page of these tests wrote to its console. */
const consoleLines = new WeakMap<Page, string[]>();

/** A card on its way: the Card tab's arrival view, its console recorded. */
async function openCardArrival(): Promise<Page> {
  const { page } = await openSignedIn(harness, {
    scenario: 'card-on-its-way',
    path: '/card',
    signIn: 'session',
    beforeOpen: (opened) => {
      const lines: string[] = [];
      consoleLines.set(opened, lines);
      opened.on('console', (message) => lines.push(message.text()));
    },
  });
  await active(page, 'cardArrivalActivate').waitFor();
  return page;
}

/** The arrival view, then Activate: the PIN step (its page at `pinPageAddress` when one is given). */
async function openPinStep(pinPageAddress?: string): Promise<Page> {
  const page = await openCardArrival();
  if (pinPageAddress) {
    const body = { data: { data: { iframeUrl: pinPageAddress } } };
    await app.fault({ method: 'GET', path: `${CARD_PATH}/set-pin`, status: 200, body, count: 1 });
  }
  await active(page, 'cardArrivalActivate').click();
  await active(page, 'pinSetScreen').waitFor();
  return page;
}

const pinFrame = (page: Page) => page.frameLocator('[data-testid="cardPinWebView-frame"]');

async function submitPin(page: Page, pin: string) {
  const frame = pinFrame(page);
  await frame.locator('#pinInput').fill(pin);
  await frame.getByRole('button', { name: 'Set PIN' }).click();
}

/** The overlay the PIN page shows while its form is being sent. */
const overlay = (page: Page) => page.locator('[data-testid="loadingOverlay"]');

/**
 * Two refused PINs end on the failure page; its "Try again" returns to the PIN page, which is free
 * to use: no overlay left over it.
 */
async function refuseTwiceAndTryAgain(page: Page, screen: string, failureTitle: string) {
  await submitPin(page, '0000');
  await page.getByText('Please try setting your PIN again').waitFor();
  await pinFrame(page).locator('#pinInput').waitFor();
  await submitPin(page, '0000');
  await active(page, 'alertScreenTitle').waitFor();
  assert.equal(await active(page, 'alertScreenTitle').innerText(), failureTitle);
  await tryAgain(page, screen);
}

async function tryAgain(page: Page, screen: string) {
  await active(page, 'alertScreenPrimaryButton').click();
  await active(page, screen).waitFor();
  await pinFrame(page).locator('#pinInput').waitFor();
  await overlay(page).waitFor({ state: 'detached' });
  assert.equal(await overlay(page).count(), 0, 'no overlay over the PIN page after "Try again"');
  // The page takes input again.
  await pinFrame(page).locator('#pinInput').fill('12');
  await pinFrame(page).locator('#pinInput').fill('');
}

/** One more refusal after "Try again": the failure page at once, without a second fresh page. */
async function refuseOnceMore(page: Page, failureTitle: string) {
  const toasts = await page.getByText('Please try setting your PIN again').count();
  await submitPin(page, '0000');
  await active(page, 'alertScreenTitle').waitFor();
  assert.equal(await active(page, 'alertScreenTitle').innerText(), failureTitle);
  assert.ok((await page.getByText('Please try setting your PIN again').count()) <= toasts, 'no second retry toast');
}

/**
 * What a page in the PIN frame reaches, run as its own script would run it (and, if asked, opening a
 * window first): each read gives its value or the name of the error that refused it.
 */
const frameProbe = ({ openWindow }: { openWindow: boolean }) => `(() => {
  const attempt = (read) => {
    try {
      const value = read();
      return value === null || value === undefined ? 'nothing' : 'read: ' + String(value);
    } catch (error) {
      return error.name;
    }
  };
  ${openWindow ? "window.open('/', '_blank');" : ''}
  return {
    origin: window.origin,
    parentSession: attempt(() => parent.sessionStorage.getItem('access_token')),
    parentStore: attempt(() => parent.localStorage.getItem('persisted_store')),
    parentPage: attempt(() => parent.document.body.innerText),
    topSession: attempt(() => top.sessionStorage.getItem('access_token')),
    ownSession: attempt(() => sessionStorage.getItem('access_token')),
    ownStore: attempt(() => localStorage.getItem('persisted_store')),
    cookies: attempt(() => document.cookie),
  };
})()`;

/** An opaque frame: its origin is "null" and every read of a session, a store or the app is refused. */
const NOTHING_REACHED = {
  origin: 'null',
  parentSession: 'SecurityError',
  parentStore: 'SecurityError',
  parentPage: 'SecurityError',
  topSession: 'SecurityError',
  ownSession: 'SecurityError',
  ownStore: 'SecurityError',
  cookies: 'SecurityError',
};

describe('the PIN step of the activation', () => {
  test('a PIN set confirms it, activates the card and reaches the wallet step', async () => {
    const page = await openPinStep();
    await pinFrame(page).locator('#pinInput').waitFor();
    await snap(page, 'card-pin-step');
    await expectNoSeriousA11yViolations(page, 'PIN step');
    await submitPin(page, '1234');
    await active(page, 'walletActivation').waitFor();
    assert.equal((await app.requestsTo(`${CARD_PATH}/set-pin`, 'PATCH')).length, 1);
    await requestsReach(app, `${CARD_PATH}/activate`, 'PATCH', 1, 5_000);
    assert.equal((await app.requestsTo(`${CARD_PATH}/activate`, 'PATCH')).length, 1);
    const state = await app.state();
    assert.equal(state.accounts.byUser[1001][0].cards[0].isInitiallyActivated, true);
    await active(page, 'copyCardNumber').waitFor();
    await snap(page, 'card-wallet-step');
    await expectNoSeriousA11yViolations(page, 'wallet step');

    // Skip, then Continue: the tabs, with no activation step left behind. The card picture the
    // wallet step showed is deleted with it and not read again.
    const readsAfterLeaving: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith('blob:')) readsAfterLeaving.push(request.url());
    });
    page.on('console', (message) => {
      if (/ERR_FILE_NOT_FOUND/.test(message.text())) readsAfterLeaving.push(message.text());
    });
    await active(page, 'walletSkip').click();
    // Read once the screen has come to rest: the wallet step has gone with its picture.
    await stillAt(active(page, 'allSet'));
    assert.deepEqual(readsAfterLeaving, []);
    await snap(page, 'card-all-set');
    await active(page, 'allSetContinue').click();
    await active(page, 'tab-Card').waitFor();
    assert.equal(await page.evaluate(() => history.length > 0), true);
  });

  test('the failure code once loads a fresh page, twice opens the failure page', async () => {
    const page = await openPinStep();
    await submitPin(page, '0000');
    await page.getByText('Please try setting your PIN again').waitFor();
    // A fresh page: the typed digits are gone.
    await pinFrame(page).locator('#pinInput').waitFor();
    assert.equal(await pinFrame(page).locator('#pinInput').inputValue(), '');
    await submitPin(page, '0000');
    await active(page, 'alertScreenTitle').waitFor();
    assert.equal(await active(page, 'alertScreenTitle').innerText(), 'Oops! We couldn’t set your PIN');
    assert.equal((await app.requestsTo(`${CARD_PATH}/set-pin`, 'PATCH')).length, 0);
    await snap(page, 'card-pin-failure');
    await expectNoSeriousA11yViolations(page, 'PIN failure page');
    // Try again returns to the PIN step as it was left.
    await active(page, 'alertScreenPrimaryButton').click();
    await active(page, 'pinSetScreen').waitFor();
  });

  test('after two refused PINs and "Try again", one more refusal fails at once and a good PIN goes on', async () => {
    const page = await openPinStep();
    await refuseTwiceAndTryAgain(page, 'pinSetScreen', 'Oops! We couldn’t set your PIN');
    await refuseOnceMore(page, 'Oops! We couldn’t set your PIN');
    await tryAgain(page, 'pinSetScreen');
    await snap(page, 'card-pin-step-after-try-again');
    await submitPin(page, '1234');
    await active(page, 'walletActivation').waitFor();
    assert.equal((await app.requestsTo(`${CARD_PATH}/set-pin`, 'PATCH')).length, 1);
  });

  test('the back button asks from the moment the step opens; the question has no close icon', async () => {
    const page = await openCardArrival();
    // The page address is slow to come: the question is asked all the same.
    await app.fault({ method: 'GET', path: `${CARD_PATH}/set-pin`, delayMs: 3000, count: 1 });
    await active(page, 'cardArrivalActivate').click();
    await active(page, 'pinSetScreen').waitFor();
    // The loading overlay lies over the header while the page comes; the keyboard still reaches it.
    await active(page, 'header-back').focus();
    await page.keyboard.press('Enter');
    const question = page.getByRole('dialog', { name: 'Are you sure you want to exit the activation process?' });
    await question.waitFor();
    assert.equal(await question.locator('[data-testid="modalCloseIcon"]').count(), 0);
    await snap(page, 'card-pin-exit-question');
    await expectNoSeriousA11yViolations(page, 'PIN step exit question');
    await active(page, 'securityFinishNow').click();
    await question.waitFor({ state: 'detached' });
    await active(page, 'pinSetScreen').waitFor();

    // Cancel keeps the page as it was; "Yes, exit" leaves the step.
    await pinFrame(page).locator('#pinInput').fill('12');
    await active(page, 'header-back').click();
    await question.waitFor();
    await active(page, 'securityFinishNow').click();
    await question.waitFor({ state: 'detached' });
    assert.equal(await pinFrame(page).locator('#pinInput').inputValue(), '12');
    await active(page, 'header-back').click();
    await active(page, 'securityFinishLater').click();
    await active(page, 'cardArrival').waitFor();
    assert.equal(await active(page, 'pinSetScreen').count(), 0);
  });

  test('a page that does not load in time gives the error toast and goes back', async () => {
    const page = await openCardArrival();
    await app.fault({ method: 'GET', path: `${CARD_PATH}/set-pin`, status: 200, delayMs: 9000, count: 1 });
    await active(page, 'cardArrivalActivate').click();
    await active(page, 'pinSetScreen').waitFor();
    await page.getByText('Something went wrong. Please try again.').waitFor({ timeout: 9000 });
    await active(page, 'cardArrival').waitFor();
    assert.equal(await active(page, 'pinSetScreen').count(), 0);
  });

  test('a page of the app’s own origin in the PIN frame can reach neither the session nor the app', async () => {
    const page = await openPinStep();
    await pinFrame(page).locator('#pinInput').waitFor();
    assert.ok(await page.evaluate(() => sessionStorage.getItem('access_token')), 'the app holds a session');
    const frame = page.frames().find((each) => each.url().startsWith(`${app.url}/docs/card-pin/`));
    assert.ok(frame, 'the PIN page is served at the app’s origin');
    const popupOpened = page.context().waitForEvent('page');
    // Written as the page's own script would be.
    const reads = await frame.evaluate(frameProbe({ openWindow: true }));
    assert.deepEqual(reads, NOTHING_REACHED);
    // A window the page opens is as closed off as the page itself.
    const popup = await popupOpened;
    await popup.waitForLoadState();
    assert.equal(await popup.evaluate(() => window.origin), 'null');
    assert.equal(
      await popup.evaluate(`(() => {
        try {
          return String(window.opener.parent.sessionStorage.getItem('access_token'));
        } catch (error) {
          return error.name;
        }
      })()`),
      'SecurityError',
    );
    assert.deepEqual(
      (consoleLines.get(page) ?? []).filter((line) => /can escape its sandboxing/.test(line)),
      [],
      'no frame of the app’s origin holds both scripts and its own origin',
    );
  });

  // The app's origin spelled as the browser would still read it: each is the same origin to it and
  // to the frame policy, so each runs opaque.
  const spellings: [string, (port: string) => string][] = [
    ['a port with a leading zero', (port) => `http://127.0.0.1:0${port}`],
    ['a hex host', (port) => `http://0x7f.0.0.1:${port}`],
    ['a percent-encoded host', (port) => `http://127.0.0.%31:${port}`],
    ['a tab inside the port', (port) => `http://127.0.0.1:${port.slice(0, 2)}\t${port.slice(2)}`],
  ];
  for (const [spelling, originFor] of spellings) {
    test(`the app’s own origin spelled with ${spelling}: the PIN frame cannot reach the session`, async () => {
      const page = await openPinStep(`${originFor(new URL(app.url).port)}/docs/card-pin/901`);
      await pinFrame(page).locator('#pinInput').waitFor();
      assert.ok(await page.evaluate(() => sessionStorage.getItem('access_token')), 'the app holds a session');
      const sandbox = await page.locator('[data-testid="cardPinWebView-frame"]').getAttribute('sandbox');
      assert.doesNotMatch(sandbox ?? '', /allow-same-origin/);
      const frame = page.frames().find((each) => each.url().startsWith(`${app.url}/docs/card-pin/`));
      assert.ok(frame, 'the browser loads the PIN page from the app’s origin');
      const reads = await frame.evaluate(frameProbe({ openWindow: false }));
      assert.deepEqual(reads, NOTHING_REACHED);
    });
  }

  test('a success message posted from another origin changes nothing', async () => {
    const page = await openPinStep();
    await pinFrame(page).locator('#pinInput').waitFor();
    const received = await watchWindowMessages(page);
    await page.evaluate(() => {
      window.postMessage('0', '*');
      const stranger = document.createElement('iframe');
      stranger.srcdoc = "<script>parent.postMessage('0', '*')</script>";
      document.body.appendChild(stranger);
    });
    await received(2, '0');
    const confirmations = async () => (await app.requestsTo(`${CARD_PATH}/set-pin`, 'PATCH')).length;
    await holdsThroughout(async () => (await confirmations()) === 0, 'no PIN confirmation sent', 500);
    await active(page, 'pinSetScreen').waitFor();
    assert.equal(await active(page, 'walletActivation').count(), 0);
  });
});

describe('PIN reset', () => {
  async function openPasswordCheck(): Promise<Page> {
    const { page } = await openSignedIn(harness, { path: '/card', signIn: 'session' });
    await active(page, 'resetPinItem').click();
    await active(page, 'passwordCheck').waitFor();
    return page;
  }

  const typePassword = async (page: Page, password: string) => {
    await active(page, 'passwordCheckSubmit').fill(password);
    await active(page, 'passwordCheckContinue').click();
  };

  test('the right password opens the page; a PIN set leaves only the success page, and Done shows the tabs', async () => {
    const page = await openPasswordCheck();
    await snap(page, 'card-pin-reset-password');
    await expectNoSeriousA11yViolations(page, 'PIN reset password check');
    await typePassword(page, DEMO_USER.password);
    await active(page, 'pinResetScreen').waitFor();
    await submitPin(page, '4321');
    await active(page, 'alertScreenTitle').waitFor();
    assert.equal(await active(page, 'alertScreenTitle').innerText(), 'You have successfully reset your PIN');
    assert.equal((await app.requestsTo(`${CARD_PATH}/set-pin`, 'PATCH')).length, 1);
    assert.equal((await app.requestsTo(`${CARD_PATH}/activate`, 'PATCH')).length, 0);
    // Nothing to go back to.
    assert.equal(await active(page, 'header-back').count(), 0);
    await snap(page, 'card-pin-reset-success');
    await active(page, 'alertScreenPrimaryButton').click();
    await active(page, 'tab-Card').waitFor();
  });

  test('after two refused PINs and "Try again", one more refusal fails at once and a good PIN resets it', async () => {
    const page = await openPasswordCheck();
    await typePassword(page, DEMO_USER.password);
    await active(page, 'pinResetScreen').waitFor();
    await pinFrame(page).locator('#pinInput').waitFor();
    await refuseTwiceAndTryAgain(page, 'pinResetScreen', 'Oops! We couldn’t reset your PIN');
    await refuseOnceMore(page, 'Oops! We couldn’t reset your PIN');
    await tryAgain(page, 'pinResetScreen');
    await submitPin(page, '4321');
    await active(page, 'alertScreenTitle').waitFor();
    assert.equal(await active(page, 'alertScreenTitle').innerText(), 'You have successfully reset your PIN');
    assert.equal((await app.requestsTo(`${CARD_PATH}/set-pin`, 'PATCH')).length, 1);
  });

  test('three wrong passwords give three messages; the fourth signs out', async () => {
    const page = await openPasswordCheck();
    const checked = async () =>
      (await app.requestsTo<{ password?: string }>('/api/v2/password-check', 'POST')).map(
        (request) => request.body.password,
      );
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await typePassword(page, `wrong-${attempt}`);
      await page.getByText('Please enter a valid password').first().waitFor();
      await eventually(async () => (await checked()).includes(`wrong-${attempt}`), `attempt ${attempt} checked`, 4_000);
      assert.equal(await active(page, 'passwordCheck').count(), 1, `still on the check after attempt ${attempt}`);
    }
    // (The client may send a refused request once more after refreshing its token; each attempt counts once.)
    assert.deepEqual([...new Set(await checked())], ['wrong-1', 'wrong-2', 'wrong-3']);
    await typePassword(page, 'wrong-4');
    await page.getByText('Please log in again.').waitFor();
    await byTestId(page, 'identifierScreen').waitFor();
  });
});
