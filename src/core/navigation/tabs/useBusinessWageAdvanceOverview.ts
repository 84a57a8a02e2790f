import { useQuery } from '@tanstack/react-query';

import { EndPoint, getPath } from '@/core/api';
import { useAxiosContext } from '@/core/http';
import { useCurrentBusinessStore, useGetPersistedData } from '@/core/store';
import { ONE_SECOND } from '@/ui/constants/time';

/** The part of the employer's wage-advance overview the tab navigator reads. */
export interface WageAdvanceOverviewVersion {
  version?: number | null;
}

/**
 * STAND-IN: the current employer's wage-advance overview, as far as the On-Demand Pay tab needs it
 * to pick its screen. The On-Demand Pay data layer replaces it with the full accessor (same key).
 */
export function useBusinessWageAdvanceOverview() {
  const { authAxios } = useAxiosContext();
  const { signedIn, userId } = useGetPersistedData();
  const businessId = useCurrentBusinessStore((s) => s.currentBusiness?.id);
  return useQuery({
    queryKey: ['wageAdvanceOverview', businessId],
    queryFn: async () => {
      const path = getPath(EndPoint.user, [userId, 'business', businessId ?? 0, 'wage-advance', 'overview']);
      return (await authAxios.get<WageAdvanceOverviewVersion>(path)).data;
    },
    staleTime: 60 * ONE_SECOND,
    enabled: signedIn && Boolean(businessId),
  });
}
