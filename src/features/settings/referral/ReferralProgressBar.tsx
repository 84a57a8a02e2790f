/*
 * Draws a horizontal bar filled to a percentage, with evenly spaced marks below it and a frame
 * around the value reached. The fill percentage comes from a separate function given the same
 * values and current value, while the framed mark is found here by searching the list. The
 * component holds no state, so both follow directly from its props.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { S3 } from '@/ui/typography';

import { referralProgressFill } from './referralProgressFill';

export interface ReferralProgressBarProps {
  /** The values marked on the bar, left to right. */
  values: number[];
  /** The value reached; framed, and the fill ends at it. */
  currentValue?: number | null;
}

/** The steps towards the referral bonus, the value reached framed, a goal dot near the end. */
export function ReferralProgressBar({ values, currentValue }: ReferralProgressBarProps) {
  // A percentage from 0 to 100 as the accessibility range states; the width uses it unrounded, and
  // only the spoken value is rounded.
  const fill = referralProgressFill(values, currentValue);
  // -1 means no frame, as no index equals it; a value that is not in the list gives the same. With
  // duplicates, the first match is framed.
  const reached = currentValue === null || currentValue === undefined ? -1 : values.indexOf(currentValue);
  // Marks are spaced by position, not by size: [0, 1, 5] lands at 0%, 50% and 100%. The minimum of
  // 1 keeps a single value at 0% instead of dividing zero by zero.
  const last = Math.max(values.length - 1, 1);
  // A value of 0 gets a tick but no label, so it shows no frame even when it is the value reached.
  return (
    <View
      style={styles.frame}
      testID="referralProgressBar"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fill) }}
      aria-valuenow={Math.round(fill)}
      aria-valuemin={0}
      aria-valuemax={100}
      accessibilityLabel="Referral progress">
      <View style={styles.bar}>
        <View style={[styles.fill, { width: `${fill}%` }]} testID="referralProgressFill">
          <View style={styles.knob} />
        </View>
        <View style={styles.goal} />
      </View>
      <View style={styles.marks}>
        {values.map((value, index) => (
          <View
            key={index}
            style={[styles.mark, { left: `${(index / last) * 100}%` }]}
            testID={`referralProgressMark-${index}`}>
            <View style={styles.tick} />
            {value !== 0 ? (
              <View style={[styles.label, index === reached && styles.reached]} testID={index === reached ? 'referralProgressReached' : undefined}>
                <S3 color={colors.usafaBlue}>{String(value)}</S3>
              </View>
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Each mark is 40 wide and pulled left by 20, which centres its tick and label on the percentage.
 * The goal dot is fixed at 96%, whatever values are passed.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', marginTop: 24, marginBottom: 40 },
  bar: {
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.silverSand,
    backgroundColor: colors.whiteBlue,
    justifyContent: 'center',
    marginBottom: 24,
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: 8,
    backgroundColor: colors.vividSkyBlue,
    justifyContent: 'center',
  },
  knob: {
    position: 'absolute',
    right: 3,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.vividSkyBlue,
    borderWidth: 2,
    borderColor: colors.blizzardBlue,
  },
  goal: {
    position: 'absolute',
    left: '96%',
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.mayGreen,
    borderWidth: 2,
    borderColor: colors.lightGoldenrodYellow,
  },
  marks: { position: 'absolute', top: 16, left: 0, right: 0, height: 32 },
  mark: { position: 'absolute', alignItems: 'center', width: 40, marginLeft: -20 },
  tick: { width: 1, height: 4, backgroundColor: colors.silverSand },
  label: { marginTop: 8, height: 20, paddingHorizontal: 4, justifyContent: 'center', borderRadius: 4 },
  reached: { borderWidth: 1, borderColor: colors.vividSkyBlue, backgroundColor: colors.aliceBlue },
});
