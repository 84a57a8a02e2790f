/*
 * Makes requests that change something fail, stall or lose their answer, then checks what the app
 * tells the user and that trying again does not apply the change twice. Faults come from two
 * places: app.fault makes the sandbox answer differently, while afterTheServerActed lets the
 * sandbox do the work and replaces the answer in the browser. A fault has to be in place before
 * the click that sends the request. Most tests then repeat the action and compare the idempotency
 * keys in the request log with what the sandbox's state holds, since the page alone cannot show
 * whether something happened twice. Other tests repeat taps or leave a screen while its request is
 * under way.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { DEMO_USER, type ScenarioName } from '../sandbox/scenarios';
import { byTestId, snap } from './support/browser';
import { withApp } from './support/harness';
import { navigateInApp } from './support/navigateInApp';
import { active, openHome, openSignedIn } from './support/openApp';
import { DEMO_USER_PATH as USER } from './support/session';
import { sandboxCode, typeCode } from './support/signIn';
import { framesDrawn, stillAt, watchApiRequests } from './support/wait';

const harness = withApp();
const { app } = harness;

/**
 * Used with /set-pin, /freeze and /provision added.
 */
const CARD_PATH = `${USER}/account/501/card/901`;
const TO_SAVINGS = '/api/v2/internal-transfer/501/502';
const CHANGE_PATH = `${USER}/business/55/direct-deposit-change`;

/**
 * The exact match keeps a longer message from counting. With first(), a text drawn twice does not
 * trip Playwright's strictness, and count() can give just 0 or 1.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first();
/**
 * The name is looked up in lower case, so the log has to hold header names that way. Equal keys on
 * two requests mark them as the same operation sent again.
 */
const keyOf = (call: { headers: Record<string, string> }) => call.headers['idempotency-key'];

/**
 * Polls about every 100 ms and fails with `what` as the message. The deadline is looked at after
 * an unsuccessful check, so a condition that already holds returns without delay, and a slow check
 * can run past the limit.
 */
