/*
 * Lays out one step of an instruction list, with a badge on the left and wrapping text on the
 * right.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { Bold, P2 } from '@/ui/typography';

/** A numbered step: a badge with the number and the step's text beside it. */
export function InstructionStep({
  stepText,
  style,
  children,
}: {
  /**
   * Shown as given; the component does no counting, so the caller keeps the steps in order.
   */
  stepText: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={[styles.line, style]}>
      <View style={styles.badge}>
        <Bold style={styles.number}>{stepText}</Bold>
      </View>
      <P2 style={styles.text}>{children}</P2>
    </View>
  );
}

/**
 * A radius of 17 is half the badge height of 34, which gives fully round ends.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  badge: {
    width: 42,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.aeroBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 16 },
  text: { flex: 1 },
});
