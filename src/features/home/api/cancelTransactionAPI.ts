import type { AxiosInstance } from 'axios';
import { useMemo } from 'react';

import { EndPoint, getPath } from '@/core/api/endpoints';
import { MoneyNotSentError } from '@/core/money';
import { useAxiosContext } from '@/core/http/AxiosProvider';
import { useGetPersistedData } from '@/core/store/useGetPersistedData';

type AccountId = number | string | null | undefined;

const hasId = (id: AccountId): id is number | string => id !== null && id !== undefined && id !== '';

/** The cancel of a pending transaction, for the signed-in user. */
export function createCancelTransactionAPI(authAxios: AxiosInstance, userId: string) {
  return {
    /**
     * Cancels a transaction of the account; rejects with the failed response (status and body) when
     * there is one, and, without an account to address, before anything is sent.
     */
    async cancelTransaction(
      { accountId, transactionId }: { accountId: AccountId; transactionId: number | string },
      headers?: Record<string, string>,
    ) {
      if (!hasId(accountId)) throw new MoneyNotSentError();
      try {
        return await authAxios.delete(
          getPath(EndPoint.user, [userId, 'account', accountId, 'transaction', transactionId]),
          { headers },
        );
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
