/*
 * Drives the repayment form and the older version-2 On-Demand Pay tab in a browser against the
 * sandbox server, checking both what the page shows and which requests the sandbox logged. A test
 * names a scenario first: openODPTab resets the sandbox to it and signs in, openRepayment walks on
 * to the filled form, and one test opens the form by its address instead. After the user's steps,
 * the tests read the request log through sent or app.requestsTo to prove that repeated presses
 * gave one request. The tests share a single harness, so a scenario has to be opened before
 * anything else happens.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER, type ScenarioName } from '../sandbox/scenarios';
import { byTestId, snap } from './support/browser';
import { withApp } from './support/harness';
import { active, openSignedIn } from './support/openApp';
import { DEMO_USER_PATH as USER, markDemoEmployeeWelcomed } from './support/session';
import { signInWithPhone } from './support/signIn';

/**
 * The harness is kept whole as well as taken apart, because openSignedIn takes the harness itself
 * while openODPTab needs just app and newPhonePage.
 */
const harness = withApp();
const { app, newPhonePage } = harness;

const REPAYMENT_PATH = `${USER}/business/55/spending-account-repayment`;
/**
 * Serves three purposes below: POST for a new advance, GET for the paged history and, with
 * /overview added, the request that gets delayed.
 */
const ADVANCE_PATH = `${USER}/business/55/wage-advance`;

/**
 * Takes the method first, the reverse of app.requestsTo. Bodies are typed as loose records, so a
 * test can read a field such as amount without declaring the request's shape.
 */
const sent = (method: string, path: string) => app.requestsTo<Record<string, unknown>>(path, method);

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** Today as "Mar 5, 2024". */
const today = () => {
  // Local time of the test process, so the paid line matches as long as the page is on the same
  // calendar day. getMonth counts from zero: March is 2, which picks 'Mar'.
  const now = new Date();
  return `${MONTHS[now.getMonth()]} ${now.getDate()}, ${now.getFullYear()}`;
};

/** A fresh sandbox in the scenario, the demo employee signed in through the sign-in screens, the On-Demand Pay tab open. */
async function openODPTab(scenario: ScenarioName): Promise<Page> {
  // The reset comes before the page and the sign-in, so that both meet the new scenario's data.
  await app.reset(scenario);
  const opened = await newPhonePage();
  // Done before signing in, because the step after the sign-in clicks the tab straight away and
  // nothing may stand in front of it.
  await markDemoEmployeeWelcomed(app.url);
  await signInWithPhone(opened.page, app.url, { phone: DEMO_USER.phoneNumber });
  await byTestId(opened.page, 'tab-ODP').click();
  return opened.page;
}

/** From the On-Demand Pay home through the past advances and their banner to the repayment. */
async function openRepayment(scenario: ScenarioName): Promise<Page> {
  const page = await openODPTab(scenario);
  await byTestId(page, 'odpHomePastAdvances').click();
  // innerText waits for the element but not for a particular text, so the list has to be drawn
  // before the banner is read.
  await byTestId(page, 'advanceListItem').first().waitFor();
  assert.equal(await byTestId(page, 'balanceBannerLabel').innerText(), 'Overdue advances');
  await snap(page, 'repayment-past-advances');
  await byTestId(page, 'balanceBanner').click();
  await byTestId(page, 'oneTimeRepayment').waitFor();
  // The form can be there before its amount is. A missing input counts as an empty string and
  // keeps the poll going, so callers may press Pay now at once with the full $120.50 in the field.
  await page.waitForFunction(
    () => (document.querySelector<HTMLInputElement>('[data-testid="repaymentAmountInput"]')?.value ?? '') === '$120.50',
  );
  return page;
}

