/*
 * Draws the progress bar as coloured bands inside a rounded pill. The amounts and statuses go
 * unchanged to useCalculateBarWidth, which turns them into percentages, and the status flags
 * decide which bands are mounted. Each band then animates its own width towards the percentage it
 * is given.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors } from '@/ui/constants/colors';
import type { Cents } from '@/ui/utils/cents';

import { AVAILABLE_COLOR, OVERDUE_COLOR, TAKEN_COLOR, type WageAdvanceStatusFlags } from './progressRules';
import { TakenFill } from './TakenFill';
import { useCalculateBarWidth } from './useCalculateBarWidth';

export const BAR_ANIMATION_MS = 500;
/**
 * Starts almost flat, climbs steeply and settles slowly: half the distance is covered after about
 * 156 of the 500 ms.
 */
const BAR_EASING = Easing.bezier(0.5, 0.01, 0, 1);
const HEIGHT = 20;

/** One band from the bar's left edge; its width (percent) moves to each new value over 500 ms. */
function Band({ width, color, testID, children }: { width: number; color: string; testID: string; children?: ReactNode }) {
  // Starts at 0, so a newly mounted band grows from the left edge instead of appearing at full
  // width.
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.set(withTiming(width, { duration: BAR_ANIMATION_MS, easing: BAR_EASING }));
  }, [shown, width]);
  const animated = useAnimatedStyle(() => ({ width: `${shown.get()}%` }));
  // The accessibility value states the target width at once, while the drawn width is still moving
  // towards it.
  return (
    <Animated.View
      style={[styles.band, { backgroundColor: color }, animated]}
      testID={testID}
      accessibilityValue={{ now: width, min: 0, max: 100 }}>
      {children}
    </Animated.View>
  );
}

export interface BarProps {
  isLoading: boolean;
  statuses: WageAdvanceStatusFlags;
  advanced?: Cents;
  available?: Cents;
  limit?: Cents;
}

/**
 * The two-band bar: taken over available from the left (eligible), one red band across (overdue), or
 * empty. The white pill clips what it holds, so a width above 100 fills it and no more.
 */
export function Bar({ isLoading, statuses, advanced, available, limit }: BarProps) {
  const { takenWidth, availableWidth } = useCalculateBarWidth({ isLoading, statuses, advanced, available, limit });
  // Both bands start at the left edge and the later one lies on top, so the available band must
  // come first. With widths of 80 and 30, the available colour shows from 30 to 80.
  return (
    <View style={styles.pill} testID="progressBarBar">
      {statuses.isEligible ? (
        <>
          <Band width={availableWidth} color={AVAILABLE_COLOR} testID="progressBarAvailableBand" />
          <Band width={takenWidth} color={TAKEN_COLOR} testID="progressBarTakenBand">
            {takenWidth > 0 ? <TakenFill /> : null}
          </Band>
        </>
      ) : null}
      {statuses.isOverdue ? <Band width={takenWidth} color={OVERDUE_COLOR} testID="progressBarOverdueBand" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    borderWidth: 1,
    borderColor: colors.dimGray,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    borderTopRightRadius: HEIGHT / 2,
    borderBottomRightRadius: HEIGHT / 2,
    overflow: 'hidden',
  },
});
