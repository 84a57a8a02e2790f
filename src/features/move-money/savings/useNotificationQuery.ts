import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { EndPoint, getPath } from '@/core/api';
import { bool, parseAnswer, text, v } from '@/core/api/schema';
import { useAxiosContext } from '@/core/http';
import type { NotificationSetting } from '@/core/resources';
import { useGetPersistedData } from '@/core/store';

/** The cache key of the user's notification settings. */
export const notificationQueryKey = ['notification'] as const;

const notificationSettingSchema = v.looseObject({
  title: v.nullish(text, ''),
  description: v.nullish(text, ''),
  enabled: bool,
});

/**
 * The settings come in the back end's fixed order (paycheck alerts, activity alerts, the savings
 * reminder) and a setting is told by its place: an entry that doesn't fit would shift the ones after
 * it, so it makes the whole answer unusable instead of being dropped.
 */
const notificationSettingsAnswer = v.looseObject({ data: v.array(notificationSettingSchema) });

/** GET /v2/user/{userId}/notification-setting, read as the list of settings. */
export async function fetchNotificationSettings(
  authAxios: ReturnType<typeof useAxiosContext>['authAxios'],
  userId: string,
): Promise<NotificationSetting[]> {
  const answer = (await authAxios.get<unknown>(getPath(EndPoint.user, [userId, 'notification-setting']))).data;
  const body = parseAnswer(notificationSettingsAnswer, Array.isArray(answer) ? null : answer, 'Notification settings');
  return body.data as NotificationSetting[];
}

/** The user's notification settings, cached under `["notification"]`; `data` is none until loaded or after a failure. */
export function useNotificationQuery() {
  const { authAxios } = useAxiosContext();
  const { signedIn, userId } = useGetPersistedData();
  const queryFn = useMemo(() => () => fetchNotificationSettings(authAxios, String(userId)), [authAxios, userId]);
  return useQuery({ queryKey: notificationQueryKey, queryFn, enabled: signedIn && Boolean(userId) });
}
