import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { EndPoint, getPath } from '@/core/api';
import { reportRequestFailure, useAxiosContext } from '@/core/http';
import { useCurrentBusinessStore, useGetPersistedData } from '@/core/store';

import { mergeDirectDepositStatus, type DirectDepositStatus } from './directDepositStatus';

const ID = /^[A-Za-z0-9_-]{1,64}$/;

export const directDepositStatusKey = (businessId: number | string | undefined) =>
  ['directDepositStatus', businessId] as const;

/**
 * STAND-IN: the status call of the direct-deposit calls, until their own accessor is built. Reads and
 * merges the employer's setup record.
 */
export function useDirectDepositSetupInfo() {
  const { authAxios } = useAxiosContext();
  const { userId } = useGetPersistedData();
  return useMemo(
    () => ({
      async getDirectDepositSetupInfo(businessId: number | string): Promise<DirectDepositStatus> {
        const user = String(userId);
        const business = String(businessId);
        if (!ID.test(user) || !ID.test(business) || business === '0') throw new TypeError('Invalid business id');
        const path = getPath(EndPoint.user, [user, 'business', business, 'direct-deposit']);
        return mergeDirectDepositStatus((await authAxios.get<DirectDepositStatus>(path)).data);
      },
    }),
    [authAxios, userId],
  );
}

/**
 * The current employer's direct-deposit setup record, enabled while signed in with a current
 * employer. `refetchInterval` polls (false, 0 or absent: no polling); failures go to error reporting.
 */
export function useDirectDepositStatus(refetchInterval?: number | false) {
  const { signedIn } = useGetPersistedData();
  const { getDirectDepositSetupInfo } = useDirectDepositSetupInfo();
  const businessId = useCurrentBusinessStore((state) => state.currentBusiness?.id);
  return useQuery({
    queryKey: directDepositStatusKey(businessId),
    queryFn: async () => {
      try {
        return await getDirectDepositSetupInfo(businessId as number);
      } catch (error) {
        reportRequestFailure('Direct-deposit status fetch', error);
        throw error;
      }
    },
    enabled: signedIn && Boolean(businessId),
    refetchInterval: refetchInterval || false,
  });
}
