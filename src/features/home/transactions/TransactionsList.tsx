import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem, type RefreshControlProps } from 'react-native';

import {
  useCheckingAccount,
  useSavingsAccount,
  usePendingTransactions,
  useTransactions,
  type TransactionRecord,
} from '@/core/resources';
import { colors } from '@/ui/constants/colors';
import { SkeletonComponent } from '@/ui/kit/Skeleton';
import { t } from '@/ui/strings';
import { H3, P1, P2, S1 } from '@/ui/typography';
import { Tooltip } from '@/ui/widgets/sheets/Tooltip';
import { TransactionsCard } from '@/ui/widgets/transactions/TransactionsCard';
import {
  groupLabel,
  groupTransactions,
  type GroupBy,
  type TransactionGroup,
} from '@/ui/widgets/transactions/transactionGroups';

import { AccountTabHeader } from '../account/AccountTabHeader';
import { EmptyListPlaceholder } from '../account/EmptyListPlaceholder';
import { PendingTransactions } from './PendingTransactions';
import { useShouldShowReferralPendingTransaction } from './referralPending';
import { useNearEndPaging } from './useNearEndPaging';

export type AccountType = 'CHECKING' | 'SAVINGS';

/** The first cards of a list start open, the others closed. */
const OPEN_CARDS = 4;

export interface TransactionsListProps {
  accountType: AccountType;
  /**
   * True inside a body that scrolls it (the Home tab): the list does not scroll by itself, it grows
   * with its pages, draws only the rows near the body's visible part, and the body asks for its
   * pages. Otherwise the list is its own scrolling body and pages itself near its end.
   */
  nested?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
}

function FinalizedHeading() {
  return (
    <View style={styles.heading} testID="finalizedHeading">
      <S1>{t('Transactions.Finalized.Header')}</S1>
      <Tooltip size={12} testID="finalizedTooltip">
        <H3 textAlign="center">{t('Transactions.Finalized.Drawer.Header')}</H3>
        <P1>{t('Transactions.Finalized.Drawer.Body')}</P1>
      </Tooltip>
    </View>
  );
}

/** The finalized heading over a skeleton card while the first page is on its way. */
function FinalizedLoading() {
  return (
    <View testID="finalizedLoading">
      <FinalizedHeading />
      <View style={styles.skeletonCard}>
        <SkeletonComponent width={200} height={20} />
        <SkeletonComponent width="100%" height={20} />
        <SkeletonComponent width="100%" height={20} />
      </View>
    </View>
  );
}

/**
 * The transactions of one account: its balance header, for spending the pending section, and the
 * finalized transactions in cards by day, week or month. The cards are the items of a virtualised
 * list.
 */
export function TransactionsList({
  accountType,
  nested = false,
  refreshControl,
  testID = 'transactionsList',
}: TransactionsListProps) {
  const isSpending = accountType !== 'SAVINGS';
  const checking = useCheckingAccount();
  const savings = useSavingsAccount();
  const account = isSpending ? checking : savings;
  // Nested, the body around the list keeps it and refreshes it: a list drawn again (a tab view draws
  // the hidden page anew after it was laid out without room) reads what is cached.
  const finalized = useTransactions(account.id, { fetchOnMount: !nested });
  const pending = usePendingTransactions();
  const showReferral = useShouldShowReferralPendingTransaction();
  const [groupBy, setGroupBy] = useState<GroupBy>('week');
  // A new grouping draws the cards anew, each opening as a first showing would.
  const keyOf = useCallback(
    (group: TransactionGroup<TransactionRecord>) => `${accountType}-${groupBy}-${String(group.key)}`,
    [accountType, groupBy],
  );

  const groups = useMemo(
    () => groupTransactions(finalized.records, groupBy, accountType),
    [finalized.records, groupBy, accountType],
  );
  const pendingRecords = isSpending ? (pending.data?.data ?? []) : [];
  const hasGroups = groups.length > 0;
  const hasTransactions = hasGroups || pendingRecords.length > 0;
  const showPending = isSpending && (showReferral || pendingRecords.length > 0 || hasGroups);
  const loading = finalized.isLoading;
  const pendingState = useMemo(
    () => ({ data: pending.data, isLoading: pending.isLoading }),
    [pending.data, pending.isLoading],
  );

  const renderItem = useCallback<ListRenderItem<TransactionGroup<TransactionRecord>>>(
    ({ item, index }) => (
      <View style={styles.inset}>
        <TransactionsCard
          label={groupLabel(item.key, groupBy)}
          transactions={item.records}
          groupBy={groupBy}
          collapsed={index < OPEN_CARDS}
          showFilter={index === 0}
          filtering={setGroupBy}
          loading={loading}
          first={index === 0}
          groupKey={item.key}
          testID={`transactionsCard-${index}`}
        />
      </View>
    ),
    [groupBy, loading, setGroupBy],
  );

  const header = (
    <View style={styles.inset}>
      <AccountTabHeader accountType={accountType} hasTransactions={hasTransactions} />
      {showPending ? <PendingTransactions pendingTransactions={pendingState} showReferral={showReferral} /> : null}
      {isSpending && hasGroups ? <FinalizedHeading /> : null}
    </View>
  );

  // While the first page is on its way the list is loading, never empty.
  const empty =
    isSpending && pendingRecords.length > 0 && loading ? (
      <View style={styles.inset}>
        <FinalizedLoading />
      </View>
    ) : isSpending && pendingRecords.length > 0 ? (
      <View style={styles.inset} testID="noFinalized">
        <FinalizedHeading />
        <P2 color={colors.sonicSilver}>{t('Transactions.Groups.NoFinalized')}</P2>
      </View>
    ) : (
      <View style={styles.inset}>
        <EmptyListPlaceholder isSavings={!isSpending} isLoading={loading} />
      </View>
    );

  const paging = useNearEndPaging(nested ? [] : [finalized]);
  return (
    <FlatList
      data={groups}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={
        finalized.isFetchingNextPage ? (
          <ActivityIndicator color={colors.oxfordBlue} style={styles.spinner} testID={`${testID}-nextPage`} />
        ) : null
      }
      {...(nested ? null : paging)}
      initialNumToRender={6}
      maxToRenderPerBatch={4}
      windowSize={7}
      refreshControl={nested ? undefined : refreshControl}
      contentContainerStyle={nested ? undefined : styles.content}
      showsVerticalScrollIndicator={false}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  inset: { paddingHorizontal: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  spinner: { marginVertical: 16 },
  skeletonCard: {
    gap: 12,
    padding: 16,
    marginBottom: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.culturedWhite,
  },
});
