/**
 * @jest-environment node
 */
import { DEMO_USER } from '../../../../sandbox/scenarios';
import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';

import {
  disconnectEcho,
  employeeChannelName,
  getEcho,
  initializeEcho,
  type RealtimeClient,
  type RealtimeSettings,
} from './index';

/**
 * Sandbox and settings are shared by all tests, while the client lives in the realtime module
 * itself. It is dropped after each test, so the next one starts from null.
 */
let harness: SandboxHarness;
let settings: RealtimeSettings;

beforeAll(async () => {
  harness = await startTestSandbox();
  // Given to `initializeEcho` in place of the app's own settings. `server` sends the socket to the
  // sandbox's port without TLS, rather than to the cluster.
  settings = {
    key: 'sandboxpusherkey0000',
    cluster: 'mt1',
    authEndpoint: `${harness.sandbox.url}/broadcasting/auth`,
    server: { wsHost: '127.0.0.1', wsPort: harness.sandbox.port, forceTLS: false },
  };
});
afterEach(async () => {
  disconnectEcho();
  // Let the closing handshake finish before the next test (or the sandbox) goes on.
  await new Promise((resolve) => setTimeout(resolve, 50));
});
afterAll(() => harness.sandbox.close());

const signIn = async () => {
  const response = await harness.http.post('/oauth/token', {
    grant_type: 'password',
    client_id: '1',
    client_secret: 'sandboxClientSecret000000000000000000000',
    username: DEMO_USER.email,
    password: DEMO_USER.password,
  });
  expect(response.status).toBe(200);
  return response.data.access_token as string;
};

/**
 * A subscription that never settles would otherwise hang the test. The timer keeps running after
 * the promise wins, but its late rejection has no effect on the settled race.
 */
const within = <T>(promise: Promise<T>, ms = 5000) =>
  Promise.race([promise, new Promise<never>((_, reject) => setTimeout(() => reject(new Error('timed out')), ms))]);

