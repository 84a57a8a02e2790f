/*
 * Takes a wage advance of $25 from the home page to the success message with key presses alone.
 * tabTo moves the focus to each control in turn, and Enter, Space or typed digits then act on
 * whatever has it, so a control that Tab can't reach fails the test. The last step checks the one
 * request that came out of it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { byTestId } from './support/browser';
import { withApp } from './support/harness';
import { DEMO_USER_PATH as USER, markDemoEmployeeWelcomed, seedSignedInSession } from './support/session';

const { app, newPhonePage } = withApp({ resetTo: 'odp-eligible' });

/** Presses Tab until the control has the keyboard focus; fails if it never comes round. */
async function tabTo(page: Page, control: Locator, what: string, limit = 60) {
  await control.waitFor();
  // The check follows the press, so a control that already has the focus is found only when Tab
  // comes round to it again.
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    if (await control.evaluate((element) => element === document.activeElement)) return;
  }
  // Names the element where the focus ended up, cut to 200 characters to keep the error readable.
  const focused = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200));
  throw new Error(`Tab never reached ${what}; the focus is on ${focused}`);
}

describe('keyboard only', () => {
  test('Tab, Space and Enter take an advance from the On-Demand Pay home to the success page', async () => {
    const { page } = await newPhonePage();
    await markDemoEmployeeWelcomed(app.url);
    await seedSignedInSession(page, app.url);
    await page.goto(app.url);

    const odpTab = page.getByRole('tab', { name: 'On-Demand Pay' });
    // Home's list comes first in the page; on a busy machine it has drawn more of its rows by now.
    await tabTo(page, odpTab, 'the On-Demand Pay tab', 300);
    await page.keyboard.press('Enter');
    await byTestId(page, 'ODPHome').waitFor();
    assert.equal(await odpTab.getAttribute('aria-selected'), 'true');
    // The helper text must show $200.00 before an amount is typed; until the element exists, the
    // result is false and the wait goes on.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="odpDollarInput-helper"]')?.textContent?.includes('$200.00') ?? false,
    );

    await tabTo(page, page.getByRole('textbox', { name: 'Amount' }), 'the amount');
    await page.keyboard.type('2500');
    assert.equal(await byTestId(page, 'odpDollarInput-amount').innerText(), '$25.00');
    await tabTo(page, page.getByRole('button', { name: 'Confirm' }), 'Confirm');
    await page.keyboard.press('Enter');

    // The dialog is found by its accessible name, so this also proves that the typed 2500 arrived
    // as $25.00.
    const sheet = page.getByRole('dialog', { name: 'Advance $25.00' });
    await sheet.waitFor();
    const agreement = sheet.getByRole('checkbox', { name: /Earned Wage Advance Agreement/ });
    const authorization = sheet.getByRole('checkbox', { name: /Payment Authorization/ });
    for (const [box, what] of [
      [agreement, 'the agreement tick'],
      [authorization, 'the authorization tick'],
    ] as const) {
      // Starting from unticked shows that it is the Space press that ticks the box.
      assert.equal(await box.getAttribute('aria-checked'), 'false');
      await tabTo(page, box, what);
      await page.keyboard.press('Space');
      assert.equal(await box.getAttribute('aria-checked'), 'true');
    }

    await tabTo(page, sheet.getByRole('button', { name: 'Accept' }), 'Accept');
    await page.keyboard.press('Enter');
    await byTestId(page, 'wageAdvanceSuccessMessage').waitFor();
    const sent = await app.requestsTo<Record<string, unknown>>(`${USER}/business/55/wage-advance`, 'POST');
    // One request, so Enter on Accept didn't submit twice; its amount is in dollars, 25 for the
    // typed 2500.
    assert.equal(sent.length, 1);
    assert.equal(sent[0].body.amount, 25);
  });
});
