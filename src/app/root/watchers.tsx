import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import { isSessionRenewalUnavailable } from '@/core/http/types';
import { statusOf } from '@/core/query/queryClient';
import { refreshUnlessFresh } from '@/core/query/refreshUnlessFresh';
import { bannersQueryKey } from '@/core/resources/user/useBanners';
import { useUserQuery } from '@/core/resources/user/useUserQuery';
import { identifySessionReplayUser } from '@/core/services/sessionReplay';
import { useWageAdvanceOverview } from '@/features/on-demand-pay/shell';

import { reportFailure } from './reportFailure';
import type { ProfileNames } from './useIdentifyUser';

// Leaves that watch a query for the root container: every change of the query lands here, not on the
// container and its navigator, which draw again only when a value they show changes.

interface ProfileWatcherProps {
  userId: string;
  sessionReplayStarted: boolean;
  /** The names the analytics identification reads when it runs. */
  namesRef: RefObject<ProfileNames>;
  onBlockedChange: (blocked: boolean) => void;
  onFailureCountChange: (count: number) => void;
}

/**
 * Watches the profile: the blocked mark and the failure count go up as values, the names into a ref
 * and the session-replay identification.
 */
export function ProfileWatcher({
  userId,
  sessionReplayStarted,
  namesRef,
  onBlockedChange,
  onFailureCountChange,
}: ProfileWatcherProps) {
  const user = useUserQuery();
  const { firstName, lastName, email, isBlocked } = user;
  const failureCount = countedFailures(user.failureCount, user.failureReason);
  useLayoutEffect(() => {
    namesRef.current = { firstName, lastName, email };
  }, [namesRef, firstName, lastName, email]);

  useEffect(() => onBlockedChange(Boolean(isBlocked)), [isBlocked, onBlockedChange]);
  useEffect(() => onFailureCountChange(failureCount), [failureCount, onFailureCountChange]);
  // Mounted only while signed in: what it reported does not outlive the session.
  useEffect(
    () => () => {
      onBlockedChange(false);
      onFailureCountChange(0);
    },
    [onBlockedChange, onFailureCountChange],
  );

  // Session replay knows who is using the app once it has started.
  useEffect(() => {
    if (!sessionReplayStarted || !userId) return;
    identifySessionReplayUser(userId, { firstName: firstName ?? '', lastName: lastName ?? '', email: email ?? '' });
  }, [sessionReplayStarted, userId, firstName, lastName, email]);
  return null;
}

/** Watches the wage-advance overview: banners follow its data; its failure count goes up as a value. */
export function OverviewWatcher({ onFailureCountChange }: { onFailureCountChange: (count: number) => void }) {
  const queryClient = useQueryClient();
  const overview = useWageAdvanceOverview();
  const { data } = overview;
  const failureCount = countedFailures(overview.failureCount, overview.failureReason);
  useEffect(() => onFailureCountChange(failureCount), [failureCount, onFailureCountChange]);
  useEffect(() => () => onFailureCountChange(0), [onFailureCountChange]);

  // Banners depend on the wage-advance overview: a change of its data reads them again. At mount and
  // when the first overview arrives nothing has changed on the back end, so a banner list on its way
  // or fetched a moment ago (the start reads both together) is not asked for twice.
  const seen = useRef<typeof data>(undefined);
  useEffect(() => {
    const before = seen.current;
    seen.current = data;
    const refresh =
      before === undefined
        ? refreshUnlessFresh(queryClient, { queryKey: bannersQueryKey })
        : queryClient.invalidateQueries({ queryKey: bannersQueryKey });
    refresh.catch(reportFailure);
  }, [data, queryClient]);
  return null;
}

/** Answers that raise a gate or the maintenance cover: the cover answers them, not a sign-out. */
const GATE_STATUSES = new Set([503, 424]);

/**
 * Failures while the session could not be renewed for now, and failures the back end answered with
 * a gate (maintenance, the second factor, a password to create), do not count toward the sign-out
 * rule: a maintenance window would otherwise sign everyone out.
 */
function countedFailures(failureCount: number, failureReason: unknown) {
  if (isSessionRenewalUnavailable(failureReason)) return 0;
  const status = statusOf(failureReason);
  return status !== undefined && GATE_STATUSES.has(status) ? 0 : failureCount;
}
