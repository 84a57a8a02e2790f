/*
 * Gives the gate screens one shared text field look, built on the platform's own input.
 */
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';

/** STAND-IN: the plain text field of the gate screens' least form. */
export function GateInput(props: TextInputProps) {
  // Props are spread last, so a caller's `style` or `placeholderTextColor` replaces the default
  // here entirely instead of merging with it.
  return <TextInput placeholderTextColor={colors.spanishGray} style={styles.input} {...props} />;
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: colors.spanishGray,
    borderRadius: 4,
    height: 44,
    paddingHorizontal: 16,
    marginVertical: 16,
    backgroundColor: colors.white,
    fontFamily: fontFamily.regular,
    fontSize: 16,
  },
});
