/**
 * A flag parameter as callers and links pass it: the boolean true and the texts "true" and "1" are
 * true, anything else (false, "false", "0", absent, other texts) is false.
 */
export function parseFlagParam(value: unknown): boolean {
  return value === true || value === 'true' || value === '1';
}

/** A parameter counts as given unless it is absent (undefined or null). */
export const isGiven = (value: unknown) => value !== undefined && value !== null;
