/*
 * Fetches the referral program for the stored user, and passes on the static config query with its
 * key.
 */
import { useQuery } from '@tanstack/react-query';

import { useGetPersistedData } from '@/core/store/useGetPersistedData';

import { useOtherAPI } from './useOtherAPI';

export { staticConfigQueryKey, useStaticConfig } from './staticConfig';

export const referralQueryKey = ['referral'] as const;

/** The referral program of the signed-in user. */
export function useReferralQuery() {
  const { getReferral } = useOtherAPI();
  const { userId } = useGetPersistedData();
  // Without a stored `userId` the query stays idle.
  return useQuery({ queryKey: referralQueryKey, queryFn: getReferral, enabled: Boolean(userId) });
}
