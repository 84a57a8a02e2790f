import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useUserAPI, type AppNotification } from '@/core/resources';
import { useGetPersistedData } from '@/core/store';

/** The cache key of the in-app notices, shared by the home screen, the referral screen and the celebration. */
export const appNotificationsQueryKey = ['inAppNotification'] as const;

export const REFERRAL_SUCCESS = 'REFERRAL_SUCCESS';
export const REFERRAL_BONUS_REWARD_RECEIVED = 'REFERRAL_BONUS_REWARD_RECEIVED';

/** The first active notice of a type (active: not dismissed). */
export const firstActiveNotice = (notices: readonly AppNotification[] | undefined, type: string) =>
  notices?.find((notice) => notice.type === type && notice.dismissed_at === null);

/** The user's in-app notices: the list, whether it has been fetched, and a refetch. */
export function useAppNotifications() {
  const { signedIn } = useGetPersistedData();
  const { getAppNotifications } = useUserAPI();
  const query = useQuery({ queryKey: appNotificationsQueryKey, queryFn: getAppNotifications, enabled: signedIn });
  return { notifications: query.data, isFetched: query.isFetched, refetch: query.refetch };
}

/** The active bonus notice for the fifth successful referral, or nothing. */
export function useFifthReferralBonus(): AppNotification | undefined {
  const { notifications } = useAppNotifications();
  return firstActiveNotice(notifications, REFERRAL_BONUS_REWARD_RECEIVED);
}

/**
 * While the home screen shows: an active bonus notice replaces the whole stack with the celebration
 * page. Not while `enabled` is false (the home tab lies under a page a link opened, which stays).
 */
export function useCheckShouldShowReferralCelebration(enabled = true): void {
  const navigation = useNavigation();
  const bonus = useFifthReferralBonus();
  const bonusId = bonus?.id;
  useEffect(() => {
    if (!enabled || bonusId === undefined) return;
    navigation.reset({ index: 0, routes: [{ name: 'ReferralCelebrationLanding' }] });
  }, [enabled, bonusId, navigation]);
}
