import type { AxiosResponse } from 'axios';

import { MoneyNotSentError, moneyActionId, useMoneyMutation, type MoneyOutcome } from '@/core/money';
import { captureException } from '@/core/services/errorReporting';
import { useCurrentBusinessStore } from '@/core/store';

import { directDepositStatusKey } from '../api';
import { useDDFormAPI, type DirectDepositChangeRequest } from './ddFormAPI';
import { useMarkStatusRequestType } from './ddFormQueries';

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
  requestType: 'SELF_SEND' | 'HUMAN_RESOURCES',
  { onRecorded, onFailed }: DirectDepositChangeHandlers,
) {
  const businessId = useCurrentBusinessStore((state) => state.currentBusiness?.id);
  const { updateDirectDeposit } = useDDFormAPI();
  const markStatus = useMarkStatusRequestType();

  const mutation = useMoneyMutation<DirectDepositChangeRequest, AxiosResponse>({
    actionId: businessId ? moneyActionId('directDepositChange', businessId) : undefined,
    send: async (body, { headers }) => {
      const restore = markStatus(requestType);
      try {
        return await updateDirectDeposit({ businessId: businessId ?? 0, body }, headers);
      } catch (error) {
        // The status is read again after an unknown outcome; a refusal puts back what was shown.
        restore();
        // An id of the wrong shape: nothing was sent.
        throw error instanceof TypeError ? new MoneyNotSentError() : error;
      }
    },
    affectedKeys: [directDepositStatusKey(businessId)],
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
