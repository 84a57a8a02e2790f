/*
 * Shows a single pay item, which the route points to rather than carries. The route's parameter is
 * either a position in the pay items list or the word "pending"; a hook turns it into a record, an
 * employer and a loading flag from the matching query. The screen stays blank while that query
 * loads, shows an error text when no record is found, and otherwise hands the record to a view
 * that works from its props alone.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/routing/types';
import { iconAssets } from '@/ui/assets';
import { colors } from '@/ui/constants/colors';
import { formatMoney } from '@/ui/format/money';
import { cents, toCents } from '@/ui/utils/cents';
import { t } from '@/ui/strings';
import { H2, P1, P2, P3 } from '@/ui/typography';
import { Tip } from '@/ui/widgets/small/Tip';

import { useGetPayItems, useGetPendingPayItems } from '../api/queries';
import type { PayItemRecord } from '../api/types';
import { formatPayItemDay, isGarnishment, payItemTypeLabel, showsHoursLine, totalLabel } from './payItemRules';
import { cardStyle } from './styles';

/** One label-and-value line; drawn only when there is a value. */
function Detail({ label, value, testID }: { label: string; value?: string; testID: string }) {
  // Only undefined drops the line. An empty string would still draw the label, so a caller with
  // nothing to show has to pass undefined.
  if (value === undefined) return null;
  return (
    <View style={styles.detail} testID={testID}>
      <P2 color={colors.sonicSilver}>{label}</P2>
      <P2 style={styles.value} textAlign="right" numberOfLines={2}>
        {value}
      </P2>
    </View>
  );
}

/** A type's label; a type the app does not know shows the "Transaction type" line with no value. */
function TypeLine({ type }: { type: unknown }) {
  const label = payItemTypeLabel(type);
  return (
    <View style={styles.detail} testID="payItemDetailType">
      <P2 color={colors.sonicSilver}>{t('PayItemDetails.TransactionType')}</P2>
      {label ? <P2 textAlign="right">{label}</P2> : null}
    </View>
  );
}

/** The item the route names, from the cached pay items (today's pending one drawn as an item without hours). */
function usePayItem(item: number | 'pending' | undefined): { payItem?: PayItemRecord; employer: string; isLoading: boolean } {
  // Both queries run whichever item is asked for, because hooks may not sit behind a condition;
  // the item then decides which answer is used.
  const payItems = useGetPayItems();
  const pending = useGetPendingPayItems();
  if (item === 'pending') {
    // The pending answer holds one object, not a list, so it is reshaped into a pay item: activeAt
    // becomes the date, and zero hours keeps the hours line off.
    const today = pending.data?.data;
    return {
      payItem: today ? { total: today.total, type: today.type, date: today.activeAt, gross: today.gross, hours: 0 } : undefined,
      employer: pending.data?.employer ?? '',
      isLoading: pending.isLoading,
    };
  }
  // A position that arrives as text is converted, so "1" reads the second item. A missing one
  // becomes NaN, and NaN, like 99 in a list of nine, finds undefined, which the screen reports as
  // not found.
  const index = typeof item === 'number' ? item : Number(item);
  return { payItem: payItems.data?.data[index], employer: payItems.data?.employer ?? '', isLoading: payItems.isLoading };
}

/** One pay item of the current employer, found in the cached list by the place the route names. */
export function PayItemDetails() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PayItemDetails'>>();
  const { payItem, employer, isLoading } = usePayItem(params?.item);
  // Loading is told apart from not found here, so the error text does not flash up before the
  // answer arrives.
  if (!payItem) {
    return (
      <View style={styles.screen} testID="payItemDetails">
        {isLoading ? null : (
          <P1 textAlign="center" testID="payItemDetailsNotFound">
            {t('GenericError')}
          </P1>
        )}
      </View>
    );
  }
  return <PayItemDetailsView payItem={payItem} employer={employer} />;
}

/** One pay item: its advanceable amount, the employer and the item's lines. */
export function PayItemDetailsView({ payItem, employer }: { payItem: Partial<PayItemRecord>; employer: string }) {
  // When there is no total to convert, zero cents stands in, so a partial record still gets a
  // headline amount.
  const total = toCents(payItem.total) ?? cents(0);
  // An absent date gives an empty string, which the date line turns into undefined so that it is
  // left out.
  const day = payItem.date ? formatPayItemDay(payItem.date, 'MMMM dd, yyyy') : '';

  // The total keeps its sign in the headline and in the advanceable line, while gross drops its
  // own: a GARNISHMENT of -40 for both reads -$40.00 twice and $40.00 once. That type also removes
  // the tip.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="payItemDetails">
      <View style={styles.top}>
        <View style={styles.pictureBox}>
          <Image source={iconAssets.clock_purple_background} style={styles.picture} resizeMode="contain" />
        </View>
        <H2 textAlign="center" testID="payItemDetailTotal">
          {formatMoney(total, { sign: 'always' })}
        </H2>
        <P1 textAlign="center" testID="payItemDetailEmployer">
          {employer}
        </P1>
      </View>
      <View style={[cardStyle.card, styles.lines]}>
        <TypeLine type={payItem.type} />
        <Detail
          label={t('PayItemDetails.HoursCount')}
          value={
            showsHoursLine({ type: payItem.type ?? '', hours: payItem.hours ?? 0 })
              ? t('PayItemDetails.Hours', { hours: payItem.hours ?? 0 })
              : undefined
          }
          testID="payItemDetailHours"
        />
        <Detail label={t('PayItemDetails.Date')} value={day || undefined} testID="payItemDetailDate" />
        <Detail
          label={totalLabel(payItem.type)}
          value={formatMoney(toCents(payItem.gross) ?? cents(0), { sign: 'none' })}
          testID="payItemDetailGross"
        />
        <Detail
          label={t('PayItemDetails.Advanceable')}
          value={formatMoney(total, { sign: 'always' })}
          testID="payItemDetailAdvanceable"
        />
      </View>
      {isGarnishment(payItem.type) ? null : <Tip details={t('PayItemDetails.TipText')} testID="payItemDetailTip" />}
      <View style={styles.foot}>
        <P3 textAlign="center" color={colors.onyxGray}>
          {t('AdvancesProvidedByPathward')}
        </P3>
      </View>
    </ScrollView>
  );
}

/**
 * The content grows to fill the screen and the foot takes the space left over, so the provider's
 * line sits at the bottom under a short item and simply follows the lines when they overflow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, padding: 24, gap: 24 },
  top: { alignItems: 'center', gap: 8 },
  pictureBox: {
    width: 56,
    height: 56,
    borderWidth: 1,
    borderColor: colors.platinumGray,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 40, height: 40 },
  lines: { paddingVertical: 8 },
  detail: { flexDirection: 'row', justifyContent: 'space-between', gap: 16, paddingVertical: 8 },
  value: { flexShrink: 1 },
  foot: { flexGrow: 1, justifyContent: 'flex-end' },
});
