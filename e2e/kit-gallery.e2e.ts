/*
 * Drives the gallery build in a phone-sized browser page and checks what the stories really
 * render: computed fonts and colours, positions, and how they react to presses and control
 * changes. The first group opens kit stories through the local helper that sets a tall viewport
 * and waits for the fonts, while the second goes straight to the shared gallery helper and its
 * panels. The tests share one gallery app, but each asks for its own page. Checks follow one
 * order: wait for an element that proves the story is up, read values inside the page, assert,
 * then take a picture.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, snap } from './support/browser';
import { closePanels, galleryStories, openPanel, openStory as openGalleryStory } from './support/gallery';
import { withApp } from './support/harness';
import { holdsThroughout } from './support/wait';

const { app: gallery, newPhonePage } = withApp({ build: 'gallery' });

/**
 * The viewport is set before the story opens, so the first layout already has the final size.
 * Waiting for the root proves the story rendered, and only then are its fonts requested; the wait
 * on the font set comes last because a picture taken earlier could show fallback faces.
 */
async function openStory(page: Page, file: string, story: string, root: string) {
  await page.setViewportSize({ width: 390, height: 1200 });
  await openGalleryStory(page, gallery.url, file, story);
  await byTestId(page, root).waitFor();
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Reads the browser's computed values, so colours come back as "rgb(…)" strings whatever notation
 * the style used. The match is on the whole text, and the first one wins when a story repeats a
 * label.
 */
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
    // The rows share the sample text, so a style is picked by its place: nth counts from zero, and
    // 3 is the fourth row. Adding or moving a row in the story shifts these indexes.
    const h3 = await rows
      .getByText('Norvo pays')
      .nth(3)
      .evaluate((n) => getComputedStyle(n).fontFamily);
    // The computed family is only what the style asks for and reads the same when the font file
    // failed to load, which is why the font set is asked as well.
    assert.match(h3, /SharpSans-Bold/);
    assert.ok(await page.evaluate(() => document.fonts.check('16px "SharpSans-Bold"')), 'heading face loaded');
    const link = await rows
      .getByText('Norvo pays')
      .nth(16)
      .evaluate((n) => {
        const s = getComputedStyle(n);
        return { color: s.color, decoration: s.textDecorationLine };
      });
    // Both properties are compared together, so a link that keeps its colour but loses its
    // underline fails too.
    assert.deepEqual(link, { color: 'rgb(3, 42, 81)', decoration: 'underline' });
    await snap(page, 'kit-text-styles');
    await context.close();
  });

  test('buttons, pills and the skeleton sweep', async () => {
    const { context, page } = await newPhonePage();
    // The sweep's own timer is looked at below, on the page's clock (which runs on its own till then).
    await page.clock.install();
    await openStory(page, 'Kit: buttons', 'Buttons', 'kitButtons');
    const title = await styleOfText(page, 'SharedButton');
    assert.equal(title.color, 'rgb(255, 255, 255)');
    assert.match(title.family, /EuclidCircularA-Semibold/);
    await page.getByText('SharedButton', { exact: true }).click();
    // Playwright normally waits for a button to be enabled before clicking, which would time out
    // here; force skips that wait. The counter is read after both clicks: the live button brings
    // it to 1, and a disabled button that still reacted would make it 2.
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
    // The page's clock is faked, so the target is worked out from the page's own Date.now(), not
    // from the test's. The 50 ms lead keeps the target in the future by the time the call arrives,
    // as the clock can't be paused at a moment already past.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
    // Eight samples have seven gaps of 180 ms, so they span 1260 ms. That is longer than the
    // one-second sweep, so a restart must fall between two of them wherever in the sweep the clock
    // was paused.
    for (let i = 0; i < 8; i += 1) {
      // m41 is the horizontal shift of the transform matrix, in pixels; for a transform of "none"
      // the matrix is the identity and the shift reads 0.
      shifts.push(await band.evaluate((n) => new DOMMatrix(getComputedStyle(n).transform).m41));
      await page.clock.runFor(180);
    }
    // Time runs again before the picture and the close, so nothing in the page that waits on a
    // timer stays frozen.
    await page.clock.resume();
    // A 100-wide box: the band runs from -100 to 200 and starts over every second.
    assert.ok(
      shifts.every((x) => x >= -100 && x <= 200),
      `shifts ${shifts}`,
    );
    // The range check alone would pass for a band that never moves. A restart shows as a drop, for
    // example from 170 to -76, so one sample smaller than its predecessor is enough.
    assert.ok(
      shifts.some((x, i) => i > 0 && x < shifts[i - 1]),
      `the sweep starts over: ${shifts}`,
    );
    await snap(page, 'kit-skeleton');
    await context.close();
  });
});

