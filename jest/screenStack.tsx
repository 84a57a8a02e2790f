import type { ParamListBase } from '@react-navigation/native';
import type { DefaultOptions, QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { appProviders, appProvidersAt } from '@/core/resources/testSupport';
import { PlaceholderScreen } from '@/core/routing/pending';
import { getStore } from '@/core/store/usePersistedStore';
import { LoadingOverlayProvider } from '@/ui/feedback/LoadingOverlayProvider';

import type { SandboxHarness } from '../sandbox/testing';
import { renderStack, type StackOptions } from './renderStack';
import { signInAtSandbox } from './sandboxSession';

export { renderStack, stackRoutes, type RouteComponent, type StackOptions } from './renderStack';

/** A route the test does not draw for real: a probe showing the route's name and parameters. */
const RouteProbe = () => <PlaceholderScreen screenName="probe" />;

/** An address where nothing answers: a screen drawn against it reads nothing. */
const NOTHING_ANSWERS = 'http://127.0.0.1:9';

export interface AppStackOptions extends Omit<StackOptions, 'around'> {
  /** The authenticated client's time-out (the app's is 8 s). */
  timeoutMs?: number;
  /** Runs inside `act` before the providers are made (app stores, for example). */
  beforeRender?: () => void;
  /** Query defaults laid over the test client's (mutations' collection time, say). */
  queryDefaults?: DefaultOptions;
  /** Providers between the app's own and the loading overlay. */
  around?: (children: ReactNode) => ReactNode;
}

export interface ScreenStackOptions extends AppStackOptions {
  /**
   * "kept": the test has reset the sandbox and signed in itself (and may have set faults): the
   * renderer only draws. "fresh" (the default): reset to `scenario`, sign in, clear the request log.
   */
  session?: 'fresh' | 'kept';
  /** Lets the first effects and answers already there settle before returning. */
  settle?: boolean;
  /** The sandbox scenario the test starts from ("demo" when not given). */
  scenario?: string;
  /** Runs after the reset and the sign-in, before the request log is cleared (faults, for example). */
  prepare?: () => Promise<unknown>;
  /** Fills the query cache before anything is drawn, with the session's access token at hand. */
  fillCache?: (queryClient: QueryClient, accessToken: string) => Promise<void>;
}

type AppProviders = ReturnType<typeof appProviders>;

function renderInApp<ParamList extends ParamListBase>(providers: AppProviders, options: AppStackOptions) {
  const { around = (children: ReactNode) => children, queryDefaults } = options;
  if (queryDefaults) {
    const own = providers.queryClient.getDefaultOptions();
    providers.queryClient.setDefaultOptions({
      ...own,
      queries: { ...own.queries, ...queryDefaults.queries },
      mutations: { ...own.mutations, ...queryDefaults.mutations },
    });
  }
  const Providers = providers.wrapper;
  const view = renderStack<ParamList>({
    probe: RouteProbe,
    ...options,
    around: (stack) => <Providers>{around(<LoadingOverlayProvider>{stack}</LoadingOverlayProvider>)}</Providers>,
  });
  return { ...view, ...providers };
}

/**
 * Resets the sandbox to `scenario`, signs the demo user in, clears the request log and renders the
 * given screens in a stack (no animations) inside the app's providers, starting at `initialRoute`
 * (the first screen when not given). With `session: "kept"` it only draws, in the session the test made.
 */
export async function renderScreenStack<ParamList extends ParamListBase = ParamListBase>(
  harness: SandboxHarness,
  options: ScreenStackOptions,
) {
  let accessToken = getStore().authData.accessToken ?? '';
  if (options.session !== 'kept') {
    await harness.reset(options.scenario ?? 'demo');
    accessToken = await signInAtSandbox(harness);
    await options.prepare?.();
    await harness.control.clearRequests();
  }
  if (options.beforeRender) act(options.beforeRender);
  const providers = appProviders(harness, { timeoutMs: options.timeoutMs });
  await options.fillCache?.(providers.queryClient, accessToken);
  const view = renderInApp<ParamList>(providers, options);
  if (options.settle) await act(async () => {});
  return view;
}

/**
 * Renders the given screens in a stack inside the app's providers against a back end that answers
 * nothing: for screens that read nothing the test cares about (signed out, say).
 */
export function renderOfflineStack<ParamList extends ParamListBase = ParamListBase>(options: AppStackOptions) {
  if (options.beforeRender) act(options.beforeRender);
  return renderInApp<ParamList>(appProvidersAt(NOTHING_ANSWERS, { timeoutMs: options.timeoutMs }), options);
}
