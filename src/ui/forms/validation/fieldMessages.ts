import type { FieldValues } from 'react-hook-form';

import type { FieldMessages } from './formDataResolver';
import { validateFormData, type ConstraintSet } from './validateFormData';

/**
 * Each attribute of a constraint set that fails, with its first message, in the set's order: the set
 * checked attribute by attribute with `validateFormData` over the whole form (so a rule that compares
 * with another field sees it). What a form's resolver reports (`formDataResolver`).
 */
export function fieldMessages<Fields extends FieldValues>(
  values: Fields,
  constraints: ConstraintSet,
): FieldMessages<Fields> {
  const messages: Record<string, string> = {};
  for (const [attribute, rules] of Object.entries(constraints)) {
    validateFormData({ ...values }, { [attribute]: rules }, (message: string) => {
      if (message) messages[attribute] = message;
    });
  }
  return messages as FieldMessages<Fields>;
}
