import { useReducer, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { t } from '@/ui/strings';
import { testID } from '@/ui/utils/device';

import {
  backspaceInCell,
  buildOTPPositions,
  OTP_MASKABLE,
  typeIntoCell,
  type FocusMove,
  type OTPValues,
} from './otpCells';

export interface OTPInputProps {
  /** One character per position: "-" a separator, "•" a cell that may be masked, anything else a cell. */
  format?: string;
  /** How many cells at the end stay unmasked. */
  trailingCharsToReveal?: number;
  showAsterisks?: boolean;
  /** Starting values of the cells, by cell index. */
  defaultOTP?: string[];
  /** First part of each cell field's test identifier (followed by "Input" and the cell index). */
  inputName?: string;
  /** Called after every change with the widget's own list of values (the same list, changed in place). */
  onChange: (values: OTPValues) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A line of one-digit cells laid out by `format`. Typing moves on to the next cell; Backspace clears
 * the current cell, or, in a cell that is already empty, moves back and clears the previous one.
 */
export function OTPInput({
  format = '999-999',
  trailingCharsToReveal = 0,
  showAsterisks = false,
  defaultOTP = [],
  inputName = '',
  onChange,
  style,
}: OTPInputProps) {
  const [values] = useState<OTPValues>(() => [...defaultOTP]);
  const [focused, setFocused] = useState<number | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const fields = useRef<(TextInput | null)[]>([]);

  const positions = buildOTPPositions(format, showAsterisks, trailingCharsToReveal);
  const cellIndexes = positions.flatMap((p) => (p.kind === 'cell' ? [p.index] : []));
  const lastIndex = cellIndexes.length ? Math.max(...cellIndexes) : -1;

  const moveFocus = (from: number, move: FocusMove) => {
    if (move === null) fields.current[from]?.blur();
    else if (move !== undefined) fields.current[move]?.focus();
  };

  const onType = (index: number, text: string) => {
    const move = typeIntoCell(values, index, text.slice(-1), lastIndex);
    moveFocus(index, move);
    redraw();
    onChange(values);
  };

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    const { focus } = backspaceInCell(values, index);
    moveFocus(index, focus);
    redraw();
    onChange(values);
  };

  return (
    <View style={[styles.line, style]}>
      {positions.map((position) => {
        if (position.kind === 'separator') {
          return (
            <View key={position.position} {...testID('otpInput')}>
              <View style={styles.separator} />
            </View>
          );
        }
        const { index, masked } = position;
        const value = values[index] ?? '';
        const shown = masked && value !== '' ? OTP_MASKABLE : value;
        return (
          <View key={position.position} {...testID('otpInput')}>
            <TextInput
              ref={(field) => {
                fields.current[index] = field;
              }}
              {...testID(`${inputName}Input${index}`)}
              accessibilityLabel={t('A11y.CodeCell', { number: index + 1, count: cellIndexes.length })}
              value={shown}
              onChangeText={(text) => onType(index, text)}
              onKeyPress={(event) => onKeyPress(index, event)}
              onFocus={() => setFocused(index)}
              onBlur={() => setFocused((current) => (current === index ? null : current))}
              keyboardType="number-pad"
              inputMode="numeric"
              maxLength={1}
              cursorColor={colors.eerieBlack}
              selectionColor={colors.eerieBlack}
              style={[styles.cell, { borderColor: focused === index ? colors.oxfordBlue : colors.culturedWhite }]}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cell: {
    width: 26,
    height: 34,
    borderWidth: 1,
    backgroundColor: colors.backdropWhite,
    fontSize: 17,
    lineHeight: 21,
    fontFamily: fontFamily.bold,
    textAlign: 'center',
    padding: 0,
    color: colors.eerieBlack,
  },
  separator: { width: 9, height: 1, backgroundColor: colors.eerieBlack },
});
