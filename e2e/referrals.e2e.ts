/*
 * Checks the referral screens, the home referral drawer and the developer strip in a browser,
 * partly by what is drawn and partly by the requests the sandbox logged. The referral tests enter
 * through `signedInAt`, which registers a request watcher for the page, replaces the share sheet
 * with a recorder and opens a route with a session in place. `toastGone` and the celebration test
 * later fetch that watcher from the shared map, so that they count dismissals once traffic has
 * settled. The last group exports a production build and serves it from a second sandbox to show
 * that the strip is missing there.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { promisify } from 'node:util';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './support/a11y';
import { launchBrowser, PHONE_VIEWPORT, snap } from './support/browser';
import { withApp } from './support/harness';
import { startAppSandbox, type AppSandbox } from './support/sandbox';
import { DEMO_USER_PATH, seedSignedInSession } from './support/session';
import { eventually, framesDrawn, lazyScriptsSettled, stillAt, until, watchApiRequests } from './support/wait';

/**
 * This scenario is the default; a test that needs another one resets the sandbox itself before
 * opening its page.
 */
const { app, newPhonePage } = withApp({ resetTo: 'referrals-every-status' });

/**
 * An element under an `aria-hidden` ancestor counts as absent here even while it is in the
 * document. A count of 0 therefore means that it is out of the user's reach, not that it has been
 * removed.
 */
const active = (page: Page, id: string): Locator =>
  page.locator(`[data-testid="${id}"]:not([aria-hidden="true"] *)`).locator('visible=true');

/** The browser's share sheet, recorded: each shared text lands in `window.sharedTexts`. */
async function recordShares(context: BrowserContext) {
  // A plain script: the test runner's transpiler would add helpers the page does not have.
  await context.addInitScript(`
    window.sharedTexts = [];
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      writable: true,
      value: async (data) => { window.sharedTexts.push((data && data.text) || ''); },
    });
  `);
}

/** Each page's requests to the back end, followed from its start. */
const apiRequests = new WeakMap<Page, ReturnType<typeof watchApiRequests>>();

/** The reward toast has hidden (the shared success toast is checked with its own screens). */
const toastGone = async (page: Page) => {
  // Judges the toast by its effect: the app posts the dismissal when the toast hides, so the
  // logged request marks that moment.
  const dismissed = () => app.requestsTo(`${DEMO_USER_PATH}/app-notification/1/dismiss`, 'POST');
  // The notice is dismissed when the toast hides (after its own showing time).
  await eventually(async () => (await dismissed()).length > 0, 'the reward notice dismissed', 10_000);
  // Lets the remaining traffic finish, so that a second dismissal would be in the log before a
  // caller counts. The page must come from `signedInAt`; any other has no entry in the map and
  // this would throw.
  await apiRequests.get(page)!.settled();
};

const sharedTexts = (page: Page) => page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts);

async function signedInAt(route: string): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await newPhonePage();
  // Registered before anything is loaded, so the watcher knows of each request from the beginning.
  apiRequests.set(page, watchApiRequests(page));
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
  // Init scripts take effect from the next load, so the recorder has to be added before the route
  // is opened.
  await recordShares(context);
  await seedSignedInSession(page, app.url);
  await page.goto(`${app.url}/${route}`);
  return { context, page };
}

