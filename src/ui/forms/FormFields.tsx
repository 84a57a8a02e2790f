/*
 * Supplies the labelled inputs, pickers and checkbox that forms are built from. Values belong to
 * the parent: typed text is masked, handed to `onChange`, and shown once the parent passes it back
 * as `value`. The one-line fields use the named masks, the boxed field a pattern mask. A picker
 * reports the value of the chosen entry, and only its open state and the boxed field's focus are
 * kept here. The styles at the end are shared by these components.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState, type ComponentProps, type ReactNode, type RefObject } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { applyMask, applyPatternMask, patternFor, type PatternMaskOptions, type PatternMaskType } from '@/ui/format';
import { KitInput, type KitInputProps } from '@/ui/kit/base';
import { labelText } from '@/ui/kit/base/labelText';
import { checkboxStyles } from '@/ui/kit/styled';
import { testID } from '@/ui/utils/device';

import {
  FormGroupWrapper,
  FormHeaderTitle,
  FormHeaderWrapper,
  FormInputWrapper,
  InputLabel,
  InputLabelWrapper,
  MaskedInputStyle,
  MaskedInputWrapper,
  PickerContainer,
  PickerLabel,
} from './FormStyles';

/** Touch area reaching 20 beyond a small icon on every side. */
const HIT_SLOP_20 = { top: 20, bottom: 20, left: 20, right: 20 };

export function FormGroup({ children, marginBottom, ...rest }: ViewProps & { marginBottom?: number }) {
  return (
    <FormGroupWrapper marginBottom={marginBottom} {...rest}>
      {children}
    </FormGroupWrapper>
  );
}

/**
 * `separator` goes to the wrapper alone; the other view props follow it there.
 */
export function FormHeader({ title, separator, ...rest }: ViewProps & { title?: string; separator?: boolean }) {
  return (
    <FormHeaderWrapper separator={separator} {...rest}>
      <FormHeaderTitle>{title}</FormHeaderTitle>
    </FormHeaderWrapper>
  );
}

/**
 * An empty tooltip renders nothing, so the test id `inputLabelTooltip` exists only when there is a
 * text to show.
 */
export function CustomInputLabel({ label, tooltip = '' }: { label?: ReactNode; tooltip?: string }) {
  return (
    <InputLabelWrapper>
      <InputLabel>{label}</InputLabel>
      {tooltip ? (
        <View accessibilityRole="text" testID="inputLabelTooltip">
          <InputLabel>{tooltip}</InputLabel>
        </View>
      ) : null}
    </InputLabelWrapper>
  );
}

/**
 * The kit's own `onChange` and `ref` are left out because this field redefines them: `onChange`
 * receives text rather than an event, and the ref comes in as `refInput`.
 */
export interface FormInputProps extends Omit<KitInputProps, 'onChange' | 'ref'> {
  label?: ReactNode;
  labelProps?: { tooltip?: string };
  onChange: (text: string) => void;
  /**
   * Receives the text exactly as typed, before any mask, for a caller that must see what the mask
   * removes.
   */
  onChangeText?: (raw: string) => void;
  refInput?: RefObject<TextInput | null>;
  /**
   * A mask name known to `applyMask`. An unknown name only straightens curly quotes; without a
   * mask the text passes untouched, curly quotes included.
   */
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
  // Created on every render path, since hooks may not be conditional, but attached only when the
  // caller passes no `refInput`.
  const ownRef = useRef<TextInput>(null);
  // Read from a plain style object. A style array has no such property, so the default colour is
  // filled in, but `inputContainerStyle` comes later in the style list and its own colour still
  // wins.
  const borderBottomColor = (inputContainerStyle as ViewStyle | undefined)?.borderBottomColor;
  return (
    <FormInputWrapper marginBottom={marginBottom}>
      <KitInput
        ref={refInput ?? ownRef}
        label={<CustomInputLabel label={label} {...labelProps} />}
        returnKeyType={returnKeyType}
        selectionColor={colors.eerieBlack}
        labelStyle={[formStyles.label, labelStyle]}
        inputStyle={[formStyles.typed, inputStyle]}
        inputContainerStyle={[
          formStyles.underline,
          { borderBottomColor: borderBottomColor ?? colors.culturedWhite },
          inputContainerStyle,
        ]}
        errorStyle={[formStyles.error, errorStyle]}
        onChangeText={(raw) => {
          // The raw text is reported before the masked one. With the mask "numeric", typing "12a"
          // calls `onChangeText` with "12a" and then `onChange` with "12".
          onChangeText?.(raw);
          onChange(mask ? applyMask(raw, mask) : raw);
        }}
        {...rest}
      />
    </FormInputWrapper>
  );
}

export interface FormPasswordInputProps extends FormInputProps {
  /**
   * The parent holds this flag and has to flip it in `onToggle`; the eye button changes nothing by
   * itself.
   */
  visible?: boolean;
  onToggle?: () => void;
}

