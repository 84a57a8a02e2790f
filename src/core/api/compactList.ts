/**
 * Small readers for server answers, used where an answer's list or flag is read until every
 * accessor checks its whole answer.
 */

const isRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The items of a server list that are records; `null`, numbers, texts and nested lists are dropped.
 * Anything that is not a list gives `undefined`.
 */
export function compactList<T extends object>(list: unknown): T[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.every(isRecord) ? (list as T[]) : (list.filter(isRecord) as T[]);
}

/** A flag as the server meant it: true, 1, "true" and "1" (any case) are true, anything else false. */
export function readFlag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text === 'true' || text === '1';
  }
  return false;
}
