import { useEffect } from 'react';

import { useCheckingAccount, useSavingsAccount, useTransactions } from '@/core/resources';
import type { RootStackScreenProps } from '@/core/routing/types';

import { BankingServicesFooter, ContainerScrollView } from '@/ui/kit/styled';
import { TransactionsCard } from '@/ui/widgets/transactions/TransactionsCard';
import {
  groupLabel,
  groupTransactions,
  type GroupBy,
  type ListedTransaction,
} from '@/ui/widgets/transactions/transactionGroups';

import { AccountActivity, accountTypeParam } from '../account/AccountActivity';

const GROUPINGS: readonly string[] = ['day', 'week', 'month'];

/** The local start of the day an address names ("2024-03-05"), or null. */
function dayStart(text: unknown): number | null {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date.getTime();
}

/**
 * One group of an account's activity as its address names it (a reload of "Show all"): the
 * account's pages are loaded until they reach past the group's first day.
 */
function GroupActivity({ isSavings, groupBy, start }: { isSavings: boolean; groupBy: GroupBy; start: number }) {
  const checking = useCheckingAccount();
  const savings = useSavingsAccount();
  const list = useTransactions((isSavings ? savings : checking).id);
  const accountType = isSavings ? 'SAVINGS' : 'CHECKING';
  const group = groupTransactions(list.records, groupBy, accountType).find((candidate) => candidate.key === start);
  const oldest = list.records.at(-1)?.createdAt;
  const needsMore = list.hasNextPage && (!oldest || new Date(oldest).getTime() >= start);
  const { fetchNextPage, isFetching } = list;
  useEffect(() => {
    if (needsMore && !isFetching) fetchNextPage();
  }, [needsMore, isFetching, fetchNextPage]);
  return (
    <ContainerScrollView testID="activityList">
      <TransactionsCard
        label={groupLabel(start, groupBy)}
        transactions={group?.records ?? []}
        groupBy={groupBy}
        loading={list.isLoading || needsMore}
        collapsed
        locked
        showAll
        testID="activityCard"
      />
      <BankingServicesFooter />
    </ContainerScrollView>
  );
}

/**
 * Every transaction of one card, as the list handed them over (nothing is loaded then); opened from
 * a link naming an account instead, that account's whole activity.
 */
export function ActivityListScreen({ route }: Pick<RootStackScreenProps<'TransactionActivity'>, 'route'>) {
  // Opened from a link, `accountType` ("spending" or "savings") and `group` (the first day, "yyyy-MM-dd",
  // of the one group to show) arrive as text, without `transactions`.
  const { label = '', transactions, groupBy, accountType, group } = route.params ?? {};
  const grouping: GroupBy = groupBy && GROUPINGS.includes(groupBy) ? groupBy : 'week';
  const start = dayStart(group);
  if (!Array.isArray(transactions) && typeof accountType === 'string' && start !== null) {
    return (
      <GroupActivity isSavings={accountTypeParam(accountType) === 'SAVINGS'} groupBy={grouping} start={start} />
    );
  }
  if (!Array.isArray(transactions) && typeof accountType === 'string') {
    return <AccountActivity accountType={accountTypeParam(accountType)} />;
  }
  return (
    <ContainerScrollView testID="activityList">
      <TransactionsCard
        label={label}
        transactions={Array.isArray(transactions) ? transactions : []}
        groupBy={grouping}
        loading={false}
        collapsed
        locked
        showAll
        testID="activityCard"
      />
      <BankingServicesFooter />
    </ContainerScrollView>
  );
}

export default ActivityListScreen;
