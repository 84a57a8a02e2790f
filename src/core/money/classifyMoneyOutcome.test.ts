/*
 * Checks the mapping from a request's result to a money outcome, and whether that outcome calls
 * for a new idempotency key. Most rows drive axios against a local HTTP server, so the errors are
 * the ones axios really builds; the rest hand over made-up values. A row holds a function, not a
 * result, because the server's address is known only once `beforeAll` has run. `settle` stores an
 * answer in the shared map and then posts to its path, where the server looks it up. Failures come
 * back as values, so resolved and rejected requests reach the classifier the same way.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import axios, { AxiosError, CanceledError, create } from 'axios';

import {
  classifyMoneyOutcome,
  MoneyNotSentError,
  renewsIdempotencyKey,
  type MoneyOutcome,
} from './classifyMoneyOutcome';

/** How the test server answers one case: status, content type and body, or what it does to the socket. */
type Answer = { status: number; type?: string; body?: string } | { hang: true } | { dropAfterRequest: true };

/**
 * The charset suffix is deliberate input: the classifier looks for "/json" or "+json" ending at a
 * word boundary, so the parameters after it must not matter.
 */
const JSON_TYPE = 'application/json; charset=utf-8';
/**
 * Contains no "/json", so even a body that parses to an object, such as `{"id":1}`, is classified
 * as `notApiAnswer` under this type.
 */
const HTML_TYPE = 'text/html; charset=utf-8';
/**
 * Serialised here and parsed again by axios, so the classifier sees a plain object as it would
 * from the API.
 */
const json = (status: number, body: unknown): Answer => ({ status, type: JSON_TYPE, body: JSON.stringify(body) });
/**
 * The markup does not parse as JSON, so axios leaves it a string and it fails the classifier's
 * object check before the content type is considered.
 */
const html = (status: number): Answer => ({
  status,
  type: HTML_TYPE,
  body: '<html><body>Service Unavailable</body></html>',
});

let server: http.Server;
let base: string;
/**
 * Entries are never removed: `settle` derives its paths from the map's size, and deleting one
 * could hand out a path twice.
 */
const answers = new Map<string, Answer>();

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const answer = answers.get(req.url ?? '');
    // A path nobody registered gets an empty 500, which classifies as `unknown` with reason
    // `notApiAnswer`.
    if (!answer) {
      res.writeHead(500).end();
      return;
    }
    // The response is left open, so the exchange ends only through the client's time-out or abort.
    if ('hang' in answer) return;
    if ('dropAfterRequest' in answer) {
      // The request has arrived by now, so the client's error carries a `request` but no
      // `response`, which is what separates `lostAnswer` from `notSent`.
      req.socket.destroy();
      return;
    }
    // Without a type no content-type header is set; the empty 201 is then turned down for its
    // body, not for its label.
    res.writeHead(answer.status, answer.type ? { 'content-type': answer.type } : {});
    res.end(answer.body ?? '');
  });
  // Port 0 lets the system pick a free port, and the port can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // `close` calls back only when every connection has ended, so kept-alive or unanswered ones are
  // cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/** What a money request to the test server settles with: the answer it resolves with, or what it rejects with. */
async function settle(answer: Answer, options: { timeout?: number; signal?: AbortSignal } = {}): Promise<unknown> {
  // The first call gets `/case/0`, the next `/case/1`. No await stands between reading the size
  // and adding the entry, so overlapping calls cannot share a path.
  const path = `/case/${answers.size}`;
  answers.set(path, answer);
  try {
    // The `await` is needed: returning the bare promise would let a rejection skip the catch
    // below.
    return await axios.post(
      `${base}${path}`,
      { amount: 25 },
      { timeout: options.timeout ?? 2000, signal: options.signal },
    );
  } catch (error) {
    return error;
  }
}

/** A closed port: the connection is refused before anything is sent. */
async function refusedConnection(): Promise<unknown> {
  // Listening briefly yields a port that was just free. Closing must finish before the post, or
  // the connection could still be accepted instead of failing with ECONNREFUSED.
  const closed = http.createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  const { port } = closed.address() as AddressInfo;
  await new Promise((resolve) => closed.close(resolve));
  return axios.post(`http://127.0.0.1:${port}/`, {}).catch((error: unknown) => error);
}

