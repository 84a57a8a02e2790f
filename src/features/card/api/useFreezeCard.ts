import { useQueryClient } from '@tanstack/react-query';

import { moneyActionId, optimisticRoadChange, useMoneyMutation } from '@/core/money';
import type { OptimisticChange } from '@/core/query/optimisticUpdate';
import { accountsQueryKey } from '@/core/resources/accounts/queryKeys';
import type { Account } from '@/core/resources/types';
import { reportRequestFailure } from '@/core/http/reportRequestFailure';
import { useSessionMetaStore } from '@/core/store/useSessionMetaStore';
import { showMessageError } from '@/ui/feedback/toast';
import { t } from '@/ui/strings';

import { useCardAPI, type CardStatusAction } from './cardAPI';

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

const ACTION_ID = moneyActionId('cardStatus');

/**
 * Freezes or unfreezes the debit card, one change at a time (a second press, here or on the screen
 * opened again, is ignored while one is on its way). The cached card changes at once (running
 * fetches of the accounts are cancelled first, so an older answer cannot undo it). A refusal puts the
 * cached list back and says so; an unknown outcome says so and shows the card as the refetched
 * accounts have it, and a retry of the same change carries the same idempotency key. Either way the
 * accounts are fetched again and a store review may be asked for.
 */
export function useFreezeCard() {
  const queryClient = useQueryClient();
  const { updateCardStatus } = useCardAPI();
  const setShouldRequestStoreReview = useSessionMetaStore((state) => state.setShouldRequestStoreReview);

  const mutation = useMoneyMutation<CardStatusAction, Awaited<ReturnType<typeof updateCardStatus>>, OptimisticChange>({
    actionId: ACTION_ID,
    // Only a change known not to have happened puts the card back; the refetch tells the rest.
    ...optimisticRoadChange<Account[], CardStatusAction>(queryClient, accountsQueryKey, (before, action) =>
      Array.isArray(before) ? withDebitCardFrozen(before, action === 'freeze') : undefined,
    ),
    // Without a card to address the accessor refuses before sending.
    send: (action, { headers }) => updateCardStatus(action, headers),
    affectedKeys: [accountsQueryKey],
    messages: { unknown: 'CardDetails.CardActionUnknown', refused: 'CardDetails.CardActionError' },
    onResult: ({ outcome, variables: action }) => {
      setShouldRequestStoreReview(true);
      if (outcome.kind === 'success') return;
      reportRequestFailure(`Card ${action}`, { response: 'status' in outcome ? { status: outcome.status } : {} });
      void queryClient.invalidateQueries({ queryKey: accountsQueryKey });
      showMessageError(
        outcome.kind === 'unknown'
          ? t('CardDetails.CardActionUnknown', {
              result: t(action === 'freeze' ? 'CardDetails.CardFrozen' : 'CardDetails.CardUnfrozen'),
            })
          : t('CardDetails.CardActionError', { action }),
      );
    },
  });

  return { send: mutation.send, isPending: mutation.isInFlight };
}
