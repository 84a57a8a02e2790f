/*
 * Checks two things that depend on how the app is entered: where typed addresses lead, and how
 * often the feature-flag definitions are fetched. Address tests prepare the page, go to the path
 * and wait for a landmark screen before judging the result. The flag test counts requests at the
 * sandbox in two steps, after the start and after a sign-in, letting traffic settle before each
 * exact count.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, snap } from './support/browser';
import { withApp } from './support/harness';
import { seedSignedInSession } from './support/session';
import { signInWithPhone } from './support/signIn';
import { requestsReach, watchApiRequests } from './support/wait';

const { app, newPhonePage } = withApp({ resetTo: 'demo' });

const FLAGS_PATH = '/api/features/sdk-sandbox0000000000';

/** A phone-sized page whose outside openings are recorded instead of opened. */
async function recordingOpens(): Promise<Page> {
  const { context, page } = await newPhonePage();
  // An init script runs before the page's own scripts in each new document, so no early
  // window.open slips past. It also means a full reload starts with an empty record.
  await context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      // Nothing opens, and the caller gets null, as it would from a blocked pop-up.
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  return page;
}

const openedOutside = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * Asks again every 100 ms until the check holds or the time is up. A check that throws ends the
 * wait at once with its own error instead of being retried.
 */
async function assertEventually(check: () => Promise<boolean>, message: string, timeoutMs = 10_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(message);
}

describe('link paths typed into the address bar', () => {
  for (const signedIn of [true, false]) {
    test(`/faq opens the help centre's FAQ outside the app (${signedIn ? 'signed in' : 'signed out'})`, async () => {
      const page = await recordingOpens();
      // The session has to be in place before the first load, because the start decides between
      // Home and sign-in.
      if (signedIn) await seedSignedInSession(page, app.url);
      await page.goto(`${app.url}/faq`);
      await byTestId(page, signedIn ? 'homeScreen' : 'identifierScreen')
        .first()
        .waitFor({ timeout: 20_000 });
      await assertEventually(async () => (await openedOutside(page)).length > 0, 'nothing was opened outside');
      const opened = await openedOutside(page);
      // The wait above ends at the first opening, so the list is read again and its length checked
      // to catch a double one.
      assert.equal(opened.length, 1, `opened once: ${opened.join(', ')}`);
      assert.match(opened[0], /^https:\/\/help\./);
      assert.ok(!new URL(page.url()).pathname.includes('faq'), `the app left the FAQ address: ${page.url()}`);
    });
  }

  test('/signup while signed out shows the partner choice with a back to sign-in', async () => {
    const { page } = await newPhonePage();
    await page.goto(`${app.url}/signup`);
    await byTestId(page, 'partnerTiles').first().waitFor({ timeout: 20_000 });
    // Limited to visible matches, so a header kept in the document by a hidden screen is not the
    // one clicked.
    const back = page.locator('[data-testid="header-back"]:visible');
    await back.waitFor();
    await snap(page, 'link-paths-signup');
    await back.click();
    await byTestId(page, 'identifierScreen').first().waitFor({ timeout: 10_000 });
  });
});

describe('feature-flag definitions', () => {
  test('a sign-in after a start fetches them once more', { timeout: 60_000 }, async () => {
    const { page } = await newPhonePage();
    // The watch begins before the page loads; attached later, it would miss the start's own
    // requests.
    const requests = watchApiRequests(page);
    await page.goto(app.url);
    await byTestId(page, 'loginInputPhone').waitFor({ timeout: 20_000 });
    await assertEventually(async () => (await app.requestsTo(FLAGS_PATH)).length >= 1, 'no fetch at start');
    // The start has asked for what it asks for.
    await requests.settled();
    const atStart = (await app.requestsTo(FLAGS_PATH)).length;
    assert.equal(atStart, 1, 'one fetch at start');

    // Another page load would count as another start with its own fetch, so the sign-in is told
    // not to open the app again.
    await signInWithPhone(page, app.url, { open: false });
    await byTestId(page, 'homeScreen').first().waitFor({ timeout: 20_000 });
    // Reaching the count proves the fetch happened; settling and then comparing exactly proves
    // that no further one followed.
    await requestsReach(app, FLAGS_PATH, undefined, atStart + 1);
    await requests.settled();
    assert.equal((await app.requestsTo(FLAGS_PATH)).length, atStart + 1, 'one more fetch for the sign-in');
  });
});
