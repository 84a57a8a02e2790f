/*
 * Draws a money entry field whose amount lives with the caller; the box itself keeps only the
 * caret position. Each render formats the amount into the field's text. An edit goes to enterCents
 * together with the text shown before it, and an accepted result goes out through onChange. The
 * new digits appear once the caller passes that amount back, so a caller that drops it keeps
 * seeing the old text.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type ViewProps } from 'react-native';

import { colors, readableColors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { Icon } from '@/ui/kit/Icon';
import { t } from '@/ui/strings';

import { enterCents } from '@/ui/format/amountEntry';
import { formatMoney } from '@/ui/format/money';
import { cents, type Cents } from '@/ui/utils/cents';

const DEFAULT_LABEL = 'Transfer Amount';

export interface NewTransferBoxProps extends ViewProps {
  /**
   * Drawn in capitals after the field unless it is exactly 'USD'; 'cad' shows as CAD.
   */
  currency?: string;
  /**
   * The unit written in front of the digits, such as "$"; the code drawn after the field is
   * `currency`.
   */
  code?: string;
  showLabel?: boolean;
  /** Called with the amount on every change. */
  onChange?: (amount: Cents) => void;
  amount?: Cents;
  label?: string;
  /**
   * False stops input but keeps the normal look; `disabled` stops input whatever this says.
   */
  editable?: boolean;
  /** The locked look: greyed, with the lock pill; the field takes no input. */
  disabled?: boolean;
}

/**
 * The large money field with its label; the digits typed fill the amount from the cents end, and a
 * pasted amount is read as written.
 */
export function NewTransferBox({
  currency = 'USD',
  code = '$',
  showLabel = true,
  onChange,
  amount = cents(0),
  label = DEFAULT_LABEL,
  editable = true,
  disabled = false,
  style,
  ...container
}: NewTransferBoxProps) {
  // 5 is the length of "$0.00", so an empty box starts with the caret behind the last digit.
  const [caret, setCaret] = useState(5);
  const text = formatMoney(amount, { sign: 'none', unit: code });

  const handleChange = (typed: string) => {
    const entry = enterCents(text, typed);
    // A text that is no amount (a letter or a sign pasted in) changes nothing.
    if (entry === null) return;
    // Measured on the new amount, because `text` still holds the old one until the caller renders
    // again. Going from "$9.99" to "$99.99" moves the caret from 5 to 6.
    setCaret(formatMoney(entry.amount, { sign: 'none', unit: code }).length);
    onChange?.(entry.amount);
  };

  // The caller can shorten the text without an edit: after "$12,345.67" the caret is 10, and a
  // reset to "$0.00" must bring it back to 5 to stay inside the text.
  const position = Math.min(caret, text.length);
  return (
    <View style={[styles.box, style]} {...container}>
      <View style={styles.column}>
        {showLabel ? (
          <Text style={[styles.label, disabled && styles.faded]} testID="label">
            {label}
          </Text>
        ) : null}
        <View style={styles.fieldRow}>
          <TextInput
            testID="transferInput"
            accessibilityLabel="transferInput"
            value={text}
            onChangeText={handleChange}
            selection={{ start: position, end: position }}
            keyboardType="numeric"
            returnKeyType="done"
            editable={editable && !disabled}
            style={[styles.field, disabled ? styles.fieldDisabled : styles.fieldEnabled]}
          />
          {disabled ? (
            <View style={styles.lockPill} testID="transferBoxLock">
              <Icon name="lock" iconStyle="fas" size={16} color={colors.oxfordBlue} />
              <Text style={styles.lockText}>{t('ODPHome.PreviewText')}</Text>
            </View>
          ) : null}
        </View>
      </View>
      {currency !== 'USD' ? (
        <Text style={styles.currency} testID="currency">
          {currency.toUpperCase()}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The disabled field gives up a fifth of the row so that the lock pill fits beside it, and the
 * pill may shrink when its text is long.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  column: { flex: 1 },
  label: { fontFamily: fontFamily.regular, fontSize: 14, lineHeight: 20, color: colors.eerieBlack },
  faded: { opacity: 0.3 },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  field: { fontFamily: fontFamily.heading, fontSize: 44, padding: 0 },
  fieldEnabled: { color: colors.eerieBlack, width: '100%' },
  fieldDisabled: { color: colors.lightGray, opacity: 0.3, width: '80%' },
  lockPill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
    gap: 6,
    borderRadius: 100,
    backgroundColor: colors.culturedWhite,
    flexShrink: 1,
  },
  lockText: { fontFamily: fontFamily.regular, fontSize: 13, color: colors.oxfordBlue, flexShrink: 1 },
  currency: { fontFamily: fontFamily.regular, fontSize: 14, color: readableColors.spanishGray, textTransform: 'uppercase' },
});
