import type { AxiosResponse } from 'axios';

import { moneyActionId, useMoneyMutation, type MoneySendResult } from '@/core/money';

import type { DirectDepositDistribution } from './directDepositSchema';
import { useDirectDepositAPI } from './useDirectDepositAPI';

const ACTION_ID = moneyActionId('directDepositFormEmail');

/**
 * E-mailing the user the form of an allocation, as a request that does something at the back end:
 * one at a time, whichever screen sent it; the idempotency key kept while its outcome is unknown and
 * the allocation is the same, so sending it again after a lost answer sends one e-mail.
 */
export function useEmailDirectDepositForm(
  onResult: (result: MoneySendResult<DirectDepositDistribution, AxiosResponse>) => void,
) {
  const { requestDirectDepositForm } = useDirectDepositAPI();
  return useMoneyMutation<DirectDepositDistribution, AxiosResponse>({
    actionId: ACTION_ID,
    send: (distribution, { headers }) => requestDirectDepositForm(distribution, headers),
    inputsOf: ({ distributionType, distributionValue }) => ({ distributionType, distributionValue }),
    affectedKeys: [],
    messages: { unknown: 'DDFormPreview.OutcomeUnknown', refused: 'GenericError' },
    onResult,
  });
}
