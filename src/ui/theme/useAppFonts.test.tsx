/*
 * Checks the three ways the app's first faces can become ready: present at mount, loaded later, or
 * failed. The page's font module is replaced by two mocks, so each test sets what `ready` answers
 * before it renders the hook, which asks only once, in its state initialiser.
 */
import { act, renderHook } from '@testing-library/react-native';

import { pageFonts } from '@/platform/pageFonts';

import { useAppFonts } from './fontMap';

// Jest lifts this call above the imports, so fontMap.ts receives the mocks too.
jest.mock('@/platform/pageFonts', () => ({ pageFonts: { ready: jest.fn(), load: jest.fn() } }));

const ready = jest.mocked(pageFonts.ready);
const load = jest.mocked(pageFonts.load);

afterEach(() => jest.clearAllMocks());

describe('useAppFonts', () => {
  test('faces already drawable: ready on the first render, nothing loaded', () => {
    ready.mockReturnValue(true);
    const { result } = renderHook(() => useAppFonts(jest.fn()));
    expect(result.current).toBe(true);
    expect(load).not.toHaveBeenCalled();
  });

  test('faces not yet loaded: ready once they have', async () => {
    ready.mockReturnValue(false);
    let finish!: () => void;
    // The promise executor runs at once, so `finish` is set before the test calls it.
    load.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useAppFonts(jest.fn()));
    expect(result.current).toBe(false);
    await act(async () => finish());
    expect(result.current).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a face that fails is reported and the app goes on in the fallback face', async () => {
    ready.mockReturnValue(false);
    const failure = new Error('face refused');
    load.mockRejectedValue(failure);
    const onFailure = jest.fn();
    const { result } = renderHook(() => useAppFonts(onFailure));
    // An empty async `act` lets the rejection pass through `catch` and `finally` before the
    // checks.
    await act(async () => undefined);
    expect(onFailure).toHaveBeenCalledWith(failure);
    expect(result.current).toBe(true);
  });
});
