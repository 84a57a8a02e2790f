/*
 * Walks the web app with Playwright through sign-in, an On-Demand Pay advance and a failed
 * advance, and runs the axe check at each stop. The tests share one running app, so each begins by
 * resetting it to its own scenario and opening a new page. The helpers at the top carry that page
 * from sign-in to the open confirmation sheet, and openODPHome has to come first. Screens are
 * checked once they have stopped moving; the sheet is also checked while it is still opening.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER } from '../sandbox/scenarios';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { byTestId } from './support/browser';
import { withApp } from './support/harness';
import { markDemoEmployeeWelcomed } from './support/session';
import { identifierEntered, signInWithPhone, typeCode } from './support/signIn';
import { stillAt } from './support/wait';

const { app, newPhonePage } = withApp();

/** The demo employee signed in, the On-Demand Pay home open with its overview read. */
async function openODPHome(page: Page) {
  await markDemoEmployeeWelcomed(app.url);
  await signInWithPhone(page, app.url, { phone: DEMO_USER.phoneNumber });
  await page.getByRole('tab', { name: 'On-Demand Pay' }).click();
  await byTestId(page, 'ODPHome').waitFor();
  // The helper text naming $200.00 is the sign that the overview has arrived. Until the element
  // exists the condition gives false and is tried again, so a slow answer delays the test instead
  // of breaking it.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="odpDollarInput-helper"]')?.textContent?.includes('$200.00') ?? false,
  );
}

/** An amount typed and Confirm pressed: the confirmation sheet is open. */
async function openConfirmationSheet(page: Page) {
  // Keys go to whatever holds the focus, so the field is clicked first. The digits fill in from
  // the cents: 2500 becomes $25.00.
  await byTestId(page, 'odpDollarInput').click();
  await page.keyboard.type('2500');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('dialog').waitFor();
}

async function tickBoth(page: Page) {
  // all() takes the boxes present at that moment without waiting, so the sheet must already be
  // open. One click each ticks them because they start unticked.
  for (const box of await page.getByRole('checkbox').all()) await box.click();
}

describe('accessibility: no critical or serious axe violation', () => {
  test('the sign-in screen and the one-time code screen', async () => {
    await app.reset('demo');
    const { page } = await newPhonePage();
    await page.goto(app.url);
    await byTestId(page, 'loginInputPhone').waitFor({ timeout: 20_000 });
    // Entrance animations have ended, so colours are read as they end up.
    await identifierEntered(page);
    await stillAt(byTestId(page, 'loginInputPhone'));
    await expectNoSeriousA11yViolations(page, 'the sign-in screen');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    assert.equal(await page.title(), 'Norvo');

    await byTestId(page, 'loginInputPhone').fill(DEMO_USER.phoneNumber);
    await byTestId(page, 'loginContinue').click();
    await byTestId(page, 'verifyOTPBody').waitFor({ timeout: 10_000 });
    await stillAt(byTestId(page, 'verifyOTPBody'));
    await expectNoSeriousA11yViolations(page, 'the one-time code screen');
    await typeCode(page, '000000');
  });

  test('the On-Demand Pay home, the confirmation sheet and the success page', async () => {
    await app.reset('odp-eligible');
    const { page } = await newPhonePage();
    await openODPHome(page);
    await stillAt(byTestId(page, 'ODPHome'));
    await expectNoSeriousA11yViolations(page, 'the On-Demand Pay home');
    assert.equal(await page.title(), 'On-Demand Pay');

    // Typed out here instead of calling openConfirmationSheet, which waits until the dialog is
    // visible: this test has to look at the sheet as soon as it is in the document.
    await byTestId(page, 'odpDollarInput').click();
    await page.keyboard.type('2500');
    await page.getByRole('button', { name: 'Confirm' }).click();
    // At once, while the sheet fades in: it is a named, modal dialog from its first frame.
    await byTestId(page, 'odpConfirmModal').waitFor({ state: 'attached' });
    await expectNoSeriousA11yViolations(page, 'the confirmation sheet as it opens');
    // count() does not wait, so the dialog role must already be there while the sheet opens, and
    // on one element.
    assert.equal(await page.getByRole('dialog').count(), 1);
    await page.getByRole('dialog').waitFor();
    await stillAt(page.getByRole('dialog'));
    await expectNoSeriousA11yViolations(page, 'the confirmation sheet');
    await tickBoth(page);
    await expectNoSeriousA11yViolations(page, 'the confirmation sheet, both agreements ticked');

    await page.getByRole('button', { name: 'Accept' }).click();
    await byTestId(page, 'wageAdvanceSuccessMessage').waitFor();
    await stillAt(byTestId(page, 'wageAdvanceSuccessMessage'));
    await expectNoSeriousA11yViolations(page, 'the success page');
  });

  test('the alert page of a failed advance', async () => {
    await app.reset('odp-server-error');
    const { page } = await newPhonePage();
    await openODPHome(page);
    await openConfirmationSheet(page);
    await tickBoth(page);
    await page.getByRole('button', { name: 'Accept' }).click();
    await byTestId(page, 'alertScreen').waitFor();
    await stillAt(byTestId(page, 'alertScreen'));
    await expectNoSeriousA11yViolations(page, 'the alert page');
    assert.equal(await page.getByRole('button', { name: 'Go to Home' }).count(), 1);
  });
});
