import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

import { validateFormData, type ConstraintSet, type FormData } from './validation';

/**
 * Each failing attribute's first message, through `validateFormData`, in the constraint set's
 * order (so the first entry is the first failure `validateFormData` reports for the whole form).
 */
export function firstMessagesOf(data: FormData, constraints: ConstraintSet): Record<string, string> {
  const messages: Record<string, string> = {};
  for (const [attribute, rules] of Object.entries(constraints)) {
    validateFormData(data, { [attribute]: rules }, (message: string) => {
      if (message) messages[attribute] = message;
    });
  }
  return messages;
}

export interface ConstraintResolverOptions<TValues extends FieldValues, TContext> {
  /** The constraint set the values are checked against (it may depend on the form's context). */
  constraints: (values: TValues, context: TContext | undefined) => ConstraintSet;
  /** The values as they are checked and submitted (trimmed texts, say); unchanged by default. */
  prepare?: (values: TValues) => TValues;
  /**
   * Data checked beside the values but not part of them (a balance the amount is checked against):
   * its rules' messages come as errors under their own names.
   */
  extra?: (values: TValues, context: TContext | undefined) => FormData;
}

/**
 * A react-hook-form resolver over a constraint set, checked with `validateFormData`: each failing
 * attribute gets the message of its first failing rule, and the errors come in the set's order, so
 * `firstErrorMessage` gives the message `validateFormData` would show for the whole form.
 */
export function constraintResolver<TValues extends FieldValues, TContext = unknown>({
  constraints,
  prepare = (values) => values,
  extra,
}: ConstraintResolverOptions<TValues, TContext>): Resolver<TValues, TContext> {
  return (values, context) => {
    const prepared = prepare(values);
    const messages = firstMessagesOf({ ...extra?.(prepared, context), ...prepared }, constraints(prepared, context));
    const names = Object.keys(messages);
    if (names.length === 0) return { values: prepared, errors: {} };
    const errors = Object.fromEntries(
      names.map((name) => [name, { type: 'constraint', message: messages[name] }]),
    ) as FieldErrors<TValues>;
    return { values: {}, errors };
  };
}

/** The first message of a resolver's errors (the form's first failing rule), or null. */
export function firstErrorMessage(errors: FieldErrors): string | null {
  for (const error of Object.values(errors)) {
    const message = (error as { message?: unknown } | undefined)?.message;
    if (typeof message === 'string' && message) return message;
  }
  return null;
}
