import type { AxiosResponse } from 'axios';

import { moneyActionId, useMoneyMutation, type MoneyOutcome } from '@/core/money';

import { transferKeys } from './queries';
import { useTransferAPI } from './transfers';

/** The saved debit card to remove, by the id its list gave. */
export interface SavedCardRemoval {
  cardId: string | number;
}

export interface SavedCardRemovalHandlers {
  /** The card is gone (the list has been read again). */
  onRemoved?: (removal: SavedCardRemoval) => void;
  /** Refused, never sent, or its outcome unknown; `message` says which. */
  onFailed?: (outcome: MoneyOutcome, message: string | null) => void;
}

const ACTION_ID = moneyActionId('savedCardRemoval');

/**
 * Removing a saved debit card as one action of the request road: one removal at a time across
 * screens, the idempotency key kept while the same card's removal has an unknown outcome, and the
 * saved-card list read again after a success or an unknown outcome. A removal that finds no such
 * card (a repeat after a lost answer) counts as done.
 */
export function useSavedCardRemoval({ onRemoved, onFailed }: SavedCardRemovalHandlers) {
  const { deleteInstantTransferAccount } = useTransferAPI();
  return useMoneyMutation<SavedCardRemoval, AxiosResponse>({
    actionId: ACTION_ID,
    send: ({ cardId }, { headers }) => deleteInstantTransferAccount(cardId, headers),
    alreadyDone: (outcome) => outcome.status === 404,
    affectedKeys: [transferKeys.instantAccounts()],
    messages: { unknown: 'InstantTransfer.DebitCardList.DeleteUnknown', refused: 'GenericError' },
    onResult: ({ outcome, variables, message }) => {
      if (outcome.kind === 'success') onRemoved?.(variables);
      else onFailed?.(outcome, message);
    },
  });
}
