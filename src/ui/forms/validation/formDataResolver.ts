import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

/** Each failed field's message; null (or nothing named) when every field passes. */
export type FieldMessages<Fields extends FieldValues> = Partial<Record<keyof Fields & string, string>> | null;

/**
 * A react-hook-form resolver over the kit's validation: `check` runs the form's values through
 * `validateFormData` with the form's constraint set and names each failed field's message, so a form
 * on the form library shows the same messages, in the same order of precedence, as the constraint
 * set gives them. `prepare` gives the values as they are checked and submitted (trimmed texts, say);
 * they pass on unchanged by default.
 */
export function formDataResolver<Fields extends FieldValues, Context = unknown>(
  check: (values: Fields, context: Context | undefined) => FieldMessages<Fields>,
  prepare: (values: Fields) => Fields = (values) => values,
): Resolver<Fields, Context> {
  return (values, context) => {
    const prepared = prepare(values);
    const failed = Object.entries(check(prepared, context) ?? {}).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1].length > 0,
    );
    if (failed.length === 0) return { values: prepared, errors: {} };
    const errors = Object.fromEntries(
      failed.map(([name, message]) => [name, { type: 'validate', message }]),
    ) as FieldErrors<Fields>;
    return { values: {}, errors };
  };
}
