/*
 * End-to-end checks, run in a real browser, that whatever stands in front of the app (session
 * lock, two-factor and password gates, maintenance screen) keeps the screens beneath out of reach,
 * and that Home's pop-ups stay away from pages opened by address. Tests put their recorder, seeded
 * session, routes and response waits in place before the first navigation, since each of these
 * must be there when the page starts. They then wait for the screen and for the answers that could
 * raise a pop-up, let two frames draw, and only then assert that nothing showed. The last test
 * checks touch swipes on Home.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Page, Route } from 'playwright-core';

import { SIGN_IN_PASSWORD } from '../sandbox/routes/signin';
import type { ScenarioName } from '../sandbox/scenarios';
import { DEMO_USER } from '../sandbox/scenarios';
import { byTestId, snap } from './support/browser';
import { withApp } from './support/harness';
import { active } from './support/openApp';
import {
  DEMO_USER_PATH,
  markDemoEmployeeWelcomed,
  sandboxTokens,
  seedAccessTokenOnce,
  seedSignedInSession,
} from './support/session';
import { SIGN_IN_USERS, sandboxCode, signInWithPhone } from './support/signIn';

const { app, newPhonePage } = withApp({ resetTo: 'demo' });

/**
 * Records every pop-up (an element that says it is a dialog) that comes into the page, with the
 * covers that were up when it came: `popUpsSeen(page)` reads them.
 */
async function recordPopUps(page: Page) {
  // No named functions inside: the test runner's compiler would wrap them in a helper the page lacks.
  await page.addInitScript(() => {
    // Remembers elements by identity, so a dialog that stays up through many DOM changes is
    // recorded once, while one removed and built anew counts again.
    const seen = new WeakSet<Element>();
    const record: { text: string; covers: string[] }[] = [];
    // Kept on `window` so that `popUpsSeen` can reach it from outside. The init script runs anew
    // in each document, so a full page load starts an empty record.
    (window as unknown as { popUpsSeen: typeof record }).popUpsSeen = record;
    // Observes `document` because the script runs before the page has a body. The `role` filter
    // also catches an element already in the page that turns into a dialog later.
    new MutationObserver(() => {
      document.querySelectorAll('[role="dialog"], [aria-modal="true"]').forEach((dialog) => {
        if (seen.has(dialog)) return;
        seen.add(dialog);
        // Read at the moment the dialog is first noticed, because a cover may be gone by the time
        // the test looks at the record.
        const covers = [...document.querySelectorAll('[data-testid^="cover-"]')].map(
          (cover) => cover.getAttribute('data-testid') ?? '',
        );
        // The text only serves to name the culprit in a failed assertion, so 80 characters are
        // enough.
        record.push({ text: (dialog.textContent ?? '').slice(0, 80), covers });
      });
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['role'] });
  });
}

/**
 * Needs `recordPopUps` to have been called before the page was loaded. Without it the result is
 * undefined, which strict `deepEqual` against `[]` rejects, so a forgotten recorder can't pass as
 * "no pop-ups".
 */
const popUpsSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { popUpsSeen: { text: string; covers: string[] }[] }).popUpsSeen);

/** Two frames drawn: what an answer that has arrived makes the page show is on screen. */
const framesDrawn = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** Whether what lies at the middle of the element is the element itself (nothing covers it). */
const onTop = (page: Page, id: string) =>
  page.evaluate((testId) => {
    const element = document.querySelector(`[data-testid="${testId}"]`);
    const box = element?.getBoundingClientRect();
    if (!element || !box) return false;
    // Both calls use viewport coordinates: a box at left 20, top 300, 200 wide and 40 high is
    // probed at (120, 320). A point outside the viewport gives null, and so false.
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A hit on a child still counts as the element itself, for instance an icon or label inside a
    // button.
    return Boolean(top && (element === top || element.contains(top)));
  }, id);

/** The names in the page's accessibility tree, as Chromium gives it to screen readers. */
async function accessibleNames(context: BrowserContext, page: Page) {
  // The tree comes over the DevTools protocol, so this helper works only in Chromium.
  const cdp = await context.newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; name?: { value?: unknown } }[];
  };
  await cdp.detach();
  // Ignored nodes are those not exposed to assistive technology, so content properly hidden
  // beneath a cover drops out here. A node without a name becomes an empty string.
  return nodes.filter((node) => !node.ignored).map((node) => String(node.name?.value ?? ''));
}