describe('referral program', () => {
  test('code, progress and referrals; the reward notice toasts and is dismissed when it hides', async () => {
    const { page } = await signedInAt('referral');
    await active(page, 'referralProgram').waitFor();
    await page.getByText('Congrats! You earned $50!').waitFor();
    assert.equal(await active(page, 'referralCode').innerText(), 'JORDAN25');
    assert.equal(await active(page, 'referralProgressReached').innerText(), '50');
    assert.equal(await active(page, 'referralProgressBar').getAttribute('aria-valuenow'), '20');
    assert.equal(await active(page, 'referralRow').count(), 5);
    // The marks are counted separately and are not meant to add up to the number of rows: two
    // failures, two reminders and two rewards stand against five rows.
    assert.equal(await active(page, 'referralRowFailed').count(), 2);
    assert.equal(await active(page, 'referralRowRemind').count(), 2);
    assert.deepEqual(await active(page, 'referralRowReward').allInnerTexts(), ['+$50', '+$50']);
    await snap(page, 'referral-program');

    // The toast is still showing, so no dismissal may have been sent yet: it belongs to the
    // hiding, not to the showing. The steps above must therefore finish within the toast's showing
    // time.
    assert.equal((await app.requestsTo(`${DEMO_USER_PATH}/app-notification/1/dismiss`, 'POST')).length, 0);
    await toastGone(page);
    assert.equal((await app.requestsTo(`${DEMO_USER_PATH}/app-notification/1/dismiss`, 'POST')).length, 1);
    await expectNoSeriousA11yViolations(page, 'referral program');
  });

  test('copying shows "Copied" and puts the code on the clipboard; sharing and reminders send encoded texts', async () => {
    const { page } = await signedInAt('referral');
    await active(page, 'referralCodeBox').click();
    // Copying is asynchronous, so the clipboard is read repeatedly until it holds the code.
    // Playwright waits for the promise the function returns before it judges the result.
    await page.waitForFunction(() => navigator.clipboard.readText().then((text) => text === 'JORDAN25'));
    // The tooltip may be in the document while still transparent; a computed opacity of 1 means
    // that it has fully appeared.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="referralCopiedTooltip"]')!).opacity === '1',
    );

    await active(page, 'referralShareCode').click();
    await active(page, 'referralRowRemind').first().click();
    // The recorder appends in the order of the clicks, which is what lets the next line take the
    // share text first and the reminder second.
    await page.waitForFunction(() => (window as unknown as { sharedTexts: string[] }).sharedTexts.length === 2);
    const [shareText, remindText] = await sharedTexts(page);
    assert.match(shareText, /Use my code JORDAN25 and get an extra \$50/);
    // The `$` requires the link to be the last thing in the text, so nothing may be appended after
    // the code.
    assert.match(shareText, /Download the app: https:\/\/norvo\.invalid\/r\/JORDAN25$/);
    assert.match(remindText, /^Psst! Don't forget to finish setting up your Norvo account/);
  });

  test('a failed referral explains itself in a drawer; "See terms" opens the program terms', async () => {
    const { page } = await signedInAt('referral');
    await page.getByText('Congrats! You earned $50!').waitFor();
    // Waits for the toast to go before opening the drawer, so that it cannot overlap the clicks or
    // be part of the accessibility scan.
    await toastGone(page);
    await active(page, 'referralRowFailed').first().click();
    await page.getByText('Failed referral bonus').locator('visible=true').waitFor();
    await page.locator('[role="dialog"]').last().waitFor();
    await expectNoSeriousA11yViolations(page, 'failed referral drawer');
    await page.getByText('Close', { exact: true }).locator('visible=true').last().click();
    await active(page, 'referralSeeTerms').click();
    await active(page, 'referralTerms').waitFor();
    assert.match(await active(page, 'referralTerms').innerText(), /expires on October 31, 2023/);
  });
});

