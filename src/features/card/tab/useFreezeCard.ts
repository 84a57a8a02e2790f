import { useMutation, useQueryClient } from '@tanstack/react-query';

import { accountsQueryKey } from '@/core/resources/accounts/queryKeys';
import type { Account } from '@/core/resources/types';
import { reportRequestFailure } from '@/core/http/reportRequestFailure';
import { useSessionMetaStore } from '@/core/store/useSessionMetaStore';
import { showMessageError } from '@/ui/feedback/toast';
import { t } from '@/ui/strings';

import { useCardAPI, type CardStatusAction } from '../api/cardAPI';

/** The account list with the spending account's first card frozen or not. */
export function withDebitCardFrozen(accounts: Account[], frozen: boolean): Account[] {
  let changed = false;
  return accounts.map((account) => {
    if (changed || account.type !== 'CHECKING' || !account.cards?.length) return account;
    changed = true;
    const [first, ...rest] = account.cards;
    return { ...account, cards: [{ ...first, isFrozen: frozen }, ...rest] };
  });
}

/**
 * Freezes or unfreezes the debit card. The cached card changes at once (running fetches of the
 * accounts are cancelled first, so an older answer cannot undo it); a failure puts the cached list
 * back and says so. Either way the accounts are fetched again and a store review may be asked for.
 */
export function useFreezeCard() {
  const queryClient = useQueryClient();
  const { updateCardStatus } = useCardAPI();
  const setShouldRequestStoreReview = useSessionMetaStore((state) => state.setShouldRequestStoreReview);
  return useMutation({
    mutationFn: (action: CardStatusAction) => updateCardStatus(action),
    onMutate: async (action) => {
      await queryClient.cancelQueries({ queryKey: accountsQueryKey });
      const before = queryClient.getQueryData<Account[]>(accountsQueryKey);
      if (Array.isArray(before)) {
        queryClient.setQueryData<Account[]>(accountsQueryKey, withDebitCardFrozen(before, action === 'freeze'));
      }
      return { before };
    },
    onError: (error, action, context) => {
      // The rejection is the failed answer itself: reported by label and status only.
      reportRequestFailure(`Card ${action}`, { response: error });
      showMessageError(t('CardDetails.CardActionError', { action }));
      if (context?.before) queryClient.setQueryData(accountsQueryKey, context.before);
    },
    onSettled: () => {
      void queryClient.invalidateQueries({ queryKey: accountsQueryKey });
      setShouldRequestStoreReview(true);
    },
  });
}
