import AsyncStorage from '@react-native-async-storage/async-storage';
import { addMonths } from 'date-fns/addMonths';
import { create, type StateCreator } from 'zustand';
import { persist, type PersistStorage, type StorageValue } from 'zustand/middleware';

import { captureException } from '@/core/services/errorReporting';
import { secureStorage } from '@/platform/secureStorage';

import { LOCAL_FLAGS, type LocalFlags } from './featureFlagKeys';

/** The key-value item that holds the saved state, and the format version saved beside it. */
export const PERSISTED_STORE_KEY = 'persisted_store';
export const PERSISTED_STORE_VERSION = 0;

/** Secure items. The session's tokens live there (and in memory), never in the saved JSON. */
export const ACCESS_TOKEN_KEY = 'access_token';
export const REFRESH_TOKEN_KEY = 'refresh_token';

/**
 * The longest token the app keeps. Real tokens are a few kilobytes at most; a larger one would make
 * every request it rides on fail (431) for as long as it is kept.
 */
export const MAX_TOKEN_LENGTH = 8 * 1024;

/** A token that can be sent in a header: text of a sensible size. */
export const isUsableToken = (token: unknown): token is string =>
  typeof token === 'string' && token.length > 0 && token.length <= MAX_TOKEN_LENGTH;

export interface AuthData {
  accessToken?: string;
  /** The access token's subject. */
  userId?: string;
  /** Stored as the token endpoint sent it. */
  kycPending?: unknown;
  showInactivityModal?: boolean;
  requireAuth?: boolean;
  showExpirationModal?: boolean;
}

export interface LoginData {
  firstTimeLogin?: boolean;
  enableBiometrics?: boolean;
  /** A date within one run; its ISO-8601 text after a restart. */
  lastSessionTime?: Date | string;
  rememberMe?: boolean;
  loginIdentifier?: string;
  firstName?: string;
  lastName?: string;
}

export type FreeFormRecord = Record<string, unknown>;

export const initialAuthState: AuthData = {
  showInactivityModal: false,
  requireAuth: false,
  showExpirationModal: false,
};

/** Long past: a lock check against it always finds more than 30 seconds elapsed. */
export const longAgoSessionTime = () => new Date(2019, 8, 30, 0, 0, 0, 0);

export const initialLoginState = (): LoginData => ({
  firstTimeLogin: true,
  enableBiometrics: false,
  lastSessionTime: longAgoSessionTime(),
  rememberMe: false,
  loginIdentifier: '',
  firstName: '',
  lastName: '',
});

export interface AppOpenSlice {
  appOpens: number;
  addAppOpens: () => void;
  setAppOpens: (appOpens: number) => void;
  resetAppOpens: () => void;
}

export interface AuthSlice {
  authData: AuthData;
  setAuthData: (fields: Partial<AuthData>) => void;
  resetAuth: () => void;
}

export interface LoginSlice {
  loginData: LoginData;
  setLoginData: (fields: Partial<LoginData>) => void;
  resetLogin: () => void;
}

export interface ScreenSlice {
  nextScreen: FreeFormRecord;
  setNextScreen: (nextScreen: FreeFormRecord) => void;
  resetNextScreen: () => void;
}

export interface WageAdvanceSlice {
  hasTakenWageAdvance: boolean;
  setHasTakenWageAdvance: (value: boolean) => void;
  resetHasTakenWageAdvance: () => void;
}

export interface AppStoreReviewSlice {
  /** Epoch milliseconds. */
  reshowAppStoreReviewAt: number | null;
  setHasRequestedAppStoreReview: () => void;
}

export interface OnboardingSlice {
  onboardingData: FreeFormRecord;
  setOnboardingData: (onboardingData: FreeFormRecord) => void;
  resetOnboarding: () => void;
}

export interface LocalToggleSlice {
  localFlags: LocalFlags;
  setLocalFlag: (flags: LocalFlags) => void;
  resetLocalToggles: () => void;
}

export type PersistedState = AppOpenSlice &
  AuthSlice &
  LoginSlice &
  ScreenSlice &
  WageAdvanceSlice &
  AppStoreReviewSlice &
  OnboardingSlice &
  LocalToggleSlice & {
    _hasHydrated: boolean;
    setHasHydrated: (value: boolean) => void;
  };

/**
 * The data fields of core's slices that are saved; the loaded flag is not. The saved item also holds
 * the fields of the slices that features and the shell own (`definePersistedSlice`), beside these.
 */
