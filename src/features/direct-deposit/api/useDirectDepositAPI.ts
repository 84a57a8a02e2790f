import { useMemo } from 'react';

import { useAxiosContext } from '@/core/http';
import { useGetPersistedData } from '@/core/store';

import { createDirectDepositAPI, type DirectDepositAPI } from './directDepositAPI';

/** The direct-deposit calls, bound to the signed-in user and the authenticated client. */
export function useDirectDepositAPI(): DirectDepositAPI {
  const { authAxios } = useAxiosContext();
  const { userId } = useGetPersistedData();
  return useMemo(() => createDirectDepositAPI({ authAxios, userId }), [authAxios, userId]);
}
