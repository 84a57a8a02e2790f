import { useEffect, useState } from 'react';

const SECOND = 1000;
const MINUTE = 60 * SECOND;

/** The pending page's polling intervals, in order; the last one repeats. 0 is no polling. */
export const PENDING_POLL_INTERVALS = [0, 10 * SECOND, 20 * SECOND, 30 * SECOND, 2 * MINUTE, 2 * MINUTE, 5 * MINUTE, 5 * MINUTE] as const;

/** The polling interval after each finished fetch of the status: it grows, and never passes the last entry. */
export function useRefetchInterval(isFetching: boolean): number {
  const [position, setPosition] = useState(0);
  useEffect(() => {
    if (!isFetching) setPosition((current) => Math.min(current + 1, PENDING_POLL_INTERVALS.length - 1));
  }, [isFetching]);
  return PENDING_POLL_INTERVALS[position];
}
