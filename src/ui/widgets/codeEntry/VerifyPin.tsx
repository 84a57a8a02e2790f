import type { DimensionValue } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { CodeField, type CodeFieldProps } from 'react-native-confirmation-code-field';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { t } from '@/ui/strings';

export { CodeField as OTPInputView } from 'react-native-confirmation-code-field';

export interface VerifyPinProps extends Partial<Omit<CodeFieldProps, 'onChange' | 'value'>> {
  /** The code the screen holds; the cells show it. */
  code?: string;
  /** Called with the whole code after every change. */
  onChange: (code: string) => void;
  /** Number of cells. */
  pincount?: number;
  width?: DimensionValue;
  /** Focus the first cell and open the keyboard when shown. */
  autoFocusOnLoad?: boolean;
  secureTextEntry?: boolean;
  /** Every cell in the error look. */
  hasError?: boolean;
}

const SECURE_DOT = '•';

/**
 * The code entry that screens place: a line of `pincount` boxes over one numeric field, so typing,
 * Backspace and pasting a whole code all work as in any text field. Only digits are kept. The field
 * holds `pincount` characters unless the screen gives a `maxLength` of its own; `onChange` always
 * receives everything the field holds, so a screen that lifts the limit sees an over-long paste whole.
 */
export function VerifyPin({
  code,
  onChange,
  pincount = 6,
  width = '100%',
  autoFocusOnLoad = true,
  secureTextEntry = false,
  hasError = false,
  ...controlProps
}: VerifyPinProps) {
  const limit = controlProps.maxLength ?? pincount;
  return (
    <View style={[styles.frame, { width }]}>
      <CodeField
        testID="verifyPinInput"
        accessibilityLabel={t('A11y.CodeField')}
        value={code ?? ''}
        onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, limit))}
        cellCount={pincount}
        autoFocus={autoFocusOnLoad}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        rootStyle={styles.cells}
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            testID={`verifyPinCell${index}`}
            style={[styles.cell, isFocused && styles.highlight, hasError && styles.error]}>
            <Text style={styles.digit}>{secureTextEntry && symbol ? SECURE_DOT : symbol}</Text>
          </View>
        )}
        {...controlProps}
        maxLength={limit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 70, alignSelf: 'center', marginBottom: 30 },
  cells: { height: 70, alignItems: 'center', justifyContent: 'space-between' },
  cell: {
    width: 48,
    height: 64,
    borderWidth: 1,
    borderColor: colors.lightGray,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: {
    fontSize: 32,
    lineHeight: 40,
    fontFamily: fontFamily.heading,
    color: colors.eerieBlack,
    textAlign: 'center',
  },
  highlight: { borderColor: colors.vividSkyBlue, boxShadow: `0 0 4px ${colors.vividSkyBlue}` },
  error: { borderColor: colors.madderLake, boxShadow: `0 0 4px ${colors.madderLake}` },
});
