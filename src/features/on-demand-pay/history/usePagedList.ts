import type { AxiosResponse } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';

import { compactList } from '@/core/api/compactList';
import { showMessageError } from '@/ui/feedback';

import type { HistoryPage } from '../api';

/** A formatted entry: a left part and a right part, each a top text and an optional bottom text. */
export interface HistoryLine {
  left: { top: string; bottom?: string };
  right: { top: string; bottom?: string };
}

export interface PagedListState {
  lines: HistoryLine[];
  loading: boolean;
  currentPage: number;
  lastPage: number;
}

type PageCall<T> = (request: {
  businessId: number | string | undefined;
  page: number;
}) => Promise<AxiosResponse<HistoryPage<T>>>;

const INITIAL: PagedListState = { lines: [], loading: false, currentPage: 1, lastPage: 1 };

/** The server's own words for a failed page, if it sent any. */
function messageOf(error: unknown): string | undefined {
  const message = (error as { response?: { data?: { message?: unknown } } } | undefined)?.response?.data?.message;
  return typeof message === 'string' && message ? message : undefined;
}

/**
 * One paged list of an older history screen, loaded page by page ("See more"). Page 1 replaces the
 * lines, later pages are appended. Only the answer to the latest load counts: a page that arrives
 * after page 1 was asked for again (for another employer, say) is dropped, so a former employer's
 * entries never mix with the current one's.
 */
export function usePagedList<T>(
  businessId: number | string | undefined,
  call: PageCall<T>,
  format: (record: T) => HistoryLine,
) {
  const [state, setState] = useState<PagedListState>(INITIAL);
  // Raised by every page-1 load; an answer carrying an older value belongs to a list no longer shown.
  const epoch = useRef(0);
  const latest = useRef({ businessId, call, format });
  useEffect(() => {
    latest.current = { businessId, call, format };
  });

  /** Loads a page (1 when none is given); `fresh` first drops the lines shown (another employer's). */
  const loadPage = useCallback(async (page = 1, fresh = false) => {
    if (page === 1) epoch.current += 1;
    const mine = epoch.current;
    const { businessId: id, call: load, format: formatRecord } = latest.current;
    setState((current) => (fresh ? { ...INITIAL, loading: true } : { ...current, loading: true }));
    try {
      const response = await load({ businessId: id, page });
      if (mine !== epoch.current) return;
      const body = response?.data;
      const records = compactList<T & object>(body?.data) ?? [];
      const lines = records.map(formatRecord);
      setState((current) => ({
        lines: page === 1 ? lines : [...current.lines, ...lines],
        loading: false,
        currentPage: body?.meta?.current_page ?? page,
        lastPage: body?.meta?.last_page ?? page,
      }));
    } catch (error) {
      if (mine !== epoch.current) return;
      showMessageError(messageOf(error));
      setState((current) => ({ ...current, loading: false }));
    }
  }, []);

  const loadNextPage = useCallback(() => loadPage(state.currentPage + 1), [loadPage, state.currentPage]);
  const canLoadMore = !state.loading && state.currentPage < state.lastPage;

  return { ...state, loadPage, loadNextPage, canLoadMore };
}
