/* eslint-disable @typescript-eslint/no-require-imports */
import { captureException } from '@sentry/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AxiosProvider } from '@/core/http/AxiosProvider';
import { createHttpLayer, type HttpLayer } from '@/core/http/httpLayer';
import { useCurrentBusinessStore } from '@/core/store/useCurrentBusinessStore';
import { accessTokenWritesSettled, getStore, persistedStoreLoaded } from '@/core/store/usePersistedStore';
import { useSessionMetaStore } from '@/core/store/useSessionMetaStore';
import type { DeviceInfoDouble } from '@/platform/deviceInfo.double';
import { createPushTokenDouble } from '@/platform/pushToken.double';
import type { SecureStorageDouble } from '@/platform/secureStorage.double';

import { SANDBOX_CLIENT_SECRET, SANDBOX_ONE_TIME_CODE } from '../../../../sandbox/routes/auth';
import { DEMO_USER } from '../../../../sandbox/scenarios';
import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { useAuthAPI } from './useAuthAPI';

// Jest lifts this call above the imports, so the factory cannot use the imported constant and
// requires the sandbox module itself. It has to come first because authAPI copies the client id
// and secret out of the environment when it loads.
jest.mock('@/core/config/env', () => ({
  __esModule: true,
  default: {
    ...jest.requireActual('@/core/config/env').default,
    clientId: '1',
    clientSecret: require('../../../../sandbox/routes/auth').SANDBOX_CLIENT_SECRET,
  },
}));
/**
 * The state behind the platform doubles: tests read and plant secure-storage entries here directly
 * instead of going through the app's code.
 */
const secure = (jest.requireMock('@/platform/secureStorage') as SecureStorageDouble).state;
const device = (jest.requireMock('@/platform/deviceInfo') as DeviceInfoDouble).state;

const PHONE = `+1${DEMO_USER.phoneNumber}`;
let harness: SandboxHarness;

// One sandbox server serves the whole suite. Waiting for the persisted store keeps its loading
// from landing in the middle of a test.
beforeAll(async () => {
  harness = await startTestSandbox();
  await persistedStoreLoaded;
});
afterAll(() => harness.sandbox.close());
// The stores are module-wide and outlive a test, as do the sandbox's log and the secure items, so
// each is put back by hand. A store that a new test changes needs its reset here too.
beforeEach(async () => {
  await harness.reset();
  getStore().resetAuth();
  getStore().resetLogin();
  secure.items.clear();
  useCurrentBusinessStore.getState().reset();
  useSessionMetaStore.setState({
    hasShownModal: false,
    shouldShowNorvoCareModal: false,
    shouldRequestStoreReview: false,
  });
});

/**
 * Builds a fresh cache and HTTP layer around the hook for each test. Only apiUrl can be replaced;
 * loginUrl stays on the running sandbox, which lets a test sign in and then find the API
 * unreachable.
 */
function setUp(apiUrl = `${harness.sandbox.url}/api`) {
  // No retries, so a failing query fails at once. The infinite gcTime keeps entries that nothing
  // observes, which the logout tests count, and leaves no collection timers running.
  const cache = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const layer: HttpLayer = createHttpLayer(
    { apiUrl, loginUrl: `${harness.sandbox.url}/oauth/token`, clientId: '1', clientSecret: SANDBOX_CLIENT_SECRET },
    { pushTokens: createPushTokenDouble().pushTokens, getQueryClient: () => cache },
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={cache}>
      <AxiosProvider layer={layer}>{children}</AxiosProvider>
    </QueryClientProvider>
  );
  // api is a function so that each call reads the hook's latest result instead of the one from the
  // first render.
  const { result } = renderHook(() => useAuthAPI(), { wrapper });
  return { api: () => result.current, cache, layer };
}

/**
 * Matches the path exactly and keeps the order of arrival, so the first entry is the earliest
 * request since the log was last cleared.
 */
