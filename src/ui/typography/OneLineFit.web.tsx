import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import type { OneLineFitProps } from './OneLineFit.types';

export type { OneLineFitProps } from './OneLineFit.types';

/** Below the measured ratio, so that rounding never leaves the line a hair too wide (and cut). */
const SAFETY = 0.98;

/**
 * One line of text drawn whole: when it is wider than its box, its font shrinks (never grows) until
 * it fits, instead of the line being cut off. The browser does not fit text by itself: an unseen
 * copy at full size gives the line's width, the box gives the room.
 */
export function OneLineFit({ Text, size, minimumScale = 0.5, style, children, ...text }: OneLineFitProps) {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const widthOf = (set: (width: number) => void) => (event: LayoutChangeEvent) => set(event.nativeEvent.layout.width);
  const scale = room > 0 && natural > room ? Math.max(minimumScale, (room / natural) * SAFETY) : 1;
  const full = { fontSize: size.fontSize, lineHeight: size.lineHeight };
  const fitted = {
    fontSize: full.fontSize === undefined ? undefined : full.fontSize * scale,
    lineHeight: full.lineHeight === undefined ? undefined : full.lineHeight * scale,
  };
  return (
    <View style={styles.box} onLayout={widthOf(setRoom)}>
      <Text {...text} numberOfLines={1} style={[style, fitted]}>
        {children}
      </Text>
      <View style={styles.measure} aria-hidden pointerEvents="none">
        <Text style={[style, full, styles.noWrap]} onLayout={widthOf(setNatural)}>
          {children}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', minWidth: 0 },
  measure: { position: 'absolute', top: 0, left: 0, opacity: 0, flexDirection: 'row' },
  noWrap: { whiteSpace: 'nowrap' } as ViewStyle,
});
