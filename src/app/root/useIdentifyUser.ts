import { useCallback, type RefObject } from 'react';

import { useAnalytics } from '@/core/services/analytics';
import { getStore } from '@/core/store';

import { reportFailure } from './reportFailure';

export interface ProfileNames {
  firstName?: string;
  lastName?: string;
  email?: string;
}

/** Tells analytics who the stored user is, with the names the profile watcher last saw. */
export function useIdentifyUser(namesRef: RefObject<ProfileNames>) {
  const analytics = useAnalytics();
  return useCallback(() => {
    const { authData } = getStore();
    const { firstName, lastName, email } = namesRef.current ?? {};
    if (!authData.userId) return;
    analytics.identify(authData.userId, { firstName, lastName, email }).catch(reportFailure);
  }, [analytics, namesRef]);
}
