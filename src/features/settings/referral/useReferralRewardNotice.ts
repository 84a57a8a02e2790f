import { useEffect, useRef } from 'react';

import { useUserAPI } from '@/core/resources';
import { showMessageSuccessWithTitle } from '@/ui/feedback';
import { t } from '@/ui/strings';

import { REFERRAL_SUCCESS, firstActiveNotice, useAppNotifications } from './useAppNotifications';

const DEFAULT_REWARD = '50';

/** "25" for a notice worth 25; the default reward when it names none (or 0). */
export const rewardAmountText = (amount: unknown) =>
  amount === undefined || amount === null || amount === '' || Number(amount) === 0 ? DEFAULT_REWARD : String(amount);

/**
 * Once per visit, when the notices are first at hand: the first active referral reward shows as a
 * toast, and is dismissed on the server when the toast hides (the list is fetched again after).
 */
export function useReferralRewardNotice(): void {
  const { notifications, isFetched, refetch } = useAppNotifications();
  const { dismissNotification } = useUserAPI();
  const done = useRef(false);

  useEffect(() => {
    if (done.current || !isFetched) return;
    done.current = true;
    const notice = firstActiveNotice(notifications, REFERRAL_SUCCESS);
    if (!notice) return;
    showMessageSuccessWithTitle({
      title: t('ReferralProgram.ReferralSuccessTitle', { amount: rewardAmountText(notice.meta?.amount) }),
      body: t('ReferralProgram.ReferralSuccessBody'),
      onHide: () => {
        // A failed dismissal leaves the notice active for a later visit; nothing is shown.
        dismissNotification(notice.id)
          .then(() => refetch())
          .catch(() => undefined);
      },
    });
  }, [isFetched, notifications, dismissNotification, refetch]);
}
