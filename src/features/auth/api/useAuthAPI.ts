import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useAxiosContext } from '@/core/http/AxiosProvider';

import { createAuthAPI, type AuthAPI } from './authAPI';

/** The session's calls: sign-in, sign-out, forgot password, two-factor, one-time codes, create password. */
export function useAuthAPI(): AuthAPI {
  const { publicAxios, loginAxios, authAxios } = useAxiosContext();
  const queryClient = useQueryClient();
  return useMemo(
    () => createAuthAPI({ publicAxios, loginAxios, authAxios }, { queryClient }),
    [publicAxios, loginAxios, authAxios, queryClient],
  );
}
