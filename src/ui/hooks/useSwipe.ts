import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { DEVICE_HEIGHT, DEVICE_WIDTH } from '@/ui/constants/layout';

export type SwipeDirection = 'right' | 'left' | 'down';

export interface SwipeBounds {
  width: number;
  height: number;
}

/**
 * Which swipe a touch from `start` to `end` is, if any: right, else left, else down, each only when the
 * movement is strictly more than the width (or height) divided by `divisor`.
 */
export function classifySwipe(
  start: { x: number; y: number },
  end: { x: number; y: number },
  divisor: number,
  bounds: SwipeBounds = { width: DEVICE_WIDTH, height: DEVICE_HEIGHT },
): SwipeDirection | null {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const horizontal = bounds.width / divisor;
  const vertical = bounds.height / divisor;
  if (dx > horizontal) return 'right';
  if (-dx > horizontal) return 'left';
  if (dy > vertical) return 'down';
  return null;
}

/**
 * A pair of touch handlers for any touchable view that report a swipe to the right, to the left or
 * downwards. At most one callback fires per touch; one that was not given is skipped.
 */
export function useSwipe(onSwipeLeft?: () => void, onSwipeRight?: () => void, onSwipeDown?: () => void, divisor = 4) {
  const start = useRef<{ x: number; y: number } | null>(null);

  const onTouchStart = useCallback((event: GestureResponderEvent) => {
    start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  }, []);

  const onTouchEnd = useCallback(
    (event: GestureResponderEvent) => {
      const from = start.current;
      start.current = null;
      if (!from) return;
      const direction = classifySwipe(from, { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY }, divisor);
      if (direction === 'right') onSwipeRight?.();
      else if (direction === 'left') onSwipeLeft?.();
      else if (direction === 'down') onSwipeDown?.();
    },
    [onSwipeLeft, onSwipeRight, onSwipeDown, divisor],
  );

  return { onTouchStart, onTouchEnd };
}
