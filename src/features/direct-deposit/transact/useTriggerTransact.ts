/*
 * Opens the payroll-connection SDK for an employer and translates its callbacks into tracking,
 * cache updates and navigation. Finishing and a high-latency close share one path, which depends
 * on the cached status; any other close drops the cached record's freshness and usually returns to
 * the options. The logic is a plain function so it can run without React, and the hook only
 * supplies the query client and navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import ENV from '@/core/config/env';
import type { RootStackNavigation } from '@/core/routing/types';
import { captureException } from '@/core/services/errorReporting';
import { payrollConnect } from '@/platform/payrollConnect';

import { updateDDModulesStore } from '../store/ddModulesStore';
import { directDepositKeys, type DirectDepositStatus } from '../api';
import { markPayrollSdkMoment, trackDDTouch } from '../track';
import { buildTransactLaunchConfig, transactEnvironment } from './transactLaunch';

export interface TriggerTransactInput {
  ddData: DirectDepositStatus | null | undefined;
  navigation: Pick<RootStackNavigation, 'navigate' | 'getState'>;
  businessName: string;
  /** 0 when there is no current employer. */
  currentBusinessId: number;
}

/** After a finished (or handed-off) switch: the pending page, or the re-update success when already switched. */
function toPendingScreen(queryClient: QueryClient, { navigation, currentBusinessId }: TriggerTransactInput) {
  // The cache is read when the callback fires, not from the `ddData` given at launch, so a status
  // fetched while the SDK was open counts.
  const key = directDepositKeys.status(currentBusinessId);
  const cached = queryClient.getQueryData<DirectDepositStatus>(key);
  if (!cached) return;
  if (cached.status === 'COMPLETED') {
    navigation.navigate('ReupdateDDSuccess');
    return;
  }
  // A new object that keeps the other fields, so screens watching this query show the new status
  // before the server reports it.
  queryClient.setQueryData<DirectDepositStatus>(key, { ...cached, status: 'IN_PROGRESS' });
  navigation.navigate('DDPending');
}

/**
 * Looks at the whole stack, not just the focused route; a navigator without state yet counts as
 * not having the route.
 */
const hasRoute = (navigation: TriggerTransactInput['navigation'], name: string) =>
  Boolean(navigation.getState()?.routes.some((route) => route.name === name));

/** Opens the payroll-connection SDK and turns its callbacks into the next screen. */
export function triggerTransact(queryClient: QueryClient, input: TriggerTransactInput): void {
  const { ddData, businessName, navigation, currentBusinessId } = input;
  trackDDTouch('tap_open_transact');
  payrollConnect.transact({
    config: buildTransactLaunchConfig(ddData, businessName, payrollConnect.depositOperation),
    environment: transactEnvironment(ENV.environment),
    // `||` also turns an empty name into 'N/A', which `??` would let through.
    onInteraction: (interaction) => trackDDTouch('interact_within_sdk', { name: interaction?.name || 'N/A' }),
    onFinish: () => {
      trackDDTouch('finish_transact_switch');
      markPayrollSdkMoment();
      toPendingScreen(queryClient, input);
    },
    onClose: (close) => {
      markPayrollSdkMoment();
      // A high-latency hand-off is treated like a finish. It must return here, since the steps
      // below would invalidate the status just written and navigate a second time.
      if (close?.handoff === 'high-latency') {
        toPendingScreen(queryClient, input);
        return;
      }
      const onRetryScreen = hasRoute(navigation, 'TryAnotherWay');
      trackDDTouch('close_transact_switch', { reason: close?.reason || 'N/A' });
      updateDDModulesStore({ isReturningToOptionsScreen: false });
      // Not awaited: navigation goes ahead while the record is fetched again, and a rejection goes
      // to error reporting.
      queryClient.invalidateQueries({ queryKey: directDepositKeys.status(currentBusinessId) }).catch(captureException);
      if (!onRetryScreen) navigation.navigate('DirectDepositOptions', { reversed: true });
    },
  });
}

/** `triggerTransact` bound to this screen's navigation and the query cache. */
export function useTriggerTransact() {
  const queryClient = useQueryClient();
  const navigation = useNavigation<RootStackNavigation>();
  // The function keeps its identity while the navigation and client stay the same, so it can be
  // listed in effect dependencies.
  return useCallback(
    (input: Omit<TriggerTransactInput, 'navigation'>) => triggerTransact(queryClient, { ...input, navigation }),
    [navigation, queryClient],
  );
}
