import { ActionSheetHost } from '@/ui/feedback/actionSheet';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import * as Font from 'expo-font';
import { useEffect, type ComponentType } from 'react';

import { SplashProvider, useSplash } from '@/core/providers/SplashProvider';
import { useCurrentBusinessStore } from '@/core/store';

import { renderScreenStack } from '../../../../jest/screenStack';
import { DEMO_USER } from '../../../../sandbox/scenarios';
import type { SandboxHarness } from '../../../../sandbox/testing';
import { SpotlightTourContainer } from '../tour';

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

export const loadIconFonts = () => Font.loadAsync({ ...FontAwesome6.font });

/** The routes the home opens, drawn as probes with their parameters. */
const OTHER_ROUTES = [
  'OneTimeRepayment',
  'DirectDepositOptions',
  'PastAdvances',
  'HoursWorkedScreen',
  'PayItemDetails',
  'NextPaycheckCalendarPicker',
  'WageAdvanceAgreement',
  'PaymentAgreement',
  'WageAdvanceSuccess',
  'TabNav',
] as const;

/** Lowers the splash cover once mounted, as the root container does after start-up. */
function SplashDown() {
  const { setShowSplash } = useSplash();
  useEffect(() => setShowSplash(false), [setShowSplash]);
  return null;
}

export const splashControl = { set: (_show: boolean) => {} };
function SplashHandle() {
  const { setShowSplash } = useSplash();
  useEffect(() => {
    splashControl.set = setShowSplash;
  }, [setShowSplash]);
  return null;
}

/**
 * Resets the sandbox to `scenario`, signs the demo user in, makes `business` current (none: the profile
 * picks the first) and renders `screens` in a stack inside the app's providers and the tour container.
 */
export function renderWithApp(
  harness: SandboxHarness,
  {
    scenario = 'demo',
    screens,
    initialRoute,
    initialParams,
    business = EMPLOYERS.acme,
    prepare,
  }: {
    scenario?: string;
    screens: Record<string, ComponentType<object>>;
    initialRoute: string;
    initialParams?: object;
    business?: (typeof EMPLOYERS)[keyof typeof EMPLOYERS] | null;
    prepare?: () => Promise<unknown>;
  },
) {
  return renderScreenStack(harness, {
    scenario,
    screens,
    initialRoute,
    initialParams,
    probes: OTHER_ROUTES,
    prepare,
    beforeRender: () => {
      if (business) useCurrentBusinessStore.getState().setCurrentBusiness({ ...business });
      else useCurrentBusinessStore.getState().reset();
    },
    around: (stack) => (
      <ActionSheetHost>
        <SplashProvider>
          <SplashDown />
          <SplashHandle />
          <SpotlightTourContainer>{stack}</SpotlightTourContainer>
        </SplashProvider>
      </ActionSheetHost>
    ),
  });
}

/** The sandbox's requests to one On-Demand Pay path of the demo user, e.g. "/business/55/pay-item/eligible". */
export const userRequests = async (harness: SandboxHarness, path: string, method = 'GET') =>
  (await harness.requests()).filter(
    (request) => request.method === method && request.path === `/api/v2/user/${DEMO_USER.id}${path}`,
  );

/** The current route's name and parameters. */
export const currentRoute = (navigationRef: {
  getCurrentRoute: () => { name: string; params?: object } | undefined;
}) => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
