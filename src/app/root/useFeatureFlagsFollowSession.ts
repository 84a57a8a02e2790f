import { useEffect, useRef } from 'react';

import {
  fetchFeatureDefinitionsAgain,
  refreshFeatureDefinitions,
  setGrowthBookAttributes,
} from '@/core/services/featureDefinitions';

interface Session {
  signedIn: boolean;
  requireAuth: boolean;
  userId: string;
  currentBusinessId: number | null | undefined;
}

/**
 * Feature flags follow the session. The definitions are fetched again whenever the session becomes
 * signed in and unlocked: at mount the start's fetch serves, a sign-in or an unlock later fetches them
 * anew (sharing a request under way). The attributes follow the user and the current employer;
 * another user or a switch of employer fetches the definitions again (the first employer of a session
 * only sets the attributes).
 */
export function useFeatureFlagsFollowSession({ signedIn, requireAuth, userId, currentBusinessId }: Session) {
  const sessionSeen = useRef(false);
  useEffect(() => {
    if (signedIn && !requireAuth)
      void (sessionSeen.current ? fetchFeatureDefinitionsAgain() : refreshFeatureDefinitions());
    sessionSeen.current = true;
  }, [signedIn, requireAuth]);

  const flagsFor = useRef<{ userId: string; businessId: unknown } | null>(null);
  useEffect(() => {
    if (!userId) return;
    setGrowthBookAttributes(userId, currentBusinessId);
    const previous = flagsFor.current;
    flagsFor.current = { userId, businessId: currentBusinessId };
    const switched =
      previous !== null &&
      (previous.userId !== userId || (previous.businessId != null && previous.businessId !== currentBusinessId));
    void (switched ? fetchFeatureDefinitionsAgain() : refreshFeatureDefinitions());
  }, [userId, currentBusinessId]);
}
