/*
 * Numbers entries by their position, so inserting one shifts the numbers after it. Strings are
 * wrapped in `TextComponent`, while other nodes are placed beside their number as they are.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

type TextComponentType = ComponentType<{ children?: ReactNode; style?: StyleProp<TextStyle> }>;

export interface NumberedListProps {
  items?: ReactNode[];
  /**
   * Draws the number as well as string entries, so it must apply `style` for the gap after the
   * number to appear.
   */
  TextComponent?: TextComponentType;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A list whose entries are numbered "1.", "2.", … */
export function NumberedList({ items = [], TextComponent = Text, containerStyle }: NumberedListProps) {
  // Keys are positions: after a reorder, state inside an entry stays with the position.
  return (
    <View style={containerStyle}>
      {items.map((item, index) => (
        <View key={index} style={styles.line} testID={`numberedListItem${index + 1}`}>
          <TextComponent style={styles.number}>{`${index + 1}.`}</TextComponent>
          {typeof item === 'string' ? <TextComponent>{item}</TextComponent> : item}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingRight: 24 },
  number: { marginRight: 5 },
});
