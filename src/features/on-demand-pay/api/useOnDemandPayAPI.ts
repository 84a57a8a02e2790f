import { useMemo } from 'react';

import ENV from '@/core/config/env';
import { useAxiosContext } from '@/core/http';
import { getStore, useGetPersistedData } from '@/core/store';
import { deviceInfo } from '@/platform/deviceInfo';
import { documentDownloader } from '@/platform/documentDownload';

import {
  createOnDemandPayAPI,
  createRepaymentAPI,
  type OnDemandPayAPI,
  type OnDemandPayAPIDeps,
  type RepaymentAPI,
} from './onDemandPayAPI';

function useAPIDeps(): OnDemandPayAPIDeps {
  const { authAxios } = useAxiosContext();
  const { userId } = useGetPersistedData();
  return useMemo(
    () => ({
      authAxios,
      userId,
      // Read when a document is fetched, not while drawing: the HTTP client is built when first used.
      get apiUrl() {
        return authAxios.defaults.baseURL ?? ENV.apiUrl;
      },
      // Read at the time of the call, so a refreshed token is used.
      getAccessToken: () => getStore().authData.accessToken ?? '',
      getDeviceIdentifier: () => deviceInfo.getDeviceIdentifier(),
      downloader: documentDownloader,
      isNonProduction: () => ENV.environment !== 'production',
      now: () => new Date(),
    }),
    [authAxios, userId],
  );
}

/** The On-Demand Pay calls, bound to the signed-in user and the authenticated client. */
export function useOnDemandPayAPI(): OnDemandPayAPI {
  const deps = useAPIDeps();
  return useMemo(() => createOnDemandPayAPI(deps), [deps]);
}

/** The repayment calls and payment authorizations, bound like `useOnDemandPayAPI`. */
export function useRepaymentAPI(): RepaymentAPI {
  const deps = useAPIDeps();
  return useMemo(() => createRepaymentAPI(deps), [deps]);
}
