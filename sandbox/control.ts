/**
 * The typed client of the sandbox's control endpoints (`/__sandbox/…`), shared by the Jest harness
 * (./testing) and the browser tests (e2e/support). It speaks plain HTTP through node:http: under
 * Jest's Expo preset the global `fetch` is Expo's native stub, which answers nothing.
 */
import http from 'node:http';

import type { Fault } from './context';
import type { ScenarioName } from './scenarios';
import type { SandboxState } from './state';

/** A request the sandbox logged, as the control endpoint answers it. */
export interface LoggedCall<Body = unknown> {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: Body;
  /** ISO time it arrived. */
  at: string;
}

export interface SignInUserEntry {
  name: string;
  purpose: string;
  phoneNumber: string;
  email: string;
  firstName: string;
  kyc: { status: string | null; idologyIdScanUrl: string | null };
}

export interface SandboxControl {
  /** Rebuilds the world of a scenario (default "demo"); clears the faults and the request log. */
  reset(scenario?: ScenarioName): Promise<void>;
  scenarios(): Promise<{ scenarios: ScenarioName[]; current: string }>;
  /** Answers matching requests with a status and body, or delays them. */
  fault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  /** Lets the requests a fault holds under `name` go on; how many there were. */
  release(name: string): Promise<number>;
  /** Every API request since the reset (or the last clear), oldest first. */
  requests<Body = unknown>(): Promise<LoggedCall<Body>[]>;
  /** The logged requests to one path, of one method if given. */
  requestsTo<Body = unknown>(path: string, method?: string): Promise<LoggedCall<Body>[]>;
  clearRequests(): Promise<void>;
  /** The whole in-memory world. */
  state(): Promise<SandboxState>;
  /** The code accepted as one-time sign-in code and two-factor code. */
  oneTimeCode(): Promise<string>;
  signInUsers(): Promise<{ code: string; password: string; users: SignInUserEntry[] }>;
  /** Ends every access token; `refresh: true` revokes the refresh tokens too. */
  expireSessions(options?: { refresh?: boolean }): Promise<{ sessions: number }>;
  setFeatures(features: Record<string, unknown>): Promise<void>;
  /** Delivers a realtime event to the channel's subscribers; gives how many got it. */
  publish(channel: string, event: string, data?: unknown): Promise<number>;
  subscribers(channel: string): Promise<number>;
}

export class SandboxControlError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
    what: string,
  ) {
    const message = (body as { message?: unknown } | undefined)?.message;
    super(`${what} answered ${status}${typeof message === 'string' ? `: ${message}` : ''}`);
  }
}

interface Answer {
  status: number;
  body: unknown;
}

function send(baseUrl: string, method: string, path: string, body?: unknown): Promise<Answer> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const request = http.request(
      new URL(path, baseUrl),
      {
        method,
        agent: false,
        headers:
          payload === undefined
            ? {}
            : { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const json = (response.headers['content-type'] ?? '').includes('json');
          try {
            resolve({ status: response.statusCode ?? 0, body: json && text ? JSON.parse(text) : text || undefined });
          } catch (error) {
            reject(error);
          }
        });
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}

/** The control client of the sandbox at `baseUrl` (its origin, e.g. "http://127.0.0.1:8787"). */
export function sandboxControl(baseUrl: string): SandboxControl {
  const call = async <T>(method: string, path: string, expected: number, body?: unknown): Promise<T> => {
    const answer = await send(baseUrl, method, `/__sandbox${path}`, body);
    if (answer.status !== expected)
      throw new SandboxControlError(answer.status, answer.body, `${method} /__sandbox${path}`);
    return answer.body as T;
  };
  const requests = async <Body>() => (await call<{ requests: LoggedCall<Body>[] }>('GET', '/requests', 200)).requests;

  return {
    reset: async (scenario = 'demo') => {
      await call('POST', '/reset', 200, { scenario });
    },
    scenarios: () => call('GET', '/scenarios', 200),
    fault: async (fault) => {
      await call('POST', '/fault', 201, fault);
    },
    release: async (name) => (await call<{ released: number }>('POST', '/release', 200, { name })).released,
    clearFaults: async () => {
      await call('DELETE', '/fault', 204);
    },
    requests,
    requestsTo: async <Body>(path: string, method?: string) =>
      (await requests<Body>()).filter((request) => request.path === path && (!method || request.method === method)),
    clearRequests: async () => {
      await call('DELETE', '/requests', 204);
    },
    state: () => call('GET', '/state', 200),
    oneTimeCode: async () => (await call<{ code: string }>('GET', '/otp', 200)).code,
    signInUsers: () => call('GET', '/signin/users', 200),
    expireSessions: (options = {}) => call('POST', '/auth/expire', 200, options),
    setFeatures: async (features) => {
      await call('POST', '/features', 200, { features });
    },
    publish: async (channel, event, data) =>
      (await call<{ delivered: number }>('POST', '/realtime/events', 200, { channel, event, data })).delivered,
    subscribers: async (channel) =>
      (await call<{ subscribers: number }>('GET', `/realtime/channels/${encodeURIComponent(channel)}`, 200))
        .subscribers,
  };
}
