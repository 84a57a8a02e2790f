/*
 * Checks swipe detection on two levels. `classifySwipe` is called directly with fixed bounds, so
 * its limits are round numbers; `useSwipe` is mounted on a small view and driven by touch events,
 * where the limits come from the device size. A touch is a start event followed by an end event on
 * the same view, and the hook keeps the start position in between.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { DEVICE_HEIGHT, DEVICE_WIDTH } from '@/ui/constants/layout';

import { classifySwipe, useSwipe } from './useSwipe';

const bounds = { width: 400, height: 800 };

describe('classifySwipe', () => {
  // Divisor 4 gives limits of 100 across and 200 down, divisor 8 gives 50 and 100, and a movement
  // equal to the limit is no swipe. Horizontal wins when both are exceeded: 51 across with 500
  // down is 'right', but 50 across falls through to 'down'.
  test.each([
    // dx, dy, divisor, result
    [100, 0, 4, null],
    [101, 0, 4, 'right'],
    [-100, 0, 4, null],
    [-101, 0, 4, 'left'],
    [0, 200, 4, null],
    [0, 201, 4, 'down'],
    [0, 100, 8, null],
    [0, 101, 8, 'down'],
    [51, 500, 8, 'right'],
    [-51, 500, 8, 'left'],
    [50, 500, 8, 'down'],
    [0, -500, 8, null],
  ])('dx %d, dy %d with divisor %d gives %s', (dx, dy, divisor, result) => {
    // Starting at 10, 10 makes the end position differ from the distance moved, so mixing up the
    // two would show.
    expect(classifySwipe({ x: 10, y: 10 }, { x: 10 + dx, y: 10 + dy }, divisor, bounds)).toBe(result);
  });
});

function SwipeArea(props: { left?: () => void; right?: () => void; down?: () => void; divisor?: number }) {
  const handlers = useSwipe(props.left, props.right, props.down, props.divisor);
  return <View testID="area" {...handlers} />;
}

const touch = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });

describe('useSwipe', () => {
  test('fires only the callback of the swipe the touch made, against the device size', () => {
    const left = jest.fn();
    const right = jest.fn();
    const down = jest.fn();
    render(<SwipeArea left={left} right={right} down={down} divisor={8} />);
    const area = screen.getByTestId('area');

    fireEvent(area, 'touchStart', touch(0, 0));
    fireEvent(area, 'touchEnd', touch(0, DEVICE_HEIGHT / 8));
    expect(down).not.toHaveBeenCalled();

    fireEvent(area, 'touchStart', touch(0, 0));
    fireEvent(area, 'touchEnd', touch(0, DEVICE_HEIGHT / 8 + 1));
    expect(down).toHaveBeenCalledTimes(1);

    fireEvent(area, 'touchStart', touch(0, 0));
    // This touch passes both limits, yet `down` stays at its one earlier call because the
    // horizontal direction is decided first.
    fireEvent(area, 'touchEnd', touch(DEVICE_WIDTH / 8 + 1, DEVICE_HEIGHT));
    expect(right).toHaveBeenCalledTimes(1);
    expect(down).toHaveBeenCalledTimes(1);
    expect(left).not.toHaveBeenCalled();
  });

  test('a swipe whose callback was not given fires nothing else', () => {
    const down = jest.fn();
    render(<SwipeArea down={down} divisor={8} />);
    const area = screen.getByTestId('area');
    // Moving 300 to the left is a left swipe for any device width below 2400. With no left
    // callback it ends there, although the downward distance would also have been enough.
    fireEvent(area, 'touchStart', touch(300, 0));
    fireEvent(area, 'touchEnd', touch(0, DEVICE_HEIGHT));
    expect(down).not.toHaveBeenCalled();
  });

  test('a touch that ends without having started on the view is no swipe', () => {
    const down = jest.fn();
    render(<SwipeArea down={down} divisor={8} />);
    fireEvent(screen.getByTestId('area'), 'touchEnd', touch(0, DEVICE_HEIGHT));
    expect(down).not.toHaveBeenCalled();
  });
});
