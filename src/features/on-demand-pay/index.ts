export { SpotlightTourContainer } from './tour/SpotlightTourContainer';
