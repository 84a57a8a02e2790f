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
