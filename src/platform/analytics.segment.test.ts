/**
 * @jest-environment node
 */
import axios from 'axios';

import { startTestSandbox, type SandboxHarness } from '../../sandbox/testing';

import { createSegmentHttpClient } from './analytics.segment';

let harness: SandboxHarness;

beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
// The tests read messages by position and expect an empty request list, so each must start from a
// cleared sandbox.
beforeEach(() => harness.reset());

/** `fetch` over axios: Expo's fetch stub in Jest sends nothing. */
const send = (async (url: string, init: RequestInit) => {
  const response = await axios.request({
    url: String(url),
    method: init.method,
    headers: init.headers as Record<string, string>,
    data: init.body,
    // Axios rejects on error statuses by default, while `fetch` resolves. Accepting every status
    // lets the 503 below reach the client's own `ok` check as it would in use.
    validateStatus: () => true,
  });
  // The client reads only `ok` and `status`, so the rest of a `Response` is left out.
  return { ok: response.status < 300, status: response.status } as Response;
}) as unknown as typeof fetch;

const messages = async () => (await harness.http.get('/api/analytics/v1/messages')).data.messages;

describe('Segment HTTP client', () => {
  it('sends queued calls as one batch with the write key and the adapter context', async () => {
    const client = createSegmentHttpClient(
      { writeKey: 'wk_test', endpoint: `${harness.sandbox.url}/api/analytics/v1` },
      () => ({ app: { version: '3.40.0' } }),
      send,
    );
    // Identifying comes first because the id is stamped on messages queued afterwards; the
    // `tap_login` message is expected to carry it.
    await client.identify('1001', { firstName: 'Jordan' });
    await client.track('tap_login', { type: 'touchable/button', web_or_app: 'app' });
    await client.screen('LoginIdentifier', { previousRouteName: 'N/A' });
    // Three messages are below the count that triggers a send, so without this call they would
    // wait for the timer.
    await client.flush();

    const sent = await messages();
    expect(sent).toEqual([
      expect.objectContaining({ type: 'identify', userId: '1001', traits: { firstName: 'Jordan' } }),
      expect.objectContaining({
        type: 'track',
        event: 'tap_login',
        userId: '1001',
        context: { app: { version: '3.40.0' } },
      }),
      expect.objectContaining({ type: 'screen', name: 'LoginIdentifier', properties: { previousRouteName: 'N/A' } }),
    ]);
    const [request] = (await harness.requests()).filter((r) => r.path === '/api/analytics/v1/batch');
    // The write key is the Basic user name and the password is empty, hence the colon at the end.
    expect(request.headers.authorization).toBe(`Basic ${Buffer.from('wk_test:').toString('base64')}`);
  });

  it('keeps a batch that failed and sends it with the next one', async () => {
    // One failure only, so the second flush gets through.
    await harness.fault({ path: '/api/analytics/v1/batch', status: 503, count: 1 });
    const client = createSegmentHttpClient(
      { writeKey: 'wk', endpoint: `${harness.sandbox.url}/api/analytics/v1` },
      () => ({}),
      send,
    );
    await client.track('first');
    // Resolves although the batch was refused: the client catches the failure and puts the
    // messages back in its queue.
    await client.flush();
    expect(await messages()).toEqual([]);
    await client.track('second');
    await client.flush();
    // The kept message stands ahead of the newer one, so the order of the calls survives the
    // retry.
    expect((await messages()).map((m: { event: string }) => m.event)).toEqual(['first', 'second']);
  });

  it('sends nothing without a write key, and forgets the user on reset', async () => {
    const silent = createSegmentHttpClient(
      { writeKey: '', endpoint: `${harness.sandbox.url}/api/analytics/v1` },
      () => ({}),
      send,
    );
    await silent.track('tap_login');
    await silent.flush();
    // Neither the call nor the explicit flush may reach the network.
    expect(await harness.requests()).toEqual([]);

    const client = createSegmentHttpClient(
      { writeKey: 'wk', endpoint: `${harness.sandbox.url}/api/analytics/v1` },
      () => ({}),
      send,
    );
    await client.identify('7');
    // The identify message is still queued here. It keeps the ids it was given when queued, so the
    // two messages of the one batch differ.
    await client.reset();
    await client.track('after_sign_out');
    await client.flush();
    const sent = await messages();
    // Index 0 is the identify message, index 1 the one tracked after the reset.
    expect(sent[1]).not.toHaveProperty('userId');
    expect(sent[1].anonymousId).not.toBe(sent[0].anonymousId);
  });
});
