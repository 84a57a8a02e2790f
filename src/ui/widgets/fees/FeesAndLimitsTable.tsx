/*
 * Turns a list of row keys and an optional set of configured limits into a card of labelled
 * amounts. ROW_KEYS fixes both the allowed keys and their order; each key takes its value either
 * from the fixed texts or from a configured limit with a default. feesAndLimitsRows does this
 * selection and formatting without any drawing, and the component lays out its result, adding the
 * title, subtitles and one optional divider.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { formatMoney } from '@/ui/format/money';
import { t, type StringKey } from '@/ui/strings';
import { dollars, toCents, type Dollars } from '@/ui/utils/cents';
import parseTextForSupTags from '@/ui/widgets/markup/parseTextForSupTags';

/** The rows of the table, in the order they always show in. */
const ROW_KEYS = [
  'MINIMUM_ADD_CASH',
  'FEE_ADD_CASH',
  'FEE_BANK_TRANSFER',
  'FEE_CARD_REPLACEMENT_FIRST',
  'FEE_CARD_REPLACEMENT_ADDITIONAL',
  'FEE_OVERDRAFT',
  'FEE_IN_NETWORK_ATM',
  'FEE_OUT_OF_NETWORK_ATM',
  'FEE_CHECK_MAILING',
  'LIMIT_DAILY_SPEND',
  'LIMIT_DAILY_ADD_CASH',
  'LIMIT_MONTHLY_ADD_CASH',
  'LIMIT_DAILY_ATM_WITHDRAWAL',
  'LIMIT_DAILY_ATM_WITHDRAWAL_COUNT',
  'LIMIT_DAILY_TRANSFER',
  'LIMIT_DAILY_P2P',
  'LIMIT_CHECK_MAILING',
] as const;

/**
 * Derived from the list, so a key added there extends this type. The new key also needs an entry
 * in FIXED or LIMITS: both are Partial, so the compiler does not ask for one and the row would
 * show an empty value.
 */
export type FeesAndLimitsKey = (typeof ROW_KEYS)[number];

/** The row keys screens choose from; each key's value is its own name. */
export const FeesAndLimits = Object.freeze(Object.fromEntries(ROW_KEYS.map((key) => [key, key]))) as Readonly<{
  /**
   * Object.fromEntries loses the literal types; this mapping restores them, so
   * FeesAndLimits.FEE_OVERDRAFT has the type 'FEE_OVERDRAFT' and not string.
   */
  [K in FeesAndLimitsKey]: K;
}>;

/** The card processor's limits, as the static configuration gives them: dollars, but for the count of withdrawals. */
export interface CardLimits {
  daily_card_spend_us?: Dollars;
  daily_add_cash?: Dollars;
  monthly_add_cash?: Dollars;
  daily_atm_withdrawal?: Dollars;
  /**
   * A plain number and not Dollars: it is shown as it is and must not go through the money
   * formatter.
   */
  daily_atm_transactions?: number;
  daily_transfer?: Dollars;
  daily_paypal_deposit?: Dollars;
  check_mailing?: Dollars;
}

/**
 * Texts shown exactly as written, not amounts: some are words ("Not allowed", "up to $4.95"), and
 * configuration does not change them. No key stands both here and in LIMITS.
 */
const FIXED: Partial<Record<FeesAndLimitsKey, string>> = {
  MINIMUM_ADD_CASH: '$20',
  FEE_ADD_CASH: 'up to $4.95',
  FEE_BANK_TRANSFER: '$0',
  FEE_CARD_REPLACEMENT_FIRST: '$0',
  FEE_CARD_REPLACEMENT_ADDITIONAL: '$6',
  FEE_OVERDRAFT: 'Not allowed',
  FEE_IN_NETWORK_ATM: '$0',
  FEE_OUT_OF_NETWORK_ATM: '$2.50',
  FEE_CHECK_MAILING: '$2',
};

/**
 * For each limit row, the configuration field it reads and the default in dollars (for the
 * withdrawal count, a plain number). Field names do not always follow the row key: LIMIT_DAILY_P2P
 * reads daily_paypal_deposit.
 */
const LIMITS: Partial<Record<FeesAndLimitsKey, [field: keyof CardLimits, fallback: number]>> = {
  LIMIT_DAILY_SPEND: ['daily_card_spend_us', 3000],
  LIMIT_DAILY_ADD_CASH: ['daily_add_cash', 2500],
  LIMIT_MONTHLY_ADD_CASH: ['monthly_add_cash', 10000],
  LIMIT_DAILY_ATM_WITHDRAWAL: ['daily_atm_withdrawal', 750],
  LIMIT_DAILY_ATM_WITHDRAWAL_COUNT: ['daily_atm_transactions', 5],
  LIMIT_DAILY_TRANSFER: ['daily_transfer', 15000],
  LIMIT_DAILY_P2P: ['daily_paypal_deposit', 2500],
  LIMIT_CHECK_MAILING: ['check_mailing', 5000],
};

/**
 * String keys and not texts; they are translated when the rows are built.
 */
