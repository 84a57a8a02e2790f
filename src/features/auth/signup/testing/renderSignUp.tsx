import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { SplashProvider, useSplash } from '@/core/providers/SplashProvider';
import { appProviders } from '@/core/resources/testSupport';
import { LoadingOverlayProvider } from '@/ui/feedback/LoadingOverlayProvider';

import type { SandboxHarness } from '../../../../../sandbox/testing';

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();

/** A route this test does not render for real: its name and its parameters as text. */
function Stub() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function LowerSplash() {
  const { setShowSplash } = useSplash();
  useEffect(() => setShowSplash(false), [setShowSplash]);
  return null;
}

const STUB_ROUTES = [
  'LoginIdentifier',
  'SearchEmployer',
  'PartnerSelection',
  'PartnerGuide',
  'EmployerNotFound',
  'SignUpForm',
  'OnboardingWebView',
];

/**
 * Screens (the sign-up ones by default) in a stack with the app's providers against the sandbox. `screens` are drawn for
 * real; every other sign-up route is a stub showing its parameters. Starts at `first`.
 */
export function renderSignUp(
  harness: SandboxHarness,
  {
    screens,
    first,
    params,
    below = [],
    stubs = [],
  }: {
    screens: Record<string, ComponentType<object>>;
    first: string;
    params?: object;
    below?: string[];
    /** Further routes to register as stubs. */
    stubs?: string[];
  },
) {
  const navigation = createNavigationContainerRef<Routes>();
  const { wrapper: Providers, queryClient } = appProviders(harness);
  // Finished mutations are kept, so no clean-up timer outlives the test.
  queryClient.setDefaultOptions({ ...queryClient.getDefaultOptions(), mutations: { retry: false, gcTime: Infinity } });
  const names = [...new Set([...Object.keys(screens), ...STUB_ROUTES, ...stubs, ...below])];
  const initialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: first, params }],
  };
  const utils = render(
    <Providers>
      <SplashProvider>
        <LowerSplash />
        <LoadingOverlayProvider>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <Stack.Navigator>
              {names.map((name) => (
                <Stack.Screen key={name} name={name} component={screens[name] ?? Stub} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </LoadingOverlayProvider>
      </SplashProvider>
    </Providers>,
  );
  const routes = () => navigation.getRootState()?.routes.map((r) => ({ name: r.name, params: r.params })) ?? [];
  return { ...utils, navigation, queryClient, routes };
}
