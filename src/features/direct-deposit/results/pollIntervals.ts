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
