import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { useFirstShowing } from '../home/useFirstShowing';
import { useCachedBusinessOverviewQuery } from '../repayment/useRepaymentStatus';

/** How long after the first showing the tour starts on the older tab. */
export const LEGACY_TOUR_START_DELAY_MS = 300;

/**
 * The older tab's first-showing steps (see `useFirstShowing`), on the overview the tab navigator
 * keeps; a tour once waiting starts even after the tab is left, as on the phone app before.
 */
export function useLegacyFirstShowing(scrollRef: RefObject<ScrollView | null>) {
  const overview = useCachedBusinessOverviewQuery();
  useFirstShowing({
    overview,
    scrollRef,
    tourDelayMs: LEGACY_TOUR_START_DELAY_MS,
    statusProperty: 'status',
    cancelWaitingTour: false,
  });
}
