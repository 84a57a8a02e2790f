import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { P1, P2 } from '@/ui/typography';

interface InlineAlertProps {
  children: ReactNode;
  /** The larger body text (P1) of a dialog's own copy; P2 otherwise. */
  large?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A message in the screen's own flow that a screen reader announces as it appears (an outcome that
 * is unknown, say): the error colour, the alert role and a polite live region.
 */
export function InlineAlert({ children, large = false, style, testID }: InlineAlertProps) {
  const Text = large ? P1 : P2;
  return (
    <Text
      color={colors.madderLake}
      style={style}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID={testID}>
      {children}
    </Text>
  );
}