async function waitUntil(what: string, check: () => Promise<boolean>, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    assert.ok(Date.now() < deadline, what);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A fresh sandbox in the scenario, the demo employee signed in, the app opened at `path`. */
async function openAt(scenario: ScenarioName, path: string): Promise<Page> {
  return (await openSignedIn(harness, { scenario, path, signIn: 'session' })).page;
}

/** The savings screen, $50 typed for savings, up to the confirmation. */
async function openMoveToSavings(): Promise<Page> {
  const page = await openAt('demo', '/savings');
  await byTestId(page, 'savingsScreen').waitFor();
  await byTestId(page, 'savingsAddToSavings').click();
  await active(page, 'internalTransferScreen').waitFor();
  // Digits count as cents here: 5000 becomes $50.00, the amount later looked for in the field and
  // in the balances.
  await active(page, 'internalTransferAmount').pressSequentially('5000');
  await active(page, 'internalTransferConfirm').click();
  // Stops with the confirmation open and unanswered, so that a test can set its fault before
  // pressing yes.
  await byTestId(page, 'alertActionYes').waitFor();
  await page.locator('[role="dialog"]').waitFor();
  return page;
}

/** Lets the first request of `method` to `path` reach the sandbox, then answers it as `fault` would. */
async function afterTheServerActed(
  page: Page,
  path: string,
  method: string,
  fault: { status: number; contentType: string; body: string } | 'lost',
) {
  // Belongs to one call of this helper, so separate faults do not use up each other's single turn.
  let done = false;
  // The pattern has to match up to the end of the URL, so a longer path beneath this one is left
  // alone.
  await page.route(`**${path}`, async (route: Route) => {
    // Other methods and later requests go through untouched, which is how a retry gets the
    // sandbox's real answer.
    if (route.request().method() !== method || done) return route.continue();
    // Set before the fetch is awaited, so a second request arriving in the meantime is passed on
    // and not faulted as well.
    done = true;
    // The sandbox handles the request here and its state changes; the answer is dropped and the
    // page sees the abort or the substitute instead.
    await route.fetch();
    if (fault === 'lost') await route.abort('connectionreset');
    else await route.fulfill(fault);
  });
}

/**
 * Both constants carry HTML, as a gateway in front of the API would send, so there is no API error
 * message in them for the app to go by.
 */
const GATEWAY_504 = { status: 504, contentType: 'text/html', body: '<html>Gateway Timeout</html>' };
const HTML_503 = { status: 503, contentType: 'text/html', body: '<html>Service Unavailable</html>' };

describe('a 503 on a money request', () => {
  // A case holds its name, the fault, and the spending balance expected after the first attempt.
  // Untouched, the account holds 1200.75 + 50 = 1250.75; once the money has moved, 1200.75.
  const cases: [string, (page: Page) => Promise<void>, number][] = [
    [
      'the API’s 503 before it acted',
      async () => app.fault({ method: 'POST', path: TO_SAVINGS, status: 503, count: 1 }),
      1200.75 + 50,
    ],
    [
      'a load balancer’s HTML 503 after the server acted',
      (page) => afterTheServerActed(page, TO_SAVINGS, 'POST', HTML_503),
      1200.75,
    ],
  ];

  // The user must see the same thing in both cases although the money moved in one of them,
  // because a 503 does not tell the app which it was.
  for (const [name, injectFault, spendingAfter] of cases) {
    test(`${name}: the cover, then the same screen with the amount typed and the unknown outcome`, async () => {
      const page = await openMoveToSavings();
      // The cover's first check of the service takes a moment, so it shows.
      await app.fault({ method: 'GET', path: '/api/v2/app-config', delayMs: 1500, count: 1 });
      // Injected with the confirmation already open, so the steps leading there ran undisturbed.
      await injectFault(page);
      await byTestId(page, 'alertActionYes').click();

      await byTestId(page, 'maintenanceScreen').waitFor();
      assert.ok(await page.getByText('We’re doing some maintenance').isVisible());
      // Beneath the cover the app is kept, out of reach.
      assert.equal(await page.locator('[aria-hidden="true"] [data-testid="rootContainer"]').count(), 1);
      await snap(page, 'money-503-cover');

      // No step dismisses the cover: it has to go by itself within the 15 seconds.
      await byTestId(page, 'maintenanceScreen').waitFor({ state: 'detached', timeout: 15_000 });
      await toast(
        page,
        'We couldn’t confirm whether your money was moved. Please check your account activity before trying again.',
      ).waitFor();
      // The field may show the amount with or without the dollar sign, but the digits typed before
      // the cover must still be there.
      assert.match(await active(page, 'internalTransferAmount').inputValue(), /^\$?50\.00$/);
      assert.equal(await byTestId(page, 'localAuthScreen').count(), 0, 'no lock screen');
      assert.equal(await page.getByText(/Welcome back/).count(), 0);
      await snap(page, 'money-503-after');
      // Read from the sandbox and not from the page. If no CHECKING account were found, the
      // balance would be undefined and the comparison would fail.
      const balances = (await app.state()).accounts.byUser[DEMO_USER.id];
      assert.equal(balances.find((account) => account.type === 'CHECKING')?.balance, spendingAfter);

      // Sent again: the same key, and the money moves once.
      await active(page, 'internalTransferConfirm').click();
      await byTestId(page, 'alertActionYes').click();
      await active(page, 'internalTransferSuccess').waitFor();
      const sent = await app.requestsTo(TO_SAVINGS, 'POST');
      assert.equal(sent.length, 2);
      // With one key for both requests, the first case moves the money on the second request,
      // 1250.75 to 1200.75, while the other has moved it already and must stay at 1200.75.
      assert.equal(keyOf(sent[1]), keyOf(sent[0]));
      const after = (await app.state()).accounts.byUser[DEMO_USER.id];
      assert.equal(after.find((account) => account.type === 'CHECKING')?.balance, 1200.75);
    });
  }
});

describe('a second-factor gate on a money request', () => {
  test('the gate, then the same screen with the amount typed and the refusal told; sent again, it moves once', async () => {
    const page = await openMoveToSavings();
    await app.fault({ method: 'POST', path: TO_SAVINGS, status: 424, body: { message: 'MFA_REQUIRED' }, count: 1 });
    await byTestId(page, 'alertActionYes').click();

    await byTestId(page, 'twoFactorScreen').waitFor();
    // The transfer screen stays mounted but hidden beneath the gate, which is how the typed amount
    // is still there afterwards.
    assert.equal(await page.locator('[aria-hidden="true"] [data-testid="internalTransferScreen"]').count(), 1);
    await typeCode(page, await sandboxCode(app.url));
    await byTestId(page, 'twoFactorScreen').waitFor({ state: 'detached', timeout: 15_000 });
    // A refusal is a known outcome, so the text says the money was not moved, unlike the "couldn't
    // confirm" message after a 503. Passing the gate does not send the transfer again; the user
    // has to.
    await toast(page, 'We couldn’t move your money. Please try again.').waitFor();
    assert.match(await active(page, 'internalTransferAmount').inputValue(), /^\$?50\.00$/);

    await active(page, 'internalTransferConfirm').click();
    await byTestId(page, 'alertActionYes').click();
    await active(page, 'internalTransferSuccess').waitFor();
    const after = (await app.state()).accounts.byUser[DEMO_USER.id];
    assert.equal(after.find((account) => account.type === 'CHECKING')?.balance, 1200.75);
  });
});

describe('a phone-number change whose answer is lost', () => {
  test('a 504 after the server saved it: the unknown outcome, not "Invalid code", and Account shows the new number', async () => {
    const { page } = await openHome(harness);
    await navigateInApp(page, 'AccountUpdate');
    await active(page, 'accountUpdateScreen').waitFor();
    await navigateInApp(page, 'UserUpdatePhone');
    await active(page, 'userUpdatePhoneScreen').waitFor();
    const field = active(page, 'phoneNumberInput');
    // The field is emptied first, so the typed digits are not added to a number already in it.
    await field.fill('');
    await field.pressSequentially('15125550199');
    await active(page, 'phoneNumberInputUpdate').click();
    await active(page, 'deliveryMethodText').click();
    await active(page, 'codeConfirmationScreen').waitFor();

    // Set at the code step, so that it catches the PATCH that confirms the change. The log further
    // down holds exactly two of these, the faulted one and its repeat.
    await afterTheServerActed(page, `${USER}/profile-change`, 'PATCH', GATEWAY_504);
    const code = await sandboxCode(app.url);
    const codeField = active(page, 'verifyPinInput');
    await codeField.click();
    // No button follows: typing the full code is what sends it.
    await codeField.pressSequentially(code, { delay: 30 });
    await toast(
      page,
      'We couldn’t confirm whether your change was saved. Please check your account details before trying again.',
    ).waitFor();
    // The server accepted the code, so blaming it would send the user after the wrong problem.
    assert.equal(await toast(page, 'Invalid code').count(), 0);
    await snap(page, 'profile-change-unknown');

    // The same code again goes with the same key: the first answer, applied once.
    await codeField.fill('');
    await codeField.pressSequentially(code, { delay: 30 });
    await toast(page, 'Update successful!').waitFor();
    await active(page, 'accountUpdateScreen').waitFor();
    // The number is shown formatted and without the leading 1 that was typed.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="accountPhone"]')?.textContent?.includes('(512) 555-0199'),
    );
    const confirmations = await app.requestsTo(`${USER}/profile-change`, 'PATCH');
    assert.equal(confirmations.length, 2);
    assert.equal(keyOf(confirmations[1]), keyOf(confirmations[0]));
  });
});

