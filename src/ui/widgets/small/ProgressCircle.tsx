import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';

/** How long the ring takes to fill: 40 ms per percent, 4 s for a full ring. */
export const progressDuration = (fill: number) => (4000 * fill) / 100;

export interface ProgressCircleProps {
  /** Filled share of the ring, 0 to 100. */
  fill: number;
  size?: number;
  width?: number;
  fontSize?: number;
  /** Replaces the percentage in the centre. */
  customText?: string;
  /** A smaller second line under the centre text. */
  progressText?: string;
  tintColor?: string;
  backgroundColor?: string;
  lineCap?: 'butt' | 'round' | 'square';
  /** Where the fill starts, in degrees clockwise from the top. */
  rotation?: number;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  /** Laid over the centre text's style (its font and colour). */
  textStyle?: StyleProp<TextStyle>;
  /** What the ring measures, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

const clamp = (value: number) => Math.min(100, Math.max(0, value));

/** An animated ring that fills to `fill` percent with a text in its centre. */
export function ProgressCircle({
  fill,
  size = 160,
  width = 10,
  fontSize = 32,
  customText,
  progressText,
  ...ring
}: ProgressCircleProps) {
  const {
    tintColor = colors.oxfordBlue,
    backgroundColor = colors.culturedWhite,
    lineCap = 'round',
    rotation = 0,
    duration = progressDuration(clamp(fill)),
    style,
    textStyle,
    accessibilityLabel,
    testID = 'progressCircle',
  } = ring;
  const target = clamp(fill);
  const [progress] = useState(() => new Animated.Value(0));
  const [drawn, setDrawn] = useState(0);

  useEffect(() => {
    const listener = progress.addListener(({ value }) => setDrawn(value));
    return () => progress.removeListener(listener);
  }, [progress]);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: target,
      duration,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, target, duration]);

  const centreText = customText ?? `${Math.round(fill)}%`;
  const radius = (size - width) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;

  return (
    <View
      style={[{ width: size, height: size }, style]}
      testID={testID}
      accessibilityRole="progressbar"
      // Read out as the given name or its centre text, with the share filled as its value.
      accessibilityLabel={accessibilityLabel ?? [centreText, progressText].filter(Boolean).join(', ')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(target) }}>
      <Svg width={size} height={size}>
        <Circle cx={centre} cy={centre} r={radius} stroke={backgroundColor} strokeWidth={width} fill="none" />
        {drawn > 0 ? (
          <Circle
            testID={`${testID}-fill`}
            cx={centre}
            cy={centre}
            r={radius}
            stroke={tintColor}
            strokeWidth={width}
            strokeLinecap={lineCap}
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - drawn / 100)}
            transform={`rotate(${rotation - 90} ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <Text style={[styles.value, { fontSize, lineHeight: fontSize * 1.25 }, textStyle]} testID={`${testID}-text`}>
          {centreText}
        </Text>
        {progressText ? <Text style={styles.progressText}>{progressText}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  value: { fontFamily: fontFamily.bold, color: colors.eerieBlack, textAlign: 'center' },
  progressText: { fontFamily: fontFamily.light, fontSize: 14, color: colors.dimGray, textAlign: 'center' },
});
