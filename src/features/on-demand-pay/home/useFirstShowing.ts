import { useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { reportRequestFailure } from '@/core/http/reportRequestFailure';
import { parseFlagParam } from '@/core/routing/params';
import type { RootStackNavigation } from '@/core/routing/types';
import { useSplash } from '@/core/providers/SplashProvider';
import { initialData, userQueryKey, useUserAPI, useUserQuery, type UserProfile } from '@/core/resources';
import { optimisticMutation } from '@/core/query/optimisticUpdate';
import { AnalyticsEvents, trackTouchEvent } from '@/core/services/analytics';
import { useCurrentBusinessStore, useGetPersistedData } from '@/core/store';
import { useSpotlightTour } from '@/ui/tour';

import { useIsRTWEligible } from '../api/queries';
import type { WageAdvanceOverview } from '../api/types';
import { useOnDemandPayAPI } from '../api/useOnDemandPayAPI';

const WELCOME_RETRIES = 3;

export interface FirstShowingOptions {
  /** The current employer's overview query; the steps wait for its answer. */
  overview: Pick<UseQueryResult<WageAdvanceOverview>, 'isSuccess' | 'data'>;
  /** The screen's scroll view, registered with the tour. */
  scrollRef: RefObject<ScrollView | null>;
  /** How long after the first showing the tour starts. */
  tourDelayMs: number;
  /** A link's flag that asks for the tour whatever the welcome marks say. */
  showTour?: unknown;
  /** The property of the view event that carries the overview's status. */
  statusProperty: 'wageAdvanceStatus' | 'status';
  /**
   * Whether leaving the screen, the lock or the cover also cancels a tour still waiting to start
   * (the older tab lets it start, as its phone app did).
   */
  cancelWaitingTour: boolean;
}

/**
 * An On-Demand Pay tab's steps when it is first shown: record the view, start the tour for a user
 * never welcomed (or when a link asks for it), and mark the user and the employer as welcomed. They
 * run once per mount, when the profile and the current employer's overview have answered (never on
 * the profile's placeholder, which would name user 0). The screen's navigation and scroll view are
 * registered with the tour, and the tour stops whenever the lock is required or the cover shows.
 */
export function useFirstShowing({
  overview,
  scrollRef,
  tourDelayMs,
  showTour,
  statusProperty,
  cancelWaitingTour,
}: FirstShowingOptions) {
  const navigation = useNavigation<RootStackNavigation>();
  const queryClient = useQueryClient();
  const user = useUserQuery();
  const { rtwWelcomed, rtwEnabled } = useIsRTWEligible();
  const businessId = useCurrentBusinessStore((state) => state.currentBusiness?.id);
  const { start, stop, setScrollRef, setNavigation } = useSpotlightTour();
  const { showSplash } = useSplash();
  const { requireAuth } = useGetPersistedData();
  const { setWelcomed } = useUserAPI();
  const { setWelcome } = useOnDemandPayAPI();

  // The profile shows the user as welcomed at once. `setWelcomed` never rejects: an answer-less
  // result is its swallowed failure, which takes the mark back and reads the profile again; a success
  // confirms the one field written, so the profile is not asked for a second time.
  const { mutate: markUserWelcomed } = useMutation({
    mutationFn: async (id: number) => {
      if (!(await setWelcomed(id))) throw new Error('The welcome was not recorded');
    },
    ...optimisticMutation<UserProfile, number>(
      queryClient,
      userQueryKey,
      (cached) => ({ ...initialData, ...cached, hasBeenWelcomed: true }),
      { refetch: 'afterFailure' },
    ),
  });

  const { mutate: markEmployerWelcomed } = useMutation({
    mutationFn: (id: number | string) => setWelcome(id),
    retry: WELCOME_RETRIES,
    onError: (error) => reportRequestFailure('Employer welcome', error),
  });

  const ran = useRef(false);
  const tourTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    setScrollRef(scrollRef);
    setNavigation(navigation);
  }, [scrollRef, navigation, setScrollRef, setNavigation]);

  const profileLoaded = user.isSuccess && !user.isPlaceholderData && typeof user.id === 'number' && user.id > 0;
  const ready = profileLoaded && overview.isSuccess && Boolean(businessId);

  useEffect(() => {
    if (!ready || ran.current) return;
    ran.current = true;
    const userId = user.id as number;
    const hasBeenWelcomed = Boolean(user.hasBeenWelcomed);
    const status = overview.data?.status;

    trackTouchEvent(AnalyticsEvents.tap_view_odp, {
      [statusProperty]: status ?? undefined,
      has_available_balance: Boolean(overview.data?.availableForAdvance),
    });

    const neverWelcomed = !rtwWelcomed && !hasBeenWelcomed && status !== 'DISABLED' && rtwEnabled;
    if (neverWelcomed || parseFlagParam(showTour)) {
      tourTimer.current = setTimeout(start, tourDelayMs);
    }

    if (!hasBeenWelcomed) markUserWelcomed(userId);
    if (!rtwWelcomed && businessId) markEmployerWelcomed(businessId);
    // Every value is the one of the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  useEffect(() => {
    if (!cancelWaitingTour) return undefined;
    return () => clearTimeout(tourTimer.current);
  }, [cancelWaitingTour]);

  useEffect(() => {
    if (!requireAuth && !showSplash) return;
    if (cancelWaitingTour) clearTimeout(tourTimer.current);
    stop();
  }, [requireAuth, showSplash, stop, cancelWaitingTour]);
}
