import { useShallow } from 'zustand/react/shallow';

import { usePersistedStore, type PersistedState } from './usePersistedStore';

const selectPersistedData = (s: PersistedState) => ({
  signedIn: typeof s.authData.accessToken === 'string' && s.authData.accessToken.length > 0,
  accessToken: s.authData.accessToken ?? '',
  userId: s.authData.userId ?? '',
  kycPending: Boolean(s.authData.kycPending),
  requireAuth: Boolean(s.authData.requireAuth),
  showExpirationModal: Boolean(s.authData.showExpirationModal),
  firstTimeLogin: Boolean(s.loginData.firstTimeLogin),
  enableBiometrics: Boolean(s.loginData.enableBiometrics),
  lastSessionTime: s.loginData.lastSessionTime,
  rememberMe: s.loginData.rememberMe,
  loginIdentifier: s.loginData.loginIdentifier,
  firstName: s.loginData.firstName,
  fullName: `${s.loginData.firstName ?? ''} ${s.loginData.lastName ?? ''}`,
  nextScreen: s.nextScreen,
  appOpens: s.appOpens ?? 0,
  hasTakenWageAdvance: Boolean(s.hasTakenWageAdvance),
  hasHydrated: Boolean(s._hasHydrated),
  lastRequestedAppStoreReviewAt: s.reshowAppStoreReviewAt,
  setHasRequestedAppStoreReview: s.setHasRequestedAppStoreReview,
  localFlags: s.localFlags,
});

/**
 * The persisted values screens read. The caller draws again when any of them changes (each compared
 * by identity), and only then: one subscription that compares the values one by one.
 */
export function useGetPersistedData() {
  return usePersistedStore(useShallow(selectPersistedData));
}
