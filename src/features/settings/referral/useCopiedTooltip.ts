import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { DEVICE_WIDTH } from '@/ui/constants/layout';
import { ONE_SECOND } from '@/ui/constants/time';

export const TOOLTIP_FADE_MS = ONE_SECOND / 5;
export const TOOLTIP_HOLD_MS = 2000;
/** The whole showing: fade in, hold, fade out. */
export const TOOLTIP_SHOWING_MS = TOOLTIP_FADE_MS + TOOLTIP_HOLD_MS + TOOLTIP_FADE_MS;

/** Left edge of the tooltip: near the right end for a press in the right fifth of the window. */
export const tooltipLeftFor = (pressX: number, windowWidth: number = DEVICE_WIDTH) =>
  pressX / windowWidth > 0.8 ? '90%' : '45%';

/**
 * The "Copied" tooltip: `show` runs one showing and answers whether it was taken. While a showing
 * runs (its opacity is not back at 0) every press is ignored.
 */
export function useCopiedTooltip() {
  const [opacity] = useState(() => new Animated.Value(0));
  const [left, setLeft] = useState<'45%' | '90%'>('45%');
  const running = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      opacity.stopAnimation();
    },
    [opacity],
  );

  const show = (pressX: number): boolean => {
    if (running.current) return false;
    running.current = true;
    setLeft(tooltipLeftFor(pressX));
    Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: TOOLTIP_FADE_MS, useNativeDriver: false }),
      Animated.delay(TOOLTIP_HOLD_MS),
      Animated.timing(opacity, { toValue: 0, duration: TOOLTIP_FADE_MS, useNativeDriver: false }),
    ]).start();
    timer.current = setTimeout(() => {
      opacity.setValue(0);
      running.current = false;
    }, TOOLTIP_SHOWING_MS);
    return true;
  };

  return { opacity, left, show };
}
