import type { ComponentType } from 'react';

import { renderScreenStack } from '../../../jest/screenStack';
import type { SandboxHarness } from '../../../sandbox/testing';

export { stackRoutes } from '../../../jest/screenStack';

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

/** Signs the demo user in (after resetting the sandbox to `scenario`) and renders the screens in a stack with the app's providers. */
export function renderTransferScreens(
  harness: SandboxHarness,
  {
    scenario = 'transfers-linked',
    screens,
    initialRoute,
    initialParams,
    timeoutMs,
  }: {
    scenario?: string;
    screens: Record<string, ComponentType<object>>;
    initialRoute: string;
    initialParams?: object;
    /** The authenticated client's time-out (the app's is 8 s). */
    timeoutMs?: number;
  },
) {
  return renderScreenStack(harness, {
    scenario,
    screens,
    initialRoute,
    initialParams,
    timeoutMs,
    probes: OTHER_ROUTES,
    settle: true,
  });
}
