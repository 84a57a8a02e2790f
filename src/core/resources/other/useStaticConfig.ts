import { useQuery } from '@tanstack/react-query';

import { useGetPersistedData } from '@/core/store/useGetPersistedData';
import { HALF_HOUR } from '@/ui/constants/time';

import { useOtherAPI } from './useOtherAPI';

export const staticConfigQueryKey = ['staticConfig'] as const;
export const referralQueryKey = ['referral'] as const;

/** The back end's static configuration, fresh for 30 minutes; polled only when given an interval. */
export function useStaticConfig(refetchInterval?: number) {
  const { getStaticConfig } = useOtherAPI();
  return useQuery({
    queryKey: staticConfigQueryKey,
    queryFn: getStaticConfig,
    staleTime: HALF_HOUR,
    refetchInterval: refetchInterval ?? false,
  });
}

/** The referral program of the signed-in user. */
export function useReferralQuery() {
  const { getReferral } = useOtherAPI();
  const { userId } = useGetPersistedData();
  return useQuery({ queryKey: referralQueryKey, queryFn: getReferral, enabled: Boolean(userId) });
}
