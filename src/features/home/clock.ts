/** The time now in epoch milliseconds; the home screen's snoozes compare against it. */
export const currentTime = (): number => Date.now();
