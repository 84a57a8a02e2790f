/**
 * Counting React's component renders in the browser build: a stand-in for React DevTools' global hook,
 * installed before the bundle runs. React DOM hands every committed tree to the hook (production
 * builds too); while counting is on, each commit's tree is walked and the components that rendered in
 * it are added up.
 */
import type { Page } from 'playwright-core';

import { onFirstPress } from './firstPress';

/** The fields of a React fiber the count reads. */
export interface FiberLike {
  tag: number;
  flags: number;
  alternate: FiberLike | null;
  child: FiberLike | null;
  sibling: FiberLike | null;
}

/**
 * How many components rendered in the commit whose finished tree starts at `root`: function, class,
 * forwardRef and simple-memo components that were mounted (no previous fiber) or that did work (React's
 * PerformedWork flag). A subtree React bailed out of keeps its previous child fibers, so it is not walked:
 * their flags are from an earlier commit. (A memo wrapper is not counted; the component inside it is.)
 */
export function componentsRendered(root: FiberLike): number {
  const PERFORMED_WORK = 1;
  const COMPONENT_TAGS = [0, 1, 2, 11, 15];
  let count = 0;
  const stack: FiberLike[] = root.child ? [root.child] : [];
  while (stack.length > 0) {
    const fiber = stack.pop() as FiberLike;
    if (fiber.sibling) stack.push(fiber.sibling);
    const previous = fiber.alternate;
    if (COMPONENT_TAGS.includes(fiber.tag) && (previous === null || (fiber.flags & PERFORMED_WORK) !== 0)) count += 1;
    if (fiber.child && (previous === null || fiber.child !== previous.child)) stack.push(fiber.child);
  }
  return count;
}

export interface RenderCount {
  commits: number;
  renders: number;
}

interface RenderCounter extends RenderCount {
  counting: boolean;
  /** A probe mark that, once set, stops the count. */
  stopAtMark: string | null;
}

declare global {
  interface Window {
    __benchRenders?: RenderCounter;
  }
}

/** Runs in the page, before its scripts. */
function installHook(count: typeof componentsRendered) {
  if ('__REACT_DEVTOOLS_GLOBAL_HOOK__' in window) return;
  const counter: RenderCounter = { counting: false, stopAtMark: null, commits: 0, renders: 0 };
  window.__benchRenders = counter;
  const renderers = new Map<number, unknown>();
  Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', {
    configurable: true,
    value: {
      supportsFiber: true,
      renderers,
      inject(renderer: unknown) {
        const id = renderers.size + 1;
        renderers.set(id, renderer);
        return id;
      },
      checkDCE() {},
      onScheduleFiberRoot() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onCommitFiberRoot(_id: number, root: { current: FiberLike }) {
        if (!counter.counting) return;
        if (counter.stopAtMark && window.__bench?.marks[counter.stopAtMark] !== undefined) {
          counter.counting = false;
          return;
        }
        counter.commits += 1;
        counter.renders += count(root.current);
      },
    },
  });
}

/** Installs the hook in every document the page loads; call before the first navigation. */
export async function addRenderHook(page: Page) {
  const content = `(() => { const __name = (f) => f; (${installHook.toString()})(${componentsRendered.toString()}); })();`;
  await page.addInitScript({ content });
}

/**
 * In the page: starts a fresh count at the first click on an element matching `pressSelector` (caught
 * before the app's handlers see it), stopped once the probe sets `stopAtMark`.
 */
export async function countRendersFromPress(page: Page, pressSelector: string, stopAtMark: string) {
  await onFirstPress(
    page,
    pressSelector,
    (mark) => {
      const counter = window.__benchRenders;
      if (!counter) throw new Error('the render counter is not in the page');
      return () => Object.assign(counter, { counting: true, stopAtMark: mark, commits: 0, renders: 0 });
    },
    stopAtMark,
  );
}

/** Stops the count (if still on) and reads it. */
export async function readRenders(page: Page): Promise<RenderCount> {
  return page.evaluate(() => {
    const counter = window.__benchRenders;
    if (!counter) return { commits: Number.NaN, renders: Number.NaN };
    counter.counting = false;
    return { commits: counter.commits, renders: counter.renders };
  });
}
