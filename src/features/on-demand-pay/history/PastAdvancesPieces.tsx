/*
 * Draws the three parts of the past-advances list: the balance banner, the empty box and a single
 * entry. Amounts reach the banner and the entry as cents and are formatted here through one
 * helper, which prints a missing amount as zero. The entry works out from its status, repayments
 * and balance which of its optional rows to show. Only the banner touches navigation, and only
 * when there is something to repay.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackNavigation } from '@/core/routing/types';
import { colors, readableColors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { parseAndFormatDate } from '@/ui/format';
import { formatMoney } from '@/ui/format/money';
import { Icon } from '@/ui/kit/Icon';
import { Pill } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { H3, P3 } from '@/ui/typography';
import { cents, toCents, type Cents } from '@/ui/utils/cents';

import type { AdvanceRepayment } from '../api';

/**
 * Accepts undefined so that callers can hand over an optional balance or the result of `toCents`
 * without a check of their own.
 */
const money = (amount: Cents | undefined) => formatMoney(amount ?? cents(0), { sign: 'none' });

/** The amount still owed, leading to the one-time repayment. */
export function BalanceBanner({ balance = cents(0), isOverdue = false }: { balance?: Cents; isOverdue?: boolean }) {
  // Called before the early return below because hooks must run in the same order on each render,
  // and the balance can go from zero to an amount while the banner is mounted.
  const navigation = useNavigation<RootStackNavigation>();
  // A zero or omitted balance gives a plain View with no press handler, and `isOverdue` has no
  // effect here. The box has the same test id as the pressable one, so a test tells them apart by
  // text or by pressing.
  if (balance === 0) {
    return (
      <View style={[styles.banner, styles.nothingOwed]} testID="balanceBanner">
        <Text style={styles.nothingOwedText}>{t('BalanceBanner.NoAdvancesToRepay')}</Text>
      </View>
    );
  }
  // One accent colours both the action text and the chevron; the background in the style array
  // switches on the same flag, so the two have to be changed together.
  const accent = isOverdue ? colors.madderLake : colors.oxfordBlue;
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.banner, styles.owedRow, { backgroundColor: isOverdue ? colors.potPouri : colors.linkWater }]}
      onPress={() => navigation.navigate('OneTimeRepayment')}
      testID="balanceBanner">
      <View>
        <P3 testID="balanceBannerLabel">
          {isOverdue ? t('BalanceBanner.OverdueAdvances') : t('BalanceBanner.AdvancesToRepay')}
        </P3>
        <H3 testID="balanceBannerAmount">{money(balance)}</H3>
      </View>
      <View style={styles.repayLink}>
        <Text style={[styles.repayText, { color: accent }]} testID="balanceBannerAction">
          {isOverdue ? t('BalanceBanner.RepayNow') : t('BalanceBanner.RepayEarly')}
        </Text>
        <Icon name="chevron-right" iconStyle="fas" size={11} color={accent} />
      </View>
    </Pressable>
  );
}

/** The box shown in place of an empty list. */
export function EmptyList({ text }: { text: string }) {
  return (
    <View style={styles.box} testID="emptyList">
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

export interface AdvanceListItemProps {
  /**
   * The caller converts this and `outstandingBalance` to cents beforehand. The amounts inside
   * `repayments` are still as the API gave them and are converted when each row is drawn.
   */
  loanAmount: Cents;
  loanDate?: string | null;
  status?: string | null;
  repayments?: AdvanceRepayment[] | null;
  outstandingBalance?: Cents;
}

/** One past advance: amount, day and status, its repayments and what is still due. */
export function AdvanceListItem({
  loanAmount,
  loanDate,
  status,
  repayments,
  outstandingBalance,
}: AdvanceListItemProps) {
  // Null, undefined or anything else that is not an array counts as no repayments, so the `map`
  // below cannot fail on it.
  const repaid = Array.isArray(repayments) ? repayments : [];
  const hasRepayments = repaid.length > 0;
  // Needs a balance other than zero, and either the overdue status or at least one repayment. An
  // overdue advance with $80.50 due and no repayments shows the row. An untouched advance of $12
  // with another status does not, since the whole amount is still due.
  const showsRemaining = (status === 'OVERDUE' || hasRepayments) && (outstandingBalance ?? 0) !== 0;
  // Repayment keys join the date with the index because two repayments may fall on the same day
  // and would otherwise share a key.
  return (
    <View style={styles.box} testID="advanceListItem">
      <View style={styles.line}>
        <View style={styles.lineStart}>
          <Text style={styles.bold}>{money(loanAmount)}</Text>
          <Text style={styles.small}>{parseAndFormatDate(loanDate)}</Text>
        </View>
        <Pill text={status} />
      </View>
      {hasRepayments ? (
        <>
          <View style={styles.divider} />
          {repaid.map((repayment, index) => (
            <Fragment key={`${repayment.date}-${index}`}>
              <View style={styles.line} testID="advanceRepayment">
                <View style={styles.lineStart}>
                  <Text style={styles.bold}>{t('AdvanceListItem.Repayment')}</Text>
                  <Text style={styles.small}>{parseAndFormatDate(repayment.date)}</Text>
                </View>
                <Text style={styles.bold}>{money(toCents(repayment.amount))}</Text>
              </View>
            </Fragment>
          ))}
        </>
      ) : null}
      {showsRemaining ? (
        <View style={[styles.line, !hasRepayments && styles.remainingAlone]} testID="advanceRemaining">
          <Text style={styles.remaining}>{t('AdvanceListItem.Outstanding')}</Text>
          <Text style={styles.remaining}>{money(outstandingBalance)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `box` serves both the empty text and an entry. Its gap of 8 separates whichever rows are
 * present, so optional rows need no margins; `remainingAlone` adds 4 to make 12 when no repayments
 * stand between the first line and the amount due.
 */
const styles = StyleSheet.create({
  banner: { borderRadius: 6, paddingHorizontal: 16, paddingVertical: 14 },
  nothingOwed: { backgroundColor: colors.nebula, alignItems: 'center' },
  nothingOwedText: { fontFamily: fontFamily.medium, fontSize: 14, lineHeight: 20, color: colors.eerieBlack },
  owedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  repayLink: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  repayText: { fontFamily: fontFamily.bold, fontSize: 14 },
  box: {
    backgroundColor: colors.alabasterWhite,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.spanishGray,
    borderRadius: 6,
    padding: 16,
    gap: 8,
  },
  emptyText: {
    fontFamily: fontFamily.bold,
    fontSize: 14,
    lineHeight: 20,
    color: colors.eerieBlack,
    textAlign: 'center',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lineStart: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  bold: { fontFamily: fontFamily.bold, fontSize: 14, lineHeight: 20, color: colors.eerieBlack },
  small: { fontFamily: fontFamily.regular, fontSize: 12, lineHeight: 16, color: readableColors.spanishGray },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.spanishGray },
  remaining: { fontFamily: fontFamily.bold, fontSize: 11, lineHeight: 14, color: colors.madderLake },
  remainingAlone: { marginTop: 4 },
});