/**
 * No mask is set here: a caller that wants a leading space dropped passes the mask "password". The
 * remaining props are spread last, so a `rightIcon` or `secureTextEntry` given by the caller
 * replaces the one set here.
 */
export function FormPasswordInput({ visible = false, onToggle, ...rest }: FormPasswordInputProps) {
  return (
    <FormInput
      secureTextEntry={!visible}
      rightIcon={
        <Pressable accessibilityRole="button" testID="passwordToggle" hitSlop={HIT_SLOP_20} onPress={onToggle}>
          <FontAwesome5 name={visible ? 'eye-slash' : 'eye'} size={12} color={colors.eerieBlack} />
        </Pressable>
      }
      {...rest}
    />
  );
}

export interface MaskedFormInputProps extends Omit<TextInputProps, 'onChange' | 'onFocus' | 'onBlur'> {
  type?: PatternMaskType;
  /**
   * Holds the pattern for the type "custom"; the type "credit-card" has a fixed pattern and
   * ignores it.
   */
  options?: PatternMaskOptions;
  label?: ReactNode;
  /**
   * Receives the masked text. Use this rather than `onChangeText`, which would arrive through the
   * remaining props and take the place of the masking handler.
   */
  onChange?: (text: string) => void;
  /**
   * Props laid over a small question-circle icon. Their presence is what shows the button, so an
   * empty object gives the default icon and leaving the prop out gives none.
   */
  rightIcon?: Partial<ComponentProps<typeof FontAwesome5>>;
  rightIconPress?: () => void;
  refInput?: RefObject<TextInput | null>;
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
  // Focus is tracked here only to style the box, so the caller's focus and blur handlers are
  // wrapped rather than passed straight through.
  const [focused, setFocused] = useState(false);
  // With the card pattern, "41111" becomes "4111 1": the space is written only once a fifth digit
  // follows, so deleting that digit leaves "4111" with no trailing space. Without a pattern the
  // text stays as typed.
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
            style={formStyles.maskedIcon}>
            <FontAwesome5 name="question-circle" size={12} color={colors.eerieBlack} {...rightIcon} />
          </Pressable>
        ) : null}
      </MaskedInputWrapper>
      {errorMessage ? <Text style={formStyles.maskedError}>{errorMessage}</Text> : null}
    </FormInputWrapper>
  );
}

/**
 * The picker reads only `label` and `value`; the index signature lets callers pass richer records
 * without mapping them first.
 */
export interface PickerEntry {
  label: string;
  /**
   * Turned into a string for the test ids and list keys, but compared as it is to find the chosen
   * entry.
   */
  value: unknown;
  [key: string]: unknown;
}

export interface SelectPickerProps {
  items: PickerEntry[];
  value?: unknown;
  placeholder?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  /**
   * Both text styles apply on every platform. `inputIOS` comes last, so it wins where the two
   * differ.
   */
  style?: {
    inputIOS?: StyleProp<TextStyle>;
    inputAndroid?: StyleProp<TextStyle>;
    viewContainer?: StyleProp<ViewStyle>;
  };
  showDropdownIcon?: boolean;
  onOpen?: () => void;
  /**
   * Runs on every close, whether an entry was chosen or the list was dismissed.
   */
  onClose?: () => void;
  /**
   * The index is the entry's position in `items`. It is also called when the entry already chosen
   * is pressed again.
   */
  onValueChange?: (value: unknown, index: number) => void;
  disabled?: boolean;
  /** Names the picker for screen readers. */
  accessibilityLabel?: string;
}

/**
 * A select picker: the chosen entry (or the placeholder) with a chevron; a press opens the list of
 * entries over the screen, and choosing one reports it and closes the list.
 */
