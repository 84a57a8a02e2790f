import { moneyActionId, useMoneyMutation, type MoneyOutcome } from '@/core/money';
import { accountsQueryKey, pendingTransactionsKeys, transactionsKeys } from '@/core/resources';

import { useCancelTransactionAPI } from './cancelTransactionAPI';

export interface CancelRequest {
  accountId: number | string | undefined;
  transactionId: number | string;
}

export interface CancelTransactionHandlers {
  onCancelled?: () => void;
  /** The cancel was refused or never sent, or its outcome is unknown; `message` says which. */
  onFailed?: (outcome: MoneyOutcome, message: string | null) => void;
}

/** What a cancel changes: the lists and the balances. */
const CANCEL_AFFECTS = [transactionsKeys.all(), pendingTransactionsKeys.all(), accountsQueryKey] as const;

/**
 * Cancelling a pending transaction as one money action (`cancelTransaction:<transaction id>`): one
 * send at a time however often it is pressed, the idempotency key kept while the outcome is unknown,
 * and the lists and balances fetched again after a success or an unknown outcome.
 */
export function useCancelTransaction(
  transactionId: number | string | undefined,
  { onCancelled, onFailed }: CancelTransactionHandlers,
) {
  const { cancelTransaction } = useCancelTransactionAPI();
  return useMoneyMutation<CancelRequest, Awaited<ReturnType<typeof cancelTransaction>>>({
    actionId: transactionId === undefined ? undefined : moneyActionId('cancelTransaction', transactionId),
    send: ({ accountId, transactionId: id }, { headers }) =>
      cancelTransaction({ accountId, transactionId: id }, headers),
    affectedKeys: CANCEL_AFFECTS,
    messages: { refused: 'TransactionDetails.CancelFailed', unknown: 'TransactionDetails.CancelUnknown' },
    onResult: ({ outcome, message }) => {
      if (outcome.kind === 'success') onCancelled?.();
      else onFailed?.(outcome, message);
    },
  });
}
