/*
 * Draws a decorative icon centred on a pale disc; it is hidden from screen readers, so the page's
 * own text has to tell the result.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { Icon } from '@/ui/kit/Icon';

/** The 152-point picture of a result page: a glyph on a round field. */
export function ResultPicture({
  name,
  tint = colors.oxfordBlue,
  testID,
}: {
  name: string;
  tint?: string;
  testID?: string;
}) {
  return (
    <View style={styles.frame} testID={testID} aria-hidden>
      <View style={styles.disc}>
        <Icon name={name} iconStyle="fas" size={64} color={tint} />
      </View>
    </View>
  );
}

/**
 * The radius is half the 152 side, which makes the square a circle: change all three together.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginTop: 75, marginBottom: 50 },
  disc: {
    width: 152,
    height: 152,
    borderRadius: 76,
    backgroundColor: colors.aliceBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
