import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { reportRequestFailure } from '@/core/http';
import { useCurrentBusinessStore } from '@/core/store';

import { directDepositStatusKey, type DirectDepositStatus } from '../api';
import { useDDFormAPI } from './ddFormAPI';
import { ddFormKeys } from './ddFormKeys';
import { isDistributionSet, type DirectDepositDistribution } from './distribution';

const ONE_MINUTE = 60 * 1000;

/** The verified HR contacts of the current employer. */
export function useHRContactsQuery() {
  const { getVerifiedHRContacts } = useDDFormAPI();
  const businessId = useCurrentBusinessStore((state) => state.currentBusiness?.id);
  return useQuery({
    queryKey: ddFormKeys.hrContacts(businessId),
    queryFn: async () => {
      try {
        return await getVerifiedHRContacts(businessId as number);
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
  const { getGeneratedDDFormUrl } = useDDFormAPI();
  const businessId = useCurrentBusinessStore((state) => state.currentBusiness?.id);
  const { distributionType, distributionValue } = distribution;
  return useQuery({
    queryKey: ddFormKeys.generatedForm(businessId, { distributionType, distributionValue }),
    queryFn: async () => {
      try {
        return await getGeneratedDDFormUrl({
          params: { distributionType, distributionValue },
          businessId: businessId ?? 0,
        });
      } catch (error) {
        reportRequestFailure('Generated form fetch', error);
        throw error;
      }
    },
    staleTime: ONE_MINUTE,
    enabled: isDistributionSet({ distributionType, distributionValue }),
  });
}

/**
 * Marks the cached status of the current employer with the kind of request at once; gives the way
 * to put the record back as it was when the request fails.
 */
export function useMarkStatusRequestType() {
  const queryClient = useQueryClient();
  const businessId = useCurrentBusinessStore((state) => state.currentBusiness?.id);
  return useCallback(
    (requestType: 'SELF_SEND' | 'HUMAN_RESOURCES') => {
      const key = directDepositStatusKey(businessId);
      const before = queryClient.getQueryData<DirectDepositStatus>(key);
      queryClient.setQueryData<DirectDepositStatus>(key, (record) => ({ ...(record ?? {}), requestType }));
      return () => queryClient.setQueryData<DirectDepositStatus | undefined>(key, before);
    },
    [businessId, queryClient],
  );
}
