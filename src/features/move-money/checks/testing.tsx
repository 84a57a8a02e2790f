import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { resetMoneyActions } from '@/core/money/moneyActions';
import { appProviders, signIn } from '@/core/resources/testSupport';
import { PlaceholderScreen } from '@/core/routing/pending';
import { LoadingOverlayProvider } from '@/ui/feedback';

import type { SandboxHarness } from '../../../../sandbox/testing';

const RouteProbe = () => <PlaceholderScreen screenName="probe" />;
const Stack = createNativeStackNavigator();

/**
 * Signs the demo user in at the sandbox (reset to `scenario`) and renders the given money screens in
 * a stack with the app's providers, starting at `initialRoute`; `probes` are routes drawn as a probe
 * showing their name. `prepare` runs after the sign-in (faults, say).
 */
export async function renderMoneyScreens(
  harness: SandboxHarness,
  {
    scenario = 'demo',
    screens,
    probes = [],
    initialRoute,
    initialParams,
    timeoutMs,
    prepare,
  }: {
    scenario?: string;
    screens: Record<string, ComponentType<object>>;
    probes?: string[];
    initialRoute: string;
    initialParams?: object;
    timeoutMs?: number;
    prepare?: () => Promise<unknown>;
  },
) {
  await harness.reset(scenario);
  await signIn(harness);
  await prepare?.();
  await harness.control.clearRequests();
  act(() => resetMoneyActions());
  const providers = appProviders(harness, { timeoutMs });
  const Providers = providers.wrapper;
  const navigationRef = createNavigationContainerRef();
  const view = render(
    <Providers>
      <LoadingOverlayProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ animation: 'none' }}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                initialParams={name === initialRoute ? initialParams : undefined}
              />
            ))}
            {probes.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </LoadingOverlayProvider>
    </Providers>,
  );
  return { ...view, ...providers, navigationRef };
}

/** The routes of the stack, bottom first. */
export const stackRoutes = (navigationRef: {
  getRootState: () => { routes: readonly { name: string }[] } | undefined;
}) => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
