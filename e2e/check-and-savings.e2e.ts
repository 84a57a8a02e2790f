/*
 * These end-to-end tests move money in the running app, by mailed check and between spending and
 * savings, and check each result on the page and in the sandbox's books. `openAt` resets the
 * sandbox and signs the demo user in, and two further helpers walk the forms up to the last
 * confirmation, which the tests press themselves. Amounts are typed as digits from the cents end.
 * The expected balances all follow from a start of $1,250.75 in checking and $310.20 in savings.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER, type ScenarioName } from '../sandbox/scenarios';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { byTestId, snap } from './support/browser';
import { withApp } from './support/harness';
import { navigateInApp } from './support/navigateInApp';
import { DEMO_USER_PATH as USER, markDemoEmployeeWelcomed, seedSignedInSession } from './support/session';

const { app, newPhonePage } = withApp();

const BILL_PAY = `${USER}/account/501/bill-pay`;
/**
 * The source account comes first and the destination second: 501 is spending and 502 savings, so
 * the way back swaps them.
 */
const TO_SAVINGS = '/api/v2/internal-transfer/501/502';
const TO_SPENDING = '/api/v2/internal-transfer/502/501';

/** A fresh sandbox in the scenario, the demo employee signed in, the app opened at `path`. */
async function openAt(scenario: ScenarioName, path: string): Promise<Page> {
  await app.reset(scenario);
  const { page } = await newPhonePage();
  await markDemoEmployeeWelcomed(app.url);
  await seedSignedInSession(page, app.url);
  // The slash is added here, so `path` comes without one: `savings` opens that screen, and an
  // empty string opens the root.
  await page.goto(`${app.url}/${path}`);
  return page;
}

/**
 * Matches the whole text wherever it is visible, not only inside a toast, so the wording passed in
 * must not already be on the screen.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ timeout: 15_000 });
/**
 * The function runs in the browser and cannot see variables of the test, so the amount is handed
 * over as an argument. One matching header is enough, as several may be in the page.
 */
const headerBalance = (page: Page, amount: string) =>
  page.waitForFunction(
    (expected) =>
      [...document.querySelectorAll('[data-testid="topPageBalanceAmount"]')].some(
        (node) => node.textContent === expected,
      ),
    amount,
  );
/**
 * Read from the sandbox and not from the page. Accounts are keyed by type, so a second one of the
 * same type would overwrite the first, while one of a further type would make the `deepEqual`
 * checks fail.
 */
const balances = async () =>
  Object.fromEntries(
    (await app.state()).accounts.byUser[DEMO_USER.id].map((account) => [account.type, account.balance]),
  );

/** From the check link through the form to the review of a $50 check to the demo user's own address. */
async function reviewFiftyDollarCheck(scenario: ScenarioName): Promise<Page> {
  const page = await openAt(scenario, 'check-mail');
  await byTestId(page, 'checkMailingIntro').waitFor();
  await expectNoSeriousA11yViolations(page, 'mail a check, introduction');
  await byTestId(page, 'alertScreenPrimaryButton').last().click();
  await byTestId(page, 'checkMailingForm').waitFor();
  // Typed key by key: the amount enters from the cents end ($50.00); a paste would be read as written.
  await byTestId(page, 'moneyTransferInput').pressSequentially('5000');
  await byTestId(page, 'checkMailingName').fill('Casey Landlord');
  await byTestId(page, 'checkMailingUseMyAddress').click();
  // The address is filled in after the click, so the ZIP is awaited as the sign that it has
  // arrived. Going on earlier could submit a form without an address.
  await page.waitForFunction(
    () => document.querySelector<HTMLInputElement>('[data-testid="checkMailingZip"]')?.value === '78701',
  );
  await expectNoSeriousA11yViolations(page, 'mail a check, form');
  await snap(page, 'check-form');
  await byTestId(page, 'checkMailingViewCheck').click();
  await byTestId(page, 'checkMailingReview').waitFor();
  return page;
}

