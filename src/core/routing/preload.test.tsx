import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from '@/ui/utils/lazyComponent';

import { preloadParts, preloadWhenIdle } from './preload';

function Greeting() {
  return <Text>Hello</Text>;
}

/** A lazily loaded part whose first `failures` downloads fail. */
function lazyPart(failures: number) {
  const calls = { count: 0 };
  const Part = lazyComponent(async () => {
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
    expect(screen.getByText('Hello')).toBeOnTheScreen();
  });

  test('a failed download reports false without throwing, and the part fetches it again when drawn', async () => {
    const { Part, calls } = lazyPart(1);
    const other = lazyPart(0);
    await expect(preloadParts([Part, other.Part])).resolves.toBe(false);
    render(<Part />);
    expect(await screen.findByText('Hello')).toBeOnTheScreen();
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
      cancel();
      jest.advanceTimersByTime(2000);
      expect(kept.calls.count).toBe(1);
      expect(dropped.calls.count).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
