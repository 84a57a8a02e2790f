/**
 * The in-page side of the bench: installed with `page.addInitScript` before the app's own scripts run.
 * It records long tasks and, per named mark, the moment an element is first painted on screen.
 */
import type { Page } from 'playwright-core';

export interface BenchProbe {
  /** performance.now() readings, by mark name. */
  marks: Record<string, number>;
  longTasks: { start: number; duration: number }[];
  /**
   * Starts watching for the element: sets `marks[name]` one frame after it is first drawn, and
   * `marks[name + ':inView']` one frame after it is first drawn inside the viewport.
   */
  watch: (name: string, selector: string) => void;
}

declare global {
  interface Window {
    __bench?: BenchProbe;
  }
}

/**
 * Runs in the page. An element counts as drawn when it has a real size, is not hidden, is at least
 * half opaque through its ancestors, and nothing covers it (a cover like the splash still counts as
 * not shown): where it is inside the viewport, it is on top at one of five points of its visible
 * part; where it is laid out below the fold (a screen that slides its form in), the screen holding
 * it is on top. It counts as in view once it is on top inside the viewport. Each time is taken in
 * the animation frame after the one in which the state was found, i.e. once that frame was drawn.
 */
function installProbe(firstScreen: { name: string; selector: string } | null) {
  const longTasks: BenchProbe['longTasks'] = [];
  const marks: BenchProbe['marks'] = {};
  try {
    performance.setResourceTimingBufferSize(10000);
  } catch {
    // older engines: the default buffer
  }
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this engine: the longest task reads as 0
  }

  const opaqueEnough = (element: Element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
      if (opacity < 0.5) return false;
    }
    return true;
  };

  /** Whether one of five points of the box hits an element inside `scope`. */
  const hitsInside = (scope: Element, box: { left: number; top: number; right: number; bottom: number }) => {
    const { left, top, right, bottom } = box;
    const points: [number, number][] = [
      [(left + right) / 2, (top + bottom) / 2],
      [left + 2, top + 2],
      [right - 2, top + 2],
      [left + 2, bottom - 2],
      [right - 2, bottom - 2],
    ];
    return points.some(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && scope.contains(hit);
    });
  };

  const viewport = () => ({ left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight });

  /** The nearest ancestor that fills most of the viewport: the screen the element is on. */
  const screenOf = (element: Element) => {
    const area = window.innerWidth * window.innerHeight;
    for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
      const rect = node.getBoundingClientRect();
      const width = Math.min(window.innerWidth, rect.right) - Math.max(0, rect.left);
      const height = Math.min(window.innerHeight, rect.bottom) - Math.max(0, rect.top);
      if (width > 0 && height > 0 && width * height >= 0.9 * area) return node;
    }
    return null;
  };

  /** "drawn", "inView" (drawn and on top inside the viewport), or null. */
  const state = (element: Element): 'drawn' | 'inView' | null => {
    const rect = element.getBoundingClientRect();
    if (rect.width < 4 || rect.height < 4) return null;
    if (getComputedStyle(element).visibility !== 'visible' || !opaqueEnough(element)) return null;
    const visible = {
      left: Math.max(0, rect.left),
      right: Math.min(window.innerWidth, rect.right),
      top: Math.max(0, rect.top),
      bottom: Math.min(window.innerHeight, rect.bottom),
    };
    if (visible.right - visible.left >= 4 && visible.bottom - visible.top >= 4) {
      return hitsInside(element.parentElement ?? element, visible) ? 'inView' : null;
    }
    const screen = screenOf(element);
    return screen && hitsInside(screen, viewport()) ? 'drawn' : null;
  };

  const watch = (name: string, selector: string) => {
    const inView = `${name}:inView`;
    const record = (mark: string) =>
      requestAnimationFrame(() => {
        marks[mark] ??= performance.now();
      });
    const check = () => {
      const element = document.querySelector(selector);
      const found = element ? state(element) : null;
      if (found && marks[name] === undefined) record(name);
      if (found === 'inView') {
        record(inView);
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };

  window.__bench = { marks, longTasks, watch };
  if (firstScreen) watch(firstScreen.name, firstScreen.selector);
}

/** Installs the probe in every document the page loads, watching for the first screen's element. */
export async function addProbe(page: Page, firstScreen: { name: string; selector: string } | null) {
  // The script runner wraps named functions in a `__name` helper that the page does not have.
  const content = `(() => { const __name = (f) => f; (${installProbe.toString()})(${JSON.stringify(firstScreen)}); })();`;
  await page.addInitScript({ content });
}

/** Waits until the probe has set a mark, and gives its reading (ms since the page's navigation). */
export async function waitForMark(page: Page, name: string, timeoutMs: number, what: string): Promise<number> {
  try {
    await page.waitForFunction((mark) => window.__bench?.marks[mark] !== undefined, name, { timeout: timeoutMs });
  } catch (error) {
    throw new Error(`${what} was not drawn within ${timeoutMs / 1000} s (${(error as Error).message.split('\n')[0]})`);
  }
  return page.evaluate((mark) => window.__bench?.marks[mark] ?? Number.NaN, name);
}

/** The longest task that started before `until` (ms since navigation). */
export async function longestTask(page: Page, until: number): Promise<number> {
  return page.evaluate(
    (limit) => Math.max(0, ...(window.__bench?.longTasks ?? []).filter((t) => t.start < limit).map((t) => t.duration)),
    until,
  );
}

export interface ResourceEntry {
  url: string;
  start: number;
  decodedBytes: number;
}

/** The page's resource timings (same clock as the marks). */
export async function resourceEntries(page: Page): Promise<ResourceEntry[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .map((entry) => ({ url: entry.name, start: entry.startTime, decodedBytes: entry.decodedBodySize })),
  );
}