/** The test ids around the focused element, nearest first ("" for none: the page itself). */
const focusedIn = (page: Page) =>
  page.evaluate(() => {
    const ids: string[] = [];
    // Climbs from the focused element to the body, which is left out. Focus on `field` inside
    // `cover-lock` gives "field < cover-lock".
    for (let node = document.activeElement; node && node !== document.body; node = node.parentElement) {
      const id = node.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    return ids.join(' < ');
  });

/**
 * With the cover `coverId` up over Home: Tab stays within it, the accessibility tree holds nothing of
 * Home, and a click or Enter where a Home row lies opens nothing (the page stays at Home's address).
 */
async function assertHomeSealedUnder(context: BrowserContext, page: Page, coverId: string) {
  // Home has drawn its balances and rows beneath the cover.
  const row = page.locator('[data-testid="homeSpendingList"] [data-testid="transactionsCard-0"]');
  // Waits for "attached" rather than visible, since the row is meant to be covered. Without these
  // two waits the checks below could pass merely because Home had not loaded yet.
  await row.waitFor({ state: 'attached', timeout: 20_000 });
  await page.locator('[data-testid="balancesSavingAmount"]', { hasText: '$1,250.75' }).waitFor({ state: 'attached' });

  const strays: string[] = [];
  // Many presses, so that focus goes past the cover's first few controls and has the chance to
  // leave it.
  for (let press = 0; press < 25; press += 1) {
    await page.keyboard.press('Tab');
    const chain = await focusedIn(page);
    // Splitting compares whole test ids, so an id that merely begins with `coverId` doesn't count.
    // An empty chain is let through, as when focus rests on the page itself. Strays are collected
    // so that a failure lists them all.
    if (chain && !chain.split(' < ').includes(coverId)) strays.push(chain);
  }
  assert.deepEqual(strays, [], 'Tab stays within the cover');

  const names = await accessibleNames(context, page);
  // The amount is the same one waited for above, so it is known to be in the DOM. A cover whose
  // own wording used one of these words would fail here too.
  const ofHome = names.filter((name) => /Spending|Savings|\$1,250\.75|Transactions|Settings/.test(name));
  assert.deepEqual(ofHome, [], 'nothing of Home is read out');

  const box = await row.boundingBox();
  assert.ok(box, 'the row has its place beneath the cover');
  // A raw mouse click at the row's centre, because `row.click()` would wait for the row to be
  // uncovered and time out instead of testing what the press hits.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // Asks for focus from script, which Tab alone would not prove: a row left out of the Tab order
  // could still accept it.
  const focused = await row.evaluate((element) => {
    (element as HTMLElement).focus();
    return document.activeElement === element;
  });
  assert.equal(focused, false, 'a Home row takes no focus');
  await page.keyboard.press('Enter');
  await framesDrawn(page);
  // By now the click and Enter have had two frames to take effect; a row that opened would have
  // changed the path.
  assert.equal(new URL(page.url()).pathname, '/Home', 'nothing opened beneath the cover');
}

/**
 * Expects the lock to be on screen already, and returns only once it has left the DOM, so callers
 * can look at Home straight away.
 */
async function unlock(page: Page) {
  const field = byTestId(page, 'localAuthScreen-passwordInput');
  await field.click();
  await field.pressSequentially(DEMO_USER.password, { delay: 10 });
  await byTestId(page, 'localAuthLogIn').click();
  await byTestId(page, 'localAuthScreen').waitFor({ state: 'detached', timeout: 15_000 });
}

describe('the session lock seals the app beneath it', () => {
  test('with the lock up, Tab stays within the lock, nothing of Home is read, and a press on a Home row opens nothing', async () => {
    await markDemoEmployeeWelcomed(app.url);
    const { context, page } = await newPhonePage();
    // 60 * 60_000 ms is one hour of idleness, with which the start brings up the lock.
    await seedSignedInSession(page, app.url, { idleMs: 60 * 60_000 });
    await page.goto(`${app.url}/Home`);
    await byTestId(page, 'localAuthScreen').waitFor({ timeout: 20_000 });
    await assertHomeSealedUnder(context, page, 'cover-lock');
    await snap(page, 'covers-lock-sealed');

    // The lock's own question belongs to the lock: it shows over it and takes presses.
    await byTestId(page, 'localAuthSwitchAccount').click();
    await byTestId(page, 'logoutModal').waitFor();
    await snap(page, 'covers-lock-own-question');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await byTestId(page, 'logoutModal').waitFor({ state: 'detached' });

    await unlock(page);
    // The lock lay over the address without replacing it, so unlocking returns to the page that
    // was asked for.
    assert.equal(new URL(page.url()).pathname, '/Home');
    assert.ok(await active(page, 'homeScreen').isVisible(), 'Home is in front again');
  });

  test("the same for the lock's stand-in when its code can't be downloaded", async () => {
    await markDemoEmployeeWelcomed(app.url);
    const { context, page } = await newPhonePage();
    // The route handler reads this flag at each request, so flipping it later lets the retry
    // through without removing the route.
    let refuse = true;
    await page.route(/LocalAuthScreen-[^/]+\.js$/, (route: Route) =>
      refuse ? route.abort('connectionfailed') : route.fallback(),
    );
    await seedSignedInSession(page, app.url, { idleMs: 60 * 60_000 });
    await page.goto(`${app.url}/Home`);
    await byTestId(page, 'gateLoadFailed').waitFor({ timeout: 20_000 });
    await assertHomeSealedUnder(context, page, 'cover-lock');
    await snap(page, 'covers-lock-stand-in-sealed');

    // Must change before the press, or the retry would be refused as well.
    refuse = false;
    await byTestId(page, 'gateLoadFailed').getByRole('button', { name: 'Try again' }).click();
    await byTestId(page, 'localAuthScreen').waitFor({ timeout: 10_000 });
    await unlock(page);
    assert.equal(new URL(page.url()).pathname, '/Home');
  });
});

describe('no pop-up of the screens beneath comes over a gate or a cover', () => {
  test('signing in as the two-factor employee, the code can be typed at once and no pop-up comes over the gate', async () => {
    const user = SIGN_IN_USERS.twoFactor;
    const { page } = await newPhonePage();
    // Init scripts apply only to documents loaded afterwards, so this has to come before the
    // sign-in opens the app.
    await recordPopUps(page);
    // The sign-in's first screen asks for the profile, which the back end refuses until the code.
    const profileRefused = page.waitForResponse(
      (response) => response.url().endsWith(`/api/v2/user/${user.id}`) && response.status() === 424,
    );
    await signInWithPhone(page, app.url, { user: 'twoFactor', until: 'twoFactorScreen' });
    // The wait was started before the sign-in so that an early refusal isn't missed. Awaiting it
    // here makes sure the failure that could raise a pop-up has really happened.
    await profileRefused;
    await framesDrawn(page);
    assert.equal(await onTop(page, 'verifyPinInput'), true, 'nothing lies over the code boxes');
    await snap(page, 'covers-two-factor-at-once');

    const field = byTestId(page, 'verifyPinInput');
    await field.click({ timeout: 5_000 });
    await field.pressSequentially(await sandboxCode(app.url), { delay: 20 });
    await byTestId(page, 'twoFactorScreen').waitFor({ state: 'detached', timeout: 20_000 });
    await byTestId(page, 'tab-bar').first().waitFor({ timeout: 20_000 });
    // What the screen beneath had to say no longer applies once the code is in: the profile loads.
    assert.deepEqual(await popUpsSeen(page), []);
  });

  test('signing in as the employee without a password, the password can be typed at once and no pop-up comes over the gate', async () => {
    const user = SIGN_IN_USERS.needsPassword;
    const { page } = await newPhonePage();
    await recordPopUps(page);
    const profileRefused = page.waitForResponse(
      (response) => response.url().endsWith(`/api/v2/user/${user.id}`) && response.status() === 424,
    );
    await signInWithPhone(page, app.url, { user: 'needsPassword', until: 'passwordCreateScreen' });
    await profileRefused;
    await framesDrawn(page);
    assert.equal(await onTop(page, 'passwordPasswordInput'), true, 'nothing lies over the password field');
    await byTestId(page, 'passwordPasswordInput').click({ timeout: 5_000 });
    await byTestId(page, 'passwordPasswordInput').pressSequentially('abcDEF1!', { delay: 10 });
    // Shows that all eight characters reached the field; focus taken away halfway would leave it
    // short. The form is not submitted.
    assert.equal(await byTestId(page, 'passwordPasswordInput').inputValue(), 'abcDEF1!');
    assert.deepEqual(await popUpsSeen(page), []);
  });

  test('a start with a saved session of the employee without a password: no pop-up comes over the gate', async () => {
    const user = SIGN_IN_USERS.needsPassword;
    const { page } = await newPhonePage();
    await recordPopUps(page);
    await seedSignedInSession(page, app.url, {
      userId: user.id,
      tokens: await sandboxTokens(app.url, user.email, SIGN_IN_PASSWORD),
    });
    const profileRefused = page.waitForResponse(
      (response) => response.url().endsWith(`/api/v2/user/${user.id}`) && response.status() === 424,
    );
    // The wait for the 424 is already listening at this point, as the refusal may arrive while the
    // page is still loading.
    await page.goto(app.url);
    await byTestId(page, 'passwordCreateScreen').waitFor({ timeout: 20_000 });
    await profileRefused;
    await framesDrawn(page);
    assert.equal(await onTop(page, 'passwordPasswordInput'), true, 'nothing lies over the password field');
    await byTestId(page, 'passwordPasswordInput').click({ timeout: 5_000 });
    assert.deepEqual(await popUpsSeen(page), []);
    await snap(page, 'covers-create-password-saved-session');
  });

  test('the maintenance cover takes the first press, and the app comes back without the pop-ups of its failures', async () => {
    await markDemoEmployeeWelcomed(app.url);
    const { page } = await newPhonePage();
    // The clock has to be in place before the app loads, so that the app's timers run on it and
    // can be moved forward below.
    await page.clock.install();
    await recordPopUps(page);
    // Set before the first load, so the app's very first calls already meet the 503.
    await app.fault({ path: '/api/*', status: 503, body: { message: 'Down for maintenance' } });
    await seedSignedInSession(page, app.url);
    const profileFailed = page.waitForResponse(
      (response) => response.url().endsWith(DEMO_USER_PATH) && response.status() === 503,
    );
    await page.goto(app.url);
    await byTestId(page, 'maintenanceScreen').waitFor({ timeout: 20_000 });
    await profileFailed;
    await framesDrawn(page);
    assert.equal(await onTop(page, 'maintenanceCheckStatusButton'), true, 'nothing lies over the cover');
    assert.deepEqual(await popUpsSeen(page), []);
    await snap(page, 'covers-maintenance-first');

    // Faults go first: a status check fired by the clock jump would otherwise meet another 503 and
    // keep the cover up.
    await app.clearFaults();
    // Jumps 31 seconds without really waiting, which fires the timers due by then. The button is
    // not pressed, so the cover leaves by itself.
    await page.clock.fastForward(31_000);
    await byTestId(page, 'maintenanceScreen').waitFor({ state: 'detached', timeout: 15_000 });
    await byTestId(page, 'tab-bar').first().waitFor({ timeout: 20_000 });
    await framesDrawn(page);
    assert.deepEqual(await popUpsSeen(page), [], 'the failed profile read no longer applies');
  });
});

describe('a page opened by its address shows no Home pop-up', () => {
  // Each scenario with the test id of the pop-up it brings up on Home.
  const scenarios: [ScenarioName, string][] = [
    ['home-overdue-repayment', 'repaymentModal'],
    ['home-referral-drawer', 'referralDrawer'],
  ];
  // Each address with the test id of the screen it opens. Two scenarios by three addresses make
  // six tests, plus one per scenario for Home itself.
  const pages: [string, string][] = [
    ['/settings', 'settingsScreen'],
    ['/check-mail', 'checkMailingIntro'],
    ['/ewa-repayment', 'oneTimeRepayment'],
  ];

  /** A fresh signed-in page at `path` in the scenario, its Home pop-ups recorded. */
  async function open(scenario: ScenarioName, path: string) {
    await app.reset(scenario);
    await markDemoEmployeeWelcomed(app.url);
    const { context, page } = await newPhonePage();
    await recordPopUps(page);
    await seedAccessTokenOnce(context, app.url);
    // Home's choice waits for these answers; each is asked for under the page too.
    const answered = ['/offer', '/referral-program', '/wage-advance/overview', '/account'].map((end) =>
      page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(end) && response.ok()),
    );
    // The four waits above already listen when the load starts. They match the end of the
    // pathname, so a query string doesn't matter, and accept only successful answers.
    await page.goto(`${app.url}${path}`);
    // The promise is wrapped in an object so that `open` returns without waiting for it; returned
    // bare, an async function would hold back until all four had answered.
    return { page, answered: Promise.all(answered) };
  }

  for (const [scenario, popUp] of scenarios) {
    for (const [path, screen] of pages) {
      test(`${path} in "${scenario}"`, async () => {
        const { page, answered } = await open(scenario, path);
        await active(page, screen).waitFor({ timeout: 20_000 });
        // Without these answers an absent pop-up would prove nothing, as Home might not have made
        // its choice yet.
        await answered;
        await framesDrawn(page);
        assert.equal(await byTestId(page, popUp).count(), 0);
        // The count sees what is there now, by test id; the record also holds a dialog that came
        // and went earlier.
        assert.deepEqual(await popUpsSeen(page), []);
        if (path === '/settings') await snap(page, `covers-address-settings-${scenario}`);
        // Back on Home, the visit a link began stays quiet; the address is Home's own.
        if (path === '/settings') {
          // The header's own back (the standard one: a link named for the screen it returns to, "Back" after the tabs).
          await page.getByRole('link', { name: 'Back', exact: true }).click();
          await active(page, 'homeScreen').waitFor();
          await framesDrawn(page);
          // Path and query are compared together, so a parameter left over from the link would
          // fail the check.
          assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, '/Home');
          assert.equal(await byTestId(page, popUp).count(), 0);
        }
      });
    }

    // The counterpart to the tests above: it shows that the scenario does bring up its pop-up, so
    // their zeros mean something.
    test(`Home opened by its own address in "${scenario}" opens its pop-up as before`, async () => {
      const { page } = await open(scenario, '/Home');
      await byTestId(page, popUp).waitFor({ timeout: 20_000 });
    });
  }
});

