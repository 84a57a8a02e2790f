/*
 * Covers the ATM finder and the card replacement, checking both what the screen shows and which
 * requests reached the back end. openApp resets the scenario, marks the employee as welcomed and
 * seeds a session, so a test starts signed in on the page it names; tests that need the page
 * earlier do the same steps themselves. Location counts as refused unless a test grants it, and a
 * refusal puts an alert over the finder that has to be closed before anything beneath it is
 * pressed. The app's log of received requests is the evidence for how often the app searched or
 * ordered.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContextOptions, Locator, Page } from 'playwright-core';

import type { ScenarioName } from '../sandbox/scenarios';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { byTestId, snap } from './support/browser';
import { withApp } from './support/harness';
import { analyticsArrived } from './support/analytics';
import { DEMO_USER_PATH as USER, markDemoEmployeeWelcomed, seedSignedInSession } from './support/session';
import { eventually } from './support/wait';

const { app, newPhonePage } = withApp();

const ATM_PATH = '/api/v2/atm-location';
/**
 * The card the replacement tests order for; the count of PATCH requests below this path is the
 * number of orders placed.
 */
const CARD_PATH = `${USER}/account/501/card/901`;

/**
 * Leaves out elements inside an aria-hidden parent as well as undrawn ones, so that a page lying
 * under the one in front is not matched. An element that carries aria-hidden itself is not caught
 * by the first condition.
 */
const active = (page: Page, id: string): Locator =>
  page.locator(`[data-testid="${id}"]:not([aria-hidden="true"] *)`).locator('visible=true');

/**
 * The session is seeded before goto, so the very first load finds it and opens the path directly.
 * With the default options no location permission is granted.
 */
async function openApp(scenario: ScenarioName, path: string, options: BrowserContextOptions = {}): Promise<Page> {
  await app.reset(scenario);
  await markDemoEmployeeWelcomed(app.url);
  const { page } = await newPhonePage(options);
  await seedSignedInSession(page, app.url);
  await page.goto(`${app.url}${path}`);
  return page;
}

/** Presses OK on the alert a refused location brings up, as a person would before going on. */
const closeLocationAlert = (page: Page) =>
  page.getByRole('dialog', { name: 'Location Access Required' }).getByRole('button', { name: 'OK' }).click();

/**
 * Gives the query of each search in the order received. Values are strings, so a radius compares
 * as '5' and not 5.
 */
const atmQueries = async () => (await app.requestsTo(ATM_PATH, 'GET')).map((request) => request.query);

