import type { QueryClient } from '@tanstack/react-query';

import { reportRequestFailure } from '@/core/http/reportRequestFailure';
import { accountsQueryKey } from '@/core/resources/accounts/queryKeys';
import { bannersQueryKey } from '@/core/resources/user/useBanners';
import { showMessageError } from '@/ui/feedback/toast';

import type { CardAPI } from '../api/cardAPI';

const statusOf = (error: unknown) => (error as { response?: { status?: number } } | null)?.response?.status;

/**
 * After the back end confirmed the first PIN: activates the card. The user reaches the wallet step
 * (`toWalletStep`) before the activation answers; a 403 means it was done already. Anything else:
 * the generic error.
 */
export async function activateAfterPin(
  api: Pick<CardAPI, 'activateCard'>,
  queryClient: QueryClient,
  toWalletStep: () => void,
) {
  await queryClient.refetchQueries({ queryKey: bannersQueryKey }).catch(() => undefined);
  toWalletStep();
  const refresh = () =>
    Promise.all([
      queryClient.invalidateQueries({ queryKey: bannersQueryKey }),
      queryClient.invalidateQueries({ queryKey: accountsQueryKey }),
    ]).catch(() => undefined);
  try {
    await api.activateCard();
  } catch (error) {
    reportRequestFailure('Card activation', error);
    if (statusOf(error) === 403) toWalletStep();
    else showMessageError();
  } finally {
    await refresh();
  }
}
