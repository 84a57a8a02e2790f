/** The two bases every back-end path starts from. */
export const EndPoint = {
  v2: '/v2',
  user: '/v2/user',
} as const;

export type EndPointBase = (typeof EndPoint)[keyof typeof EndPoint];

/** A record id (user, business, account, transfer, …) in a path: checked by `getPath` before it goes out. */
export interface IdSegment {
  readonly id: unknown;
  readonly name: string;
}

export type PathSegment = string | number | IdSegment;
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

/** A path was asked for with an id that no record can have (missing, empty, "0", or outside input). */
export class InvalidIdError extends TypeError {
  constructor(readonly idName: string) {
    super(`Invalid ${idName}`);
    this.name = 'InvalidIdError';
  }
}

/** Marks a segment as a record id, so the path builder checks it: `getPath(EndPoint.user, [id(userId, 'user id')])`. */
export const id = (value: unknown, name = 'id'): IdSegment => ({ id: value, name });

/** The id as its path text, or undefined when no record can have it. */
export function validId(value: unknown): string | undefined {
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  return typeof text === 'string' && RECORD_ID.test(text) && text !== '0' ? text : undefined;
}

const isIdSegment = (segment: PathSegment): segment is IdSegment => typeof segment === 'object' && segment !== null;

/**
 * A segment becomes exactly one path level: it is percent-encoded, so "/" and "?" inside it stay
 * part of it. A segment that is only dots would climb out of its place in the path: refused.
 */
const encodeSegment = (segment: PathSegment) => {
  if (isIdSegment(segment)) {
    const checked = validId(segment.id);
    if (checked === undefined) throw new InvalidIdError(segment.name);
    return checked;
  }
  const text = String(segment);
  if (text === '.' || text === '..') throw new TypeError('A path segment cannot be "." or ".."');
  return encodeURIComponent(text);
};

/**
 * Builds a path relative to the API address: the base, each segment as one level, and the query
 * object with its keys in snake case. A query object given (even empty) adds "?"; none adds nothing.
 * Entries whose value is null or undefined are left out. An id segment (`id(…)`) that no record can
 * have throws `InvalidIdError`, so no request goes out with it.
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
