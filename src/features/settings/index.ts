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
