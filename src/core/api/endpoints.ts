/** The two bases every back-end path starts from. */
export const EndPoint = {
  v2: '/v2',
  user: '/v2/user',
} as const;

export type EndPointBase = (typeof EndPoint)[keyof typeof EndPoint];

export type PathSegment = string | number;
export type QueryValue = string | number | boolean | null | undefined;
export type QueryObject = Record<string, QueryValue>;

/** perPage → per_page, onlyFinalized → only_finalized, businessID → business_id. */
export const toSnakeCase = (key: string) =>
  key
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1_$2')
    .toLowerCase();

/**
 * A segment becomes exactly one path level: it is percent-encoded, so "/" and "?" inside it stay
 * part of it. A segment that is only dots would climb out of its place in the path: refused.
 */
const encodeSegment = (segment: PathSegment) => {
  const text = String(segment);
  if (text === '.' || text === '..') throw new TypeError('A path segment cannot be "." or ".."');
  return encodeURIComponent(text);
};

/**
 * Builds a path relative to the API address: the base, each segment as one level, and the query
 * object with its keys in snake case. A query object given (even empty) adds "?"; none adds nothing.
 * Entries whose value is null or undefined are left out.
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