/** From Home to the direct-deposit form's preview: a fixed amount, the first preset, the form viewed. */
async function openFormPreview(page: Page) {
  await navigateInApp(page, 'CalculatorEntry');
  await active(page, 'calculatorOption-fixedAmount').click();
  await active(page, 'calculatorEntryContinue').click();
  await active(page, 'ddPreset1').click();
  await active(page, 'calculatorContinue').click();
  // Returns without waiting for the preview; a caller's next step waits for something on it.
  await active(page, 'verifyViewForm').click();
}

describe('the direct-deposit form sent to HR', () => {
  test('a lost answer, then a retry: one record, and the page that says it is in progress', async () => {
    const { page } = await openHome(harness);
    await openFormPreview(page);
    await active(page, 'ddFormSendToHR').click();
    await active(page, 'sendWithNorvo').waitFor({ timeout: 20_000 });
    // Reads the sandbox anew at each call. The test compares with the count taken beforehand, so
    // changes already in the scenario do not disturb it.
    const recorded = async () => (await app.state()).directDepositForms.byUser[DEMO_USER.id][55].changes.length;
    const before = await recorded();

    await afterTheServerActed(page, CHANGE_PATH, 'POST', 'lost');
    await active(page, 'sendWithNorvoSend').click();
    await toast(
      page,
      'We couldn’t confirm whether your request was recorded. Please check your direct deposit status before trying again.',
    ).waitFor();
    // The sending page has to stay open, because the retry presses the same button on it.
    assert.equal(await active(page, 'sendWithNorvo').count(), 1);
    // One more record although the page got no answer: the request was carried out, and just the
    // reply was lost.
    assert.equal(await recorded(), before + 1);

    await active(page, 'sendWithNorvoSend').click();
    await active(page, 'reupdateDDSuccess').waitFor({ timeout: 15_000 });
    const sends = await app.requestsTo(CHANGE_PATH, 'POST');
    assert.equal(sends.length, 2);
    assert.equal(keyOf(sends[1]), keyOf(sends[0]));
    assert.equal(await recorded(), before + 1, 'the sandbox holds one record');
  });
});