describe('a long sideways swipe stays in the app', () => {
  test('a 250-point right swipe on the Savings list, with touch, changes the tab and stays in the app', async () => {
    await markDemoEmployeeWelcomed(app.url);
    // Playwright's `tap()` needs a context with touch turned on.
    const { context, page } = await newPhonePage({ hasTouch: true, isMobile: true });
    await seedAccessTokenOnce(context, app.url);
    await page.goto(`${app.url}/Home`);
    const savings = byTestId(page, 'homeSavingsList');
    await savings.locator('[data-testid="transactionsCard-0"]').waitFor({ timeout: 20_000 });
    await byTestId(page, 'tabSavings').tap();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="tabSavings"]')?.getAttribute('aria-selected') === 'true',
    );
    const box = await savings.boundingBox();
    assert.ok(box);
    // Aims 120 points below the top of the list, but no lower than 780, to stay on the screen: a
    // list at 500 gives 620, one at 700 gives 780 instead of 820.
    const y = Math.min(box.y + 120, 780);
    const cdp = await context.newCDPSession(page);
    // Leaving out `x` sends an empty list of touch points, which the protocol requires for
    // `touchEnd`.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
    await touch('touchStart', 60);
    // 25 moves of 10 points each, from 70 to 310. The frames drawn between them let the page
    // follow the finger as it would a real swipe, rather than see a single jump.
    for (let step = 1; step <= 25; step += 1) {
      await touch('touchMove', 60 + (250 * step) / 25);
      await framesDrawn(page);
    }
    await touch('touchEnd');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="tabSpending"]')?.getAttribute('aria-selected') === 'true',
    );
    // Had the browser taken the swipe as "go back", the page would have left the app's origin for
    // whatever came before it.
    assert.equal(new URL(page.url()).origin, app.url, 'still in the app');
    assert.ok(await active(page, 'homeScreen').isVisible());
  });
});