export interface SavedState {
  appOpens: number;
  authData: AuthData;
  loginData: LoginData;
  nextScreen: FreeFormRecord;
  hasTakenWageAdvance: boolean;
  reshowAppStoreReviewAt: number | null;
  onboardingData: FreeFormRecord;
  localFlags: LocalFlags;
}

type Slice<T> = StateCreator<PersistedState, [['zustand/persist', unknown]], [], T>;

export const createAppOpenSlice: Slice<AppOpenSlice> = (set) => ({
  appOpens: 1,
  addAppOpens: () => set((state) => ({ appOpens: state.appOpens + 1 })),
  setAppOpens: (appOpens) => set({ appOpens }),
  resetAppOpens: () => set({ appOpens: 1 }),
});

export const createAuthSlice: Slice<AuthSlice> = (set) => ({
  authData: { ...initialAuthState },
  setAuthData: (fields) => set((state) => ({ authData: { ...state.authData, ...fields } })),
  resetAuth: () => set({ authData: { ...initialAuthState } }),
});

export const createLoginSlice: Slice<LoginSlice> = (set) => ({
  loginData: initialLoginState(),
  setLoginData: (fields) => set((state) => ({ loginData: { ...state.loginData, ...fields } })),
  resetLogin: () => set({ loginData: initialLoginState() }),
});

export const createScreenSlice: Slice<ScreenSlice> = (set) => ({
  nextScreen: {},
  setNextScreen: (nextScreen) => set({ nextScreen }),
  resetNextScreen: () => set({ nextScreen: {} }),
});

export const createWageAdvanceSlice: Slice<WageAdvanceSlice> = (set) => ({
  hasTakenWageAdvance: false,
  setHasTakenWageAdvance: (hasTakenWageAdvance) => set({ hasTakenWageAdvance }),
  resetHasTakenWageAdvance: () => set({ hasTakenWageAdvance: false }),
});

export const createAppStoreReviewSlice: Slice<AppStoreReviewSlice> = (set) => ({
  reshowAppStoreReviewAt: null,
  setHasRequestedAppStoreReview: () => set({ reshowAppStoreReviewAt: addMonths(new Date(), 2).getTime() }),
});

export const createOnboardingSlice: Slice<OnboardingSlice> = (set) => ({
  onboardingData: {},
  setOnboardingData: (onboardingData) => set({ onboardingData }),
  resetOnboarding: () => set({ onboardingData: {} }),
});

export const createLocalToggleSlice: Slice<LocalToggleSlice> = (set) => ({
  localFlags: { ...LOCAL_FLAGS },
  setLocalFlag: (flags) => set((state) => ({ localFlags: { ...state.localFlags, ...flags } })),
  resetLocalToggles: () => set({ localFlags: { ...LOCAL_FLAGS } }),
});

// ---- Reading the saved text back -------------------------------------------------------------

/** The names core's own slices use in the state (their data, their setters and the loaded flag). */
let coreFieldNames: Set<string> | undefined;
const isCoreField = (name: string) => {
  coreFieldNames ??= new Set(Object.keys(usePersistedStore.getInitialState()));
  return coreFieldNames.has(name);
};

/** The top-level fields that belong to slices outside core: kept and saved as they are, read by their owners. */
const othersFields = (state: object): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(state).filter(([name, value]) => !isCoreField(name) && typeof value !== 'function'),
  );

type Check = (value: unknown) => boolean;
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isBoolean: Check = (value) => typeof value === 'boolean';
const isText: Check = (value) => typeof value === 'string';
const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isTimeOrNull: Check = (value) => value === null || isNumber(value);
const anything: Check = () => true;

/** Keeps the listed fields whose values have the expected type; the token is never read from here. */
const pick = (value: Record<string, unknown>, fields: Record<string, Check>) =>
  Object.fromEntries(
    Object.entries(fields).flatMap(([key, check]) => (key in value && check(value[key]) ? [[key, value[key]]] : [])),
  );

const authFields: Record<string, Check> = {
  userId: isText,
  kycPending: anything,
  showInactivityModal: isBoolean,
  requireAuth: isBoolean,
  showExpirationModal: isBoolean,
};
const loginFields: Record<string, Check> = {
  firstTimeLogin: isBoolean,
  enableBiometrics: isBoolean,
  lastSessionTime: isText,
  rememberMe: isBoolean,
  loginIdentifier: isText,
  firstName: isText,
  lastName: isText,
};

/**
 * Parses the saved text. Anything that is not this app's format of this version reads as nothing
 * saved; within the format, a field of the wrong type is dropped and keeps its current value.
 */
