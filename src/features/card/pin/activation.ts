import type { QueryClient } from '@tanstack/react-query';

import { reportRequestFailure } from '@/core/http/reportRequestFailure';
import { accountsQueryKey } from '@/core/resources/accounts/queryKeys';
import { bannersQueryKey } from '@/core/resources/user/useBanners';
import { showMessageError } from '@/ui/feedback/toast';

import type { CardAPI } from '../api/cardAPI';

const statusOf = (error: unknown) => (error as { response?: { status?: number } } | null)?.response?.status;

/**
 * After the page set the first PIN: tells the back end, then activates the card. The user reaches
 * the wallet step (`toWalletStep`) before the activation answers; a 403 on either call means it was
 * done already. Anything else: the generic error (and, for the confirmation, `leave`).
 */
export async function finishPinStep(
  api: Pick<CardAPI, 'confirmPINSet' | 'activateCard'>,
  queryClient: QueryClient,
  toWalletStep: () => void,
  leave: () => void,
) {
  try {
    await api.confirmPINSet();
  } catch (error) {
    if (statusOf(error) === 403) {
      toWalletStep();
      return;
    }
    showMessageError();
    leave();
    return;
  }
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
