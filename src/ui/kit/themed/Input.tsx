/*
 * Builds a labelled text field on KitInput and derives its border, glow and error line from the
 * caller's flags and two flags of its own. Focus and blur events drive one flag, which feeds both
 * the border colour and the glow. Typed text passes through the mask before the caller receives
 * it, and a name mask that alters the text raises the other flag, which can bring up `nameError`.
 * The text itself isn't kept in state here.
 */
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/constants/colors';
import { applyMask } from '@/ui/format/masks';
import { fitsItsBox, KitInput, ownFocusRing, type KitInputProps } from '@/ui/kit/base';
import { norvoTheme } from '@/ui/theme/norvoTheme';

/**
 * Props that aren't picked out by name are spread last onto KitInput and win over the values set
 * there; an `autoComplete`, for example, beats `autoCompleteType`.
 */
export interface InputProps extends Omit<
  KitInputProps,
  'label' | 'errorMessage' | 'onChangeText' | 'onFocus' | 'onBlur' | 'ref'
> {
  label?: ReactNode;
  hasError?: boolean;
  errorMessage?: string;
  isValid?: boolean;
  isActive?: boolean;
  mask?: string;
  onChangeText?: (text: string) => void;
  /**
   * Shown when the 'name' mask had to change the typed text, but only while `hasError` is false.
   */
  nameError?: string;
  editable?: boolean;
  refInput?: RefObject<TextInput | null>;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  topSpacing?: number;
  /**
   * Makes the box 200 high and turns on multi-line entry. `multiline` alone keeps the 44-high box
   * and just aligns the text to the top.
   */
  textArea?: boolean;
  multiline?: boolean;
  rightIcon?: ReactNode;
  testID?: string;
  viewContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Applied to both the outer frame and the bordered box, last in each list, so a key set here
   * overrides both.
   */
  containerStyle?: StyleProp<ViewStyle>;
  errorStyle?: StyleProp<TextStyle>;
  errorProps?: TextProps;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  autoCompleteType?: KitInputProps['autoComplete'];
}

interface BorderInput {
  editable: boolean;
  focused: boolean;
  isActive: boolean;
  isValid: boolean;
  hasError: boolean;
}

/** Border colour of the box; the first rule that holds wins. */
export function inputBorderColor({ editable, focused, isActive, isValid, hasError }: BorderInput): string {
  // The order matters when several flags are set: a locked field stays grey even with an error,
  // and an editable, unfocused field that is both valid and in error is green. Red therefore
  // appears only when the field is neither focused, active nor valid.
  if (!editable) return colors.spanishGray;
  if (focused || isActive) return colors.vividSkyBlue;
  if (isValid) return colors.SUCCESS_GREEN;
  if (hasError) return colors.madderLake;
  return colors.spanishGray;
}

/** The themed kit's labelled text field, with masks, a focus glow and the border rule above. */
export function Input({
  label,
  hasError = false,
  errorMessage,
  isValid = false,
  isActive = false,
  mask,
  onChangeText,
  nameError,
  editable = true,
  refInput,
  onFocus,
  onBlur,
  topSpacing = 28,
  textArea = false,
  multiline = false,
  rightIcon,
  testID = 'input',
  viewContainerStyle,
  labelStyle,
  inputStyle,
  containerStyle,
  errorStyle,
  errorProps,
  rightIconContainerStyle,
  autoCompleteType,
  ...field
}: InputProps) {
  const ownRef = useRef<TextInput>(null);
  const [focusFlag, setFocusFlag] = useState(false);
  const [nameFlag, setNameFlag] = useState(false);
  // The field's own focus and blur events keep the flag.
  const focused = focusFlag;
  const borderColor = inputBorderColor({ editable, focused, isActive, isValid, hasError });
  // `isActive` colours the border like focus does, but the glow needs real focus on an editable
  // field.
  const glowing = focusFlag && editable;
  // `hasError` decides first, so while it is set without an `errorMessage` no line appears, even
  // if the name flag is up.
  const errorLine = hasError ? errorMessage : nameFlag ? nameError : undefined;

  const handleChange = onChangeText
    ? (typed: string) => {
        if (!mask) return onChangeText(typed);
        const masked = applyMask(typed, mask);
        // Recomputed on each masked change: if the mask turns "Ann4" into "Ann" the flag goes up,
        // and the next text that passes unaltered clears it.
        setNameFlag(mask === 'name' && masked !== typed);
        onChangeText(masked);
      }
    : undefined;

  return (
    <View style={[styles.fits, viewContainerStyle]} testID={`${testID}-wrapper`}>
      <View style={{ height: topSpacing }} />
      <KitInput
        themed={false}
        ref={refInput ?? ownRef}
        testID={testID}
        label={label}
        labelStyle={[styles.label, labelStyle]}
        containerStyle={[styles.frame, containerStyle]}
        inputContainerStyle={[
          styles.box,
          textArea && styles.textAreaBox,
          { borderColor },
          isActive && styles.active,
          glowing ? styles.glow : styles.noGlow,
          containerStyle,
        ]}
        inputStyle={[
          styles.text,
          textArea ? styles.textAreaText : null,
          textArea || multiline ? styles.top : styles.centred,
          inputStyle,
        ]}
        rightIcon={rightIcon}
        rightIconContainerStyle={[styles.rightIcon, rightIconContainerStyle]}
        errorMessage={errorLine || undefined}
        errorStyle={[styles.error, errorStyle]}
        errorProps={errorProps}
        editable={editable}
        multiline={textArea || multiline}
        selectionColor={colors.eerieBlack}
        autoComplete={autoCompleteType}
        onChangeText={handleChange}
        onFocus={(event) => {
          // The flag is set here as well as calling the caller's handler; without it, passing
          // `onFocus` would cost the field its border colour and glow.
          setFocusFlag(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocusFlag(false);
          onBlur?.(event);
        }}
        {...field}
      />
    </View>
  );
}

/**
 * Some values belong together: a text area's 200 less 12 of padding above and below gives the 176
 * of its text. Theme spreads stand before the literal sizes so that the literals win. `active`
 * follows the border colour in the style list, which lets it turn the bottom edge grey.
 */
const styles = StyleSheet.create({
  fits: fitsItsBox,
  frame: { paddingHorizontal: 0 },
  label: {
    color: colors.eerieBlack,
    ...norvoTheme.input,
    fontSize: 14,
    lineHeight: 16,
    fontWeight: 'normal',
    marginBottom: 8,
  },
  box: {
    borderWidth: 1,
    borderRadius: 4,
    backgroundColor: 'transparent',
    justifyContent: 'center',
    height: 44,
    paddingVertical: 0,
  },
  textAreaBox: { height: 200, paddingVertical: 12 },
  active: { borderBottomColor: colors.spanishGray, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  glow: {
    shadowColor: colors.vividSkyBlue,
    shadowOpacity: 0.5,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 0 },
    elevation: 3,
  },
  noGlow: { shadowOpacity: 0, elevation: 0 },
  text: {
    color: colors.eerieBlack,
    opacity: 1,
    ...norvoTheme.input,
    fontSize: 16,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    height: 24,
    // The box's border colour and glow show the focus.
    ...ownFocusRing,
  },
  textAreaText: { height: 176 },
  centred: { textAlignVertical: 'center' },
  top: { textAlignVertical: 'top' },
  rightIcon: { backgroundColor: colors.alabasterWhite, paddingRight: 12, alignSelf: 'stretch' },
  error: { color: colors.madderLake, ...norvoTheme.input, marginTop: 10, marginHorizontal: 0 },
});