/**
 * The PIN form lives in a frame of its own, which locators on the page itself do not reach into.
 */
const pinFrame = (page: Page) => page.frameLocator('[data-testid="cardPinWebView-frame"]');

/** From the Card tab: the PIN reset, through the password check, up to the PIN page. */
async function openPinReset(page: Page) {
  await active(page, 'resetPinItem').click();
  await active(page, 'passwordCheck').waitFor();
  // Despite its name, this id belongs to the password field; the button is passwordCheckContinue.
  await active(page, 'passwordCheckSubmit').fill(DEMO_USER.password);
  await active(page, 'passwordCheckContinue').click();
  await active(page, 'pinResetScreen').waitFor();
}

describe('the PIN reset', () => {
  // Starts from the Card tab, so a test that sets the PIN a second time has to go back to the card
  // first.
  async function setPin(page: Page, pin: string) {
    await openPinReset(page);
    await pinFrame(page).locator('#pinInput').fill(pin);
    await pinFrame(page).getByRole('button', { name: 'Set PIN' }).click();
  }

  test('a lost answer says the outcome is unknown; setting it again ends on the success page', async () => {
    const page = await openAt('demo', '/card');
    await afterTheServerActed(page, `${CARD_PATH}/set-pin`, 'PATCH', 'lost');
    await setPin(page, '4321');
    await toast(
      page,
      'We couldn’t confirm whether your PIN was set. Please set it again: if it was, nothing changes.',
    ).waitFor();
    assert.equal(await toast(page, 'Something went wrong. Please try again.').count(), 0);

    await page.goBack();
    await active(page, 'cardScreen').waitFor();
    await setPin(page, '4321');
    await active(page, 'alertScreenTitle').waitFor();
    assert.equal(await active(page, 'alertScreenTitle').innerText(), 'You have successfully reset your PIN');
    // The sandbox must recognise the repeat by its key and not turn it down as a PIN that is
    // already confirmed.
    assert.equal(await toast(page, 'The PIN of this card is already confirmed.').count(), 0);
    const confirmations = await app.requestsTo(`${CARD_PATH}/set-pin`, 'PATCH');
    assert.equal(confirmations.length, 2);
    // The key outlives the page: the PIN screen was left and opened anew between the two requests.
    assert.equal(keyOf(confirmations[1]), keyOf(confirmations[0]));
  });
});

