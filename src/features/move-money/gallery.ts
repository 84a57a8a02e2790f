// Widgets that only the component gallery shows: a second public entry of this feature, for the
// gallery alone, so they stay out of the app's first page (the shell imports `index.ts`).
export { AccountBalanceSwitch } from './internal/AccountBalanceSwitch';
export { MoneyTransferInput } from './checks/MoneyTransferInput';
export { PebbleOrderedListItem } from './banks/PebbleOrderedListItem';
export { ResultPicture } from './shared/ResultPicture';
export { DebitCardListScreen } from './instant/DebitCardListScreen';
