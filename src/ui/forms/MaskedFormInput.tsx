/*
 * Draws a text field inside a bordered box, with an optional icon button and an error line below.
 * Each change is laid into the current pattern before `onChange` gets it, and the caller is
 * expected to pass the result back as `value`. Focus is kept as local state because the border
 * belongs to the surrounding wrapper, not to the input itself.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState, type ComponentProps, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, TextInput, type TextInputProps } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { applyPatternMask, patternFor, type PatternMaskOptions, type PatternMaskType } from '@/ui/format';
import { labelText } from '@/ui/kit/base/labelText';

import { FormInputWrapper, MaskedInputStyle, MaskedInputWrapper, PickerLabel } from './FormStyles';

/** Touch area reaching 20 beyond the small icon on every side. */
const HIT_SLOP_20 = { top: 20, bottom: 20, left: 20, right: 20 };

export interface MaskedFormInputProps extends Omit<TextInputProps, 'onChange' | 'onFocus' | 'onBlur'> {
  type?: PatternMaskType;
  /**
   * Supplies the pattern for the custom type through its `mask`.
   */
  options?: PatternMaskOptions;
  label?: ReactNode;
  onChange?: (text: string) => void;
  /**
   * Overrides for the default icon, spread after its name, size and colour. An empty object is
   * truthy, so it still shows the default question mark; leaving the prop out removes the button.
   */
  rightIcon?: Partial<ComponentProps<typeof FontAwesome5>>;
  rightIconPress?: () => void;
  refInput?: RefObject<TextInput | null>;
  /**
   * An empty string counts as no error: neither the error border nor the message appears. While
   * the field is focused the border takes the focus colour, but the message stays visible.
   */
  errorMessage?: string;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
}

/** A boxed field driven by a pattern mask (card number, expiry, security code, zip code). */
export function MaskedFormInput({
  type = 'custom',
  options,
  label,
  placeholder,
  value,
  onChange = () => {},
  rightIcon,
  rightIconPress = () => {},
  refInput,
  errorMessage,
  onFocus,
  onBlur,
  ...rest
}: MaskedFormInputProps) {
  const [focused, setFocused] = useState(false);
  // Worked out on every render, so a changed type or mask applies from the next edit; a `value`
  // already held by the caller is displayed as it stands.
  const pattern = patternFor(type, options);
  return (
    <FormInputWrapper>
      <PickerLabel>{label}</PickerLabel>
      <MaskedInputWrapper focused={focused} hasError={Boolean(errorMessage)} testID="maskedInputBox">
        <TextInput
          ref={refInput}
          style={MaskedInputStyle}
          accessibilityLabel={labelText(label) ?? placeholder}
          placeholder={placeholder}
          placeholderTextColor={colors.silverSand}
          value={value}
          onChangeText={(text) => onChange(applyPatternMask(text, pattern))}
          onFocus={(event) => {
            // The caller's handler is called as well as the state update, so passing `onFocus`
            // does not disable the focus border.
            onFocus?.(event);
            setFocused(true);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          {...rest}
        />
        {rightIcon ? (
          <Pressable
            accessibilityRole="button"
            testID="maskedInputIcon"
            hitSlop={HIT_SLOP_20}
            onPress={rightIconPress}
            style={styles.maskedIcon}>
            <FontAwesome5 name="question-circle" size={12} color={colors.eerieBlack} {...rightIcon} />
          </Pressable>
        ) : null}
      </MaskedInputWrapper>
      {errorMessage ? <Text style={styles.maskedError}>{errorMessage}</Text> : null}
    </FormInputWrapper>
  );
}

const styles = StyleSheet.create({
  maskedIcon: { paddingHorizontal: 12 },
  maskedError: { fontFamily: fontFamily.bold, color: colors.madderLake, fontSize: 14, lineHeight: 20, marginTop: 8 },
});
