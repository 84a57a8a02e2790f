/*
 * Opens transfer links with different spellings of the direction and manual flags, and checks that
 * the header title and the page body agree on the direction. Each case gets its own phone page
 * from openLink, which prepares the demo employee and the session before it follows the link. The
 * expected values sit in two tables, one for the ach path and one for the plaid path. They show
 * that "true" and "1" turn a flag on, while "yes" and "0" leave it off.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { withApp } from './support/harness';
import { markDemoEmployeeWelcomed, seedSignedInSession } from './support/session';

const { app, newPhonePage } = withApp({ resetTo: 'transfers-linked' });

/**
 * The selector drops anything inside an aria-hidden ancestor, so a covered screen that stays in
 * the DOM is not matched.
 */
const shown = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]:not([aria-hidden="true"] *)`).locator('visible=true');
const headerTitle = (page: Page) =>
  page.locator('[role="heading"]:not([aria-hidden="true"] *)').locator('visible=true');

async function openLink(path: string): Promise<Page> {
  await markDemoEmployeeWelcomed(app.url);
  const { page } = await newPhonePage();
  // The session is seeded before goto, so the link is opened as a signed-in user.
  await seedSignedInSession(page, app.url);
  await page.goto(`${app.url}${path}`);
  return page;
}

// The demo user has one linked checking account for both directions and one typed-in account for pushes only.
describe('direction flags in transfer links read the same in the header and on the page', () => {
  for (const { link, title, rows } of [
    { link: '/ach?isDebit=yes', title: 'Transfer to a bank', rows: 2 },
    { link: '/ach?isDebit=true', title: 'Transfer to Norvo', rows: 1 },
    { link: '/ach?isDebit=1', title: 'Transfer to Norvo', rows: 1 },
    { link: '/ach?isDebit=0', title: 'Transfer to a bank', rows: 2 },
  ]) {
    test(`${link}: "${title}" over the accounts of that direction`, async () => {
      const page = await openLink(link);
      // count() below does not wait, so the first row must be on the page before the second is
      // counted.
      await shown(page, 'transferRecipient0').waitFor();
      await headerTitle(page).filter({ hasText: title }).waitFor();
      // With two rows expected, index 1 exists once; with one row it is absent and the count is 0.
      assert.equal(await shown(page, 'transferRecipient1').count(), rows - 1);
      const timeline = await shown(page, 'transferTimeline').innerText();
      assert.equal(timeline.includes('your spending account'), title === 'Transfer to Norvo', `timeline of the ${title} page`);
    });
  }

  for (const { link, title, heading, manual } of [
    { link: '/plaid?isDebit=1', title: 'Transfer to Norvo', heading: 'Transfer money to your Spending Account', manual: false },
    { link: '/plaid?isDebit=yes', title: 'Transfer to a bank', heading: 'Transfer funds to another bank account', manual: false },
    { link: '/plaid?isManual=yes', title: 'Transfer to a bank', heading: 'Transfer funds to another bank account', manual: false },
    { link: '/plaid?isManual=1&isDebit=true', title: 'Transfer to Norvo', heading: 'Transfer money to your Spending Account', manual: true },
  ]) {
    test(`${link}: "${title}", "${heading}", ${manual ? 'the manual steps' : 'the linking page'}`, async () => {
      const page = await openLink(link);
      await shown(page, 'transferToBankTitle').waitFor();
      await headerTitle(page).filter({ hasText: title }).waitFor();
      assert.equal(await shown(page, 'transferToBankTitle').innerText(), heading);
      assert.equal(await shown(page, 'transferToBankManual').count(), manual ? 1 : 0);
    });
  }
});
