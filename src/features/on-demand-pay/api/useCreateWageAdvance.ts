import { useQueryClient } from '@tanstack/react-query';

import { moneyActionId, useMoneyMutation, type MoneyOutcome } from '@/core/money';
import { accountsQueryKey, transactionsKeys, useCheckingAccount } from '@/core/resources';
import { useCurrentBusinessStore } from '@/core/store';

import { advanceFailureKind, type AdvanceFailureKind } from './advanceFailure';
import type { CreateWageAdvanceRequest } from './onDemandPayAPI';
import { useOnDemandPayAPI } from './useOnDemandPayAPI';
import { wageAdvanceKeys } from './wageAdvanceKeys';

/** What the screen that shows the advance does with the outcome. */
export interface CreateWageAdvanceHandlers {
  /** The back end answered that the advance was made. */
  onCreated?: (request: CreateWageAdvanceRequest) => void;
  /** The request was refused, never left, or its outcome is unknown (the outcome says which). */
  onFailed?: (kind: AdvanceFailureKind, outcome: MoneyOutcome) => void;
  /** After either. */
  onSettled?: () => void;
}

/** What an advance changes: the money in the accounts, their activity and the overviews. */
const AFFECTED_KEYS = [accountsQueryKey, transactionsKeys.all(), wageAdvanceKeys.overviews()] as const;

/**
 * Creating an advance, the one way every screen asks for it: one money action per employer
 * (`advance:<business id>`). The request carries an idempotency key, kept while the outcome is
 * unknown, so sending the same advance again cannot make a second one. While it is in flight no
 * other is sent, also from a sheet that was closed and opened again; that one shows the progress and
 * receives the result. After a success or an unknown outcome the accounts, their activity and the
 * overviews are fetched again before the result is shown.
 */
export function useCreateWageAdvance({ onCreated, onFailed, onSettled }: CreateWageAdvanceHandlers = {}) {
  const queryClient = useQueryClient();
  const { createWageAdvance } = useOnDemandPayAPI();
  const businessId = useCurrentBusinessStore((state) => state.currentBusiness?.id);
  // Keeps the accounts loaded, so that what an advance changed in them is fetched again.
  useCheckingAccount();

  const advance = useMoneyMutation<CreateWageAdvanceRequest, Awaited<ReturnType<typeof createWageAdvance>>>({
    actionId: businessId === undefined || businessId === null ? undefined : moneyActionId('advance', businessId),
    send: (request, { headers }) => createWageAdvance(request, headers),
    inputsOf: ({ businessId: business, amount, dueDate }) => ({ business, amount, dueDate: dueDate ?? null }),
    affectedKeys: AFFECTED_KEYS,
    messages: { unknown: 'ODPFailure.OutcomeUnknown', refused: 'ODPFailure.CouldNotProcess' },
    onResult: ({ outcome, variables }) => {
      if (outcome.kind === 'success') {
        onCreated?.(variables);
      } else {
        // A refusal may still have changed what is available.
        if (outcome.kind === 'refused') {
          void queryClient.invalidateQueries({ queryKey: accountsQueryKey });
          void queryClient.invalidateQueries({ queryKey: wageAdvanceKeys.overviews() });
        }
        onFailed?.(advanceFailureKind(outcome), outcome);
      }
      onSettled?.();
    },
  });

  return {
    /** Sends the advance; ignored while one for this employer is in flight. */
    mutate: advance.send,
    /** True while an advance for this employer is in flight, also one sent from a screen since closed. */
    isPending: advance.isInFlight,
  };
}
