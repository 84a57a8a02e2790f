import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { AxiosProvider } from '@/core/http/AxiosProvider';
import { createHttpLayer } from '@/core/http/httpLayer';
import { SplashProvider } from '@/core/providers/SplashProvider';
import { createQueryClient } from '@/core/query/queryClient';
import { MainNavigator } from '@/app/navigation/MainNavigator';
import type { RootStackParamList } from '@/core/routing/types';
import { RootContainer } from '@/app/root/RootContainer';
import { useSessionGates } from '@/core/session';
import { getStore, persistedStoreLoaded, usePersistedStore } from '@/core/store';
import { createDeviceInfoDouble } from '@/platform/deviceInfo.double';
import { createPushTokenDouble } from '@/platform/pushToken.double';
import { LoadingOverlayProvider } from '@/ui/feedback/LoadingOverlayProvider';
import { ToastHost } from '@/ui/feedback/toast';

import { clearedAfterTest } from '../../../../jest/queryClient';
import { SANDBOX_CLIENT_SECRET } from '../../../../sandbox/routes/auth';
import type { SignInDemoUser } from '../../../../sandbox/routes/signin';
import type { SandboxHarness } from '../../../../sandbox/testing';

/** Fresh login data and a signed-out session, as on a new installation. */
export async function resetSession() {
  await persistedStoreLoaded;
  act(() => {
    getStore().resetAuth();
    getStore().resetLogin();
    usePersistedStore.setState({ _hasHydrated: true });
  });
}

/**
 * Signs a sandbox user in at the token endpoint and stores the session as `login` leaves it. With
 * `locked` the session's time lies in the past, so the root's start-up step raises the lock.
 */
export async function storeSignedInSession(
  harness: SandboxHarness,
  user: Pick<SignInDemoUser, 'id' | 'email' | 'password'>,
  { locked = false }: { locked?: boolean } = {},
) {
  await persistedStoreLoaded;
  const response = await harness.http.post('/oauth/token', {
    grant_type: 'password',
    client_id: '1',
    client_secret: SANDBOX_CLIENT_SECRET,
    username: user.email,
    password: user.password,
  });
  if (response.status !== 200) throw new Error(`sign-in failed: ${response.status}`);
  act(() => {
    getStore().setLoginData({ lastSessionTime: locked ? new Date(2019, 8, 30) : new Date() });
    getStore().setAuthData({ accessToken: response.data.access_token, userId: String(user.id), requireAuth: false });
  });
}

/**
 * The app's root (root container, gates, navigators) over the sandbox, inside the providers the app
 * gives it; the global error policy raises the real gate flags.
 */
function appParts(harness: SandboxHarness, timeoutMs?: number) {
  useSessionGates.setState({ showMaintenanceMode: false, showTwoFactor: false, showPasswordCreate: false });
  const { setShowTwoFactor, setShowPasswordCreate } = useSessionGates.getState();
  const queryClient: QueryClient = createQueryClient(() => {}, setShowTwoFactor, setShowPasswordCreate);
  queryClient.setDefaultOptions({
    queries: { retry: false, gcTime: Infinity, staleTime: 20_000 },
    mutations: { retry: false },
  });
  clearedAfterTest(queryClient);
  const origin = harness.sandbox.url;
  const layer = createHttpLayer(
    { apiUrl: `${origin}/api`, loginUrl: `${origin}/oauth/token`, clientId: '1', clientSecret: SANDBOX_CLIENT_SECRET, timeoutMs },
    {
      deviceInfo: createDeviceInfoDouble().deviceInfo,
      pushTokens: createPushTokenDouble().pushTokens,
      getQueryClient: () => queryClient,
    },
  );

  return { queryClient, layer };
}

export function renderSignInApp(harness: SandboxHarness, { timeoutMs }: { timeoutMs?: number } = {}) {
  const { queryClient, layer } = appParts(harness, timeoutMs);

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
  return { ...utils, queryClient };
}

/**
 * The main navigator alone (no root container, no gates) over the sandbox, with a handle on its state;
 * the splash cover is not involved.
 */
export function renderNavigatorApp(harness: SandboxHarness) {
  const { queryClient, layer } = appParts(harness);
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const utils = render(
    <QueryClientProvider client={queryClient}>
      <AxiosProvider layer={layer}>
        <SplashProvider>
          <LoadingOverlayProvider>
            <NavigationContainer ref={navigationRef}>
              <MainNavigator />
            </NavigationContainer>
            <ToastHost />
          </LoadingOverlayProvider>
        </SplashProvider>
      </AxiosProvider>
    </QueryClientProvider>,
  );
  return { ...utils, queryClient, navigationRef };
}

/** The routes of the main stack, by name. */
export function stackRoutes(navigationRef: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>) {
  return navigationRef.getRootState()?.routes ?? [];
}
