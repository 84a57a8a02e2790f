// The public entry of sign-in, sign-up and account setup: what other features use (the app shell
// composes this feature through shell.ts).

export { useAuthAPI } from './api';
export { SearchBar, type SearchBarProps } from './signup/search/SearchBar';
