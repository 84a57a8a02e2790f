import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { useOnceTrue } from '@/ui/utils/mounting';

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

  const hasStep = useCallback(
    (index: number) => Number.isInteger(index) && index >= 0 && index < steps.length,
    [steps],
  );

  // The step on display as the operations last set it, so presses that come before the next drawing
  // build on each other.
  const shown = useRef<number | undefined>(undefined);
  const show = useCallback((index: number | undefined) => {
    shown.current = index;
    setCurrent(index);
    if (index === undefined) setSpot(ZERO_SPOT);
  }, []);

  const goTo = useCallback(
    (index: number) => {
      if (hasStep(index)) show(index);
    },
    [hasStep, show],
  );
  const start = useCallback(() => goTo(0), [goTo]);
  const stop = useCallback(() => show(undefined), [show]);
  const next = useCallback(() => {
    const index = shown.current;
    if (index === undefined) return;
    if (index >= steps.length - 1) stop();
    else goTo(index + 1);
  }, [steps.length, stop, goTo]);
  const previous = useCallback(() => {
    const index = shown.current;
    if (index !== undefined && index > 0) goTo(index - 1);
  }, [goTo]);
  const changeSpot = useCallback((rectangle: Spot) => setSpot(rectangle), []);

  const value = useMemo<SpotlightTourContextValue>(
    () => ({
      changeSpot,
      current,
      goTo,
      next,
      previous,
      spot,
      start,
      steps,
      stop,
      scrollRef,
      setScrollRef,
      setNavigation,
    }),
    [changeSpot, current, goTo, next, previous, spot, start, steps, stop, scrollRef, setScrollRef, setNavigation],
  );

  const tourStep = current === undefined ? EMPTY_STEP : (steps[current] ?? EMPTY_STEP);
  // Built when a tour first starts, not before.
  const overlayBuilt = useOnceTrue(current !== undefined);

  return (
    <SpotlightTourContext.Provider value={value}>
      {children}
      {overlayBuilt ? (
        <TourOverlay
          color={overlayColor}
          current={current}
          backdropOpacity={overlayOpacity}
          onBackdropPress={onBackdropPress}
          tourStep={tourStep}
        />
      ) : null}
    </SpotlightTourContext.Provider>
  );
}
