/*
 * Draws a controlled check box: a press anywhere on the row, label included, calls `toggleCheck`,
 * and the mark changes when the caller passes a new `checked`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { Icon } from '@/ui/kit/Icon';
import { P2 } from '@/ui/typography';

export interface CheckboxProps {
  checked: boolean;
  toggleCheck: () => void;
  label: string;
  testID?: string;
}

/** A plain check box with its label; the caller keeps the value. */
export function Checkbox({ checked, toggleCheck, label, testID = 'checkbox' }: CheckboxProps) {
  // The mark's test id carries the state, so the default id gives "checkbox-checked" or
  // "checkbox-unchecked". The empty box measures 16 by 16 to match the icon's size, which keeps
  // the row steady when the state flips.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={toggleCheck}
      style={styles.row}
      testID={testID}>
      {checked ? (
        <Icon name="square-check" iconStyle="fas" size={16} color={colors.oxfordBlue} testID={`${testID}-checked`} />
      ) : (
        <View style={styles.empty} testID={`${testID}-unchecked`} />
      )}
      <P2 style={styles.label}>{label}</P2>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, alignSelf: 'flex-start' },
  empty: { width: 16, height: 16, borderWidth: 1, borderRadius: 4, borderColor: colors.eerieBlack },
  label: { marginLeft: 10 },
});