describe('bonus celebration', () => {
  test('the page dismisses the bonus notice, keeps its amount, and "Refer more coworkers" opens the program over the tabs', async () => {
    await app.reset('referral-bonus');
    const { page } = await signedInAt('referral-celebration');
    await active(page, 'referralCelebration').waitFor();
    await page.getByText('You earned $100!').waitFor();
    // Asks just for presence in the document; a locator's `waitFor` would also demand that the
    // confetti be visible.
    await page.waitForFunction(() => document.querySelector('[data-testid="confetti"]') !== null);
    await expectNoSeriousA11yViolations(page, 'bonus celebration');
    await snap(page, 'referral-celebration');
    const dismiss = () => app.requestsTo(`${DEMO_USER_PATH}/app-notification/3/dismiss`, 'POST');
    await eventually(async () => (await dismiss()).length > 0, 'the bonus notice dismissed', 5_000);
    // The first dismissal has been seen; settling the traffic gives a duplicate the chance to
    // arrive before the exact count.
    await apiRequests.get(page)!.settled();
    assert.equal((await dismiss()).length, 1);
    // The scenario's other notice must be left alone: the page dismisses the bonus notice and no
    // more.
    assert.equal((await app.requestsTo(`${DEMO_USER_PATH}/app-notification/2/dismiss`, 'POST')).length, 0);
    // The notice is dismissed by now, so the page has to hold on to the amount and not read it
    // from the notice each time it draws.
    assert.ok(await page.getByText('You earned $100!').isVisible());

    await page.getByText('Refer more coworkers').locator('visible=true').click();
    await active(page, 'referralProgram').waitFor();
    // The celebration page goes as the program comes: the back pressed is the program's own.
    await eventually(async () => (await active(page, 'referralCelebration').count()) === 0, 'the celebration left');
    // Matches a label that ends in "back" in either case, such as "Go back".
    await page.getByLabel(/back$/i).locator('visible=true').click();
    // Going back from the program leads to the tabs, which shows that the celebration page was
    // replaced and not left underneath.
    await active(page, 'tab-Home').waitFor();
  });

  test('a bonus notice on the home screen leads to the celebration page', async () => {
    await app.reset('referral-bonus');
    const { page } = await signedInAt('Home');
    // Nothing is clicked between opening Home and this wait: the notice alone has to bring the
    // page up.
    await active(page, 'referralCelebration').waitFor();
    await page.getByText('You earned $100!').waitFor();
  });
});

describe('home referral drawer', () => {
  const openDrawer = async () => {
    // The reset restores the scenario on each call, so the drawer appears again even after an
    // earlier pass has closed it.
    await app.reset('home-referral-drawer');
    const { page } = await signedInAt('Home');
    await active(page, 'referralDrawer').waitFor();
    // The drawer slides in: wait until it has come to rest.
    await stillAt(active(page, 'referralDrawer'));
    return page;
  };

  test('a tap on the backdrop at the pill (50, 60) opens the program and closes the drawer', async () => {
    const page = await openDrawer();
    await snap(page, 'referral-drawer');
    // A raw click at page coordinates lands on whatever is topmost, here the backdrop. Clicking
    // the pill through a locator would not do, since Playwright refuses to click an element that
    // another one covers.
    await page.mouse.click(50, 60);
    await active(page, 'referralProgram').waitFor();
    assert.equal(await active(page, 'referralDrawer').count(), 0);
  });

  test('a tap on the backdrop away from the pill, or the backdrop pressed by key, only closes it', async () => {
    // Each pass opens its own page with a freshly reset scenario, because the first press has
    // already closed the drawer of the previous one.
    for (const press of ['tap', 'key'] as const) {
      const page = await openDrawer();
      if (press === 'tap') await page.mouse.click(300, 100);
      else {
        // A key press has no position on the screen, so it must close the drawer without being
        // taken for a tap on the pill.
        await active(page, 'referralDrawer-backdrop').focus();
        await page.keyboard.press('Enter');
      }
      await active(page, 'referralDrawer').waitFor({ state: 'detached' });
      // The close has been handled to its end: the screen beneath has come to rest.
      await framesDrawn(page);
      await stillAt(active(page, 'tab-Home'));
      // Passing `press` as the message shows which of the two passes failed.
      assert.equal(await active(page, 'referralProgram').count(), 0, press);
      assert.equal(await active(page, 'tab-Home').count(), 1, press);
    }
  });
});

const ROOT = path.resolve(__dirname, '..');
// Under .cache, which the linters and git pass over.
const PRODUCTION_BUILD = path.join(ROOT, '.cache', 'dist-production');

