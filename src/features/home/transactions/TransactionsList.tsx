import { useCallback, useMemo, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  useCheckingAccount,
  useSavingsAccount,
  usePendingTransactions,
  useTransactions,
  type TransactionRecord,
} from '@/core/resources';
import { colors } from '@/ui/constants/colors';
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

export type AccountType = 'CHECKING' | 'SAVINGS';

/** The first cards of a list start open, the others closed. */
const OPEN_CARDS = 4;

export interface TransactionsListProps {
  accountType: AccountType;
  /**
   * Drawn above the account's header, inside the same scrolling list and edge to edge (the home
   * screen's body). It stays mounted when the account or the grouping changes.
   */
  ListHeaderComponent?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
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

/** Each account keeps its own grouping, so one list can show either tab. */
const INITIAL_GROUPING: Record<AccountType, GroupBy> = { CHECKING: 'week', SAVINGS: 'week' };

/**
 * The transactions of one account: its balance header, for spending the pending section, and the
 * finalized transactions in cards by day, week or month. The cards are the items of a virtualised
 * list that asks for the next page as its end comes into view.
 */
export function TransactionsList({
  accountType,
  ListHeaderComponent,
  refreshControl,
  contentContainerStyle,
  testID = 'transactionsList',
}: TransactionsListProps) {
  const isSpending = accountType !== 'SAVINGS';
  const checking = useCheckingAccount();
  const savings = useSavingsAccount();
  const account = isSpending ? checking : savings;
  const finalized = useTransactions(account.id);
  const pending = usePendingTransactions();
  const showReferral = useShouldShowReferralPendingTransaction();
  const [groupings, setGroupings] = useState(INITIAL_GROUPING);
  const groupBy = groupings[isSpending ? 'CHECKING' : 'SAVINGS'];
  const setGroupBy = useCallback(
    (next: GroupBy) => setGroupings((current) => ({ ...current, [isSpending ? 'CHECKING' : 'SAVINGS']: next })),
    [isSpending],
  );
  // A new grouping or account draws the cards anew, each opening as a first showing would; the
  // header above them is kept.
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
          testID={`transactionsCard-${index}`}
        />
      </View>
    ),
    [groupBy, loading, setGroupBy],
  );

  const header = (
    <View>
      {ListHeaderComponent}
      <View style={styles.inset}>
        <AccountTabHeader accountType={accountType} hasTransactions={hasTransactions} />
        {showPending ? <PendingTransactions pendingTransactions={pendingState} showReferral={showReferral} /> : null}
        {isSpending && hasGroups ? <FinalizedHeading /> : null}
      </View>
    </View>
  );

  const empty =
    isSpending && pendingRecords.length > 0 ? (
      <View style={styles.inset} testID="noFinalized">
        <FinalizedHeading />
        <P2 color={colors.sonicSilver}>{t('Transactions.Groups.NoFinalized')}</P2>
      </View>
    ) : (
      <View style={styles.inset}>
        <EmptyListPlaceholder isSavings={!isSpending} isLoading={loading} />
      </View>
    );

  const { fetchNextPage } = finalized;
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
      onEndReached={fetchNextPage}
      onEndReachedThreshold={0.5}
      initialNumToRender={6}
      maxToRenderPerBatch={4}
      windowSize={7}
      refreshControl={refreshControl}
      contentContainerStyle={[styles.content, contentContainerStyle]}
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
});
