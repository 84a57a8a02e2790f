import { useState } from 'react';

const SECOND = 1000;
const MINUTE = 60 * SECOND;

/** The pending page's polling intervals, in order; the last one repeats. 0 is no polling. */
export const PENDING_POLL_INTERVALS = [
  0,
  10 * SECOND,
  20 * SECOND,
  30 * SECOND,
  2 * MINUTE,
  2 * MINUTE,
  5 * MINUTE,
  5 * MINUTE,
] as const;

/**
 * The polling interval after each finished fetch of the status: it grows, and never passes the last
 * entry. It moves on when first shown without a fetch running and whenever a fetch ends; `settledAt`
 * (when the last answer or failure arrived) catches a fetch whose start and end came in one update.
 */
export function useRefetchInterval(isFetching: boolean, settledAt = 0): number {
  const [position, setPosition] = useState(0);
  const [seen, setSeen] = useState<{ isFetching: boolean; settledAt: number } | null>(null);
  // Adjusted while rendering, when the fetch state has changed since the last render.
  if (!seen || seen.isFetching !== isFetching || seen.settledAt !== settledAt) {
    setSeen({ isFetching, settledAt });
    if (!isFetching) setPosition((current) => Math.min(current + 1, PENDING_POLL_INTERVALS.length - 1));
  }
  return PENDING_POLL_INTERVALS[position];
}
