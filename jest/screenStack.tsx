import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps, ComponentType, ReactNode } from 'react';

import { appProviders } from '@/core/resources/testSupport';
import { PlaceholderScreen } from '@/core/routing/pending';
import { LoadingOverlayProvider } from '@/ui/feedback/LoadingOverlayProvider';

import type { SandboxHarness } from '../sandbox/testing';
import { signInAtSandbox } from './sandboxSession';

/** A route the test does not draw for real: a probe showing the route's name and parameters. */
const RouteProbe = () => <PlaceholderScreen screenName="probe" />;
const Stack = createNativeStackNavigator();
/** A route's component, as the navigator takes it (route and navigation among its props). */
type RouteComponent = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;

export interface ScreenStackOptions {
  /** The sandbox scenario the test starts from. */
  scenario: string;
  /** The screens drawn for real, by route name. */
  screens: Record<string, ComponentType<object>>;
  initialRoute: string;
  /** The first route's parameters. */
  initialParams?: object;
  /** Routes the screens lead to, drawn as probes (unless drawn for real). */
  probes?: readonly string[];
  /** Further routes with a component of their own (shared alerts, say), after the probes. */
  routes?: Record<string, RouteComponent>;
  /** The authenticated client's time-out (the app's is 8 s). */
  timeoutMs?: number;
  /** Runs after the reset and the sign-in, before the request log is cleared (faults, for example). */
  prepare?: () => Promise<unknown>;
  /** Runs inside `act` before the providers are made (app stores, for example). */
  beforeRender?: () => void;
  /** Fills the query cache before anything is drawn, with the session's access token at hand. */
  fillCache?: (queryClient: QueryClient, accessToken: string) => Promise<void>;
  /** Providers between the app's own and the loading overlay. */
  around?: (children: ReactNode) => ReactNode;
  /** Lets the first effects and answers already there settle before returning. */
  settle?: boolean;
}

/**
 * Resets the sandbox to `scenario`, signs the demo user in, clears the request log and renders the
 * given screens in a stack (no animations) inside the app's providers, starting at `initialRoute`.
 */
export async function renderScreenStack(harness: SandboxHarness, options: ScreenStackOptions) {
  const { screens, initialRoute, initialParams, probes = [], routes = {}, around = (children) => children } = options;
  await harness.reset(options.scenario);
  const accessToken = await signInAtSandbox(harness);
  await options.prepare?.();
  await harness.control.clearRequests();
  if (options.beforeRender) act(options.beforeRender);
  const providers = appProviders(harness, { timeoutMs: options.timeoutMs });
  await options.fillCache?.(providers.queryClient, accessToken);
  const Providers = providers.wrapper;
  const navigationRef = createNavigationContainerRef();
  const view = render(
    <Providers>
      {around(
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
              {probes
                .filter((name) => !(name in screens))
                .map((name) => (
                  <Stack.Screen key={name} name={name} component={RouteProbe} />
                ))}
              {Object.entries(routes).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </LoadingOverlayProvider>,
      )}
    </Providers>,
  );
  if (options.settle) await act(async () => {});
  return { ...view, ...providers, navigationRef };
}

/** The routes of the stack, bottom first. */
export const stackRoutes = (navigationRef: {
  getRootState: () => { routes: readonly { name: string }[] } | undefined;
}) => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
