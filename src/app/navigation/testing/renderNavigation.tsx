import { createNavigationContainerRef, NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AxiosProvider, createHttpLayer } from '@/core/http';
import { SplashProvider, useSplash } from '@/core/providers/SplashProvider';
import { SANDBOX_SECRET } from '@/core/resources/testSupport';
import { usePersistedStore } from '@/core/store';
import { createDeviceInfoDouble } from '@/platform/deviceInfo.double';
import { createPushTokenDouble } from '@/platform/pushToken.double';
import { LoadingOverlayProvider } from '@/ui/feedback';

import { clearedAfterTest } from '../../../../jest/queryClient';
import type { SandboxHarness } from '../../../../sandbox/testing';

import { MainNavigator } from '../MainNavigator';
import type { RootStackParamList } from '../types';

export type TestNavigationRef = ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;

/** The main stack's state (the container is mounted, so it is there). */
export function rootState(navigationRef: TestNavigationRef) {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('The navigation container has no state yet');
  return state;
}

export const testQueryClient = () =>
  clearedAfterTest(
    new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } } }),
  );

/** Signs the persisted session in or out, as the sign-in and sign-out calls leave it. */
export function setSignedIn(signedIn: boolean, accessToken = 'test-token') {
  act(() => {
    usePersistedStore.setState((state) => ({
      _hasHydrated: true,
      authData: signedIn
        ? { ...state.authData, accessToken, userId: '1001', requireAuth: false }
        : { ...state.authData, accessToken: undefined, userId: undefined, requireAuth: false },
    }));
  });
}

const splash: { set: (show: boolean) => void } = { set: () => {} };

/** Lowers the splash cover once mounted, as the start-up step does, and hands its setter to the test. */
function SplashControl() {
  const { setShowSplash } = useSplash();
  useEffect(() => {
    splash.set = setShowSplash;
    setShowSplash(false);
  }, [setShowSplash]);
  return null;
}

/** Raises or lowers the splash cover. */
export const setShowSplash = (show: boolean) =>
  act(async () => {
    splash.set(show);
  });

/**
 * The main navigator with its providers. The HTTP layer points at the sandbox when one is given
 * (with the session's `accessToken`, e.g. from `signIn`), else at an address where nothing answers.
 */
export function renderMainNavigator({
  signedIn,
  harness,
  accessToken,
  queryClient = testQueryClient(),
  linking,
}: {
  signedIn: boolean;
  harness?: SandboxHarness;
  accessToken?: string;
  queryClient?: QueryClient;
  /** The container's address handling, as the root container gives it. */
  linking?: LinkingOptions<RootStackParamList>;
}) {
  setSignedIn(signedIn, accessToken);
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const origin = harness ? harness.sandbox.url : 'http://127.0.0.1:9';
  const layer = createHttpLayer(
    { apiUrl: `${origin}/api`, loginUrl: `${origin}/oauth/token`, clientId: '1', clientSecret: SANDBOX_SECRET },
    { deviceInfo: createDeviceInfoDouble().deviceInfo, pushTokens: createPushTokenDouble().pushTokens },
  );
  const utils = render(
    <QueryClientProvider client={queryClient}>
      <AxiosProvider layer={layer}>
        <SplashProvider>
          <SplashControl />
          <LoadingOverlayProvider>
            <NavigationContainer ref={navigationRef} linking={linking}>
              <MainNavigator />
            </NavigationContainer>
          </LoadingOverlayProvider>
        </SplashProvider>
      </AxiosProvider>
    </QueryClientProvider>,
  );
  return { ...utils, navigationRef, queryClient };
}

type HostNode = ReturnType<typeof screen.getByTestId>;

const SCREEN_TYPES: unknown[] = ['RNSScreen', 'RNSModalScreen'];
const isScreen = (node: HostNode) => SCREEN_TYPES.includes(node.type);

function hasScreenAncestor(node: HostNode): boolean {
  for (let parent = node.parent; parent; parent = parent.parent) if (isScreen(parent)) return true;
  return false;
}

/** The top screen of the main stack (the ones under it stay mounted). */
export function focusedStackScreen(): HostNode {
  const stackScreens = screen.UNSAFE_root.findAll((node) => isScreen(node) && !hasScreenAncestor(node));
  const top = stackScreens.filter((node) => node.props['aria-hidden'] !== true).at(-1);
  if (!top) throw new Error('No stack screen is shown');
  return top;
}

/** Lets timers and pending updates run for `ms`. */
export const settle = (ms = 0) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Presses a header control of the shown stack screen and lets the navigation settle. */
export async function pressInHeader(testID: string) {
  fireEvent.press(within(focusedStackScreen()).getByTestId(testID));
  // The press dispatches on the next turn of the event loop.
  await settle();
}
