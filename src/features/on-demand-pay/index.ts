export { useBusinessWageAdvanceOverview, useWageAdvanceBusinesses } from './api/queries';
export { SpotlightTourContainer } from './tour/SpotlightTourContainer';
