/*
 * Checks the launch options on their own, then drives the SDK double through its callbacks and
 * looks at what follows. Each callback test calls `launch`, which fills a fresh query cache and
 * runs `triggerTransact`; `sdk.interact`, `sdk.finish` or `sdk.close` then plays the user's part.
 * Results are read from the navigation mock, the tracked events, the cached status and the flow
 * store.
 */
import { QueryClient } from '@tanstack/react-query';
import { Platform } from 'react-native';

import { resetDDModulesStore, updateDDModulesStore, useDDModulesStore } from '../store/ddModulesStore';
import type { createPayrollConnectDouble } from '@/platform/payrollConnect.double';

import { directDepositKeys, type DirectDepositStatus } from '../api';
import { buildTransactLaunchConfig, transactEnvironment } from './transactLaunch';
import { triggerTransact } from './useTriggerTransact';

// Only the sending of touch events is replaced; the rest of the module stays real, so the
// 'direct-deposit' category in the expectations comes from the real constant.
jest.mock('@/core/services/analytics', () => ({
  ...jest.requireActual('@/core/services/analytics'),
  trackTouchEvent: jest.fn(() => Promise.resolve()),
}));
/**
 * The same double that `triggerTransact` imports, so calls made on it here reach the callbacks
 * registered by the latest launch.
 */
const sdk = jest.requireMock('@/platform/payrollConnect') as ReturnType<typeof createPayrollConnectDouble>;
const { trackTouchEvent } = jest.requireMock('@/core/services/analytics') as { trackTouchEvent: jest.Mock };

const BUSINESS = 55;
/**
 * The tracked events in the order they were sent, as pairs of name and properties.
 */
const events = () => trackTouchEvent.mock.calls.map(([event, properties]) => [event, properties]);

/**
 * Without `cached` the query cache stays empty, which is how a missing record is played. `stack`
 * gives the route names that `triggerTransact` looks through when the SDK closes.
 */
function launch(cached: DirectDepositStatus | undefined, stack: string[] = ['TabNav', 'DirectDepositOptions']) {
  const queryClient = new QueryClient();
  if (cached) queryClient.setQueryData(directDepositKeys.status(BUSINESS), cached);
  const navigation = { navigate: jest.fn(), getState: jest.fn(() => ({ routes: stack.map((name) => ({ name })) })) };
  triggerTransact(queryClient, {
    ddData: cached,
    navigation: navigation as never,
    businessName: 'Acme Logistics',
    currentBusinessId: BUSINESS,
  });
  return {
    queryClient,
    navigation,
    cachedStatus: () => queryClient.getQueryData<DirectDepositStatus>(directDepositKeys.status(BUSINESS))?.status,
  };
}

// The double, the event mock and the store are shared by the tests, so each must start clean. The
// platform is set back because one test switches to Android, where the SDK time is written.
beforeEach(() => {
  sdk.reset();
  trackTouchEvent.mockClear();
  resetDDModulesStore();
  Platform.OS = 'ios';
});

describe('the launch configuration', () => {
  // Both ids are given to show that the connector takes precedence. The colour is written out, so
  // a change of `colors.oxfordBlue` fails here.
  it('with a connector and a company: the payroll log-in of the connector, named after the business, no search', () => {
    const config = buildTransactLaunchConfig(
      { atomicData: { token: 'tok', connectorId: 'c-1', companyId: 'co-1', metadata: { a: 1 } } },
      'Acme Logistics',
      'deposit',
    );
    expect(config).toEqual({
      publicToken: 'tok',
      handoff: ['exit-prompt', 'authentication-success', 'high-latency'],
      tasks: [{ operation: 'deposit' }],
      inSdk: true,
      theme: { brandColor: '#032A51', dark: false },
      metadata: { a: 1 },
      deeplink: { step: 'login-payroll', connectorId: 'c-1', companyName: 'Acme Logistics' },
    });
  });

  // Neither row has a token, so the public token is an empty text. Search tags appear only when
  // there is neither a connector nor a company.
  test.each([
    [{ companyId: 'co-1' }, { step: 'login-company', companyId: 'co-1' }, undefined],
    [{}, { step: 'search-company' }, { tags: ['payroll-provider'] }],
  ])('atomic data %j opens at %j', (atomicData, deeplink, search) => {
    const config = buildTransactLaunchConfig({ atomicData }, 'Acme', 'deposit');
    expect([config.deeplink, config.search, config.publicToken]).toEqual([deeplink, search, '']);
  });

  test.each([
    ['production', 'transact'],
    ['staging', 'transact-sandbox'],
    ['sandbox', 'transact-sandbox'],
    ['dev', 'transact-sandbox'],
  ] as const)('%s uses %s', (environment, expected) => {
    expect(transactEnvironment(environment)).toBe(expected);
  });
});

