import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { reportRequestFailure } from '@/core/http';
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

/** What became of a press: the form was asked for, or the press came while a request was on its way. */
export type FormRequestResult = 'requested' | 'ignored';

/**
 * Asks the back end to e-mail the user a direct-deposit form: blank (no body) or for an allocation.
 * Presses while a request is on its way are ignored (the ref holds before the screen redraws); a
 * failure rejects with the client's error, so the caller can say what went wrong.
 */
export function useRequestDirectDepositForm() {
  const { requestDirectDepositForm } = useDirectDepositAPI();
  const inFlight = useRef(false);
  const mutation = useMutation({
    mutationFn: (body: Partial<DirectDepositDistribution>) => requestDirectDepositForm(body),
  });
  const { mutateAsync } = mutation;

  const request = useCallback(
    async (body: Partial<DirectDepositDistribution> = {}): Promise<FormRequestResult> => {
      if (inFlight.current) return 'ignored';
      inFlight.current = true;
      try {
        await mutateAsync(body);
        return 'requested';
      } finally {
        inFlight.current = false;
      }
    },
    [mutateAsync],
  );

  return { request, isRequesting: mutation.isPending };
}
