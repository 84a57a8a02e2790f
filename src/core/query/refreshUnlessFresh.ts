import type { InvalidateQueryFilters, Query, QueryClient } from '@tanstack/react-query';

/** Data fetched less than this long ago counts as just fetched. */
export const JUST_FETCHED_MS = 5_000;

/** Whether a query holds data fetched a moment ago or is being fetched right now. */
export const isJustFetched = (query: Query, now = Date.now()) =>
  query.state.fetchStatus === 'fetching' || (query.state.dataUpdatedAt > 0 && now - query.state.dataUpdatedAt < JUST_FETCHED_MS);

/**
 * Invalidates the queries the filters name (every query without filters), leaving out those fetched a
 * moment ago or on their way: a refresh right after the start asks for nothing twice, a later one
 * asks for everything again.
 */
export function refreshUnlessFresh(queryClient: QueryClient, filters: InvalidateQueryFilters = {}) {
  const now = Date.now();
  const { predicate } = filters;
  return queryClient.invalidateQueries({
    ...filters,
    predicate: (query) => !isJustFetched(query, now) && (predicate ? predicate(query) : true),
  });
}
