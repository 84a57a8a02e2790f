/*
 * Proves that a money request whose answer is lost or late leads to one advance or repayment, not
 * two. Each test resets the sandbox to a scenario, signs in and opens the tab, then bends a single
 * POST: a browser route replaces or holds it, or the sandbox is told to fail it. The user's steps
 * are then repeated, and the outcome is judged at the sandbox, by the requests it received and the
 * advances it holds, as well as by what the screen says.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { ACME } from '../sandbox/routes/profile';
import { DEMO_USER, type ScenarioName } from '../sandbox/scenarios';
import { byTestId, snap } from './support/browser';
import { withApp } from './support/harness';
import { DEMO_USER_PATH as USER, markDemoEmployeeWelcomed } from './support/session';
import { signInWithPhone } from './support/signIn';

const { app, newPhonePage } = withApp();

const CREATE_PATH = `${USER}/business/55/wage-advance`;
const REPAYMENT_PATH = `${USER}/business/55/spending-account-repayment`;

const sent = (method: string, path: string) => app.requestsTo<Record<string, unknown>>(path, method);
/**
 * The header is looked up in lower case, the form in which Node reports incoming header names.
 */
const keyOf = (call: { headers: Record<string, string> }) => call.headers['idempotency-key'];

/** A fresh sandbox in the scenario, the demo employee signed in, the On-Demand Pay tab open. */
async function openODPTab(scenario: ScenarioName): Promise<Page> {
  // The reset comes before the page and the sign-in, so that both work against the new scenario's
  // data and the request counts belong to this test.
  await app.reset(scenario);
  const { page } = await newPhonePage();
  await markDemoEmployeeWelcomed(app.url);
  await signInWithPhone(page, app.url, { phone: DEMO_USER.phoneNumber });
  await byTestId(page, 'tab-ODP').click();
  return page;
}

/** Types $25.00, opens the confirmation sheet, ticks both agreements and accepts. */
async function acceptAdvance(page: Page) {
  // Typing waits until the helper line shows a dollar figure, a sign that the form has its data;
  // until then the missing element or text counts as false.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="odpDollarInput-helper"]')?.textContent?.includes('$') ?? false,
  );
  await byTestId(page, 'odpDollarInput').click();
  // Digits fill the amount from the cents upwards, so 2500 reads as $25.00.
  await page.keyboard.type('2500');
  await byTestId(page, 'odpConfirmButton').click();
  await byTestId(page, 'odpConfirmAccept').waitFor();
  await byTestId(page, 'leftIconEWAAgreement').click();
  await byTestId(page, 'leftIconPaymentAuthorization').click();
  await byTestId(page, 'odpConfirmAccept').click();
}

/** From the past advances' banner to the repayment of the overdue balance. */
async function openRepaymentFromPastAdvances(page: Page) {
  await byTestId(page, 'balanceBanner').click();
  await byTestId(page, 'oneTimeRepayment').waitFor();
  // The field fills in by itself with the overdue balance, and going on before that would act on
  // an empty amount. A missing field reads as empty text and keeps the wait going.
  await page.waitForFunction(
    () => (document.querySelector<HTMLInputElement>('[data-testid="repaymentAmountInput"]')?.value ?? '') === '$120.50',
  );
}

/** Presses Pay now in the page itself (the busy overlay does not stop a script's press). */
const pressPayNow = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLElement>('[data-testid="payNow"]')?.click());

