import type { Page } from 'playwright-core';

/** A story of the gallery's index, as the gallery framework lists it. */
export interface GalleryStory {
  id: string;
  title: string;
  name: string;
}

/** The gallery's story index in its order, read from the framework's preview once it has loaded. */
export async function galleryStories(page: Page, galleryUrl: string): Promise<GalleryStory[]> {
  await page.goto(galleryUrl);
  await page.waitForFunction(() => Boolean((globalThis as Record<string, unknown>).__STORYBOOK_PREVIEW__));
  return page.evaluate(async () => {
    const preview = (globalThis as Record<string, unknown>).__STORYBOOK_PREVIEW__ as {
      getStoryIndexFromServer: () => Promise<{ entries: Record<string, GalleryStory> }>;
    };
    const { entries } = await preview.getStoryIndexFromServer();
    return Object.values(entries).map(({ id, title, name }) => ({ id, title, name }));
  });
}

/** Opens a story by its address (the framework reads the story id from the page's address) and waits for it. */
export async function openStoryById(page: Page, galleryUrl: string, id: string) {
  await page.goto(`${galleryUrl}/?STORYBOOK_STORY_ID=${encodeURIComponent(id)}`);
  await page.locator(`[data-testid="${id}"]`).waitFor();
}

/** Opens the story of that title and name; the wider stories sit under the "More" group. */
export async function openStory(page: Page, galleryUrl: string, title: string, name: string) {
  const stories = await galleryStories(page, galleryUrl);
  const story = stories.find(
    (entry) => (entry.title === title || entry.title === `More/${title}`) && entry.name === name,
  );
  if (!story) throw new Error(`no story "${title}" / "${name}" in the gallery`);
  await openStoryById(page, galleryUrl, story.id);
}

/** Opens the addons sheet on one of its panels ("Controls" or "Actions"). */
export async function openPanel(page: Page, panel: 'Controls' | 'Actions') {
  const tab = page.locator(`[data-testid="addon-tab-${panel.toLowerCase()}"]`);
  if (!(await tab.isVisible())) await page.locator('[data-testid="mobile-addons-button"]').click();
  await tab.click();
}

/** Closes the addons sheet, so the story can be pressed again. */
export async function closePanels(page: Page) {
  await page.getByRole('button', { name: 'Close addons panel' }).click();
  await page.getByRole('tab', { name: 'Controls' }).waitFor({ state: 'hidden' });
}
