// The public entry of money movement: what the app shell and other features use.
export { moveMoneyRoutes } from './routes';
export type {
  CheckMailingScreensParamList,
  MoveMoneyParamList,
  MoveMoneyTabParamList,
  TransferDirectionParams,
} from './routeParams';
export { transferKeys, type ExternalAccountList } from './api';
export { AccountBalanceSwitch } from './internal/AccountBalanceSwitch';
export { MoneyTransferInput } from './checks/MoneyTransferInput';
export { PebbleOrderedListItem } from './banks/PebbleOrderedListItem';
export { ResultPicture } from './shared/ResultPicture';
export { DebitCardListScreen } from './instant/DebitCardListScreen';