/** The component files, in the order the gallery lists them. */
const COMPONENT_TITLES = [
  'Card',
  'ChevronButton',
  'NorvoHTMLView',
  'DollarInput',
  'LedgerItem',
  'ListItemCard',
  'PebbleIconBullet',
  'Picker',
  'Pictogram',
  'ProgressBar',
  'Referral Progress Bar',
  'Search Bar',
  'StyledButtons',
  'Tip',
  'Tooltip',
  'BottomSheet Navigator',
  'Resources',
];

describe('component gallery', () => {
  test('the story list holds the seventeen component files first, in order, with their stories', async () => {
    const { page } = await newPhonePage();
    const stories = await galleryStories(page, gallery.url);
    // A Set keeps the order of first insertion, so this gives each title once, in the order the
    // stories list them, and the slice below can be compared position by position.
    const titles = [...new Set(stories.map((story) => story.title))];
    assert.deepEqual(titles.slice(0, COMPONENT_TITLES.length), COMPONENT_TITLES);
    assert.ok(
      titles.slice(COMPONENT_TITLES.length).every((title) => title.startsWith('More/')),
      'the wider stories follow under "More"',
    );
    const storiesOf = (title: string) => stories.filter((story) => story.title === title).map((story) => story.name);
    assert.deepEqual(storiesOf('LedgerItem'), ['Default', 'Transaction', 'PayItem']);
    assert.deepEqual(storiesOf('Referral Progress Bar'), ['Default', 'Value50']);
    assert.deepEqual(storiesOf('Resources'), ['Images', 'Icons', 'SVGs']);

    // The framework's list shows the same titles as written ("NorvoHTMLView", not "Norvo Html View"),
    // in the same order.
    await page.locator('[data-testid="mobile-menu-button"]').click();
    // The last expected title is awaited first, because allInnerTexts reads whatever is there at
    // that moment and does not wait for the list to fill.
    await page.getByText('Resources', { exact: true }).waitFor();
    const shown = (await page.locator('text=/./').allInnerTexts()).map((text) => text.trim());
    // indexOf needs the whole trimmed text to be equal, so a title written differently gives -1
    // and fails the next check.
    const positions = COMPONENT_TITLES.map((title) => shown.indexOf(title));
    assert.ok(
      positions.every((at) => at >= 0),
      `listed: ${positions}`,
    );
    // Positions such as 4, 9, 7 sort to 4, 7, 9 and no longer match, which means two titles are
    // out of order. The spread matters: sort works in place, so without a copy the array would be
    // compared with itself. The comparator is needed because the default sort compares numbers as
    // text.
    assert.deepEqual(
      [...positions].sort((a, b) => a - b),
      positions,
    );
    await snap(page, 'gallery-story-list');
  });

  test('the stories of a short column sit centred in the frame, as the decorator asks', async () => {
    const { page } = await newPhonePage();
    const columns: [title: string, story: string, root: string][] = [
      ['NorvoHTMLView', 'Default', 'story-NorvoHTMLView'],
      ['DollarInput', 'Default', 'story-DollarInput'],
      ['LedgerItem', 'Transaction', 'story-Transaction'],
      ['LedgerItem', 'PayItem', 'story-PayItem'],
      ['Picker', 'Default', 'story-Picker'],
      ['Search Bar', 'Default', 'story-SearchBar'],
    ];
    for (const [title, story, root] of columns) {
      // One page serves all the columns in turn; the differing root test ids make the wait below
      // hold for the new story, not the one before it.
      await openGalleryStory(page, gallery.url, title, story);
      const column = byTestId(page, root);
      await column.waitFor();
      // The space above the column's content and the space below it, in the column's frame.
      const [above, below] = await column.evaluate((frame) => {
        const box = frame.getBoundingClientRect();
        // Each part of the content with its margins, as the column lays it out.
        const content = [...frame.querySelectorAll(':scope > * > *')].map((child) => {
          // The selector reaches the frame's grandchildren, so one wrapper level is expected
          // between the frame and its parts. A bounding box leaves margins out, so they are added
          // back: a part from 300 to 340 with margins of 10 counts as 290 to 350.
          const part = child.getBoundingClientRect();
          const style = getComputedStyle(child);
          return { top: part.top - parseFloat(style.marginTop), bottom: part.bottom + parseFloat(style.marginBottom) };
        });
        // The outermost edges are taken over all the parts, so their order in the document does
        // not matter.
        const top = Math.min(...content.map((part) => part.top));
        const bottom = Math.max(...content.map((part) => part.bottom));
        return [top - box.top, box.bottom - bottom];
      });
      // In an 800-high frame, content from 299 to 500 leaves 299 above and 300 below, a difference
      // of 1, which passes. The two pixels of slack absorb fractional layout.
      assert.ok(
        Math.abs(above - below) <= 2,
        `${title} / ${story}: ${Math.round(above)} above, ${Math.round(below)} below`,
      );
    }
  });

  test('the bottom-sheet story: the dock with its legal line stays inside the story, the text keeps off the edges', async () => {
    const { page } = await newPhonePage();
    await openGalleryStory(page, gallery.url, 'BottomSheet Navigator', 'Default');
    await page.getByText('Go to Screen 1', { exact: true }).click();
    await page.getByText('Go to next screen', { exact: true }).click();
    const dock = byTestId(page, 'buttonDock');
    await dock.getByText('Tertiary action').waitFor();
    // Once the sheet has come to rest (its place read on consecutive frames).
    await page.waitForFunction(
      () => {
        // The previous top is kept on the window because the predicate starts afresh on each poll.
        // The first poll has nothing to compare with and can't succeed, and a missing dock gives
        // undefined, which is ruled out explicitly so that two misses don't count as rest.
        const w = window as unknown as { lastDockTop?: number };
        const top = document.querySelector('[data-testid="buttonDock"]')?.getBoundingClientRect().top;
        const still = top !== undefined && top === w.lastDockTop;
        w.lastDockTop = top;
        return still;
      },
      undefined,
      { polling: 'raf' },
    );
    const story = await byTestId(page, 'bottomsheet-navigator--default').boundingBox();
    const legal = await dock.locator('text=/Banking Services/').boundingBox();
    // boundingBox gives null for an element that isn't visible, so this both fails clearly and
    // narrows the types for the arithmetic below.
    assert.ok(story && legal);
    // Page coordinates grow downwards, so y plus height is the lower edge.
    assert.ok(legal.y + legal.height <= story.y + story.height, 'the legal line ends inside the story');
    const sheet = await byTestId(page, 'sheet-scroll').boundingBox();
    const heading = await page.getByText('Screen 2', { exact: true }).boundingBox();
    assert.ok(sheet && heading);
    assert.ok(heading.x - sheet.x >= 16, `the text starts ${Math.round(heading.x - sheet.x)} in from the sheet's edge`);
    await snap(page, 'gallery-bottom-sheet-screen-2');
  });

  test('the ProgressBar status radio and the Pictogram colour control redraw their stories', async () => {
    const { page } = await newPhonePage();
    await openGalleryStory(page, gallery.url, 'ProgressBar', 'Default');
    await byTestId(page, 'progressBarLegend').waitFor();
    // The band's absence is established first; otherwise its later presence would not show that
    // the radio brought it in.
    assert.equal(await byTestId(page, 'progressBarOverdueBand').count(), 0);
    await openPanel(page, 'Controls');
    await page.getByRole('radio', { name: 'OVERDUE' }).click();
    await byTestId(page, 'progressBarOverdueBand').waitFor();
    assert.match(await byTestId(page, 'progressBarLegend').innerText(), /overdue/i);
    await snap(page, 'gallery-progress-bar-overdue');

    await openGalleryStory(page, gallery.url, 'Pictogram', 'Default');
    const drawing = byTestId(page, 'pictogram-Clock').locator('svg').first();
    // A function rather than a stored string, since the markup has to be read again after the
    // colour changes.
    const colours = () => drawing.evaluate((svg) => svg.innerHTML);
    // Both spellings of the red are excluded beforehand, so finding it later can only come from
    // the control.
    assert.doesNotMatch(await colours(), /#ff0000|rgb\(255, 0, 0\)/i);
    await openPanel(page, 'Controls');
    // The argument "color" gets a colour picker by the matcher.
    const picker = page.locator('input[type="color"]');
    assert.equal(await picker.count(), 1);
    // As the browser's colour picker does while a colour is chosen: the new value, then an input event.
    await picker.evaluate((input: HTMLInputElement) => {
      // The value goes through the setter on the prototype, past any value property a UI framework
      // may have put on the element itself; such a framework could otherwise take the input event
      // that follows for no change and ignore it.
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input, '#ff0000');
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    await page.waitForFunction(() =>
      /#ff0000/i.test(document.querySelector('[data-testid="pictogram-Clock"] svg')?.innerHTML ?? ''),
    );
    // The redrawn story keeps the chosen colour.
    await holdsThroughout(async () => /#ff0000/i.test(await colours()), 'the chosen colour is kept', 500);
    assert.match(await colours(), /#ff0000/i);
    await snap(page, 'gallery-pictogram-red');
  });

  test("Resources names a group's pictures by the group and lists the illustrations found at build time", async () => {
    const { page } = await newPhonePage();
    await openGalleryStory(page, gallery.url, 'Resources', 'Images');
    await byTestId(page, 'story-Resources-Images').getByText('banners.card_arrived', { exact: true }).waitFor();
    await openGalleryStory(page, gallery.url, 'Resources', 'SVGs');
    // Each drawing is fetched and drawn.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="illustration-"] svg').length === 3);
    // The name is the entry's last line: a drawing may hold text of its own (the calendar's day).
    const names = (
      await byTestId(page, 'story-Resources-SVGs').locator('[data-testid^="illustration-"]').allInnerTexts()
    ).map((text) => text.trim().split('\n').at(-1));
    // The order counts as well as the names. An entry whose drawing holds text reads like "15", a
    // line break, then "payday/calendar", and taking the last line leaves only the name.
    assert.deepEqual(names, ['celebration', 'payday/calendar', 'piggy_bank']);
    await snap(page, 'gallery-svgs');
  });

  test('a date control for repaymentDate, none for other arguments; a StyledButtons press shows in Actions', async () => {
    const { page } = await newPhonePage();
    await openGalleryStory(page, gallery.url, 'ProgressBar', 'Default');
    await openPanel(page, 'Controls');
    assert.equal(await page.locator('input[type="datetime-local"]').count(), 1);
    // Together with the count above, this ties the single date input to repaymentDate: a second
    // argument given a date control would raise the first count to 2.
    assert.equal(await byTestId(page, 'repaymentDate').count(), 1);

    // The Actions panel logs what happens while it is open. The button is pressed from the keyboard:
    // while the sheet is still sliding on a busy machine it can lie over the button for a moment.
    await openGalleryStory(page, gallery.url, 'StyledButtons', 'Default');
    await openPanel(page, 'Actions');
    // An empty log before the press shows that the entry awaited below comes from this press and
    // not from opening the story.
    assert.equal(await page.getByText('Button Click').count(), 0);
    await byTestId(page, 'story-StyledButtons').getByRole('button', { name: 'Tap Here' }).first().press('Enter');
    await page.getByText('Button Click').first().waitFor();
    await snap(page, 'gallery-actions');
    await closePanels(page);
  });
});