describe('mailing a check', () => {
  test('the review shows fee and total; the success page follows the sandbox’s answer', async () => {
    const page = await reviewFiftyDollarCheck('demo');
    assert.equal(await byTestId(page, 'checkReviewAmount').innerText(), '$50.00');
    assert.equal(await byTestId(page, 'checkReviewFee').innerText(), '$2.00');
    assert.equal(await byTestId(page, 'checkReviewTotal').innerText(), '$52.00');
    await expectNoSeriousA11yViolations(page, 'mail a check, review');
    await snap(page, 'check-review');
    // With no `status` the fault only delays, and the sandbox still handles the payment. The 1.5
    // seconds leave time to see the loader, and `count: 1` limits the delay to one request.
    await app.fault({ method: 'POST', path: BILL_PAY, delayMs: 1500, count: 1 });
    await byTestId(page, 'checkReviewConfirm').click();
    // While the sandbox holds the answer: the loader, and no success page yet.
    await byTestId(page, 'loadingOverlay').waitFor();
    assert.equal(await byTestId(page, 'checkMailingSuccess').count(), 0);
    await byTestId(page, 'checkMailingSuccess').waitFor();
    await expectNoSeriousA11yViolations(page, 'mail a check, success');
    await snap(page, 'check-success');
    // Exactly one POST: the wait under the loader must not lead to a second payment.
    assert.equal((await app.requestsTo(BILL_PAY, 'POST')).length, 1);
    // The fee is taken along with the check: 1250.75 - 50.00 - 2.00 = 1198.75. Savings stay as
    // they were.
    assert.deepEqual(await balances(), { CHECKING: 1198.75, SAVINGS: 310.2 });
    await headerBalance(page, '$1,198.75');
  });

  test('with bill pay failing the review stays, with a toast, and the balance is back', async () => {
    const page = await reviewFiftyDollarCheck('check-mailing-fails');
    // Pins the balance before the attempt, so that the same figure after the toast shows it was
    // restored.
    await headerBalance(page, '$1,250.75');
    await byTestId(page, 'checkReviewConfirm').click();
    await toast(page, 'Something went wrong. Please try again.');
    assert.equal(await byTestId(page, 'checkMailingSuccess').count(), 0);
    assert.ok(await byTestId(page, 'checkMailingReview').isVisible());
    await headerBalance(page, '$1,250.75');
    // The sandbox took neither the check nor the fee, so the header's figure is the true balance
    // and not just a redrawn one.
    assert.deepEqual(await balances(), { CHECKING: 1250.75, SAVINGS: 310.2 });
  });
});

/** From the savings screen, a move of `digits` (typed as cents) in one direction, up to the confirmation. */
async function moveFromSavingsScreen(page: Page, tile: 'savingsAddToSavings' | 'savingsAddToSpending', digits: string) {
  // Waits for the screen itself, so it can follow either a fresh `openAt` or a plain `page.goto`.
  await byTestId(page, 'savingsScreen').waitFor();
  await byTestId(page, tile).click();
  await byTestId(page, 'internalTransferScreen').waitFor();
  // Digits enter from the cents end, so "5000" becomes $50.00.
  await byTestId(page, 'internalTransferAmount').pressSequentially(digits);
  await byTestId(page, 'internalTransferConfirm').last().click();
  // Stops with the dialog open and "Yes" not pressed, so callers can examine the dialog before any
  // money moves.
  await byTestId(page, 'alertActionYes').waitFor();
  // The dialog is announced once it has faded in.
  await page.locator('[role="dialog"]').waitFor();
}

