/** At the latest this long after the call (a page in a background tab draws no frames). */
const LATEST_MS = 200;

/**
 * Settles once the browser has shown the frame being drawn now (the frame after it has begun), so
 * that work the start-up begins (a request, building the HTTP client) does not hold the first screen.
 */
export const afterFirstPaint = (): Promise<void> =>
  new Promise((resolve) => {
    const done = () => resolve();
    setTimeout(done, LATEST_MS);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(done, 0));
    else done();
  });