describe('ATM finder', () => {
  test('with location refused, the search falls back to the profile’s ZIP code', async () => {
    const page = await openApp('demo', '/atm');
    await active(page, 'atmLocation').first().waitFor();
    // Comparing the whole list also proves that there was a single search, and that it carried no
    // coordinates.
    assert.deepEqual(await atmQueries(), [{ zip: '78701', radius: '5' }]);
    assert.equal(await active(page, 'atmLocation').count(), 3);
    assert.equal(await active(page, 'atmSeeMore').count(), 0);
    // Two decimals are required whatever the distance: "0.50 mi" passes, "0.5 mi" does not.
    assert.match(await active(page, 'atmDistance').first().innerText(), /^\d+\.\d{2} mi$/);
    await snap(page, 'atm-finder');
    await expectNoSeriousA11yViolations(page, 'ATM finder');
  });

  test('with location refused, the alert says so with its text and an OK that closes it', async () => {
    const page = await openApp('demo', '/atm');
    const alert = page.getByRole('dialog', { name: 'Location Access Required' });
    await alert.waitFor();
    assert.match(await alert.innerText(), /Location Access Required/);
    assert.match(await alert.innerText(), /It seems you've denied location access\. Norvo utilizes your location/);
    const buttons = alert.getByRole('button');
    assert.deepEqual(await buttons.allInnerTexts(), ['OK']);
    // The keyboard reaches the alert's button only: the backdrop around the card takes no focus.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    // The dialog holds the focus once it has taken it (its trap is armed just after it is drawn).
    await eventually(async () => (await focused()) === 'alertConfirm', 'the alert took the focus');
    // Four readings in all: where the focus starts and where it is after each of three Tabs. A
    // null, for an element without a test id, is accepted in between, but the last reading must be
    // the button again.
    const stops = [await focused()];
    for (let press = 0; press < 3; press += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focused());
    }
    assert.ok(!stops.includes('alertBackdrop'), `focus went to ${stops.join(', ')}`);
    assert.equal(stops.at(-1), 'alertConfirm');
    await snap(page, 'atm-finder-location-refused');
    await expectNoSeriousA11yViolations(page, 'ATM finder, location refused');
    // Clicking through this locator works because it matches a single button, as asserted above;
    // with two, Playwright would refuse the click.
    await buttons.click();
    await alert.waitFor({ state: 'detached' });
    assert.equal(await active(page, 'atmLocation').count(), 3);
  });

  test('with location allowed, the position is searched', async () => {
    const page = await openApp('demo', '/atm', {
      permissions: ['geolocation'],
      geolocation: { latitude: 30.27, longitude: -97.74 },
    });
    await active(page, 'atmLocation').first().waitFor();
    // The granted position goes out in place of the ZIP code; the radius starts at 5 as before.
    assert.deepEqual(await atmQueries(), [{ lat: '30.27', lon: '-97.74', radius: '5' }]);
  });

  test('empty answers widen the radius once each, up to 40 miles, then the no-results page', async () => {
    const page = await openApp('atm-none', '/atm');
    // The page follows the fourth answer; that no fifth search follows is checked once more below,
    // after the ZIP code is refused.
    await active(page, 'atmNoResults').waitFor();
    // Each empty answer doubles the radius: 5, 10, 20, then 40, where the search stops. A repeated
    // or skipped step would change this list.
    assert.deepEqual(
      (await atmQueries()).map((query) => query.radius),
      ['5', '10', '20', '40'],
    );
    assert.equal(await active(page, 'alertScreenTitle').innerText(), 'No results were found');
    await snap(page, 'atm-no-results');

    // Another ZIP code can be tried from the search line (once the refused location's alert is closed):
    // a short one is refused without a request.
    await closeLocationAlert(page);
    await active(page, 'atmZipInput').fill('787');
    await active(page, 'atmZipInput').press('Enter');
    await page.getByText('Enter a valid zipcode').waitFor();
    // Read after the message has appeared, so the short code has been dealt with by then. Four is
    // the count from the widening alone.
    assert.equal((await atmQueries()).length, 4);
  });

  test('nothing within 5 miles but some within 10: two requests, then the list', async () => {
    const page = await openApp('atm-beyond-5-miles', '/atm');
    await active(page, 'atmLocation').first().waitFor();
    // The answer for 10 miles holds results, so the widening ends there and 20 is never asked for.
    assert.deepEqual(
      (await atmQueries()).map((query) => query.radius),
      ['5', '10'],
    );
  });

  test('a long result list shows the first three and "See more", which opens all of them', async () => {
    const page = await openApp('atm-many', '/atm');
    await active(page, 'atmLocation').first().waitFor();
    assert.equal(await active(page, 'atmLocation').count(), 3);
    // The refused location's alert lies over the list and would take the click meant for "See
    // more".
    await closeLocationAlert(page);
    await active(page, 'atmSeeMore').click();
    await active(page, 'atmLocationsScreen').waitFor();
    // Counted inside the full list's own screen, because the finder's three entries may still be
    // in the document beneath it. More than three shows that the list is no longer cut short.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="atmLocationsScreen"] [data-testid="atmLocation"]').length > 3,
    );
    assert.equal(await active(page, 'atmSeeMore').count(), 0);
    await snap(page, 'atm-all-locations');
    await expectNoSeriousA11yViolations(page, 'ATM list');
  });
});

describe('ATM finder links out', () => {
  // With the location allowed: a refused one shows its alert over the list first.
  const locationAllowed = {
    permissions: ['geolocation'],
    geolocation: { latitude: 30.27, longitude: -97.74 },
  };

  /** Pages the app opens outside itself, answered here so that nothing leaves the machine. */
  async function recordOutsidePages(page: Page) {
    // The array is returned at once and filled later, as pages open. Call this before the click
    // that opens one, or the page is missed.
    const opened: string[] = [];
    // Set on the context and not on the page, because a new tab is a page of its own and would not
    // be covered by this page's routes.
    await page
      .context()
      .route(/^https:\/\/(www\.google\.com|www\.allpointnetwork\.com)\//, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
      );
    page.context().on('page', (popup) => opened.push(popup.url()));
    return opened;
  }

  const waitForOpened = (opened: string[]) => eventually(() => opened.length > 0, 'a page opened outside', 5_000);

  interface ATMRecord {
    name: string;
    distance: number;
    coordinates: { latitude: number; longitude: number };
    address: Record<string, string>;
  }

  test('an entry opens the ATM in maps at its position; the choice is counted with the whole ATM', async () => {
    await app.reset('demo');
    await markDemoEmployeeWelcomed(app.url);
    const { page } = await newPhonePage(locationAllowed);
    await seedSignedInSession(page, app.url);
    const opened = await recordOutsidePages(page);
    // The wait is set up before the navigation and awaited after it; started later, it could miss
    // the answer.
    const answer = page.waitForResponse((response) => response.url().includes(ATM_PATH));
    await page.goto(`${app.url}/atm`);
    // The first ATM of the answer is taken to be the first entry on screen, so the list has to
    // keep the order of the answer.
    const [first] = ((await (await answer).json()) as { data: ATMRecord[] }).data;
    await active(page, 'atmLocation').first().click();
    await waitForOpened(opened);
    // The query holds the ATM's own coordinates, not the searched position. The comma is escaped:
    // 30.27,-97.74 would become 30.27%2C-97.74. Comparing the whole array also rules out a second
    // page.
    assert.deepEqual(opened, [
      `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(
        `${first.coordinates.latitude},${first.coordinates.longitude}`,
      )}`,
    ]);

    const isSelection = (message: { event?: string }) => message.event === 'tap_atm_selection';
    // The event may arrive some time after the click, so the messages are read until one matches.
    const messages = await analyticsArrived(app.url, (all) => all.some(isSelection), 'the ATM choice counted');
    const event = messages.find(isSelection);
    assert.equal(event?.properties?.selectedApp, 'google-maps-web');
    // A strict comparison of the whole record: a field dropped from the event or added to it fails
    // here.
    assert.deepEqual(event?.properties?.atm, {
      name: first.name,
      distance: first.distance,
      coordinates: first.coordinates,
      address: first.address,
    });
  });

  test('while the finder is unavailable, "Find in browser" opens the public ATM locator', async () => {
    await app.reset('demo');
    await markDemoEmployeeWelcomed(app.url);
    // Set after the reset and before the page loads, so that the finder's first search already
    // meets the error.
    await app.fault({ method: 'GET', path: ATM_PATH, status: 500 });
    const { page } = await newPhonePage(locationAllowed);
    await seedSignedInSession(page, app.url);
    const opened = await recordOutsidePages(page);
    await page.goto(`${app.url}/atm`);
    await page.getByText('Our ATM Finder is currently unavailable').waitFor();
    await page.getByRole('button', { name: 'Find in browser' }).click();
    await waitForOpened(opened);
    // This is the default of atmLocatorUrl in app.config.ts; a build made with another value for
    // that setting would not match.
    assert.deepEqual(opened, ['https://www.allpointnetwork.com/locator.html']);
  });
});

