import { useQuery } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { reportRequestFailure } from '@/core/http';
import { moneyActionId, useMoneyMutation, type MoneySendResult } from '@/core/money';
import { useCurrentBusinessStore } from '@/core/store';

import { directDepositKeys } from './directDepositKeys';
import type { DirectDepositDistribution } from './directDepositSchema';
import { useDirectDepositAPI } from './useDirectDepositAPI';

const ONE_MINUTE = 60 * 1000;

/** Both parts hold text: the form can be generated. */
export const isDistributionSet = (distribution: DirectDepositDistribution) =>
  distribution.distributionType.length > 0 && distribution.distributionValue.length > 0;

/** The verified HR contacts of the current employer. */
export function useHRContactsQuery() {
  const { getVerifiedHRContacts } = useDirectDepositAPI();
  const businessId = useCurrentBusinessStore((state) => state.currentBusiness?.id);
  return useQuery({
    queryKey: directDepositKeys.hrContacts(businessId),
    queryFn: async () => {
      try {
        return await getVerifiedHRContacts(businessId);
      } catch (error) {
        reportRequestFailure('HR contacts fetch', error);
        throw error;
      }
    },
    enabled: Boolean(businessId),
  });
}

/** The address of the generated PDF for the current employer and the given allocation. */
export function useGeneratedDDFormUrl(distribution: DirectDepositDistribution) {
  const { getGeneratedDDFormUrl } = useDirectDepositAPI();
  const businessId = useCurrentBusinessStore((state) => state.currentBusiness?.id);
  const { distributionType, distributionValue } = distribution;
  return useQuery({
    queryKey: directDepositKeys.generatedForm(businessId, { distributionType, distributionValue }),
    queryFn: async () => {
      try {
        return await getGeneratedDDFormUrl({ params: { distributionType, distributionValue }, businessId });
      } catch (error) {
        reportRequestFailure('Generated form fetch', error);
        throw error;
      }
    },
    staleTime: ONE_MINUTE,
    enabled: isDistributionSet({ distributionType, distributionValue }),
  });
}

const BLANK_FORM_ACTION_ID = moneyActionId('directDepositBlankForm');

/**
 * Asking the back end to e-mail the user a blank direct-deposit form (an empty body), on the request
 * road: one request at a time, whichever screen asked (the options page, the manual switch); a
 * request again after an unknown outcome carries the same key, so the back end sends one e-mail.
 */
export function useRequestBlankDirectDepositForm(onResult: (result: MoneySendResult<void, AxiosResponse>) => void) {
  const { requestDirectDepositForm } = useDirectDepositAPI();
  return useMoneyMutation<void, AxiosResponse>({
    actionId: BLANK_FORM_ACTION_ID,
    send: (_nothing, { headers }) => requestDirectDepositForm({}, headers),
    affectedKeys: [],
    messages: { unknown: 'GenericFormRequest.OutcomeUnknown', refused: 'GenericError' },
    onResult,
  });
}
