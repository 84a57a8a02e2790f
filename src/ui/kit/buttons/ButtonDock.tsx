import { Platform, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { LegalText } from '@/ui/typography/themedTexts';

import { Button, TertiaryButton, type ButtonProps } from './themedButtons';

export interface ButtonDockProps {
  primaryButtonProps: ButtonProps;
  secondaryButtonProps?: ButtonProps;
  legalText?: string;
  style?: StyleProp<ViewStyle>;
  /** Given by the sheet's scroll container, to measure the dock. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Given by the sheet's scroll container: the content scrolls under the dock, which casts a shadow. */
  isScrolling?: boolean;
}

/** The buttons docked at the bottom of a sheet page: a solid one, an optional clear one, and fine print. */
export function ButtonDock({ primaryButtonProps, secondaryButtonProps, legalText, style, onLayout, isScrolling = false }: ButtonDockProps) {
  return (
    <View style={[styles.dock, isScrolling && styles.shadow, style]} onLayout={onLayout} testID="buttonDock">
      <Button {...primaryButtonProps} />
      {secondaryButtonProps ? (
        <TertiaryButton titleStyle={styles.secondaryTitle} {...secondaryButtonProps} />
      ) : null}
      {legalText ? <LegalText>{legalText}</LegalText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.white, padding: 24, gap: 8 },
  shadow: Platform.select({
    android: { elevation: 7 },
    default: {
      shadowColor: colors.oxfordBlue,
      shadowOffset: { width: 0, height: 8 },
      shadowOpacity: 0.22,
      shadowRadius: 12,
    },
  }),
  secondaryTitle: { textDecorationLine: 'underline', fontSize: 14 },
});