const SUBTITLES: Partial<Record<FeesAndLimitsKey, StringKey>> = {
  FEE_OUT_OF_NETWORK_ATM: 'FeesAndLimits.MayCharge',
  LIMIT_DAILY_P2P: 'FeesAndLimits.LIMIT_DAILY_P2P_SUBTITLE',
};

export interface FeesAndLimitsRow {
  key: FeesAndLimitsKey;
  label: string;
  value: string;
  subtitle?: string;
}

/**
 * The chosen rows, in the table's own order whatever the order asked (unknown keys ignored, a key
 * asked twice shown once). A configured limit is shown as given, 0 included; a missing one takes
 * its default.
 */
export function feesAndLimitsRows(rowsForDisplay: readonly string[] | undefined, limits?: CardLimits | null) {
  // A set drops repeated keys, and filtering ROW_KEYS by it below keeps the table's order and
  // leaves unknown keys out. With undefined the set is empty and no rows come back.
  const wanted = new Set(rowsForDisplay ?? []);
  return ROW_KEYS.filter((key) => wanted.has(key)).map((key): FeesAndLimitsRow => {
    const limit = LIMITS[key];
    // Stands for fee rows; a limit row has no fixed text and replaces this value just below.
    let value = FIXED[key] ?? '';
    if (limit) {
      const configured = limits?.[limit[0]];
      // Configuration may hold something other than its type says, so a missing, non-numeric, NaN
      // or infinite value takes the default. Testing the type and not truthiness is what lets 0
      // through: daily_transfer 0 shows $0, while undefined shows $15,000.
      const amount = typeof configured === 'number' && Number.isFinite(configured) ? configured : limit[1];
      // The count would read as money if formatted like the others: 5 must show as "5" and not
      // "$5". A dollar limit such as 750 is converted to cents, which formatMoney takes, and shows
      // as $750.
      value =
        key === 'LIMIT_DAILY_ATM_WITHDRAWAL_COUNT'
          ? String(amount)
          : formatMoney(toCents(dollars(amount)), { sign: 'none', wholeDollars: true });
    }
    const subtitle = SUBTITLES[key];
    // The label's string key is built from the row key, and the cast means that the compiler will
    // not report a row without a string. The subtitle property is left out entirely when there is
    // none.
    return { key, label: t(`FeesAndLimits.${key}` as StringKey), value, ...(subtitle ? { subtitle: t(subtitle) } : {}) };
  });
}

export interface FeesAndLimitsTableProps {
  rowsForDisplay?: readonly string[];
  showTitle?: boolean;
  /** After the shown row at this position a divider is drawn. */
  dividerIndex?: number;
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** The card processor's limits; the defaults show without them. */
  limits?: CardLimits | null;
}

/**
 * Shared by the sup-tag parser and the text styles at the end, so that a superscript is worked out
 * from the same size as the text around it. Both constants must stay above the style sheet, which
 * spreads them as the module loads.
 */
const LABEL_SUP = { fontSize: 14, lineHeight: 20, fontFamily: fontFamily.regular };
const SUBTITLE_SUP = { fontSize: 10, lineHeight: 12, fontFamily: fontFamily.regular };

/** A card of chosen fees and limits of the spending account and its card. */
export function FeesAndLimitsTable({
  rowsForDisplay,
  showTitle,
  dividerIndex,
  backgroundColor = colors.whiteBlue,
  containerStyle,
  limits,
}: FeesAndLimitsTableProps) {
  // dividerIndex counts these rows, not the keys as asked. Asking for LIMIT_CHECK_MAILING then
  // FEE_CHECK_MAILING with dividerIndex 0 puts the divider after the fee, which shows first. An
  // index beyond the last row draws none.
  const rows = feesAndLimitsRows(rowsForDisplay, limits);
  return (
    <View style={[styles.card, { backgroundColor }, containerStyle]} testID="feesAndLimits">
      {showTitle ? (
        <>
          <Text style={styles.title}>{t('FeesAndLimits.Title')}</Text>
          <View style={styles.divider} />
        </>
      ) : null}
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          <View style={styles.row} testID={`feesAndLimits-${row.key}`}>
            <View style={styles.left}>
              <Text style={styles.label}>{parseTextForSupTags(row.label, LABEL_SUP)}</Text>
              {row.subtitle ? (
                <Text style={styles.subtitle}>{parseTextForSupTags(row.subtitle, SUBTITLE_SUP)}</Text>
              ) : null}
            </View>
            <Text style={styles.value} testID={`feesAndLimits-${row.key}-value`}>
              {row.value}
            </Text>
          </View>
          {index === dividerIndex ? <View style={styles.divider} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.culturedWhite, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  title: { fontFamily: fontFamily.bold, fontSize: 16, lineHeight: 24, color: colors.eerieBlack, paddingVertical: 8 },
  divider: { height: 1, backgroundColor: colors.culturedWhite, marginVertical: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8, gap: 12 },
  left: { flex: 1 },
  label: { ...LABEL_SUP, color: colors.eerieBlack },
  subtitle: { ...SUBTITLE_SUP, color: colors.onyxGray },
  value: { fontFamily: fontFamily.bold, fontSize: 14, lineHeight: 20, color: colors.eerieBlack },
});
