import { lazyScreen } from '@/core/routing/lazyScreen';

// The sign-in steps load on first showing, or ahead once the person starts to sign in
// (`preloadSignInSteps`): none of them is drawn by the first screen.
const load = () => import('./signInSteps');

export const LoginPasswordScreen = lazyScreen(load, 'LoginPasswordScreen');
export const LoginEmailScreen = lazyScreen(load, 'LoginEmailScreen');
export const LoginVerifyOTPScreen = lazyScreen(load, 'LoginVerifyOTPScreen');
export const ForgotPasswordScreen = lazyScreen(load, 'ForgotPasswordScreen');

/** Fetches the sign-in steps' code ahead of need; a failure is forgotten (the step loads when shown). */
export const preloadSignInSteps = () => {
  LoginPasswordScreen.preload().catch(() => undefined);
};
