/**
 * Waits for conditions, never for time: the browser tests read a screen, the sandbox's request log
 * or the page's frames once what they look for has happened, however busy the machine is.
 */
import assert from 'node:assert/strict';

import type { Locator, Page, Request } from 'playwright-core';

import type { LoggedCall, SandboxControl } from '../../sandbox/control';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls `check` (every 100 ms) until it holds; fails with `what` once `timeoutMs` has passed. */
export async function eventually(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 15_000,
): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    if (await check()) return;
    if (Date.now() > until) assert.fail(`${what} (not within ${timeoutMs} ms)`);
    await pause(100);
  }
}

/** Polls `check` (every 100 ms) for at most `timeoutMs`; gives whether it came to hold. */
export async function cameTrue(check: () => boolean | Promise<boolean>, timeoutMs: number): Promise<boolean> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    if (await check()) return true;
    if (Date.now() > until) return false;
    await pause(100);
  }
}

/**
 * Polls `read` until `accept` takes what it gives, and gives that; fails with `what` and the last
 * value once `timeoutMs` has passed.
 */
export async function until<T>(
  read: () => T | Promise<T>,
  accept: (value: T) => boolean,
  what: string,
  timeoutMs = 15_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (accept(value)) return value;
    if (Date.now() > deadline)
      assert.fail(`${what} (not within ${timeoutMs} ms; last: ${String(JSON.stringify(value)).slice(0, 300)})`);
    await pause(100);
  }
}

/**
 * The bounded poll for a thing that must NOT happen where nothing later tells that its moment has
 * passed: `check` must hold at every look (every 50 ms) for `forMs`. Prefer waiting for a positive
 * signal (the answer of a later request, the screen's settled state) where there is one.
 */
export async function holdsThroughout(
  check: () => boolean | Promise<boolean>,
  what: string,
  forMs = 1_000,
): Promise<void> {
  const until = Date.now() + forMs;
  do {
    assert.ok(await check(), what);
    await pause(50);
  } while (Date.now() < until);
  assert.ok(await check(), what);
}

/**
 * Waits until the sandbox has logged at least `count` requests to `path` (of `method`, if given)
 * and gives them all.
 */
export function requestsReach<Body = unknown>(
  app: Pick<SandboxControl, 'requestsTo'>,
  path: string,
  method: string | undefined,
  count: number,
  timeoutMs = 15_000,
): Promise<LoggedCall<Body>[]> {
  return until(
    () => app.requestsTo<Body>(path, method),
    (calls) => calls.length >= count,
    `${count} × ${method ?? ''} ${path}`.trim(),
    timeoutMs,
  );
}

/**
 * Follows the page's requests to the back end (under /api/ and /oauth/) from now on; `settled` waits
 * until none is on its way. Requests a screen sends together go out in one turn of the page, so once
 * those a test waited for have been answered and none is left, the screen has done its asking.
 */
