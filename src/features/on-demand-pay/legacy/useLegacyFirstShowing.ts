import { useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { reportRequestFailure } from '@/core/http/reportRequestFailure';
import type { RootStackNavigation } from '@/core/routing/types';
import { useSplash } from '@/core/providers/SplashProvider';
import { initialData, userQueryKey, useUserAPI, useUserQuery, type UserProfile } from '@/core/resources';
import { AnalyticsEvents, trackTouchEvent } from '@/core/services/analytics';
import { captureException } from '@/core/services/errorReporting';
import { useCurrentBusinessStore, useGetPersistedData } from '@/core/store';

import { useIsRTWEligible, useOnDemandPayAPI } from '../api';
import { useCachedBusinessOverviewQuery } from '../repayment/useRepaymentStatus';
import { useSpotlightTour } from '../tour';

/** How long after the first showing the tour starts on the older tab. */
export const LEGACY_TOUR_START_DELAY_MS = 300;
const WELCOME_RETRIES = 3;

/**
 * The older tab's steps when it is first shown: record the view, start the tour for a user never
 * welcomed, and mark the user and the employer as welcomed. They run once per mount, as soon as the
 * profile and the employer's overview have answered (never on the profile's placeholder, which would
 * name user 0). The tour stops whenever the lock is required or the cover shows.
 */
export function useLegacyFirstShowing(scrollRef: RefObject<ScrollView | null>) {
  const navigation = useNavigation<RootStackNavigation>();
  const queryClient = useQueryClient();
  const user = useUserQuery();
  const overview = useCachedBusinessOverviewQuery();
  const { rtwWelcomed, rtwEnabled } = useIsRTWEligible();
  const businessId = useCurrentBusinessStore((state) => state.currentBusiness?.id);
  const { start, stop, setScrollRef, setNavigation } = useSpotlightTour();
  const { showSplash } = useSplash();
  const { requireAuth } = useGetPersistedData();
  const { setWelcomed } = useUserAPI();
  const { setWelcome } = useOnDemandPayAPI();

  const { mutate: markEmployerWelcomed } = useMutation({
    mutationFn: (id: number | string) => setWelcome(id),
    retry: WELCOME_RETRIES,
    onError: (error) => reportRequestFailure('Employer welcome', error),
  });

  const ran = useRef(false);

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
      status: status ?? undefined,
      has_available_balance: Boolean(overview.data?.availableForAdvance),
    });

    // The timer is not cancelled on leaving, as on the phone app before.
    if (!rtwWelcomed && !hasBeenWelcomed && status !== 'DISABLED' && rtwEnabled) {
      setTimeout(start, LEGACY_TOUR_START_DELAY_MS);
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

  useEffect(() => {
    if (requireAuth || showSplash) stop();
  }, [requireAuth, showSplash, stop]);
}