describe('developer strip', () => {
  test('a sandbox build shows the environment in capitals; the flags switch; the close button removes it', async () => {
    const { page } = await newPhonePage({ showDevStrip: true });
    await page.goto(app.url);
    const strip = active(page, 'devMenu');
    await strip.waitFor();
    assert.equal(await active(page, 'devMenu-env').innerText(), 'ENV: SANDBOX');
    await active(page, 'devMenu-env').click();
    for (const flag of ['dev_menu', 'showEmployerSearch']) {
      assert.equal(await active(page, `devMenu-flag-${flag}`).locator('input').isChecked(), true);
    }
    await active(page, 'devMenu-close').click();
    // A plain locator is used here instead of `active`, so a strip that was merely hidden would
    // fail: it has to be gone from the document.
    assert.equal(await page.locator('[data-testid="devMenu"]').count(), 0);
  });

  test('the strip lies over the screen at the bottom: the screen keeps its full height, the flag list open or not', async () => {
    const { page } = await newPhonePage({ showDevStrip: true });
    await page.goto(app.url);
    const strip = active(page, 'devMenu');
    await strip.waitFor();
    const windowHeight = PHONE_VIEWPORT.viewport.height;
    // The app's area: the container's first child, which holds the navigator and its screens.
    const appArea = page.locator('[data-testid="rootContainer"] > :first-child');
    // The two figures together show an overlay. A strip laid out below the app would also end at
    // the window's bottom, but would take its own height from the app's: with a window of 800 and
    // a strip of 40 the app would measure 760.
    const heights = async () => ({
      app: (await appArea.boundingBox())!.height,
      stripBottom: await strip.evaluate((node) => node.getBoundingClientRect().bottom),
    });

    assert.deepEqual(await heights(), { app: windowHeight, stripBottom: windowHeight });
    await snap(page, 'dev-strip-closed-list');
    await active(page, 'devMenu-env').click();
    await active(page, 'devMenu-flags').waitFor();
    // The opened list must grow upwards: the strip's lower edge stays at the window's bottom and
    // the app loses no height.
    assert.deepEqual(await heights(), { app: windowHeight, stripBottom: windowHeight });
    await snap(page, 'dev-strip-open-list');
    await active(page, 'devMenu-close').click();
    assert.equal((await appArea.boundingBox())!.height, windowHeight);
  });

  describe('in a production build', () => {
    let production: AppSandbox | undefined;
    before(
      async () => {
        // The release channel is left empty: the build counts as production.
        const env = { ...process.env, NORVO_GALLERY: '' } as NodeJS.ProcessEnv;
        // Removed in case the test run itself has a channel set. The object is a copy, so the
        // environment of this process is not changed.
        delete env.NORVO_RELEASE_CHANNEL;
        // Rejects if the export exits with an error, which fails the group before a test starts.
        // The output limit is raised to 64 MiB because a child that prints more than the limit is
        // killed, and the default is 1 MiB.
        await promisify(execFile)('npx', ['expo', 'export', '--platform', 'web', '--output-dir', PRODUCTION_BUILD], {
          cwd: ROOT,
          env,
          maxBuffer: 64 * 1024 * 1024,
        });
        production = await startAppSandbox(PRODUCTION_BUILD);
      },
      { timeout: 240_000 },
    );
    // If the export failed, no sandbox was started and there is nothing to close.
    after(() => production?.close());

    test('draws no strip', async () => {
      // `newPhonePage` belongs to the sandbox build's harness, so this test launches a browser of
      // its own for the other address and has to close it itself.
      const browser = await launchBrowser();
      try {
        const page = await (await browser.newContext(PHONE_VIEWPORT)).newPage();
        await page.goto(production!.url);
        await page.locator('#root *').first().waitFor();
        // Whatever the app shows first (it cannot reach the production API from here), no strip comes:
        // read once it has drawn text and its lazily loaded code has run.
        const drawn = await until(
          async () => (await page.locator('#root').innerText()).trim(),
          (text) => text !== '',
          'the production build drew nothing',
        );
        // A strip could arrive with code loaded later, so its absence means something only after
        // those scripts have run and their result has been drawn.
        await lazyScriptsSettled(page);
        await framesDrawn(page);
        assert.notEqual(drawn, '', 'the production build drew nothing');
        assert.equal(await page.locator('[data-testid="devMenu"]').count(), 0);
      } finally {
        // Runs after a failed check too; otherwise the browser process would be left behind.
        await browser.close();
      }
    });
  });
});
