import { useEffect, useState } from 'react';

/** How long the app may stay busy before what waits for an idle moment is drawn anyway. */
export const IDLE_DEADLINE_MS = 1000;

type IdleScheduler = (callback: () => void, options?: { timeout: number }) => number;
const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
const cancelIdle = (globalThis as { cancelIdleCallback?: (handle: number) => void }).cancelIdleCallback;

/**
 * Runs `callback` once the app is idle (at the latest `IDLE_DEADLINE_MS` later), after waiting
 * `delayMs` first; gives the function that calls it off.
 */
export function whenIdle(callback: () => void, delayMs = 0): () => void {
  let cancelWait = () => {};
  const waitForIdle = () => {
    if (idle && cancelIdle) {
      const handle = idle(callback, { timeout: IDLE_DEADLINE_MS });
      cancelWait = () => cancelIdle(handle);
    } else {
      const timer = setTimeout(callback, 0);
      cancelWait = () => clearTimeout(timer);
    }
  };
  if (delayMs > 0) {
    const timer = setTimeout(waitForIdle, delayMs);
    cancelWait = () => clearTimeout(timer);
  } else {
    waitForIdle();
  }
  return () => cancelWait();
}

/**
 * False until the screen the caller first drew with has been painted and the app has then been idle
 * once (at the latest `IDLE_DEADLINE_MS` later), then true: for parts nobody sees at first, so that
 * the first screen is drawn before they are built.
 */
export function useAfterStartUp(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let cancelled = false;
    let cancelWait = () => {};
    const done = () => {
      if (!cancelled) setAfter(true);
    };
    // The frame that draws the first screen, then the one after it: that one is on screen.
    const first = requestAnimationFrame(() => {
      const second = requestAnimationFrame(() => {
        cancelWait = whenIdle(done);
      });
      cancelWait = () => cancelAnimationFrame(second);
    });
    cancelWait = () => cancelAnimationFrame(first);
    return () => {
      cancelled = true;
      cancelWait();
    };
  }, []);
  return after;
}

/**
 * True from the first render in which `condition` holds, and from then on: a part that is hidden
 * until first needed is built then, and stays built so that it can animate away.
 */
export function useOnceTrue(condition: boolean): boolean {
  const [seen, setSeen] = useState(condition);
  if (condition && !seen) setSeen(true);
  return seen || condition;
}
