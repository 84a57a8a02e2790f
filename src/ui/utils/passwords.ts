import type { PasswordRuleStatus } from '@/ui/widgets/password/PasswordBullet';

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

/** Each of the five password rules: met ("valid"), failed and shown ("invalid"), or not judged yet ("neutral"). */
export interface PasswordStrength {
  lowercase: PasswordRuleStatus;
  uppercase: PasswordRuleStatus;
  numeric: PasswordRuleStatus;
  eightChars: PasswordRuleStatus;
  specialChars: PasswordRuleStatus;
  isValid: boolean;
}

export type PasswordRule = Exclude<keyof PasswordStrength, 'isValid'>;

export const initialPasswordStrength: PasswordStrength = Object.freeze({
  lowercase: 'neutral',
  uppercase: 'neutral',
  numeric: 'neutral',
  eightChars: 'neutral',
  specialChars: 'neutral',
  isValid: false,
});

/**
 * Judges a password by the five rules (special characters `!@#$%^&*-`, ASCII letters only). A rule that
 * fails is "invalid" when `showInvalid` is set, else "neutral"; an empty password is all "neutral".
 */
export function validatePasswordStrength(password: string | null | undefined, showInvalid: boolean): PasswordStrength {
  if (!password) return { ...initialPasswordStrength };
  const met = passwordStrengthCalculator(password);
  const status = (ok: boolean): PasswordRuleStatus => (ok ? 'valid' : showInvalid ? 'invalid' : 'neutral');
  return {
    lowercase: status(met.lowercase),
    uppercase: status(met.uppercase),
    numeric: status(met.numeric),
    eightChars: status(met.eightChars),
    specialChars: status(met.specialChars),
    isValid: met.isValid,
  };
}

/** True when some rule of the record shows as failed. */
export const hasInvalidRule = (strength: PasswordStrength) =>
  (['lowercase', 'uppercase', 'numeric', 'eightChars', 'specialChars'] as const).some(
    (rule) => strength[rule] === 'invalid',
  );
