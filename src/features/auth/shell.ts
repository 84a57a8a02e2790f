// What the app shell composes: this feature's route tables and param lists, and the gates the root container
// shows over the navigator. The shell imports this entry, not index.ts (the widgets and hooks other features
// use), so that what it loads at start-up is the route tables and their lazy screen loaders.
import { lazyScreen } from '@/core/routing/lazyScreen';

export { authRoutes } from './routes';
export type { AuthSignedInParamList, AuthStackParamList } from './routeParams';

// The gates load when first shown (only a signed-in session meets them); the splash covers the app meanwhile.
export const LocalAuthScreen = lazyScreen(() => import('./localAuth/LocalAuthScreen'), 'LocalAuthScreen');
export const PasswordCreateScreen = lazyScreen(
  () => import('./passwordCreate/PasswordCreateScreen'),
  'PasswordCreateScreen',
);
export const TwoFactorScreen = lazyScreen(() => import('./twoFactor/TwoFactorScreen'), 'TwoFactorScreen');
