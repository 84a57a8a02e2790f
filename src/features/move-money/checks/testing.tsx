import type { ComponentType } from 'react';

import { resetMoneyActions } from '@/core/money/moneyActions';

import { renderScreenStack } from '../../../../jest/screenStack';
import type { SandboxHarness } from '../../../../sandbox/testing';

export { stackRoutes } from '../../../../jest/screenStack';

/**
 * Signs the demo user in at the sandbox (reset to `scenario`) and renders the given money screens in
 * a stack with the app's providers, starting at `initialRoute`; `probes` are routes drawn as a probe
 * showing their name. `prepare` runs after the sign-in (faults, say).
 */
export function renderMoneyScreens(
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
  return renderScreenStack(harness, {
    scenario,
    screens,
    probes,
    initialRoute,
    initialParams,
    timeoutMs,
    prepare,
    beforeRender: resetMoneyActions,
  });
}
