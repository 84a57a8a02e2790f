import type { BiometricNaming, Biometrics, BiometricPromptResult, LocalAuthType } from './biometrics.types';
import { browserTestControlsAllowed } from './browserTestControls';

/**
 * What a browser test asks the stand-in prompt to do, set on the page before the app starts
 * (`window.__norvoBiometrics = { types: ['fingerprint'], enrolled: true, outcome: 'success' }`).
 */
export interface BrowserBiometricsControl {
  types?: LocalAuthType[];
  enrolled?: boolean;
  outcome?: 'success' | 'failure';
}

/**
 * Browsers have no biometric prompt: no type is supported, nothing is enrolled and every prompt fails
 * as unavailable. Outside production a browser test may drive a stand-in prompt through
 * `window.__norvoBiometrics` once the app has allowed browser test controls at start-up; a production
 * build never allows them, so nobody can unlock the session lock from the page's console.
 */
const control = (): BrowserBiometricsControl | null => {
  if (!browserTestControlsAllowed() || typeof window === 'undefined') return null;
  const value = (window as { __norvoBiometrics?: unknown }).__norvoBiometrics;
  return value && typeof value === 'object' ? (value as BrowserBiometricsControl) : null;
};

export const biometrics = {
  naming: 'generic' as BiometricNaming,
  async supportedTypes() {
    return [...(control()?.types ?? [])];
  },
  async isEnrolled() {
    return control()?.enrolled === true;
  },
  async authenticate(): Promise<BiometricPromptResult> {
    const driven = control();
    if (!driven || driven.enrolled !== true) return { success: false, error: 'not_available' };
    return driven.outcome === 'success' ? { success: true } : { success: false, error: 'authentication_failed' };
  },
  async cancel() {},
} satisfies Biometrics;

export type { BiometricNaming, BiometricPromptResult, Biometrics, LocalAuthType } from './biometrics.types';
