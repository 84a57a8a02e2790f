import { useQueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { moneyActionId, optimisticRoadChange, useMoneyMutation, type MoneyOutcome } from '@/core/money';
import type { OptimisticChange } from '@/core/query/optimisticUpdate';
import { captureException } from '@/core/services/errorReporting';
import { useCurrentBusinessStore } from '@/core/store';

import type { DirectDepositChangeRequest } from './directDepositAPI';
import { directDepositKeys } from './directDepositKeys';
import type { DirectDepositStatus } from './directDepositStatus';
import { useDirectDepositAPI } from './useDirectDepositAPI';

type ChangeRequestType = 'SELF_SEND' | 'HUMAN_RESOURCES';

export interface DirectDepositChangeHandlers {
  /** The change is recorded. */
  onRecorded: () => void;
  /** Anything else: the message says what became of it (unknown, refused, not sent). */
  onFailed?: (outcome: MoneyOutcome, message: string) => void;
}

/**
 * Records a direct-deposit change request (the form sent to HR, or handed over by the user) once:
 * presses while it is on its way are ignored, on this screen or one opened again; a retry after an
 * unknown outcome carries the same idempotency key, so the back end records it once; the status is
 * read again after a success or an unknown outcome.
 */
export function useDirectDepositChange(
  requestType: ChangeRequestType,
  { onRecorded, onFailed }: DirectDepositChangeHandlers,
) {
  const businessId = useCurrentBusinessStore((state) => state.currentBusiness?.id);
  const { updateDirectDeposit } = useDirectDepositAPI();
  const queryClient = useQueryClient();

  const mutation = useMoneyMutation<DirectDepositChangeRequest, AxiosResponse, OptimisticChange>({
    actionId: businessId ? moneyActionId('directDepositChange', businessId) : undefined,
    // The current employer's cached status shows the kind of request at once; a request known not
    // to have happened puts back what was shown, and the status is read again either way.
    ...optimisticRoadChange<DirectDepositStatus, DirectDepositChangeRequest>(
      queryClient,
      directDepositKeys.status(businessId),
      (record) => ({ ...(record ?? {}), requestType }),
    ),
    // An id no record can have is refused by the path builder: the road counts it as not sent.
    send: (body, { headers }) => updateDirectDeposit({ businessId, body }, headers),
    affectedKeys: [directDepositKeys.status(businessId)],
    messages: { unknown: 'DirectDepositChange.OutcomeUnknown', refused: 'GenericError' },
    onResult: ({ outcome, message }) => {
      if (outcome.kind === 'success') {
        onRecorded();
        return;
      }
      captureException(new Error(`Direct deposit change ${outcome.kind}`));
      onFailed?.(outcome, message ?? '');
    },
  });

  return { send: mutation.send, isSending: mutation.isInFlight };
}
