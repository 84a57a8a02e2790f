import { useQuery } from '@tanstack/react-query';

import { useGetPersistedData } from '@/core/store/useGetPersistedData';

import { useUserAPI } from './useUserAPI';

export const bannersQueryKey = ['banners'] as const;
export const BANNERS_STALE_MS = 60_000;

/** The user's server banners (`banners`, `showNotificationCenter`), fresh for a minute, while signed in. */
export function useBanners() {
  const { signedIn, userId } = useGetPersistedData();
  const { getBanners } = useUserAPI();
  return useQuery({
    queryKey: bannersQueryKey,
    queryFn: getBanners,
    staleTime: BANNERS_STALE_MS,
    enabled: signedIn && Boolean(userId),
  });
}
