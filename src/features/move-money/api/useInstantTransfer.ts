import { moneyActionId, useMoneyMutation, type MoneySendResult } from '@/core/money';
import { accountsQueryKey, transactionsKeys } from '@/core/resources';

import { useTransferAPI } from './transfers';
import type { InstantTransferRequest } from './types';

/**
 * An instant transfer to one saved debit card, as one money action per card
 * (`instantTransfer:<card id>`): one send at a time, the idempotency key kept while the amount stays
 * the same and the outcome is unknown. No action (sends refused) while there is no card.
 */
export function useInstantTransfer(
  cardId: string | number | undefined,
  onResult: (result: MoneySendResult<InstantTransferRequest, unknown>) => void,
) {
  const { sendInstantTransfer } = useTransferAPI();
  return useMoneyMutation<InstantTransferRequest, Awaited<ReturnType<typeof sendInstantTransfer>>>({
    actionId: cardId ? moneyActionId('instantTransfer', cardId) : undefined,
    send: (request, { headers }) => sendInstantTransfer(request, headers),
    inputsOf: ({ amount, instantTransferAccountId }) => ({ cents: amount, instantTransferAccountId }),
    affectedKeys: [accountsQueryKey, transactionsKeys.all()],
    messages: { unknown: 'InstantTransfer.Amount.OutcomeUnknown', refused: 'InstantTransfer.Error.Body' },
    onResult,
  });
}
