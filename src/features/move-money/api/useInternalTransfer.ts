import { useQueryClient } from '@tanstack/react-query';

import { moneyActionId, useMoneyMutation, type MoneyOutcome } from '@/core/money';
import { accountsQueryKey, transactionsKeys } from '@/core/resources';
import { captureException } from '@/core/services/errorReporting';
import { useSessionMetaStore } from '@/core/store/useSessionMetaStore';

import { useTransferAPI } from './transfers';
import type { InternalTransferRequest } from './types';

/** What the screen asks to send; the idempotency key is added by the money action. */
export type InternalTransferOrder = Omit<InternalTransferRequest, 'idempotencyUuid'>;

export interface InternalTransferHandlers {
  onMoved?: (order: InternalTransferOrder) => void;
  onFailed?: (outcome: MoneyOutcome, message: string | null) => void;
}

const ACTION_ID = moneyActionId('internalTransfer');

/**
 * A move between spending and savings as one money action: one at a time, whichever direction. The
 * idempotency key (header and `idempotencyUuid`) is kept while the amount and direction stay the same
 * and the last outcome is unknown, so a retried confirmation moves the money at most once; a success,
 * a refusal or an edit brings a new one. Both accounts and their activity are fetched again after it.
 */
export function useInternalTransfer({ onMoved, onFailed }: InternalTransferHandlers) {
  const queryClient = useQueryClient();
  const { internalAccountsFundsTransfer } = useTransferAPI();
  const setShouldRequestStoreReview = useSessionMetaStore((state) => state.setShouldRequestStoreReview);

  const mutation = useMoneyMutation<InternalTransferOrder, Awaited<ReturnType<typeof internalAccountsFundsTransfer>>>({
    actionId: ACTION_ID,
    send: async (order, { idempotencyKey, headers }) => {
      await queryClient.cancelQueries({ queryKey: accountsQueryKey });
      return internalAccountsFundsTransfer({ ...order, idempotencyUuid: idempotencyKey }, headers);
    },
    inputsOf: ({ amount, sendingAccountId, receivingAccountId }) => ({
      cents: amount,
      sendingAccountId,
      receivingAccountId,
    }),
    affectedKeys: [accountsQueryKey, transactionsKeys.all()],
    messages: { unknown: 'InternalTransfer.OutcomeUnknown', refused: 'InternalTransfer.Failed' },
    onResult: ({ outcome, variables, message }) => {
      if (outcome.kind === 'success') {
        setShouldRequestStoreReview(true);
        onMoved?.(variables);
        return;
      }
      captureException(new Error(`Internal transfer ${outcome.kind}`));
      if (outcome.kind !== 'unknown') {
        void queryClient.invalidateQueries({ queryKey: accountsQueryKey });
        void queryClient.invalidateQueries({ queryKey: transactionsKeys.all() });
      }
      onFailed?.(outcome, message);
    },
  });

  return { send: mutation.send, isSending: mutation.isInFlight };
}
