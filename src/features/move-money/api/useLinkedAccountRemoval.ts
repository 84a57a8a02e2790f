import type { AxiosResponse } from 'axios';

import { moneyActionId, useMoneyMutation, type MoneyOutcome } from '@/core/money';

import { transferKeys } from './queries';
import { useTransferAPI } from './transfers';

/** The linked account to remove, by the id its list gave. */
export interface LinkedAccountRemoval {
  accountId: string | number;
}

export interface LinkedAccountRemovalHandlers {
  /** The account is gone; both lists have been read again. */
  onRemoved?: () => void;
  /** Refused, never sent, or its outcome unknown; `message` says which (for a refusal, see `outcome.message`). */
  onFailed?: (outcome: MoneyOutcome, message: string | null) => void;
}

const ACTION_ID = moneyActionId('linkedAccountRemoval');

/**
 * Removing a linked bank account as one action of the request road: one removal at a time across
 * screens, the idempotency key kept while the same account's removal has an unknown outcome, and
 * both linked-account lists read again after a success or an unknown outcome. A removal that finds
 * no such account (a repeat after a lost answer) counts as done.
 */
export function useLinkedAccountRemoval({ onRemoved, onFailed }: LinkedAccountRemovalHandlers) {
  const { deleteExternalAccount } = useTransferAPI();
  return useMoneyMutation<LinkedAccountRemoval, AxiosResponse>({
    actionId: ACTION_ID,
    send: ({ accountId }, { headers }) => deleteExternalAccount(accountId, headers),
    alreadyDone: (outcome) => outcome.status === 404,
    affectedKeys: [transferKeys.accountsOf('DEBIT'), transferKeys.accountsOf('CREDIT')],
    messages: { unknown: 'TransferToBank.DeleteUnknown', refused: 'GenericError' },
    onResult: ({ outcome, message }) => {
      if (outcome.kind === 'success') onRemoved?.();
      else onFailed?.(outcome, message);
    },
  });
}