describe('one-time repayment', () => {
  test('repaying the whole overdue balance shows "Thank You!" with the paid line, and a double tap sends one repayment', async () => {
    const page = await openRepayment('odp-overdue');
    assert.equal(await byTestId(page, 'repaymentTitle').innerText(), 'Please make a payment');
    assert.equal(await byTestId(page, 'right-title').innerText(), 'Overdue Balance');
    assert.equal(await byTestId(page, 'right-amount').innerText(), '$120.50');
    assert.equal(await byTestId(page, 'left-amount').innerText(), '$1,250.75');

    // Pay now before ticking: only the agreement line, nothing sent.
    await byTestId(page, 'payNow').click();
    assert.equal(await byTestId(page, 'agreementError').innerText(), 'You must agree to the Payment Authorization');
    await byTestId(page, 'leftIconPaymentAuthorization').click();
    // count() answers at once without waiting, so the line has to be gone as soon as the tick is
    // done.
    assert.equal(await byTestId(page, 'agreementError').count(), 0);
    await snap(page, 'repayment-form');

    // Two presses within one task, before the page can redraw, then a double click.
    await page.evaluate(() => {
      const button = document.querySelector<HTMLElement>('[data-testid="payNow"]');
      button?.click();
      button?.click();
    });
    // The first press may already have removed the button, or may do so between the count and the
    // double click, hence the check and the swallowed error. With force, Playwright presses
    // without waiting for a covered or disabled button to become usable.
    if (await byTestId(page, 'payNow').count())
      await byTestId(page, 'payNow')
        .dblclick({ force: true })
        .catch(() => undefined);
    await byTestId(page, 'repaymentThanks').waitFor();
    assert.equal(await byTestId(page, 'repaymentThanks').innerText(), 'Thank You!');
    assert.equal(await byTestId(page, 'repaymentPaidLine').innerText(), `Paid: ${today()}`);
    // The form uses the same right- and left- test ids, so the receipt's own are looked up inside
    // its container.
    const receipt = byTestId(page, 'oneTimeRepaymentSuccess');
    assert.equal(await receipt.locator('[data-testid="right-title"]').innerText(), 'Remaining Balance');
    // The whole overdue sum was paid, 120.50 - 120.50 = 0, and the spending account fell by the
    // same amount: 1,250.75 - 120.50 = 1,130.25.
    assert.equal(await receipt.locator('[data-testid="right-amount"]').innerText(), '$0.00');
    assert.equal(await receipt.locator('[data-testid="left-amount"]').innerText(), '$1,130.25');
    assert.equal(await receipt.locator('[data-testid="balanceSwitch-chevron"]').count(), 0);
    await snap(page, 'repayment-thank-you');

    // A second repayment could still be on its way when the thanks appear, so the log is read
    // after a short pause. The single entry also shows that the press before ticking sent nothing.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const repayments = await sent('POST', REPAYMENT_PATH);
    assert.equal(repayments.length, 1);
    // The request carries the amount as a plain number, not as the "$120.50" shown in the field.
    assert.equal(repayments[0].body.amount, 120.5);
    assert.equal(repayments[0].body.tosAccepted, true);

    // Return: the tabs alone; the past advances show the repaid state when opened again.
    await byTestId(page, 'repaymentReturn').click();
    await byTestId(page, 'tab-bar').waitFor();
    await byTestId(page, 'tab-ODP').click();
    await byTestId(page, 'odpHomePastAdvances').click();
    // The whole text is compared, so a leftover amount or the old overdue label would keep this
    // waiting until it times out.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="balanceBanner"]')?.textContent === 'You have no advances to repay',
    );
  });

  test('a failing repayment replaces the stack with the failure page', async () => {
    // This scenario must also start with the overdue label and $120.50, because openRepayment
    // checks both on its way.
    const page = await openRepayment('odp-overdue-repayment-fails');
    await byTestId(page, 'leftIconPaymentAuthorization').click();
    await byTestId(page, 'payNow').click();
    await byTestId(page, 'alertScreenBody').waitFor();
    assert.equal(
      await byTestId(page, 'alertScreenBody').innerText(),
      'We were unable to send your repayment, please try again. If this problem persists, please contact Norvo Care.',
    );
    assert.equal(await byTestId(page, 'alertScreenTitle').innerText(), 'Oops!');
    assert.equal(await byTestId(page, 'repaymentThanks').count(), 0);
    // Nothing of the former stack is left under the page: the repayment form is gone and there is no way back.
    assert.equal(await byTestId(page, 'oneTimeRepayment').count(), 0);
    assert.equal(await byTestId(page, 'pastAdvancesList').count(), 0);
    assert.equal(await page.getByRole('button', { name: /back/i }).count(), 0);
    await snap(page, 'repayment-failure');
    // One entry in the log: the app does not repeat a failed repayment by itself.
    assert.equal((await sent('POST', REPAYMENT_PATH)).length, 1);

    await byTestId(page, 'alertScreenPrimaryButton').click();
    await byTestId(page, 'tab-bar').waitFor();
  });
});

