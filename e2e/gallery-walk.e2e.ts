import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { galleryStories, openStoryById } from './support/gallery';
import { withApp } from './support/harness';
import { framesDrawn, lazyScriptsSettled } from './support/wait';

const { app: gallery, newPhonePage } = withApp({ build: 'gallery' });

/** The stories of the gallery's index, as their ids. */
async function storyRows(page: Page): Promise<string[]> {
  return (await galleryStories(page, gallery.url)).map((story) => story.id);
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
    await openStoryById(page, gallery.url, row);
    // Drawn: the story shows text, a picture or a coloured box of its own (lazy chunks may still be loading).
    const drawn = await page
      .waitForFunction(
        (id) =>
          [...(document.querySelector(`[data-testid="${id}"]`)?.querySelectorAll('*') ?? [])].some((node) => {
            const box = node.getBoundingClientRect();
            if (box.width === 0 || box.height === 0) return false;
            if (node.matches('svg, img') || (node.childElementCount === 0 && (node.textContent ?? '').trim()))
              return true;
            const ground = getComputedStyle(node).backgroundColor;
            return ground !== 'rgba(0, 0, 0, 0)' && ground !== 'transparent';
          }),
        row,
        { timeout: 5000 },
      )
      .then(
        () => true,
        () => false,
      );
    if (!drawn) errors.push('the story left the gallery blank');
    // Its lazy chunks have arrived and run, and its effects with the frames after them.
    await lazyScriptsSettled(page);
    await framesDrawn(page);
    if (errors.length > 0) failures.push(`${row}:\n  ${errors.join('\n  ')}`);
  }
  assert.deepEqual(failures, [], `stories that failed:\n${failures.join('\n')}`);
});
