/* eslint-disable @typescript-eslint/no-require-imports */
import type { SecureStorageDouble } from '@/platform/secureStorage.double';

// Each start below loads its own copy of the modules, so the testing library comes without its
// automatic set-up: tell React that updates run inside act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * `typeof import` in a type loads nothing at run time, so the store module first runs inside
 * `startApp`, once the storage doubles are filled.
 */
type StoreModule = typeof import('./usePersistedStore');
type SelectorModule = typeof import('./useGetPersistedData');

/** What survives on the phone between two starts of the app. */
interface Device {
  keyValue: Record<string, string>;
  secure: Map<string, string>;
}

/**
 * One start of the app: modules and storage doubles from a single isolated registry. Two of them
 * share no module state, so a test can compare the phone before and after a restart.
 */
interface RunningApp {
  store: StoreModule;
  selectors: SelectorModule;
  secure: SecureStorageDouble['state'];
  keyValue: Record<string, string>;
  /** The hook renderer of the same module registry (it must share the store's React). */
  testing: typeof import('@testing-library/react-native/pure');
}

const emptyDevice = (): Device => ({ keyValue: {}, secure: new Map() });

const started: RunningApp[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the apps over, so a later test does not clean up the
  // same app twice. Every app has its own copy of the testing library, and only that copy knows
  // the hooks it rendered.
  started.splice(0).forEach((app) => app.testing.cleanup());
});

/** Starts the app's store modules afresh over what the device holds; resolves before loading ends. */
function startApp(device: Device, options: { secureReadsFail?: boolean } = {}): RunningApp {
  let app: RunningApp | undefined;
  jest.isolateModules(() => {
    // Both doubles are filled before `./usePersistedStore` is required, because that module starts
    // loading as soon as it is evaluated. Within one registry the store's own imports give the
    // same doubles, so what is set here is what it reads.
    const asyncStorage = require('@react-native-async-storage/async-storage');
    asyncStorage.__INTERNAL_MOCK_STORAGE__ = { ...device.keyValue };
    const secure = (require('@/platform/secureStorage') as SecureStorageDouble).state;
    secure.items = new Map(device.secure);
    secure.failReads = options.secureReadsFail ?? false;
    app = {
      store: require('./usePersistedStore'),
      selectors: require('./useGetPersistedData'),
      testing: require('@testing-library/react-native/pure'),
      secure,
      get keyValue() {
        return asyncStorage.__INTERNAL_MOCK_STORAGE__ as Record<string, string>;
      },
    };
  });
  started.push(app!);
  return app!;
}

async function loadApp(device: Device) {
  const app = startApp(device);
  await app.store.persistedStoreLoaded;
  return app;
}

/** Lets the started saves finish, then takes what the device holds. */
async function shutDown(app: RunningApp): Promise<Device> {
  // Token writes have a promise to wait for, but saves of the JSON are started and not awaited.
  // One turn of the real timer queue lets the mock's pending promises finish first. Under fake
  // timers this wait would not end by itself.
  await app.store.accessTokenWritesSettled();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { keyValue: { ...app.keyValue }, secure: new Map(app.secure.items) };
}

/**
 * Gives `{ state, version }`, the shape zustand's `persist` saves. Throws when nothing has been
 * saved, as `JSON.parse` cannot read undefined.
 */
const savedJSON = (device: Device) => JSON.parse(device.keyValue.persisted_store);

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDAxIn0.c2ln';

