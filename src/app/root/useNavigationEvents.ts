import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { getFirstReferringParamsOnFirstLaunch, type useDeeplink } from '@/app/linking';
import type { RootStackParamList } from '@/app/navigation/types';
import { useAnalytics } from '@/core/services/analytics';

import { reportFailure } from './reportFailure';
import { useLatest } from '@/ui/hooks/useLatest';

type NavigationRef = NavigationContainerRefWithCurrent<RootStackParamList>;
type HandleDeeplink = ReturnType<typeof useDeeplink>['handleDeeplink'];

/** Screen analytics: each change of the current route is reported with the route it came from. */
export function useScreenAnalytics(navigationRef: NavigationRef) {
  const analytics = useAnalytics();
  const previousRouteName = useRef<string | undefined>(undefined);
  const onReady = useCallback(() => {
    previousRouteName.current = navigationRef.getCurrentRoute()?.name;
  }, [navigationRef]);
  const onStateChange = useCallback(() => {
    const previous = previousRouteName.current ?? 'N/A';
    const current = navigationRef.getCurrentRoute()?.name;
    previousRouteName.current = current;
    if (current && current !== previous) {
      analytics.screen(current, { previousRouteName: previous, web_or_app: 'app' }).catch(reportFailure);
    }
  }, [analytics, navigationRef]);
  return { onReady, onStateChange };
}

/**
 * Deferred links, followed from the first time the navigator is ready until the container goes. Link
 * opens are judged by the signed-in state when they arrive, not when the container got ready.
 * Returns what the navigator's readiness calls.
 */
export function useDeferredLinks(navigationRef: NavigationRef, handleDeeplink: HandleDeeplink) {
  const latestHandlerRef = useLatest(handleDeeplink);
  const started = useRef(false);
  const stop = useRef<(() => void) | null>(null);
  useEffect(() => () => stop.current?.(), []);
  return useCallback(() => {
    if (started.current) return;
    started.current = true;
    stop.current = getFirstReferringParamsOnFirstLaunch((params) => latestHandlerRef.current(params, navigationRef));
  }, [latestHandlerRef, navigationRef]);
}
