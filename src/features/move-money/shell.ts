// What the app shell composes: this feature's route tables and param lists. The shell imports this entry, not
// index.ts (the widgets and hooks other features use), so that what it loads at start-up is the route tables
// and their lazy screen loaders.
export { moveMoneyRoutes } from './routes';
export type {
  CheckMailingScreensParamList,
  MoveMoneyParamList,
  MoveMoneyTabParamList,
  TransferDirectionParams,
} from './routeParams';
