import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { byTestId, snap } from './support/browser';
import { withApp } from './support/harness';
import { markDemoEmployeeWelcomed, seedAccessTokenOnce } from './support/session';
import { framesDrawn, stillAt } from './support/wait';

const { app, newPhonePage } = withApp({ resetTo: 'demo' });

/** Signs the demo user in at the sandbox and opens the app with that session stored, as sign-in leaves it. */
async function signedInPage(): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await newPhonePage();
  await seedAccessTokenOnce(context, app.url);
  return { context, page };
}

/**
 * The element with this test id on the screen in front: covered screens and inactive tabs stay in
 * the page, marked hidden for assistive technology.
 */
const active = (page: Page, id: string): Locator =>
  page.locator(`[data-testid="${id}"]:not([aria-hidden="true"] *)`).locator('visible=true');

const tabLabel = (page: Page, name: string) => active(page, `tab-${name}`).innerText();

/** The title in the header of the screen in front. */
const headerTitle = (page: Page) => page.locator('[role="heading"]:not([aria-hidden="true"] *)').locator('visible=true');

/** Waits until the tab bar shows this tab as the focused one. */
const tabFocused = (page: Page, name: string) =>
  page.locator(`[data-testid="tab-${name}"][aria-selected="true"]`).locator('visible=true').waitFor();

describe('tabs', () => {
  test('the four tabs show with their labels; the headers have the balance pill and the settings button, Home none', async () => {
    // The On-Demand Pay tour (tested on its own) would cover the tab bar.
    await markDemoEmployeeWelcomed(app.url);
    const { context, page } = await signedInPage();
    await page.goto(`${app.url}/Home`);
    await active(page, 'tab-bar').waitFor();
    await tabFocused(page, 'Home');

    assert.deepEqual(
      await Promise.all(['Home', 'ODP', 'Card', 'Transfers'].map((name) => tabLabel(page, name))),
      ['Home', 'On-Demand Pay', 'Card', 'Move money'],
    );
    assert.equal(await active(page, 'settings-button').count(), 0);
    assert.equal(await active(page, 'top-page-balance').count(), 0);
    await snap(page, 'navigation-home');

    for (const [tab, title] of [
      ['ODP', 'On-Demand Pay'],
      ['Card', 'Card'],
      ['Transfers', 'Move money'],
    ]) {
      await active(page, `tab-${tab}`).click();
      await tabFocused(page, tab);
      await active(page, 'settings-button').waitFor();
      await active(page, 'top-page-balance').waitFor();
      assert.equal(await headerTitle(page).innerText(), title);
      await snap(page, `navigation-tab-${tab}`);
    }
    await context.close();
  });

  test('browser back and forward agree with the header back button', async () => {
    const { context, page } = await signedInPage();
    await page.goto(`${app.url}/Home`);
    await active(page, 'tab-Card').click();
    await tabFocused(page, 'Card');
    const cardPath = new URL(page.url()).pathname;

    // The settings button opens Settings above the tabs; the header back returns to the same tab.
    await active(page, 'settings-button').click();
    await headerTitle(page).filter({ hasText: 'Settings' }).waitFor();
    const settingsPath = new URL(page.url()).pathname;
    assert.notEqual(settingsPath, cardPath);
    await snap(page, 'navigation-settings');
    // Its header back is named for screen readers ("Back": the tabs give no title), never "TabNav, back".
    assert.equal(await page.getByRole('link', { name: /TabNav/ }).count(), 0);
    await page.getByRole('link', { name: 'Back', exact: true }).locator('visible=true').click();
    await headerTitle(page).filter({ hasText: 'Card' }).waitFor();
    await tabFocused(page, 'Card');
    assert.equal(new URL(page.url()).pathname, cardPath);

    // The browser's back does the same, and forward opens Settings again.
    await active(page, 'settings-button').click();
    await headerTitle(page).filter({ hasText: 'Settings' }).waitFor();
    await page.goBack();
    await headerTitle(page).filter({ hasText: 'Card' }).waitFor();
    assert.equal(new URL(page.url()).pathname, cardPath);
    await page.goForward();
    await headerTitle(page).filter({ hasText: 'Settings' }).waitFor();
    assert.equal(new URL(page.url()).pathname, settingsPath);

    // Back through the tabs visited, down to Home.
    await page.goBack();
    await tabFocused(page, 'Card');
    await page.goBack();
    await tabFocused(page, 'Home');
    await context.close();
  });
});

describe('bottom sheets', () => {
  test('a sheet opens over the tabs; its backdrop does not close it, its cross does', async () => {
    const { context, page } = await signedInPage();
    await page.goto(`${app.url}/BottomSheetNav/VTDisclosure`);
    await active(page, 'sheet-page-vt-disclosure').waitFor();
    assert.equal(await active(page, 'sheet-title').innerText(), 'Loan Solicitation Vermont');
    // The tabs are under the sheet.
    assert.equal(await byTestId(page, 'tab-bar').count(), 1);
    await stillAt(active(page, 'sheet-title'));
    await snap(page, 'navigation-sheet-vt');

    // A press on the backdrop, above the sheet, leaves it open.
    const sheetTop = await active(page, 'sheet-title').boundingBox();
    assert.ok(sheetTop && sheetTop.y > 100, 'the sheet sits low on the screen');
    await page.mouse.click(195, 60);
    // The press has been handled and the sheet stays where it was.
    await framesDrawn(page);
    assert.deepEqual(await stillAt(active(page, 'sheet-title')), sheetTop);
    assert.ok(await active(page, 'sheet-page-vt-disclosure').isVisible());

    await active(page, 'sheet-close').click();
    await byTestId(page, 'bottom-sheet-container').waitFor({ state: 'detached' });
    await tabFocused(page, 'Home');
    await snap(page, 'navigation-sheet-closed');
    await context.close();
  });

  test('the direct-deposit sheet leads to the direct-deposit options once it has closed', async () => {
    const { context, page } = await signedInPage();
    await page.goto(`${app.url}/BottomSheetNav/DDModal?isVisible=true`);
    await active(page, 'sheet-page-dd-modal').waitFor();
    await stillAt(active(page, 'sheet-page-dd-modal'));
    await snap(page, 'navigation-sheet-dd');
    await active(page, 'dd-modal-set-up').click();
    await headerTitle(page).filter({ hasText: 'Connect direct deposit' }).waitFor();
    assert.equal(await byTestId(page, 'bottom-sheet-container').count(), 0);
    await snap(page, 'navigation-dd-options');
    // Back from the options returns to the tabs the sheet was opened over.
    await page.goBack();
    await tabFocused(page, 'Home');
    await context.close();
  });
});
