// What the app shell composes: this feature's route tables and param lists, and the gates the root container
// shows over the navigator. The shell imports this entry, not index.ts (the widgets and hooks other features
// use), so that what it loads at start-up is the route tables and their lazy screen loaders.
import { lazyGate } from '@/core/routing/lazyScreen';

export { authRoutes } from './routes';
export type { AuthSignedInParamList, AuthStackParamList } from './routeParams';

// The gates stay out of the first page; the root container fetches them once the first screen is up,
// so the lock is there without the network when it is needed (on a lost signal, after inactivity).
export const LocalAuthScreen = lazyGate(() => import('./localAuth/LocalAuthScreen'), 'LocalAuthScreen');
export const PasswordCreateScreen = lazyGate(
  () => import('./passwordCreate/PasswordCreateScreen'),
  'PasswordCreateScreen',
);
export const TwoFactorScreen = lazyGate(() => import('./twoFactor/TwoFactorScreen'), 'TwoFactorScreen');

/** Fetches the code of the three gates ahead of need; a failure is forgotten and fetched again next call. */
export const preloadSessionGates = () =>
  Promise.all([LocalAuthScreen.preload(), PasswordCreateScreen.preload(), TwoFactorScreen.preload()]).then(
    () => true,
    () => false,
  );
