/*
 * Checks what the first load of the sign-in screen fetches and how it draws: preloaded pictures
 * and fonts, layout movement, and what the downloaded scripts contain. Listeners and init scripts
 * are put on a fresh page before `goto`, since a request or a layout shift that came earlier would
 * be missed. The helpers run inside the page and hand back plain data, which the tests compare
 * with the requests recorded outside it. Addresses are mostly reduced to a path or file name, so
 * the sandbox's host plays no part in the comparisons.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, snap } from './support/browser';
import { withApp } from './support/harness';

const { app, newPhonePage } = withApp();

/** The page's preloads of one kind, by address. */
const preloads = (page: Page, kind: 'font' | 'image') =>
  page.evaluate(
    (as) =>
      [...document.querySelectorAll<HTMLLinkElement>(`link[rel="preload"][as="${as}"]`)].map((link) => ({
        href: new URL(link.href).pathname,
        face: link.dataset.face,
        priority: link.getAttribute('fetchpriority'),
      })),
    kind,
  );

/** Every font family a text of the page is drawn with, its input fields' included. */
const drawnFamilies = (page: Page) =>
  page.evaluate(() => {
    const families = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Whitespace between elements draws no glyphs, so its font would only add noise to the set.
      if (!node.textContent?.trim() || !node.parentElement) continue;
      // With scripting on, the content of a `noscript` is a text node that is never drawn.
      if (node.parentElement.closest('noscript')) continue;
      families.add(getComputedStyle(node.parentElement).fontFamily);
    }
    // A field's value and placeholder are not text nodes of the document, so the walker above does
    // not meet them.
    for (const input of document.querySelectorAll('input')) families.add(getComputedStyle(input).fontFamily);
    // Each entry is the whole computed stack without its quotes: `"A", sans-serif` becomes `A,
    // sans-serif`, which would not equal the bare face name `A`.
    return [...families].map((family) => family.replace(/"/g, ''));
  });

/** Waits until the sign-in screen's entrance has ended: the field has the focus. */
const entranceEnded = (page: Page) =>
  page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'loginInputPhone', null, {
    timeout: 15_000,
  });

