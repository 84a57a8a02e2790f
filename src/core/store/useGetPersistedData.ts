import { usePersistedStore } from './usePersistedStore';

/** The persisted values screens read, each through its own subscription. */
export function useGetPersistedData() {
  const signedIn = usePersistedStore(
    (s) => typeof s.authData.accessToken === 'string' && s.authData.accessToken.length > 0,
  );
  const accessToken = usePersistedStore((s) => s.authData.accessToken ?? '');
  const userId = usePersistedStore((s) => s.authData.userId ?? '');
  const kycPending = usePersistedStore((s) => Boolean(s.authData.kycPending));
  const requireAuth = usePersistedStore((s) => Boolean(s.authData.requireAuth));
  const showExpirationModal = usePersistedStore((s) => Boolean(s.authData.showExpirationModal));
  const firstTimeLogin = usePersistedStore((s) => Boolean(s.loginData.firstTimeLogin));
  const enableBiometrics = usePersistedStore((s) => Boolean(s.loginData.enableBiometrics));
  const lastSessionTime = usePersistedStore((s) => s.loginData.lastSessionTime);
  const rememberMe = usePersistedStore((s) => s.loginData.rememberMe);
  const loginIdentifier = usePersistedStore((s) => s.loginData.loginIdentifier);
  const firstName = usePersistedStore((s) => s.loginData.firstName);
  const fullName = usePersistedStore((s) => `${s.loginData.firstName ?? ''} ${s.loginData.lastName ?? ''}`);
  const nextScreen = usePersistedStore((s) => s.nextScreen);
  const employerActivatedCashbackOfferShown = usePersistedStore((s) =>
    Boolean(s.offersData.employerActivatedCashbackOfferShown),
  );
  const appOpens = usePersistedStore((s) => s.appOpens ?? 0);
  const hasTakenWageAdvance = usePersistedStore((s) => Boolean(s.hasTakenWageAdvance));
  const hasHydrated = usePersistedStore((s) => Boolean(s._hasHydrated));
  const partialDepositCTAShouldReshowAt = usePersistedStore((s) => s.partialDepositCTAShouldReshowAt);
  const handlePartialDepositCTADismissal = usePersistedStore((s) => s.handlePartialDepositCTADismissal);
  const lastRequestedAppStoreReviewAt = usePersistedStore((s) => s.reshowAppStoreReviewAt);
  const setHasRequestedAppStoreReview = usePersistedStore((s) => s.setHasRequestedAppStoreReview);
  const localFlags = usePersistedStore((s) => s.localFlags);
  const hasNavigatedToDeferredDeeplink = usePersistedStore((s) => s.hasNavigatedToDeferredDeeplink);
  const setHasNavigatedToDeferredDeeplink = usePersistedStore((s) => s.setHasNavigatedToDeferredDeeplink);

  return {
    signedIn,
    accessToken,
    userId,
    kycPending,
    requireAuth,
    showExpirationModal,
    firstTimeLogin,
    enableBiometrics,
    lastSessionTime,
    rememberMe,
    loginIdentifier,
    firstName,
    fullName,
    nextScreen,
    employerActivatedCashbackOfferShown,
    appOpens,
    hasTakenWageAdvance,
    hasHydrated,
    partialDepositCTAShouldReshowAt,
    handlePartialDepositCTADismissal,
    lastRequestedAppStoreReviewAt,
    setHasRequestedAppStoreReview,
    localFlags,
    hasNavigatedToDeferredDeeplink,
    setHasNavigatedToDeferredDeeplink,
  };
}
