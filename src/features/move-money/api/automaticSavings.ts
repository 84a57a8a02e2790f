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
    setAutomaticSavings(autoSavingsEnabled: boolean): Promise<AxiosResponse> {
      return authAxios.patch(getPath(EndPoint.user, [userId, 'automatic-savings', 'settings']), { autoSavingsEnabled });
    },
  };
}

export type AutomaticSavingsAPI = ReturnType<typeof createAutomaticSavingsAPI>;

export function useAutomaticSavingsAPI(): AutomaticSavingsAPI {
  const { authAxios } = useAxiosContext();
  const { userId } = useGetPersistedData();
  return useMemo(() => createAutomaticSavingsAPI({ authAxios, userId }), [authAxios, userId]);
}
