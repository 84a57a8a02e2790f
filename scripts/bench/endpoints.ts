/** Requests grouped per API endpoint: method and path, with the ids in the path replaced by ":id". */

export interface LoggedCall {
  method: string;
  path: string;
  query?: Record<string, unknown>;
  headers?: Record<string, unknown>;
}

export interface EndpointCount {
  method: string;
  endpoint: string;
  count: number;
  /** Different addresses among them (path and query as sent). */
  distinct: number;
  /** How many carried a bearer token. */
  withToken: number;
}

const ID_SEGMENT = [
  /^\d+$/,
  /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i,
  /^(?=[^/]*\d)[0-9a-f]{16,}$/i,
];

/** "/api/v2/user/1001/business/55/wage-advance" → "/api/v2/user/:id/business/:id/wage-advance". */
export function endpointOf(path: string): string {
  return path
    .split('/')
    .map((segment) => (ID_SEGMENT.some((pattern) => pattern.test(segment)) ? ':id' : segment))
    .join('/');
}

const sortedQuery = (query: Record<string, unknown> = {}) =>
  JSON.stringify(
    Object.keys(query)
      .sort()
      .map((key) => [key, query[key]]),
  );

/** Counts per endpoint, in the order each was first asked for. */
export function countEndpoints(calls: LoggedCall[]): EndpointCount[] {
  const byKey = new Map<string, EndpointCount & { addresses: Set<string> }>();
  for (const call of calls) {
    const endpoint = endpointOf(call.path);
    const key = `${call.method} ${endpoint}`;
    const entry = byKey.get(key) ?? {
      method: call.method,
      endpoint,
      count: 0,
      distinct: 0,
      withToken: 0,
      addresses: new Set(),
    };
    entry.count += 1;
    entry.addresses.add(`${call.path}?${sortedQuery(call.query)}`);
    entry.distinct = entry.addresses.size;
    const authorization = call.headers?.authorization;
    if (typeof authorization === 'string' && /^Bearer\s+\S/i.test(authorization)) entry.withToken += 1;
    byKey.set(key, entry);
  }
  return [...byKey.values()].map(({ addresses: _addresses, ...entry }) => entry);
}

export interface EndpointAcrossRuns {
  method: string;
  endpoint: string;
  /** The count in each run (0 where a run did not ask for it). */
  counts: number[];
  distinct: number;
  withToken: number;
  /** Asked for more than once within the phase in at least one run. */
  repeated: boolean;
}

/** Lines up one phase's counts over several runs. */
export function mergeRuns(runs: EndpointCount[][]): EndpointAcrossRuns[] {
  const merged = new Map<string, EndpointAcrossRuns>();
  runs.forEach((run, index) => {
    for (const entry of run) {
      const key = `${entry.method} ${entry.endpoint}`;
      const line = merged.get(key) ?? {
        method: entry.method,
        endpoint: entry.endpoint,
        counts: runs.map(() => 0),
        distinct: 0,
        withToken: 0,
        repeated: false,
      };
      line.counts[index] = entry.count;
      line.distinct = Math.max(line.distinct, entry.distinct);
      line.withToken = Math.max(line.withToken, entry.withToken);
      line.repeated ||= entry.count > 1;
      merged.set(key, line);
    }
  });
  return [...merged.values()];
}
