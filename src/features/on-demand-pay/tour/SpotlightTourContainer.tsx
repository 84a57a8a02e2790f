import { useMemo, useState, type ReactNode } from 'react';

import {
  SpotlightTourProvider,
  type SpotlightTourStep,
  type SpotlightTourStepProps,
  type TourNavigation,
  type TourScrollRef,
} from '@/ui/tour';
import { lazyComponent } from '@/ui/utils/lazyComponent';

// The tour's drawer loads when the tour first shows.
const SpotlightDrawer = lazyComponent(() => import('./SpotlightDrawer'), 'SpotlightDrawer');

const STEP_COUNT = 4;
const VEIL_COLOR = 'gray';
const VEIL_OPACITY = 0.36;

/**
 * The guided tour of On-Demand Pay, mounted once around the app: four drawer steps over a grey veil.
 * Host screens register their navigation object (used by the last step's call to action) and their
 * scroll view; no step reacts to presses on the veil.
 */
export function SpotlightTourContainer({ children }: { children: ReactNode }) {
  const [navigation, setNavigation] = useState<TourNavigation | undefined>(undefined);
  const [scrollRef, setScrollRef] = useState<TourScrollRef | undefined>(undefined);

  const steps = useMemo<SpotlightTourStep[]>(() => {
    const render = (props: SpotlightTourStepProps) => <SpotlightDrawer {...props} navigation={navigation} />;
    return Array.from({ length: STEP_COUNT }, () => ({ render }));
  }, [navigation]);

  return (
    <SpotlightTourProvider
      steps={steps}
      overlayColor={VEIL_COLOR}
      overlayOpacity={VEIL_OPACITY}
      scrollRef={scrollRef}
      setScrollRef={setScrollRef}
      setNavigation={setNavigation}>
      {children}
    </SpotlightTourProvider>
  );
}
