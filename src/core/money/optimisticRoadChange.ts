import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { changeQueryData, type OptimisticChange, type QueryUpdate } from '@/core/query/optimisticUpdate';
import { captureException } from '@/core/services/errorReporting';

import type { MoneyOutcome } from './classifyMoneyOutcome';

/**
 * The optimistic change of a request on the road (`useMoneyMutation`), as its `onMutate` and
 * `rollback` (spread them into its options, and list `queryKey` among its `affectedKeys`): the cached
 * query changes as the request leaves (running fetches of it cancelled first); a request known not to
 * have happened (a refusal, a send that never left) takes the change back and fetches the query
 * again. After a success or an unknown outcome the road refetches the affected keys, which shows
 * what the server holds.
 */
export function optimisticRoadChange<TData, TVariables>(
  queryClient: QueryClient,
  queryKey: QueryKey,
  update: QueryUpdate<TData, TVariables>,
) {
  return {
    onMutate: (variables: TVariables) =>
      changeQueryData<TData>(queryClient, queryKey, (cached) => update(cached, variables)),
    rollback: (change: OptimisticChange, _variables: TVariables, _outcome: MoneyOutcome) => {
      change.rollback();
      change.refetch().catch(captureException);
    },
  };
}
