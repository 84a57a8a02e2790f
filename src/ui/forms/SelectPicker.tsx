/*
 * Shows the current choice in a pressable row and lists the entries in a modal. The open state
 * lives here, while the chosen value belongs to the caller: a press on an entry reports its value,
 * and the row changes once the caller passes that back as `value`. Every way of closing runs
 * through `close`, so `onClose` is called for a choice, a backdrop press and a close request
 * alike.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { PopUpModal } from '@/ui/kit/modals/PopUpModal';
import { testID } from '@/ui/utils/device';

export interface PickerEntry {
  label: string;
  /**
   * Compared with `===`, so the number 1 does not match the text '1', and an object matches by
   * identity alone. Its text form also goes into the entry's test name: 'TX' gives `pickerItemTX`.
   */
  value: unknown;
  /**
   * Entries may carry further fields; the picker reads just `label` and `value`.
   */
  [key: string]: unknown;
}

export interface SelectPickerProps {
  items: PickerEntry[];
  value?: unknown;
  placeholder?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  /**
   * Both input styles are applied on every platform, `inputIOS` last, so it wins where the two set
   * the same property.
   */
  style?: {
    inputIOS?: StyleProp<TextStyle>;
    inputAndroid?: StyleProp<TextStyle>;
    viewContainer?: StyleProp<ViewStyle>;
  };
  showDropdownIcon?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  /**
   * Also called when the entry already chosen is pressed again; `index` is the position in
   * `items`.
   */
  onValueChange?: (value: unknown, index: number) => void;
  disabled?: boolean;
  /** Names the picker for screen readers. */
  accessibilityLabel?: string;
}

/**
 * A select picker: the chosen entry (or the placeholder) with a chevron; a press opens the list of
 * entries over the screen, and choosing one reports it and closes the list.
 */
export function SelectPicker({
  items,
  value,
  placeholder = 'Select Item',
  placeholderStyle,
  style,
  showDropdownIcon = true,
  onOpen,
  onClose,
  onValueChange,
  disabled = false,
  accessibilityLabel,
}: SelectPickerProps) {
  const [open, setOpen] = useState(false);
  // The first match wins when values repeat. Without a match the row falls back to the
  // placeholder, so a stale `value` looks like no choice.
  const selected = items.find((item) => item.value === value);
  const close = () => {
    setOpen(false);
    onClose?.();
  };
  return (
    <View style={[styles.pickerContainer, style?.viewContainer]}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled, expanded: open }}
        aria-disabled={disabled}
        aria-expanded={open}
        disabled={disabled}
        {...testID(`pickerSelected${value === undefined || value === null ? '' : String(value)}`)}
        style={styles.pickerRow}
        onPress={() => {
          // This handler sets the state itself, so `onOpen` is a notification and cannot prevent
          // the opening.
          setOpen(true);
          onOpen?.();
        }}>
        <Text style={[styles.pickerText, placeholderStyle, style?.inputAndroid, style?.inputIOS]}>
          {selected ? selected.label : placeholder}
        </Text>
        {showDropdownIcon ? <FontAwesome5 name="chevron-down" size={12} color={colors.eerieBlack} /> : null}
      </Pressable>
      <PopUpModal visible={open} transparent animationType="fade" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} testID="pickerBackdrop">
          <View style={styles.sheet}>
            <FlatList
              data={items}
              keyExtractor={(item, index) => `${String(item.value)}-${index}`}
              renderItem={({ item, index }) => (
                <Pressable
                  accessibilityRole="menuitem"
                  {...testID(`pickerItem${String(item.value)}`)}
                  style={styles.pickerItem}
                  onPress={() => {
                    // The value is reported before closing, so `onClose` runs after the caller has
                    // heard the choice.
                    onValueChange?.(item.value, index);
                    close();
                  }}>
                  <Text style={[styles.pickerText, item.value === value && styles.pickerChosen]}>{item.label}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </PopUpModal>
    </View>
  );
}

/**
 * The backdrop aligns the sheet to its bottom edge, and the 60% cap leaves at least 40% of its
 * height free to press for closing.
 */
const styles = StyleSheet.create({
  pickerContainer: { marginTop: 5, marginLeft: 5 },
  pickerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  pickerText: {
    color: colors.eerieBlack,
    fontFamily: fontFamily.regular,
    minHeight: 24,
    lineHeight: 24,
    flexShrink: 1,
  },
  pickerChosen: { fontFamily: fontFamily.bold },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    maxHeight: '60%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingVertical: 8,
  },
  pickerItem: { paddingVertical: 12, paddingHorizontal: 24 },
});
