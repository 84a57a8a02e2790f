import { moneyActionId, useMoneyMutation, type MoneyOutcome } from '@/core/money';
import { accountsQueryKey } from '@/core/resources/accounts/queryKeys';
import { useDebitCard } from '@/core/resources/accounts/useAccounts';

import { readReplacementDates, useCardAPI, type ReplacementAnswer } from './cardAPI';

export interface CardReplacementHandlers {
  /** The new card is ordered; the answer's delivery dates, either of them possibly missing. */
  onOrdered?: (dates: ReplacementAnswer) => void;
  /** The order was refused or never sent, or its outcome is unknown; `message` says which. */
  onFailed?: (outcome: MoneyOutcome, message: string | null) => void;
}

/**
 * Ordering a replacement of the debit card as one money action (`cardReplacement:<card id>`): one
 * order at a time however often it is pressed, the idempotency key kept while the outcome is
 * unknown, and the accounts fetched again after a success or an unknown outcome. Nothing is sent
 * while the cached accounts name no card.
 */
export function useCardReplacement({ onOrdered, onFailed }: CardReplacementHandlers) {
  const card = useDebitCard();
  const { replaceCard } = useCardAPI();
  return useMoneyMutation({
    actionId: card.id != null ? moneyActionId('cardReplacement', card.id) : undefined,
    send: (variables: { reason: string }, request) => replaceCard(variables, request.headers),
    affectedKeys: [accountsQueryKey],
    messages: { unknown: 'ReplaceCardConfirm.Unknown', refused: 'ReplaceCardConfirm.Failed' },
    onResult: ({ outcome, answer, message }) => {
      if (outcome.kind === 'success') onOrdered?.(readReplacementDates(answer?.data));
      else onFailed?.(outcome, message);
    },
  });
}