describe('persisted store: loading', () => {
  it('starts with the initial values on first start and is loaded afterwards', async () => {
    const app = startApp(emptyDevice());
    // `startApp` returns while both storage reads are still pending, so the flag has not been set
    // yet.
    expect(app.store.getStore()._hasHydrated).toBe(false);
    await app.store.persistedStoreLoaded;
    const { result } = app.testing.renderHook(() => app.selectors.useGetPersistedData());
    expect(result.current).toMatchObject({
      hasHydrated: true,
      signedIn: false,
      userId: '',
      accessToken: '',
      appOpens: 1,
      firstTimeLogin: true,
      localFlags: { dev_menu: true, showEmployerSearch: true },
      fullName: ' ',
    });
  });

  it('survives a restart: saved as "persisted_store" with version 0, the token in secure storage only', async () => {
    const first = await loadApp(emptyDevice());
    const lastSessionTime = new Date('2025-03-04T05:06:07.089Z');
    first.store.getStore().setAuthData({ accessToken: JWT, userId: '1001', kycPending: true });
    first.store
      .getStore()
      .setLoginData({ rememberMe: true, loginIdentifier: '+15555550100', firstName: 'Jordan', lastSessionTime });
    first.store.getStore().addAppOpens();
    first.store.getStore().setLocalFlag({ dev_menu: false });
    expect(first.store.getStore().loginData.lastSessionTime).toBe(lastSessionTime);
    const device = await shutDown(first);

    const saved = savedJSON(device);
    expect(saved.version).toBe(0);
    expect(saved.state.authData).toEqual({
      userId: '1001',
      kycPending: true,
      showInactivityModal: false,
      requireAuth: false,
      showExpirationModal: false,
    });
    expect(device.keyValue.persisted_store).not.toContain(JWT);
    expect(saved.state).not.toHaveProperty('_hasHydrated');
    expect(device.secure.get('access_token')).toBe(JWT);

    const second = await loadApp(device);
    const { result } = second.testing.renderHook(() => second.selectors.useGetPersistedData());
    expect(result.current).toMatchObject({
      hasHydrated: true,
      signedIn: true,
      accessToken: JWT,
      userId: '1001',
      kycPending: true,
      rememberMe: true,
      loginIdentifier: '+15555550100',
      fullName: 'Jordan ',
      appOpens: 2,
      localFlags: { dev_menu: false, showEmployerSearch: true },
      // A date comes back as its ISO text.
      lastSessionTime: '2025-03-04T05:06:07.089Z',
    });
  });

  // `parseSavedState` returns null for all five texts. The first makes `JSON.parse` throw; 42 and
  // the state 'x' are not records; the second has no version and the fourth has 3 where 0 is
  // required. The 9 in the fourth row must therefore not show up: `appOpens` stays at its initial
  // 1.
  test.each([
    ['text that is not JSON', '{"state": {"appOpens": 4'],
    ['JSON of another shape', '{"foo": 1}'],
    ['a bare number', '42'],
    ['another format version', JSON.stringify({ state: { appOpens: 9 }, version: 3 })],
    ['a state that is not an object', JSON.stringify({ state: 'x', version: 0 })],
  ])('starts from the initial values, loaded, when the saved item is %s', async (_case, text) => {
    const app = await loadApp({ keyValue: { persisted_store: text }, secure: new Map() });
    expect(app.store.getStore()).toMatchObject({ _hasHydrated: true, appOpens: 1, authData: { requireAuth: false } });
  });

  it('drops saved fields of the wrong type and keeps the rest', async () => {
    // 'many' is no number, `userId` 1001 is no text and 'yes' no boolean, so they are dropped.
    // `accessToken` is not among the fields `pick` looks for, so a token in the JSON is ignored
    // whatever its type. `evil` goes because its value is text, not because its name is unknown.
    const state = {
      appOpens: 'many',
      authData: { userId: 1001, requireAuth: true, accessToken: 'smuggled' },
      loginData: { rememberMe: 'yes', loginIdentifier: 'a@b.co' },
      localFlags: { dev_menu: false, evil: 'x' },
      hasTakenWageAdvance: true,
    };
    const app = await loadApp({
      keyValue: { persisted_store: JSON.stringify({ state, version: 0 }) },
      secure: new Map(),
    });
    expect(app.store.getStore()).toMatchObject({
      appOpens: 1,
      authData: { requireAuth: true },
      loginData: { loginIdentifier: 'a@b.co' },
      localFlags: { dev_menu: false },
      hasTakenWageAdvance: true,
    });
    // A field dropped inside a slice object ends up missing rather than at its initial value,
    // because the saved `authData` replaces the whole object. A top-level field such as `appOpens`
    // does fall back to its initial 1.
    expect(app.store.getStore().authData).not.toHaveProperty('accessToken');
    expect(app.store.getStore().authData).not.toHaveProperty('userId');
    expect(app.store.getStore().loginData).not.toHaveProperty('rememberMe');
    expect(app.store.getStore().localFlags).not.toHaveProperty('evil');
  });

  it('replaces a whole slice object with the saved one (one level deep)', async () => {
    const state = { loginData: { rememberMe: true } };
    const app = await loadApp({
      keyValue: { persisted_store: JSON.stringify({ state, version: 0 }) },
      secure: new Map(),
    });
    expect(app.store.getStore().loginData).toEqual({ rememberMe: true });
    const { result } = app.testing.renderHook(() => app.selectors.useGetPersistedData());
    expect(result.current).toMatchObject({ firstTimeLogin: false, fullName: ' ', rememberMe: true });
  });

  it('draws a reader of the persisted values again when one of them changes, and not for other stored values', async () => {
    const app = await loadApp(emptyDevice());
    let draws = 0;
    const { result } = app.testing.renderHook(() => {
      draws += 1;
      return app.selectors.useGetPersistedData();
    });
    const drawn = draws;
    const first = result.current;
    // Not among the values read: the onboarding slice, and a sign-in field the reader does not see.
    await app.testing.act(async () => app.store.getStore().setLoginData({ lastName: undefined }));
    // `lastName` went from '' to undefined and `loginData` became a new object, yet `fullName` is
    // ' ' both times. `useShallow` compares the selected values, so nothing is drawn.
    expect(draws).toBe(drawn);
    await app.testing.act(async () => app.store.getStore().setLoginData({ firstName: 'Ada', lastName: 'Lovelace' }));
    // Two selected values changed, `firstName` and `fullName`, but one `setLoginData` call makes
    // one state change and so one redraw.
    expect(draws).toBe(drawn + 1);
    expect(result.current).toMatchObject({ firstName: 'Ada', fullName: 'Ada Lovelace', signedIn: false });
    expect(result.current).not.toBe(first);
    await app.testing.act(async () => app.store.getStore().setAuthData({ accessToken: JWT, userId: '1001' }));
    expect(result.current).toMatchObject({ signedIn: true, accessToken: JWT, userId: '1001' });
  });

  it('does not restore a stored token that belongs to no stored user, and deletes it', async () => {
    // With nothing in the JSON there is no `userId`, so the token takes the last branch of the
    // load: it is left out of memory and its deletion is queued, which `shutDown` waits for below.
    const app = await loadApp({ keyValue: {}, secure: new Map([['access_token', JWT]]) });
    expect(app.store.getStore().authData.accessToken).toBeUndefined();
    const device = await shutDown(app);
    expect(device.secure.has('access_token')).toBe(false);
  });

  it('drops a stored token of absurd size: signed out, both tokens gone, the rest restored', async () => {
    const first = await loadApp(emptyDevice());
    first.store.getStore().setAuthData({ accessToken: JWT, userId: '1001' });
    first.store.getStore().setLoginData({ loginIdentifier: 'a@b.co' });
    const device = await shutDown(first);
    // 20 × 1024 = 20,480 added characters go well past the limit of 8 × 1024 = 8,192, so
    // `isUsableToken` refuses the text.
    device.secure.set('access_token', `${JWT}${'x'.repeat(20 * 1024)}`);
    device.secure.set('refresh_token', 'refresh-1');
    const app = await loadApp(device);
    // The whole auth slice is back at its start, `userId` included, although '1001' was read from
    // the JSON a moment earlier.
    expect(app.store.getStore().authData).toEqual({
      showInactivityModal: false,
      requireAuth: false,
      showExpirationModal: false,
    });
    expect(app.store.getStore().loginData.loginIdentifier).toBe('a@b.co');
    const after = await shutDown(app);
    expect(after.secure.has('access_token')).toBe(false);
    expect(after.secure.has('refresh_token')).toBe(false);
  });

  it('still loads when secure storage cannot be read, signed out but with the rest restored', async () => {
    const first = await loadApp(emptyDevice());
    first.store.getStore().setAuthData({ accessToken: JWT, userId: '1001' });
    first.store.getStore().setLoginData({ loginIdentifier: 'a@b.co' });
    const device = await shutDown(first);
    // The failed read is turned into null, the same as no token, so none of the token branches
    // runs: nothing is deleted and the saved `userId` stays in `authData`. `signedIn` looks at the
    // access token alone, so the phone still counts as signed out.
    const app = startApp(device, { secureReadsFail: true });
    await app.store.persistedStoreLoaded;
    expect(app.store.getStore()).toMatchObject({ _hasHydrated: true, loginData: { loginIdentifier: 'a@b.co' } });
    expect(app.store.getStore().authData.accessToken).toBeUndefined();
  });

  it('lets the saved value win over a change made before loading finished', async () => {
    const first = await loadApp(emptyDevice());
    first.store.getStore().setAppOpens(7);
    const device = await shutDown(first);
    const app = startApp(device);
    // The load asked for the saved text when the module was required, before this change. `merge`
    // then spreads the saved fields over the current ones, so 7 replaces 3. Code that must keep
    // its change has to wait for `persistedStoreLoaded`.
    app.store.getStore().setAppOpens(3);
    await app.store.persistedStoreLoaded;
    expect(app.store.getStore().appOpens).toBe(7);
  });

  it('deletes the stored token when the session ends', async () => {
    const app = await loadApp(emptyDevice());
    app.store.getStore().setAuthData({ accessToken: JWT, userId: '1001' });
    await app.store.accessTokenWritesSettled();
    expect(app.secure.items.get('access_token')).toBe(JWT);
    // `resetAuth` does not touch secure storage itself. The subscriber added at the end of loading
    // sees the access token change to undefined and queues the deletion behind the earlier write.
    app.store.getStore().resetAuth();
    await app.store.accessTokenWritesSettled();
    expect(app.secure.items.has('access_token')).toBe(false);
  });
});

