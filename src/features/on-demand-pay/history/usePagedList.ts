import { hashKey, useInfiniteQuery, type QueryKey } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { compactList } from '@/core/api/compactList';
import { showMessageError } from '@/ui/feedback';

import { nextHistoryPage, type HistoryPage } from '../api';

/** A formatted entry: a left part and a right part, each a top text and an optional bottom text. */
export interface HistoryLine {
  left: { top: string; bottom?: string };
  right: { top: string; bottom?: string };
}

type PageCall<T> = (request: {
  businessId: number | string | undefined;
  page: number;
}) => Promise<AxiosResponse<HistoryPage<T>>>;

export interface PagedListOptions<T> {
  /** The list's key: it holds the employer, so one employer's pages never show as another's. */
  queryKey: QueryKey;
  businessId: number | string | undefined;
  call: PageCall<T>;
  format: (record: T) => HistoryLine;
  enabled?: boolean;
}

/** The server's own words for a failed page, if it sent any. */
function messageOf(error: unknown): string | undefined {
  const message = (error as { response?: { data?: { message?: unknown } } } | undefined)?.response?.data?.message;
  return typeof message === 'string' && message ? message : undefined;
}

/**
 * One paged list of an older history screen, loaded page by page ("See more") as an infinite query
 * under the employer's key: a page that arrives after the employer changed lands in the former
 * employer's list and never shows in the current one. Each showing reads the list again; a failed
 * page is told (the server's words) at once, keeps the lines and brings "See more" back.
 */
export function usePagedList<T>({ queryKey, businessId, call, format, enabled = true }: PagedListOptions<T>) {
  // The list shown now: a failure of another employer's list, answered late, is not told.
  const listKey = hashKey(queryKey);
  const shownKey = useRef(listKey);
  useEffect(() => {
    shownKey.current = listKey;
  });

  const query = useInfiniteQuery({
    queryKey,
    queryFn: async ({ queryKey: asked, pageParam }) => {
      try {
        return await call({ businessId, page: pageParam });
      } catch (error) {
        if (hashKey(asked) === shownKey.current) showMessageError(messageOf(error));
        throw error;
      }
    },
    initialPageParam: 1,
    getNextPageParam: (lastPage) => nextHistoryPage(lastPage?.data),
    enabled,
    staleTime: 0,
    retry: false,
  });

  const { data, isFetching, hasNextPage, fetchNextPage } = query;
  const lines = useMemo(
    () => (data?.pages ?? []).flatMap((page) => (compactList<T & object>(page?.data?.data) ?? []).map(format)),
    [data, format],
  );
  // The list whose next page was just asked for: set on the press itself, so "See more" goes at
  // once, before the query tells of its fetch; another employer's list is not held up by it.
  const [askingMore, setAskingMore] = useState<string | null>(null);
  const loading = isFetching || askingMore === listKey;
  const canLoadMore = !loading && hasNextPage;
  /** The next page, once: nothing while any load of the list runs. */
  const loadNextPage = useCallback(async () => {
    if (!canLoadMore) return;
    setAskingMore(listKey);
    try {
      await fetchNextPage({ cancelRefetch: false });
    } finally {
      setAskingMore((asked) => (asked === listKey ? null : asked));
    }
  }, [canLoadMore, fetchNextPage, listKey]);

  return { lines, loading, canLoadMore, loadNextPage };
}
