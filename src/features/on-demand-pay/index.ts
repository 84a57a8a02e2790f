export { useBusinessWageAdvanceOverview, useWageAdvanceBusinesses } from './api/queries';
export { ProgressBar, type ProgressBarProps } from './progress/ProgressBar';
export { SpotlightTourContainer } from './tour/SpotlightTourContainer';
