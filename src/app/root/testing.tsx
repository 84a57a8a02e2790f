import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { AxiosProvider } from '@/core/http/AxiosProvider';
import { createHttpLayer } from '@/core/http/httpLayer';
import { SplashProvider } from '@/core/providers/SplashProvider';
import { createQueryClient } from '@/core/query/queryClient';
import { RootContainer } from '@/app/root/RootContainer';
import { useSessionGates } from '@/core/session';
import { usePersistedStore } from '@/core/store';
import { createDeviceInfoDouble } from '@/platform/deviceInfo.double';
import { createPushTokenDouble } from '@/platform/pushToken.double';
import { LoadingOverlayProvider } from '@/ui/feedback/LoadingOverlayProvider';

import { clearedAfterTest } from '../../../jest/queryClient';

/** Nothing listens here: requests fail at once. */
export const UNREACHABLE_API = 'http://127.0.0.1:9/api';

export const SANDBOX_SECRET = 'sandboxClientSecret000000000000000000000';

export interface RootHarnessOptions {
  apiUrl?: string;
  /** Query defaults laid over the app's policy; tests default to no retries and no garbage collection. */
  queryDefaults?: Parameters<QueryClient['setDefaultOptions']>[0];
  twoFactor?: boolean;
  passwordCreate?: boolean;
}

/** The persisted session as a restored store leaves it. */
export function setStoredSession({
  signedIn,
  hydrated = true,
  lastSessionTime = new Date(),
  requireAuth = false,
}: {
  signedIn: boolean;
  hydrated?: boolean;
  lastSessionTime?: Date | string;
  requireAuth?: boolean;
}) {
  usePersistedStore.setState((state) => ({
    _hasHydrated: hydrated,
    authData: signedIn
      ? { ...state.authData, accessToken: 'stored-token', userId: '1001', requireAuth }
      : { showInactivityModal: false, showExpirationModal: false, requireAuth: false },
    loginData: { ...state.loginData, lastSessionTime },
  }));
}

/**
 * The root container inside the providers the app gives it (query cache with the global policy,
 * HTTP layer, splash context, loading overlay), holding the two gate flags as the app does.
 */
export function renderRoot(options: RootHarnessOptions = {}) {
  const { apiUrl = UNREACHABLE_API } = options;
  const flags = { maintenance: jest.fn(), twoFactor: jest.fn(), passwordCreate: jest.fn() };
  const queryClient = createQueryClient(flags.maintenance, flags.twoFactor, flags.passwordCreate);
  queryClient.setDefaultOptions({
    ...options.queryDefaults,
    queries: { retry: false, gcTime: Infinity, ...options.queryDefaults?.queries },
    mutations: { retry: false, gcTime: Infinity, ...options.queryDefaults?.mutations },
  });
  clearedAfterTest(queryClient);
  const layer = createHttpLayer(
    { apiUrl, loginUrl: apiUrl.replace(/\/api$/, '/oauth/token'), clientId: '1', clientSecret: SANDBOX_SECRET },
    { deviceInfo: createDeviceInfoDouble().deviceInfo, pushTokens: createPushTokenDouble().pushTokens, getQueryClient: () => queryClient },
  );
  useSessionGates.setState({
    showMaintenanceMode: false,
    showTwoFactor: options.twoFactor ?? false,
    showPasswordCreate: options.passwordCreate ?? false,
  });

  const utils = render(
    <QueryClientProvider client={queryClient}>
      <AxiosProvider layer={layer}>
        <SplashProvider>
          <LoadingOverlayProvider>
            <RootContainer />
          </LoadingOverlayProvider>
        </SplashProvider>
      </AxiosProvider>
    </QueryClientProvider>,
  );
  return {
    ...utils,
    queryClient,
    flags,
    setTwoFactor: (value: boolean) => act(() => useSessionGates.getState().setShowTwoFactor(value)),
  };
}

/** Runs fake time forward inside React's act, letting promises settle on the way. */
export const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
