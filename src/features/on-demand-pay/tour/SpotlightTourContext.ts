import { createContext, useContext, type ComponentType, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { RootStackNavigation } from '@/core/routing/types';

/** A rectangle in window coordinates (device-independent pixels). */
export interface Spot {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const ZERO_SPOT: Spot = Object.freeze({ x: 0, y: 0, width: 0, height: 0 });

/** What the current step's content is drawn from. */
export interface SpotlightTourStepProps {
  current: number;
  isFirst: boolean;
  isLast: boolean;
  next: () => void;
  previous: () => void;
  stop: () => void;
}

/** The scroll view a host screen registers with the tour's owner. */
export type TourScrollRef = RefObject<ScrollView | null>;
/** The navigation object a host screen registers with the tour's owner. */
export type TourNavigation = Pick<RootStackNavigation, 'navigate'>;

export interface BackdropPressOptions {
  current: number | undefined;
  goTo: (index: number) => void;
  next: () => void;
  previous: () => void;
  start: () => void;
  stop: () => void;
  setScrollRef: (ref: TourScrollRef | undefined) => void;
  setNavigation: (navigation: TourNavigation | undefined) => void;
}

/** What a press on the veil does: go on, end the tour, or a function of the tour's operations. */
export type BackdropPolicy = 'continue' | 'stop' | ((options: BackdropPressOptions) => void);

export interface SpotlightTourStep {
  render: ComponentType<SpotlightTourStepProps>;
  /** This step's backdrop policy; overrides the provider's. */
  onBackdropPress?: BackdropPolicy;
}

export interface SpotlightTourContextValue {
  changeSpot: (spot: Spot) => void;
  /** The index of the step on display; nothing while the tour is not running. */
  current: number | undefined;
  goTo: (index: number) => void;
  next: () => void;
  previous: () => void;
  spot: Spot;
  start: () => void;
  steps: SpotlightTourStep[];
  stop: () => void;
  scrollRef: TourScrollRef | undefined;
  setScrollRef: (ref: TourScrollRef | undefined) => void;
  setNavigation: (navigation: TourNavigation | undefined) => void;
}

const nothing = () => {};

/** Outside a provider every operation does nothing. */
export const SpotlightTourContext = createContext<SpotlightTourContextValue>({
  changeSpot: nothing,
  current: undefined,
  goTo: nothing,
  next: nothing,
  previous: nothing,
  spot: ZERO_SPOT,
  start: nothing,
  steps: [],
  stop: nothing,
  scrollRef: undefined,
  setScrollRef: nothing,
  setNavigation: nothing,
});

/** The tour's operations for host screens. */
export function useSpotlightTour() {
  const { current, goTo, next, previous, start, stop, scrollRef, setScrollRef, setNavigation } =
    useContext(SpotlightTourContext);
  return { current, goTo, next, previous, start, stop, scrollRef, setScrollRef, setNavigation };
}
