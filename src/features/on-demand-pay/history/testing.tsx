import type { ComponentType } from 'react';

import { useCurrentBusinessStore } from '@/core/store';
import SharedAlertScreen from '@/ui/widgets/alert/SharedAlertComponent';

import { renderScreenStack } from '../../../../jest/screenStack';
import { DEMO_USER } from '../../../../sandbox/scenarios';
import type { SandboxHarness } from '../../../../sandbox/testing';
import { wageAdvanceKeys } from '../api/wageAdvanceKeys';

export { stackRoutes } from '../../../../jest/screenStack';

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

/**
 * Signs the demo user in at the sandbox (after resetting it to `scenario`), makes `business` the current
 * employer and renders the given screens in a stack with the app's providers, starting at `initialRoute`.
 */
export function renderODPScreens(
  harness: SandboxHarness,
  {
    scenario = 'demo',
    screens,
    initialRoute,
    initialParams,
    business = EMPLOYERS.acme,
    timeoutMs,
    prepare,
    cacheOverview = false,
  }: {
    scenario?: string;
    screens: Record<string, ComponentType<object>>;
    initialRoute: string;
    initialParams?: object;
    business?: (typeof EMPLOYERS)[keyof typeof EMPLOYERS] | null;
    /** The authenticated client's time-out (the app's is 8 s). */
    timeoutMs?: number;
    /** Runs after the reset and the sign-in, before anything is drawn (faults, for example). */
    prepare?: () => Promise<unknown>;
    /** Puts the employer's overview in the cache first, as a screen opened from the home finds it. */
    cacheOverview?: boolean;
  },
) {
  return renderScreenStack(harness, {
    scenario,
    screens,
    initialRoute,
    initialParams,
    probes: OTHER_ROUTES,
    routes: Object.fromEntries(ALERT_ROUTES.map((name) => [name, SharedAlertScreen])),
    timeoutMs,
    prepare,
    beforeRender: () => {
      if (business) useCurrentBusinessStore.getState().setCurrentBusiness({ ...business });
      else useCurrentBusinessStore.getState().reset();
    },
    fillCache: async (queryClient, accessToken) => {
      if (!cacheOverview || !business) return;
      const answer = await harness.http.get(
        `/api/v2/user/${DEMO_USER.id}/business/${business.id}/wage-advance/overview`,
        {
          headers: { Authorization: `Bearer ${accessToken}` },
        },
      );
      queryClient.setQueryData(wageAdvanceKeys.businessOverview(business.id), answer.data);
    },
  });
}

/** The sandbox's requests to one On-Demand Pay path of the demo user, e.g. "/business/55/repayment". */
export const odpRequests = async (harness: SandboxHarness, path: string, method = 'GET') =>
  (await harness.requests()).filter(
    (request) => request.method === method && request.path === `/api/v2/user/${DEMO_USER.id}${path}`,
  );
