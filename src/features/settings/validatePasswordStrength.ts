import { passwordStrengthCalculator } from '@/ui/utils/passwords';
import type { PasswordRuleStatus } from '@/ui/widgets/password/PasswordBullet';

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
