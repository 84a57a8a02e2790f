import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { captureException } from '@/core/services/errorReporting';

/** One optimistic change of a cached query, and how to take it back. */
export interface OptimisticChange {
  /**
   * Puts back what the query held before the change. Only the change's own data is taken back: when
   * the query has been written since (another change, a newer answer), that stands, and the refetch
   * that follows tells what is true.
   */
  rollback: () => void;
  /** Marks the query stale and refetches it where it is shown: what the server holds now. */
  refetch: () => Promise<void>;
}

/** The new data of a query from what it holds (undefined when nothing is cached); undefined leaves it as it is. */
export type QueryUpdate<TData, TVariables = void> = (
  cached: TData | undefined,
  variables: TVariables,
) => TData | undefined;

/**
 * Changes a cached query at once, before (or instead of) the server's answer: running fetches of the
 * key are cancelled first, so an older answer landing later cannot undo the change; what the query
 * held is kept for the rollback; then the change is written.
 */
export async function changeQueryData<TData>(
  queryClient: QueryClient,
  queryKey: QueryKey,
  update: (cached: TData | undefined) => TData | undefined,
): Promise<OptimisticChange> {
  await queryClient.cancelQueries({ queryKey });
  const before = queryClient.getQueryData<TData>(queryKey);
  const next = update(before);
  const written = next === undefined ? undefined : queryClient.setQueryData<TData>(queryKey, next);
  return {
    rollback: () => {
      if (written === undefined || queryClient.getQueryData(queryKey) !== written) return;
      if (before !== undefined) queryClient.setQueryData<TData>(queryKey, before);
      // Nothing was cached before the change: the query starts again from nothing.
      else queryClient.resetQueries({ queryKey, exact: true }).catch(captureException);
    },
    refetch: () => queryClient.invalidateQueries({ queryKey }),
  };
}

export interface OptimisticMutationOptions {
  /**
   * When the query is fetched again: after every settled request (the default), or only after a
   * failure, for a change whose success answer confirms exactly what was written.
   */
  refetch?: 'always' | 'afterFailure';
}

/**
 * The optimistic change of a plain mutation, as TanStack Query's `onMutate`, `onError` and
 * `onSettled` (spread them into `useMutation`): the change is made before the request leaves, taken
 * back when it fails, and the query is fetched again once it has settled. A request that changes a
 * record at the back end goes on the request road (`useMoneyMutation`) with `optimisticRoadChange`.
 */
export function optimisticMutation<TData, TVariables>(
  queryClient: QueryClient,
  queryKey: QueryKey,
  update: QueryUpdate<TData, TVariables>,
  { refetch = 'always' }: OptimisticMutationOptions = {},
) {
  return {
    onMutate: (variables: TVariables) =>
      changeQueryData<TData>(queryClient, queryKey, (cached) => update(cached, variables)),
    onError: (_error: unknown, _variables: TVariables, change: OptimisticChange | undefined) => change?.rollback(),
    onSettled: (_data: unknown, error: unknown, _variables: TVariables, change: OptimisticChange | undefined) => {
      if (refetch === 'always' || error) change?.refetch().catch(captureException);
    },
  };
}
