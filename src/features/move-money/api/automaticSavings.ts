import type { AxiosInstance, AxiosResponse } from 'axios';
import { useMemo } from 'react';

import { EndPoint, getPath } from '@/core/api/endpoints';
import { useAxiosContext } from '@/core/http/AxiosProvider';
import { useGetPersistedData } from '@/core/store/useGetPersistedData';

export interface AutomaticSavingsAPIDeps {
  authAxios: AxiosInstance;
  userId: string;
}

/** The automatic-savings setting of the signed-in user. */
export function createAutomaticSavingsAPI({ authAxios, userId }: AutomaticSavingsAPIDeps) {
  return {
    /** Turns automatic savings on or off; `headers` carries the change's idempotency key. */
    setAutomaticSavings(autoSavingsEnabled: boolean, headers?: Record<string, string>): Promise<AxiosResponse> {
      const path = getPath(EndPoint.user, [userId, 'automatic-savings', 'settings']);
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
