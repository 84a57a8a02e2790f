/*
 * Puts a label and a bordered box around `SelectPicker`, which keeps the list and its open state.
 * The chosen value travels up through `onChange`, and the caller passes it back as `value`.
 * Opening and closing are also reported here, so that the border can change colour.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewProps } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { labelText } from '@/ui/kit/base/labelText';

import { FormInputWrapper, PickerContainer, PickerLabel } from './FormStyles';
import { SelectPicker, type PickerEntry } from './SelectPicker';

export interface FormPickerProps extends ViewProps {
  label?: ReactNode;
  value?: unknown;
  items: PickerEntry[];
  /**
   * The default is filled in here, so the one inside `SelectPicker` does not apply to this
   * component.
   */
  placeholder?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  onChange?: (value: unknown) => void;
  disabled?: boolean;
  showLabel?: boolean;
  /**
   * Left undefined, it lets the default of `SelectPicker` apply, which shows the chevron.
   */
  showDropdownIcon?: boolean;
  /**
   * Defaults to 0 here, which overrides the wrapper's own fallback of 2.
   */
  marginBottom?: number;
  /**
   * Gets true on opening and false on closing, including a close without a choice; after a choice,
   * `onChange` runs first.
   */
  trackPickerOpen?: (open: boolean) => void;
  /** Added to the label's own style (a form whose other labels are regular passes its font). */
  labelStyle?: StyleProp<TextStyle>;
}

export function FormPicker({
  label,
  value,
  items,
  placeholder = 'Select item',
  placeholderStyle,
  onChange,
  disabled = false,
  showLabel = true,
  showDropdownIcon,
  marginBottom = 0,
  trackPickerOpen,
  labelStyle,
  style,
  accessibilityLabel,
  ...rest
}: FormPickerProps) {
  // Copies the state held by `SelectPicker` for the border colour; setting it does not open the
  // list.
  const [open, setOpen] = useState(false);
  return (
    <FormInputWrapper marginBottom={marginBottom} style={[styles.pickerWrapper, style]} {...rest}>
      {showLabel ? <PickerLabel style={[styles.pickerLabel, labelStyle]}>{label}</PickerLabel> : null}
      <PickerContainer
        style={{ borderColor: open ? colors.vividSkyBlue : colors.spanishGray }}
        testID="pickerContainer">
        <SelectPicker
          items={items}
          placeholder={placeholder}
          placeholderStyle={placeholderStyle}
          value={value}
          disabled={disabled}
          showDropdownIcon={showDropdownIcon}
          accessibilityLabel={accessibilityLabel ?? labelText(label)}
          onValueChange={(chosen) => onChange?.(chosen)}
          onOpen={() => {
            trackPickerOpen?.(true);
            setOpen(true);
          }}
          onClose={() => {
            trackPickerOpen?.(false);
            setOpen(false);
          }}
        />
      </PickerContainer>
    </FormInputWrapper>
  );
}

const styles = StyleSheet.create({
  pickerWrapper: { paddingBottom: 10, flexGrow: 1 },
  pickerLabel: { marginBottom: 8 },
});