describe('the repayment opened by its address', () => {
  test('before the overview has come: the amount as through the app, Space ticks the box, Tab reaches the controls', async () => {
    const { page } = await openSignedIn(harness, {
      scenario: 'odp-overdue',
      path: '/ewa-repayment',
      signIn: 'session',
    });
    // The screen draws before the overview answers.
    await app.fault({ method: 'GET', path: `${ADVANCE_PATH}/overview`, delayMs: 1500, count: 2 });
    await page.reload();
    // Home's own overdue prompt is not this screen's business: closed if it opens over it.
    await page.addLocatorHandler(page.locator('[data-testid="repaymentModal"]:visible'), async () => {
      await page.locator('[data-testid="modalCloseIcon"]:visible').first().click();
    });
    await active(page, 'oneTimeRepayment').waitFor();
    await page.waitForFunction(
      () =>
        (document.querySelector<HTMLInputElement>('[data-testid="repaymentAmountInput"]')?.value ?? '') === '$120.50',
    );
    // The balance is read once, so the overlay has to be gone before the comparison.
    await byTestId(page, 'loadingOverlay').waitFor({ state: 'detached' });
    assert.equal(await active(page, 'right-amount').innerText(), '$120.50');

    const box = active(page, 'leftIconPaymentAuthorization');
    await box.press('Space');
    assert.equal(await box.getAttribute('aria-checked'), 'true');
    // Unticking brings up the agreement line by itself; Pay now has not been pressed in this test.
    await box.press('Space');
    assert.equal(await box.getAttribute('aria-checked'), 'false');
    assert.equal(await active(page, 'agreementError').innerText(), 'You must agree to the Payment Authorization');

    // From the amount, Tab goes through the box, its link and Pay now, and nowhere in between.
    await active(page, 'repaymentAmountInput').focus();
    const reached: (string | null)[] = [];
    for (let i = 0; i < 3; i += 1) {
      // Focus is read inside the page after each Tab. A stop on an element without a test id is
      // recorded as null and makes the list comparison fail.
      await page.keyboard.press('Tab');
      reached.push(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null));
    }
    assert.deepEqual(reached, ['leftIconPaymentAuthorization', 'paymentAuthorizationLink', 'payNow']);
    // Two steps back from Pay now, over the link to the box. The box was left unticked above, so
    // one Space must tick it.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Space');
    assert.equal(await box.getAttribute('aria-checked'), 'true');
  });
});

