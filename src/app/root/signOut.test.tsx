/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { createHttpLayer } from '@/core/http/httpLayer';
import { disconnectEcho, getEcho, initializeEcho } from '@/core/services/realtime';
import { identifySessionReplayUser, initializeLogRocket } from '@/core/services/sessionReplay';
import { signOut } from '@/core/session';
import {
  accessTokenWritesSettled,
  getStore,
  PERSISTED_STORE_KEY,
  persistedStoreLoaded,
  useCurrentBusinessStore,
  useDeeplinkStore,
  useSessionMetaStore,
} from '@/core/store';
import { createDeviceInfoDouble } from '@/platform/deviceInfo.double';
import { createPushTokenDouble } from '@/platform/pushToken.double';
import type { SecureStorageDouble } from '@/platform/secureStorage.double';
import { resetSessionReplayDouble, sessionReplayState } from '@/platform/sessionReplay.double';

import { SANDBOX_CLIENT_SECRET } from '../../../sandbox/routes/auth';
import { DEMO_USER } from '../../../sandbox/scenarios';
import { startTestSandbox, type SandboxHarness } from '../../../sandbox/testing';
import { renderRoot, setStoredSession } from './testing';

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported binding.
jest.mock('expo-constants', () => require('@/app/linking/testManifest').constantsWithManifest());
/**
 * The same state object the mocked storage module exposes, so tests can plant and inspect secure
 * items directly.
 */
const secure = (jest.requireMock('@/platform/secureStorage') as SecureStorageDouble).state;

let harness: SandboxHarness;
/**
 * A function, because the harness is assigned only in beforeAll; reading its url while the module
 * loads would fail.
 */
const apiUrl = () => `${harness.sandbox.url}/api`;
const logged = async (path: string) => (await harness.requests()).filter((r) => r.path === path);

// Waiting for the persisted store here keeps its initial load from landing in the middle of a
// test.
beforeAll(async () => {
  harness = await startTestSandbox();
  await persistedStoreLoaded;
});
afterEach(() => disconnectEcho());
afterAll(() => harness.sandbox.close());
// The stores and the doubles are module-level and outlive a test, so each one is reset here;
// otherwise traces of an earlier sign-out could satisfy or break a later check.
beforeEach(async () => {
  await harness.reset();
  getStore().resetAuth();
  getStore().resetLogin();
  secure.items.clear();
  resetSessionReplayDouble();
  useDeeplinkStore.getState().resetDeeplinkStore();
});

const PARKED_LINK = { $deeplink_path: 'past-advances', canonicalUrl: 'norvo://past-advances' };

/** A signed-in session of the demo user as sign-in stores it: both tokens, the user, the KYC state. */
async function signIn() {
  // Signs in through the harness's own client, not the layer under test, and gets a token the
  // sandbox issued itself.
  const { data } = await harness.http.post('/oauth/token', {
    grant_type: 'password',
    username: DEMO_USER.email,
    password: DEMO_USER.password,
    client_id: '1',
    client_secret: SANDBOX_CLIENT_SECRET,
  });
  secure.items.set('refresh_token', data.refresh_token);
  getStore().setAuthData({ accessToken: data.access_token, userId: String(DEMO_USER.id), kycPending: true });
  // Lets the token write finish first, so that it cannot land after a sign-out has cleared the
  // secure items.
  await accessTokenWritesSettled();
  return data.access_token as string;
}

/**
 * Shared by fillCache and the cache row of AFTER_SIGN_OUT, so what is filled is exactly what is
 * checked.
 */
const SESSION_QUERIES = [['userDetails'], ['accounts']];

/** Data of the session in the query cache. */
function fillCache(cache: QueryClient) {
  cache.setQueryData(SESSION_QUERIES[0], { id: DEMO_USER.id });
  cache.setQueryData(SESSION_QUERIES[1], [{ id: 11 }]);
}

