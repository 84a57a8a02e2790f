// The public entry of settings: what other features use (the app shell
// composes this feature through shell.ts).

export { FingerprintToggle, switchBiometrics, type FingerprintToggleProps } from './FingerprintToggle';
export { LogoutModal, type LogoutModalProps } from './LogoutModal';
export { SecurityPreferences } from './SecurityPreferences';
export {
  BIOMETRIC_LABELS,
  biometricsQueryKey,
  getBiometricsType,
  plainBiometricLabel,
  useBiometricType,
} from './useBiometricType';

// Referral pieces that the home screen and the transaction details place.
export { ReferralDrawer, type ReferralDrawerProps } from './referral/ReferralDrawer';
export { ReferralTermsDrawer, type ReferralTermsDrawerProps } from './referral/ReferralTermsDrawer';
export { ReferralPill } from './referral/ReferralPill';
export { ReferralProgressBar, type ReferralProgressBarProps } from './referral/ReferralProgressBar';
export {
  appNotificationsQueryKey,
  useAppNotifications,
  useCheckShouldShowReferralCelebration,
  useFifthReferralBonus,
} from './referral/useAppNotifications';
export { notificationQueryKey, useNotificationQuery } from './useNotificationQuery';
export { ReferralRow } from './referral/ReferralRow';
