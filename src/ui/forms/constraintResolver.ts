import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

import { fieldMessages, formDataResolver, type ConstraintSet, type FormData } from './validation';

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
  prepare,
  extra,
}: ConstraintResolverOptions<TValues, TContext>): Resolver<TValues, TContext> {
  return formDataResolver<TValues, TContext>(
    (values, context) =>
      fieldMessages<TValues>({ ...extra?.(values, context), ...values }, constraints(values, context)),
    prepare,
  );
}

/** The first message of a resolver's errors (the form's first failing rule), or null. */
export function firstErrorMessage(errors: FieldErrors): string | null {
  for (const error of Object.values(errors)) {
    const message = (error as { message?: unknown } | undefined)?.message;
    if (typeof message === 'string' && message) return message;
  }
  return null;
}
