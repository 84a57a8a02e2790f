import type { AxiosInstance, AxiosResponse } from 'axios';
import { useMemo } from 'react';

import { EndPoint, getPath, id } from '@/core/api/endpoints';
import { useAxiosContext } from '@/core/http/AxiosProvider';
import { useGetPersistedData } from '@/core/store/useGetPersistedData';

export interface AutomaticSavingsAPIDeps {
  authAxios: AxiosInstance;
  userId: string;
}

/** The automatic-savings setting of the signed-in user; without a user id nothing is sent (`InvalidIdError`). */
export function createAutomaticSavingsAPI({ authAxios, userId }: AutomaticSavingsAPIDeps) {
  return {
    /** Turns automatic savings on or off; `headers` carries the change's idempotency key. */
    async setAutomaticSavings(autoSavingsEnabled: boolean, headers?: Record<string, string>): Promise<AxiosResponse> {
      const path = getPath(EndPoint.user, [id(userId, 'user id'), 'automatic-savings', 'settings']);
      return authAxios.patch(path, { autoSavingsEnabled }, { headers });
    },
  };
}

export type AutomaticSavingsAPI = ReturnType<typeof createAutomaticSavingsAPI>;

export function useAutomaticSavingsAPI(): AutomaticSavingsAPI {
  const { authAxios } = useAxiosContext();
  const { userId } = useGetPersistedData();
  return useMemo(() => createAutomaticSavingsAPI({ authAxios, userId }), [authAxios, userId]);
}
