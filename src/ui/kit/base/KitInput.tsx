/*
 * Stacks a label, a row holding the text input between optional icons, and an error line. The
 * container, the row and the input layer their styles in one order, fixed base, theme, then the
 * caller's, so a later value wins. Props that the component does not name itself pass through to
 * the TextInput.
 */
import { type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useKitTheme } from '@/ui/theme';

import { fitsItsBox } from './fieldFit';
import { labelText } from './labelText';

/**
 * An `accessibilityLabel` passed in wins over the one taken from the label or the placeholder,
 * since the passed-through props are spread last.
 */
export interface KitInputProps extends Omit<TextInputProps, 'style'> {
  /**
   * A string is drawn in a styled Text; another node is drawn as given, without `labelStyle`.
   */
  label?: ReactNode;
  /**
   * An empty string draws no error line, the same as leaving it out.
   */
  errorMessage?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  /**
   * Spread after the error line's own props, so a `style` or `testID` in here replaces the one the
   * field builds.
   */
  errorProps?: TextProps;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  renderErrorMessage?: boolean;
  ref?: Ref<TextInput>;
  /** False: the root theme's field values are left out (for kits that set every value themselves). */
  themed?: boolean;
}

/**
 * Has a key for each theme style the field reads, so the drawing code uses either look without a
 * check; the empty objects add nothing.
 */
const UNTHEMED = { containerStyle: {}, labelStyle: {}, inputContainerStyle: {}, inputStyle: {}, errorStyle: {} };

/** The kit's text field: a label above, the box with optional side icons, and an error line below. */
export function KitInput({
  label,
  errorMessage,
  leftIcon,
  rightIcon,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  labelStyle,
  errorStyle,
  errorProps,
  leftIconContainerStyle,
  rightIconContainerStyle,
  renderErrorMessage = true,
  testID,
  ref,
  themed = true,
  ...input
}: KitInputProps) {
  // Read even when `themed` is false, because a hook must run on each draw whatever the props.
  const themeLook = useKitTheme().Input;
  const look = themed ? themeLook : UNTHEMED;
  return (
    <View style={[styles.fits, look.containerStyle, containerStyle]}>
      {typeof label === 'string' ? <Text style={[look.labelStyle, labelStyle]}>{label}</Text> : label}
      <View style={[styles.box, styles.fits, look.inputContainerStyle, inputContainerStyle]}>
        {leftIcon ? <View style={[styles.icon, leftIconContainerStyle]}>{leftIcon}</View> : null}
        <TextInput
          ref={ref}
          testID={testID}
          style={[styles.input, look.inputStyle, inputStyle]}
          // The label drawn above names the field for screen readers.
          accessibilityLabel={labelText(label) ?? input.placeholder}
          {...input}
        />
        {rightIcon ? <View style={[styles.icon, rightIconContainerStyle]}>{rightIcon}</View> : null}
      </View>
      {renderErrorMessage && errorMessage ? (
        <Text testID={testID ? `${testID}-error` : undefined} style={[look.errorStyle, errorStyle]} {...errorProps}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  fits: fitsItsBox,
  input: { flex: 1, minHeight: 24, ...fitsItsBox },
  icon: { justifyContent: 'center', alignItems: 'center' },
});
