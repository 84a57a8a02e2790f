import type { AxiosInstance } from 'axios';
import { useMemo } from 'react';

import { EndPoint, getPath, id } from '@/core/api/endpoints';
import { useAxiosContext } from '@/core/http/AxiosProvider';
import { useGetPersistedData } from '@/core/store/useGetPersistedData';

type AccountId = number | string | null | undefined;

/** The cancel of a pending transaction, for the signed-in user. */
export function createCancelTransactionAPI(authAxios: AxiosInstance, userId: string) {
  return {
    /**
     * Cancels a transaction of the account; rejects with the failed response (status and body) when
     * there is one. An account or transaction id no record can have (none known yet, say) is refused
     * by the path builder (`InvalidIdError`) before anything is sent.
     */
    async cancelTransaction(
      { accountId, transactionId }: { accountId: AccountId; transactionId: number | string },
      headers?: Record<string, string>,
    ) {
      const path = getPath(EndPoint.user, [
        id(userId, 'user id'),
        'account',
        id(accountId, 'account id'),
        'transaction',
        id(transactionId, 'transaction id'),
      ]);
      try {
        return await authAxios.delete(path, { headers });
      } catch (error) {
        throw (error as { response?: unknown } | null)?.response ?? error;
      }
    },
  };
}

export function useCancelTransactionAPI() {
  const { authAxios } = useAxiosContext();
  const { userId } = useGetPersistedData();
  return useMemo(() => createCancelTransactionAPI(authAxios, userId), [authAxios, userId]);
}
