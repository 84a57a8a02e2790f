/*
 * Draws a row of equally wide tabs and keeps the chosen position in its own state. `selectedIndex`
 * seeds that state at mount; afterwards a press on another tab stores the new index and then hands
 * it to the caller. The same comparison drives the styling and the accessibility flags, so what is
 * seen and what is read aloud agree.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, readableColors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';

export interface ButtonGroupProps {
  buttons: string[];
  /** The selection when the group is first shown; later changes are not followed. */
  selectedIndex?: number;
  /**
   * Gets the zero-based position of the newly pressed tab; it does not run on mount.
   */
  onSelectionChange?: (index: number) => void;
}

/** A line of tab buttons of which exactly one is selected. */
export function ButtonGroup({ buttons, selectedIndex = 0, onSelectionChange }: ButtonGroupProps) {
  // React reads this argument on the first render only, so forcing another selection from outside
  // takes a remount, for example with a new `key`.
  const [selected, setSelected] = useState(selectedIndex);
  return (
    <View style={styles.line} role="tablist">
      {buttons.map((label, index) => {
        const isSelected = index === selected;
        // The position is part of the key, so two equal labels remain distinct siblings.
        return (
          <Pressable
            key={`${label}-${index}`}
            testID={`buttonGroup-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            hitSlop={20}
            style={[styles.button, isSelected && styles.selected]}
            onPress={() => {
              // Without this return, pressing the current tab would report a change that did not
              // happen.
              if (isSelected) return;
              setSelected(index);
              onSelectionChange?.(index);
            }}>
            <Text style={[styles.label, isSelected ? styles.selectedLabel : styles.otherLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginHorizontal: 24 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14, backgroundColor: colors.white },
  selected: { borderBottomWidth: 1, borderBottomColor: colors.oxfordBlue },
  label: { fontSize: 14 },
  selectedLabel: { fontFamily: fontFamily.bold, color: colors.oxfordBlue },
  otherLabel: { fontFamily: fontFamily.regular, color: readableColors.spanishGray },
});
