import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { useBusinessWageAdvanceOverview } from '../api/queries';
import { useFirstShowing } from './useFirstShowing';

/** How long after the first showing the tour starts. */
export const TOUR_START_DELAY_MS = 750;

/**
 * The home's first-showing steps (see `useFirstShowing`); a link's `showTour` starts the tour for
 * anyone, and leaving the home cancels a tour still waiting to start.
 */
export function useODPHomeFirstShowing({
  showTour,
  scrollRef,
}: {
  showTour: unknown;
  scrollRef: RefObject<ScrollView | null>;
}) {
  const overview = useBusinessWageAdvanceOverview();
  useFirstShowing({
    overview,
    scrollRef,
    showTour,
    tourDelayMs: TOUR_START_DELAY_MS,
    statusProperty: 'wageAdvanceStatus',
    cancelWaitingTour: true,
  });
}
