// The public entry of money movement: what the app shell and other features use.
export { moveMoneyRoutes } from './routes';
export type {
  CheckMailingScreensParamList,
  MoveMoneyParamList,
  MoveMoneyTabParamList,
  TransferDirectionParams,
} from './routeParams';
export { transferKeys, type ExternalAccountList } from './api';
