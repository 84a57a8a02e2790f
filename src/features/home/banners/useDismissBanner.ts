import { useQueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { reportRequestFailure } from '@/core/http/reportRequestFailure';
import { moneyActionId, optimisticRoadChange, useMoneyMutation } from '@/core/money';
import { bannersQueryKey, useUserAPI, type BannerList } from '@/core/resources';
import { showMessageError, showMessageErrorWithTitle } from '@/ui/feedback/toast';
import { t } from '@/ui/strings';

/** The cached list without the banner of `key`, its notification centre off; none to change without a list. */
export const withoutBanner = (list: BannerList | undefined, key: string): BannerList | undefined =>
  list ? { banners: list.banners.filter((banner) => banner.key !== key), showNotificationCenter: false } : undefined;

/**
 * One dismissal at a time, whichever slot (Home, the card view) it came from: a second press while
 * one is on its way (a double tap that would land on the banner shown next) is ignored.
 */
const ACTION_ID = moneyActionId('bannerDismissal');

/**
 * Dismisses a server banner by key, on the request road. The box leaves the cached list at once
 * (after any running fetch of the list is cancelled, so an older answer cannot bring it back); a
 * refusal says so and puts it back, and the refetched list shows it while the server still has it.
 * A banner the server no longer has is dismissed already. An unknown outcome, or a close that never
 * left (offline), says so in the road's words; the refetched list shows whether it is gone.
 */
export function useDismissBanner() {
  const queryClient = useQueryClient();
  const { deleteBanner } = useUserAPI();
  const mutation = useMoneyMutation({
    actionId: ACTION_ID,
    ...optimisticRoadChange(queryClient, bannersQueryKey, withoutBanner),
    send: (key: string, { headers }): Promise<AxiosResponse> => deleteBanner(key, headers),
    inputsOf: (key) => ({ key }),
    alreadyDone: (outcome) => outcome.status === 404,
    affectedKeys: [bannersQueryKey],
    messages: {
      unknown: 'SetupActionsBanner.CloseBannerUnknown',
      refused: 'SetupActionsBanner.CloseBannerErrorDescription',
    },
    onResult: ({ outcome, message }) => {
      if (outcome.kind === 'success') return;
      if (outcome.kind !== 'notSent')
        reportRequestFailure('Banner dismissal', { response: { status: outcome.status } });
      if (outcome.kind !== 'refused') showMessageError(message ?? undefined);
      else
        showMessageErrorWithTitle({
          title: t('SetupActionsBanner.CloseBannerErrorMessage'),
          body: t('SetupActionsBanner.CloseBannerErrorDescription'),
        });
    },
  });
  return { dismiss: mutation.send };
}
