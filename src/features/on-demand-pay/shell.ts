// What the app shell composes: this feature's route tables and param lists, and the tour container and
// overview query the root mounts. The shell imports this entry, not index.ts (the widgets and hooks other
// features use), so that what it loads at start-up is the route tables and their lazy screen loaders.
import { lazyHook } from '@/ui/utils/lazyComponent';

export { onDemandPayRoutes } from './routes';
export type {
  OnDemandPayParamList,
  OnDemandPaySheetParamList,
  OnDemandPayTabParamList,
  OneTimeRepaymentScreensParamList,
  WageAdvanceScreensParamList,
} from './routeParams';

// Read by the root's watcher once signed in: the queries (and the accounts' resources and answer
// schemas behind them) load then, not with the route tables.
export const useWageAdvanceOverview = lazyHook(() => import('./api/queries'), 'useWageAdvanceOverview');
export { SpotlightTourContainer } from './tour/SpotlightTourContainer';