export function watchApiRequests(page: Page) {
  const open = new Set<Request>();
  const isApi = (request: Request) => /^\/(api|oauth)\//.test(new URL(request.url()).pathname);
  page.on('request', (request) => {
    if (isApi(request)) open.add(request);
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return {
    settled: (timeoutMs = 15_000) =>
      eventually(() => open.size === 0, 'the requests to the back end on their way answered', timeoutMs),
  };
}

/**
 * Waits until no script the page added itself is on its way: the bundler's loader adds one for each
 * lazily loaded file and takes it out once the file has run or failed (the page's own scripts are the
 * `defer` ones).
 */
export async function lazyScriptsSettled(page: Page, timeoutMs = 15_000) {
  await eventually(
    () => page.evaluate(() => document.querySelectorAll('script[src]:not([defer])').length === 0),
    'the lazily loaded scripts on their way arrived or failed',
    timeoutMs,
  );
}

/**
 * Waits until the element has come to rest: its box (and the `attributes` named), and the opacity,
 * transform and background of it and of everything around it, the same over `frames` animation
 * frames in a row (entrance animations, slides and fades have ended). Gives its box. Not while the
 * page's clock is paused (`page.clock.pauseAt`): its frames and timers wait for the clock.
 */
export async function stillAt(locator: Locator, { frames = 6, timeoutMs = 10_000, attributes = [] as string[] } = {}) {
  await locator.waitFor({ state: 'attached', timeout: timeoutMs });
  // No named functions inside: the test runner's compiler would wrap them in a helper the page lacks.
  const still = await locator.evaluate(
    async (element, { frames: wanted, timeoutMs: limit, attributes: names }) => {
      const deadline = performance.now() + limit;
      let last = '';
      let same = -1;
      while (same < wanted && performance.now() < deadline) {
        const box = element.getBoundingClientRect();
        const parts = [box.x, box.y, box.width, box.height].map((n) => n.toFixed(1));
        for (const name of names) parts.push(String(element.getAttribute(name)));
        for (let node: Element | null = element; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          parts.push(style.opacity, style.transform, style.backgroundColor);
        }
        const now = parts.join('|');
        same = now === last ? same + 1 : 0;
        last = now;
        // A frame, or a tenth of a second where the page draws none.
        await Promise.race([
          new Promise((resolve) => requestAnimationFrame(resolve)),
          new Promise((resolve) => setTimeout(resolve, 100)),
        ]);
      }
      return same >= wanted;
    },
    { frames, timeoutMs, attributes },
  );
  assert.ok(still, `${locator} kept moving for ${timeoutMs} ms`);
  const box = await locator.boundingBox();
  assert.ok(box, `${locator} has no box`);
  return box;
}

/**
 * Waits until the whole screen has come to rest: for `frames` frames in a row nothing was added to
 * or taken from the page, no inline style changed (the animations of the app's own code) and no
 * finite CSS animation or transition ran. Endless ones (a spinner's turn, a skeleton's sweep) do not
 * count. Not while the page's clock is paused.
 */
export async function screenSettled(page: Page, { frames = 6, timeoutMs = 15_000 } = {}) {
  // No named functions inside: the test runner's compiler would wrap them in a helper the page lacks.
  const settled = await page.evaluate(
    async ({ wanted, limit }) => {
      let changes = 0;
      const observer = new MutationObserver((records) => {
        for (const record of records) {
          const target = record.target instanceof Element ? record.target : record.target.parentElement;
          // A skeleton's sweep runs until its content arrives, which the page's additions tell.
          if (record.type === 'attributes' && target?.closest('[data-testid="skeletonSweep"]')) continue;
          changes += 1;
        }
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
      const deadline = performance.now() + limit;
      let quiet = 0;
      while (quiet < wanted && performance.now() < deadline) {
        await Promise.race([
          new Promise((resolve) => requestAnimationFrame(resolve)),
          new Promise((resolve) => setTimeout(resolve, 100)),
        ]);
        const running = document
          .getAnimations()
          .some(
            (animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
          );
        quiet = changes === 0 && !running ? quiet + 1 : 0;
        changes = 0;
      }
      observer.disconnect();
      return quiet >= wanted;
    },
    { wanted: frames, limit: timeoutMs },
  );
  assert.ok(settled, `the screen kept changing for ${timeoutMs} ms`);
}

/**
 * Waits until the element sits where it rests: neither it nor anything around it is moved by a
 * transform. For an entrance that pauses before it slides (a still element is not yet at rest).
 */
export async function untransformed(locator: Locator, timeoutMs = 15_000) {
  await locator.waitFor({ state: 'attached', timeout: timeoutMs });
  const handle = await locator.elementHandle();
  await locator.page().waitForFunction(
    (element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const { transform } = getComputedStyle(node);
        if (transform !== 'none' && !new DOMMatrix(transform).isIdentity) return false;
      }
      return true;
    },
    handle,
    { timeout: timeoutMs },
  );
}

/**
 * Waits until the element is drawn fully opaque: neither it nor anything around it is faded. For
 * what fades in after it is attached (a toast measures itself before its entrance starts).
 */
export async function fullyFadedIn(locator: Locator, timeoutMs = 15_000) {
  await locator.waitFor({ state: 'attached', timeout: timeoutMs });
  const handle = await locator.elementHandle();
  await locator.page().waitForFunction(
    (element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) < 1) return false;
      }
      return true;
    },
    handle,
    { timeout: timeoutMs },
  );
}

/**
 * Waits until the page has drawn `count` more frames (not while the page's clock is paused: its
 * frames wait for the clock, as `stillAt`'s do): what it received before (an answer handed to
 * the app, an event) has been rendered.
 */
export async function framesDrawn(page: Page, count = 2) {
  await page.evaluate(async (frames) => {
    for (let frame = 0; frame < frames; frame += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
  }, count);
}

/**
 * Counts the messages the page's window receives from now on; gives a wait for `count` of them with
 * the text `data`. The screen's own listeners came first, so once the wait is over they have
 * had each message.
 */
export async function watchWindowMessages(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { messagesSeen: string[] }).messagesSeen = seen;
    window.addEventListener('message', (event) => {
      seen.push(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    });
  });
  return (count: number, data: string) =>
    page.waitForFunction(
      ({ wanted, text }) =>
        (window as unknown as { messagesSeen: string[] }).messagesSeen.filter((seen) => seen === text).length >= wanted,
      { wanted: count, text: data },
    );
}

/** Waits until the page's frames include one whose address matches. */
export async function frameAt(page: Page, address: RegExp, timeoutMs = 15_000) {
  await eventually(() => page.frames().some((frame) => address.test(frame.url())), `a frame at ${address}`, timeoutMs);
}
