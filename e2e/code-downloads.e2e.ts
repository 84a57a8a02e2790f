import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { DEMO_USER } from '../sandbox/scenarios';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { byTestId, snap } from './support/browser';
import { withApp } from './support/harness';
import { navigateInApp } from './support/navigateInApp';
import { seedSignedInSession } from './support/session';
import { lazyScriptsSettled } from './support/wait';

const { app, newPhonePage } = withApp({ resetTo: 'demo' });

/** The script chunks the page asks for, as they are asked for. */
const SCRIPT = /\/_expo\/static\/js\/web\/.+\.js$/;

/** The tab goes to the background for `seconds` on the page's clock, then comes back. */
async function hideFor(page: Page, seconds: number) {
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      Object.defineProperty(document, 'hidden', { value: visibility === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  await page.clock.fastForward(seconds * 1000);
  await setVisibility('visible');
}

/** Signed in on the home screen, the splash gone and the app idle once (what loads at idle has loaded). */
async function openSignedIn(page: Page) {
  await seedSignedInSession(page, app.url);
  await page.goto(app.url);
  await byTestId(page, 'homeScreen').waitFor({ timeout: 20_000 });
  await byTestId(page, 'splashCover').waitFor({ state: 'detached', timeout: 10_000 });
}

/** The Move money tab's own chunk. */
const MOVE_MONEY_CODE = /\/MoveMoneyScreen-[^/]+\.js$/;

/**
 * Signed in on Home with the Move money tab's chunk refused from the start, so that the fetch ahead
 * of the other tabs (once Home is up) fails too and is over before the test goes on; `refuse(kind)`
 * then refuses every script download that way, and `refused` lists those asked for since.
 */
async function openWithTabCodeRefused(page: Page) {
  let refusal: 'connectionfailed' | 'internetdisconnected' | null = 'connectionfailed';
  let every = false;
  const refused: string[] = [];
  await page.route(SCRIPT, (route: Route) => {
    const path = new URL(route.request().url()).pathname;
    if (!refusal || (!every && !MOVE_MONEY_CODE.test(path))) return route.fallback();
    refused.push(path);
    return route.abort(refusal);
  });
  await openSignedIn(page);
  // The fetch ahead asks for the chunk once more before it gives up.
  await assertEventually(async () => refused.length === 2, 15_000, 'the tabs were not fetched ahead');
  // The second refusal has reached the loader, which forgets the failed file.
  await lazyScriptsSettled(page);
  refused.length = 0;
  return {
    refused,
    refuse(kind: 'connectionfailed' | 'internetdisconnected' | null) {
      refusal = kind;
      every = true;
    },
  };
}

async function unlockWithPassword(page: Page) {
  const field = byTestId(page, 'localAuthScreen-passwordInput');
  await field.click();
  await field.pressSequentially(DEMO_USER.password, { delay: 10 });
  await byTestId(page, 'localAuthLogIn').click();
  await byTestId(page, 'localAuthScreen').waitFor({ state: 'detached', timeout: 15_000 });
}

/** Whether what lies on top in the middle of the page belongs to the element with this test id. */
const coveredBy = (page: Page, id: string) =>
  page.evaluate((testId) => {
    const top = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return Boolean(top?.closest(`[data-testid="${testId}"]`));
  }, id);

/**
 * A phone page with its clock under the test's control, signed in on Home, every download of the
 * lock's code refused until `allowLockCode()`; `lockRequests` lists those asked for.
 */
async function openWithLockCodeRefused() {
  const { context, page } = await newPhonePage();
  await page.clock.install();
  let refuse = true;
  const lockRequests: string[] = [];
  await page.route(/LocalAuthScreen-[^/]+\.js$/, (route: Route) => {
    lockRequests.push(route.request().url());
    return refuse ? route.abort('connectionfailed') : route.fallback();
  });
  await openSignedIn(page);
  return {
    context,
    page,
    lockRequests,
    allowLockCode: () => {
      refuse = false;
    },
  };
}

const crashed = async (page: Page) => (await byTestId(page, 'crashScreen').count()) > 0;

describe('the session lock without the network', () => {
  test(
    'offline, the lock comes up under the offline cover and unlocks once back online',
    { timeout: 90_000 },
    async () => {
      const { context, page } = await newPhonePage();
      await page.clock.install();
      const lockCode: string[] = [];
      page.on('request', (request) => {
        if (/LocalAuthScreen-[^/]+\.js$/.test(request.url())) lockCode.push(request.url());
      });
      await openSignedIn(page);
      // Fetched ahead, once the first screen is up: nobody has asked for the lock yet.
      await assertEventually(async () => lockCode.length === 1);

      await context.setOffline(true);
      await byTestId(page, 'offlineCover').waitFor();
      await hideFor(page, 45);
      await byTestId(page, 'localAuthScreen').waitFor({ state: 'attached', timeout: 10_000 });
      // Once the page is shown again the network state is read anew: the cover may be drawn once more.
      await assertEventually(() => coveredBy(page, 'offlineCover'), 10_000, 'the offline cover lies over the lock');
      assert.equal(await crashed(page), false);
      await snap(page, 'code-downloads-lock-offline');

      await context.setOffline(false);
      await byTestId(page, 'offlineCover').waitFor({ state: 'detached', timeout: 10_000 });
      await assertEventually(() => coveredBy(page, 'localAuthScreen'), 10_000, 'the lock is on top once online');
      await snap(page, 'code-downloads-lock-back-online');
      await unlockWithPassword(page);
      assert.ok(await byTestId(page, 'tab-bar').first().isVisible());
      assert.equal(lockCode.length, 1, 'the lock was not fetched again');
      await context.close();
    },
  );

  test(
    'a lock whose code did not arrive still hides the app, and comes up once its code does',
    { timeout: 90_000 },
    async () => {
      const { context, page, lockRequests, allowLockCode } = await openWithLockCodeRefused();
      // The fetch ahead failed, and was asked for twice.
      await assertEventually(async () => lockRequests.length === 2);

      await hideFor(page, 45);
      await byTestId(page, 'gateLoadFailed').waitFor({ timeout: 10_000 });
      assert.equal(await crashed(page), false);
      // The privacy splash of the hidden page may still be lifting over it.
      await assertEventually(() => coveredBy(page, 'gateLoadFailed'), 10_000, 'nothing of the app shows');
      await snap(page, 'code-downloads-lock-code-failed');

      allowLockCode();
      await byTestId(page, 'gateLoadFailed').getByRole('button', { name: 'Try again' }).click();
      await byTestId(page, 'localAuthScreen').waitFor({ timeout: 10_000 });
      await unlockWithPassword(page);
      assert.ok(await byTestId(page, 'homeScreen').isVisible());
      await context.close();
    },
  );

  test(
    'a failed fetch ahead is tried again later, so the lock still comes up offline',
    { timeout: 90_000 },
    async () => {
      const { context, page, lockRequests, allowLockCode } = await openWithLockCodeRefused();
      await assertEventually(async () => lockRequests.length === 2);

      allowLockCode();
      await page.clock.fastForward(31_000);
      await assertEventually(async () => lockRequests.length === 3);
      // The lock's code has arrived and run.
      await lazyScriptsSettled(page);

      await context.setOffline(true);
      await byTestId(page, 'offlineCover').waitFor();
      await hideFor(page, 45);
      await byTestId(page, 'localAuthScreen').waitFor({ state: 'attached', timeout: 10_000 });
      assert.equal(await byTestId(page, 'gateLoadFailed').count(), 0);
      await context.setOffline(false);
      await unlockWithPassword(page);
    },
  );
});

describe('a screen whose code does not arrive', () => {
  test(
    'shows a retry in its own place, the other tabs work, and it opens once downloads work again',
    { timeout: 90_000 },
    async () => {
      const { page } = await newPhonePage();
      const { refused, refuse } = await openWithTabCodeRefused(page);
      refuse('connectionfailed');

      await byTestId(page, 'tab-Transfers').click();
      const failed = byTestId(page, 'screenLoadFailed').locator('visible=true');
      await failed.waitFor({ timeout: 10_000 });
      assert.equal(await crashed(page), false);
      assert.ok(await page.getByText('This page did not load').isVisible());
      // Each chunk is asked for once more before the screen gives up.
      const tries = refused.filter((path) => /MoveMoneyScreen-/.test(path));
      assert.equal(tries.length, 2, `asked twice: ${refused.join(', ')}`);
      await snap(page, 'code-downloads-move-money-failed');
      await expectNoSeriousA11yViolations(page, 'a screen whose code did not arrive');

      await byTestId(page, 'tab-Home').click();
      await byTestId(page, 'homeScreen').locator('visible=true').waitFor();
      await byTestId(page, 'tab-Transfers').click();
      await failed.waitFor();

      refuse(null);
      await failed.getByRole('button', { name: 'Try again' }).click();
      await byTestId(page, 'moveMoneyScreen').locator('visible=true').waitFor({ timeout: 10_000 });
      assert.equal(await byTestId(page, 'screenLoadFailed').count(), 0);
    },
  );

  test('lost with the signal, the screen loads by itself once the network is back', { timeout: 90_000 }, async () => {
    const { context, page } = await newPhonePage();
    const { refuse } = await openWithTabCodeRefused(page);
    refuse('internetdisconnected');
    await byTestId(page, 'tab-Transfers').click();
    await byTestId(page, 'screenLoadFailed').locator('visible=true').waitFor({ timeout: 10_000 });

    await context.setOffline(true);
    await byTestId(page, 'offlineCover').waitFor();
    refuse(null);
    await context.setOffline(false);
    await byTestId(page, 'moveMoneyScreen').locator('visible=true').waitFor({ timeout: 10_000 });
    assert.equal(await byTestId(page, 'offlineCover').count(), 0);
    assert.equal(await crashed(page), false);
  });
});

describe('the code a start fetches', () => {
  /** Scripts the page asks for, by file name, and the errors it throws. */
  const watch = (page: Page) => {
    const scripts: string[] = [];
    const errors: string[] = [];
    page.on('request', (request) => {
      if (SCRIPT.test(request.url())) scripts.push(new URL(request.url()).pathname.split('/').pop()!);
    });
    page.on('pageerror', (error) => errors.push(error.message));
    return { scripts, errors };
  };
  const SHARED = /^__shared-/;

  type Table = { files: string[]; needs: (number[] | 0)[] };
  const tableOf = (page: Page) =>
    page.evaluate(() => (window as unknown as { __NORVO_CHUNKS__: Table }).__NORVO_CHUNKS__);
  /**
   * The shared pieces the given files need, by the page's table (which lists a piece by its name, a chunk
   * by the digits its name ends with, and each file's needs whole).
   */
  const neededBy = (table: Table, names: string[]) =>
    new Set(
      names.flatMap((name) => {
        const index = table.files.findIndex((entry) => name === entry || name.endsWith(`-${entry}.js`));
        return ((index >= 0 && table.needs[index]) || []).map((piece) => table.files[piece]!);
      }),
    );

  /** The scripts among those fetched that hold the crash reporter (by its own name in them). */
  const reporterFiles = async (scripts: string[], texts: Map<string, string>) => {
    for (const name of scripts) {
      if (!texts.has(name)) texts.set(name, await (await fetch(`${app.url}/_expo/static/js/web/${name}`)).text());
    }
    return scripts.filter((name) => texts.get(name)!.includes('sentry.javascript'));
  };

  test(
    'signed out, the crash reporter, the toast host and the covers’ pictures are not part of the start: they arrive with the first press or key, the reporter with none of the shared code',
    { timeout: 60_000 },
    async () => {
      const { page } = await newPhonePage();
      const { scripts, errors } = watch(page);
      const pictures: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'image') pictures.push(new URL(request.url()).pathname.split('/').pop()!);
      });
      const coverPictures = () => pictures.filter((name) => /^(offline_available|cloud_norvo)\./.test(name));
      await page.goto(app.url);
      await byTestId(page, 'loginInputPhone').waitFor({ timeout: 20_000 });
      const table = await tableOf(page);
      const texts = new Map<string, string>();
      // The start's own downloads (the watchers and the flags) all done, and no reporter nor toast host.
      await page.waitForLoadState('networkidle');
      assert.deepEqual(await reporterFiles(scripts, texts), [], `fetched: ${scripts.join(', ')}`);
      const toastHost = () => scripts.filter((name) => name.startsWith('toastBanner-'));
      assert.deepEqual(toastHost(), [], 'no toast shows before the first press or key');
      assert.deepEqual(coverPictures(), [], 'the covers’ pictures wait for the first press or key too');

      // A key that starts nothing else (a press, or typing a number, fetches the sign-in's next steps too).
      await page.keyboard.press('Shift');
      await assertEventually(
        async () => (await reporterFiles(scripts, texts)).length > 0,
        15_000,
        'the crash reporter was not fetched after a key',
      );
      // Its files have arrived and run (and asked for whatever else they import).
      await lazyScriptsSettled(page);
      const reporter = await reporterFiles(scripts, texts);
      assert.equal(reporter.length, 1, `one file for the reporter: ${scripts.join(', ')}`);
      assert.deepEqual([...neededBy(table, reporter)], [], 'the reporter needs no shared piece');
      // The toast host and the covers' pictures come with the same key.
      assert.equal(toastHost().length, 1, `fetched: ${scripts.join(', ')}`);
      await assertEventually(async () => coverPictures().length === 2, 10_000, `pictures: ${pictures.join(', ')}`);
      // Whatever shared code the start fetched, a file it fetched needs.
      const lazy = scripts.filter((name) => !SHARED.test(name));
      const needed = neededBy(table, lazy);
      assert.deepEqual(
        scripts.filter((name) => SHARED.test(name) && !needed.has(name)),
        [],
        `fetched: ${scripts.join(', ')}`,
      );
      assert.deepEqual(errors, []);
    },
  );

  test('an error before the first press brings the crash reporter at once', { timeout: 60_000 }, async () => {
    const { page } = await newPhonePage();
    const { scripts } = watch(page);
    await page.goto(app.url);
    await byTestId(page, 'loginInputPhone').waitFor({ timeout: 20_000 });
    await page.waitForLoadState('networkidle');
    const texts = new Map<string, string>();
    assert.deepEqual(await reporterFiles(scripts, texts), []);
    // An error nobody catches, thrown from a timer of the page's own.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('nobody catches this');
      }, 0);
    });
    await assertEventually(
      async () => (await reporterFiles(scripts, texts)).length === 1,
      15_000,
      'the crash reporter was not fetched for the error',
    );
  });

  test('the first screen fetches each text face without its other files, which rarer characters bring', async () => {
    const { page } = await newPhonePage();
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.woff2')) fonts.push(new URL(request.url()).pathname.split('/').pop()!);
    });
    await page.goto(app.url);
    await byTestId(page, 'loginInputPhone').waitFor({ timeout: 20_000 });
    // Every face the screen draws has loaded.
    await page.waitForFunction(async () => (await document.fonts.ready).status === 'loaded');
    const rest = (kind: 'latin1' | 'later') => (name: string) => name.endsWith(`.${kind}.woff2`);
    assert.ok(
      fonts.some((name) => /^Inter_400Regular\./.test(name)),
      `fetched: ${fonts.join(', ')}`,
    );
    assert.deepEqual(fonts.filter(rest('latin1')), []);
    assert.deepEqual(fonts.filter(rest('later')), []);

    const draw = (text: string) =>
      page.evaluate((content) => {
        const line = document.createElement('div');
        line.style.fontFamily = 'EuclidCircularA-Regular';
        line.textContent = content;
        document.body.appendChild(line);
      }, text);
    // An accented name brings Latin-1's file alone.
    await draw('José Peña');
    await assertEventually(async () =>
      fonts.some((name) => rest('latin1')(name) && name.startsWith('Inter_400Regular.')),
    );
    await page.waitForFunction(() => document.fonts.check('16px "EuclidCircularA-Regular"', 'éñ'));
    assert.deepEqual(fonts.filter(rest('later')), []);

    // "Ł" (Latin Extended) and "→" lie in the last file.
    await draw('Łódź → Kraków');
    await assertEventually(async () =>
      fonts.some((name) => rest('later')(name) && name.startsWith('Inter_400Regular.')),
    );
    assert.deepEqual(
      [...fonts.filter(rest('latin1')), ...fonts.filter(rest('later'))].map((name) => name.split('.')[0]),
      ['Inter_400Regular', 'Inter_400Regular'],
      'only the face that draws them, each file once',
    );
    await page.waitForFunction(() => document.fonts.check('16px "EuclidCircularA-Regular"', 'Ł→'));
  });

  test('the first screen draws its icons from their sets’ first files; another screen’s glyphs bring the whole set', async () => {
    /** The icon font files the page asks for, by file name. */
    const watchIcons = (page: Page) => {
      const files: string[] = [];
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (pathname.includes('/vector-icons/') && pathname.endsWith('.woff2')) files.push(pathname.split('/').pop()!);
      });
      return files;
    };
    const whole = (name: string) => !name.endsWith('.first.woff2');
    /** The ranges of the FontAwesome faces declared: expo-font would add one without a range, for the whole file. */
    const declared = (page: Page) =>
      page.evaluate(() =>
        [...document.styleSheets]
          .flatMap((sheet) => [...sheet.cssRules])
          .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
          .filter((rule) => rule.style.getPropertyValue('font-family').replace(/"/g, '') === 'FontAwesome')
          .map((rule) => rule.style.getPropertyValue('unicode-range')),
      );

    for (const remembered of [false, true]) {
      // As a tester (and a page audit) sees it: the sandbox's developer strip, with its close button, over the screen.
      const { page } = await newPhonePage({ showDevStrip: true });
      if (remembered) {
        await page.addInitScript(() => {
          const loginData = { rememberMe: true, loginIdentifier: '+15125550100', firstName: 'Ana', lastName: 'Silva' };
          localStorage.setItem('persisted_store', JSON.stringify({ state: { loginData }, version: 0 }));
        });
      }
      const icons = watchIcons(page);
      await page.goto(app.url);
      await byTestId(page, remembered ? 'continueAsButton' : 'loginInputPhone').waitFor({ timeout: 20_000 });
      await byTestId(page, 'devMenu-close').waitFor();
      await page.waitForFunction(async () => (await document.fonts.ready).status === 'loaded');
      const body = remembered ? 'remembered' : 'standard';
      assert.deepEqual(
        icons.filter(whole),
        [],
        `the ${body} body fetched a whole icon set (drawing a glyph firstScreenGlyphs in src/ui/theme/fontMap.ts lacks?): ${icons.join(', ')}`,
      );
      assert.deepEqual(
        icons.map((name) => name.split('.')[0]),
        ['FontAwesome'],
        `the ${body} body draws its icons from the first file: ${icons.join(', ')}`,
      );
      assert.deepEqual(
        (await declared(page)).map(Boolean),
        [true, true],
        'the page’s two faces, and none of expo-font’s',
      );

      // The help glyph draws in its face, not in a fallback.
      const help = byTestId(page, 'helpButton');
      const glyph = help.locator('[dir]');
      assert.deepEqual(
        await glyph.evaluate((node) => [node.textContent, getComputedStyle(node).fontFamily.replace(/"/g, '')]),
        ['\uF29C', 'FontAwesome'],
      );
      const drawn = await help.screenshot();
      await glyph.evaluate((node) => (node.style.fontFamily = 'serif'));
      assert.ok(!drawn.equals(await help.screenshot()), `the ${body} body's help glyph is drawn in the fallback face`);
    }

    // Signed in, a screen with other glyphs of the set fetches its whole file once, and draws them.
    const { page } = await newPhonePage();
    const icons = watchIcons(page);
    await openSignedIn(page);
    await navigateInApp(page, 'UserUpdatePassword');
    await byTestId(page, 'updatePasswordRules').waitFor();
    await assertEventually(async () => icons.some((name) => whole(name) && name.startsWith('FontAwesome.')));
    // The show-password eye and the rule bullets.
    await page.waitForFunction(() => document.fonts.check('16px "FontAwesome"', '\uF06E\uF111'));
    assert.equal(icons.filter((name) => whole(name) && name.startsWith('FontAwesome.')).length, 1, icons.join(', '));
    assert.deepEqual(
      (await declared(page)).map(Boolean),
      [true, true],
      'the page’s two faces, and none of expo-font’s',
    );
  });

  test('signed in, Home fetches only the shared code it uses, each file once', { timeout: 60_000 }, async () => {
    const { page } = await newPhonePage();
    const { scripts, errors } = watch(page);
    await openSignedIn(page);
    const pieces = await page.evaluate(
      () => (window as unknown as { __NORVO_CHUNKS__: { files: string[] } }).__NORVO_CHUNKS__.files,
    );
    const shared = scripts.filter((name) => SHARED.test(name));
    assert.ok(shared.length > 0, 'Home uses some shared code');
    assert.ok(shared.length < pieces.filter((name) => SHARED.test(name)).length, `not all of it: ${shared.join(', ')}`);
    assert.equal(new Set(scripts).size, scripts.length, `each once: ${scripts.join(', ')}`);
    assert.deepEqual(errors, []);
  });
});

async function assertEventually(
  check: () => Promise<boolean>,
  timeoutMs = 10_000,
  what = 'the condition did not come true in time',
) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(what);
}