export function SelectPicker({
  items,
  value,
  placeholder = 'Select Item',
  placeholderStyle,
  style,
  showDropdownIcon = true,
  onOpen,
  onClose,
  onValueChange,
  disabled = false,
  accessibilityLabel,
}: SelectPickerProps) {
  const [open, setOpen] = useState(false);
  // Strict equality decides, so the value "1" does not match an entry holding 1, and objects match
  // only by identity. The first match wins among duplicates, and with no match the placeholder
  // shows.
  const selected = items.find((item) => item.value === value);
  // The one way out of the list: the backdrop, the system's close request and a choice all come
  // through here, so the open state and `onClose` stay in step.
  const close = () => {
    setOpen(false);
    onClose?.();
  };
  return (
    <View style={[formStyles.pickerContainer, style?.viewContainer]}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled, expanded: open }}
        aria-disabled={disabled}
        aria-expanded={open}
        disabled={disabled}
        {...testID(`pickerSelected${value === undefined || value === null ? '' : String(value)}`)}
        style={formStyles.pickerRow}
        onPress={() => {
          setOpen(true);
          onOpen?.();
        }}>
        <Text style={[formStyles.pickerText, placeholderStyle, style?.inputAndroid, style?.inputIOS]}>
          {selected ? selected.label : placeholder}
        </Text>
        {showDropdownIcon ? <FontAwesome5 name="chevron-down" size={12} color={colors.eerieBlack} /> : null}
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <Pressable style={formStyles.backdrop} onPress={close} testID="pickerBackdrop">
          <View style={formStyles.sheet}>
            <FlatList
              data={items}
              keyExtractor={(item, index) => `${String(item.value)}-${index}`}
              renderItem={({ item, index }) => (
                <Pressable
                  accessibilityRole="menuitem"
                  {...testID(`pickerItem${String(item.value)}`)}
                  style={formStyles.pickerItem}
                  onPress={() => {
                    // The choice is reported before the list closes, so the parent hears the new
                    // value first and `onClose` second.
                    onValueChange?.(item.value, index);
                    close();
                  }}>
                  <Text style={[formStyles.pickerText, item.value === value && formStyles.pickerChosen]}>
                    {item.label}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

export interface FormPickerProps extends ViewProps {
  label?: ReactNode;
  value?: unknown;
  items: PickerEntry[];
  placeholder?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  /**
   * Receives the chosen value alone; the entry's index is dropped.
   */
  onChange?: (value: unknown) => void;
  disabled?: boolean;
  showLabel?: boolean;
  /**
   * When left out, undefined reaches `SelectPicker` and its default applies, so the chevron shows.
   */
  showDropdownIcon?: boolean;
  marginBottom?: number;
  /**
   * Told true when the list opens and false when it closes; after a choice, `onChange` has already
   * run by then.
   */
  trackPickerOpen?: (open: boolean) => void;
}

/**
 * Frames a `SelectPicker` with a label and border. `accessibilityLabel` is taken out of the view
 * props so that it names the picker and not the wrapper. Without it the name is derived from
 * `label`, even when `showLabel` hides that label.
 */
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
  style,
  accessibilityLabel,
  ...rest
}: FormPickerProps) {
  // A copy of the picker's own open state, kept in step through `onOpen` and `onClose`. It only
  // colours the border; setting it would not open the list.
  const [open, setOpen] = useState(false);
  return (
    <FormInputWrapper marginBottom={marginBottom} style={[formStyles.pickerWrapper, style]} {...rest}>
      {showLabel ? <PickerLabel style={formStyles.pickerLabel}>{label}</PickerLabel> : null}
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

export function FormCheckbox({
  checked = false,
  title,
  onChange,
}: {
  checked?: boolean;
  title?: ReactNode;
  /**
   * Carries no value: the parent flips the `checked` it holds, and until it does the box looks the
   * same.
   */
  onChange?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      testID="formCheckbox"
      onPress={() => onChange?.()}
      style={[formStyles.checkboxRow, checkboxStyles.checkboxContainer]}>
      <Ionicons
        name={checked ? 'checkbox' : 'square-outline'}
        size={24}
        color={checked ? colors.oxfordBlue : colors.eerieBlack}
      />
      <Text style={[checkboxStyles.checkboxText, { fontFamily: fontFamily.regular }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * `backdrop` fills the modal and pushes its content to the bottom edge, where `sheet` is capped at
 * 60% of the height, so a long list scrolls inside it and some backdrop stays free to press.
 */
const formStyles = StyleSheet.create({
  label: { color: colors.eerieBlack, fontSize: 13, lineHeight: 16, fontFamily: fontFamily.regular },
  typed: { color: colors.eerieBlack, fontSize: 14, lineHeight: 16, fontFamily: fontFamily.medium },
  underline: { paddingHorizontal: 0 },
  error: {
    fontSize: 13,
    lineHeight: 16,
    color: colors.madderLake,
    fontFamily: fontFamily.regular,
    marginTop: 8,
    marginLeft: 0,
  },
  maskedIcon: { paddingHorizontal: 12 },
  maskedError: { fontFamily: fontFamily.bold, color: colors.madderLake, fontSize: 14, lineHeight: 20, marginTop: 8 },
  pickerWrapper: { paddingBottom: 10, flexGrow: 1 },
  pickerLabel: { marginBottom: 8 },
  pickerContainer: { marginTop: 5, marginLeft: 5 },
  pickerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  pickerText: {
    color: colors.eerieBlack,
    fontFamily: fontFamily.regular,
    minHeight: 24,
    lineHeight: 24,
    flexShrink: 1,
  },
  pickerChosen: { fontFamily: fontFamily.bold },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    maxHeight: '60%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingVertical: 8,
  },
  pickerItem: { paddingVertical: 12, paddingHorizontal: 24 },
  checkboxRow: { flexDirection: 'row', gap: 8 },
});
