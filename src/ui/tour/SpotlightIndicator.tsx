/*
 * Shows a position in the tour as a row of dots, without state of its own: the caller passes the
 * index. The row does not grow or shrink with the tour, and an `active` outside 0 to 3 leaves
 * every dot filled.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/constants/colors';

const DOTS = [0, 1, 2, 3];

/** Four step dots; the one at `active` is hollow (white with a blue border). */
export function SpotlightIndicator({ active }: { active: number }) {
  return (
    <View style={styles.strip} testID="spotlightIndicator">
      {DOTS.map((dot) => (
        <View
          key={dot}
          testID={dot === active ? 'spotlightIndicatorActive' : `spotlightIndicator${dot}`}
          style={[styles.dot, dot === active ? styles.active : styles.inactive]}
        />
      ))}
    </View>
  );
}

/**
 * Four dots of 12 in a strip of 60 leave 12, so each of the three gaps is 4.
 */
const styles = StyleSheet.create({
  strip: { width: 60, flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 3 },
  active: { backgroundColor: colors.white, borderColor: colors.oxfordBlue },
  inactive: { backgroundColor: colors.oxfordBlue, borderColor: colors.white },
});
