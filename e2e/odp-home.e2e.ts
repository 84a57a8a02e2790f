/*
 * Drives the On-Demand Pay tab against a sandbox back end: the guided tour on a first visit, the
 * switch between two employers, and screenshots for five statuses. Each test enters through
 * openODPTab, which resets the scenario and signs in through the real screens, and then waits for
 * the placeholders to go. Since animations and slow answers would make reads and pictures depend
 * on timing, the helpers hold a step until movement has stopped or requests have settled.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USER, type ScenarioName } from '../sandbox/scenarios';
import { byTestId, snap } from './support/browser';
import { withApp } from './support/harness';
import { DEMO_USER_PATH as USER } from './support/session';
import { signInWithPhone } from './support/signIn';
import { framesDrawn, holdsThroughout, stillAt, watchApiRequests } from './support/wait';

const { app, newPhonePage } = withApp();

/**
 * Takes the method first, whereas requestsTo takes the path first.
 */
const count = async (method: string, path: string) => (await app.requestsTo(path, method)).length;

/** Each page's requests to the back end, followed from its start. */
const apiRequests = new WeakMap<Page, ReturnType<typeof watchApiRequests>>();

/** The bands of the progress bar have finished moving. */
async function bandsStill(page: Page) {
  // Not every band has to be present, and waiting on an absent one would time out, so each is
  // counted first. The count does not wait, so the bar must already be drawn when this is called.
  for (const band of ['progressBarAvailableBand', 'progressBarTakenBand', 'progressBarOverdueBand'])
    if ((await byTestId(page, band).count()) > 0) await stillAt(byTestId(page, band).first());
}

/** A fresh sandbox in the scenario, the demo employee signed in through the real screens, the tab open. */
async function openODPTab(scenario: ScenarioName, prepare?: () => Promise<unknown>): Promise<Page> {
  // prepare runs after the reset, which would otherwise undo its changes, and before a page
  // exists, so it cannot race with the app's first requests.
  await app.reset(scenario);
  await prepare?.();
  const { page } = await newPhonePage();
  // The watch starts before sign-in so that it follows the page's requests from the first one. The
  // weak map lets the entry go together with its page.
  apiRequests.set(page, watchApiRequests(page));
  await signInWithPhone(page, app.url, { phone: DEMO_USER.phoneNumber });
  await byTestId(page, 'tab-ODP').click();
  await byTestId(page, 'ODPHome').waitFor();
  return page;
}

/** The main block has left its placeholders. */
const settled = (page: Page) =>
  page.waitForFunction(() => {
    // The child count matters: an empty block has no placeholders either, and without that test it
    // would pass as settled.
    const main = document.querySelector('[data-testid="odpHomeMain"]');
    return Boolean(main && !main.querySelector('[data-testid="odpHomePlaceholders"]') && main.children.length > 0);
  });

const text = async (page: Page, id: string) => (await byTestId(page, id).first().innerText()).trim();
/** The picker field's label (its first line; the chevron glyph follows it). */
const pickerLabel = async (page: Page) => (await text(page, 'businessPickerField')).split('\n')[0].trim();