/** Aborted after the server has the request, before it answers. */
async function cancelledInFlight(): Promise<unknown> {
  const controller = new AbortController();
  const pending = settle({ hang: true }, { signal: controller.signal });
  // Gives the request time to be handed to the network. An abort before that would leave the error
  // without a `request` and turn the outcome into `notSent`; the wait also stays well under the
  // 2000 ms time-out.
  await new Promise((resolve) => setTimeout(resolve, 100));
  controller.abort();
  return pending;
}

/** Held by the client before sending (the HTTP layer does this when the token refresh it waited for failed). */
async function heldBeforeSending(): Promise<unknown> {
  // A separate instance keeps the throwing interceptor away from the default axios that `settle`
  // uses.
  const client = create({ baseURL: base });
  client.interceptors.request.use(() => {
    throw new CanceledError('Request call failed');
  });
  return client.post('/never', {}).catch((error: unknown) => error);
}

/**
 * The registered answer is a valid 200, so if axios did send despite the aborted signal, the row
 * would fail with `success`.
 */
const alreadyAborted = () => {
  const controller = new AbortController();
  controller.abort();
  return settle({ status: 200, type: JSON_TYPE, body: '{}' }, { signal: controller.signal });
};

/** The browser's XMLHttpRequest reports a dropped connection as ERR_NETWORK, with the request it sent. */
const browserNetworkError = async () =>
  new AxiosError('Network Error', AxiosError.ERR_NETWORK, undefined, { readyState: 4 });

/**
 * Leaves `status` out when there was no answer, as the classifier does. The cast accepts any
 * string as the reason, so a misspelt one shows up only as a failing row.
 */
const unknown = (reason: string, status?: number): MoneyOutcome =>
  ({ kind: 'unknown', reason, ...(status ? { status } : {}) }) as MoneyOutcome;

