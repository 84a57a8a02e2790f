/*
 * Proves that the agreements in three On-Demand Pay flows can be ticked and read by keyboard
 * alone, and that their boxes have names a screen reader can announce. Each test opens the tab in
 * the scenario that leads to its screen, runs the axe check, then hands the box and its link to
 * tickAndOpenByKeyboard. That walk ends on the opened document, so a test that goes on has to
 * return with back first.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_USER, type ScenarioName } from '../sandbox/scenarios';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { byTestId, snap } from './support/browser';
import { withApp } from './support/harness';
import { markDemoEmployeeWelcomed } from './support/session';
import { signInWithPhone } from './support/signIn';

const { app, newPhonePage } = withApp();

/**
 * The reset comes first because the welcome mark and the sign-in act on the scenario it sets up.
 * The page is returned with the tab pressed but its content not awaited; callers wait for what
 * they need.
 */
async function openODPTab(scenario: ScenarioName): Promise<Page> {
  await app.reset(scenario);
  const { page } = await newPhonePage();
  await markDemoEmployeeWelcomed(app.url);
  await signInWithPhone(page, app.url, { phone: DEMO_USER.phoneNumber });
  await byTestId(page, 'tab-ODP').click();
  return page;
}

/** The test id of the element that has the keyboard focus. */
const focused = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

const checkedState = (box: Locator) => box.getAttribute('aria-checked');

/**
 * The keyboard walk over one agreement: focus on its box, Space ticks it, Tab moves to its link and
 * Enter opens the document.
 */
async function tickAndOpenByKeyboard(page: Page, box: Locator, linkId: string) {
  // Space toggles, so the box must start unticked. Calling this twice on the same box would fail
  // at the first check.
  await box.focus();
  assert.equal(await checkedState(box), 'false');
  await page.keyboard.press('Space');
  assert.equal(await checkedState(box), 'true', 'Space ticks the box');
  // One Tab has to be enough: anything focusable placed between a box and its link breaks this
  // step.
  await page.keyboard.press('Tab');
  assert.equal(await focused(page), linkId, 'Tab reaches the agreement link');
  await page.keyboard.press('Enter');
  await byTestId(page, 'documentView').waitFor({ timeout: 15_000 });
}

/** The sheet named `name` has opened (its fade-in over, it is the dialog in front). */
const openDialog = (page: Page, name: string) => page.getByRole('dialog', { name }).waitFor({ timeout: 10_000 });

/**
 * Restricted to the visible button, since another page's header may still be in the document.
 */
const back = (page: Page) => page.locator('[data-testid="header-back"]:visible').click();

describe('the agreement boxes and links, by keyboard and for screen readers', () => {
  test(
    'the repayment screen: its box is a named checkbox, Tab reaches the Payment Authorization, Enter opens it',
    { timeout: 90_000 },
    async () => {
      const page = await openODPTab('odp-overdue');
      await byTestId(page, 'odpHomePastAdvances').click();
      await byTestId(page, 'balanceBanner').click();
      await byTestId(page, 'oneTimeRepayment').waitFor();
      await expectNoSeriousA11yViolations(page, 'the one-time repayment');

      // The name is matched by a pattern because the label may hold more than these words.
      // Counting first gives a clear message if the box has lost its role or name.
      const box = page.getByRole('checkbox', { name: /I agree to the Payment Authorization/ });
      assert.equal(await box.count(), 1, 'the repayment screen has its checkbox');
      await tickAndOpenByKeyboard(page, box, 'paymentAuthorizationLink');
      await snap(page, 'agreements-repayment-document');
    },
  );

  test(
    'the older tab: its info button and box are named, Tab reaches the agreement, Enter opens it',
    { timeout: 90_000 },
    async () => {
      const page = await openODPTab('odp-version-2');
      await byTestId(page, 'addFromEarnedWages').waitFor();
      // Waits for the amount itself, so that the axe check reads the loaded tab. While the element
      // is missing the comparison is simply false.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="left-amount"]')?.textContent === '$200.00',
      );
      await expectNoSeriousA11yViolations(page, 'the older On-Demand Pay tab');

      await byTestId(page, 'transferInput').click();
      await page.keyboard.type('4000');
      await byTestId(page, 'legacyConfirm').click();
      await byTestId(page, 'alertActionYes').waitFor();
      await openDialog(page, 'Earned Wage Advance Agreement');
      await expectNoSeriousA11yViolations(page, 'the older tab’s agreement sheet');
      const box = page.getByRole('checkbox', { name: /Earned Wage Advance Agreement/ });
      assert.equal(await box.count(), 1);
      await tickAndOpenByKeyboard(page, box, 'legacyAgreementLink');
      await snap(page, 'agreements-legacy-document');

      // Going back from the document must land on the sheet again, with its confirm action still
      // showing.
      await back(page);
      await byTestId(page, 'alertActionYes').waitFor();
    },
  );

  test(
    'the advance sheet: Tab walks box, link, box, link; Enter opens each document',
    { timeout: 90_000 },
    async () => {
      const page = await openODPTab('odp-eligible');
      await byTestId(page, 'ODPHome').waitFor();
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="odpDollarInput-helper"]')?.textContent?.includes('$200.00') ?? false,
      );
      await byTestId(page, 'odpDollarInput').click();
      // The typed digits count as cents, which is why the sheet awaited below is named "Advance
      // $25.00".
      await page.keyboard.type('2500');
      await byTestId(page, 'odpConfirmButton').click();
      await openDialog(page, 'Advance $25.00');
      await expectNoSeriousA11yViolations(page, 'the advance confirmation sheet');

      // A locator is looked up again at each use, so this one still works after the document has
      // been opened and closed.
      const agreement = page.getByRole('checkbox', { name: /Earned Wage Advance Agreement/ });
      await tickAndOpenByKeyboard(page, agreement, 'EWAAgreement-link');
      await back(page);
      await byTestId(page, 'odpConfirmAccept').waitFor();

      const authorization = page.getByRole('checkbox', { name: /Payment Authorization/ });
      // Focus is put back on the first box, so the walk does not depend on where it lands after
      // the document closes. The first Tab then reaches the link, the second the next box.
      await agreement.focus();
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      assert.equal(
        await authorization.evaluate((element) => element === document.activeElement),
        true,
        'Tab goes on to the next box',
      );
      await tickAndOpenByKeyboard(page, authorization, 'PaymentAuthorization-link');
      await snap(page, 'agreements-advance-authorization');
    },
  );
});
