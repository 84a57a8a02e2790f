import type { AxiosInstance } from 'axios';
import { useMemo } from 'react';

import { EndPoint, getPath, id, type PathSegment } from '@/core/api/endpoints';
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

/** A failed answer is passed on as the response (status and body) when there is one. */
const responseOf = (error: unknown) => {
  const response = (error as { response?: unknown } | null)?.response;
  return response ?? error;
};

/**
 * The transaction calls of the user resource. A call for an account or transaction id no record can
 * have (none known yet, say) is refused by the path builder: `InvalidIdError`, nothing sent.
 */
export function createTransactionAPI(authAxios: AxiosInstance, userId: string) {
  const accountPath = (accountId: unknown, ...rest: PathSegment[]) =>
    getPath(EndPoint.user, [id(userId, 'user id'), 'account', id(accountId, 'account id'), 'transaction', ...rest]);

  return {
    /** One page of the account's finalized transactions. */
    async getTransactions(accountId: AccountId, page = 1): Promise<TransactionPage> {
      const path = getPath(
        EndPoint.user,
        [id(userId, 'user id'), 'account', id(accountId, 'account id'), 'transaction'],
        { perPage: TRANSACTIONS_PER_PAGE, page, onlyFinalized: true },
      );
      const { data } = await authAxios.get<unknown>(path);
      return parseAnswer(transactionPageSchema, data, 'Transactions');
    },
    /** The pending transactions of the (spending) account. */
    async getPendingTransactions(accountId: AccountId): Promise<PendingTransactions> {
      const { data } = await authAxios.get<unknown>(accountPath(accountId, 'pending'));
      return parseAnswer(pendingTransactionsSchema, data, 'Pending transactions');
    },
    /** Has the back end e-mail the receipt of a transaction of the account of that type. */
    async exportTransaction(transactionId: number | string, accountType?: string | null) {
      const path = accountPath(getAccountForType(accountType).id, id(transactionId, 'transaction id'), 'export');
      try {
        return await authAxios.post(path, {});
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
