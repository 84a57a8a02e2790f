// The public entry of On-Demand Pay: what the app shell and other features use.
export { onDemandPayRoutes } from './routes';
export type {
  OnDemandPayParamList,
  OnDemandPaySheetParamList,
  OnDemandPayTabParamList,
  OneTimeRepaymentScreensParamList,
  WageAdvanceScreensParamList,
} from './routeParams';

export { useWageAdvanceOverview } from './api/queries';
export { useBusinessWageAdvanceOverview, useWageAdvanceBusinesses } from './api/queries';
export { ProgressBar, type ProgressBarProps } from './progress/ProgressBar';
export { SpotlightTourContainer } from './tour/SpotlightTourContainer';
