import { useCallback } from 'react';

import { getStore } from '@/core/store';

import { shouldRequireAuth } from './sessionRules';
import { useLatest } from '@/ui/hooks/useLatest';

/** The 30 s rule, as a check to run; left alone while the two-factor or create-password screen is up. */
export function useRequireAuthCheck(showTwoFactor: boolean, showPasswordCreate: boolean) {
  const gatesRef = useLatest({ showTwoFactor, showPasswordCreate });
  return useCallback(() => {
    const { authData, loginData } = getStore();
    const value = shouldRequireAuth(Boolean(authData.accessToken), loginData.lastSessionTime);
    if (!gatesRef.current.showTwoFactor && !gatesRef.current.showPasswordCreate)
      getStore().setAuthData({ requireAuth: value });
  }, [gatesRef]);
}
