import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { compactList } from '@/core/api/compactList';

import {
  CURRENT_SCREENS_MIN_VERSION,
  nextHistoryPage,
  useBusinessWageAdvanceOverview,
  useOnDemandPayAPI,
  wageAdvanceKeys,
  type PastAdvance,
} from '../api';

/** The overview version the past-advances screen assumes when the overview names none. */
export const PAST_ADVANCES_DEFAULT_VERSION = CURRENT_SCREENS_MIN_VERSION;

/** The version as the past-advances screen counts it: a missing version is 3. */
export const pastAdvancesVersion = (version: number | null | undefined) => version ?? PAST_ADVANCES_DEFAULT_VERSION;

const PAST_ADVANCES_STALE_MS = 30_000;

/**
 * The employer's past advances, page by page, under the employer's own key. The query runs by the
 * same version rule as the screen that shows it (a missing version counts as 3), once the overview
 * has answered, so an overview without a version never hides an employee's advances.
 */
export function usePastAdvancesList(businessId: number | string | undefined) {
  const { getPastAdvances } = useOnDemandPayAPI();
  const { data: overview } = useBusinessWageAdvanceOverview();
  const version = pastAdvancesVersion(overview?.version);
  const isEnabled = Boolean(businessId) && overview !== undefined && version >= CURRENT_SCREENS_MIN_VERSION;
  const query = useInfiniteQuery({
    queryKey: wageAdvanceKeys.pastAdvances(businessId),
    queryFn: ({ pageParam }) => getPastAdvances({ businessId, page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: (lastPage) => nextHistoryPage(lastPage?.data),
    staleTime: PAST_ADVANCES_STALE_MS,
    enabled: isEnabled,
  });
  const advances = useMemo<PastAdvance[]>(
    () => (query.data?.pages ?? []).flatMap((page) => compactList<PastAdvance>(page?.data?.data) ?? []),
    [query.data],
  );
  return { ...query, advances, isEnabled };
}