// status × body shape × transport error → outcome, and whether the next send of the action gets a new key.
const table: [string, () => Promise<unknown>, MoneyOutcome, boolean][] = [
  [
    '200 with the API’s JSON',
    () => settle(json(200, { id: 9001, amount: 25 })),
    { kind: 'success', status: 200 },
    true,
  ],
  ['201 with the API’s JSON', () => settle(json(201, { id: 9001 })), { kind: 'success', status: 201 }, true],
  ['201 with an empty body', () => settle({ status: 201 }), unknown('notApiAnswer', 201), false],
  ['204 No Content', () => settle({ status: 204 }), { kind: 'success', status: 204 }, true],
  ['200 with an HTML page (a captive portal)', () => settle(html(200)), unknown('notApiAnswer', 200), false],
  [
    '200 with JSON labelled as HTML',
    () => settle({ status: 200, type: HTML_TYPE, body: '{"id":1}' }),
    unknown('notApiAnswer', 200),
    false,
  ],
  [
    '200 with a JSON string, not an object',
    () => settle({ status: 200, type: JSON_TYPE, body: '"ok"' }),
    unknown('notApiAnswer', 200),
    false,
  ],
  [
    '400 with the API’s message',
    () => settle(json(400, { message: 'The terms must be accepted.' })),
    { kind: 'refused', status: 400, message: 'The terms must be accepted.' },
    true,
  ],
  [
    '401 with the API’s JSON',
    () => settle(json(401, { message: 'Unauthenticated.' })),
    { kind: 'refused', status: 401, message: 'Unauthenticated.' },
    true,
  ],
  [
    '401 with an OAuth error and no message',
    () => settle(json(401, { error: 'invalid_token' })),
    { kind: 'refused', status: 401 },
    true,
  ],
  [
    '403 with the API’s JSON',
    () => settle(json(403, { message: 'Direct deposit is not linked.' })),
    { kind: 'refused', status: 403, message: 'Direct deposit is not linked.' },
    true,
  ],
  ['403 with a firewall’s HTML page', () => settle(html(403)), unknown('notApiAnswer', 403), false],
  [
    '404 with the API’s JSON',
    () => settle(json(404, { message: 'Not found' })),
    { kind: 'refused', status: 404, message: 'Not found' },
    true,
  ],
  ['408 from the server', () => settle(json(408, { message: 'Request Timeout' })), unknown('timeout', 408), false],
  [
    '409: the same key still being worked on',
    () => settle(json(409, { message: 'A request with this key is in progress' })),
    unknown('stillProcessing', 409),
    false,
  ],
  [
    '422 with the API’s JSON',
    () => settle(json(422, { message: 'The amount is below the minimum.' })),
    { kind: 'refused', status: 422, message: 'The amount is below the minimum.' },
    true,
  ],
  [
    '424: the API asks for the second factor first',
    () => settle(json(424, { message: 'TWO_FACTOR_REQUIRED' })),
    { kind: 'refused', status: 424, message: 'TWO_FACTOR_REQUIRED', gate: 'verification' },
    true,
  ],
  [
    '429 with the API’s JSON',
    () => settle(json(429, { message: 'Too Many Attempts.' })),
    { kind: 'refused', status: 429, message: 'Too Many Attempts.' },
    true,
  ],
  // The API's own failure answer: shown as a failure, but the same key goes with a retry in case it acted.
  [
    '500 with the API’s JSON',
    () => settle(json(500, { message: 'Server Error' })),
    { kind: 'refused', status: 500, message: 'Server Error' },
    false,
  ],
  ['500 with an HTML page', () => settle(html(500)), unknown('notApiAnswer', 500), false],
  ['502 from the gateway', () => settle(html(502)), unknown('gateway', 502), false],
  ['502 even with JSON', () => settle(json(502, { message: 'Bad Gateway' })), unknown('gateway', 502), false],
  [
    '503: the API in maintenance',
    () => settle(json(503, { message: 'Down for maintenance' })),
    { kind: 'unknown', status: 503, reason: 'unavailable', gate: 'maintenance' },
    false,
  ],
  ['503 from a load balancer (HTML)', () => settle(html(503)), unknown('notApiAnswer', 503), false],
  ['504 with an empty body', () => settle({ status: 504 }), unknown('gateway', 504), false],
  ['a time-out (ECONNABORTED)', () => settle({ hang: true }, { timeout: 150 }), unknown('timeout'), false],
  [
    'the connection dropped after the request was sent',
    () => settle({ dropAfterRequest: true }),
    unknown('lostAnswer'),
    false,
  ],
  ['ERR_NETWORK with the request sent (browser)', browserNetworkError, unknown('lostAnswer'), false],
  ['cancelled while on its way', cancelledInFlight, unknown('cancelled'), false],
  ['connection refused', refusedConnection, { kind: 'notSent', reason: 'notConnected' }, false],
  ['cancelled before it was sent', alreadyAborted, { kind: 'notSent', reason: 'refusedBeforeSending' }, false],
  ['held by the client and never sent', heldBeforeSending, { kind: 'notSent', reason: 'refusedBeforeSending' }, false],
  ['offline, never sent', async () => new MoneyNotSentError('offline'), { kind: 'notSent', reason: 'offline' }, false],
  [
    'an accessor’s refusal before sending (undefined)',
    async () => undefined,
    { kind: 'notSent', reason: 'refusedBeforeSending' },
    false,
  ],
  [
    'a bare answer thrown in place of the error',
    async () => ({ status: 422, data: { message: 'Repayment amount must be greater than $0' } }),
    { kind: 'refused', status: 422, message: 'Repayment amount must be greater than $0' },
    true,
  ],
  ['a transport error flattened to an empty answer', async () => ({}), unknown('unexpected'), false],
  ['an exception after the answer arrived', async () => new TypeError('x is undefined'), unknown('unexpected'), false],
];

describe('classifyMoneyOutcome', () => {
  test.each(table)('%s', async (_name, produce, expected, renews) => {
    // `produce` may yield `undefined`, a response or an error; all three are valid input here.
    const outcome = classifyMoneyOutcome(await produce());
    expect(outcome).toEqual(expected);
    // Checked apart from the kind because the two do not move together: a JSON 500 and a JSON 422
    // are both `refused`, yet only the 422 renews the key.
    expect(renewsIdempotencyKey(outcome)).toBe(renews);
  });
});
