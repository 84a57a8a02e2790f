import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { compactList } from '@/core/api/compactList';
import { useUserBusinessesQuery } from '@/core/resources';
import { useCurrentBusinessStore, useGetPersistedData } from '@/core/store';
import { ONE_SECOND } from '@/ui/constants/time';

import { DEFAULT_OVERVIEW_VERSION } from './limits';
import type { HistoryPage, RTWEligibility, WageAdvanceBusiness, WageAdvanceOverview } from './types';
import { useOnDemandPayAPI } from './useOnDemandPayAPI';
import { wageAdvanceKeys } from './wageAdvanceKeys';

const OVERVIEW_STALE_MS = 60 * ONE_SECOND;
const PAST_ADVANCES_STALE_MS = 30 * ONE_SECOND;

/** The user-wide wage-advance overview (all employers). */
export function useWageAdvanceOverview() {
  const { signedIn } = useGetPersistedData();
  const { getWageAdvanceOverview } = useOnDemandPayAPI();
  return useQuery({
    queryKey: wageAdvanceKeys.overview(),
    queryFn: () => getWageAdvanceOverview(),
    staleTime: OVERVIEW_STALE_MS,
    enabled: signedIn,
  });
}

/** The current employer's overview; refetched when a screen that reads it is shown and it is stale. */
export function useBusinessWageAdvanceOverview() {
  const { signedIn } = useGetPersistedData();
  const { getWageAdvanceOverview } = useOnDemandPayAPI();
  const businessId = useCurrentBusinessStore((state) => state.currentBusiness?.id);
  return useQuery({
    queryKey: wageAdvanceKeys.businessOverview(businessId),
    queryFn: () => getWageAdvanceOverview(businessId),
    staleTime: OVERVIEW_STALE_MS,
    refetchOnMount: true,
    enabled: signedIn && Boolean(businessId),
  });
}

/** The current employer's eligible pay items; fails (and retries) while there is no current employer. */
export function useGetPayItems() {
  const { getPayItems } = useOnDemandPayAPI();
  const business = useCurrentBusinessStore((state) => state.currentBusiness);
  return useQuery({
    queryKey: wageAdvanceKeys.payItems(business),
    queryFn: () => getPayItems(business),
  });
}

/** Today's pending pay item of the current employer. */
export function useGetPendingPayItems() {
  const { getPendingPayItems } = useOnDemandPayAPI();
  const business = useCurrentBusinessStore((state) => state.currentBusiness);
  return useQuery({
    queryKey: wageAdvanceKeys.pendingPayItems(business),
    queryFn: () => getPendingPayItems(business),
  });
}

/** The page after `last`, or nothing on the last page. */
export const nextHistoryPage = (last: HistoryPage<unknown> | undefined): number | undefined => {
  const meta = last?.meta;
  return meta && meta.last_page > meta.current_page ? meta.current_page + 1 : undefined;
};

/** The employer's advance history, page by page (each page the whole HTTP answer). Version 3 and above. */
export function usePastAdvances(businessId: number | string | undefined) {
  const { getPastAdvances } = useOnDemandPayAPI();
  const { data: overview } = useBusinessWageAdvanceOverview();
  const version = overview?.version ?? DEFAULT_OVERVIEW_VERSION;
  return useInfiniteQuery({
    queryKey: wageAdvanceKeys.pastAdvances(businessId),
    queryFn: ({ pageParam }) => getPastAdvances({ businessId, page: pageParam }),
    initialPageParam: 1,
    getNextPageParam: (lastPage) => nextHistoryPage(lastPage?.data),
    staleTime: PAST_ADVANCES_STALE_MS,
    enabled: Boolean(businessId) && version > DEFAULT_OVERVIEW_VERSION,
  });
}

/** Plain code-unit order: upper-case letters before lower-case ones. */
const byName = (a: WageAdvanceBusiness, b: WageAdvanceBusiness) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/** The user's businesses with each one's user-wide overview entry laid over it, sorted by name. */
export function mergeWageAdvanceBusinesses(
  userBusinesses: WageAdvanceBusiness[] | undefined,
  overview: WageAdvanceOverview | undefined,
): WageAdvanceBusiness[] | undefined {
  if (!userBusinesses) return undefined;
  const entries = compactList<WageAdvanceBusiness>(overview?.businesses) ?? [];
  return (compactList<WageAdvanceBusiness>(userBusinesses) ?? [])
    .map((business) => ({ ...business, ...entries.find((entry) => entry.id === business.id) }) as WageAdvanceBusiness)
    .sort(byName);
}

/** The user's employers as On-Demand Pay sees them; nothing while the user's list is missing. */
export function useWageAdvanceBusinesses(): WageAdvanceBusiness[] | undefined {
  const { userBusinesses } = useUserBusinessesQuery();
  const { data: overview } = useWageAdvanceOverview();
  return useMemo(() => mergeWageAdvanceBusinesses(userBusinesses, overview), [userBusinesses, overview]);
}

/** Four facts about the user's employers, recomputed on every use. */
export function useIsRTWEligible(): RTWEligibility {
  const { userBusinesses = [] } = useUserBusinessesQuery();
  const currentId = useCurrentBusinessStore((state) => state.currentBusiness?.id);
  return {
    rtwEligible: userBusinesses.some((business) => business.rtwEligible),
    rtwEnabled: userBusinesses.some((business) => business.rtwEnabled && !business.isDirectPay),
    rtwWelcomed: userBusinesses.some((business) => business.rtwWelcomed),
    currentBusinessRTWEligible: Boolean(userBusinesses.find((business) => business.id === currentId)?.rtwEligible),
  };
}
