export { AttachStep, type AttachStepProps } from './AttachStep';
export { SpotlightIndicator } from './SpotlightIndicator';
export * from './SpotlightTourContext';
export { SpotlightTourProvider, type SpotlightTourProviderProps } from './SpotlightTourProvider';
export { SwipableView, type SwipableViewProps } from './SwipableView';
export { TourOverlay, type TourOverlayProps } from './TourOverlay';