export function parseSavedState(raw: string | null): StorageValue<Partial<SavedState>> | null {
  if (!raw) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || parsed.version !== PERSISTED_STORE_VERSION || !isRecord(parsed.state)) return null;
  const saved = parsed.state;
  // The fields core does not own, as they were saved: their owners read them (definePersistedSlice).
  const state: Partial<SavedState> = othersFields(saved);
  if (isNumber(saved.appOpens)) state.appOpens = saved.appOpens as number;
  if (isRecord(saved.authData)) state.authData = pick(saved.authData, authFields) as AuthData;
  if (isRecord(saved.loginData)) state.loginData = pick(saved.loginData, loginFields) as LoginData;
  if (isRecord(saved.nextScreen)) state.nextScreen = saved.nextScreen;
  if (isBoolean(saved.hasTakenWageAdvance)) state.hasTakenWageAdvance = saved.hasTakenWageAdvance as boolean;
  if (isTimeOrNull(saved.reshowAppStoreReviewAt))
    state.reshowAppStoreReviewAt = saved.reshowAppStoreReviewAt as number | null;
  if (isRecord(saved.onboardingData)) state.onboardingData = saved.onboardingData;
  if (isRecord(saved.localFlags))
    state.localFlags = Object.fromEntries(
      Object.entries(saved.localFlags).filter(([, value]) => isBoolean(value)),
    ) as LocalFlags;
  return { state, version: PERSISTED_STORE_VERSION };
}

const toSaved = (state: PersistedState): SavedState => {
  const { accessToken: _token, ...authData } = state.authData;
  return {
    ...othersFields(state),
    appOpens: state.appOpens,
    authData,
    loginData: state.loginData,
    nextScreen: state.nextScreen,
    hasTakenWageAdvance: state.hasTakenWageAdvance,
    reshowAppStoreReviewAt: state.reshowAppStoreReviewAt,
    onboardingData: state.onboardingData,
    localFlags: state.localFlags,
  };
};

/** Saves are started and not awaited; a failed save leaves the in-memory state as changed. */
const savedStateStorage: PersistStorage<SavedState> = {
  async getItem(name) {
    try {
      return parseSavedState(await AsyncStorage.getItem(name)) as StorageValue<SavedState> | null;
    } catch {
      return null;
    }
  },
  async setItem(name, value) {
    try {
      await AsyncStorage.setItem(name, JSON.stringify(value));
    } catch {
      // Not reported: the next change saves the whole state again.
    }
  },
  async removeItem(name) {
    try {
      await AsyncStorage.removeItem(name);
    } catch {
      // Nothing to do.
    }
  },
};

export const usePersistedStore = create<PersistedState>()(
  persist(
    (...creator) => ({
      ...createAppOpenSlice(...creator),
      ...createAuthSlice(...creator),
      ...createLoginSlice(...creator),
      ...createScreenSlice(...creator),
      ...createWageAdvanceSlice(...creator),
      ...createAppStoreReviewSlice(...creator),
      ...createOnboardingSlice(...creator),
      ...createLocalToggleSlice(...creator),
      _hasHydrated: false,
      setHasHydrated: (value) => creator[0]({ _hasHydrated: value }),
    }),
    {
      name: PERSISTED_STORE_KEY,
      version: PERSISTED_STORE_VERSION,
      storage: savedStateStorage,
      partialize: toSaved,
      // One level deep: a saved slice object replaces the current one whole.
      merge: (saved, current) => ({ ...current, ...(saved as Partial<SavedState>) }),
      skipHydration: true,
    },
  ),
);

// ---- The access token in secure storage --------------------------------------------------------

let tokenWrites: Promise<void> = Promise.resolve();

/** Writes follow each other in order, so a sign-out's deletion never lands before an older write. */
const saveAccessToken = (token: string | undefined) => {
  tokenWrites = tokenWrites
    .then(() => (token ? secureStorage.setItem(ACCESS_TOKEN_KEY, token) : secureStorage.deleteItem(ACCESS_TOKEN_KEY)))
    .catch(() => captureException(new Error('Saving the session in secure storage failed')));
};

/** Resolves once every queued write of the access token has settled. */
export const accessTokenWritesSettled = () => tokenWrites;

const readSecureItem = async (key: string) => {
  try {
    return await secureStorage.getItem(key);
  } catch {
    return null;
  }
};

/**
 * Loads the saved JSON and the secure access token, then marks the store loaded. A token is only
 * restored beside a stored user; one without a user belongs to no session and is deleted.
 */