describe('the PIN reset left and opened again while its confirmation is on its way', () => {
  async function openPinPage(page: Page) {
    await openPinReset(page);
    // submitByScript looks up the input without waiting for it, so the frame's form has to be
    // loaded before it is called.
    await pinFrame(page).locator('#pinInput').waitFor();
  }
  /** Sets the PIN in the page by script (the progress overlay does not stop a script). */
  const submitByScript = (page: Page, pin: string) =>
    pinFrame(page)
      .locator('#pin')
      .evaluate((form, value) => {
        (form.querySelector('#pinInput') as HTMLInputElement).value = value;
        // requestSubmit raises the form's submit event as a press on its button would, whereas
        // submit() would bypass the handlers.
        (form as HTMLFormElement).requestSubmit();
      }, pin);

  test('shows the confirmation on its way, sends no second one, and ends on the success page', async () => {
    const page = await openAt('demo', '/card');
    const requests = watchApiRequests(page);
    // A placeholder until the promise below is created. Its executor runs at once, so release
    // holds the real resolver before any route can wait on it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let sends = 0;
    await page.route(`**${CARD_PATH}/set-pin`, async (route: Route) => {
      if (route.request().method() !== 'PATCH') return route.continue();
      // Counts in the browser, before the hold. The sandbox's log would not show a confirmation
      // that is still held back.
      sends += 1;
      await held;
      await route.continue();
    });
    await openPinPage(page);
    await submitByScript(page, '4321');
    // Without this wait the page could be left before the confirmation had gone out, and the test
    // would no longer cover a request under way.
    await waitUntil('the confirmation is sent', async () => sends === 1);

    // Back to the card, the reset again: the page shows the confirmation still on its way.
    await page.goBack();
    await page.goBack();
    await active(page, 'cardScreen').waitFor();
    await openPinPage(page);
    await page.getByText('Setting your PIN...').first().waitFor();
    // A second confirmation would reach the route above and raise sends to 2.
    await submitByScript(page, '4321');

    release();
    await active(page, 'alertScreenTitle').waitFor({ timeout: 15_000 });
    assert.equal(await active(page, 'alertScreenTitle').innerText(), 'You have successfully reset your PIN');
    // Everything the two pages sent has been answered.
    await requests.settled();
    assert.equal(sends, 1);
    assert.equal((await app.requestsTo(`${CARD_PATH}/set-pin`, 'PATCH')).length, 1);
  });
});

describe('freezing the card', () => {
  // The wanted text is passed as an argument because the function runs in the page and cannot see
  // the test's variables. A header not yet drawn counts as not containing the text, so by default
  // the wait goes on.
  const headerSays = (page: Page, text: string, says = true) =>
    page.waitForFunction(
      ({ wanted, present }) =>
        (document.querySelector('[data-testid="freezeCardHeader"]')?.textContent?.includes(wanted) ?? false) ===
        present,
      { wanted: text, present: says },
    );

  test('a lost answer shows the unknown outcome, then the card frozen as the refetch has it', async () => {
    const page = await openAt('demo', '/card');
    await active(page, 'freezeCardToggle').waitFor();
    await afterTheServerActed(page, `${CARD_PATH}/freeze`, 'PATCH', 'lost');
    await active(page, 'freezeCardToggle').click();
    await byTestId(page, 'alertActionYes').click();
    await toast(
      page,
      'We couldn’t confirm whether your card was frozen. Please check your card’s status before trying again.',
    ).waitFor();
    assert.equal(await toast(page, 'Failed to freeze card. Please try again.').count(), 0);
    await headerSays(page, 'Unfreeze');
    // The sandbox agrees with the header: the freeze took effect although its answer was lost.
    assert.equal((await app.state()).accounts.byUser[DEMO_USER.id][0].cards[0].isFrozen, true);
  });

  test('a triple tap on "Yes, freeze" sends once and opens nothing beneath the closing dialog', async () => {
    const page = await openAt('demo', '/card');
    await active(page, 'freezeCardToggle').click();
    const yes = byTestId(page, 'alertActionYes');
    await yes.waitFor();
    await page.locator('[role="dialog"]').waitFor();
    // The dialog slides in: take the button's place once it has stopped moving.
    const box = await stillAt(yes);
    // The taps go to fixed coordinates and not to the button, since a locator click would wait for
    // a button that has already gone instead of hitting what lies beneath.
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const requests = watchApiRequests(page);
    // A quick triple tap: each tap once the page has drawn what the one before did, all well inside
    // the time the closed dialog's layer stays to take them (400 ms).
    for (let tap = 0; tap < 3; tap += 1) {
      await page.mouse.click(x, y);
      await framesDrawn(page, 1);
    }
    await headerSays(page, 'Unfreeze');
    // That layer has gone, and what the taps brought has been answered and drawn.
    await byTestId(page, 'modalClosing').waitFor({ state: 'detached' });
    await requests.settled();
    await stillAt(active(page, 'cardScreen'));
    // Where the taps landed lies a control of the screen beneath: the PIN reset, or the wallet button
    // when the card's picture above it is drawn a little later.
    const beneath = await page.evaluate(
      ({ px, py }) => document.elementFromPoint(px, py)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      { px: x, py: y },
    );
    assert.ok(beneath === 'resetPinItem' || beneath === 'addToWalletButton', `taps landed on ${beneath}`);
    assert.equal(await active(page, 'passwordCheck').count(), 0, 'the PIN reset did not open');
    assert.equal((await app.requestsTo(`${CARD_PATH}/provision`)).length, 0, 'the wallet flow did not start');
    assert.equal(await active(page, 'replaceCardReason').count(), 0);
    assert.equal(await active(page, 'cardScreen').count(), 1);
    assert.equal((await app.requestsTo(`${CARD_PATH}/freeze`, 'PATCH')).length, 1);
  });
});

