/*
 * Checks that screen code can be fetched before it is drawn, using a fake loader that counts its
 * downloads and refuses a chosen number of them. The first group calls the preload functions
 * directly; the second mounts the hook in a component that draws nothing. Timed cases run on fake
 * timers, so the counts can be read just before and just after a wait ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from '@/ui/utils/lazyComponent';

import { preloadParts, preloadWhenIdle, usePreloadAfter } from './preload';

function Greeting() {
  return <Text>Hello</Text>;
}

/** A lazily loaded part whose first `failures` downloads fail. */
function lazyPart(failures: number) {
  const calls = { count: 0 };
  const Part = lazyComponent(async () => {
    // Counted before the check, so a refused download counts too: with `failures` 1, call 1 throws
    // and call 2 delivers.
    calls.count += 1;
    if (calls.count <= failures) throw new Error('chunk refused');
    return { Greeting };
  }, 'Greeting');
  return { Part, calls };
}

describe('preloading screens', () => {
  test('fetches the lazily loaded parts, passes over the others, and the fetched ones draw at once', async () => {
    const { Part, calls } = lazyPart(0);
    await expect(preloadParts([Part, Greeting, null])).resolves.toBe(true);
    expect(calls.count).toBe(1);
    render(<Part />);
    // `getByText` does not wait, so the text has to be there on the first draw.
    expect(screen.getByText('Hello')).toBeOnTheScreen();
  });

  test('a failed download reports false without throwing, and the part fetches it again when drawn', async () => {
    const { Part, calls } = lazyPart(1);
    const other = lazyPart(0);
    await expect(preloadParts([Part, other.Part])).resolves.toBe(false);
    render(<Part />);
    expect(await screen.findByText('Hello')).toBeOnTheScreen();
    // One refused preload plus one fetch on drawing.
    expect(calls.count).toBe(2);
  });

  test('waits for the delay and an idle moment, and can be called off', async () => {
    jest.useFakeTimers();
    try {
      const kept = lazyPart(0);
      const dropped = lazyPart(0);
      preloadWhenIdle([kept.Part], 1000);
      const cancel = preloadWhenIdle([dropped.Part], 1000);
      jest.advanceTimersByTime(999);
      expect(kept.calls.count).toBe(0);
      // Called off at 999 ms, 1 ms before its delay ends.
      cancel();
      jest.advanceTimersByTime(2000);
      expect(kept.calls.count).toBe(1);
      expect(dropped.calls.count).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('preloading what a screen may show next', () => {
  function Preloader({ parts }: { parts: unknown[] }) {
    usePreloadAfter(parts as object[], 500);
    return null;
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Lets `ms` pass, then the effects that ran at its end wait for their idle moment. */
  const pass = async (ms: number) => {
    await act(() => jest.advanceTimersByTimeAsync(ms));
    // The first advance ends the wait and sets state; only the effect that follows schedules the
    // idle fetch, which needs this second advance to run.
    await act(() => jest.advanceTimersByTimeAsync(0));
  };

  test('waits once: a part chosen after the wait is fetched at the next idle moment', async () => {
    const first = lazyPart(0);
    const later = lazyPart(0);
    const view = render(<Preloader parts={[first.Part]} />);
    await pass(499);
    expect(first.calls.count).toBe(0);
    await pass(1);
    expect(first.calls.count).toBe(1);

    view.rerender(<Preloader parts={[later.Part]} />);
    // An idle moment, not another 500 ms.
    await pass(0);
    expect(later.calls.count).toBe(1);
    expect(first.calls.count).toBe(1);
  });

  test('a part chosen during the wait is fetched when it ends; nothing once the caller is gone', async () => {
    const first = lazyPart(0);
    const chosen = lazyPart(0);
    const view = render(<Preloader parts={[first.Part]} />);
    await pass(300);
    view.rerender(<Preloader parts={[chosen.Part]} />);
    // 300 + 199 = 499 ms since mounting: the new parts did not restart the 500 ms wait.
    await pass(199);
    expect(chosen.calls.count).toBe(0);
    await pass(1);
    expect(chosen.calls.count).toBe(1);
    // Nothing is scheduled until the wait ends, so the part replaced meanwhile is not fetched.
    expect(first.calls.count).toBe(0);

    const gone = lazyPart(0);
    const other = render(<Preloader parts={[gone.Part]} />);
    other.unmount();
    await pass(2000);
    expect(gone.calls.count).toBe(0);
  });
});
