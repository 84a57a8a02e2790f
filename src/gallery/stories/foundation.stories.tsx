/*
 * Displays the design basics: the colour palette, the font faces, signed money amounts and a
 * numbered list. The palette and font pages are built from the constants themselves, so a new
 * entry there appears without an edit here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NumberedList } from '@/ui/widgets/small/NumberedList';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { formatMoney } from '@/ui/format/money';
import { cents } from '@/ui/utils/cents';

import type { StoryFile } from '../types';

/**
 * Read once when the module loads, as name and value pairs. The names are unique object keys,
 * which is why they can serve as React keys.
 */
const swatches = Object.entries(colors);

export const foundationStories: StoryFile[] = [
  {
    title: 'Colours',
    stories: [
      {
        name: 'Default',
        render: () => (
          <View style={styles.grid}>
            {swatches.map(([name, value]) => (
              <View key={name} style={styles.swatch}>
                <View style={[styles.chip, { backgroundColor: value }]} />
                <Text style={styles.caption}>{name}</Text>
              </View>
            ))}
          </View>
        ),
      },
    ],
  },
  {
    title: 'Fonts',
    stories: [
      {
        name: 'Default',
        render: () => (
          <View>
            {Object.entries(fontFamily).map(([role, face]) => (
              <Text key={role} style={{ fontFamily: face, fontSize: 18, marginBottom: 8 }}>
                {`${role}: ${face}`}
              </Text>
            ))}
          </View>
        ),
      },
    ],
  },
  {
    title: 'Signed amounts and numbered list',
    stories: [
      {
        name: 'Default',
        // Amounts are whole cents, so 4500 means 45.00 and -123450 means -1,234.50. Zero is
        // included as the case with no natural sign. Each amount is also the React key, so keep
        // them distinct.
        render: () => (
          <View>
            {[0, 4500, -123450].map((amount) => (
              <Text key={amount} style={styles.caption}>
                {formatMoney(cents(amount), { sign: 'always' })}
              </Text>
            ))}
            <NumberedList items={['First item', 'Second item']} />
          </View>
        ),
      },
    ],
  },
];

/**
 * A swatch takes 104 across, 96 plus a margin of 4 on both sides.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  swatch: { width: 96, margin: 4, alignItems: 'center' },
  chip: { width: 48, height: 48, borderRadius: 8, borderWidth: 1, borderColor: colors.lightGray },
  caption: { fontFamily: fontFamily.regular, fontSize: 12, color: colors.eerieBlack },
});
