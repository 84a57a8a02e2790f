import { useEffect, useRef, useState, type ComponentType } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/ui/constants/colors';
import { Error as ErrorText, H1XL, P2, type TypographyProps } from '@/ui/typography';
import { enterCents } from '@/ui/format/amountEntry';
import { formatMoney } from '@/ui/format/money';
import type { Cents } from '@/ui/utils/cents';

export interface DollarInputProps {
  /** The text style the amount is drawn with. */
  Typography?: ComponentType<TypographyProps>;
  /** The screen's amount; the field only watches it for becoming empty. */
  amount?: Cents | null;
  /** Called with the amount typed (none while it is $0.00). */
  setAmount: (amount: Cents | undefined) => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  helperText?: string;
  isError?: boolean;
  /** Chooses the placeholder: "$0.00", or "$0" when off. */
  includeCents?: boolean;
  /** Most characters of the field's text, "$", "," and "." included. */
  maxLength?: number;
  editable?: boolean;
  autoFocus?: boolean;
  testID?: string;
}

/**
 * The big dollar amount typed from the cents end: every digit enters at the right and pushes the
 * others one place left ($0.00, $0.05, $0.50, $5.00). A pasted amount is read as written ("12.5" is
 * $12.50); a paste that is no amount changes nothing. An invisible field over the amount takes the
 * keys; the amount shown is always the formatted value.
 */
export function DollarInput({
  Typography = H1XL,
  amount,
  setAmount,
  containerStyle,
  textStyle,
  helperText = '',
  isError = false,
  includeCents = true,
  maxLength = 10,
  editable = true,
  autoFocus = false,
  testID = 'dollarInput',
}: DollarInputProps) {
  const placeholder = includeCents ? '$0.00' : '$0';
  const [text, setText] = useState(placeholder);
  const [focused, setFocused] = useState(autoFocus);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const report = useRef(setAmount);

  useEffect(() => {
    report.current = setAmount;
  });

  // The screen emptied its amount (a reset, or the last digit deleted): show the placeholder again.
  const [watchedAmount, setWatchedAmount] = useState(amount);
  if (amount !== watchedAmount) {
    setWatchedAmount(amount);
    if (!amount) setText(placeholder);
  }

  const onChangeText = (next: string) => {
    const entry = enterCents(text, next);
    // A text that is no amount (a letter, a sign or an exponent pasted in) changes nothing.
    if (entry === null) return;
    const shown = formatMoney(entry.amount, { sign: 'none' });
    // A key may not make the text longer than the limit; a paste may not make the amount longer.
    if ((entry.pasted ? shown : next).length > maxLength) return;
    report.current(entry.amount === 0 ? undefined : entry.amount);
    setText(shown);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) => (current.width === width && current.height === height ? current : { width, height }));
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.amountLine}>
        <View onLayout={onLayout} style={styles.amountBox}>
          <Typography
            numberOfLines={1}
            allowFontScaling={false}
            style={[styles.amount, textStyle]}
            testID={`${testID}-amount`}>
            {text}
          </Typography>
          {focused ? <View style={styles.cursor} testID={`${testID}-cursor`} /> : null}
        </View>
        <TextInput
          testID={testID}
          accessibilityLabel="Amount"
          value={text}
          onChangeText={onChangeText}
          selection={{ start: text.length, end: text.length }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="number-pad"
          inputMode="numeric"
          multiline={false}
          allowFontScaling={false}
          contextMenuHidden
          caretHidden
          editable={editable}
          autoFocus={autoFocus}
          style={[styles.field, { width: size.width, height: size.height }]}
        />
      </View>
      {helperText ? (
        isError ? (
          <ErrorText textAlign="center" testID={`${testID}-helper`}>
            {helperText}
          </ErrorText>
        ) : (
          <P2 textAlign="center" color={colors.sonicSilver} testID={`${testID}-helper`}>
            {helperText}
          </P2>
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  amountLine: { alignItems: 'center', justifyContent: 'center' },
  amountBox: { flexDirection: 'row', alignItems: 'stretch' },
  amount: { textAlign: 'center' },
  cursor: { width: 1, backgroundColor: colors.black },
  field: { position: 'absolute', top: 0, opacity: 0, color: 'transparent', padding: 0 },
});
