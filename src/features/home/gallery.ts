// Widgets that only the component gallery shows: a second public entry of this feature, for the
// gallery alone, so they stay out of the app's first page (the shell imports `index.ts`).
export { BalanceCard, type BalanceCardProps } from './balances/BalanceCard';
export { AccountTabHeader, type AccountTabHeaderProps } from './account/AccountTabHeader';
export { EmptyListPlaceholder } from './account/EmptyListPlaceholder';
