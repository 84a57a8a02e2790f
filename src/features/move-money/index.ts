// The public entry of money movement: what other features use (the app shell
// composes this feature through shell.ts).
export { transferKeys, type ExternalAccountList } from './api';
