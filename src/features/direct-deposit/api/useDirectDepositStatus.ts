import { useQuery, type Query } from '@tanstack/react-query';

import { reportRequestFailure } from '@/core/http';
import { useCurrentBusinessStore, useGetPersistedData } from '@/core/store';
import { ONE_MINUTE } from '@/ui/constants/time';

import { directDepositKeys } from './directDepositKeys';
import { useDirectDepositAPI } from './useDirectDepositAPI';
import type { DirectDepositStatus } from './directDepositStatus';

/**
 * The record fetched this long ago is read from the cache by a screen that mounts (the On-Demand Pay
 * tab opened after Home read it); the app's own changes and Home's refresh ask for it anew.
 */
export const DIRECT_DEPOSIT_STATUS_FRESH_MS = ONE_MINUTE;

/**
 * The current employer's direct-deposit setup record, enabled while signed in with a current
 * employer. `refetchInterval` polls (false, 0 or absent: no polling); failures go to error reporting.
 */
/** How often to poll: a fixed interval, or one worked out by the query cache after each fetch. */
export type StatusRefetchInterval = number | false | ((query: Query<DirectDepositStatus>) => number | false);

export function useDirectDepositStatus(refetchInterval?: StatusRefetchInterval) {
  return useStatusQuery({ refetchInterval: refetchInterval || false });
}

/**
 * The record as the screen around the caller has loaded it: drawing the caller asks for it only when
 * nothing is cached yet. For parts that a screen swaps for its loading placeholder while the record
 * refetches; a fetch on each of their mounts would start the next refetch, and so on without end.
 */
export function useLoadedDirectDepositStatus() {
  return useStatusQuery({ refetchOnMount: false });
}

function useStatusQuery(options: { refetchInterval?: StatusRefetchInterval; refetchOnMount?: boolean }) {
  const { signedIn } = useGetPersistedData();
  const { getDirectDepositSetupInfo } = useDirectDepositAPI();
  const businessId = useCurrentBusinessStore((state) => state.currentBusiness?.id);
  return useQuery({
    queryKey: directDepositKeys.status(businessId),
    queryFn: async () => {
      try {
        return await getDirectDepositSetupInfo(businessId);
      } catch (error) {
        reportRequestFailure('Direct-deposit status fetch', error);
        throw error;
      }
    },
    enabled: signedIn && Boolean(businessId),
    staleTime: DIRECT_DEPOSIT_STATUS_FRESH_MS,
    ...options,
  });
}
