// What the app shell composes: this feature's route tables and param lists, and the tour container and
// overview query the root mounts. The shell imports this entry, not index.ts (the widgets and hooks other
// features use), so that what it loads at start-up is the route tables and their lazy screen loaders.
export { onDemandPayRoutes } from './routes';
export type {
  OnDemandPayParamList,
  OnDemandPaySheetParamList,
  OnDemandPayTabParamList,
  OneTimeRepaymentScreensParamList,
  WageAdvanceScreensParamList,
} from './routeParams';

export { useWageAdvanceOverview } from './api/queries';
export { SpotlightTourContainer } from './tour/SpotlightTourContainer';
