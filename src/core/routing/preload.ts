import { useEffect, useState } from 'react';

import type { Preloadable } from '@/ui/utils/lazyComponent';
import { whenIdle } from '@/ui/utils/mounting';

/** A screen or part that may load lazily (then it can fetch its code ahead). */
type MaybeLazy = object | null | undefined;

const preloaderOf = (part: MaybeLazy) => (part as Partial<Preloadable> | null | undefined)?.preload;

/**
 * Fetches the code of the lazily loaded ones among `parts` (others are already there), all at once;
 * resolves to whether every one arrived. A failed download is not kept: the part fetches it again
 * when it is drawn, so a preload that fails costs nothing but the attempt.
 */
export function preloadParts(parts: readonly MaybeLazy[]): Promise<boolean> {
  const loads = parts.map((part) => preloaderOf(part)?.() ?? Promise.resolve());
  return Promise.all(loads).then(
    () => true,
    () => false,
  );
}

/**
 * Fetches the code of `parts` at the app's next idle moment, after `delayMs`: screens the person is
 * likely to open next are then drawn at once when they are. Gives the function that calls it off.
 */
export function preloadWhenIdle(parts: readonly MaybeLazy[], delayMs = 0): () => void {
  return whenIdle(() => void preloadParts(parts), delayMs);
}

/**
 * Fetches the code of `parts` at an idle moment once `delayMs` has passed since the caller mounted.
 * The wait is counted once: parts that change later (a screen chosen again once its data arrived)
 * are fetched at the next idle moment, so a new choice is not put off by another full delay.
 */
export function usePreloadAfter(parts: readonly MaybeLazy[], delayMs: number): void {
  const [waited, setWaited] = useState(delayMs <= 0);
  useEffect(() => {
    if (waited) return;
    const timer = setTimeout(() => setWaited(true), delayMs);
    return () => clearTimeout(timer);
  }, [waited, delayMs]);
  // The list is compared by its members, so a caller may build it anew on each render.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => (waited ? preloadWhenIdle(parts) : undefined), [waited, ...parts]);
}
