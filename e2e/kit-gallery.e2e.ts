import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, snap } from './support/browser';
import { withApp } from './support/harness';

const { app: gallery, newPhonePage } = withApp({ build: 'gallery' });

async function openStory(page: Page, file: string, story: string, root: string) {
  await page.setViewportSize({ width: 390, height: 1200 });
  await page.goto(gallery.url);
  await byTestId(page, `story-${file}-${story}`).click();
  await byTestId(page, root).waitFor();
  await page.evaluate(() => document.fonts.ready);
}

const styleOfText = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((node) => {
      const style = getComputedStyle(node);
      return {
        family: style.fontFamily,
        size: style.fontSize,
        color: style.color,
        decoration: style.textDecorationLine,
      };
    });

describe('kit gallery', () => {
  test('text styles draw in the app fonts and colours', async () => {
    const { context, page } = await newPhonePage();
    await openStory(page, 'Kit: text styles', 'Text styles', 'kitTextStyles');
    const rows = byTestId(page, 'kitTextStyles');
    const h3 = await rows
      .getByText('Norvo pays')
      .nth(3)
      .evaluate((n) => getComputedStyle(n).fontFamily);
    assert.match(h3, /SharpSans-Bold/);
    assert.ok(await page.evaluate(() => document.fonts.check('16px "SharpSans-Bold"')), 'heading face loaded');
    const link = await rows
      .getByText('Norvo pays')
      .nth(16)
      .evaluate((n) => {
        const s = getComputedStyle(n);
        return { color: s.color, decoration: s.textDecorationLine };
      });
    assert.deepEqual(link, { color: 'rgb(3, 42, 81)', decoration: 'underline' });
    await snap(page, 'kit-text-styles');
    await context.close();
  });

  test('buttons, pills and the skeleton sweep', async () => {
    const { context, page } = await newPhonePage();
    await openStory(page, 'Kit: buttons', 'Buttons', 'kitButtons');
    const title = await styleOfText(page, 'SharedButton');
    assert.equal(title.color, 'rgb(255, 255, 255)');
    assert.match(title.family, /EuclidCircularA-Semibold/);
    await page.getByText('SharedButton', { exact: true }).click();
    await page.getByText('Disabled', { exact: true }).click({ force: true });
    await page.getByText('Presses: 1').waitFor();
    await snap(page, 'kit-buttons');

    await openStory(page, 'Kit: icons, pills and tiles', 'Icons and pills', 'kitPills');
    // The readable shade of the green pill's text on its ground.
    assert.equal((await styleOfText(page, 'Settled')).color, 'rgb(62, 106, 48)');
    assert.equal((await styleOfText(page, 'Overdue')).color, 'rgb(203, 46, 57)');
    await snap(page, 'kit-pills');

    await openStory(page, 'Kit: skeleton and composites', 'Skeleton', 'kitSkeleton');
    const band = byTestId(page, 'skeletonSweep').first();
    const shifts: number[] = [];
    for (let i = 0; i < 8; i += 1) {
      shifts.push(await band.evaluate((n) => new DOMMatrix(getComputedStyle(n).transform).m41));
      await page.waitForTimeout(180);
    }
    // A 100-wide box: the band runs from -100 to 200 and starts over every second.
    assert.ok(
      shifts.every((x) => x >= -100 && x <= 200),
      `shifts ${shifts}`,
    );
    assert.ok(
      shifts.some((x, i) => i > 0 && x < shifts[i - 1]),
      `the sweep starts over: ${shifts}`,
    );
    await snap(page, 'kit-skeleton');
    await context.close();
  });
});
