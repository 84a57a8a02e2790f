/*
 * Lays out one step of a numbered list as a row, with the number in a fixed-size shape and the
 * caller's children filling the remaining width.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';

/** A numbered step: the number on a pebble, the content beside it. */
export function PebbleOrderedListItem({
  num,
  style,
  children,
  testID,
}: {
  num: number;
  /**
   * Applied after the row's own style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={[styles.line, style]} role="listitem" testID={testID}>
      <View style={styles.pebble}>
        <Text style={styles.number}>{num}</Text>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The number is placed absolutely: 7 above plus its line height of 20 leaves 7 below in the
 * 34-high pebble.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  pebble: {
    width: 42,
    height: 34,
    marginRight: 16,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 14,
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 20,
    backgroundColor: colors.aliceBlue,
  },
  number: {
    position: 'absolute',
    left: 17,
    top: 7,
    fontFamily: fontFamily.subheading,
    fontSize: 14,
    lineHeight: 20,
    color: colors.oxfordBlue,
  },
  content: { flex: 1 },
});
