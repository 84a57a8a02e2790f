// The public entry of sign-in, sign-up and account setup: what the app shell and other features use.
export { authRoutes } from './routes';
export type { AuthSignedInParamList, AuthStackParamList } from './routeParams';

// The gates the root container draws in place of the app (or over it, for the lock).
export { LocalAuthScreen, type LocalAuthScreenProps } from './localAuth/LocalAuthScreen';
export { PasswordCreateScreen, type PasswordCreateScreenProps } from './passwordCreate/PasswordCreateScreen';
export { TwoFactorScreen, type TwoFactorScreenProps } from './twoFactor/TwoFactorScreen';

export { useAuthAPI } from './api';
export { SearchBar, type SearchBarProps } from './signup/search/SearchBar';
