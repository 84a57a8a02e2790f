import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import { transactionsKeys } from '@/core/resources';

type PageParamGetter = (last: unknown, pages: unknown[], lastParam: unknown, params: unknown[]) => unknown;

/**
 * Asks for the next page of every cached transaction list of the account that has one and is not
 * already loading, through the list's own paging rule, whichever screen part draws it.
 */
export function fetchNextTransactionPages(queryClient: QueryClient, accountId: number | string | null | undefined) {
  if (accountId === null || accountId === undefined) return;
  for (const query of queryClient.getQueryCache().findAll({ queryKey: transactionsKeys.ofAccount(accountId) })) {
    if (query.state.fetchStatus === 'fetching') continue;
    const data = query.state.data as InfiniteData<unknown> | undefined;
    const getNextPageParam = (query.options as { getNextPageParam?: PageParamGetter }).getNextPageParam;
    if (!data?.pages?.length || !getNextPageParam) continue;
    const next = getNextPageParam(
      data.pages[data.pages.length - 1],
      data.pages,
      data.pageParams.at(-1),
      data.pageParams,
    );
    if (next === undefined || next === null) continue;
    query.fetch(undefined, { meta: { fetchMore: { direction: 'forward' } } } as never).catch(() => {});
  }
}
