import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AxiosProvider, createHttpLayer } from '@/core/http';
import { usePersistedStore } from '@/core/store';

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
  new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } } });

/** Signs the persisted session in or out, as the sign-in and sign-out calls leave it. */
export function setSignedIn(signedIn: boolean) {
  act(() => {
    usePersistedStore.setState((state) => ({
      _hasHydrated: true,
      authData: signedIn
        ? { ...state.authData, accessToken: 'test-token', userId: '1001', requireAuth: false }
        : { ...state.authData, accessToken: undefined, userId: undefined, requireAuth: false },
    }));
  });
}

/** The main navigator with its providers; the HTTP layer points at `apiUrl` (nothing answers by default). */
export function renderMainNavigator({
  signedIn,
  apiUrl = 'http://127.0.0.1:9/api',
  queryClient = testQueryClient(),
}: {
  signedIn: boolean;
  apiUrl?: string;
  queryClient?: QueryClient;
}) {
  setSignedIn(signedIn);
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const layer = createHttpLayer({ apiUrl, loginUrl: `${apiUrl}/oauth/token`, clientId: '1', clientSecret: 'test' });
  const utils = render(
    <QueryClientProvider client={queryClient}>
      <AxiosProvider layer={layer}>
        <NavigationContainer ref={navigationRef}>
          <MainNavigator />
        </NavigationContainer>
      </AxiosProvider>
    </QueryClientProvider>,
  );
  return { ...utils, navigationRef, queryClient };
}

type HostNode = ReturnType<typeof screen.getByTestId>;

const isScreen = (node: HostNode) => (node.type as unknown) === 'RNSScreen';

function hasScreenAncestor(node: HostNode): boolean {
  for (let parent = node.parent; parent; parent = parent.parent) if (isScreen(parent)) return true;
  return false;
}

/** The screen of the main stack that is shown (the ones under it stay mounted). */
export function focusedStackScreen(): HostNode {
  const shown = screen.UNSAFE_root.findAll(
    (node) => isScreen(node) && node.props['aria-hidden'] === false && !hasScreenAncestor(node),
  );
  if (shown.length !== 1) throw new Error(`Expected one shown stack screen, found ${shown.length}`);
  return shown[0];
}

/** Presses a header control of the shown stack screen and lets the navigation settle. */
export async function pressInHeader(testID: string) {
  fireEvent.press(within(focusedStackScreen()).getByTestId(testID));
  // The press dispatches on the next turn of the event loop.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}
