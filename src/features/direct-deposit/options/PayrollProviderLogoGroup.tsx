/*
 * Draws a decorative row of overlapping round marks from a fixed table of letters and colours. The
 * size and overlap constants set the geometry, and the letter doubles as the React key, so it must
 * be unique.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';

/** Simple marks of five payroll providers (our own artwork). */
const LOGOS = [
  { letter: 'A', color: colors.cobaltBlue },
  { letter: 'G', color: colors.viridianGreen },
  { letter: 'P', color: colors.indianRed },
  { letter: 'W', color: colors.slateBlue },
  { letter: 'U', color: colors.oxfordBlue },
];
const SIZE = 44;
/**
 * Each mark after the first moves left by this much: 5 × 44 − 4 × 14 = 164, which fits the row's
 * width of 180. A sixth mark would need 194.
 */
const OVERLAP = 14;

/** Five payroll-provider logos side by side, each over its neighbour's edge. */
export function PayrollProviderLogoGroup() {
  // The stacking order falls from 5 to 1 along the row, so each mark lies over the one to its
  // right.
  return (
    <View style={styles.row} testID="payrollProviderLogos" accessible={false}>
      {LOGOS.map(({ letter, color }, index) => (
        <View
          key={letter}
          style={[
            styles.logo,
            { backgroundColor: color, marginLeft: index === 0 ? 0 : -OVERLAP, zIndex: LOGOS.length - index },
          ]}>
          <Text style={styles.letter}>{letter}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: 180, flexDirection: 'row', justifyContent: 'center', alignSelf: 'center', marginBottom: 16 },
  logo: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: colors.white, fontFamily: fontFamily.bold, fontSize: 18 },
});
