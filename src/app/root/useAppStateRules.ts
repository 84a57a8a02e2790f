import { focusManager, type QueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { trackAppReaction } from '@/core/services/analytics';
import { getStore } from '@/core/store';
import { appState, type AppLifecycleState } from '@/platform/appState';

import { useDDModulesStore } from '@/features/direct-deposit/shell';
import { reportFailure, wait } from './reportFailure';
import { PAYROLL_SDK_GRACE_MS, SPLASH_DELAY_MS } from './sessionRules';

/** Tells the query cache about focus only: what the app state feeds while no root container is mounted. */
const focusOnlyListener = (setFocused: (focused?: boolean) => void) =>
  appState.addListener((next) => setFocused(next === 'active'));

interface AppStateRules {
  queryClient: QueryClient;
  setShowSplash: (show: boolean) => void;
  checkRequireAuth: () => void;
}

/**
 * The background and foreground rules. Leaving the foreground records the session time (unless
 * locked) and raises the splash; coming back resets the local toggles, marks every query stale, counts
 * an app open, applies the lock rule and lowers the splash. Nothing happens while the payroll
 * connection's SDK has just sent the app to the background. The app state reaches the rules through
 * the query cache's focus source, one listener at a time, with the values of the latest render.
 */
export function useAppStateRules({ queryClient, setShowSplash, checkRequireAuth }: AppStateRules) {
  const previousAppState = useRef<AppLifecycleState>(appState.current());

  const handleAppStateChange = async (next: AppLifecycleState) => {
    const previous = previousAppState.current;
    const sdkTime = useDDModulesStore.getState().backgroundedByAtomicAt;
    if (typeof sdkTime === 'number' && sdkTime + PAYROLL_SDK_GRACE_MS > Date.now()) {
      previousAppState.current = next;
      return;
    }
    if (previous === 'active' && (next === 'inactive' || next === 'background')) {
      trackAppReaction('background_app').catch(reportFailure);
      if (!getStore().authData.requireAuth) getStore().setLoginData({ lastSessionTime: new Date() });
      setShowSplash(true);
    } else if ((previous === 'inactive' || previous === 'background') && next === 'active') {
      const store = getStore();
      store.resetLocalToggles();
      queryClient.invalidateQueries().catch(reportFailure);
      store.addAppOpens();
      trackAppReaction('foreground_app').catch(reportFailure);
      checkRequireAuth();
      await wait(SPLASH_DELAY_MS);
      setShowSplash(false);
    }
    previousAppState.current = next;
  };

  useEffect(() => {
    focusManager.setEventListener((setFocused) =>
      appState.addListener((next) => {
        setFocused(next === 'active');
        handleAppStateChange(next).catch(reportFailure);
      }),
    );
  });
  useEffect(() => () => focusManager.setEventListener(focusOnlyListener), []);
}
