/*
 * Wraps Pressable in a bordered white box that fades to 0.7 opacity while pressed and passes its
 * other props straight through.
 */
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/constants/colors';

export interface TouchableFrameProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

/** A plain bordered pressable box; the caller's style comes last. */
export function TouchableFrame({ style, children, ...rest }: TouchableFrameProps) {
  // rest is spread after the role, so a caller's accessibilityRole replaces 'button'. style is
  // taken out of the props first and merged last, so it can also override the pressed opacity.
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.frame, pressed && styles.pressed, style]}
      {...rest}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: colors.silverSand,
    backgroundColor: colors.white,
    justifyContent: 'center',
    paddingHorizontal: 23,
    paddingVertical: 17,
  },
  pressed: { opacity: 0.7 },
});
