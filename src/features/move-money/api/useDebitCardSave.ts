import { useRef } from 'react';

import { moneyActionId, useMoneyMutation, type MoneyOutcome } from '@/core/money';

import { transferKeys } from './queries';
import { useTransferAPI } from './transfers';
import type { InstantTransferAccount, InstantTransferAccountRequest } from './types';

/** One save of a debit card: the body sent, and a fingerprint of the card as typed (never sent). */
export interface DebitCardSave {
  request: InstantTransferAccountRequest;
  /**
   * Stands for the card number, expiry and zip code, so that the same card typed again keeps the
   * idempotency key while its last save's outcome is unknown (the encrypted text differs each time).
   */
  fingerprint: string;
}

export interface DebitCardSaveHandlers {
  onSaved: (card: InstantTransferAccount) => void;
  /**
   * Refused, never sent, or its outcome unknown; `message` says which, and `refusalBody` is the body
   * of a refusal's answer (its field texts), when the screen that sent it shows the result.
   */
  onFailed: (outcome: MoneyOutcome, message: string | null, refusalBody: unknown) => void;
}

const ACTION_ID = moneyActionId('debitCardSave');

/**
 * Saving an outside debit card as one action of the request road: one save at a time across screens,
 * the idempotency key kept for the same card while the outcome is unknown, and the saved-card list
 * read again after a success or an unknown outcome.
 */
export function useDebitCardSave({ onSaved, onFailed }: DebitCardSaveHandlers) {
  const { createInstantTransferAccount } = useTransferAPI();
  const refusal = useRef<unknown>(undefined);
  return useMoneyMutation<DebitCardSave, Awaited<ReturnType<typeof createInstantTransferAccount>>>({
    actionId: ACTION_ID,
    inputsOf: ({ fingerprint }) => fingerprint,
    send: async ({ request }, { headers }) => {
      refusal.current = undefined;
      try {
        return await createInstantTransferAccount(request, headers);
      } catch (failure) {
        refusal.current = (failure as { response?: { data?: unknown } } | null)?.response?.data;
        throw failure;
      }
    },
    affectedKeys: [transferKeys.instantAccounts()],
    messages: { unknown: 'InstantTransfer.ConnectDebitCard.OutcomeUnknown', refused: 'GenericError' },
    onResult: ({ outcome, answer, message }) => {
      if (outcome.kind !== 'success')
        onFailed(outcome, message, outcome.kind === 'refused' ? refusal.current : undefined);
      else if (answer) onSaved(answer.card);
    },
  });
}
