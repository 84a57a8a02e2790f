import type { GestureResponderEvent } from 'react-native';

export interface PressPosition {
  x: number;
  y: number;
}

/**
 * Where a press landed in the window. Phones report `pageX`/`pageY` on every press and the browser's
 * click carries them too (its `locationX` is missing), so this reads the same on both. A click the
 * browser makes for a key (Enter or Space on a focused control, `detail` 0) has no position: none
 * is given, and the caller treats it as a press without a place.
 */
export function pressPosition(event: GestureResponderEvent): PressPosition | undefined {
  const native = event.nativeEvent as Partial<{ pageX: unknown; pageY: unknown; detail: unknown }>;
  if (typeof native.pageX !== 'number' || typeof native.pageY !== 'number') return undefined;
  if (native.detail === 0) return undefined;
  return { x: native.pageX, y: native.pageY };
}
