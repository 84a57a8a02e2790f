/*
 * Draws a pressable row with an optional picture, a title and a right chevron. It keeps no state
 * of its own: the press goes straight to the caller's handler, and the row dims while it is held.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { Icon } from '@/ui/kit/Icon';
import { S1 } from '@/ui/typography';

export interface ChevronButtonProps {
  onPress?: () => void;
  title: string;
  /** Drawn at the left. */
  Image?: ComponentType;
  chevronSize?: number;
  testID?: string;
}

/** A touchable line: a picture, the title across the width and a right chevron. */
export function ChevronButton({ onPress, title, Image, chevronSize = 16, testID }: ChevronButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.line, pressed && styles.pressed]}>
      {Image ? <Image /> : null}
      <S1 style={styles.title}>{title}</S1>
      <Icon name="chevron-right" size={chevronSize} color={colors.eerieBlack} />
    </Pressable>
  );
}

/**
 * The title's flex takes the width left over, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 16 },
  pressed: { opacity: 0.6 },
  title: { flex: 1 },
});
