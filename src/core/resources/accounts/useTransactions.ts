import { useInfiniteQuery, useQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useGetPersistedData } from '@/core/store/useGetPersistedData';
import { FIVE_MINUTES } from '@/ui/constants/time';

import { useCheckingAccount } from './useAccounts';
import { pendingTransactionsKeys, transactionsKeys } from './queryKeys';
import type { TransactionPage, TransactionRecord } from './transactionSchemas';
import { useTransactionAPI } from './useTransactionAPI';

/** The page after `page`, while the back end says there is one; none when it names no paging. */
export function nextTransactionPage(page: TransactionPage | undefined): number | undefined {
  const current = page?.meta?.current_page;
  const last = page?.meta?.last_page;
  if (typeof current !== 'number' || typeof last !== 'number') return undefined;
  return last > current ? current + 1 : undefined;
}

/**
 * The finalized list: the records of every loaded page in page order. A record that a later page
 * repeats (the list moved on the server between two pages) is shown once, where it first came.
 */
export function transactionsOfPages(data: InfiniteData<TransactionPage> | undefined): TransactionRecord[] {
  const seen = new Set<number | string>();
  const records: TransactionRecord[] = [];
  for (const page of data?.pages ?? []) {
    for (const record of page?.data ?? []) {
      if (seen.has(record.id)) continue;
      seen.add(record.id);
      records.push(record);
    }
  }
  return records;
}

type AccountId = number | string | null | undefined;

/**
 * The finalized transactions of one account, page by page (100 a page). It waits, counting as
 * loading, while signed out or until the account is known. `fetchOnMount: false` is for a view of a
 * list that another part of its screen keeps and refreshes: drawing it asks only when nothing is
 * cached yet.
 */
export function useTransactions(accountId: AccountId, { fetchOnMount = true }: { fetchOnMount?: boolean } = {}) {
  const { signedIn } = useGetPersistedData();
  const { getTransactions } = useTransactionAPI();
  const known = accountId !== null && accountId !== undefined && accountId !== '';
  const query = useInfiniteQuery({
    queryKey: transactionsKeys.ofAccount(known ? accountId : 'none'),
    queryFn: ({ pageParam }) =>
      typeof pageParam === 'number' ? getTransactions(accountId, pageParam) : Promise.resolve({ data: [] }),
    initialPageParam: 1 as number | undefined,
    getNextPageParam: (lastPage: TransactionPage) => nextTransactionPage(lastPage),
    staleTime: FIVE_MINUTES,
    enabled: signedIn && known,
    refetchOnMount: fetchOnMount,
  });
  const records = useMemo(() => transactionsOfPages(query.data), [query.data]);
  const { hasNextPage, isFetching, fetchNextPage: fetchNext } = query;
  /**
   * Asks for the next page once: nothing while any load of the list is running, so a page can
   * never land on a list that was refreshed meanwhile.
   */
  const fetchNextPage = useCallback(() => {
    if (!hasNextPage || isFetching) return;
    void fetchNext({ cancelRefetch: false });
  }, [fetchNext, hasNextPage, isFetching]);
  return {
    ...query,
    /** Still waiting for the first page (also while the account is not known). */
    isLoading: query.isPending && (query.isFetching || !(signedIn && known)),
    records,
    fetchNextPage,
  };
}

/**
 * The pending transactions of the spending account; runs while signed in once the account is known.
 * `fetchOnMount: false` reads what is cached and asks only when nothing is.
 */
export function usePendingTransactions({ fetchOnMount = true }: { fetchOnMount?: boolean } = {}) {
  const { signedIn } = useGetPersistedData();
  const { getPendingTransactions } = useTransactionAPI();
  const checking = useCheckingAccount();
  const accountId = checking.id;
  return useQuery({
    queryKey: pendingTransactionsKeys.ofAccount(accountId ?? null),
    queryFn: () => getPendingTransactions(accountId),
    enabled: signedIn && accountId !== null && accountId !== undefined,
    refetchOnMount: fetchOnMount,
  });
}