const logged = async (path: string) => (await harness.requests()).filter((r) => r.path === path);
/**
 * Reads the subject from the token's middle segment without checking the signature, which is
 * enough to compare ids.
 */
const subjectOf = (jwt: string) => JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString()).sub;
/**
 * Hands back the rejection value itself so a test can inspect its shape.
 */
const failureOf = async (promise: Promise<unknown>) => {
  try {
    await promise;
  } catch (error) {
    return error as { status?: number; data?: { message?: string } };
  }
  // Stands outside the try block, so an unexpected success fails the test instead of being caught
  // and returned as the failure.
  throw new Error('the call succeeded');
};

describe('login', () => {
  it('signs in with a password: refresh and access tokens in secure storage, the user id from the token subject', async () => {
    const { api } = setUp();
    // Set beforehand to show what login touches: the remembered identifier must survive, while
    // requireAuth must turn false.
    getStore().setLoginData({ rememberMe: true, loginIdentifier: PHONE });
    getStore().setAuthData({ requireAuth: true });
    const response = await api().login({ username: PHONE, password: DEMO_USER.password });

    const [grant] = await logged('/oauth/token');
    expect(grant.body).toEqual({
      username: PHONE,
      password: DEMO_USER.password,
      grant_type: 'password',
      client_id: '1',
      client_secret: SANDBOX_CLIENT_SECRET,
    });
    expect(grant.headers['x-device-identifier']).toBe('android-id-0001');

    const { access_token: accessToken, refresh_token: refreshToken } = response.data;
    expect(subjectOf(accessToken)).toBe(String(DEMO_USER.id));
    // Checked without waiting: the refresh token has to be in secure storage by the time login
    // resolves.
    expect(secure.items.get('refresh_token')).toBe(refreshToken);
    expect(getStore().authData).toMatchObject({
      accessToken,
      userId: String(DEMO_USER.id),
      kycPending: false,
      requireAuth: false,
    });
    // The access token reaches the in-memory store first and secure storage later, so the second
    // check has to wait for pending writes.
    await accessTokenWritesSettled();
    expect(secure.items.get('access_token')).toBe(accessToken);
    expect(getStore().loginData).toMatchObject({ rememberMe: true, loginIdentifier: PHONE });
  });

  // A one-time code travels in the password field under the same grant type; login has no separate
  // path for it.
  it('signs in with a one-time code through the same password grant', async () => {
    const { api } = setUp();
    await api().generateOTP(PHONE, 'sms');
    await api().login({ username: PHONE, password: SANDBOX_ONE_TIME_CODE });
    const grant = (await logged('/oauth/token'))[0];
    expect(grant.body).toMatchObject({ password: SANDBOX_ONE_TIME_CODE, grant_type: 'password' });
    expect(getStore().authData.userId).toBe(String(DEMO_USER.id));
  });

  // The first case fails as an HTTP error. The others answer 200 and fail only once login parses
  // or stores the answer, so they show that a half-usable answer leaves no partial session behind.
  test.each([
    [
      'a refused grant',
      { path: '/oauth/token', status: 400, body: { message: 'The user credentials were incorrect.' } },
    ],
    ['an answer without an access token', { path: '/oauth/token', status: 200, body: { refresh_token: 'r' } }],
    [
      'an access token that is not a JWT',
      { path: '/oauth/token', status: 200, body: { access_token: 'opaque', refresh_token: 'r' } },
    ],
    [
      'an answer without a refresh token',
      { path: '/oauth/token', status: 200, body: { access_token: 'e30.eyJzdWIiOiIxMDAxIn0.x' } },
    ],
  ])('stores nothing after %s', async (_case, fault) => {
    const { api } = setUp();
    // A token from before, planted to prove that a failed login neither overwrites nor deletes
    // what is already stored.
    secure.items.set('refresh_token', 'earlier');
    // Copied, so that a later change to the store's object could not alter the expected value as
    // well.
    const before = { ...getStore().authData };
    await harness.fault({ ...fault, count: 1 });
    await expect(api().login({ username: PHONE, password: DEMO_USER.password })).rejects.toBeDefined();
    expect(getStore().authData).toEqual(before);
    expect([...secure.items.entries()]).toEqual([['refresh_token', 'earlier']]);
  });
});

