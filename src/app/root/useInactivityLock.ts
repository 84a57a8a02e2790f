import type { QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import ENV from '@/core/config/env';
import { getStore } from '@/core/store';

import { reportFailure } from './reportFailure';
import { inactivityTimeoutMs } from './sessionRules';
import { useLatest } from '@/ui/hooks/useLatest';

/**
 * The inactivity lock: a fresh timer whenever the session becomes signed in and unlocked; when it
 * runs out the app locks and every query is marked stale. Returns what a touch calls: it starts the
 * timer of an unlocked session again.
 */
export function useInactivityLock(signedIn: boolean, requireAuth: boolean, queryClient: QueryClient) {
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestRef = useLatest({ signedIn, requireAuth, queryClient });

  const startTimer = useCallback(
    () =>
      setTimeout(() => {
        timerRef.current = null;
        getStore().setAuthData({ requireAuth: true });
        latestRef.current.queryClient.invalidateQueries().catch(reportFailure);
      }, inactivityTimeoutMs(ENV.environment)),
    [latestRef],
  );

  useEffect(() => {
    if (timerRef.current) clearTimeout(timerRef.current);
    timerRef.current = null;
    if (signedIn && !requireAuth) timerRef.current = startTimer();
  }, [signedIn, requireAuth, startTimer]);

  useEffect(
    () => () => {
      if (timerRef.current) clearTimeout(timerRef.current);
      timerRef.current = null;
    },
    [],
  );

  return useCallback(() => {
    const { signedIn: signedInNow, requireAuth: locked } = latestRef.current;
    if (signedInNow && !locked && timerRef.current) {
      clearTimeout(timerRef.current);
      timerRef.current = startTimer();
    }
  }, [latestRef, startTimer]);
}
