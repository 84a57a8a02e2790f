export { IdentifierScreen, showsRememberedBody } from './identifier/IdentifierScreen';
export { Checkbox, type CheckboxProps } from './identifier/Checkbox';
export { RememberMeCheckbox, toggleRememberMe } from './identifier/RememberMeCheckbox';
export { LoginEmailScreen } from './login/LoginEmailScreen';
export { LoginPasswordScreen } from './login/LoginPasswordScreen';
export { LoginVerifyOTPScreen } from './otp/LoginVerifyOTPScreen';
export { ForgotPasswordScreen } from './forgotPassword/ForgotPasswordScreen';
export { TwoFactorScreen, type TwoFactorScreenProps } from './twoFactor/TwoFactorScreen';
export { PasswordCreateScreen, type PasswordCreateScreenProps } from './passwordCreate/PasswordCreateScreen';
export { LocalAuthScreen, type LocalAuthScreenProps } from './localAuth/LocalAuthScreen';
export { PostLogin } from './postLogin/PostLogin';
export {
  setContactNorvoParams,
  setFailureParams,
  setPendingParams,
  type KycResultRoute,
} from './postLogin/kycResultRoutes';
export { useCheckShouldShowSecurityPreferences } from './postLogin/useCheckShouldShowSecurityPreferences';
