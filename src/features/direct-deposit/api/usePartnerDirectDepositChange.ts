import type { AxiosResponse } from 'axios';

import { moneyActionId, useMoneyMutation } from '@/core/money';
import { useCurrentBusinessStore } from '@/core/store';

import { directDepositKeys } from './directDepositKeys';
import { useDirectDepositAPI } from './useDirectDepositAPI';

export interface PartnerDirectDepositChangeHandlers {
  /** The back end took the request to the payroll partner. */
  onAccepted: () => void;
  /** The request was refused or never sent. */
  onRefused: () => void;
  /** Whether it was taken is unknown; `message` says so. */
  onUnknown: (message: string | null) => void;
}

/**
 * Asks the back end to have the payroll partner make the switch, as one money action per employer:
 * one request at a time, whichever screen sends it; a retry after an unknown outcome carries the
 * same idempotency key, so the partner is asked once; the status is read again afterwards.
 */
export function usePartnerDirectDepositChange({
  onAccepted,
  onRefused,
  onUnknown,
}: PartnerDirectDepositChangeHandlers) {
  const businessId = useCurrentBusinessStore((state) => state.currentBusiness?.id);
  const { requestPartnerChange } = useDirectDepositAPI();
  return useMoneyMutation<string, AxiosResponse>({
    actionId: businessId ? moneyActionId('partnerDirectDepositChange', businessId) : undefined,
    send: (action, { headers }) => requestPartnerChange(action, businessId, headers),
    affectedKeys: [directDepositKeys.status(businessId)],
    messages: { unknown: 'DirectDepositChange.OutcomeUnknown', refused: 'GenericError' },
    onResult: ({ outcome, message }) => {
      if (outcome.kind === 'unknown') onUnknown(message);
      else if (outcome.kind !== 'success') onRefused();
      else onAccepted();
    },
  });
}
