import { isAxiosError, isCancel } from 'axios';

import { InvalidIdError } from '@/core/api/endpoints';

/**
 * What became of one money request, as far as the app can know:
 * - `success`: the API answered 2xx with its own JSON (or 204 No Content);
 * - `refused`: the API answered with its own JSON that it did not do it (4xx, or a 5xx other than a
 *   gateway status);
 * - `unknown`: the request may have been carried out: a gateway status (502, 504), a 503 (the
 *   service, or something in front of it, is unavailable: it may have acted before it said so), an
 *   answer that is not the API's JSON, a time-out, a lost answer, a 408 or a 409 (the same key still
 *   being worked on);
 * - `notSent`: it never left the phone (offline before sending, no connection could be made, or it
 *   was refused on the phone before sending).
 */
export type MoneyOutcomeKind = 'success' | 'refused' | 'unknown' | 'notSent';

/** The gate the global error policy raises for a refused money request. */
export type MoneyGate = 'maintenance' | 'verification';

export type UnknownOutcomeReason =
  | 'gateway'
  | 'unavailable'
  | 'notApiAnswer'
  | 'timeout'
  | 'lostAnswer'
  | 'stillProcessing'
  | 'cancelled'
  | 'unexpected';

export type NotSentReason = 'offline' | 'notConnected' | 'refusedBeforeSending';

export type MoneyOutcome =
  | { kind: 'success'; status: number }
  | { kind: 'refused'; status: number; message?: string; gate?: MoneyGate }
  | { kind: 'unknown'; status?: number; reason: UnknownOutcomeReason; gate?: MoneyGate }
  | { kind: 'notSent'; reason: NotSentReason };

/** An HTTP answer as the clients and the accessors hand it on: an axios response or a bare `{ status, data }`. */
export interface MoneyAnswer {
  status: number;
  data?: unknown;
  headers?: unknown;
}

/**
 * Thrown (or rejected with) by code that refuses a money request on the phone, before anything is
 * sent: offline, a missing employer, a test amount.
 */
export class MoneyNotSentError extends Error {
  readonly reason: NotSentReason;

  constructor(reason: NotSentReason = 'refusedBeforeSending') {
    super(reason === 'offline' ? 'Offline: the money request was not sent' : 'The money request was not sent');
    this.name = 'MoneyNotSentError';
    this.reason = reason;
  }
}

/** Transport errors of a connection that was never made: nothing reached the server. */
const NOT_CONNECTED_CODES = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ERR_INVALID_URL',
  'ERR_BAD_OPTION',
  'ERR_BAD_OPTION_VALUE',
]);
const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function contentTypeOf(headers: unknown): string | undefined {
  if (!isRecord(headers)) return undefined;
  const getter = (headers as { get?: unknown }).get;
  if (typeof getter === 'function') {
    const value: unknown = getter.call(headers, 'content-type');
    if (typeof value === 'string') return value;
  }
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() === 'content-type' && typeof value === 'string') return value;
  }
  return undefined;
}

/**
 * The API answers with a JSON object (or list) and says so. A page from a proxy, a captive portal or
 * a load balancer is text (HTML, empty), or comes labelled as something other than JSON.
 */
function isApiJson(answer: MoneyAnswer): boolean {
  const { data } = answer;
  if (!isRecord(data)) return false;
  const prototype = Object.getPrototypeOf(data);
  if (!Array.isArray(data) && prototype !== Object.prototype && prototype !== null) return false;
  const contentType = contentTypeOf(answer.headers);
  return contentType === undefined || /[/+]json\b/i.test(contentType);
}

const serverMessage = (data: unknown): string | undefined => {
  if (!isRecord(data)) return undefined;
  const message = data.message ?? data.error_description;
  return typeof message === 'string' && message ? message : undefined;
};

function classifyAnswer(answer: MoneyAnswer): MoneyOutcome {
  const { status } = answer;
  const apiJson = isApiJson(answer);
  if (status >= 200 && status < 300) {
    return status === 204 || apiJson
      ? { kind: 'success', status }
      : { kind: 'unknown', status, reason: 'notApiAnswer' };
  }
  if (status === 502 || status === 504) return { kind: 'unknown', status, reason: 'gateway' };
  // Maintenance (the global error policy covers the app): whether the request was carried out before
  // the service said so is not known.
  if (status === 503)
    return apiJson
      ? { kind: 'unknown', status, reason: 'unavailable', gate: 'maintenance' }
      : { kind: 'unknown', status, reason: 'notApiAnswer' };
  // The server gave up waiting for the request; it may still be handled by the one behind it.
  if (status === 408) return { kind: 'unknown', status, reason: 'timeout' };
  // A request with the same key is still being worked on: the first one may yet go through.
  if (status === 409) return { kind: 'unknown', status, reason: 'stillProcessing' };
  if (!apiJson || status < 400 || status >= 600) return { kind: 'unknown', status, reason: 'notApiAnswer' };
  const message = serverMessage(answer.data);
  const gate: MoneyGate | undefined = status === 424 ? 'verification' : undefined;
  return { kind: 'refused', status, ...(message ? { message } : {}), ...(gate ? { gate } : {}) };
}

const answerOf = (value: unknown): MoneyAnswer | undefined => {
  if (!isRecord(value)) return undefined;
  const response = value.response;
  if (isRecord(response) && typeof response.status === 'number') return response as unknown as MoneyAnswer;
  if (typeof value.status === 'number' && !(value instanceof Error)) return value as unknown as MoneyAnswer;
  return undefined;
};

/**
 * Classifies what a money request came back with: the resolved answer, or what it was rejected with
 * (the client's error, a bare answer an accessor threw in its place, or `undefined`, the accessors'
 * refusal before sending). Anything the app cannot prove harmless is `unknown`: an exception that is
 * not an HTTP failure may have been thrown after the server acted.
 */
export function classifyMoneyOutcome(value: unknown): MoneyOutcome {
  if (value === undefined) return { kind: 'notSent', reason: 'refusedBeforeSending' };
  if (value instanceof MoneyNotSentError) return { kind: 'notSent', reason: value.reason };
  // The path builder refused an id: no request was made.
  if (value instanceof InvalidIdError) return { kind: 'notSent', reason: 'refusedBeforeSending' };
  const answer = answerOf(value);
  if (answer) return classifyAnswer(answer);
  if (isCancel(value)) {
    // The client adds the request once it has handed it to the network; cancelled before that, it
    // never left.
    return (value as { request?: unknown }).request
      ? { kind: 'unknown', reason: 'cancelled' }
      : { kind: 'notSent', reason: 'refusedBeforeSending' };
  }
  if (isAxiosError(value)) {
    if (value.code && NOT_CONNECTED_CODES.has(value.code)) return { kind: 'notSent', reason: 'notConnected' };
    if (!value.request) return { kind: 'notSent', reason: 'refusedBeforeSending' };
    if (value.code && TIMEOUT_CODES.has(value.code)) return { kind: 'unknown', reason: 'timeout' };
    return { kind: 'unknown', reason: 'lostAnswer' };
  }
  return { kind: 'unknown', reason: 'unexpected' };
}

/**
 * Whether the next send of the same action needs a new idempotency key: after a success or a 4xx
 * the server has settled that key; after an unknown outcome, a 5xx or a send that never left, the
 * same request goes again under the same key so the server can recognise it.
 */
export function renewsIdempotencyKey(outcome: MoneyOutcome): boolean {
  if (outcome.kind === 'success') return true;
  return outcome.kind === 'refused' && outcome.status >= 400 && outcome.status < 500;
}
