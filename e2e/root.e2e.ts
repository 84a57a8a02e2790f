/*
 * Exercises the states in which one screen takes over the whole app: maintenance, a closed
 * account, an outdated version and no connection. The server-side state that start-up depends on
 * is set through a scenario or an injected fault before the page is opened, while the connection
 * is cut after the app has started. The checks combine what the page shows with the requests the
 * back end logged, and assertEventually polls where a click or a read needs time to take effect.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, snap } from './support/browser';
import { withApp } from './support/harness';
import { DEMO_USER_PATH, seedSignedInSession } from './support/session';
import { framesDrawn, stillAt, watchApiRequests } from './support/wait';

const { app, newPhonePage } = withApp({ resetTo: 'demo' });

const requestsTo = (path: string) => app.requestsTo(path);
/**
 * Matches a root that has a hidden ancestor, so a count of 1 means covered and 0 means uncovered
 * or gone. An attribute on the root itself would not match.
 */
const coveredRoot = (page: Page) => page.locator('[aria-hidden="true"] [data-testid="rootContainer"]');

describe('maintenance', () => {
  test(
    'a 503 shows the maintenance screen, and the app returns at the next successful poll',
    { timeout: 90_000 },
    async () => {
      // Armed before the page exists, since the configuration is read during start-up. The high
      // count keeps the fault from running out, so clearFaults decides when the back end recovers.
      await app.fault({ method: 'GET', path: '/api/v2/app-config', status: 503, count: 1000 });
      const { context, page } = await newPhonePage();
      // The page's clock runs on its own until the test moves it: the 30 s poll is not waited for.
      await page.clock.install();
      const requests = watchApiRequests(page);
      await page.goto(app.url);
      // The start-up read fails for good (after its retries): the maintenance screen covers the app.
      await byTestId(page, 'maintenanceScreen').waitFor({ timeout: 20_000 });
      // Read inside the page because the test moves that clock; the test process's own clock would
      // miss the jumps.
      const shownAt = await page.evaluate(() => Date.now());
      assert.equal(await coveredRoot(page).count(), 1, 'the app is kept beneath, hidden');
      assert.ok(await page.getByText('We’re doing some maintenance').isVisible());
      await snap(page, 'root-maintenance');

      // The screen reads at once (and fails); the back end is back right after that read.
      // Four start-up tries (the read and its three retries), then the screen's own.
      await assertEventually(async () => (await requestsTo('/api/v2/app-config')).length >= 5);
      await app.clearFaults();
      // This jump stays short of the 30 s poll, so the screen must still be there although the
      // back end already answers normally.
      await page.clock.fastForward(20_000);
      // Whatever the timers that came due asked for has been answered.
      await requests.settled();
      assert.equal(await byTestId(page, 'maintenanceScreen').count(), 1, 'still in maintenance between polls');

      // 20 s and 11 s make 31 s, just past the poll that follows the screen's own failed read.
      await page.clock.fastForward(11_000);
      await byTestId(page, 'maintenanceScreen').waitFor({ state: 'detached', timeout: 10_000 });
      assert.equal(await coveredRoot(page).count(), 0);
      const waited = (await page.evaluate(() => Date.now())) - shownAt;
      assert.equal(await byTestId(page, 'maintenanceScreen').count(), 0);
      // The two jumps alone add 31,000 ms, which leaves a little under 4,000 ms for the real time
      // spent on the steps between the two readings.
      assert.ok(waited > 25_000 && waited < 35_000, `back at the next poll, 30 s later (${waited} ms)`);
      await context.close();
    },
  );
});

