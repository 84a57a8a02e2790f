import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors } from '@/ui/constants/colors';

/** The backdrop drawing behind the card-shipping header: a deep blue field with soft waves. */
export function CardActivationBackdrop({ width, height }: { width: number; height: number }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 400 250"
      preserveAspectRatio="none"
      style={{ transform: [{ scaleX: 1.3 }] }}
      testID="cardActivationBackdrop">
      <Defs>
        <LinearGradient id="field" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.oxfordBlue} />
          <Stop offset="1" stopColor={colors.usafaBlue} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="400" height="250" fill="url(#field)" />
      <Circle cx="340" cy="40" r="70" fill={colors.cobaltBlue} opacity={0.35} />
      <Circle cx="40" cy="200" r="50" fill={colors.vividSkyBlue} opacity={0.15} />
      <Path d="M0 210 C 100 180, 200 250, 400 200 L 400 250 L 0 250 Z" fill={colors.white} />
    </Svg>
  );
}