describe('money requests under faults', () => {
  test('an advance made but answered by a gateway 504 is told as unknown, and sending it again makes nothing new', async () => {
    const page = await openODPTab('demo');
    // Counted before anything is sent, so the later checks don't depend on how many advances the
    // scenario starts with.
    const before = (await app.state()).advances.byUser[DEMO_USER.id][ACME].length;
    let gatewayAnswers = 0;
    await page.route(`**${CREATE_PATH}`, async (route: Route) => {
      // Only the first POST is tampered with. Reads, and the second attempt, pass straight through
      // to the sandbox.
      if (route.request().method() !== 'POST' || gatewayAnswers > 0) return route.continue();
      // Raised before the first await, so a second POST arriving in the meantime is already
      // treated as a later one.
      gatewayAnswers += 1;
      // The sandbox makes the advance; the gateway in front of it loses the answer.
      await route.fetch();
      await route.fulfill({ status: 504, contentType: 'text/html', body: '<html>Gateway Timeout</html>' });
    });

    await acceptAdvance(page);
    await byTestId(page, 'alertScreenBody').waitFor();
    assert.equal(
      await byTestId(page, 'alertScreenBody').innerText(),
      'We couldn’t confirm whether your advance went through. Please check your Spending Account activity before trying again.',
    );
    // The advance exists although the page was told of a failure, which is the state that makes a
    // repeat risky.
    assert.equal((await app.state()).advances.byUser[DEMO_USER.id][ACME].length, before + 1);

    // Back to the form, and the same advance again.
    await byTestId(page, 'alertScreenPrimaryButton').click();
    await acceptAdvance(page);
    await byTestId(page, 'wageAdvanceSuccessMessage').waitFor();

    const creates = await sent('POST', CREATE_PATH);
    // Both attempts reached the sandbox, the first through the route's own fetch. Without this, a
    // single advance could simply mean that the second was never sent.
    assert.equal(creates.length, 2);
    // The pattern is that of a random (version 4) UUID: the third group starts with 4 and the
    // fourth with 8, 9, a or b.
    assert.match(keyOf(creates[0]), /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The repeated key is how the sandbox can recognise the same advance; a new key on the second
    // attempt would look like a new request.
    assert.equal(keyOf(creates[1]), keyOf(creates[0]));
    const advances = (await app.state()).advances.byUser[DEMO_USER.id][ACME];
    assert.equal(advances.length, before + 1, 'the sandbox holds one new advance');
  });

  test('an advance answered by a 503 after it was made: the cover, then the same block with the amount and the unknown message', async () => {
    const page = await openODPTab('demo');
    const before = (await app.state()).advances.byUser[DEMO_USER.id][ACME].length;
    // The cover's first check of the service takes a moment, so it shows.
    await app.fault({ method: 'GET', path: '/api/v2/app-config', delayMs: 1500, count: 1 });
    // The failure is limited to one request, so the second attempt gets a normal answer. The state
    // check further down confirms that the advance was made despite the 503.
    await app.fault({ method: 'POST', path: CREATE_PATH, status: 503, afterRoute: true, count: 1 });
    await acceptAdvance(page);
    await byTestId(page, 'maintenanceScreen').waitFor();
    // The cover has to appear and then go away by itself; the longer limit leaves room for the
    // delayed service check.
    await byTestId(page, 'maintenanceScreen').waitFor({ state: 'detached', timeout: 15_000 });

    const helper = byTestId(page, 'odpDollarInput-helper');
    // Waits on the start of the message only, so if the rest differs, the exact comparison below
    // reports the full text instead of a timeout.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="odpDollarInput-helper"]')?.textContent?.startsWith('We couldn’t confirm'),
    );
    assert.equal(
      await helper.innerText(),
      'We couldn’t confirm whether your advance went through. Please check your Spending Account activity before trying again.',
    );
    assert.equal(await byTestId(page, 'odpDollarInput-amount').innerText(), '$25.00');
    assert.equal(await byTestId(page, 'alertScreen').count(), 0, 'no "Oops!" page');
    await snap(page, 'advance-after-503');
    assert.equal((await app.state()).advances.byUser[DEMO_USER.id][ACME].length, before + 1);

    // The same advance again: the same key, nothing new.
    await byTestId(page, 'odpConfirmButton').click();
    await byTestId(page, 'odpConfirmAccept').waitFor();
    await byTestId(page, 'leftIconEWAAgreement').click();
    await byTestId(page, 'leftIconPaymentAuthorization').click();
    await byTestId(page, 'odpConfirmAccept').click();
    await byTestId(page, 'wageAdvanceSuccessMessage').waitFor();
    const creates = await sent('POST', CREATE_PATH);
    assert.equal(creates.length, 2);
    assert.equal(keyOf(creates[1]), keyOf(creates[0]));
    assert.equal((await app.state()).advances.byUser[DEMO_USER.id][ACME].length, before + 1);
  });

  test('leaving a repayment on its way, reopening it and paying again sends one repayment', async () => {
    const page = await openODPTab('odp-overdue');
    await byTestId(page, 'odpHomePastAdvances').click();
    await byTestId(page, 'advanceListItem').first().waitFor();
    await openRepaymentFromPastAdvances(page);

    // A promise runs its executor at once, so release holds the real resolver by the next
    // statement; the empty function only gives the variable a value before that.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The second signal points the other way: the route tells the test that the POST has left the
    // page.
    let reached: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => {
      reached = resolve;
    });
    // Each POST waits on the same promise, so a second repayment would not be lost but would go on
    // after the release and show up in the final count.
    await page.route(`**${REPAYMENT_PATH}`, async (route: Route) => {
      if (route.request().method() !== 'POST') return route.continue();
      reached();
      await held;
      await route.continue();
    });

    await byTestId(page, 'leftIconPaymentAuthorization').click();
    await byTestId(page, 'payNow').click();
    // Leaving before the request is under way would test an unsent payment instead of one in
    // flight.
    await arrived;

    // Browser back to the past advances, the repayment again, and Pay now again.
    await page.goBack();
    await byTestId(page, 'balanceBanner').waitFor();
    await openRepaymentFromPastAdvances(page);
    // The reopened screen shows the repayment on its way.
    await byTestId(page, 'loadingOverlay').waitFor();
    // Clicked by script because the loading overlay lies over the checkbox and a pointer click
    // would wait for it to go.
    await page.evaluate(() =>
      document.querySelector<HTMLElement>('[data-testid="leftIconPaymentAuthorization"]')?.click(),
    );
    // Pressed twice while the first POST is still held, so both presses meet a repayment that has
    // no answer yet.
    await pressPayNow(page);
    await pressPayNow(page);

    release();
    await byTestId(page, 'repaymentThanks').waitFor();
    // A wrongly sent second request might arrive just after the thanks appear, so half a second is
    // left for it before the count.
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.equal((await sent('POST', REPAYMENT_PATH)).length, 1);
  });
});
