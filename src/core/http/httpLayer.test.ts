/*
 * Runs the HTTP layer against a local sandbox server and checks both what the caller gets and what
 * the server logged. A typical test builds a fresh layer, signs in through a separate client,
 * makes the access tokens expire, optionally plans a fault for a path, then sends requests and
 * reads the log. Stores and secure storage are shared by the tests and emptied before each one,
 * while each layer keeps its own refresh window and device values. The order matters: sign-in
 * clears the request log, so requests to be counted have to come after it.
 */
import { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import { isCancel, type AxiosError } from 'axios';

import { advanceSessionGeneration, getSessionGeneration } from '@/core/session';
import { useCurrentBusinessStore } from '@/core/store/useCurrentBusinessStore';
import { getStore, persistedStoreLoaded } from '@/core/store/usePersistedStore';
import { createDeviceInfoDouble, type DeviceInfoDouble } from '@/platform/deviceInfo.double';
import { createPushTokenDouble, type PushTokenDouble } from '@/platform/pushToken.double';
import type { SecureStorageDouble } from '@/platform/secureStorage.double';

import { SANDBOX_CLIENT_SECRET } from '../../../sandbox/routes/auth';
import { DEMO_USER } from '../../../sandbox/scenarios';
import { startTestSandbox, type SandboxHarness } from '../../../sandbox/testing';
import { createHttpLayer, type HttpLayer, type HttpLayerConfig } from './httpLayer';
import { isSessionRenewalUnavailable } from './types';

/**
 * The layer reads its refresh token through this same mocked module, so tests plant, remove and
 * inspect the token here.
 */
const secure = (jest.requireMock('@/platform/secureStorage') as SecureStorageDouble).state;

let harness: SandboxHarness;

beforeAll(async () => {
  harness = await startTestSandbox();
  // Waiting for the store to load first means no test writes auth data while loading is still
  // under way.
  await persistedStoreLoaded;
});
afterAll(() => harness.sandbox.close());
// These stores live at module level and would carry a session into the next test. The session
// generation is not reset here, so a test may compare it only with a value it read itself.
beforeEach(async () => {
  await harness.reset();
  getStore().resetAuth();
  secure.items.clear();
  useCurrentBusinessStore.getState().reset();
});

interface TestLayer {
  layer: HttpLayer;
  device: DeviceInfoDouble;
  push: PushTokenDouble;
  cache: QueryClient;
  clock: { now: number };
}

/**
 * Every call gives a layer with no refresh attempt on record and no device values read. The device
 * double is a parameter because static device info is read while the layer is being created, so
 * changes to it must come earlier. Overrides in config are spread last and win over the defaults.
 */
function makeLayer(config: Partial<HttpLayerConfig> = {}, device = createDeviceInfoDouble()): TestLayer {
  const push = createPushTokenDouble();
  // An infinite gcTime keeps unused entries from being collected, so an empty cache in a test
  // means that the sign-out emptied it.
  const cache = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // Time for the refresh window moves only when a test changes this value. Request time-outs and
  // sandbox delays still run in real time.
  const clock = { now: Date.parse('2025-05-01T12:00:00Z') };
  const layer = createHttpLayer(
    {
      apiUrl: `${harness.sandbox.url}/api`,
      loginUrl: `${harness.sandbox.url}/oauth/token`,
      clientId: '1',
      clientSecret: SANDBOX_CLIENT_SECRET,
      now: () => clock.now,
      ...config,
    },
    { deviceInfo: device.deviceInfo, pushTokens: push.pushTokens, getQueryClient: () => cache },
  );
  return { layer, device, push, cache, clock };
}

/** Signs the demo user in at the sandbox and stores the session the way sign-in does. */
async function signIn(deviceId = 'android-id-0001') {
  // Goes through the harness client, so the layer under test takes no part in signing in. The
  // device header matters later: a refresh sent with a different identifier is refused with
  // INVALID_DEVICE_ID.
  const { data } = await harness.http.post(
    '/oauth/token',
    {
      grant_type: 'password',
      username: `+1${DEMO_USER.phoneNumber}`,
      password: DEMO_USER.password,
      client_id: '1',
      client_secret: SANDBOX_CLIENT_SECRET,
    },
    { headers: { 'x-device-identifier': deviceId } },
  );
  secure.items.set('refresh_token', data.refresh_token);
  getStore().setAuthData({ accessToken: data.access_token, userId: String(DEMO_USER.id) });
  // Removes the sign-in itself from the log, so that tests can expect no calls at all to the token
  // endpoint.
  await harness.http.delete('/__sandbox/requests');
  return data as { access_token: string; refresh_token: string };
}

/**
 * By default the refresh token stays usable, so the next 401 can be repaired. With refresh set to
 * true the renewal is refused as well.
 */
const expireAccessTokens = (options: { refresh?: boolean } = {}) =>
  harness.http.post('/__sandbox/auth/expire', options);
const logged = async (path: string) => (await harness.requests()).filter((r) => r.path === path);
/**
 * Counts refresh grants only; a password grant goes to the same path.
 */
const tokenCalls = async () =>
  (await logged('/oauth/token')).filter((r) => (r.body as { grant_type?: string }).grant_type === 'refresh_token');
/** Until the layer's refresh request has reached the sandbox (which may hold it). */
const refreshSent = () => waitFor(async () => expect(await tokenCalls()).toHaveLength(1));
const bearer = (request: { headers: Record<string, string> }) => request.headers.authorization;
/**
 * Looks the clients up on each call, so after a refused refresh it uses the replacement set
 * instead of the aborted one.
 */
const sendCode = (layer: HttpLayer) => layer.getClients().authAxios.post('/v2/mfa/send-code', { destination: 'sms' });
/**
 * Turns a rejection into a value that can be examined. The final throw stands outside the try,
 * otherwise an unexpected success would be caught and returned as if it were the failure. The cast
 * is not checked: cancellations come back through here too.
 */
const failureOf = async (promise: Promise<unknown>) => {
  try {
    await promise;
  } catch (error) {
    return error as AxiosError<{ message?: string }>;
  }
  throw new Error('the request succeeded');
};

describe('device headers', () => {
  const SHARED = {
    'x-device-name': 'Pixel 9',
    'x-device-year-class': '2024',
    'x-native-app-version': '3.40.0',
    'x-native-build-version': '412',
  };

  it('stamps each client with the headers it carries', async () => {
    const { layer } = makeLayer();
    // Waiting for start means the identifier and the carrier are known before the first request;
    // the interceptors do not wait for them.
    await layer.start();
    const { access_token } = await signIn();
    const { publicAxios, loginAxios, authAxios } = layer.getClients();
    await publicAxios.get('/v2/app-config');
    // Only the headers of this call matter, so its outcome is ignored.
    await loginAxios.post('', { grant_type: 'password' }).catch(() => undefined);
    await authAxios.post('/v2/auth/otp/eligibility', { username: 'x' });

    // The three requests were awaited one after another, so the log holds them in that order.
    const [publicCall, loginCall, authCall] = await harness.requests();
    expect(publicCall.headers).toEqual(
      expect.objectContaining({ ...SHARED, 'x-device-cellular-provider': 'T-Mobile' }),
    );
    expect(publicCall.headers).not.toHaveProperty('x-device-identifier');
    expect(publicCall.headers).not.toHaveProperty('authorization');

    expect(loginCall.path).toBe('/oauth/token');
    expect(loginCall.headers).toEqual(expect.objectContaining(SHARED));
    for (const header of ['x-device-cellular-provider', 'x-device-identifier', 'authorization']) {
      expect(loginCall.headers).not.toHaveProperty(header);
    }

    expect(authCall.headers).toEqual(
      expect.objectContaining({
        ...SHARED,
        'x-device-cellular-provider': 'T-Mobile',
        'x-device-identifier': 'android-id-0001',
        authorization: `Bearer ${access_token}`,
      }),
    );
    // No timeoutMs is configured here, so this is the layer's default.
    expect(layer.getClients().authAxios.defaults.timeout).toBe(8000);
  });

  it('leaves out what is not known yet, and sends "N/A" once the carrier could not be read', async () => {
    // Null values are filtered out when the layer builds its shared headers, so these two names
    // are missing for the layer's whole life, not just early on.
    const device = createDeviceInfoDouble({ modelName: null, deviceYearClass: null });
    const releaseCarrier = device.holdCarrier();
    const releaseIdentifier = device.holdDeviceIdentifier();
    device.state.carrierName = new Error('no telephony');
    const { layer } = makeLayer({}, device);
    // Deliberately not awaited yet: both reads are held open, so the next request has to leave
    // without their headers.
    const started = layer.start();
    await layer.getClients().authAxios.post('/v2/auth/otp/eligibility', { username: 'x' });
    releaseCarrier();
    releaseIdentifier();
    await started;
    await layer.getClients().publicAxios.get('/v2/app-config');

    const [early, later] = await harness.requests();
    for (const header of [
      'x-device-name',
      'x-device-year-class',
      'x-device-cellular-provider',
      'x-device-identifier',
    ]) {
      expect(early.headers).not.toHaveProperty(header);
    }
    // No token yet: the header is sent with nothing after "Bearer".
    expect(bearer(early)).toMatch(/^Bearer\s*$/);
    expect(early.headers).toEqual(expect.objectContaining({ 'x-native-app-version': '3.40.0' }));
    // The failed carrier read is turned into a fixed text, so start still resolves and the header
    // is present from then on.
    expect(later.headers['x-device-cellular-provider']).toBe('N/A');
  });

  it('sends the bearer token only to the API origin', async () => {
    const { layer } = makeLayer();
    const { access_token } = await signIn();
    const { authAxios } = layer.getClients();
    const ownAddress = `${harness.sandbox.url}/api/v2/auth/otp/eligibility`;
    // Both names reach the same sandbox, but a different host makes a different origin. The
    // request therefore arrives and can be inspected, while its authorization header has been
    // removed.
    const foreignAddress = ownAddress.replace('127.0.0.1', 'localhost');
    await authAxios.post(ownAddress, { username: 'x' });
    await authAxios.post(foreignAddress, { username: 'x' });
    const [own, foreign] = await harness.requests();
    expect(bearer(own)).toBe(`Bearer ${access_token}`);
    expect(foreign.headers).not.toHaveProperty('authorization');
  });
});

describe('refresh on 401', () => {
  const PUSH_PATH = '/api/v2/push-notification-token';
  // The first case delays the token answer, so the second 401 finds a refresh running and joins
  // it. The second case delays one 401 by 250 ms, so it arrives when the refresh is over. The
  // layer then sees that the stored token differs from the one it sent and simply resends. That
  // check has to come before the window check, because the clock stands still and the window would
  // reject the request.
  test.each([
    ['while the refresh is still running', { path: '/oauth/token', delayMs: 250, count: 1 }],
    ['after the refresh has finished', { path: PUSH_PATH, status: 401, delayMs: 250, count: 1 }],
  ])(
    'two requests meeting a 401 together cause one refresh; both are sent again with the new token (second 401 %s)',
    async (_case, fault) => {
      const { layer } = makeLayer();
      await layer.start();
      const { access_token: oldToken } = await signIn();
      await expireAccessTokens();
      await harness.fault(fault);

      const answers = await Promise.all([
        sendCode(layer),
        layer.getClients().authAxios.post('/v2/push-notification-token', { token: 't' }),
      ]);

      expect(answers.map((a) => a.status)).toEqual([200, 200]);
      expect(await tokenCalls()).toHaveLength(1);
      const newToken = getStore().authData.accessToken;
      expect(newToken).toBeTruthy();
      expect(newToken).not.toBe(oldToken);
      // Each path is logged twice: first the attempt with the expired token, then the single
      // resend with the renewed one.
      expect((await logged('/api/v2/mfa/send-code')).map(bearer)).toEqual([`Bearer ${oldToken}`, `Bearer ${newToken}`]);
      expect((await logged(PUSH_PATH)).map(bearer)).toEqual([`Bearer ${oldToken}`, `Bearer ${newToken}`]);
      expect(secure.items.get('refresh_token')).not.toBeUndefined();
      const [refresh] = await tokenCalls();
      expect(refresh.body).toEqual({
        refresh_token: expect.any(String),
        grant_type: 'refresh_token',
        client_id: '1',
        client_secret: SANDBOX_CLIENT_SECRET,
      });
      expect(refresh.headers['x-device-identifier']).toBe('android-id-0001');
    },
  );

  it('holds a request started during the refresh and sends it with the new token', async () => {
    const { layer } = makeLayer();
    await layer.start();
    await signIn();
    await expireAccessTokens();
    await harness.fault({ path: '/oauth/token', heldAs: 'refresh', count: 1 });
    const first = sendCode(layer);
    // The refresh is under way once its request has reached the sandbox.
    await refreshSent();
    // This request waits in the request interceptor for the running refresh, so the log still
    // shows one call until the refresh is released.
    const held = sendCode(layer);
    expect((await logged('/api/v2/mfa/send-code')).length).toBe(1);
    expect(await harness.release('refresh')).toBe(1);
    await expect(Promise.all([first, held])).resolves.toHaveLength(2);
    const sent = (await logged('/api/v2/mfa/send-code')).map(bearer);
    // The first entry is the attempt that met the 401. The other two are its resend and the held
    // request; both carry the same token, so their order does not matter.
    expect(sent).toEqual([
      expect.any(String),
      `Bearer ${getStore().authData.accessToken}`,
      `Bearer ${getStore().authData.accessToken}`,
    ]);
  });

  it('fails a third 401 within 30 s without a refresh, and refreshes again after 30 s', async () => {
    const { layer, clock } = makeLayer();
    await layer.start();
    await signIn();
    await expireAccessTokens();
    // The clock does not move during this pair, so the refresh attempt is recorded at the starting
    // time T.
    await Promise.all([sendCode(layer), sendCode(layer)]);

    // At T + 29,999 ms the window begins at T - 1, so the attempt at T still counts and the 401
    // goes to the caller unchanged.
    clock.now += 29_999;
    await expireAccessTokens();
    const failure = await failureOf(sendCode(layer));
    expect(failure.response?.status).toBe(401);
    expect(await tokenCalls()).toHaveLength(1);

    // At T + 30,001 ms the window begins at T + 1 and the attempt at T falls outside it. At
    // exactly 30,000 ms it would still count, as the comparison includes the limit.
    clock.now += 2;
    await expect(sendCode(layer)).resolves.toMatchObject({ status: 200 });
    expect(await tokenCalls()).toHaveLength(2);
  });

  it('counts a refresh attempt that failed in the window as well, and tries again after it', async () => {
    const { layer, clock } = makeLayer();
    // The layer is not started here. The refresh starts the identifier read itself and waits for
    // it before posting.
    await signIn();
    await expireAccessTokens();
    await harness.fault({ path: '/oauth/token', status: 500, count: 1 });
    // The requests fail as if they got no answer: nothing about the session is said.
    const first = await failureOf(sendCode(layer));
    expect(first.response).toBeUndefined();
    expect(isSessionRenewalUnavailable(first)).toBe(true);
    // The window is measured from the start of the failed attempt. Inside it the layer remembers
    // that this session's renewal failed for a passing reason and reports that again, without
    // calling the token endpoint.
    clock.now += 10_000;
    const inWindow = await failureOf(sendCode(layer));
    expect(inWindow.response).toBeUndefined();
    expect(isSessionRenewalUnavailable(inWindow)).toBe(true);
    expect(await tokenCalls()).toHaveLength(1);
    // The session stays after a refresh that failed in another way.
    expect(getStore().authData.accessToken).toBeTruthy();
    // Together with the 10,000 ms above this makes 30,001 ms, just past the window.
    clock.now += 20_001;
    await expect(sendCode(layer)).resolves.toMatchObject({ status: 200 });
    expect(await tokenCalls()).toHaveLength(2);
  });

  describe("the token endpoint's answer decides whether the session ends", () => {
    const KEPT = 'kept';
    const ENDED = 'signed out';
    // Each row is an answer of the token endpoint and the expected fate of the session. The 200
    // row succeeds as HTTP but holds no usable token, so it counts as a passing failure and not as
    // a refusal.
    test.each([
      ['a 500', { status: 500 }, KEPT],
      ['a 502 from the gateway', { status: 502, body: { message: 'Bad Gateway' } }, KEPT],
      ['a 503', { status: 503 }, KEPT],
      ['a 429', { status: 429, body: { message: 'Too many requests' } }, KEPT],
      ['a 200 without an access token', { status: 200, body: { token_type: 'Bearer' } }, KEPT],
      ['no answer in time', { delayMs: 400 }, KEPT],
      ['invalid_grant without a message', { status: 400, body: { error: 'invalid_grant' } }, ENDED],
      ['invalid_token with another text', { status: 401, body: { error: 'invalid_token', message: 'Nope' } }, ENDED],
      ['invalid_client', { status: 401, body: { error: 'invalid_client' } }, ENDED],
      ['a bare 401 from a gateway in front of it', { status: 401, body: {} }, ENDED],
      ['a bare 400', { status: 400, body: { message: 'Bad Request' } }, ENDED],
      ['invalid_grant under a 403', { status: 403, body: { error: 'invalid_grant' } }, ENDED],
    ])('%s: the session is %s', async (_case, answer, outcome) => {
      // The short time-out makes the row with a 400 ms delay run out of time after 150 ms.
      const { layer, cache } = makeLayer({ refreshTimeoutMs: 150 });
      await layer.start();
      await signIn();
      await expireAccessTokens();
      // Seeds one entry, so that both outcomes can be told apart: kept untouched or emptied by the
      // sign-out.
      cache.setQueryData(['userDetails'], { id: DEMO_USER.id });
      await harness.fault({ path: '/oauth/token', count: 1, ...answer });

      const failure = await failureOf(sendCode(layer));
      expect(await tokenCalls()).toHaveLength(1);
      if (outcome === KEPT) {
        // The original 401 is replaced by an error without a response, so callers do not take a
        // passing failure for an ended session.
        expect(failure.response).toBeUndefined();
        expect(isSessionRenewalUnavailable(failure)).toBe(true);
        expect(getStore().authData.accessToken).toBeTruthy();
        expect(getStore().authData.showExpirationModal).toBe(false);
        expect(secure.items.has('refresh_token')).toBe(true);
        expect(cache.getQueryData(['userDetails'])).toEqual({ id: DEMO_USER.id });
      } else {
        expect(isSessionRenewalUnavailable(failure)).toBe(false);
        // toEqual ignores keys whose value is undefined, so this also proves that no access token
        // or user id is left.
        expect(getStore().authData).toEqual({
          showInactivityModal: false,
          requireAuth: false,
          showExpirationModal: true,
        });
        expect(secure.items.has('refresh_token')).toBe(false);
        expect(cache.getQueryCache().getAll()).toHaveLength(0);
        // The ended session is not told to the server with its refused tokens.
        expect(await logged('/api/v2/logout')).toHaveLength(0);
      }
    });

    it('a refusal met by many requests at once signs out once', async () => {
      const { layer } = makeLayer();
      await layer.start();
      await signIn();
      await expireAccessTokens();
      // The delay keeps the refresh open long enough for the other 401s to join it instead of
      // meeting a finished one.
      await harness.fault({
        path: '/oauth/token',
        status: 400,
        body: { error: 'invalid_grant' },
        delayMs: 150,
        count: 1,
      });
      // Read after sign-in and compared relatively, since earlier tests have moved the counter on.
      const generation = getSessionGeneration();
      await Promise.all([failureOf(sendCode(layer)), failureOf(sendCode(layer)), failureOf(sendCode(layer))]);
      expect(await tokenCalls()).toHaveLength(1);
      // One sign-out: the session generation moved on once.
      expect(getSessionGeneration()).toBe(generation + 1);
      expect(await logged('/api/v2/logout')).toHaveLength(0);
    });
  });

  it('drops a refresh token of absurd size without sending it', async () => {
    const { layer } = makeLayer();
    await signIn();
    // 20,480 characters fail the layer's usability check, which comes before the post. The session
    // ends locally and the token endpoint is not called.
    secure.items.set('refresh_token', 'x'.repeat(20 * 1024));
    await expireAccessTokens();
    await failureOf(sendCode(layer));
    expect(await tokenCalls()).toHaveLength(0);
    expect(getStore().authData.accessToken).toBeUndefined();
    expect(secure.items.has('refresh_token')).toBe(false);
  });

  // In the first row the refresh token itself has expired. In the second it is still good, but the
  // layer reports a different device than the one that signed in.
  test.each([
    [
      'refused refresh token',
      () => expireAccessTokens({ refresh: true }),
      'The refresh token is invalid.',
      'android-id-0001',
    ],
    ['refresh from another device', () => expireAccessTokens(), 'INVALID_DEVICE_ID', 'another-device'],
  ])(
    'a %s signs out and cancels held requests with "Request call failed"',
    async (_case, prepare, message, deviceId) => {
      const device = createDeviceInfoDouble();
      device.state.deviceIdentifier = deviceId;
      const { layer, cache } = makeLayer({}, device);
      await layer.start();
      await signIn();
      await prepare();
      cache.setQueryData(['userDetails'], { id: DEMO_USER.id });
      useCurrentBusinessStore.getState().setCurrentBusiness({ id: 7, name: 'Acme' });
      await harness.fault({ path: '/oauth/token', heldAs: 'refresh', count: 1 });
      // Kept from before the refusal, because getClients hands out a new set afterwards.
      const oldClients = layer.getClients();

      // Wrapping the promise at once gives the rejection a handler before the test goes on to wait
      // for other things.
      const first = failureOf(sendCode(layer));
      await refreshSent();
      const held = failureOf(sendCode(layer));
      expect(await harness.release('refresh')).toBe(1);

      const firstError = await first;
      // The request that triggered the refresh fails with the token endpoint's refusal, which is
      // why the message below is about the refresh and not about the code request.
      expect(firstError.response?.status).toBe(401);
      expect(firstError.response?.data.message).toBe(message);
      const heldError = await held;
      // The held request never left the phone, so it has no answer of its own to report. It is
      // cancelled in the request interceptor.
      expect(isCancel(heldError)).toBe(true);
      expect(heldError.message).toBe('Request call failed');

      expect(getStore().authData).toEqual({
        showInactivityModal: false,
        requireAuth: false,
        showExpirationModal: true,
      });
      expect(cache.getQueryCache().getAll()).toHaveLength(0);
      expect(secure.items.has('refresh_token')).toBe(false);
      expect(useCurrentBusinessStore.getState().currentBusiness).toBeNull();
      // The aborted client cancels everything; the provider hands out a live one.
      expect(isCancel(await failureOf(oldClients.authAxios.get('/v2/app-config')))).toBe(true);
      expect(layer.getClients().authAxios).not.toBe(oldClients.authAxios);
      await expect(layer.getClients().authAxios.get('/v2/app-config')).resolves.toMatchObject({ status: 200 });
      // Only the first attempt was logged: neither a resend nor the held request went out after
      // the refusal.
      expect((await logged('/api/v2/mfa/send-code')).length).toBe(1);
    },
  );

  it('passes a 401 of a request that skips the refresh straight to the caller', async () => {
    const { layer } = makeLayer();
    await signIn();
    await expireAccessTokens();
    const failure = await failureOf(
      layer.getClients().authAxios.post('/v2/mfa/send-code', {}, { skipAuthRefresh: true }),
    );
    expect(failure.response?.status).toBe(401);
    expect(await tokenCalls()).toHaveLength(0);
  });

  it('without a stored refresh token sends the request once more with the old token and gives its answer', async () => {
    const { layer } = makeLayer();
    const { access_token } = await signIn();
    secure.items.delete('refresh_token');
    await expireAccessTokens();
    const failure = await failureOf(sendCode(layer));
    expect(failure.response?.status).toBe(401);
    // With no refresh token the refresh step ends quietly instead of failing, so the usual single
    // resend follows, with the token unchanged. Its 401 then goes to the caller.
    expect((await logged('/api/v2/mfa/send-code')).map(bearer)).toEqual([
      `Bearer ${access_token}`,
      `Bearer ${access_token}`,
    ]);
    expect(await logged('/oauth/token')).toHaveLength(0);
  });

  it('does not retry a 500', async () => {
    const { layer } = makeLayer();
    await signIn();
    await harness.fault({ path: '/api/v2/mfa/send-code', status: 500 });
    expect((await failureOf(sendCode(layer))).response?.status).toBe(500);
    // Only a 401 leads to a resend; other statuses pass through the response interceptor as they
    // are.
    expect(await logged('/api/v2/mfa/send-code')).toHaveLength(1);
  });

  it('gives up on an answer slower than the time-out without a refresh', async () => {
    const { layer } = makeLayer({ timeoutMs: 150 });
    await signIn();
    // The answer takes 400 ms against a time-out of 150 ms. A time-out has no response and so no
    // 401 status, which keeps it away from the refresh.
    await harness.fault({ path: '/api/v2/mfa/send-code', delayMs: 400, count: 1 });
    const failure = await failureOf(sendCode(layer));
    expect(failure.code).toBe('ECONNABORTED');
    expect(failure.response).toBeUndefined();
    expect(await logged('/oauth/token')).toHaveLength(0);
  });

  it('lets a sign-out that began during the refresh win: nothing of the renewed session is written', async () => {
    const { layer } = makeLayer();
    await layer.start();
    await signIn();
    await expireAccessTokens();
    await harness.fault({ path: '/oauth/token', heldAs: 'refresh', count: 1 });
    // The refresh notes the session generation when it starts, before the sign-out below moves it
    // on.
    const request = failureOf(sendCode(layer));
    await refreshSent();
    // What a sign-out does first.
    advanceSessionGeneration();
    secure.items.delete('refresh_token');
    getStore().resetAuth();
    expect(await harness.release('refresh')).toBe(1);

    // The token endpoint answered, but storing the tokens is refused because the generation has
    // changed. The waiting request is cancelled instead of being resent.
    expect(isCancel(await request)).toBe(true);
    expect(await tokenCalls()).toHaveLength(1);
    expect(getStore().authData.accessToken).toBeUndefined();
    expect(secure.items.has('refresh_token')).toBe(false);
  });
});

describe('push-token registration', () => {
  it('registers the token on the authenticated client and answers true', async () => {
    const { layer, push } = makeLayer();
    await signIn();
    push.state.permission = 'undetermined';
    await expect(layer.setFCMToken()).resolves.toBe(true);
    expect(push.state.requests).toBe(1);
    // setFCMToken answers without waiting for its post, so the log needs a moment before it is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const [call] = await logged('/api/v2/push-notification-token');
    expect(call.body).toEqual({ token: 'ExponentPushToken[test-token-0001]' });
  });

  // The arrange functions run after the layer is built, since the push double is consulted only
  // when registration is called.
  test.each([
    ['on an emulator', (push: PushTokenDouble) => (push.state.physicalDevice = false)],
    [
      'when the permission is refused',
      (push: PushTokenDouble) => ((push.state.permission = 'denied'), (push.state.answerWhenAsked = 'denied')),
    ],
    ['when the push service fails', (push: PushTokenDouble) => (push.state.token = new Error('no service'))],
  ])('answers false and posts nothing %s', async (_case, arrange) => {
    const { layer, push } = makeLayer();
    await signIn();
    arrange(push);
    await expect(layer.setFCMToken()).resolves.toBe(false);
    // Gives a post that was sent by mistake time to reach the log; without the pause the check
    // could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await logged('/api/v2/push-notification-token')).toHaveLength(0);
  });

  it('does not fail when posting the token fails', async () => {
    const { layer } = makeLayer();
    await harness.fault({ path: '/api/v2/push-notification-token', status: 500 });
    // True means that a push token was obtained. The post runs in the background, and its failure
    // is reported there instead of reaching the caller.
    await expect(layer.setFCMToken()).resolves.toBe(true);
  });
});
