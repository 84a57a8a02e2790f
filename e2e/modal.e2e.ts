/*
 * Opens gallery stories to check how a modal closes and stays closed, how inputs mask typing, and
 * that several pieces render without a page error. The modal tests imitate a tab being hidden and
 * shown by overriding the document's visibility and firing its event, since the page itself stays
 * in front. Each test opens its own page, waits for the story to come to rest before a picture,
 * and closes the context at the end.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, snap } from './support/browser';
import { openStory as openGalleryStory } from './support/gallery';
import { withApp } from './support/harness';
import { framesDrawn, lazyScriptsSettled, stillAt } from './support/wait';

const { app: gallery, newPhonePage } = withApp({ build: 'gallery' });

const openStory = (page: Page, file: string, story: string) => openGalleryStory(page, gallery.url, file, story);

/** Sends the page to the background or back, as the browser does when the tab is hidden or shown. */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  // A plain script: the test compiler's helpers do not exist in the page.
  await page.evaluate(`(() => {
    const visibility = ${JSON.stringify(state)};
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}

describe('modal over a screen', () => {
  test('closes when the app goes to the background and stays closed on return', async () => {
    const { context, page } = await newPhonePage();
    await openStory(page, 'Modals', 'Over a screen');
    await byTestId(page, 'openModal').click();
    await byTestId(page, 'modal-wrapper').waitFor();
    assert.ok(await page.getByText('Heads up').isVisible());
    // The modal can be visible while still moving, so the picture waits until its text stands
    // still.
    await stillAt(page.getByText('Heads up'));
    await snap(page, 'forms-modal-open');

    await setVisibility(page, 'hidden');
    // Waiting for removal from the document, not just for hiding, makes the count of 0 after the
    // return meaningful: a wrapper found then would have been put back.
    await byTestId(page, 'modal-wrapper').waitFor({ state: 'detached' });
    await setVisibility(page, 'visible');
    assert.equal(await byTestId(page, 'modal-wrapper').count(), 0);
    assert.ok(await byTestId(page, 'modalScreen').isVisible());
    await context.close();
  });

  test('the close cross closes it; a hidden page does not reopen it', async () => {
    const { context, page } = await newPhonePage();
    await openStory(page, 'Modals', 'Over a screen');
    await byTestId(page, 'openModal').click();
    // Here the modal is already gone before the page is hidden, so the two visibility changes test
    // only that they don't bring it back.
    await byTestId(page, 'modalCloseIcon').click();
    await byTestId(page, 'modal-wrapper').waitFor({ state: 'detached' });
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    assert.equal(await byTestId(page, 'modal-wrapper').count(), 0);
    await context.close();
  });
});

describe('gallery pieces', () => {
  test('form inputs mask what is typed', async () => {
    const { context, page } = await newPhonePage();
    await openStory(page, 'Form inputs', 'Default');
    // Keys are sent one by one, so the mask runs on each as it does for a person typing. Eleven
    // digits go in and ten remain: the leading 1 is dropped and 2125551234 becomes (212) 555-1234.
    await byTestId(page, 'storyPhone').pressSequentially('12125551234');
    assert.equal(await byTestId(page, 'storyPhone').inputValue(), '(212) 555-1234');
    // Nine digits are typed but the date holds eight: 12, 31 and 1990 fill it, and the last 5 is
    // discarded.
    await byTestId(page, 'storyDob').pressSequentially('123119905');
    assert.equal(await byTestId(page, 'storyDob').inputValue(), '12/31/1990');
    await byTestId(page, 'storyCard').pressSequentially('4111111111111111');
    assert.equal(await byTestId(page, 'storyCard').inputValue(), '4111 1111 1111 1111');
    await snap(page, 'forms-inputs');
    await context.close();
  });

  // Each triple becomes its own test, so one failing story does not hide the others. The third
  // item names the picture and must stay unique, or one picture would share its name with another.
  for (const [file, story, name] of [
    ['Themed kit', 'Buttons', 'forms-themed-buttons'],
    ['Themed kit', 'Text and input', 'forms-themed-text'],
    ['Themed kit', 'Calendar', 'forms-calendar'],
    ['Rows', 'Default', 'forms-rows'],
    ['Modals', 'Pill buttons', 'forms-pill-buttons'],
    ['Card parts', 'Default', 'forms-card-parts'],
  ] as const) {
    test(`${file} / ${story} renders`, async () => {
      const { context, page } = await newPhonePage();
      const errors: string[] = [];
      // The listener is attached before the story opens, because errors thrown during loading are
      // not replayed to a late listener.
      page.on('pageerror', (error) => errors.push(error.message));
      await openStory(page, file, story);
      // Its lazy chunks and first effects have run.
      await lazyScriptsSettled(page);
      await framesDrawn(page);
      await snap(page, name);
      // Comparing with an empty list, rather than checking the length, puts the error messages
      // into the failure output.
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