describe('the SDK callbacks', () => {
  // The second interaction carries no name and is tracked as 'N/A'. The status changes in the
  // cache alone; no request is made.
  it('finishing marks the cached record in progress and opens the pending page', () => {
    const { navigation, cachedStatus } = launch({ status: 'NOT_STARTED', atomicData: { token: 'tok' } });
    sdk.interact('Viewed Login Page');
    sdk.interact();
    sdk.finish();
    expect(cachedStatus()).toBe('IN_PROGRESS');
    expect(navigation.navigate).toHaveBeenCalledWith('DDPending');
    expect(events()).toEqual([
      ['tap_open_transact', { category: 'direct-deposit' }],
      ['interact_within_sdk', { category: 'direct-deposit', name: 'Viewed Login Page' }],
      ['interact_within_sdk', { category: 'direct-deposit', name: 'N/A' }],
      ['finish_transact_switch', { category: 'direct-deposit' }],
    ]);
  });

  // The event and the SDK time come before the cache lookup, so both happen although the missing
  // record stops the navigation.
  it('finishing with no cached record sends the event and stays; on Android the time is kept', () => {
    Platform.OS = 'android';
    const { navigation } = launch(undefined);
    sdk.finish();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(events().map(([event]) => event)).toEqual(['tap_open_transact', 'finish_transact_switch']);
    expect(typeof useDDModulesStore.getState().backgroundedByAtomicAt).toBe('number');
  });

  // The high-latency branch returns before the close event, the flag reset and the invalidation.
  // The time stays null because the platform is iOS here.
  it('a high-latency close of an already completed switch opens the re-update success, sends no close event and keeps the flag', () => {
    updateDDModulesStore({ isReturningToOptionsScreen: true });
    const { navigation, cachedStatus } = launch({ status: 'COMPLETED' });
    sdk.close({ handoff: 'high-latency', reason: 'slow' });
    expect(navigation.navigate).toHaveBeenCalledWith('ReupdateDDSuccess');
    expect(cachedStatus()).toBe('COMPLETED');
    expect(events().map(([event]) => event)).toEqual(['tap_open_transact']);
    expect(useDDModulesStore.getState().isReturningToOptionsScreen).toBe(true);
    expect(useDDModulesStore.getState().backgroundedByAtomicAt).toBeNull();
  });

  // Nothing observes the query in this test, so it is marked invalid but not fetched, and the mark
  // can still be read afterwards.
  it('closing without a reason goes back to the options, reversed, and refetches the record', () => {
    updateDDModulesStore({ isReturningToOptionsScreen: true });
    const { navigation, queryClient } = launch({ status: 'NOT_STARTED' });
    sdk.close();
    expect(events().at(-1)).toEqual(['close_transact_switch', { category: 'direct-deposit', reason: 'N/A' }]);
    expect(navigation.navigate).toHaveBeenCalledWith('DirectDepositOptions', { reversed: true });
    expect(useDDModulesStore.getState().isReturningToOptionsScreen).toBe(false);
    expect(queryClient.getQueryState(directDepositKeys.status(BUSINESS))?.isInvalidated).toBe(true);
  });

  // `TryAnotherWay` in the stack suppresses only the navigation; the record is still invalidated.
  it('closing after a launch from the retry page leaves the user there', () => {
    const { navigation, queryClient } = launch({ status: 'ACTION_REQUIRED' }, ['TryAnotherWay']);
    sdk.close({ reason: 'user-closed' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(queryClient.getQueryState(directDepositKeys.status(BUSINESS))?.isInvalidated).toBe(true);
  });
});