describe('account closed', () => {
  test('a blocked user sees the account-closed screen and can resend the notice', async () => {
    await app.reset('account-closed');
    const { context, page } = await newPhonePage();
    await seedSignedInSession(page, app.url);
    await page.goto(app.url);
    await page.getByText('Resend notice').waitFor({ timeout: 15_000 });
    assert.ok(await page.getByText(/We have sent you an email regarding your account status/).isVisible());
    assert.ok(await page.getByText(/Norvo Spending is a demand deposit account/).isVisible());
    await snap(page, 'root-account-closed');

    await byTestId(page, 'alertScreenPrimaryButton').click();
    // The press returns before its request is logged, hence the polling. Waiting here also keeps
    // the fault armed next from hitting this first request.
    await assertEventually(async () => (await requestsTo(`${DEMO_USER_PATH}/closed-due-to-fraud`)).length === 1);

    // A failed resend shows the server's message and leaves the screen as it was.
    await app.fault({
      method: 'POST',
      path: `${DEMO_USER_PATH}/closed-due-to-fraud`,
      status: 500,
      body: { message: 'Could not send the notice.' },
    });
    await byTestId(page, 'alertScreenPrimaryButton').click();
    await page.getByText('Could not send the notice.').waitFor();
    // The snapshot follows, so the message has to be at rest or the picture would differ between
    // runs.
    await stillAt(page.getByText('Could not send the notice.'));
    await snap(page, 'root-account-closed-resend-failed');
    assert.ok(await page.getByText('Resend notice').isVisible());

    await byTestId(page, 'alertScreenSecondaryButton').click();
    await assertEventually(async () => (await page.getByText('Resend notice').count()) === 0);
    assert.equal((await requestsTo('/api/v2/logout')).length, 1);
    await context.close();
  });
});

describe('force update', () => {
  test('an app older than the oldest supported version shows the force-update screen', async () => {
    await app.reset('force-update');
    const { context, page } = await newPhonePage();
    await page.goto(app.url);
    await byTestId(page, 'forceUpdateScreen').waitFor({ timeout: 15_000 });
    assert.equal(
      (await byTestId(page, 'forceUpdateVersions').textContent())?.trim(),
      'Current build: 3.40.0, Last Supported: 99.0.0',
    );
    assert.ok(await page.getByText('Update now').isVisible());
    await snap(page, 'root-force-update');
    await context.close();
  });

  test('a supported app version starts normally', async () => {
    const { context, page } = await newPhonePage();
    const requests = watchApiRequests(page);
    await page.goto(app.url);
    await byTestId(page, 'rootContainer').waitFor();
    // The read must have been made before waiting for requests to settle; a page that has not
    // asked yet has nothing outstanding either. The absence check below would then prove nothing.
    await assertEventually(async () => (await requestsTo('/api/v2/app-config')).length > 0);
    // The configuration has been answered and what it decides drawn.
    await requests.settled();
    await framesDrawn(page);
    assert.equal(await byTestId(page, 'forceUpdateScreen').count(), 0);
    await context.close();
  });
});

describe('offline', () => {
  test('going offline shows the offline cover, coming back online removes it', async () => {
    const { context, page } = await newPhonePage();
    await seedSignedInSession(page, app.url);
    await page.goto(app.url);
    await byTestId(page, 'rootContainer').waitFor();
    // The splash has to be gone first, so that the missing offline cover is checked on the running
    // app and not on one still starting.
    await assertEventually(async () => (await byTestId(page, 'splashCover').count()) === 0);
    assert.equal(await byTestId(page, 'offlineCover').count(), 0);

    await context.setOffline(true);
    await byTestId(page, 'offlineCover').waitFor();
    assert.ok(await page.getByText('You seem to be offline').isVisible());
    await snap(page, 'root-offline');

    await context.setOffline(false);
    await assertEventually(async () => (await byTestId(page, 'offlineCover').count()) === 0);
    await context.close();
  });
});

/**
 * Runs the check, then sleeps 100 ms, until it returns true or the deadline passes. The deadline
 * is tested between checks, so a slow check is not cut short, and one that throws ends the wait at
 * once with its own error.
 */
async function assertEventually(check: () => Promise<boolean>, timeoutMs = 10_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail('the condition did not come true in time');
}
