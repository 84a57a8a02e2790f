import { useEffect, useRef, useState } from 'react';

import { showMessageError } from '@/ui/feedback/toast';

import { reportFailure } from './reportFailure';
import { MAX_CORE_QUERY_FAILURES } from './sessionRules';
import { useLatest } from '@/ui/hooks/useLatest';

/**
 * Repeated failures of both the profile and the wage-advance overview sign the user out (never while
 * locked, once at a time). Returns the setters the watchers of the two queries report their counts to.
 */
export function useFailureSignOut(requireAuth: boolean, logout: () => Promise<void>) {
  const latestLogoutRef = useLatest(logout);
  const signingOut = useRef(false);
  const [userFailures, setUserFailures] = useState(0);
  const [overviewFailures, setOverviewFailures] = useState(0);
  useEffect(() => {
    if (requireAuth || signingOut.current) return;
    if (userFailures > MAX_CORE_QUERY_FAILURES && overviewFailures > MAX_CORE_QUERY_FAILURES) {
      signingOut.current = true;
      showMessageError();
      latestLogoutRef
        .current()
        .catch(reportFailure)
        .finally(() => {
          signingOut.current = false;
        });
    }
  }, [userFailures, overviewFailures, requireAuth, latestLogoutRef]);
  return { setUserFailures, setOverviewFailures };
}
