import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/core/routing/pending';
import { appProviders, signIn } from '@/core/resources/testSupport';
import { LoadingOverlayProvider } from '@/ui/feedback';

import type { SandboxHarness } from '../../../sandbox/testing';

/** Routes the screens under test lead to, drawn as a probe that shows the route's name and parameters. */
const OTHER_ROUTES = [
  'TabNav',
  'Transfer',
  'TransferAmount',
  'TransferToBank',
  'TransferConfirmation',
  'NewTransfer',
  'NewTransferReview',
  'NewTransferSuccess',
  'NewTransferError',
  'DebitCardList',
  'ConnectDebitCard',
  'InstantTransferSuccess',
  'InstantTransferError',
] as const;

const RouteProbe = () => <PlaceholderScreen screenName="probe" />;
const Stack = createNativeStackNavigator();

/** Signs the demo user in (after resetting the sandbox to `scenario`) and renders the screens in a stack with the app's providers. */
export async function renderTransferScreens(
  harness: SandboxHarness,
  {
    scenario = 'transfers-linked',
    screens,
    initialRoute,
    initialParams,
  }: {
    scenario?: string;
    screens: Record<string, ComponentType<object>>;
    initialRoute: string;
    initialParams?: object;
  },
) {
  await harness.reset(scenario);
  await signIn(harness);
  await harness.http.delete('/__sandbox/requests');
  const providers = appProviders(harness);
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
            {OTHER_ROUTES.filter((name) => !(name in screens)).map((name) => (
              <Stack.Screen key={name} name={name} component={RouteProbe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </LoadingOverlayProvider>
    </Providers>,
  );
  await act(async () => {});
  return { ...view, ...providers, navigationRef };
}

/** The routes of the stack, bottom first. */
export const stackRoutes = (navigationRef: {
  getRootState: () => { routes: readonly { name: string }[] } | undefined;
}) => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
