import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type DimensionValue, type ViewProps } from 'react-native';

import { nativeAnimation } from '@/platform/nativeAnimation';
import { colors } from '@/ui/constants/colors';
import { DEVICE_WIDTH } from '@/ui/constants/layout';
import { adjust } from '@/ui/utils/device';

export interface SkeletonProps extends ViewProps {
  color?: string;
  highlightColor?: string;
  /** The band is the base colour lightened by 10 in each channel; `highlightColor` is then unused. */
  brightenColor?: boolean;
  height?: DimensionValue;
  width?: DimensionValue;
  borderRadius?: number;
}

const SWEEP_MS = 1000;

/** The loading placeholder: a muted box that a lighter band sweeps across once a second. */
export function SkeletonComponent({
  color = colors.alabasterWhite,
  highlightColor = colors.white,
  brightenColor,
  height = 24,
  width = 100,
  borderRadius = 0,
  style,
  ...rest
}: SkeletonProps) {
  const highlight = brightenColor ? adjust(color, 10) : highlightColor;
  const travel = typeof width === 'number' ? width : DEVICE_WIDTH;
  // A new value per drawing: a redraw restarts the sweep from the left.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        useNativeDriver: nativeAnimation.useNativeDriver,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-travel, 2 * travel] });

  return (
    <View
      testID="skeleton"
      style={[{ backgroundColor: color, borderColor: color, height, width, borderRadius, overflow: 'hidden' }, style]}
      {...rest}>
      <Animated.View testID="skeletonSweep" style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          testID="skeletonBand"
          colors={[color, highlight, highlight, color]}
          locations={[0, 1 / 3, 2 / 3, 1]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

export { SkeletonComponent as Skeleton };
