/*
 * Checks that a press gives its window position on phones and in browsers alike, and none when a
 * key made the click.
 */
import type { GestureResponderEvent } from 'react-native';

import { pressPosition } from './pressPosition';

const pressWith = (nativeEvent: Record<string, unknown>) => ({ nativeEvent }) as unknown as GestureResponderEvent;

describe('pressPosition', () => {
  // The key click does carry numbers, 0 and 0, so only its `detail` of 0 tells it from a real
  // press in the corner.
  test.each([
    ['a phone touch', { locationX: 12, locationY: 30, pageX: 50, pageY: 60 }, { x: 50, y: 60 }],
    ['a browser click (no locationX)', { pageX: 50, pageY: 60, clientX: 50, clientY: 60, detail: 1 }, { x: 50, y: 60 }],
    ['a click made by a key', { pageX: 0, pageY: 0, detail: 0 }, undefined],
    ['an event without a position', {}, undefined],
  ])('%s', (_case, nativeEvent, position) => {
    expect(pressPosition(pressWith(nativeEvent))).toEqual(position);
  });
});
