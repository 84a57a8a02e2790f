/*
 * Draws a pressable checkbox row that keeps no state: the icon, its colour and the state told to
 * screen readers all follow `checked`, so the tick changes only when the parent passes a new
 * value.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { checkboxStyles } from '@/ui/kit/styled';

export function FormCheckbox({
  checked = false,
  title,
  onChange,
}: {
  checked?: boolean;
  title?: ReactNode;
  /**
   * Gets no argument; the parent derives the next state from the `checked` it passed.
   */
  onChange?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      testID="formCheckbox"
      onPress={() => onChange?.()}
      style={[styles.checkboxRow, checkboxStyles.checkboxContainer]}>
      <Ionicons
        name={checked ? 'checkbox' : 'square-outline'}
        size={24}
        color={checked ? colors.oxfordBlue : colors.eerieBlack}
      />
      <Text style={[checkboxStyles.checkboxText, { fontFamily: fontFamily.regular }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  checkboxRow: { flexDirection: 'row', gap: 8 },
});
