import { useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { parseFlagParam } from '@/core/routing/params';
import type { RootStackNavigation } from '@/core/routing/types';
import { useSplash } from '@/core/providers/SplashProvider';
import { initialData, userQueryKey, useUserAPI, useUserQuery, type UserProfile } from '@/core/resources';
import { reportRequestFailure } from '@/core/http/reportRequestFailure';
import { AnalyticsEvents, trackTouchEvent } from '@/core/services/analytics';
import { useCurrentBusinessStore, useGetPersistedData } from '@/core/store';
import { captureException } from '@/core/services/errorReporting';

import { useBusinessWageAdvanceOverview, useIsRTWEligible } from '../api/queries';
import { useOnDemandPayAPI } from '../api/useOnDemandPayAPI';
import { useSpotlightTour } from '../tour/SpotlightTourContext';

/** How long after the first showing the tour starts. */
export const TOUR_START_DELAY_MS = 750;
const WELCOME_RETRIES = 3;

/**
 * The home's steps when it is first shown: record the view, start the tour for a user never welcomed
 * (or when the link asks for it), and mark the user and the employer as welcomed. They run once per
 * mount, when the profile and the current employer's overview have answered (never on the profile's
 * placeholder). The tour stops whenever the lock is required or the cover shows.
 */
export function useODPHomeFirstShowing({
  showTour,
  scrollRef,
}: {
  showTour: unknown;
  scrollRef: RefObject<ScrollView | null>;
}) {
  const navigation = useNavigation<RootStackNavigation>();
  const queryClient = useQueryClient();
  const user = useUserQuery();
  const overview = useBusinessWageAdvanceOverview();
  const { rtwWelcomed, rtwEnabled } = useIsRTWEligible();
  const businessId = useCurrentBusinessStore((state) => state.currentBusiness?.id);
  const { start, stop, setScrollRef, setNavigation } = useSpotlightTour();
  const { showSplash } = useSplash();
  const { requireAuth } = useGetPersistedData();
  const { setWelcomed } = useUserAPI();
  const { setWelcome } = useOnDemandPayAPI();

  const welcome = useMutation({
    mutationFn: (id: number | string) => setWelcome(id),
    retry: WELCOME_RETRIES,
    onError: (error) => reportRequestFailure('Employer welcome', error),
  });
  const { mutate: markEmployerWelcomed } = welcome;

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
      wageAdvanceStatus: status ?? undefined,
      has_available_balance: Boolean(overview.data?.availableForAdvance),
    });

    const neverWelcomed = !rtwWelcomed && !hasBeenWelcomed && status !== 'DISABLED' && rtwEnabled;
    if (neverWelcomed || parseFlagParam(showTour)) {
      tourTimer.current = setTimeout(start, TOUR_START_DELAY_MS);
    }

    if (!hasBeenWelcomed) {
      void (async () => {
        await queryClient.cancelQueries({ queryKey: userQueryKey });
        queryClient.setQueryData<UserProfile>(userQueryKey, (cached) => ({
          ...initialData,
          ...cached,
          hasBeenWelcomed: true,
        }));
        await setWelcomed(userId);
      })().catch(captureException);
    }
    if (!rtwWelcomed && businessId) markEmployerWelcomed(businessId);
    // Every value is the one of the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  useEffect(() => () => clearTimeout(tourTimer.current), []);

  useEffect(() => {
    if (requireAuth || showSplash) {
      clearTimeout(tourTimer.current);
      stop();
    }
  }, [requireAuth, showSplash, stop]);
}