describe('logout', () => {
  // Signs in and fills the places logout has to deal with: query cache, current business, session
  // flags and remembered login. It returns the access token because the store no longer holds it
  // after logout.
  const signInAndFill = async (api: () => ReturnType<typeof useAuthAPI>, cache: QueryClient) => {
    const { data } = await api().login({ username: PHONE, password: DEMO_USER.password });
    cache.setQueryData(['userDetails'], { id: DEMO_USER.id });
    useCurrentBusinessStore.getState().setCurrentBusiness({ id: 7, name: 'Acme' });
    useSessionMetaStore.getState().setHasShownModal(true);
    useSessionMetaStore.getState().setShouldRequestStoreReview(true);
    getStore().setLoginData({ rememberMe: true, loginIdentifier: PHONE });
    // Empties the request log, so later counts leave out the sign-in's own call to /oauth/token.
    await harness.http.delete('/__sandbox/requests');
    return data.access_token as string;
  };

  // States what logout removes and what it keeps: tokens, user id, current business and
  // hasShownModal go, while the remembered login and the store-review request stay.
  const expectSignedOut = async () => {
    expect(getStore().authData).toEqual({ showInactivityModal: false, requireAuth: false, showExpirationModal: false });
    expect(useCurrentBusinessStore.getState().currentBusiness).toBeNull();
    expect(useSessionMetaStore.getState()).toMatchObject({ hasShownModal: false, shouldRequestStoreReview: true });
    expect(getStore().loginData).toMatchObject({ rememberMe: true, loginIdentifier: PHONE });
    expect(secure.items.has('refresh_token')).toBe(false);
    // Removal of the access token from secure storage also finishes later than the in-memory
    // change, unlike that of the refresh token checked just above.
    await accessTokenWritesSettled();
    expect(secure.items.has('access_token')).toBe(false);
  };

  it('ends the session at the server and on the phone, and removes every query', async () => {
    const { api, cache } = setUp();
    const accessToken = await signInAndFill(api, cache);
    await api().logout();
    const [call] = await logged('/api/v2/logout');
    expect(call.body).toEqual({});
    expect(call.headers.authorization).toBe(`Bearer ${accessToken}`);
    await expectSignedOut();
    // After a successful logout the queries are removed outright; when the request fails they are
    // reset instead, and the entry remains without data.
    expect(cache.getQueryCache().getAll()).toHaveLength(0);
    // Sends the old token again outside the app's clients, so the 401 shows that the server ended
    // the session and not merely the phone.
    const reuse = await harness.http.post(
      '/api/v2/logout',
      {},
      { headers: { Authorization: `Bearer ${accessToken}` } },
    );
    expect(reuse.status).toBe(401);
  });

  it('clears the session when the request fails, tries once more with the old token, and resets the queries', async () => {
    const { api, cache } = setUp();
    const accessToken = await signInAndFill(api, cache);
    // The fault applies to one request only, so the first logout call gets 500 and the second
    // reaches the normal route.
    await harness.fault({ path: '/api/v2/logout', status: 500, count: 1 });
    await expect(api().logout()).resolves.toBeUndefined();
    await expectSignedOut();
    expect(cache.getQueryCache().getAll()).toHaveLength(1);
    expect(cache.getQueryData(['userDetails'])).toBeUndefined();
    // logout does not wait for its second attempt, so the test gives it a moment before reading
    // the log.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The second attempt carries the same token although the store has been cleared by then, so
    // the token must be captured before the session is wiped.
    expect((await logged('/api/v2/logout')).map((r) => r.headers.authorization)).toEqual([
      `Bearer ${accessToken}`,
      `Bearer ${accessToken}`,
    ]);
    // Sign-in was erased from the log, so any entry here would be an attempt to renew the session.
    expect(await logged('/oauth/token')).toHaveLength(0);
  });

  it('signs out on the phone with the network down and never fails', async () => {
    // Starting a sandbox and closing it again yields an address where nothing listens, so API
    // requests fail without any HTTP answer.
    const closed = await startTestSandbox();
    const closedUrl = `${closed.sandbox.url}/api`;
    await closed.sandbox.close();
    const { api, cache } = setUp(closedUrl);
    // Sign-in still works here because setUp replaces only the API address, not the login address.
    await signInAndFill(api, cache);
    await expect(api().logout()).resolves.toBeUndefined();
    await expectSignedOut();
    expect(cache.getQueryData(['userDetails'])).toBeUndefined();
  });

  it('does not let the retry renew the ended session', async () => {
    const { api, cache } = setUp();
    await signInAndFill(api, cache);
    // Expires the sandbox's tokens, and the fault below makes the first logout call answer 401,
    // the status that would normally lead to a token renewal.
    await harness.http.post('/__sandbox/auth/expire', {});
    await harness.fault({ path: '/api/v2/logout', status: 401, count: 1 });
    await api().logout();
    await new Promise((resolve) => setTimeout(resolve, 100));
    // A renewal would show up as a grant request and could write new tokens after the sign-out;
    // the checks below confirm that neither store nor secure storage got any back.
    expect(await logged('/oauth/token')).toHaveLength(0);
    expect(getStore().authData.accessToken).toBeUndefined();
    expect(secure.items.size).toBe(0);
  });
});