/** Everything else a session leaves behind besides the stored session itself, and what a sign-out keeps. */
function leaveSessionTraces(accessToken = 'trace-token') {
  // The default token serves the start-up test, which has no sign-in; the other callers pass the
  // token they were issued.
  useCurrentBusinessStore.getState().setCurrentBusiness({ id: 7, name: 'Acme' });
  const meta = useSessionMetaStore.getState();
  meta.setHasShownModal(true);
  meta.setShouldShowNorvoCareModal(true);
  meta.setBranchParams({ $deeplink_path: 'card' });
  // Together with the login data at the end, this is a trace that must survive: AFTER_SIGN_OUT
  // expects both to be kept.
  meta.setShouldRequestStoreReview(true);
  useDeeplinkStore.getState().setBranchParams(PARKED_LINK);
  initializeEcho(accessToken, {
    key: 'sandboxpusherkey0000',
    cluster: 'mt1',
    authEndpoint: `${harness.sandbox.url}/broadcasting/auth`,
    server: { wsHost: '127.0.0.1', wsPort: harness.sandbox.port, forceTLS: false },
  });
  initializeLogRocket('test-org/test-app');
  identifySessionReplayUser(DEMO_USER.id, { firstName: 'Jordan', lastName: 'Rivera', email: DEMO_USER.email });
  getStore().setLoginData({ rememberMe: true, loginIdentifier: DEMO_USER.email });
}

const savedAuthData = async () => {
  // Gives undefined when nothing is stored yet; Object.keys then throws in expectSignedOut, and
  // waitFor takes that as a reason to try again.
  const raw = await AsyncStorage.getItem(PERSISTED_STORE_KEY);
  return raw ? JSON.parse(raw).state.authData : undefined;
};

/** What a sign-out clears, and what it keeps, whatever started it. */
const AFTER_SIGN_OUT: [string, (cache: QueryClient) => unknown, unknown][] = [
  [
    'no session in memory',
    () => {
      // toEqual ignores properties that are undefined, so { requireAuth: false } matches only when
      // the token, the user id and the KYC mark are all unset.
      const { accessToken, userId, kycPending, requireAuth } = getStore().authData;
      return { accessToken, userId, kycPending, requireAuth };
    },
    { requireAuth: false },
  ],
  [
    'no cached data of the session',
    (cache) => SESSION_QUERIES.map((key) => cache.getQueryData(key)),
    [undefined, undefined],
  ],
  ['no current employer', () => useCurrentBusinessStore.getState().currentBusiness, null],
  [
    'no session flags',
    () => {
      const { hasShownModal, shouldShowNorvoCareModal, branchParams } = useSessionMetaStore.getState();
      return { hasShownModal, shouldShowNorvoCareModal, branchParams };
    },
    { hasShownModal: false, shouldShowNorvoCareModal: false, branchParams: undefined },
  ],
  ['no parked deep link', () => useDeeplinkStore.getState().branchParams, undefined],
  ['no realtime client', () => getEcho(), null],
  ['a new session-replay session', () => sessionReplayState.newSessions, 1],
  ['the pending store review kept', () => useSessionMetaStore.getState().shouldRequestStoreReview, true],
  [
    'the sign-in preferences kept',
    () => getStore().loginData,
    expect.objectContaining({ rememberMe: true, loginIdentifier: DEMO_USER.email }),
  ],
];

async function expectSignedOut(cache: QueryClient, { expired }: { expired: boolean }) {
  for (const [what, read, expected] of AFTER_SIGN_OUT) {
    // The row's label is compared along with its value, so a failing diff names the trace that was
    // left behind.
    expect([what, read(cache)]).toEqual([what, expected]);
  }
  // True only for the refused refresh; a log-out by the user and the start-up sign-out must not
  // announce an expired session.
  expect(getStore().authData.showExpirationModal).toBe(expired);
  await accessTokenWritesSettled();
  // No persisted session data and no secure item.
  expect([...secure.items.keys()]).toEqual([]);
  // The store's save reaches AsyncStorage asynchronously, so the check is repeated until the user
  // id is gone from the saved text.
  await waitFor(async () => expect(Object.keys(await savedAuthData())).not.toContain('userId'));
  expect(Object.keys(await savedAuthData())).not.toContain('kycPending');
}

const newLayer = (cache: QueryClient) =>
  createHttpLayer(
    {
      apiUrl: apiUrl(),
      loginUrl: `${harness.sandbox.url}/oauth/token`,
      clientId: '1',
      clientSecret: SANDBOX_CLIENT_SECRET,
    },
    {
      deviceInfo: createDeviceInfoDouble().deviceInfo,
      pushTokens: createPushTokenDouble().pushTokens,
      // The layer gets the very cache the test inspects, so a sign-out started inside the layer
      // clears that one.
      getQueryClient: () => cache,
    },
  );
