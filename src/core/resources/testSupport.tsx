import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { AxiosProvider } from '@/core/http/AxiosProvider';
import { createHttpLayer } from '@/core/http/httpLayer';
import { createQueryClient } from '@/core/query/queryClient';
import { resetMoneyActions } from '@/core/money/moneyActions';
import { getStore } from '@/core/store/usePersistedStore';
import { useCurrentBusinessStore } from '@/core/store/useCurrentBusinessStore';
import { createDeviceInfoDouble } from '@/platform/deviceInfo.double';
import { createPushTokenDouble } from '@/platform/pushToken.double';
import { ToastHost } from '@/ui/feedback/toast';

import { clearedAfterTest } from '../../../jest/queryClient';
import { SANDBOX_SECRET } from '../../../jest/sandboxSession';
import type { SandboxHarness } from '../../../sandbox/testing';

/** Signs the demo user in at the sandbox and stores the session as the app does. */
export { SANDBOX_SECRET, signInAtSandbox as signIn } from '../../../jest/sandboxSession';

export function signOutLocally() {
  getStore().resetAuth();
  useCurrentBusinessStore.getState().reset();
  resetMoneyActions();
}

/** The app's providers against the sandbox: a fresh query cache with the global policy, the HTTP layer and the toast host. */
export function appProviders(harness: SandboxHarness, options: { timeoutMs?: number } = {}) {
  return appProvidersAt(harness.sandbox.url, options);
}

/** The app's providers against the back end at `origin` (one that answers nothing, for a screen that needs none). */
export function appProvidersAt(origin: string, options: { timeoutMs?: number } = {}) {
  const flags = { maintenance: jest.fn(), twoFactor: jest.fn(), passwordCreate: jest.fn() };
  const queryClient: QueryClient = createQueryClient(flags.maintenance, flags.twoFactor, flags.passwordCreate);
  queryClient.setDefaultOptions({ queries: { retry: false, gcTime: Infinity, staleTime: 20_000 } });
  clearedAfterTest(queryClient);
  const layer = createHttpLayer(
    {
      apiUrl: `${origin}/api`,
      loginUrl: `${origin}/oauth/token`,
      clientId: '1',
      clientSecret: SANDBOX_SECRET,
      timeoutMs: options.timeoutMs,
    },
    { deviceInfo: createDeviceInfoDouble().deviceInfo, pushTokens: createPushTokenDouble().pushTokens },
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AxiosProvider layer={layer}>
        {children}
        <ToastHost />
      </AxiosProvider>
    </QueryClientProvider>
  );
  return { wrapper, queryClient, flags };
}

/** The API requests the sandbox saw for one path (without the "/api" prefix). */
export const requestsTo = async (harness: SandboxHarness, path: string) =>
  (await harness.requests()).filter((request) => request.path === `/api${path}`);
