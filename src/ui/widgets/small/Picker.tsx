/*
 * Shows the caller's current option and asks for another through the action sheet. A press opens
 * the sheet with the display names plus a cancel entry; the answer comes back as an index, which
 * is turned into an option and passed to `setSelectedOption`. The selection belongs to the caller,
 * and only the open flag behind the chevron is kept here.
 */
import { useActionSheet } from '@/ui/feedback/actionSheet';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { Icon } from '@/ui/kit/Icon';
import { t } from '@/ui/strings';
import { P1 } from '@/ui/typography';

export interface PickerOption {
  displayName: string;
  [key: string]: unknown;
}

/**
 * Generic so that the setter receives the caller's own option type, extra fields included.
 */
export interface PickerProps<T extends PickerOption> {
  options: T[];
  selectedOption?: T | null;
  setSelectedOption: (option: T) => void;
  /** Index, or indexes, of options the sheet marks as destructive. */
  destructiveButtonIndex?: number | number[];
  testID?: string;
}

/** A bordered field showing the selected option; a press opens the action sheet to choose another. */
export function Picker<T extends PickerOption>({
  options,
  selectedOption,
  setSelectedOption,
  destructiveButtonIndex,
  testID = 'picker',
}: PickerProps<T>) {
  const { showActionSheetWithOptions } = useActionSheet();
  const [open, setOpen] = useState(false);

  const onPress = () => {
    setOpen(true);
    // The cancel entry is appended after the options, so its index equals their number: two
    // options take 0 and 1, cancel takes 2.
    const cancelButtonIndex = options.length;
    showActionSheetWithOptions(
      {
        options: [...options.map((option) => option.displayName), t('Cancel')],
        cancelButtonIndex,
        destructiveButtonIndex,
      },
      (index) => {
        // The index is undefined when the sheet is dismissed without a choice. `options` is the
        // array from the render whose handler was pressed, the same one the sheet's names came
        // from.
        if (index !== undefined && index !== cancelButtonIndex && options[index]) setSelectedOption(options[index]);
        // Runs for a choice, a cancel and a dismissal alike; otherwise the chevron would stay up.
        setOpen(false);
      },
    );
  };

  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.field}>
      <P1 style={styles.value}>{selectedOption?.displayName ?? ''}</P1>
      <View testID={`${testID}-chevron-${open ? 'up' : 'down'}`}>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} iconStyle="far" size={12} color={colors.eerieBlack} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.spanishGray,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  value: { flex: 1 },
});
