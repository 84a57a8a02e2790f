/** A kind of local authentication the device's hardware supports. */
export type LocalAuthType = 'fingerprint' | 'facial' | 'iris';

/** How the device names its biometric method: Apple's names on iOS, one generic word elsewhere. */
export type BiometricNaming = 'apple' | 'generic';

export interface BiometricPromptResult {
  success: boolean;
  /** The platform's reason when it did not succeed ("user_cancel", "not_enrolled", "not_available", ...). */
  error?: string;
}

/** The device's biometric authentication (fingerprint, face, iris). */
export interface Biometrics {
  readonly naming: BiometricNaming;
  /** The types the hardware supports; enrolment is not asked. */
  supportedTypes(): Promise<LocalAuthType[]>;
  /** Whether a fingerprint or face is enrolled. */
  isEnrolled(): Promise<boolean>;
  /** Runs the system prompt and tells whether the user passed it. */
  authenticate(): Promise<BiometricPromptResult>;
  /** Cancels a running prompt (Android); elsewhere does nothing. */
  cancel(): Promise<void>;
}
