/*
 * Adapts Expo's local authentication to the app's own interface, turning numeric types into names
 * and missing answers into plain failures.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { BiometricNaming, Biometrics, LocalAuthType } from './biometrics.types';

/**
 * Keyed by Expo's enum values, so a lookup with a number it does not list gives undefined.
 */
const TYPES: Record<number, LocalAuthType> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'facial',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

export const biometrics = {
  naming: (Platform.OS === 'ios' ? 'apple' : 'generic') as BiometricNaming,
  async supportedTypes() {
    const types = (await LocalAuthentication.supportedAuthenticationTypesAsync()) ?? [];
    // Types without a name here are dropped: a fingerprint plus an unlisted type gives just
    // ['fingerprint'].
    return types.flatMap((type) => (TYPES[type] ? [TYPES[type]] : []));
  },
  async isEnrolled() {
    return (await LocalAuthentication.isEnrolledAsync()) === true;
  },
  async authenticate() {
    const result = await LocalAuthentication.authenticateAsync();
    // Only an explicit true counts as success; a missing result becomes a failure with "unknown".
    return result?.success === true ? { success: true } : { success: false, error: result?.error ?? 'unknown' };
  },
  async cancel() {
    if (Platform.OS === 'android') await LocalAuthentication.cancelAuthenticate();
  },
} satisfies Biometrics;

export type { BiometricNaming, BiometricPromptResult, Biometrics, LocalAuthType } from './biometrics.types';
