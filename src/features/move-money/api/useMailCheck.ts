import { useQueryClient } from '@tanstack/react-query';

import { moneyActionId, optimisticRoadChange, useMoneyMutation, type MoneyOutcome } from '@/core/money';
import type { OptimisticChange } from '@/core/query/optimisticUpdate';
import { accountsQueryKey, transactionsKeys, useCheckingAccount, type Account } from '@/core/resources';
import { captureException } from '@/core/services/errorReporting';
import { cents, dollarsOf, toCents } from '@/ui/utils/cents';

import { checkTotalCents } from '../checks/checkDetails';
import { useTransferAPI } from './transfers';
import type { CheckDetails } from './types';

export interface MailCheckHandlers {
  onMailed?: () => void;
  /** The check was refused or never sent (the balance is back), or its outcome is unknown. */
  onFailed?: (outcome: MoneyOutcome, message: string | null) => void;
}

/**
 * Mailing a check from the spending account as one money action (`checkMailing:<account id>`): one
 * send at a time, the idempotency key kept while the outcome is unknown, the spending balance lowered
 * by amount and fee while it runs and put back when it is known to have failed.
 */
export function useMailCheck({ onMailed, onFailed }: MailCheckHandlers) {
  const queryClient = useQueryClient();
  const { mailCheck } = useTransferAPI();
  const checking = useCheckingAccount();
  const accountId = checking.id;
  const actionId = accountId === null ? undefined : moneyActionId('checkMailing', accountId);
  const activityKey = transactionsKeys.ofAccount(accountId ?? 'none');

  // The balance lowered by amount and fee at once; an accounts answer that left before the press can't overwrite it.
  const balance = optimisticRoadChange<Account[], CheckDetails>(queryClient, accountsQueryKey, (saved, details) =>
    Array.isArray(saved)
      ? saved.map((account) =>
          account.id === accountId
            ? { ...account, balance: dollarsOf(cents(toCents(account.balance) - checkTotalCents(details.amount))) }
            : account,
        )
      : undefined,
  );

  const mutation = useMoneyMutation<CheckDetails, Awaited<ReturnType<typeof mailCheck>>, OptimisticChange>({
    actionId,
    onMutate: balance.onMutate,
    rollback: (change, details, outcome) => {
      // Nothing was taken: the balance as it was, then the back end's own figure.
      balance.rollback(change, details, outcome);
      void queryClient.invalidateQueries({ queryKey: activityKey });
    },
    send: (details, { headers }) => mailCheck(accountId, details, headers),
    inputsOf: (details) => ({ ...details, accountId }),
    affectedKeys: [accountsQueryKey, activityKey],
    messages: { unknown: 'MailACheckConfirm.OutcomeUnknown', refused: 'GenericError' },
    onResult: ({ outcome, message }) => {
      if (outcome.kind === 'success') {
        onMailed?.();
        return;
      }
      if (outcome.kind !== 'notSent') captureException(new Error(`Check mailing ${outcome.kind}`));
      onFailed?.(outcome, message);
    },
  });

  return { send: mutation.send, isSending: mutation.isInFlight, canSend: actionId !== undefined };
}
