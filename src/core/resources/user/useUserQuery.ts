import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { reportRequestFailure } from '@/core/http/reportRequestFailure';
import { useCurrentBusinessStore } from '@/core/store/useCurrentBusinessStore';
import { useGetPersistedData } from '@/core/store/useGetPersistedData';

import type { UserProfile } from '../types';
import { initialData } from './initialData';
import { useUserAPI } from './useUserAPI';

export const userQueryKey = ['userDetails'] as const;

/**
 * The signed-in user's profile: its fields at the top level (the placeholder while none is fetched,
 * none after a failed first fetch) beside the query's own state. Picks the first employer as the
 * current one while none is chosen.
 */
export function useUserQuery() {
  const { signedIn, userId } = useGetPersistedData();
  const { getUser } = useUserAPI();
  const query = useQuery({
    queryKey: userQueryKey,
    queryFn: async () => {
      try {
        return await getUser();
      } catch (error) {
        reportRequestFailure('Profile fetch', error);
        throw error;
      }
    },
    // Never /v2/user/ without an id.
    enabled: signedIn && Boolean(userId),
    placeholderData: initialData,
  });

  const businesses = query.data?.businesses;
  const currentBusiness = useCurrentBusinessStore((state) => state.currentBusiness);
  const setCurrentBusiness = useCurrentBusinessStore((state) => state.setCurrentBusiness);
  useEffect(() => {
    if (!currentBusiness && businesses && businesses.length > 0) setCurrentBusiness(businesses[0]);
  }, [businesses, currentBusiness, setCurrentBusiness]);

  return { ...(query.data ?? {}), ...query } as Partial<UserProfile> & typeof query;
}

/** `useUserQuery` with the employers under `userBusinesses`. */
export function useUserBusinessesQuery() {
  const { businesses, ...rest } = useUserQuery();
  return { ...rest, userBusinesses: businesses };
}
