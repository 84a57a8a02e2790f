/*
 * Checks the browser build's wait with fake timers and a stubbed `requestAnimationFrame`, so that
 * each test decides whether and when a frame begins.
 */
import { afterFirstPaint } from './afterFirstPaint.web';

describe('waiting for the first paint in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A promise's state can't be read directly, so a callback sets a flag and the returned function
  // reads it.
  const settled = (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    return () => done;
  };

  test('settles once the frame being drawn has been shown, not before', async () => {
    const frames: (() => void)[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(() => callback(0));
      return frames.length;
    });
    const done = settled(afterFirstPaint());
    await Promise.resolve();
    expect(done()).toBe(false);
    // The frame callback only sets a zero-delay timer; advancing by 0 ms fires it.
    frames.shift()!();
    await jest.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
  });

  test('a page that draws no frames (a background tab) goes on after a moment', async () => {
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 1);
    const done = settled(afterFirstPaint());
    // 150 ms is short of the 200 ms limit; 100 more passes it.
    await jest.advanceTimersByTimeAsync(150);
    expect(done()).toBe(false);
    await jest.advanceTimersByTimeAsync(100);
    expect(done()).toBe(true);
  });
});
