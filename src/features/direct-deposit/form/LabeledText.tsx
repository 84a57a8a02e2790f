/*
 * Shows a label above a value in one of four forms: a maskable bank number, a signature with
 * today's date, a value with an action, or plain text. The props choose the form, and the
 * component builds that body first and then puts it in a common frame. The masking state is local,
 * so each shown number is revealed on its own.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { Icon } from '@/ui/kit/Icon';
import { t } from '@/ui/strings';
import { P2, P3 } from '@/ui/typography';

const BULLET = '\u2022';

/** A bank number with every character but the last four replaced by bullets; four or fewer stay as they are. */
export function maskBankNumber(value: string | null | undefined): string {
  // Null and undefined become empty text, which the length check then returns unchanged.
  const number = value ?? '';
  // This check must come before the repeat, because `repeat` throws on a negative count, as a
  // three-character value would give.
  if (number.length <= 4) return number;
  // Nine characters, "123456789", become five bullets followed by "6789". The masked text keeps
  // the length of the original.
  return BULLET.repeat(number.length - 4) + number.slice(-4);
}

/** Today in the device locale's short date form. */
const today = () => new Date().toLocaleDateString(undefined, { dateStyle: 'short' } as Intl.DateTimeFormatOptions);

export interface LabeledTextProps extends ViewProps {
  labelText: string;
  labelTextStyle?: StyleProp<TextStyle>;
  valueText?: string;
  valueTextStyle?: StyleProp<TextStyle>;
  /**
   * The first match wins, in the order `bankingDetails`, `signature`, `rightLabel`. A `rightLabel`
   * given together with one of the other two is therefore not drawn.
   */
  bankingDetails?: boolean;
  signature?: boolean;
  rightLabel?: string;
  /**
   * Has an effect only with `rightLabel`. If it is left out, the action is still drawn but a press
   * does nothing.
   */
  onRightLabelPress?: () => void;
}

/** A small grey label above a value: a bank number that can be shown, a signature, or a value with an action. */
export function LabeledText({
  labelText,
  labelTextStyle,
  valueText = '',
  valueTextStyle,
  bankingDetails = false,
  signature = false,
  rightLabel,
  onRightLabelPress,
  style,
  testID,
  ...rest
}: LabeledTextProps) {
  // Starts masked on each mount, so leaving and reopening a screen hides the number again. The
  // hook stands before the branches and runs for the other forms too, which keeps the hook order
  // constant.
  const [masked, setMasked] = useState(true);
  let body: ReactNode;
  if (bankingDetails) {
    body = (
      <View style={styles.row}>
        {/* A number shown in full is a redacted view of session replay. */}
        <View testID={masked ? undefined : 'revealedAccountNumber'} style={styles.value}>
          <P2 style={valueTextStyle} testID={testID ? `${testID}Value` : undefined}>
            {masked ? maskBankNumber(valueText) : valueText}
          </P2>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('LabeledText.AccessibilityLabelIcon', { label: labelText })}
          accessibilityState={{ expanded: !masked }}
          hitSlop={16}
          onPress={() => setMasked((current) => !current)}
          testID={testID ? `${testID}Eye` : undefined}>
          <Icon name={masked ? 'eye' : 'eye-slash'} size={12} color={colors.eerieBlack} />
        </Pressable>
      </View>
    );
  } else if (signature) {
    // The date is worked out at render time and is not a stored signing date, so it shows the
    // current day whenever this is drawn.
    body = (
      <View style={styles.row}>
        <Text style={[styles.signature, valueTextStyle]} testID={testID ? `${testID}Value` : undefined}>
          {valueText}
        </Text>
        <P3 style={styles.grey}>{today()}</P3>
      </View>
    );
  } else if (rightLabel) {
    body = (
      <View style={styles.row}>
        <P2 style={valueTextStyle} testID={testID ? `${testID}Value` : undefined}>
          {valueText}
        </P2>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${rightLabel} ${labelText}`}
          hitSlop={16}
          onPress={onRightLabelPress}
          testID={testID ? `${testID}Action` : undefined}>
          <Text style={styles.rightLabel}>{rightLabel}</Text>
        </Pressable>
      </View>
    );
  } else {
    body = (
      <P2 style={valueTextStyle} testID={testID ? `${testID}Value` : undefined}>
        {valueText}
      </P2>
    );
  }
  // `rest` is spread last and passes further view props to the frame. `style` and `testID` were
  // taken out of it before, so the spread cannot replace them. The inner parts derive their test
  // ids from `testID`, such as "accountValue" for "account".
  return (
    <View style={[styles.line, style]} testID={testID} {...rest}>
      <P3 style={[styles.grey, labelTextStyle]}>{labelText}</P3>
      {body}
    </View>
  );
}

/**
 * `flexShrink` on `value` lets a long number give way, so the eye button beside it stays in the
 * row.
 */
const styles = StyleSheet.create({
  line: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  grey: { color: colors.dimGray },
  value: { flexShrink: 1 },
  signature: { fontFamily: fontFamily.signature, fontSize: 17, color: colors.eerieBlack },
  rightLabel: { fontFamily: fontFamily.bold, color: colors.oxfordBlue, fontSize: 14 },
});
