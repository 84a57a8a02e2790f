/*
 * Draws a fixed vector scene, laid out in a 400 by 250 coordinate space, at whatever size the
 * caller passes.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/ui/constants/colors';

/** The backdrop drawing behind the card-shipping header: a deep blue field with soft shapes. */
export function CardActivationBackdrop({ width, height }: { width: number; height: number }) {
  // Without a preserved aspect ratio the scene fills the box, so circles may become ellipses. The
  // scale widens the painting about its centre but not its layout: a 400 wide box paints 520, 60
  // past each side.
  return (
    <View style={{ width, height, transform: [{ scaleX: 1.3 }] }} testID="cardActivationBackdrop">
      <Svg width={width} height={height} viewBox="0 0 400 250" preserveAspectRatio="none">
        <Rect x="0" y="0" width="400" height="250" fill={colors.oxfordBlue} />
        <Rect x="0" y="125" width="400" height="125" fill={colors.usafaBlue} opacity={0.45} />
        <Circle cx="340" cy="40" r="70" fill={colors.cobaltBlue} opacity={0.35} />
        <Circle cx="40" cy="200" r="50" fill={colors.vividSkyBlue} opacity={0.15} />
        <Path d="M0 210 C 100 180, 200 250, 400 200 L 400 250 L 0 250 Z" fill={colors.white} />
      </Svg>
    </View>
  );
}
