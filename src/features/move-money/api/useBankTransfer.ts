import { useQueryClient } from '@tanstack/react-query';

import { moneyActionId, optimisticRoadChange, useMoneyMutation, type MoneySendResult } from '@/core/money';
import type { OptimisticChange } from '@/core/query/optimisticUpdate';
import { accountsQueryKey, transactionsKeys, type Account } from '@/core/resources';
import { cents, dollarsOf, toCents, type Cents } from '@/ui/utils/cents';

import { transferKeys } from './queries';
import { useTransferAPI } from './transfers';
import type { NewTransfer } from './types';

/** One bank transfer as the review sends it. */
export interface BankTransferOrder {
  transfer: NewTransfer;
  /** The spending account's id. */
  accountId: string;
  /** A pull from the linked account (a push to it otherwise). */
  isDebit: boolean;
  /** The spending balance when the transfer was confirmed. */
  balanceBefore?: Cents;
}

const ACTION_ID = moneyActionId('bankTransfer');

/**
 * A bank transfer between the spending account and a linked account, as one money action: one at a
 * time, the idempotency key kept while the outcome is unknown. A push lowers the cached spending
 * balance at once; a refusal or a send that never left puts it back and reads the accounts and the
 * linked-account lists again; after an unknown outcome the refetched balance stands.
 */
export function useBankTransfer(onResult: (result: MoneySendResult<BankTransferOrder, unknown>) => void) {
  const queryClient = useQueryClient();
  const { sendExternalTransfer } = useTransferAPI();

  // A push lowers the cached balance; an accounts answer that left before the press can't overwrite it.
  const balance = optimisticRoadChange<Account[], BankTransferOrder>(
    queryClient,
    accountsQueryKey,
    (saved, { transfer, accountId, isDebit }) =>
      isDebit || !Array.isArray(saved)
        ? undefined
        : saved.map((account) =>
            String(account.id) === accountId
              ? { ...account, balance: dollarsOf(cents(toCents(account.balance) - transfer.amount)) }
              : account,
          ),
  );

  return useMoneyMutation<BankTransferOrder, Awaited<ReturnType<typeof sendExternalTransfer>>, OptimisticChange>({
    actionId: ACTION_ID,
    inputsOf: ({ transfer, accountId, isDebit }) => ({
      account: transfer.id,
      cents: transfer.amount,
      from: accountId,
      pull: isDebit,
    }),
    onMutate: balance.onMutate,
    rollback: (change, order, outcome) => {
      balance.rollback(change, order, outcome);
      if (order.accountId)
        void queryClient.invalidateQueries({ queryKey: transactionsKeys.ofAccount(order.accountId) });
    },
    send: ({ transfer, accountId, isDebit }, { headers }) =>
      sendExternalTransfer(transfer, accountId, isDebit ? 'DEBIT' : 'CREDIT', headers),
    affectedKeys: [accountsQueryKey, transactionsKeys.all()],
    messages: { unknown: 'NewTransferReview.OutcomeUnknown', refused: 'NewTransferReview.Refused' },
    onResult,
  });
}

/** Reads both linked-account lists again (after a failed transfer, before its page shows). */
export const refetchLinkedAccounts = (queryClient: ReturnType<typeof useQueryClient>) =>
  Promise.allSettled([
    queryClient.refetchQueries({ queryKey: transferKeys.debitAccounts() }),
    queryClient.refetchQueries({ queryKey: transferKeys.creditAccounts() }),
  ]);