describe('card replacement', () => {
  // Returns with the reasons on screen and none chosen, so each test picks its own.
  async function openReplacement(scenario: ScenarioName): Promise<Page> {
    const page = await openApp(scenario, '/card');
    await active(page, 'replaceCardItem').click();
    await active(page, 'replaceCardDamaged').waitFor();
    return page;
  }

  test('a damaged card: the reason sent is DEFAULT, after the fee and address confirmation; the success gives the delivery range', async () => {
    const page = await openReplacement('demo');
    await snap(page, 'replace-card-reason');
    await expectNoSeriousA11yViolations(page, 'replacement reason');
    await active(page, 'replaceCardDamaged').click();
    // The page's fees table and the confirmation agree: the card was never replaced, so this one is free.
    assert.equal((await active(page, 'feesAndLimits-FEE_CARD_REPLACEMENT_FIRST-value').innerText()).trim(), '$0');
    // This button leads to the confirmation and does not order yet; the zero count of PATCH
    // requests below holds it to that.
    await active(page, 'alertScreenPrimaryButton').click();
    await byTestId(page, 'replaceCardModal').waitFor();
    // Tied to the end of the text, so the fee must close the sentence while the words before it
    // may change.
    assert.match(
      await byTestId(page, 'replaceCardFee').innerText(),
      /shipped to the following address for a \$0 fee\.$/,
    );
    assert.equal(await byTestId(page, 'replaceCardAddress').innerText(), '200 Congress Ave, Apt 4\nAustin, TX 78701');
    assert.equal((await app.requestsTo(`${CARD_PATH}/replace`, 'PATCH')).length, 0);
    await snap(page, 'replace-card-confirm');
    // A double tap orders one card.
    await byTestId(page, 'replaceCardConfirmOrder').dblclick();
    await page.getByText('is on the way!').first().waitFor();
    // Read once the success page is showing, when the order has been answered. The double click
    // above must have left a single request.
    const orders = await app.requestsTo<{ reason?: string }>(`${CARD_PATH}/replace`, 'PATCH');
    assert.equal(orders.length, 1);
    // "Damaged" is the wording on screen; the back end is sent DEFAULT and no other field.
    assert.deepEqual(orders[0].body, { reason: 'DEFAULT' });
    assert.ok(orders[0].headers['idempotency-key'], 'the order carries an idempotency key');
    // Tied to the start, so more text may follow the delivery range.
    assert.match(
      await active(page, 'alertScreenBody').innerText(),
      /^Your old debit card has been deactivated\. You should receive a new debit card in 12-16 days\./,
    );
    await snap(page, 'replace-card-success');
    await active(page, 'alertScreenPrimaryButton').click();
    await active(page, 'tab-Card').waitFor();
  });

  test('both limits reached: the in-progress page, and nothing is ordered', async () => {
    const page = await openReplacement('card-replacement-limits');
    await active(page, 'replaceCardLost').click();
    await active(page, 'alertScreenPrimaryButton').click();
    await active(page, 'alertScreenTitle').waitFor();
    assert.equal(await active(page, 'alertScreenTitle').innerText(), 'Order in progress');
    // The in-progress page is already up when the log is read, so an order sent on the way to it
    // would be counted.
    assert.equal((await app.requestsTo(`${CARD_PATH}/replace`, 'PATCH')).length, 0);
    await snap(page, 'replace-card-in-progress');
    await expectNoSeriousA11yViolations(page, 'replacement in progress');
  });
});
