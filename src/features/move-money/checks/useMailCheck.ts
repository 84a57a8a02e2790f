import { useQueryClient, type QueryClient } from '@tanstack/react-query';

import { moneyActionId, useMoneyMutation, type MoneyOutcome } from '@/core/money';
import { accountsQueryKey, transactionsKeys, useCheckingAccount, type Account } from '@/core/resources';
import { captureException } from '@/core/services/errorReporting';
import { fromCents, toCents } from '@/ui/utils/cents';

import { useCheckAPI } from './api';
import { checkTotalCents, type CheckDetails } from './checkDetails';

/** The accounts as they were cached before each check's send, by action: put back when it fails. */
const savedAccounts = new Map<string, Account[] | undefined>();

/** The cached spending balance lowered by the check's total, at once, before the back end answers. */
async function lowerSpendingBalance(queryClient: QueryClient, actionId: string, accountId: unknown, cents: number) {
  await queryClient.cancelQueries({ queryKey: accountsQueryKey });
  const saved = queryClient.getQueryData<Account[]>(accountsQueryKey);
  savedAccounts.set(actionId, saved);
  if (!Array.isArray(saved)) return;
  queryClient.setQueryData<Account[]>(
    accountsQueryKey,
    saved.map((account) =>
      account.id === accountId ? { ...account, balance: fromCents(toCents(account.balance) - cents) } : account,
    ),
  );
}

export interface MailCheckHandlers {
  onMailed?: () => void;
  /** The check was refused or never sent (the balance is back), or its outcome is unknown. */
  onFailed?: (outcome: MoneyOutcome, message: string | null) => void;
}

/**
 * Mailing a check from the spending account as one money action (`checkMailing:<account id>`): one
 * send at a time, the idempotency key kept while the outcome is unknown, the spending balance lowered
 * by amount and fee while it runs and put back when it fails.
 */
export function useMailCheck({ onMailed, onFailed }: MailCheckHandlers) {
  const queryClient = useQueryClient();
  const { mailCheck } = useCheckAPI();
  const checking = useCheckingAccount();
  const accountId = checking.id;
  const actionId = accountId === null ? undefined : moneyActionId('checkMailing', accountId);

  const mutation = useMoneyMutation<CheckDetails, Awaited<ReturnType<typeof mailCheck>>>({
    actionId,
    send: async (details, { headers }) => {
      if (actionId) await lowerSpendingBalance(queryClient, actionId, accountId, checkTotalCents(details.amount));
      return mailCheck(accountId, details, headers);
    },
    inputsOf: (details) => ({ ...details, amount: toCents(details.amount), accountId }),
    affectedKeys: [accountsQueryKey, transactionsKeys.ofAccount(accountId ?? 'none')],
    messages: { unknown: 'MailACheckConfirm.OutcomeUnknown', refused: 'GenericError' },
    onResult: ({ outcome, message }) => {
      const saved = actionId ? savedAccounts.get(actionId) : undefined;
      if (actionId) savedAccounts.delete(actionId);
      if (outcome.kind === 'success') {
        onMailed?.();
        return;
      }
      if (outcome.kind === 'refused' || outcome.kind === 'notSent') {
        // Nothing was taken: the balance as it was, then the back end's own figure.
        if (saved) queryClient.setQueryData(accountsQueryKey, saved);
        void queryClient.invalidateQueries({ queryKey: accountsQueryKey });
        void queryClient.invalidateQueries({ queryKey: transactionsKeys.ofAccount(accountId ?? 'none') });
      }
      if (outcome.kind !== 'notSent') captureException(new Error(`Check mailing ${outcome.kind}`));
      onFailed?.(outcome, message);
    },
  });

  return { send: mutation.send, isSending: mutation.isInFlight, canSend: actionId !== undefined };
}
