/*
 * Checks the colour, scrolling, test-id and window-size helpers. The first three are called
 * directly with tables of values, while the window-size hook needs a component to run in and a
 * simulated resize. Two tests change state that belongs to React Native itself: `Platform.OS` and
 * the window dimensions.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, Text } from 'react-native';

import { adjust, isCloseToBottom, testID, useIsSmallScreen } from './device';

describe('adjust', () => {
  test.each([
    ['#FAFAFA', 10, '#ffffff'],
    ['#032A51', 10, '#0d345b'],
    ['#D9DCF3', 10, '#e3e6fd'],
    ['#141414', -30, '#000000'],
    ['#000000', 5, '#050505'],
    ['D6D6D6', 10, '#e0e0e0'],
    ['#FFFFFF', 0, '#ffffff'],
  ])('%s by %i → %s', (color, amount, expected) => {
    // Channels are clamped one by one: FA is 250, plus 10 is 260, cut to 255 (ff); 14 is 20, minus
    // 30 is -10, raised to 0.
    expect(adjust(color, amount)).toBe(expected);
    expect(adjust(color, amount)).toHaveLength(7);
  });
});

describe('isCloseToBottom', () => {
  // The limit is inclusive: 600 + 380 = 980 meets 1000 - 20, and 379 falls one short.
  test.each([
    [600, 380, 1000, true],
    [600, 379, 1000, false],
    [600, 500, 1000, true],
    [1200, 0, 1000, true],
  ])('visible %i + offset %i against content %i → %p', (height, y, content, expected) => {
    expect(
      isCloseToBottom({ layoutMeasurement: { height }, contentOffset: { y }, contentSize: { height: content } }),
    ).toBe(expected);
  });
});

describe('testID', () => {
  const os = Platform.OS;
  // `Platform` is shared by the whole test file, so the real value must come back.
  afterEach(() => {
    Platform.OS = os;
  });
  test.each([
    ['android', { accessible: true, accessibilityLabel: 'submit', testID: 'submit' }],
    ['ios', { testID: 'submit' }],
    ['web', { testID: 'submit' }],
  ] as const)('on %s', (platform, expected) => {
    Platform.OS = platform;
    expect(testID('submit')).toEqual(expected);
  });
});

describe('useIsSmallScreen', () => {
  function Probe() {
    return <Text testID="probe">{useIsSmallScreen() ? 'small' : 'large'}</Text>;
  }

  it('follows the window height across 700', () => {
    const resize = (height: number) => {
      const window = { width: 400, height, scale: 2, fontScale: 1 };
      // `Dimensions.set` notifies the hook, and `act` applies the redraw before the next
      // expectation.
      act(() => Dimensions.set({ window, screen: window }));
    };
    resize(800);
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('large');
    resize(699);
    expect(screen.getByTestId('probe')).toHaveTextContent('small');
    resize(700);
    expect(screen.getByTestId('probe')).toHaveTextContent('large');
  });
});