const TICKETS = '/api/v2/freshdesk/ticket/norvo-care';
const CLOSURE = '/api/v2/freshdesk/ticket/account-closure';
const TICKET_UNKNOWN =
  'We couldn’t confirm whether your message reached Norvo Care. Please check your email for our reply before sending it again.';
/**
 * Counts by type, so "Email us" messages and closure requests do not mix.
 */
const ticketsMade = async (type: string) =>
  (await app.state()).supportTickets.tickets.filter((ticket) => ticket.ticketType === type).length;

/** Settings, Help, "Email us": the ticket form, a subject and a message typed. */
async function openEmailUs(page: Page) {
  await active(page, 'settingsEntry-Help').click();
  await active(page, 'norvoCareEmailUs').click();
  await active(page, 'createTicket').waitFor();
  await active(page, 'ticketSubject').fill('Card question');
  await active(page, 'ticketMessage').fill('When does my card arrive?');
}

describe('the "Email us" ticket', () => {
  test('a 504 after the ticket was made: the unknown outcome and the text kept; sent again, one ticket', async () => {
    const page = await openAt('demo', '/settings');
    await openEmailUs(page);
    // With afterRoute the sandbox handles the request and then answers 504, the same effect as
    // afterTheServerActed but produced on the server's side. The count of one ticket below
    // confirms it.
    await app.fault({ method: 'POST', path: TICKETS, status: 504, afterRoute: true, count: 1 });
    await active(page, 'ticketSend').click();
    await active(page, 'ticketOutcomeUnknown').waitFor();
    assert.equal(await active(page, 'ticketOutcomeUnknown').innerText(), TICKET_UNKNOWN);
    assert.equal(await page.getByText('We ran into an error sending your email. Please try again!').count(), 0);
    // The text has to survive, because the second send below goes out without anything being typed
    // again.
    assert.equal(await active(page, 'ticketMessage').inputValue(), 'When does my card arrive?');
    assert.equal(await ticketsMade('norvo-care'), 1);
    await snap(page, 'ticket-outcome-unknown');

    await active(page, 'ticketSend').click();
    await page.getByText('Thanks for your message!').waitFor();
    const sent = await app.requestsTo(TICKETS, 'POST');
    assert.equal(sent.length, 2);
    assert.equal(keyOf(sent[1]), keyOf(sent[0]));
    assert.equal(await ticketsMade('norvo-care'), 1, 'the help desk holds one ticket');
  });

  test('left while it is sent, opened again and sent: the send’s own result, and one ticket', async () => {
    const page = await openAt('demo', '/settings');
    await openEmailUs(page);
    // Holds the first send for 2.5 seconds, long enough to leave the form, come back and press
    // send again while it is unanswered.
    await app.fault({ method: 'POST', path: TICKETS, holdMs: 2500, count: 1 });
    await active(page, 'ticketSend').click();
    // The form is left once the request has arrived; leaving sooner might mean that nothing was
    // under way.
    await waitUntil('the ticket reached the sandbox', async () => (await app.requestsTo(TICKETS, 'POST')).length === 1);
    // Narrowed to the visible link, as a screen kept hidden may hold one of the same name.
    await page.getByRole('link', { name: 'Back to Help' }).locator('visible=true').click();
    await active(page, 'norvoCareEmailUs').click();
    await active(page, 'createTicket').waitFor();
    await active(page, 'ticketSubject').fill('Card question');
    await active(page, 'ticketMessage').fill('When does my card arrive?');
    // The same subject and message are sent while the first request is open. This press must not
    // make a request of its own: the log below holds one POST, and its result is what the reopened
    // form shows.
    await active(page, 'ticketSend').click();
    await page.getByText('Thanks for your message!').waitFor({ timeout: 10_000 });
    assert.equal((await app.requestsTo(TICKETS, 'POST')).length, 1);
    assert.equal(await ticketsMade('norvo-care'), 1);
  });
});