describe('the older On-Demand Pay tab', () => {
  test('a version-2 employer gets the older tab; an advance there takes one agreement and reaches the success page', async () => {
    const page = await openODPTab('odp-version-2');
    await byTestId(page, 'addFromEarnedWages').waitFor();
    // Counted once the older tab is up; on a page still loading, a count of zero would prove
    // nothing.
    assert.equal(await byTestId(page, 'ODPHome').count(), 0);
    await page.waitForFunction(() => document.querySelector('[data-testid="left-amount"]')?.textContent === '$200.00');
    assert.equal(await byTestId(page, 'left-title').innerText(), 'Available Pay');
    await snap(page, 'legacy-odp-tab');

    const field = byTestId(page, 'transferInput');
    await field.click();
    // The field takes typed digits as cents, so 4000 reads as $40.00.
    await page.keyboard.type('4000');
    await page.waitForFunction(
      () => document.querySelector<HTMLInputElement>('[data-testid="transferInput"]')?.value === '$40.00',
    );
    await byTestId(page, 'legacyConfirm').click();
    await byTestId(page, 'alertActionYes').waitFor();
    assert.match(
      await page.getByText(/You authorize Norvo to advance/).innerText(),
      /advance \$40\.00 to your Spending Account/,
    );
    // One agreement box only.
    assert.equal(await byTestId(page, 'leftIconPaymentAuthorization').count(), 0);
    await byTestId(page, 'alertActionYes').click();
    await byTestId(page, 'legacyAgreementError').waitFor();
    // The refusal is already on screen at this point, so an empty log shows that accepting without
    // the tick sends nothing.
    assert.equal((await sent('POST', ADVANCE_PATH)).length, 0);
    await byTestId(page, 'leftIconEWAAgreement').click();
    await snap(page, 'legacy-odp-agreement');

    // Two accepts within one task, as with Pay now: the dialog has no chance to close between
    // them, yet one advance may be sent.
    await page.evaluate(() => {
      const accept = document.querySelector<HTMLElement>('[data-testid="alertActionYes"]');
      accept?.click();
      accept?.click();
    });
    await byTestId(page, 'wageAdvanceSuccessMessage').waitFor();
    assert.match(
      await byTestId(page, 'wageAdvanceSuccessMessage').innerText(),
      /^\$40\.00 of early pay has been transferred to your Spending Account\./,
    );
    await snap(page, 'legacy-odp-success');

    await new Promise((resolve) => setTimeout(resolve, 300));
    const advances = await sent('POST', ADVANCE_PATH);
    assert.equal(advances.length, 1);
    // Sorted because key order does not matter. Comparing the full list makes an additional field
    // fail as well as a missing one.
    assert.deepEqual(Object.keys(advances[0].body).sort(), ['amount', 'timestamp', 'tosAccepted']);
    assert.equal(advances[0].body.amount, 40);
  });

  test('its past advances and hours page with "See more" over three pages', async () => {
    const page = await openODPTab('odp-version-2');
    await byTestId(page, 'addFromEarnedWages').waitFor();
    await byTestId(page, 'listItemPastAdvances').click();
    await byTestId(page, 'wageAdvanceHistory').waitFor();
    // A locator is looked up anew at each use, so first() and last() further down refer to the
    // full list and not to the lines present now.
    const lines = byTestId(page, 'historyAdvances-line');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="historyAdvances-line"]').length === 10);
    await snap(page, 'legacy-history');
    // There are 25 advances in pages of 10, 10 and 5. Waiting for the exact count after each press
    // ensures that the next press asks for the following page.
    for (const expected of [20, 25]) {
      await byTestId(page, 'historyAdvances-seeMore').click();
      await page.waitForFunction(
        (count) => document.querySelectorAll('[data-testid="historyAdvances-line"]').length === count,
        expected,
      );
    }
    assert.equal(await byTestId(page, 'historyAdvances-seeMore').count(), 0);
    assert.match(await lines.first().innerText(), /\$20\.00/);
    assert.match(await lines.last().innerText(), /\$44\.00/);
    // The log must hold exactly these three requests in this order, so fetching a page twice would
    // fail too. Query values are recorded as strings.
    const pages = await app.requestsTo(ADVANCE_PATH, 'GET');
    assert.deepEqual(
      pages.map((request) => request.query.page),
      ['1', '2', '3'],
    );

    await page.goBack();
    await byTestId(page, 'listItemHoursWorked').click();
    await byTestId(page, 'wageAdvanceHoursWorked').waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="hours-line"]').length === 10);
    assert.equal(
      (await byTestId(page, 'hoursExplanation').innerText()).trim(),
      'This amount is 50% of your estimated pay up to $400. It increases when you finish work and resets when you receive a paycheck.',
    );
    assert.equal(await byTestId(page, 'hoursLegal').count(), 0);
    await snap(page, 'legacy-hours');
  });
});
