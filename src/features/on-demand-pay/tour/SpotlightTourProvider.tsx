import { useCallback, useMemo, useState, type ReactNode } from 'react';

import {
  SpotlightTourContext,
  ZERO_SPOT,
  type BackdropPolicy,
  type Spot,
  type SpotlightTourContextValue,
  type SpotlightTourStep,
  type TourNavigation,
  type TourScrollRef,
} from './SpotlightTourContext';
import { TourOverlay } from './TourOverlay';

export interface SpotlightTourProviderProps {
  steps: SpotlightTourStep[];
  /** Colour of the veil. */
  overlayColor?: string;
  /** Opacity of the veil. */
  overlayOpacity?: number;
  /** Backdrop policy of every step that has none of its own. */
  onBackdropPress?: BackdropPolicy;
  scrollRef?: TourScrollRef;
  setScrollRef?: (ref: TourScrollRef | undefined) => void;
  setNavigation?: (navigation: TourNavigation | undefined) => void;
  children?: ReactNode;
}

const nothing = () => {};
const EMPTY_STEP: SpotlightTourStep = { render: () => null };

/**
 * The tour's state and operations for everything below it, with the overlay drawn after the children.
 * The tour is either not running or showing one of `steps`; a step change to an index that has no step
 * changes nothing.
 */
export function SpotlightTourProvider({
  steps,
  overlayColor = 'black',
  overlayOpacity = 0.45,
  onBackdropPress,
  scrollRef,
  setScrollRef = nothing,
  setNavigation = nothing,
  children,
}: SpotlightTourProviderProps) {
  const [current, setCurrent] = useState<number | undefined>(undefined);
  const [spot, setSpot] = useState<Spot>(ZERO_SPOT);

  const hasStep = useCallback((index: number) => Number.isInteger(index) && index >= 0 && index < steps.length, [steps]);

  const goTo = useCallback(
    (index: number) => {
      if (hasStep(index)) setCurrent(index);
    },
    [hasStep],
  );
  const start = useCallback(() => goTo(0), [goTo]);
  const stop = useCallback(() => {
    setCurrent(undefined);
    setSpot(ZERO_SPOT);
  }, []);
  const next = useCallback(() => {
    if (current === undefined) return;
    if (current >= steps.length - 1) stop();
    else goTo(current + 1);
  }, [current, steps.length, stop, goTo]);
  const previous = useCallback(() => {
    if (current !== undefined && current > 0) goTo(current - 1);
  }, [current, goTo]);
  const changeSpot = useCallback((rectangle: Spot) => setSpot(rectangle), []);

  const value = useMemo<SpotlightTourContextValue>(
    () => ({ changeSpot, current, goTo, next, previous, spot, start, steps, stop, scrollRef, setScrollRef, setNavigation }),
    [changeSpot, current, goTo, next, previous, spot, start, steps, stop, scrollRef, setScrollRef, setNavigation],
  );

  const tourStep = current === undefined ? EMPTY_STEP : (steps[current] ?? EMPTY_STEP);

  return (
    <SpotlightTourContext.Provider value={value}>
      {children}
      <TourOverlay
        color={overlayColor}
        current={current}
        backdropOpacity={overlayOpacity}
        onBackdropPress={onBackdropPress}
        tourStep={tourStep}
      />
    </SpotlightTourContext.Provider>
  );
}
