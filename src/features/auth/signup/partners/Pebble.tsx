/*
 * Draws a step number centred over a fixed vector shape, faded when its card is closed.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';

/** The numbered pebble of a guide step: a rounded stone drawing (42 by 34) with the number over it. */
export function Pebble({ number, faded }: { number: number; faded: boolean }) {
  // The drawing fills the frame absolutely and so takes no part in the layout, which leaves the
  // number centred by the frame. Opacity is set on the frame, so the shape and the number fade
  // together to 0.5.
  return (
    <View style={[styles.frame, faded && styles.faded]} testID={`guidePebble-${number}`}>
      <View style={StyleSheet.absoluteFill}>
        <Svg width={42} height={34} viewBox="0 0 42 34">
          <Path
            d="M6 9C10 2 22 0 31 2c8 2 11 9 10 17-1 9-9 14-19 14C11 33 2 29 1 21 0 16 2 13 6 9z"
            fill={colors.beauBlue}
          />
        </Svg>
      </View>
      <Text style={styles.number}>{number}</Text>
    </View>
  );
}

/**
 * The frame has the same 42 by 34 size as the drawing, so the shape is neither clipped nor off
 * centre behind the number.
 */
const styles = StyleSheet.create({
  frame: { width: 42, height: 34, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.5 },
  number: { fontFamily: fontFamily.bold, fontSize: 16, color: colors.oxfordBlue },
});
