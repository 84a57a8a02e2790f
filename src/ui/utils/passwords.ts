/** The special characters of every password rule (`!@#$%^&*-`); the rule texts list the same ones. */
const SPECIAL = /[!@#$%^&*-]/;

/**
 * The password rule: a digit, a lower-case and an upper-case letter, a special character, no white
 * space, at least 8 characters. No global flag, so no search position carries over between tests.
 */
export const passwordPattern =
  /^(?=[\s\S]*[0-9])(?=[\s\S]*[a-z])(?=[\s\S]*[A-Z])(?=[\s\S]*[!@#$%^&*-])(?![\s\S]*\s)[\s\S]{8,}$/;

export function validatePasswordPattern(text: string): boolean {
  return passwordPattern.test(text);
}

export interface PasswordStrengthFlags {
  lowercase: boolean;
  uppercase: boolean;
  numeric: boolean;
  eightChars: boolean;
  specialChars: boolean;
  isValid: boolean;
}

/** The five checks of the password checklist; white space is not judged here. */
export function passwordStrengthCalculator(text?: string | null): PasswordStrengthFlags {
  const value = text ?? '';
  const flags = {
    lowercase: /[a-z]/.test(value),
    uppercase: /[A-Z]/.test(value),
    numeric: /[0-9]/.test(value),
    eightChars: /.{8,}/.test(value),
    specialChars: SPECIAL.test(value),
  };
  return { ...flags, isValid: Object.values(flags).every(Boolean) };
}
