import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId } from './support/browser';
import { withApp } from './support/harness';

const { app: gallery, newPhonePage } = withApp({ build: 'gallery' });

/** The story rows of the gallery's list, as their test ids ("story-<title>-<story>"). */
async function storyRows(page: Page): Promise<string[]> {
  await page.goto(gallery.url);
  await byTestId(page, 'componentGallery').waitFor();
  return page.locator('[data-testid^="story-"][role="button"]').evaluateAll((rows) =>
    rows.map((row) => row.getAttribute('data-testid') ?? ''),
  );
}

test('every story of the gallery opens and draws without an error', async () => {
  const { page } = await newPhonePage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });

  const rows = await storyRows(page);
  // The list holds the kit's and the features' stories (the exact number grows as stories are added).
  assert.ok(rows.length >= 40, `only ${rows.length} stories listed`);
  assert.equal(new Set(rows).size, rows.length, 'two stories share a title and a name');

  const failures: string[] = [];
  for (const row of rows) {
    errors.length = 0;
    await page.goto(gallery.url);
    await byTestId(page, row).click();
    await byTestId(page, 'galleryBack').waitFor();
    // Give effects, lazy chunks and first animations a moment to run.
    await page.waitForTimeout(300);
    const drawn = await page.evaluate(() => {
      const gallery = document.querySelector('[data-testid="componentGallery"]');
      return Boolean(gallery) && (gallery?.textContent ?? '').length > 0;
    });
    if (!drawn) errors.push('the story left the gallery blank');
    if (errors.length > 0) failures.push(`${row}:\n  ${errors.join('\n  ')}`);
  }
  assert.deepEqual(failures, [], `stories that failed:\n${failures.join('\n')}`);
});
