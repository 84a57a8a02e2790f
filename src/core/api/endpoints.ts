/** The two bases every back-end path starts from. */
export const EndPoint = {
  v2: '/v2',
  user: '/v2/user',
} as const;

export type EndPointBase = (typeof EndPoint)[keyof typeof EndPoint];

/**
 * A value from outside the code in a path (a record id, a banner key): checked by `getPath` for its
 * shape before it goes out, so no accessor checks it on its own.
 */
export interface CheckedSegment {
  readonly value: unknown;
  /** What the value is, for the refusal: "user id", "banner key". */
  readonly name: string;
  /** The shape a key must have; a record id's shape when there is none. */
  readonly shape?: RegExp;
}

export type PathSegment = string | number | CheckedSegment;
export type QueryValue = string | number | boolean | null | undefined;
export type QueryObject = Record<string, QueryValue>;

/** perPage → per_page, onlyFinalized → only_finalized, businessID → business_id. */
export const toSnakeCase = (key: string) =>
  key
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1_$2')
    .toLowerCase();

/** What a record id may be: letters, digits, "_" and "-", 1–64 of them, and not "0" (no record has it). */
const RECORD_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The one refusal of a bad id or key: a path was asked for with a value that no record can have
 * (missing, empty, "0", or outside input of the wrong shape). Nothing was sent; the money road counts
 * it as not sent.
 */
export class InvalidIdError extends TypeError {
  constructor(readonly idName: string) {
    super(`Invalid ${idName}`);
    this.name = 'InvalidIdError';
  }
}

/** Marks a segment as a record id, so the path builder checks it: `getPath(EndPoint.user, [id(userId, 'user id')])`. */
export const id = (value: unknown, name = 'id'): CheckedSegment => ({ value, name });

/**
 * Marks a segment as a key of its own shape (not a record id), checked by the path builder:
 * `keySegment(bannerKey, BANNER_KEY, 'banner key')`.
 */
export const keySegment = (value: unknown, shape: RegExp, name: string): CheckedSegment => ({ value, name, shape });

/** The id as its path text, or undefined when no record can have it (for choosing between paths, not refusing). */
export function validId(value: unknown): string | undefined {
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  return typeof text === 'string' && RECORD_ID.test(text) && text !== '0' ? text : undefined;
}

/**
 * The id as its text, or `InvalidIdError` when no record can have it: the path builder's check, for
 * the rare id that goes in a request body instead of the path.
 */
export function requireId(value: unknown, name = 'id'): string {
  const checked = validId(value);
  if (checked === undefined) throw new InvalidIdError(name);
  return checked;
}

const isChecked = (segment: PathSegment): segment is CheckedSegment => typeof segment === 'object' && segment !== null;

function checkedText({ value, name, shape }: CheckedSegment): string {
  if (!shape) return requireId(value, name);
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !shape.test(text) || text === '.' || text === '..') throw new InvalidIdError(name);
  return encodeURIComponent(text);
}

/**
 * A segment becomes exactly one path level: it is percent-encoded, so "/" and "?" inside it stay
 * part of it. A segment that is only dots would climb out of its place in the path: refused.
 */
const encodeSegment = (segment: PathSegment) => {
  if (isChecked(segment)) return checkedText(segment);
  const text = String(segment);
  if (text === '.' || text === '..') throw new TypeError('A path segment cannot be "." or ".."');
  return encodeURIComponent(text);
};

/**
 * Builds a path relative to the API address: the base, each segment as one level, and the query
 * object with its keys in snake case. A query object given (even empty) adds "?"; none adds nothing.
 * Entries whose value is null or undefined are left out. An id (`id(…)`) no record can have, or a key
 * (`keySegment(…)`) not of its shape, throws `InvalidIdError`, so no request goes out with it.
 */
export function getPath(base: EndPointBase, segments: PathSegment[] = [], query?: QueryObject): string {
  const path = segments.length > 0 ? `/${segments.map(encodeSegment).join('/')}` : '';
  if (query === undefined) return `${base}${path}`;
  const search = Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(toSnakeCase(key))}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${base}${path}?${search}`;
}
