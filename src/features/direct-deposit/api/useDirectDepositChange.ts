import { useQueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useCallback } from 'react';

import { moneyActionId, useMoneyMutation, type MoneyOutcome } from '@/core/money';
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
 * Marks the cached status of the current employer with the kind of request at once; gives the way
 * to put the record back as it was when the request fails.
 */
function useMarkStatusRequestType() {
  const queryClient = useQueryClient();
  const businessId = useCurrentBusinessStore((state) => state.currentBusiness?.id);
  return useCallback(
    (requestType: ChangeRequestType) => {
      const key = directDepositKeys.status(businessId);
      const before = queryClient.getQueryData<DirectDepositStatus>(key);
      queryClient.setQueryData<DirectDepositStatus>(key, (record) => ({ ...(record ?? {}), requestType }));
      return () => queryClient.setQueryData<DirectDepositStatus | undefined>(key, before);
    },
    [businessId, queryClient],
  );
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
  const markStatus = useMarkStatusRequestType();

  const mutation = useMoneyMutation<DirectDepositChangeRequest, AxiosResponse>({
    actionId: businessId ? moneyActionId('directDepositChange', businessId) : undefined,
    send: async (body, { headers }) => {
      const restore = markStatus(requestType);
      try {
        return await updateDirectDeposit({ businessId, body }, headers);
      } catch (error) {
        // The status is read again after an unknown outcome; a refusal puts back what was shown.
        restore();
        // An id no record can have is refused by the path builder: the money road counts it as not sent.
        throw error;
      }
    },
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
