export { SpotlightDrawer, tourStepTexts, type SpotlightDrawerProps } from './SpotlightDrawer';
export { SpotlightTourContainer } from './SpotlightTourContainer';
export { SpotlightTourLinkModal } from './SpotlightTourLinkModal';
export { SpotlightTourModalOne, SpotlightTourModalThree, SpotlightTourModalTwo } from './SpotlightTourModals';
