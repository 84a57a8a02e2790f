/*
 * Checks how the two builds start: the app behind its splash cover and after a crash, and the
 * gallery in place of the app. Pages for both come from the same `newPhonePage`; only the address
 * opened decides which build runs. The tests tell the outcomes apart by which root element is
 * drawn and which is absent, except one that reads the built scripts from disk.
 */
import assert from 'node:assert/strict';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { Route } from 'playwright-core';

import { byTestId, snap } from './support/browser';
import { withApp, withSandbox } from './support/harness';
import { GALLERY_BUILD, WEB_BUILD } from './support/sandbox';

const { app, newPhonePage } = withApp();
const gallery = withSandbox('gallery');

describe('start-up', () => {
  test('the splash cover shows until the fonts load, then the app renders', async () => {
    const { context, page } = await newPhonePage();
    // The promise's executor runs at once, so the function is assigned before anything can call
    // it.
    let releaseFonts!: () => void;
    const fontsHeld = new Promise<void>((resolve) => (releaseFonts = resolve));
    // Font requests wait on the one promise, which keeps the cover up for as long as the test
    // needs; those made after the release go straight on.
    await page.route(/\.(ttf|woff2)$/, async (route: Route) => {
      await fontsHeld;
      await route.continue();
    });
    await page.goto(app.url);
    await byTestId(page, 'splashCover').waitFor();
    assert.equal(await byTestId(page, 'rootContainer').count(), 0);
    releaseFonts();
    await byTestId(page, 'rootContainer').waitFor();
    // The root container keeps its own splash up until the stored session is restored.
    await byTestId(page, 'splashCover').waitFor({ state: 'detached' });
    assert.equal(await byTestId(page, 'splashCover').count(), 0);
    await snap(page, 'foundation-app');
    await context.close();
  });

  test('a render error shows the crash screen, and Restart brings the app back', async () => {
    const { context, page } = await newPhonePage();
    await page.goto(app.url);
    await byTestId(page, 'rootContainer').waitFor();
    // An event is not kept for listeners added later, so it is sent only after the root container
    // is drawn.
    await page.evaluate(() => window.dispatchEvent(new Event('norvo:crash')));
    await byTestId(page, 'crashScreen').waitFor();
    assert.ok(await page.getByText('Oops!').isVisible());
    await snap(page, 'foundation-crash');
    // The wait for `load` starts together with the click, since a quick reload could otherwise
    // finish before anyone listens.
    await Promise.all([page.waitForEvent('load'), byTestId(page, 'RestartButton').click()]);
    await byTestId(page, 'rootContainer').waitFor();
    assert.equal(await byTestId(page, 'crashScreen').count(), 0);
    await context.close();
  });
});

describe('gallery switch', () => {
  test('a build whose switch is "true" starts the component gallery', async () => {
    const { context, page } = await newPhonePage();
    await page.goto(gallery.url);
    await byTestId(page, 'componentGallery').waitFor();
    assert.equal(await byTestId(page, 'rootContainer').count(), 0);
    await snap(page, 'foundation-gallery');
    await context.close();
  });

  test("only the gallery's build carries the gallery framework and its stories", async () => {
    const scripts = async (build: string) => {
      const folder = path.join(build, '_expo', 'static', 'js', 'web');
      const names = (await readdir(folder)).filter((name) => name.endsWith('.js'));
      return Promise.all(names.map((name) => readFile(path.join(folder, name), 'utf8')));
    };
    const carriesGallery = (texts: string[]) => texts.some((text) => text.includes('__STORYBOOK_PREVIEW__'));
    // An environment variable can point either check at another build folder; the default is the
    // sandbox's own.
    assert.equal(
      carriesGallery(await scripts(process.env.NORVO_E2E_APP_DIR ?? WEB_BUILD)),
      false,
      "the app's build bundles the gallery",
    );
    // The counterpart of the check above: if the marker were no longer in the gallery's scripts
    // either, its absence from the app would prove nothing.
    assert.equal(carriesGallery(await scripts(process.env.NORVO_E2E_GALLERY_DIR ?? GALLERY_BUILD)), true);
  });

  test('a build without the switch starts the app', async () => {
    const { context, page } = await newPhonePage();
    await page.goto(app.url);
    await byTestId(page, 'rootContainer').waitFor();
    assert.equal(await byTestId(page, 'componentGallery').count(), 0);
    await context.close();
  });
});
