import { useMutation, useQueryClient } from '@tanstack/react-query';

import { bannersQueryKey, useUserAPI, type BannerList } from '@/core/resources';
import { captureException } from '@/core/services/errorReporting';
import { showMessageErrorWithTitle } from '@/ui/feedback/toast';
import { t } from '@/ui/strings';

/**
 * Dismisses a server banner by key. The box leaves the cached list at once (after any running fetch
 * of the list is cancelled, so an older answer cannot bring it back); a failure says so and the
 * refetched list brings the banner back while the server still has it.
 */
export function useDismissBanner() {
  const queryClient = useQueryClient();
  const { deleteBanner } = useUserAPI();
  const refetchList = () => queryClient.invalidateQueries({ queryKey: bannersQueryKey });
  return useMutation({
    mutationFn: (key: string) => deleteBanner(key),
    onMutate: async (key) => {
      await queryClient.cancelQueries({ queryKey: bannersQueryKey });
      queryClient.setQueryData<BannerList>(bannersQueryKey, (list) =>
        list ? { banners: list.banners.filter((banner) => banner.key !== key), showNotificationCenter: false } : list,
      );
    },
    onError: (error) => {
      captureException(error);
      showMessageErrorWithTitle({
        title: t('SetupActionsBanner.CloseBannerErrorMessage'),
        body: t('SetupActionsBanner.CloseBannerErrorDescription'),
      });
    },
    onSettled: () => refetchList(),
  });
}
