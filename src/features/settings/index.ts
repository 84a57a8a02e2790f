// The public entry of settings: what the app shell and other features use.
export { settingsRoutes } from './routes';
export type { SettingsParamList, UpdateScreensParamList } from './routeParams';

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
export {
  hasInvalidRule,
  initialPasswordStrength,
  validatePasswordStrength,
  type PasswordRule,
  type PasswordStrength,
} from './validatePasswordStrength';
export { useRememberedIdentifierSync } from './profile/useRememberedIdentifierSync';
