import { useMutation, useQueryClient } from '@tanstack/react-query';

import { accountsQueryKey, transactionsKeys, useCheckingAccount } from '@/core/resources';

import { advanceFailureKind, type AdvanceFailureKind } from './advanceFailure';
import type { CreateWageAdvanceRequest } from './onDemandPayAPI';
import { useOnDemandPayAPI } from './useOnDemandPayAPI';
import { wageAdvanceKeys } from './wageAdvanceKeys';

/** What the screen that asked for an advance does with the outcome. */
export interface CreateWageAdvanceHandlers {
  /** The back end answered that the advance was made. */
  onCreated?: (request: CreateWageAdvanceRequest) => void;
  /** The request failed, or its outcome is unknown. */
  onFailed?: (kind: AdvanceFailureKind) => void;
  /** After either. */
  onSettled?: () => void;
}

/**
 * Creating an advance, the one way every screen asks for it. After it the caches that show the money
 * are refreshed: the spending account's transactions on success, every account's transactions when
 * the outcome is unknown (the advance may have gone through), and always the accounts and the
 * wage-advance overviews. The handlers belong to the mutation, so they run even after the screen
 * that asked has gone.
 */
export function useCreateWageAdvance({ onCreated, onFailed, onSettled }: CreateWageAdvanceHandlers = {}) {
  const queryClient = useQueryClient();
  const { createWageAdvance } = useOnDemandPayAPI();
  const checking = useCheckingAccount();

  return useMutation({
    mutationFn: (request: CreateWageAdvanceRequest) => createWageAdvance(request),
    onSuccess: (_answer, request) => {
      if (checking.id !== null) {
        void queryClient.refetchQueries({ queryKey: transactionsKeys.ofAccount(checking.id) });
      }
      onCreated?.(request);
    },
    onError: (error) => {
      const kind = advanceFailureKind(error);
      if (kind === 'unknownOutcome') void queryClient.invalidateQueries({ queryKey: transactionsKeys.all() });
      onFailed?.(kind);
    },
    onSettled: () => {
      void queryClient.invalidateQueries({ queryKey: accountsQueryKey });
      void queryClient.invalidateQueries({ queryKey: wageAdvanceKeys.overviews() });
      onSettled?.();
    },
  });
}
