import { useActionSheet } from '@/ui/feedback/actionSheet';
import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { formatMoney } from '@/ui/format/money';
import { Icon } from '@/ui/kit/Icon';
import { SkeletonComponent } from '@/ui/kit/Skeleton';
import { t } from '@/ui/strings';
import { P1, P2, S1 } from '@/ui/typography';

import { TransactionEntry } from './TransactionEntry';
import { groupTotal, noTransactionsText, type GroupBy, type ListedTransaction } from './transactionGroups';

/** A card shows this many entries before "Show all". */
export const CARD_ENTRIES = 5;

export interface TransactionsCardProps {
  label: string;
  transactions: readonly ListedTransaction[];
  groupBy: GroupBy;
  /** True: the body starts open. */
  collapsed?: boolean;
  /** True: the body cannot be opened or closed. */
  locked?: boolean;
  /** True: every entry, no "Show all". */
  showAll?: boolean;
  /** True: the label opens the grouping chooser. */
  showFilter?: boolean;
  /** The grouping chosen in the chooser. */
  filtering?: (groupBy: GroupBy) => void;
  /** The list is still loading. */
  loading?: boolean;
  /** The first card of its list (its total hides while loading). */
  first?: boolean;
  /** The start of the card's day, week or month (ms): "Show all" names the group by it. */
  groupKey?: number;
  testID?: string;
}

/**
 * What "Show all" hands to the activity screen: the records themselves, and what names the group in
 * the address (the account, the grouping and the group's first day), so reloading that address
 * shows the same group again.
 */
export function showAllParams(
  label: string,
  transactions: readonly ListedTransaction[],
  groupBy: GroupBy,
  groupKey: number | undefined,
) {
  const accountType = transactions[0]?.accountType === 'SAVINGS' ? 'savings' : 'spending';
  return {
    label,
    transactions,
    groupBy,
    accountType,
    ...(groupKey === undefined ? null : { group: format(groupKey, 'yyyy-MM-dd') }),
  };
}

const GROUPINGS: GroupBy[] = ['day', 'week', 'month'];
const CHOOSER_HIT = { top: 16, bottom: 16, left: 24, right: 16 };

function GroupingChooser({ label, onChoose }: { label: string; onChoose?: (groupBy: GroupBy) => void }) {
  const { showActionSheetWithOptions } = useActionSheet();
  const open = () =>
    showActionSheetWithOptions(
      {
        options: [
          t('Transactions.Groups.PerDay'),
          t('Transactions.Groups.PerWeek'),
          t('Transactions.Groups.PerMonth'),
          t('Cancel'),
        ],
        cancelButtonIndex: 3,
      },
      (index) => {
        const chosen = index === undefined ? undefined : GROUPINGS[index];
        if (chosen) onChoose?.(chosen);
      },
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${t('Transactions.Groups.ChooseGrouping')}`}
      hitSlop={CHOOSER_HIT}
      onPress={open}
      style={styles.chooser}
      testID="transactionsSort">
      <S1>{label}</S1>
      <Icon name="caret-down" size={12} color={colors.eerieBlack} />
    </Pressable>
  );
}

/** One group of transactions: its label and total, and up to five entries with "Show all". */
function TransactionsGroupCard({
  label,
  transactions,
  groupBy,
  collapsed = true,
  locked = false,
  showAll = false,
  showFilter = false,
  filtering,
  loading = false,
  first = false,
  groupKey,
  testID = 'transactionsCard',
}: TransactionsCardProps) {
  const navigation = useNavigation();
  const [open, setOpen] = useState(collapsed);
  const totalHidden = loading && (first || locked);
  const shown = showAll ? transactions : transactions.slice(0, CARD_ENTRIES);
  const total = totalHidden ? null : (
    <P1 testID={`${testID}-total`}>{formatMoney(groupTotal(transactions), { sign: 'always' })}</P1>
  );
  const toggle = () => setOpen((value) => !value);
  let header;
  if (locked) {
    header = (
      <View style={styles.header}>
        <S1>{label}</S1>
        {total}
      </View>
    );
  } else if (showFilter) {
    // The label is the grouping chooser; the rest of the header opens and closes the card.
    header = (
      <View style={styles.header}>
        <GroupingChooser label={label} onChoose={filtering} />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={toggle}
          style={styles.toggleRest}
          testID={`${testID}-header`}>
          {total}
        </Pressable>
      </View>
    );
  } else {
    header = (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.header}
        testID={`${testID}-header`}>
        <S1>{label}</S1>
        {total}
      </Pressable>
    );
  }
  return (
    <View style={styles.card} testID={testID}>
      {header}
      {open || locked ? (
        <View testID={`${testID}-body`}>
          {shown.map((transaction) => (
            <TransactionEntry key={transaction.id} transaction={transaction} groupBy={groupBy} />
          ))}
          {transactions.length === 0 ? (
            totalHidden ? (
              <SkeletonComponent width={200} height={20} />
            ) : (
              <P2 color={colors.sonicSilver}>{noTransactionsText(groupBy)}</P2>
            )
          ) : null}
          {!showAll && transactions.length > CARD_ENTRIES ? (
            <Pressable
              accessibilityRole="button"
              style={styles.showAll}
              onPress={() =>
                navigation.navigate('TransactionActivity', showAllParams(label, transactions, groupBy, groupKey))
              }
              testID={`${testID}-showAll`}>
              <P1>{t('Transactions.Groups.ShowAll')}</P1>
              <Icon name="chevron-right" size={12} color={colors.eerieBlack} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export const TransactionsCard = memo(TransactionsGroupCard);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.culturedWhite,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 12,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 32 },
  toggleRest: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', minHeight: 32 },
  chooser: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  showAll: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 10,
    marginTop: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.culturedWhite,
    backgroundColor: colors.white,
  },
});