describe('the account-closure ticket', () => {
  test('an HTML 503 after the help desk made it: the cover, then the unknown outcome; one ticket, also sent again', async () => {
    const page = await openAt('demo', '/settings');
    await active(page, 'settingsEntry-AccountUpdate').click();
    await active(page, 'accountCloseEntry').click();
    await active(page, 'yesCloseMyAccounts').click();
    await active(page, 'closeAccountScreen').waitFor();
    await active(page, 'closeAccountSend').click();
    await active(page, 'closeAccountScreen-passwordInput').fill(DEMO_USER.password);
    // The cover's first check of the service takes a moment, so it shows.
    await app.fault({ method: 'GET', path: '/api/v2/app-config', delayMs: 1500, count: 1 });
    await afterTheServerActed(page, CLOSURE, 'POST', HTML_503);
    // Both faults are in place before this press: the delayed check keeps the cover up long enough
    // to be seen, and the HTML 503 is what brings it up.
    await active(page, 'closeAccountConfirm').click();

    await byTestId(page, 'maintenanceScreen').waitFor();
    await byTestId(page, 'maintenanceScreen').waitFor({ state: 'detached', timeout: 15_000 });
    await active(page, 'closeAccountOutcomeUnknown').waitFor();
    assert.equal(await page.getByText("We couldn't send your request, please try again later.").count(), 0);
    assert.equal((await app.requestsTo(CLOSURE, 'POST')).length, 1, 'not sent again by itself');
    assert.equal(await ticketsMade('account-closure'), 1);

    // Pressed again without entering the password a second time, so the form must have kept it
    // through the cover.
    await active(page, 'closeAccountConfirm').click();
    await active(page, 'closeAccountSentModal').waitFor();
    const sent = await app.requestsTo(CLOSURE, 'POST');
    assert.equal(sent.length, 2);
    assert.equal(keyOf(sent[1]), keyOf(sent[0]));
    assert.equal(await ticketsMade('account-closure'), 1, 'the help desk holds one closure request');
  });
});

describe('the form e-mailed to oneself', () => {
  test('a 504 after it was sent: the unknown outcome; sent again, one e-mail, then the next step', async () => {
    const { page } = await openHome(harness);
    await openFormPreview(page);
    await active(page, 'ddFormPreview').waitFor();
    // Compared with a fixed 1 and not with an earlier count, so the scenario must start without
    // such e-mails for this user.
    const emailed = async () => (await app.state()).directDepositForms.emailedForms[DEMO_USER.id].length;
    const path = `${USER}/request-direct-deposit-form`;
    await app.fault({ method: 'POST', path, status: 504, afterRoute: true, count: 1 });
    await active(page, 'ddFormSendToSelf').click();
    await active(page, 'ddFormEmailUnknown').waitFor();
    assert.equal(
      await active(page, 'ddFormEmailUnknown').innerText(),
      'We couldn’t confirm whether the form was emailed to you. Please check your email before sending it again.',
    );
    assert.equal(await page.getByText('Something went wrong. Please try again.').count(), 0);
    // One e-mail is already out while the page says it cannot tell, so the retry must not add
    // another.
    assert.equal(await emailed(), 1);
    await snap(page, 'dd-form-email-unknown');

    await active(page, 'ddFormSendToSelf').click();
    // The next step opens after the confirmed answer; the first, uncertain one left the user on
    // the preview with the same button to press.
    await active(page, 'sendMyself').waitFor();
    const sent = await app.requestsTo(path, 'POST');
    assert.equal(sent.length, 2);
    assert.equal(keyOf(sent[1]), keyOf(sent[0]));
    assert.equal(await emailed(), 1, 'one e-mail');
  });
});
