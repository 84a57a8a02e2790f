/* eslint-disable @typescript-eslint/no-require-imports */
type Testing = typeof import('@testing-library/react-native/pure');

/**
 * These imports are types only and load nothing at run time; the modules themselves come from the
 * `require` calls in `start`.
 */
type OffersSeenModule = typeof import('./offersSeen');
type StoreModule = typeof import('@/core/store/usePersistedStore');

// Jest lifts this call above the rest of the module, so the factory has to require its double
// itself rather than use an imported one.
jest.mock('@/platform/secureStorage', () => require('@/platform/secureStorage.double').createSecureStorageDouble());

// Each start loads its own copy of the modules, the testing library without its automatic set-up.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
const started: Testing[] = [];
// Each isolated copy of the testing library tracks its own rendered hooks, so every copy is
// cleaned up. `splice(0)` also empties the list for the next test.
afterEach(() => started.splice(0).forEach((testing) => testing.cleanup()));

/** Starts the store afresh over a phone whose saved item holds `saved`; resolves once it has loaded. */
async function start(saved?: Record<string, unknown>) {
  let modules: { offers: OffersSeenModule; store: StoreModule; renderHook: Testing['renderHook'] } | undefined;
  // A fresh module registry makes the store start from storage again, as on an app launch. Storage
  // is filled before the store is required, and `renderHook` comes from the same registry so that
  // hook and renderer share one React.
  jest.isolateModules(() => {
    const asyncStorage = require('@react-native-async-storage/async-storage');
    asyncStorage.__INTERNAL_MOCK_STORAGE__ = saved
      ? { persisted_store: JSON.stringify({ state: saved, version: 0 }) }
      : {};
    const testing: Testing = require('@testing-library/react-native/pure');
    started.push(testing);
    modules = {
      store: require('@/core/store/usePersistedStore'),
      offers: require('./offersSeen'),
      renderHook: testing.renderHook,
    };
  });
  // Until this resolves, a test could read the initial values instead of the saved ones.
  await modules!.store.persistedStoreLoaded;
  return modules!;
}

describe('offers already shown', () => {
  // The text 'yes' is not a boolean, so `read` drops it and the hook turns the missing flag into
  // false.
  test.each([
    ['saved as shown', { offersData: { employerActivatedCashbackOfferShown: true } }, true],
    ['saved as not shown', { offersData: { employerActivatedCashbackOfferShown: false } }, false],
    ['saved with a value of the wrong type', { offersData: { employerActivatedCashbackOfferShown: 'yes' } }, false],
    ['never saved', undefined, false],
  ])('reads what an earlier version of the app saved: %s', async (_case, saved, shown) => {
    const { offers, renderHook } = await start(saved);
    const { result } = renderHook(() => offers.useEmployerCashbackOfferShown());
    expect(result.current).toBe(shown);
  });

  it('replaces the whole record on a change, and remembers the cashback offer once shown', async () => {
    const { offers, store, renderHook } = await start();
    // An empty record shows that `set` does not merge: the initial false is gone, and the hook
    // still answers false.
    offers.offersSeen.set({ offersData: {} });
    expect(offers.offersSeen.get().offersData).toEqual({});
    const { result } = renderHook(() => offers.useEmployerCashbackOfferShown());
    expect(result.current).toBe(false);
    offers.markEmployerCashbackOfferShown();
    expect(offers.offersSeen.get().offersData).toEqual({ employerActivatedCashbackOfferShown: true });
    expect(store.getStore()).toMatchObject({ offersData: { employerActivatedCashbackOfferShown: true } });
    // The slice opts in to the common reset, so it returns to its initial record with an explicit
    // false, not to an empty one.
    store.resetAllStores();
    expect(offers.offersSeen.get().offersData).toEqual({ employerActivatedCashbackOfferShown: false });
  });
});