describe('persisted store: setters', () => {
  let app: RunningApp;
  beforeEach(async () => {
    app = await loadApp(emptyDevice());
  });
  // A function rather than a constant: every `set` puts a new state object in place, so a
  // reference kept from before would go on showing the old values.
  const store = () => app.store.getStore();

  it('merges with setAuthData, setLoginData and setLocalFlag', () => {
    store().setAuthData({ accessToken: JWT, userId: '1001', kycPending: false });
    store().setAuthData({ requireAuth: true });
    expect(store().authData).toMatchObject({ accessToken: JWT, userId: '1001', kycPending: false, requireAuth: true });

    store().setLoginData({ firstName: 'Jordan' });
    store().setLoginData({ lastName: 'Rivera' });
    expect(store().loginData).toMatchObject({ firstName: 'Jordan', lastName: 'Rivera', firstTimeLogin: true });

    store().setLocalFlag({ dev_menu: false });
    expect(store().localFlags).toEqual({ dev_menu: false, showEmployerSearch: true });
  });

  it('replaces with the other setters', () => {
    store().setNextScreen({ nextScreen: { routeName: 'KYCResultScreen' } });
    store().setNextScreen({ other: 1 });
    expect(store().nextScreen).toEqual({ other: 1 });

    store().setOnboardingData({ a: 1 });
    store().setOnboardingData({ b: 2 });
    expect(store().onboardingData).toEqual({ b: 2 });
  });

  it('signs out by resetting the auth slice only', () => {
    // A slice from outside core shares the store's top-level state, so it shows whether a sign-out
    // reaches further than `authData`. Its `read` accepts whatever is stored, which is enough
    // where nothing saved is read back.
    const reminder = app.store.definePersistedSlice<{ partialDepositCTAShouldReshowAt: number | null }>({
      initial: () => ({ partialDepositCTAShouldReshowAt: null }),
      read: (fields) => fields,
    });
    store().setAuthData({ accessToken: JWT, userId: '1001', requireAuth: true });
    store().setLoginData({ rememberMe: true, loginIdentifier: 'a@b.co', firstName: 'J', lastName: 'R' });
    store().addAppOpens();
    store().setHasTakenWageAdvance(true);
    reminder.set({ partialDepositCTAShouldReshowAt: Date.now() });
    app.store.logoutResetPersistedStore();
    expect(store().authData).toEqual({ showInactivityModal: false, requireAuth: false, showExpirationModal: false });
    expect(store()).toMatchObject({
      loginData: { rememberMe: true, loginIdentifier: 'a@b.co', firstName: 'J', lastName: 'R' },
      appOpens: 2,
      hasTakenWageAdvance: true,
      partialDepositCTAShouldReshowAt: expect.any(Number),
    });
  });

  it('resets the local toggles to their defaults', () => {
    store().setLocalFlag({ dev_menu: false, showEmployerSearch: false });
    store().resetLocalToggles();
    expect(store().localFlags).toEqual({ dev_menu: true, showEmployerSearch: true });
  });

  it('resetAllStores leaves onboarding, flags, prompt dates and the deferred-link flag alone', () => {
    // Without `resetWithAllStores` the slice does not join the list that `resetAllStores` walks,
    // so its value is kept.
    const deferredLink = app.store.definePersistedSlice({
      initial: () => ({ hasNavigatedToDeferredDeeplink: false }),
      read: (fields) => fields,
    });
    store().setOnboardingData({ a: 1 });
    store().setLocalFlag({ dev_menu: false });
    deferredLink.set({ hasNavigatedToDeferredDeeplink: true });
    store().setHasRequestedAppStoreReview();
    store().setAppOpens(5);
    app.store.resetAllStores();
    expect(store()).toMatchObject({
      appOpens: 1,
      onboardingData: { a: 1 },
      localFlags: { dev_menu: false },
      hasNavigatedToDeferredDeeplink: true,
      reshowAppStoreReviewAt: expect.any(Number),
    });
  });

  describe('prompt dates use calendar months', () => {
    // Runs after a failed test as well, so later waits on `setTimeout`, as in `shutDown`, do not
    // hang on a faked clock.
    afterEach(() => jest.useRealTimers());
    // Two calendar months after 31 December 2024 would be 31 February, which `addMonths` pulls
    // back to the month's last day, 28 February 2025; adding 60 days would give 1 March. Months
    // count from 0 in `new Date`, so 11 is December and 1 is February.
    test.each([
      [
        'setHasRequestedAppStoreReview',
        'reshowAppStoreReviewAt',
        new Date(2024, 11, 31, 9, 0),
        new Date(2025, 1, 28, 9, 0),
      ],
    ] as const)('%s', (operation, field, now, expected) => {
      jest.useFakeTimers({ now });
      store()[operation]();
      expect(store()[field]).toBe(expected.getTime());
    });
  });

  it('useLocalFlag reads one flag and nothing for an unknown name', async () => {
    const { result } = app.testing.renderHook(() => [
      app.store.useLocalFlag('dev_menu'),
      app.store.useLocalFlag('nope'),
    ]);
    expect(result.current).toEqual([true, undefined]);
    await app.testing.act(async () => store().setLocalFlag({ dev_menu: false }));
    expect(result.current).toEqual([false, undefined]);
  });

  it('counts an empty token as signed out', () => {
    store().setAuthData({ accessToken: '', userId: '1001' });
    const { result } = app.testing.renderHook(() => app.selectors.useGetPersistedData());
    expect(result.current.signedIn).toBe(false);
  });
});