describe('the sign-in screen as the first page', () => {
  test('the page preloads the logo with high priority, and the screen draws that very file, fetched once', async () => {
    const { page } = await newPhonePage();
    const pictures: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'image') pictures.push(new URL(request.url()).pathname);
    });
    await page.goto(app.url);
    await byTestId(page, 'loginInputPhone').waitFor({ timeout: 20_000 });
    // Without any preload `others` is still empty, so the first assertion passes and reading
    // `logo!.href` is what fails the test.
    const [logo, ...others] = await preloads(page, 'image');
    assert.deepEqual(others, [], 'one picture preloaded');
    assert.match(logo!.href, /\/logo_blue\.[0-9a-f]+\.png$/);
    assert.equal(logo!.priority, 'high');
    // The logo draws from the preloaded address (as a background picture, the way the web build draws one).
    const drawn = await byTestId(page, 'headerLogo')
      .first()
      .evaluate((element) => {
        // The picture may sit on the header element or on a descendant, so both are searched;
        // elements without one compute to `none`.
        const inner = [element, ...element.querySelectorAll('*')].map((node) => getComputedStyle(node).backgroundImage);
        return inner.find((image) => image.startsWith('url('));
      });
    // The computed value is an absolute address inside `url(...)`, while the preload was cut to
    // its path, hence `includes` and not equality.
    assert.ok(drawn?.includes(logo!.href), `drawn from ${drawn}`);
    // The listener heard the preload's request too, so a drawing that could not reuse it would
    // make the count 2.
    assert.equal(pictures.filter((path) => path === logo!.href).length, 1, `fetched: ${pictures.join(', ')}`);
  });

  test('only the faces the screen draws are preloaded, and it draws with no other', async () => {
    for (const remembered of [false, true]) {
      const { page } = await newPhonePage();
      if (remembered) {
        // An init script runs before the page's own scripts, so the saved state is already in
        // place when the app first reads its store.
        await page.addInitScript(() => {
          const loginData = { rememberMe: true, loginIdentifier: '+15125550100', firstName: 'Ana', lastName: 'Silva' };
          localStorage.setItem('persisted_store', JSON.stringify({ state: { loginData }, version: 0 }));
        });
      }
      await page.goto(app.url);
      await byTestId(page, remembered ? 'continueAsButton' : 'loginInputPhone').waitFor({ timeout: 20_000 });
      const preloaded = (await preloads(page, 'font')).map((link) => link.face!);
      // `sort` makes the comparison independent of the order of the link tags; a face preloaded
      // twice would still fail it.
      assert.deepEqual(preloaded.sort(), [
        'EuclidCircularA-Medium',
        'EuclidCircularA-Regular',
        'EuclidCircularA-Semibold',
        'SharpSans-Bold',
      ]);
      // Icon sets draw their glyphs in faces of their own, which the page does not preload.
      const textFamilies = (await drawnFamilies(page)).filter((family) => !/^(FontAwesome|anticon)/.test(family));
      // Compares what is left over, so a failure names the culprit: drawn `A, X` with only `A`
      // preloaded leaves `X`.
      assert.deepEqual(
        textFamilies.filter((family) => !preloaded.includes(family)),
        [],
        `${remembered ? 'remembered' : 'standard'} body drawn with ${textFamilies.join(', ')}`,
      );
    }
  });

  test('a face the screen does not draw is fetched once a text first uses it, and draws', async () => {
    const { page } = await newPhonePage();
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.woff2')) fonts.push(new URL(request.url()).pathname.split('/').pop()!);
    });
    await page.goto(app.url);
    await byTestId(page, 'loginInputPhone').waitFor({ timeout: 20_000 });
    // The family name in the styles and the file name differ: `EuclidCircularA-RegularItalic` is
    // expected to come from a file starting with `Inter_400Regular_Italic.`.
    assert.deepEqual(
      fonts.filter((name) => name.startsWith('Inter_400Regular_Italic.')),
      [],
      'the italic is not fetched for the sign-in screen',
    );
    await page.evaluate(() => {
      const text = document.createElement('div');
      text.style.fontFamily = 'EuclidCircularA-RegularItalic';
      text.textContent = 'Signed in';
      document.body.appendChild(text);
    });
    // The check is false while the face is still loading, so once it turns true the file's request
    // is already in `fonts`.
    await page.waitForFunction(() => document.fonts.check('16px "EuclidCircularA-RegularItalic"', 'Signed in'));
    assert.ok(
      fonts.some((name) => /^Inter_400Regular_Italic\.[0-9a-f]+\.woff2$/.test(name)),
      fonts.join(', '),
    );
  });

  test('the entrance moves the logo and the form in without shifting the layout', async () => {
    const { page } = await newPhonePage();
    // The observer has to exist before the app draws. Its numbers are kept on `window` because the
    // callback lives in the page and the test can only collect them later through `evaluate`.
    await page.addInitScript(() => {
      const shifts: number[] = [];
      (window as unknown as { __shifts: number[] }).__shifts = shifts;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) shifts.push((entry as unknown as { value: number }).value);
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto(app.url);
    const field = byTestId(page, 'loginInputPhone');
    await field.waitFor({ timeout: 20_000 });
    // Playwright counts an element with a non-empty box as visible even below the fold, so this
    // catches the field before it has come up.
    const before = (await field.boundingBox())!;
    await entranceEnded(page);
    const after = (await field.boundingBox())!;
    // The field came up from below the fold to its place...
    assert.ok(before.y > after.y + 200, `the field moved from ${before.y} to ${after.y}`);
    assert.ok(after.y + after.height < 844, 'and rests inside the screen');
    await snap(page, 'first-load-signin');
    // ...and no laid-out box moved while it did.
    const shifts = await page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts);
    // Browsers leave movement by transform out of layout shifts, so the field can travel over 200
    // px and the sum stay near zero; shifts of 0.004 and 0.003 give 0.007 and pass.
    const total = shifts.reduce((sum, value) => sum + value, 0);
    assert.ok(total < 0.01, `layout shift ${total.toFixed(3)} (${shifts.length} shifts)`);
  });

  test('the first load holds the sign-in texts and none of the flag library or the crash reporter; the rest of the texts comes with the next screen', async () => {
    const { page } = await newPhonePage();
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (/\/_expo\/static\/js\/web\/.+\.js$/.test(request.url())) scripts.push(request.url());
    });
    await page.goto(app.url);
    await byTestId(page, 'loginInputPhone').waitFor({ timeout: 20_000 });
    // Scripts requested after the field appears belong to the first load too, so the list is read
    // only once the network is quiet.
    await page.waitForLoadState('networkidle');
    const texts = new Map<string, string>();
    // Gives the file names of the scripts requested so far that contain the mark. The texts are
    // downloaded by the test process, so these fetches do not reach the page's listener, and a
    // later call downloads only the scripts that are new.
    const holding = async (mark: string) => {
      // The list may grow during the awaits. The loop also visits entries pushed meanwhile, and
      // nothing is awaited between its end and the filter, so each address has its text there.
      for (const url of scripts) if (!texts.has(url)) texts.set(url, await (await fetch(url)).text());
      return scripts.filter((url) => texts.get(url)!.includes(mark)).map((url) => url.split('/').pop());
    };
    // A text of the signed-in groups, the flag client's own error text and the reporter's name.
    const LATER_TEXT = 'Oops! You are overdue';
    assert.deepEqual(await holding(LATER_TEXT), [], 'the signed-in texts are not fetched for the first screen');
    assert.deepEqual(await holding('Cannot use remoteEval on GrowthBook Cloud'), [], 'no flag library');
    assert.deepEqual(await holding('sentry.javascript'), [], 'no crash reporter');
    const shown = await page.evaluate(() => document.body.innerText);
    assert.doesNotMatch(shown, /\[missing /, 'every text of the first screen is there');

    await byTestId(page, 'loginWithEmail').click();
    await byTestId(page, 'loginEmailContinue').waitFor({ timeout: 20_000 });
    // Finding the same mark now also shows that it exists in the build, which gives the empty
    // result before the click its meaning.
    assert.equal((await holding(LATER_TEXT)).length, 1, 'the rest of the texts came with the next screen');
    assert.doesNotMatch(await page.evaluate(() => document.body.innerText), /\[missing /);
  });
});
