import type { AxiosInstance } from 'axios';
import { useMemo } from 'react';

import { EndPoint, getPath } from '@/core/api/endpoints';
import { parseAnswer } from '@/core/api/schema';
import { useAxiosContext } from '@/core/http/AxiosProvider';
import { useGetPersistedData } from '@/core/store/useGetPersistedData';

import { getAccountForType } from './getAccountForType';
import {
  pendingTransactionsSchema,
  transactionPageSchema,
  type PendingTransactions,
  type TransactionPage,
} from './transactionSchemas';

/** Finalized transactions come 100 to a page. */
export const TRANSACTIONS_PER_PAGE = 100;

type AccountId = number | string | null | undefined;

const hasId = (id: AccountId): id is number | string => id !== null && id !== undefined && id !== '';

/** A call that cannot be addressed: rejected at once, nothing sent. */
const noAccount = () => Promise.reject(new Error('No account to address'));

/** A failed answer is passed on as the response (status and body) when there is one. */
const responseOf = (error: unknown) => {
  const response = (error as { response?: unknown } | null)?.response;
  return response ?? error;
};

/** The transaction calls of the user resource. */
export function createTransactionAPI(authAxios: AxiosInstance, userId: string) {
  const accountPath = (accountId: number | string, ...rest: (string | number)[]) =>
    getPath(EndPoint.user, [userId, 'account', accountId, 'transaction', ...rest]);

  return {
    /** One page of the account's finalized transactions. */
    async getTransactions(accountId: AccountId, page = 1): Promise<TransactionPage> {
      if (!hasId(accountId)) return noAccount();
      const path = getPath(EndPoint.user, [userId, 'account', accountId, 'transaction'], {
        perPage: TRANSACTIONS_PER_PAGE,
        page,
        onlyFinalized: true,
      });
      const { data } = await authAxios.get<unknown>(path);
      return parseAnswer(transactionPageSchema, data, 'Transactions');
    },
    /** The pending transactions of the (spending) account. */
    async getPendingTransactions(accountId: AccountId): Promise<PendingTransactions> {
      if (!hasId(accountId)) return noAccount();
      const { data } = await authAxios.get<unknown>(accountPath(accountId, 'pending'));
      return parseAnswer(pendingTransactionsSchema, data, 'Pending transactions');
    },
    /** Has the back end e-mail the receipt of a transaction of the account of that type. */
    async exportTransaction(transactionId: number | string, accountType?: string | null) {
      const { id } = getAccountForType(accountType);
      if (!hasId(id as AccountId)) return noAccount();
      try {
        return await authAxios.post(accountPath(id as number | string, transactionId, 'export'), {});
      } catch (error) {
        throw responseOf(error);
      }
    },
  };
}

export type TransactionAPI = ReturnType<typeof createTransactionAPI>;

export function useTransactionAPI(): TransactionAPI {
  const { authAxios } = useAxiosContext();
  const { userId } = useGetPersistedData();
  return useMemo(() => createTransactionAPI(authAxios, userId), [authAxios, userId]);
}