/**
 * With an infinite gcTime unobserved entries are not garbage collected, so missing data points to
 * the sign-out.
 */
const newCache = () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

describe('every sign-out clears what the session left behind', () => {
  test('a log-out by the user', async () => {
    const cache = newCache();
    const layer = newLayer(cache);
    const token = await signIn();
    fillCache(cache);
    leaveSessionTraces(token);
    // Proves the user id had been saved beforehand; without this its later absence would show
    // nothing.
    expect(await savedAuthData()).toMatchObject({ userId: String(DEMO_USER.id) });

    await signOut({ authAxios: layer.getClients().authAxios, queryClient: cache });

    expect(await logged('/api/v2/logout')).toHaveLength(1);
    await expectSignedOut(cache, { expired: false });
  });

  test('a log-out the server did not answer', async () => {
    const cache = newCache();
    const layer = newLayer(cache);
    const token = await signIn();
    fillCache(cache);
    leaveSessionTraces(token);
    // One 500 for the log-out request: signOut must still resolve, and the local clearing must be
    // as complete as after a success.
    await harness.fault({ path: '/api/v2/logout', status: 500, count: 1 });

    await signOut({ authAxios: layer.getClients().authAxios, queryClient: cache });

    await expectSignedOut(cache, { expired: false });
  });

  test('a refresh the token endpoint refused', async () => {
    const cache = newCache();
    const layer = newLayer(cache);
    const token = await signIn();
    fillCache(cache);
    leaveSessionTraces(token);
    // Nothing here calls signOut: the request below fails, and the layer itself has to end the
    // session.
    await harness.http.post('/__sandbox/auth/expire', { refresh: true });

    // The catch turns the rejection into a value; had the request succeeded, there would be no
    // response field and the 401 check would fail.
    const failed = await layer
      .getClients()
      .authAxios.post('/v2/mfa/send-code', { destination: 'sms' })
      .catch((error: { response?: { status?: number } }) => error);

    expect((failed as { response?: { status?: number } }).response?.status).toBe(401);
    await expectSignedOut(cache, { expired: true });
  });

  test('the start-up sign-out of an app without a stored user', async () => {
    setStoredSession({ signedIn: false });
    // A refresh token without its session, left by an earlier installation or a lost save.
    secure.items.set('refresh_token', 'left-over');
    leaveSessionTraces();
    // renderRoot creates the query client, so the cache can be filled only after the render.
    const { queryClient } = renderRoot({ apiUrl: apiUrl() });
    fillCache(queryClient);

    // The start-up sign-out gives no promise to await; the parked link disappearing is the sign
    // that it has run.
    await waitFor(() => expect(useDeeplinkStore.getState().branchParams).toBeUndefined());
    // No session, nothing to tell the server.
    expect(await logged('/api/v2/logout')).toHaveLength(0);
    await expectSignedOut(queryClient, { expired: false });
  });
});

describe('a link that arrives while the sign-out is under way', () => {
  test('stays parked for the next sign-in', async () => {
    const cache = newCache();
    const layer = newLayer(cache);
    await signIn();
    // Holding the answer back for 200 ms keeps the sign-out pending while the second link arrives.
    await harness.fault({ path: '/api/v2/logout', delayMs: 200, count: 1 });

    useDeeplinkStore.getState().setBranchParams({ $deeplink_path: 'card' });
    // Deliberately not awaited: signOut runs up to its first await, and the next line parks the
    // new link before the server has answered. The earlier "card" link belongs to the ending
    // session, the later one must outlive it.
    const signingOut = signOut({ authAxios: layer.getClients().authAxios, queryClient: cache });
    useDeeplinkStore.getState().setBranchParams({ ...PARKED_LINK });
    await signingOut;

    // Shows the sign-out really completed, so the link was kept in spite of it and not because
    // nothing was cleared.
    expect(getStore().authData.accessToken).toBeUndefined();
    expect(useDeeplinkStore.getState().branchParams).toEqual(PARKED_LINK);
  });
});