describe('the other calls', () => {
  it('sends forgot password on the public client with the typed text as "email"', async () => {
    const { api } = setUp();
    await api().forgotPassword('(512) 555-0100');
    const [call] = await logged('/api/v2/forgot-password');
    expect(call.body).toEqual({ email: '(512) 555-0100' });
    // The authenticated client sends a Bearer header even with no token, as the eligibility test
    // shows, so its absence here proves that the public client was used.
    expect(call.headers).not.toHaveProperty('authorization');
  });

  // Both calls unwrap the HTTP error, so callers read failure.status directly rather than
  // failure.response.status.
  test.each([
    ['forgotPassword', (api: ReturnType<typeof useAuthAPI>) => api.forgotPassword('nobody@example.com'), 422],
    ['applyTwoFactorCode', (api: ReturnType<typeof useAuthAPI>) => api.applyTwoFactorCode('000000'), 422],
  ])('%s fails with the answer itself: its status and data', async (_name, call, status) => {
    const { api } = setUp();
    // applyTwoFactorCode goes through the authenticated client, so the shared body signs in for
    // both cases.
    await api().login({ username: PHONE, password: DEMO_USER.password });
    const failure = await failureOf(call(api()));
    expect(failure.status).toBe(status);
    expect(failure.data?.message).toEqual(expect.any(String));
  });

  // With no response to unwrap, the rejection is an empty object rather than undefined, so callers
  // can read status and data without a null check.
  it('forgot password with no answer at all fails carrying nothing', async () => {
    const closed = await startTestSandbox();
    const closedUrl = `${closed.sandbox.url}/api`;
    await closed.sandbox.close();
    const { api } = setUp(closedUrl);
    expect(await failureOf(api().forgotPassword('a@b.co'))).toEqual({});
  });

  it('asks for a two-factor code without waiting and without failing', async () => {
    const { api } = setUp();
    await api().login({ username: PHONE, password: DEMO_USER.password });
    // The sandbox holds the answer under a name until it is released, which lets the test see
    // whether the call returns while the request is still open.
    await harness.fault({ path: '/api/v2/mfa/send-code', status: 500, heldAs: 'send-code', count: 1 });
    // Resolved while the sandbox still holds the request: the call does not wait for its answer.
    await expect(api().sendTwoFactorCode('sms')).resolves.toBeUndefined();
    // Polled because the call returns before its request has necessarily reached the sandbox; the
    // release counts 1 only once a request is being held.
    await waitFor(async () => expect(await harness.release('send-code')).toBe(1));
    // The failure that follows goes to error reporting only.
    await waitFor(() =>
      expect(captureException).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Two-factor code request failed (HTTP 500): Internal Server Error' }),
      ),
    );
    expect((await logged('/api/v2/mfa/send-code'))[0].body).toEqual({ destination: 'sms' });
  });

  it('applies a correct two-factor code', async () => {
    const { api } = setUp();
    await api().login({ username: PHONE, password: DEMO_USER.password });
    await expect(api().applyTwoFactorCode(SANDBOX_ONE_TIME_CODE)).resolves.toMatchObject({ status: 200 });
  });

  // Eligibility is asked before anyone has signed in, yet through the authenticated client, so the
  // header is present with nothing after Bearer.
  it('asks for eligibility before sign-in with an empty token and the device identifier', async () => {
    const { api, layer } = setUp();
    await layer.start();
    await expect(api().getOTPEligible(PHONE)).resolves.toBe(true);
    await expect(api().getOTPEligible('+15550000000')).resolves.toBe(false);
    const [call] = await logged('/api/v2/auth/otp/eligibility');
    expect(call.body).toEqual({ username: PHONE });
    // Accepts the header with or without trailing space, since whitespace at the end of a header
    // value may be trimmed in transit.
    expect(call.headers.authorization).toMatch(/^Bearer\s*$/);
    expect(call.headers['x-device-identifier']).toBe(device.deviceIdentifier);
  });

  // Covers the loose reading of the flag: text and number forms of true count, while null or an
  // absent field reads as false instead of rejecting, so a poor answer means not eligible.
  it.each([
    [{ isOtpAuthEligible: 'true' }, true],
    [{ isOtpAuthEligible: '1' }, true],
    [{ isOtpAuthEligible: 1 }, true],
    [{ isOtpAuthEligible: 'false' }, false],
    [{ isOtpAuthEligible: null }, false],
    [{}, false],
  ])('reads the eligibility answer %j as %p', async (body, eligible) => {
    const { api } = setUp();
    await harness.fault({ path: '/api/v2/auth/otp/eligibility', status: 200, body, count: 1 });
    await expect(api().getOTPEligible(PHONE)).resolves.toBe(eligible);
  });

  // Unlike forgotPassword, this call does not unwrap the error, so the status sits under response.
  // A failed request must also stay distinct from a false answer.
  it('rejects with the client error when eligibility cannot be read', async () => {
    const { api } = setUp();
    await harness.fault({ path: '/api/v2/auth/otp/eligibility', status: 500, count: 1 });
    const failure = (await failureOf(api().getOTPEligible(PHONE))) as { response?: { status: number } };
    expect(failure.response?.status).toBe(500);
  });

  it('generates a one-time code with the username and channel', async () => {
    const { api } = setUp();
    await expect(api().generateOTP(PHONE, 'sms')).resolves.toMatchObject({ status: 200 });
    expect((await logged('/api/v2/auth/otp/generate'))[0].body).toEqual({ username: PHONE, channel: 'sms' });
  });

  // The path is built from the user id in the store, so sign-in has to come first.
  it("creates a password under the signed-in user's id", async () => {
    const { api } = setUp();
    await api().login({ username: PHONE, password: DEMO_USER.password });
    await expect(api().createPassword('Another1!')).resolves.toMatchObject({ status: 200 });
    const [call] = await logged(`/api/v2/user/${DEMO_USER.id}/password`);
    expect(call.body).toEqual({ password: 'Another1!' });
    // A refused password rejects with the client's own error, again with the status under
    // response.
    const weak = (await failureOf(api().createPassword('weak'))) as { response?: { status: number } };
    expect(weak.response?.status).toBe(422);
  });
});
