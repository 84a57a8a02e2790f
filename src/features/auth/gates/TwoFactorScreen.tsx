/** The gates the root container draws in place of the app (or over it, for the lock). */
export { TwoFactorScreen, type TwoFactorScreenProps } from '../twoFactor/TwoFactorScreen';