async function loadPersistedStore() {
  const [, savedToken] = await Promise.all([usePersistedStore.persist.rehydrate(), readSecureItem(ACCESS_TOKEN_KEY)]);
  const { authData } = usePersistedStore.getState();
  if (savedToken && !isUsableToken(savedToken)) {
    // An absurd token ends the session here: the phone is signed out, nothing is sent with it.
    saveAccessToken(undefined);
    await secureStorage.deleteItem(REFRESH_TOKEN_KEY).catch(() => undefined);
    usePersistedStore.setState({ authData: { ...initialAuthState } });
  } else if (savedToken && authData.userId) {
    usePersistedStore.setState({ authData: { ...authData, accessToken: savedToken } });
  } else if (savedToken) {
    saveAccessToken(undefined);
  }
  usePersistedStore.subscribe((state, previous) => {
    if (state.authData.accessToken !== previous.authData.accessToken) saveAccessToken(state.authData.accessToken);
  });
  usePersistedStore.getState().setHasHydrated(true);
}

/** Settles once the store has loaded (`_hasHydrated` is then true). */
export const persistedStoreLoaded: Promise<void> = loadPersistedStore().catch(() => {
  usePersistedStore.getState().setHasHydrated(true);
});

// ---- Module-level access ----------------------------------------------------------------------

export const getStore = () => usePersistedStore.getState();

/** Replaces the given top-level fields (and saves, like every setter). */
export const updateStore = (fields: Partial<SavedState>) => usePersistedStore.setState(fields);

export const subscribeStore = (listener: (state: PersistedState, previous: PersistedState) => void) =>
  usePersistedStore.subscribe(listener);

export const useLocalFlag = (name: string): boolean | undefined => usePersistedStore((state) => state.localFlags[name]);

export function resetAllStores() {
  const store = getStore();
  store.resetAppOpens();
  store.resetAuth();
  store.resetLogin();
  store.resetNextScreen();
  store.resetHasTakenWageAdvance();
  resetWithAllStores.forEach((reset) => reset());
}

export const logoutResetPersistedStore = () => getStore().resetAuth();

// ---- Slices that features and the shell own ----------------------------------------------------

const resetWithAllStores: (() => void)[] = [];

export interface PersistedSliceDefinition<S extends Record<string, unknown>> {
  /** The values at a fresh install. Their names are the slice's top-level fields in the saved item. */
  initial: () => S;
  /**
   * The slice's values read back from the state, which holds what was saved as it was saved: a value
   * of the wrong type is left out (and the initial one used).
   */
  read: (fields: Record<string, unknown>) => Partial<S>;
  /** `resetAllStores` puts the slice back to its initial values. */
  resetWithAllStores?: boolean;
}

export interface PersistedSlice<S extends Record<string, unknown>> {
  get: () => S;
  /** Replaces the given fields (and saves, like every setter of the store). */
  set: (fields: Partial<S>) => void;
  reset: () => void;
  /** The selected value of the slice; the caller draws again when it changes. */
  use: <T>(select: (slice: S) => T) => T;
}

/**
 * A slice of the saved state owned outside core. Its fields sit beside core's in the one saved item,
 * under the names they had when core held them, so what phones saved reads back as it was; core keeps
 * fields it does not own as they were saved and never names them. The owner declares the slice, reads
 * it through the returned accessors, and checks what comes back from storage in `read`.
 */
export function definePersistedSlice<S extends Record<string, unknown>>(
  definition: PersistedSliceDefinition<S>,
): PersistedSlice<S> {
  const names = Object.keys(definition.initial());
  if (names.some(isCoreField)) throw new Error(`A persisted slice reuses a name of core's: ${names.join(', ')}`);
  // One view per state, so a selector that returns the whole slice keeps its identity between changes.
  const views = new WeakMap<PersistedState, S>();
  const view = (state: PersistedState): S => {
    let slice = views.get(state);
    if (!slice) {
      const fields = state as unknown as Record<string, unknown>;
      const own = Object.fromEntries(names.filter((name) => name in fields).map((name) => [name, fields[name]]));
      slice = { ...definition.initial(), ...definition.read(own) };
      views.set(state, slice);
    }
    return slice;
  };
  const set = (fields: Partial<S>) => usePersistedStore.setState(fields as Partial<PersistedState>);
  const reset = () => set(definition.initial());
  if (definition.resetWithAllStores) resetWithAllStores.push(reset);
  return {
    get: () => view(usePersistedStore.getState()),
    set,
    reset,
    use: (select) => usePersistedStore((state) => select(view(state))),
  };
}