describe('persisted store: slices owned outside core', () => {
  type Flags = { offersData: { shown?: boolean }; followedLink: boolean };
  const isRecord = (value: unknown): value is Record<string, unknown> =>
    typeof value === 'object' && value !== null && !Array.isArray(value);
  const defineFlags = (app: RunningApp, resetWithAllStores = false) =>
    app.store.definePersistedSlice<Flags>({
      initial: () => ({ offersData: { shown: false }, followedLink: false }),
      // A field that fails its check is left out, so the initial value shows through. The two
      // levels differ: `offersData: 'x'` is omitted and reads as `{ shown: false }`, while
      // `offersData: { shown: 'x' }` becomes `{}` and replaces the initial object, leaving `shown`
      // undefined.
      read: ({ offersData, followedLink }) => ({
        ...(isRecord(offersData)
          ? { offersData: typeof offersData.shown === 'boolean' ? { shown: offersData.shown } : {} }
          : {}),
        ...(typeof followedLink === 'boolean' ? { followedLink } : {}),
      }),
      resetWithAllStores,
    });
  /** A phone that saved, in the one item, core's fields and a feature's, as the app always has. */
  const savedDevice = (state: Record<string, unknown>): Device => ({
    keyValue: { persisted_store: JSON.stringify({ state: { appOpens: 4, ...state }, version: 0 }) },
    secure: new Map(),
  });

  it('reads back what the phone saved under the slice names, and saves it there again beside core', async () => {
    // The slice is defined after loading. That works because loading keeps names unknown to core
    // in the state as they were saved, and the slice's `read` runs when a value is asked for, not
    // at definition.
    const app = await loadApp(savedDevice({ offersData: { shown: true }, followedLink: true }));
    const flags = defineFlags(app);
    expect(flags.get()).toEqual({ offersData: { shown: true }, followedLink: true });
    expect(app.store.getStore().appOpens).toBe(4);

    flags.set({ followedLink: false });
    app.store.getStore().addAppOpens();
    const saved = savedJSON(await shutDown(app));
    expect(saved).toMatchObject({
      version: 0,
      state: { appOpens: 5, offersData: { shown: true }, followedLink: false },
    });
  });

  it('keeps a slice whose owner has not loaded yet through saves of core, for the owner to read later', async () => {
    // No slice is defined in this run. The names core does not know pass through `parseSavedState`
    // on loading and `toSaved` on saving, so a save of core's fields does not erase them.
    const first = await loadApp(savedDevice({ offersData: { shown: true } }));
    first.store.getStore().setLoginData({ loginIdentifier: 'a@b.co' });
    const device = await shutDown(first);
    expect(savedJSON(device).state).toMatchObject({
      offersData: { shown: true },
      loginData: { loginIdentifier: 'a@b.co' },
    });

    const second = await loadApp(device);
    expect(defineFlags(second).get().offersData).toEqual({ shown: true });
  });

  it('reads the initial value in place of a saved value of the wrong type', async () => {
    const app = await loadApp(savedDevice({ offersData: 'x', followedLink: 'yes' }));
    expect(defineFlags(app).get()).toEqual({ offersData: { shown: false }, followedLink: false });
  });

  it('never lets a saved field replace one of core: its setters and the loaded flag stay', async () => {
    // All three are names in core's initial state, so the filter on loading drops them before
    // `merge` could spread them over the setters.
    const app = await loadApp(savedDevice({ setAuthData: 'x', _hasHydrated: false, resetAuth: 1 }));
    expect(typeof app.store.getStore().setAuthData).toBe('function');
    expect(typeof app.store.getStore().resetAuth).toBe('function');
    expect(app.store.getStore()._hasHydrated).toBe(true);
    // The names are taken from `initial()`, and the clash is refused before a reset is registered
    // or anything is written.
    expect(() => app.store.definePersistedSlice({ initial: () => ({ appOpens: 0 }), read: () => ({}) })).toThrow(
      /name of core/,
    );
  });

  it('draws a reader again when its slice changes, and resets with resetAllStores only when asked', async () => {
    const app = await loadApp(emptyDevice());
    const reset = defineFlags(app, true);
    const kept = app.store.definePersistedSlice({
      initial: () => ({ seen: 0 }),
      read: ({ seen }) => (typeof seen === 'number' ? { seen } : {}),
    });
    const { result } = app.testing.renderHook(() => reset.use((slice) => slice.offersData.shown));
    expect(result.current).toBe(false);
    await app.testing.act(async () => reset.set({ offersData: { shown: true } }));
    expect(result.current).toBe(true);
    // Not wrapped in `act`: the rendered hook selects `offersData.shown`, which this change leaves
    // as it is, so nothing is drawn.
    kept.set({ seen: 3 });
    await app.testing.act(async () => app.store.resetAllStores());
    expect(result.current).toBe(false);
    expect(kept.get()).toEqual({ seen: 3 });
  });
});
