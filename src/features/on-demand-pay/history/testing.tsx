import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/core/routing/pending';
import { appProviders, signIn } from '@/core/resources/testSupport';
import { useCurrentBusinessStore } from '@/core/store';
import { LoadingOverlayProvider } from '@/ui/feedback';
import SharedAlertScreen from '@/ui/widgets/alert/SharedAlertComponent';

import { DEMO_USER } from '../../../../sandbox/scenarios';
import type { SandboxHarness } from '../../../../sandbox/testing';
import { wageAdvanceKeys } from '../api/wageAdvanceKeys';

/** The demo user's two employers, as the user profile lists them. */
export const EMPLOYERS = {
  acme: { id: 55, name: 'Acme Logistics', rtwEligible: true, rtwEnabled: true, isDirectPay: false, rtwWelcomed: false },
  blueHarbor: {
    id: 56,
    name: 'Blue Harbor Cafe',
    rtwEligible: true,
    rtwEnabled: false,
    isDirectPay: false,
    rtwWelcomed: false,
  },
};

/** Routes other screens own, drawn as a probe that shows the route's name and parameters. */
const OTHER_ROUTES = [
  'TabNav',
  'TransferToBank',
  'RepaymentAgreement',
  'WageAdvanceAgreement',
  'WageAdvanceSuccess',
  'DirectDepositOptions',
  'OneTimeRepayment',
  'OneTimeRepaymentSuccess',
  'PastAdvances',
  'WageAdvanceHistory',
  'WageAdvanceHoursWorked',
] as const;
const ALERT_ROUTES = ['OneTimeRepaymentSharedAlert', 'CardAndSavingsSharedAlert'] as const;

const RouteProbe = () => <PlaceholderScreen screenName="probe" />;
const Stack = createNativeStackNavigator();

/**
 * Signs the demo user in at the sandbox (after resetting it to `scenario`), makes `business` the current
 * employer and renders the given screens in a stack with the app's providers, starting at `initialRoute`.
 */
export async function renderODPScreens(
  harness: SandboxHarness,
  {
    scenario = 'demo',
    screens,
    initialRoute,
    business = EMPLOYERS.acme,
    timeoutMs,
    prepare,
    cacheOverview = false,
  }: {
    scenario?: string;
    screens: Record<string, ComponentType<object>>;
    initialRoute: string;
    business?: (typeof EMPLOYERS)[keyof typeof EMPLOYERS] | null;
    /** The authenticated client's time-out (the app's is 8 s). */
    timeoutMs?: number;
    /** Runs after the reset and the sign-in, before anything is drawn (faults, for example). */
    prepare?: () => Promise<unknown>;
    /** Puts the employer's overview in the cache first, as a screen opened from the home finds it. */
    cacheOverview?: boolean;
  },
) {
  await harness.reset(scenario);
  const accessToken = await signIn(harness);
  await prepare?.();
  await harness.http.delete('/__sandbox/requests');
  act(() => {
    if (business) useCurrentBusinessStore.getState().setCurrentBusiness({ ...business });
    else useCurrentBusinessStore.getState().reset();
  });
  const providers = appProviders(harness, { timeoutMs });
  if (cacheOverview && business) {
    const answer = await harness.http.get(
      `/api/v2/user/${DEMO_USER.id}/business/${business.id}/wage-advance/overview`,
      {
        headers: { Authorization: `Bearer ${accessToken}` },
      },
    );
    providers.queryClient.setQueryData(wageAdvanceKeys.businessOverview(business.id), answer.data);
  }
  const Providers = providers.wrapper;
  const navigationRef = createNavigationContainerRef();
  const view = render(
    <Providers>
      <LoadingOverlayProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ animation: 'none' }}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
            {OTHER_ROUTES.filter((name) => !(name in screens)).map((name) => (
              <Stack.Screen key={name} name={name} component={RouteProbe} />
            ))}
            {ALERT_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={SharedAlertScreen} />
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

/** The sandbox's requests to one On-Demand Pay path of the demo user, e.g. "/business/55/repayment". */
export const odpRequests = async (harness: SandboxHarness, path: string, method = 'GET') =>
  (await harness.requests()).filter(
    (request) => request.method === method && request.path === `/api/v2/user/${DEMO_USER.id}${path}`,
  );