describe('On-Demand Pay home', () => {
  test('a first visit starts the tour after its delay; the four steps advance and close; each welcome is sent once', async () => {
    const page = await openODPTab('odp-home-first-visit');
    await settled(page);
    const settledAt = Date.now();
    // Not at once: the tour waits for its delay after the first showing.
    assert.equal(await byTestId(page, 'spotlightDrawer-0').count(), 0);
    await byTestId(page, 'spotlightDrawer-0').waitFor({ timeout: 5_000 });
    // The clock starts only when the test sees the page settled, which may be after the tour's 750
    // ms delay began. The measured wait can therefore be shorter than 750 ms, and 400 leaves room
    // for that.
    assert.ok(Date.now() - settledAt >= 400, 'the tour waited before starting');
    // Let the overlay finish fading in.
    await stillAt(byTestId(page, 'spotlightDrawer-0'));
    await snap(page, 'odp-home-tour-step-0');

    const titles = ['Clock out, get paid early', 'Instantly access your earnings', 'Stress-free repayments', 'About On-Demand Pay'];
    assert.equal(await text(page, 'spotlightTitle'), titles[0]);
    for (const [index, title] of titles.entries()) {
      // Step 0 is already open and checked, so Next is pressed three times, for steps 1 to 3. The
      // index is also the number in the drawer's test id.
      if (index === 0) continue;
      await byTestId(page, 'spotlightNext').click();
      await byTestId(page, `spotlightDrawer-${index}`).waitFor();
      assert.equal(await text(page, 'spotlightTitle'), title);
      await stillAt(byTestId(page, `spotlightDrawer-${index}`));
      await snap(page, `odp-home-tour-step-${index}`);
    }
    // The first three steps' call to action opens its explanation page.
    await byTestId(page, 'spotlightPrevious').click();
    // Drawers are numbered from zero, so drawer 2 is the third step and its explanation is the one
    // ending in "Three".
    await byTestId(page, 'spotlightDrawer-2').waitFor();
    await byTestId(page, 'spotlightCTA').click();
    await byTestId(page, 'spotlightTourModalThree').waitFor();
    await stillAt(byTestId(page, 'spotlightTourModalThree'));
    await snap(page, 'odp-home-tour-explanation');
    await byTestId(page, 'modalCloseIcon').click();
    await byTestId(page, 'spotlightTourModalThree').waitFor({ state: 'detached' });
    // Closing the explanation leaves the tour where it was, so Next goes on to the last step.
    await byTestId(page, 'spotlightNext').click();
    await byTestId(page, 'spotlightDrawer-3').waitFor();

    await byTestId(page, 'spotlightClose').click();
    await byTestId(page, 'spotlightDrawer-3').waitFor({ state: 'detached' });
    // The overlay is awaited as well as the drawer, because it could still cover the tab bar that
    // is pressed next.
    await byTestId(page, 'spotlightTourOverlay').waitFor({ state: 'detached' });

    // There are two welcomes, one for the user and one for employer 55, and each is counted on its
    // own path.
    assert.equal(await count('PATCH', `${USER}/welcomed`), 1);
    assert.equal(await count('PATCH', `${USER}/business/55/wage-advance/welcomed`), 1);
    // Leaving the tab and coming back sends nothing again and does not start the tour.
    await byTestId(page, 'tab-Home').click();
    await byTestId(page, 'tab-ODP').click();
    // Only a visible element will do, as the screen may stay in the page while another tab is in
    // front.
    await byTestId(page, 'ODPHome').locator('visible=true').waitFor();
    await apiRequests.get(page)!.settled();
    // A tour would start after its own delay (750 ms) from the showing: watched past it.
    await holdsThroughout(
      async () => (await byTestId(page, 'spotlightDrawer-0').count()) === 0,
      'no tour on the second showing',
      1_000,
    );
    // Requests are left to settle once more before the counts, so that a welcome sent late would
    // still be included.
    await apiRequests.get(page)!.settled();
    assert.equal(await byTestId(page, 'spotlightDrawer-0').count(), 0);
    assert.equal(await count('PATCH', `${USER}/welcomed`), 1);
    assert.equal(await count('PATCH', `${USER}/business/55/wage-advance/welcomed`), 1);
  });

  test('switching employers changes the panel and the hours without showing the other employer\u2019s data', async () => {
    const page = await openODPTab('odp-home-two-employers');
    await settled(page);
    await byTestId(page, 'payItems').waitFor();
    assert.ok((await text(page, 'payItems')).includes('Acme Logistics'));
    assert.equal(await byTestId(page, 'wageAdvance').count(), 1);
    assert.equal(await pickerLabel(page), 'Acme Logistics ($200.00)');
    await snap(page, 'odp-home-two-employers-acme');

    // Blue Harbor answers slowly, so the page in between can be looked at.
    for (const path of ['/wage-advance/overview', '/pay-item/eligible', '/direct-deposit']) {
      // The delays are set before the switch, as choosing the employer is what sends these
      // requests. They apply only to employer 56, one request per path.
      await app.fault({ method: 'GET', path: `${USER}/business/56${path}`, delayMs: 1_500, count: 1 });
    }
    await byTestId(page, 'businessPickerField').click();
    await page.getByText('Blue Harbor Cafe (Overdue)', { exact: true }).click();
    await byTestId(page, 'odpHomePlaceholders').waitFor();
    // These counts are taken at once, while the placeholders show, so the first employer's panel,
    // hours and pay period must already be gone and not merely be replaced later.
    assert.equal(await byTestId(page, 'payItems').count(), 0);
    assert.equal(await byTestId(page, 'wageAdvance').count(), 0);
    assert.equal(await byTestId(page, 'odpHomePayPeriod').count(), 0);
    await snap(page, 'odp-home-two-employers-loading');

    await settled(page);
    await byTestId(page, 'payItems').waitFor();
    assert.equal(await text(page, 'odpInfoPanelHeader'), 'Oops! You are overdue');
    const items = await text(page, 'payItems');
    assert.ok(items.includes('Blue Harbor Cafe'));
    assert.ok(!items.includes('Acme Logistics'));
    assert.equal(await pickerLabel(page), 'Blue Harbor Cafe (Overdue)');
    await snap(page, 'odp-home-two-employers-blue-harbor');
  });

  // Each row holds the status used in names, the scenario to load, and the block that shows the
  // page is drawn: the advance panel for ELIGIBLE, the information panel for the rest. "as const"
  // keeps the scenario names as literal types, which openODPTab requires.
  const STATUSES = [
    ['ELIGIBLE', 'odp-home-eligible', 'wageAdvance'],
    ['OVERDUE', 'odp-home-overdue', 'odpInfoPanel'],
    ['DISABLED', 'odp-home-disabled', 'odpInfoPanel'],
    ['INELIGIBLE', 'odp-home-ineligible', 'odpInfoPanel'],
    ['ZERO_MAX_CREDIT_LIMIT', 'odp-home-zero-max', 'odpInfoPanel'],
  ] as const;
  for (const [status, scenario, main] of STATUSES) {
    test(`a screenshot of ${status}`, async () => {
      const page = await openODPTab(scenario);
      await settled(page);
      await byTestId(page, main).waitFor();
      await byTestId(page, 'progressBarLegend').waitFor();
      // The legend is awaited first because bandsStill skips bands that are not there yet.
      await bandsStill(page);
      // Underscores stay in the picture's name, so ZERO_MAX_CREDIT_LIMIT gives
      // "odp-home-zero_max_credit_limit".
      await snap(page, `odp-home-${status.toLowerCase()}`);
      // Wheel events go to whatever lies under the pointer, so it is first moved over the page's
      // content.
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, 500);
      // The wheel call returns before the scrolling is done. Without these frames, stillAt could
      // find the block at rest because it had not yet begun to move.
      await framesDrawn(page);
      await stillAt(byTestId(page, main).first());
      await snap(page, `odp-home-${status.toLowerCase()}-middle`);
      // The distance is far larger than the first scroll; scrolling stops at the end of the
      // content, so an overshoot does no harm.
      await page.mouse.wheel(0, 5_000);
      await framesDrawn(page);
      await stillAt(byTestId(page, main).first());
      await snap(page, `odp-home-${status.toLowerCase()}-bottom`);
    });
  }
});
