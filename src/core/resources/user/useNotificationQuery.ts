import { useQuery } from '@tanstack/react-query';

import { useUserAPI } from './useUserAPI';
import { useGetPersistedData } from '@/core/store';

/** The cache key of the user's notification settings. */
export const notificationQueryKey = ['notification'] as const;

/** The user's notification settings in the server's order: paycheck alert, activity alert, savings reminder. */
export function useNotificationQuery() {
  const { signedIn } = useGetPersistedData();
  const { getUserNotificationSettings } = useUserAPI();
  return useQuery({ queryKey: notificationQueryKey, queryFn: getUserNotificationSettings, enabled: signedIn });
}
