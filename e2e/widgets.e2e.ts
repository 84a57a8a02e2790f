/*
 * Drives the input widgets and the drawer in the component gallery with real keys and clicks, then
 * reads the result from the widget and from the text its story prints beside it. Before each test
 * a new phone page is opened on the gallery and stored in the shared page variable. The small
 * helpers read that variable, so they work only once the hook has run, and the tests must not
 * overlap.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, snap } from './support/browser';
import { openStory as openGalleryStory } from './support/gallery';
import { withApp } from './support/harness';
import { stillAt } from './support/wait';

const { app: gallery, newPhonePage } = withApp({ build: 'gallery' });
let page: Page;

beforeEach(async () => {
  const opened = await newPhonePage();
  page = opened.page;
  // The paste test writes to the clipboard from inside the page, which needs this permission for
  // the gallery's origin.
  await opened.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: gallery.url });
  await page.goto(gallery.url);
  await byTestId(page, 'componentGallery').waitFor();
});

const openStory = (title: string, name: string) => openGalleryStory(page, gallery.url, title, name);

/**
 * Gives null when the focused element has no test id, which includes the body when no field has
 * the focus.
 */
const focusedTestId = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
const text = (id: string) => byTestId(page, id).innerText();

describe('code entry with a keyboard', () => {
  test('VerifyPin takes typed digits, Backspace and a pasted six-digit code', async () => {
    await openStory('Code entry', 'VerifyPin and OTPInput');
    await byTestId(page, 'verifyPinInput').click();
    await page.keyboard.type('12');
    assert.equal(await text('storyPinCode'), 'Code: 12');
    assert.equal(await text('verifyPinCell1'), '2');
    await page.keyboard.press('Backspace');
    assert.equal(await text('storyPinCode'), 'Code: 1');
    // Empties the field first, so the pasted code has all six cells to itself.
    await page.keyboard.press('Backspace');
    await page.evaluate(() => navigator.clipboard.writeText('246810'));
    await page.keyboard.press('Control+V');
    assert.equal(await text('storyPinCode'), 'Code: 246810');
    assert.deepEqual(await Promise.all([0, 1, 2, 3, 4, 5].map((i) => text(`verifyPinCell${i}`))), [
      '2',
      '4',
      '6',
      '8',
      '1',
      '0',
    ]);
    await snap(page, 'widgets-verify-pin');
  });

  test('OTPInput moves the focus on typing and back on Backspace in an empty cell', async () => {
    await openStory('Code entry', 'VerifyPin and OTPInput');
    await byTestId(page, 'storyOtpInput0').click();
    await page.keyboard.type('1');
    assert.equal(await focusedTestId(), 'storyOtpInput1');
    await page.keyboard.type('23456');
    assert.equal(await focusedTestId(), null, 'the last digit takes the focus away from the line');
    assert.equal(await text('storyOtpValues'), 'Cells: ["1","2","3","4","5","6"]');

    await byTestId(page, 'storyOtpInput5').click();
    // Backspace in a filled cell clears it and the focus stays there.
    await page.keyboard.press('Backspace');
    assert.equal(await focusedTestId(), 'storyOtpInput5');
    assert.equal(await text('storyOtpValues'), 'Cells: ["1","2","3","4","5",""]');
    // Cell 5 is now empty, so this press moves back to cell 4 and clears its "5" as well.
    await page.keyboard.press('Backspace');
    assert.equal(await focusedTestId(), 'storyOtpInput4');
    assert.equal(await text('storyOtpValues'), 'Cells: ["1","2","3","4","",""]');

    await byTestId(page, 'storyOtpInput0').click();
    await page.keyboard.press('Backspace');
    assert.equal(await focusedTestId(), 'storyOtpInput0', 'Backspace in the first cell never moves the focus');
    await snap(page, 'widgets-otp-input');
  });
});

describe('amount entry with a keyboard', () => {
  test('digits enter at the cents end, Backspace shifts back, the length limit holds', async () => {
    await openStory('Amount entry', 'DollarInput');
    await byTestId(page, 'dollarInput').click();
    await page.keyboard.type('1234');
    assert.equal(await text('dollarInput-amount'), '$12.34');
    assert.equal(await text('storyAmount'), 'Amount: 12.34');
    await page.keyboard.press('Backspace');
    assert.equal(await text('dollarInput-amount'), '$1.23');
    // The amount stands at 123 cents, so three presses take it through 12 and 1 to nothing. The
    // story then reports none, while the widget still displays $0.00.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    assert.equal(await text('storyAmount'), 'Amount: none');
    assert.equal(await text('dollarInput-amount'), '$0.00');
    // "$9,999.99" is nine characters with its sign, comma and point, so six of the eight typed
    // nines fit and the last two are dropped.
    await page.keyboard.type('99999999');
    assert.equal(await text('dollarInput-amount'), '$9,999.99', 'nine characters at most');
    // The entry limit is separate from the advance limit: the field accepts an amount above the
    // $500.00 named in the helper.
    assert.equal(await text('dollarInput-helper'), 'You can advance up to $500.00');
    await snap(page, 'widgets-dollar-input');
    await byTestId(page, 'storyAmountReset').click();
    assert.equal(await text('dollarInput-amount'), '$0.00');
  });
});

describe('sheets', () => {
  test('the drawer closes by its Close button and by the backdrop', async () => {
    await openStory('Sheets and tooltips', 'Drawer, tooltip and page sheet');
    await byTestId(page, 'storyOpenDrawer').click();
    await byTestId(page, 'drawerModal').waitFor();
    await stillAt(byTestId(page, 'drawerModal')); // the slide-in
    await snap(page, 'widgets-drawer');
    await byTestId(page, 'drawerModal-close').click();
    // Waits until the drawer has left the DOM, so the second opening cannot be confused with the
    // first one still sliding out.
    await byTestId(page, 'drawerModal').waitFor({ state: 'detached' });
    await byTestId(page, 'storyOpenDrawer').click();
    // Presses near the top left corner; the default click point is the centre of the backdrop,
    // which the drawer could cover.
    await byTestId(page, 'drawerModal-backdrop').click({ position: { x: 20, y: 20 } });
    await byTestId(page, 'drawerModal').waitFor({ state: 'detached' });
  });
});
