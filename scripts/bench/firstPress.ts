/**
 * Catching the first press on an element in the page, before the app's own handlers see it: the
 * moment a timing or a count starts.
 */
import type { Page } from 'playwright-core';

/** Runs in the page: `onPress` once, at the first click on an element matching `selector` (capture phase). */
function listenForFirstPress(selector: string, onPress: () => void) {
  let pressed = false;
  document.addEventListener(
    'click',
    (event) => {
      if (pressed || !(event.target as Element | null)?.closest(selector)) return;
      pressed = true;
      onPress();
    },
    true,
  );
}

/**
 * In the page: `arm(arg)` runs now (it may throw, when what it needs is not in the page) and gives
 * what to do at the first click on an element matching `selector`. `arm` runs in the page, so it
 * reads only `arg` and the page's globals.
 */
export async function onFirstPress<A>(page: Page, selector: string, arm: (arg: A) => () => void, arg: A) {
  // The script runner wraps named functions in a `__name` helper that the page does not have.
  await page.evaluate(
    `(() => { const __name = (f) => f; (${listenForFirstPress.toString()})(${JSON.stringify(selector)}, (${arm.toString()})(${JSON.stringify(arg)})); })()`,
  );
}
