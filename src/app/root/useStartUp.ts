import { useEffect, useRef } from 'react';

import { getStore } from '@/core/store';

import { reportFailure, wait } from './reportFailure';
import { SPLASH_DELAY_MS } from './sessionRules';
import { useLatest } from '@/ui/hooks/useLatest';

interface StartUp {
  hasHydrated: boolean;
  identifyUser: () => void;
  checkRequireAuth: () => void;
  setShowSplash: (show: boolean) => void;
  logout: () => Promise<void>;
}

/**
 * The start-up step: once, after the stored session has been restored (never on a half-loaded
 * store). A stored user is identified and the lock rule applied; without one, the session is ended.
 * Then the splash goes.
 */
export function useStartUp({ hasHydrated, identifyUser, checkRequireAuth, setShowSplash, logout }: StartUp) {
  const latestLogoutRef = useLatest(logout);
  const prepared = useRef(false);
  useEffect(() => {
    if (!hasHydrated || prepared.current) return;
    prepared.current = true;
    void (async () => {
      try {
        if (getStore().authData.userId) {
          identifyUser();
          await wait(SPLASH_DELAY_MS);
          checkRequireAuth();
        } else {
          await latestLogoutRef.current();
        }
      } catch (error) {
        reportFailure(error);
      }
      setShowSplash(false);
    })();
  }, [hasHydrated, identifyUser, checkRequireAuth, setShowSplash, latestLogoutRef]);
}