describe('moving money between spending and savings', () => {
  test('$50 to savings and back', async () => {
    const page = await openAt('demo', 'savings');
    await byTestId(page, 'savingsScreen').waitFor();
    await expectNoSeriousA11yViolations(page, 'savings');
    await snap(page, 'savings');
    await moveFromSavingsScreen(page, 'savingsAddToSavings', '5000');
    await expectNoSeriousA11yViolations(page, 'move to savings, confirmation');
    await snap(page, 'savings-move-confirmation');
    await byTestId(page, 'alertActionYes').click();
    await byTestId(page, 'internalTransferSuccess').waitFor();
    assert.equal(await byTestId(page, 'internalTransferSuccessAmount').innerText(), '$50.00');
    await expectNoSeriousA11yViolations(page, 'move to savings, success');
    await snap(page, 'savings-move-success');
    // 1250.75 - 50 = 1200.75 and 310.20 + 50 = 360.20: the sum stays 1560.95, so no fee is
    // charged.
    assert.deepEqual(await balances(), { CHECKING: 1200.75, SAVINGS: 360.2 });

    // Reloads the app without resetting the sandbox, so the way back starts from the balances the
    // first move left.
    await page.goto(`${app.url}/savings`);
    await moveFromSavingsScreen(page, 'savingsAddToSpending', '5000');
    await byTestId(page, 'alertActionYes').click();
    await byTestId(page, 'internalTransferSuccess').waitFor();
    assert.equal(
      await byTestId(page, 'internalTransferSuccessBody').innerText(),
      'has been transferred to your Spending Account!',
    );
    assert.deepEqual(await balances(), { CHECKING: 1250.75, SAVINGS: 310.2 });
    assert.equal((await app.requestsTo(TO_SAVINGS, 'POST')).length, 1);
    assert.equal((await app.requestsTo(TO_SPENDING, 'POST')).length, 1);
  });

  test('a long amount on the success page is drawn whole, its type shrunk to the page’s width', async () => {
    const page = await openAt('demo', '');
    await byTestId(page, 'tab-bar').waitFor({ timeout: 20_000 });
    // Opens the success page directly with its parameters, so no transfer is made and the amount
    // need not be covered by an account. 123456789012 cents are $1,234,567,890.12.
    await navigateInApp(page, 'InternalTransferSuccess', { amountCents: 123456789012, destination: 'Savings' });
    await byTestId(page, 'internalTransferSuccessAmount').waitFor();
    assert.equal(await byTestId(page, 'internalTransferSuccessAmount').innerText(), '$1,234,567,890.12');
    // Text that overflows makes `scrollWidth` larger than `clientWidth`. The check for a width
    // above zero matters because an element not yet laid out would pass with 0 <= 0. It polls,
    // since the type may shrink only after the first layout.
    await page.waitForFunction(() => {
      const amount = document.querySelector<HTMLElement>('[data-testid="internalTransferSuccessAmount"]');
      return amount !== null && amount.clientWidth > 0 && amount.scrollWidth <= amount.clientWidth;
    });
    await snap(page, 'savings-move-success-long-amount');
  });

  test('a confirmation retried after a time-out sends the same key and the money moves once', async () => {
    const page = await openAt('internal-transfer-times-out', 'savings');
    await moveFromSavingsScreen(page, 'savingsAddToSavings', '5000');
    await byTestId(page, 'alertActionYes').click();
    await toast(
      page,
      'We couldn’t confirm whether your money was moved. Please check your account activity before trying again.',
    );
    assert.equal(await byTestId(page, 'internalTransferSuccess').count(), 0);
    // The form is still there with its amount, so the retry confirms the same move without typing
    // it again.
    await byTestId(page, 'internalTransferConfirm').last().click();
    await byTestId(page, 'alertActionYes').click();
    await byTestId(page, 'internalTransferSuccess').waitFor();
    const sent = await app.requestsTo<{ idempotencyUuid: string }>(TO_SAVINGS, 'POST');
    assert.equal(sent.length, 2);
    // The key travels in a header and in the body, and both must be repeated for the second
    // request to count as the same move.
    assert.equal(sent[1].headers['idempotency-key'], sent[0].headers['idempotency-key']);
    assert.equal(sent[1].body.idempotencyUuid, sent[0].body.idempotencyUuid);
    // Two requests arrived but $50 moved once; applied twice, checking would stand at 1150.75.
    assert.deepEqual(await balances(), { CHECKING: 1200.75, SAVINGS: 360.2 });
  });
});
