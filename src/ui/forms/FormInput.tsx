/*
 * Wraps the kit's input with a label, the form's text styles and optional masking. Typed text goes
 * from the kit's input through the change handler here to the caller, and comes back as `value`
 * among the remaining props. Those props are spread last, so they replace same-named defaults such
 * as `selectionColor`; the styles, label and change callbacks are taken out first and merged
 * instead.
 */
import { useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, type TextInput, type ViewStyle } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { applyMask } from '@/ui/format';
import { KitInput, type KitInputProps } from '@/ui/kit/base';

import { CustomInputLabel } from './CustomInputLabel';
import { FormInputWrapper } from './FormStyles';

export interface FormInputProps extends Omit<KitInputProps, 'onChange' | 'ref'> {
  label?: ReactNode;
  labelProps?: { tooltip?: string };
  onChange: (text: string) => void;
  /**
   * Receives the text before masking, for callers that need what was actually typed.
   */
  onChangeText?: (raw: string) => void;
  refInput?: RefObject<TextInput | null>;
  mask?: string;
  marginBottom?: number;
}

/** A labelled one-line field. The screen owns the value; every change goes through the mask first. */
export function FormInput({
  label,
  labelProps,
  onChange,
  onChangeText,
  refInput,
  mask,
  returnKeyType = 'done',
  marginBottom,
  inputContainerStyle,
  inputStyle,
  labelStyle,
  errorStyle,
  ...rest
}: FormInputProps) {
  // Hooks must run on every render, so this ref is created even when `refInput` is given and takes
  // its place.
  const ownRef = useRef<TextInput>(null);
  // The cast allows a direct read, which finds the colour in a plain style object; for a style
  // array this is undefined.
  const borderBottomColor = (inputContainerStyle as ViewStyle | undefined)?.borderBottomColor;
  return (
    <FormInputWrapper marginBottom={marginBottom}>
      <KitInput
        ref={refInput ?? ownRef}
        label={<CustomInputLabel label={label} {...labelProps} />}
        returnKeyType={returnKeyType}
        selectionColor={colors.eerieBlack}
        labelStyle={[styles.label, labelStyle]}
        inputStyle={[styles.typed, inputStyle]}
        // The theme's bordered box, whole: its bottom edge in the caller's colour or the box's own,
        // the typed text inset from its left edge.
        inputContainerStyle={[borderBottomColor ? { borderBottomColor } : null, inputContainerStyle]}
        errorStyle={[styles.error, errorStyle]}
        onChangeText={(raw) => {
          // The raw text is reported before the masked text, so a caller using both callbacks gets
          // `onChange` last.
          onChangeText?.(raw);
          onChange(mask ? applyMask(raw, mask) : raw);
        }}
        {...rest}
      />
    </FormInputWrapper>
  );
}

const styles = StyleSheet.create({
  label: { color: colors.eerieBlack, fontSize: 13, lineHeight: 16, fontFamily: fontFamily.regular },
  typed: { color: colors.eerieBlack, fontSize: 14, lineHeight: 16, fontFamily: fontFamily.medium },
  error: {
    fontSize: 13,
    lineHeight: 16,
    color: colors.madderLake,
    fontFamily: fontFamily.regular,
    marginTop: 8,
    marginLeft: 0,
  },
});