describe('realtime client against the sandbox', () => {
  it('subscribes to the employee channel with the bearer token and receives a pushed event', async () => {
    const token = await signIn();
    const echo = initializeEcho(token, settings)!;
    const channel = echo.private(employeeChannelName(DEMO_USER.id, 55));
    // The callback waits in the channel until the library is there, and is bound in the same turn
    // as the subscribe call, so the outcome cannot slip past it.
    await within(new Promise<void>((resolve) => channel.subscribed(resolve)));
    expect(channel.name).toBe(`private-employee.${DEMO_USER.id}.55`);

    // The leading dot keeps the name as it is; without it the channel would listen for
    // "App.Events.dd-inbox.message-processed". The listener is added before the push so the event
    // is not missed.
    const received = new Promise<unknown>((resolve) => channel.listen('.dd-inbox.message-processed', resolve));
    const pushed = await harness.http.post('/__sandbox/realtime/events', {
      channel: `private-employee.${DEMO_USER.id}.55`,
      event: 'dd-inbox.message-processed',
      data: { status: 'COMPLETED' },
    });
    expect(pushed.data).toEqual({ delivered: 1 });
    expect(await within(received)).toEqual({ status: 'COMPLETED' });

    const auth = (await harness.requests()).find((r) => r.path === '/broadcasting/auth')!;
    expect(auth.headers.authorization).toBe(`Bearer ${token}`);
    expect(auth.headers.accept).toContain('application/json');

    // The short name is enough: `leave` tries it both bare and with "private-", and only the
    // second is a known channel.
    echo.leave(employeeChannelName(DEMO_USER.id, 55));
    // Leaving gives nothing to await, so the sandbox gets a moment to handle it before its
    // subscribers are counted.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const channels = await harness.http.get(`/__sandbox/realtime/channels/private-employee.${DEMO_USER.id}.55`);
    expect(channels.data.subscribers).toBe(0);
  });

  // The table is built before `beforeAll` has started the sandbox, so each token is a function
  // that the test calls later.
  test.each([
    ["another user's channel", async () => signIn(), `employee.2002.55`, 403],
    ['a token the back end does not know', async () => 'not-a-real-token', `employee.${DEMO_USER.id}.55`, 401],
  ])('refuses %s', async (_label, token, name, status) => {
    const echo = initializeEcho(await token(), settings)!;
    const channel = echo.private(name);
    const failure = (await within(new Promise<unknown>((resolve) => channel.error(resolve)))) as { status?: number };
    expect(failure.status).toBe(status);
    const pushed = await harness.http.post('/__sandbox/realtime/events', {
      channel: `private-${name}`,
      event: 'x',
      data: {},
    });
    // A delivery count of 0 shows from the server's side that the refused channel has no
    // subscriber.
    expect(pushed.data).toEqual({ delivered: 0 });
  });

  describe('while the Pusher library is still downloading (the web build loads it on first use)', () => {
    type SettledImport = (load: () => unknown) => unknown;
    const scope = globalThis as { __settledImport?: SettledImport };
    let settledImport: SettledImport;
    let release: () => void;
    let realtime: typeof import('./index');
    beforeEach(() => {
      settledImport = scope.__settledImport!;
      let arrived!: () => void;
      const download = new Promise<void>((resolve) => (arrived = resolve));
      release = arrived;
      // `load` runs only after `download` resolves, so whatever is imported through this hook
      // stays away until a test calls `release()`.
      scope.__settledImport = (load) => download.then(load);
      // A fresh copy has no library promise cached and a client variable of its own; the copy
      // imported above may already have loaded Pusher.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a copy with nothing loaded yet
        realtime = require('./index');
      });
    });
    afterEach(() => {
      scope.__settledImport = settledImport;
      // The outer clean-up reaches only the client of the copy imported at the top, so this copy's
      // client is disconnected here.
      realtime.disconnectEcho();
    });

    it('subscribes and listens as asked once it arrives', async () => {
      const token = await signIn();
      const echo = realtime.initializeEcho(token, settings)!;
      const name = employeeChannelName(DEMO_USER.id, 55);
      const channel = echo.private(name);
      // The second call finds the channel in the client's map, so no second subscription is
      // queued.
      expect(echo.private(name)).toBe(channel);
      const subscribed = new Promise<void>((resolve) => channel.subscribed(resolve));
      const received = new Promise<unknown>((resolve) => channel.listen('.dd-inbox.message-processed', resolve));
      expect(echo.pusher).toBeNull();
      expect(echo.socketId()).toBeUndefined();

      // From here the client creates its connection and runs the queued subscribe, which attaches
      // the channel and binds both callbacks in the order they were given.
      release();
      await within(subscribed);
      await harness.http.post('/__sandbox/realtime/events', {
        channel: `private-${name}`,
        event: 'dd-inbox.message-processed',
        data: { status: 'COMPLETED' },
      });
      expect(await within(received)).toEqual({ status: 'COMPLETED' });
    });

    // Leaving queues an unsubscribe behind the subscribe, and both run in one turn, before the new
    // connection can be up. Disconnecting empties the queue and marks the client closed.
    test.each([
      ['left', (echo: RealtimeClient, name: string) => echo.leave(name)],
      ['disconnected', (echo: RealtimeClient) => echo.disconnect()],
    ])('never subscribes to a channel %s before then', async (label, stop) => {
      const echo = realtime.initializeEcho(await signIn(), settings)!;
      const name = employeeChannelName(DEMO_USER.id, 55);
      echo.private(name).subscribed(() => {
        throw new Error('subscribed after all');
      });
      stop(echo, name);
      release();
      // There is no event to wait for when nothing should happen, so a wrong subscription is given
      // time to show up.
      await new Promise((resolve) => setTimeout(resolve, 300));
      const channels = await harness.http.get(`/__sandbox/realtime/channels/private-${name}`);
      expect(channels.data.subscribers).toBe(0);
      // A client that only left its channel still connects, so `pusher` is set; a closed one
      // returns before creating the connection, so it stays null.
      expect(echo.pusher === null).toBe(label === 'disconnected');
    });
  });

  // Made-up tokens will do here, as the token is used only to authorise private channels and none
  // is asked for.
  it('keeps one client per token and disconnects the old one when the token changes', async () => {
    expect(initializeEcho('', settings)).toBeNull();
    const first = initializeEcho('token-a', settings)!;
    expect(initializeEcho('token-a', settings)).toBe(first);
    // An empty token changes nothing: the current client comes back, which was null at the start
    // and is `first` by now.
    expect(initializeEcho('', settings)).toBe(first);
    // The spy still calls the real method, so the old client is in fact closed when the token
    // changes.
    const disconnect = jest.spyOn(first, 'disconnect');
    const second = initializeEcho('token-b', settings)!;
    expect(second).not.toBe(first);
    expect(disconnect).toHaveBeenCalledTimes(1);
    expect(getEcho()).toBe(second);
    expect(second.options.auth.headers).toEqual({ Authorization: 'Bearer token-b', Accept: 'application/json' });
  });
});
