/* eslint-disable @typescript-eslint/no-require-imports */
type Testing = typeof import('@testing-library/react-native/pure');

/**
 * These are types alone and load nothing at run time; a normal import would start the store before
 * a test has filled the storage.
 */
type ReminderModule = typeof import('./partialDepositReminder');
type StoreModule = typeof import('@/core/store/usePersistedStore');

// Jest hoists this call above the imports, and its factory may not use outside variables, hence
// the `require` inside.
jest.mock('@/platform/secureStorage', () => require('@/platform/secureStorage.double').createSecureStorageDouble());

// Each start loads its own copy of the modules, the testing library without its automatic set-up.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
/**
 * Each copy of the testing library tracks its own rendered trees, so cleanup has to go through the
 * copy that rendered them. `splice(0)` also empties the list for the next test.
 */
const started: Testing[] = [];
afterEach(() => started.splice(0).forEach((testing) => testing.cleanup()));

interface Started {
  reminder: ReminderModule;
  store: StoreModule;
  testing: Testing;
  /** What the phone's key-value storage holds now. */
  saved: () => Record<string, string>;
}

/** Starts the store afresh over a phone whose key-value storage holds `items`; resolves once it has loaded. */
async function start(items: Record<string, string> = {}): Promise<Started> {
  // `isolateModules` runs its callback synchronously, so this is set by the time it is used below.
  let modules: Started | undefined;
  jest.isolateModules(() => {
    const asyncStorage = require('@react-native-async-storage/async-storage');
    // Filled before the store is required, so that its first load finds these items. The copy
    // keeps the caller's object unchanged.
    asyncStorage.__INTERNAL_MOCK_STORAGE__ = { ...items };
    const testing: Testing = require('@testing-library/react-native/pure');
    started.push(testing);
    // The store and the reminder are required in the same isolated registry, so they share one
    // store instance.
    modules = {
      store: require('@/core/store/usePersistedStore'),
      reminder: require('./partialDepositReminder'),
      testing,
      saved: () => ({ ...asyncStorage.__INTERNAL_MOCK_STORAGE__ }),
    };
  });
  // Without this wait a test could read the defaults before the saved values arrive.
  await modules!.store.persistedStoreLoaded;
  return modules!;
}

/**
 * `appOpens: 3` is a marker: finding it after a start proves that the saved item was really read.
 */
const savedItem = (state: Record<string, unknown>) => ({
  persisted_store: JSON.stringify({ state: { appOpens: 3, ...state }, version: 0 }),
});

/** Lets the started saves finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the partial-deposit reminder kept across starts', () => {
  const AT = new Date('2026-06-15T09:00:00').getTime();

  test.each([
    ['a reshow time', { partialDepositCTAShouldReshowAt: AT }, AT],
    ['no reshow time', { partialDepositCTAShouldReshowAt: null }, null],
    ['a value of the wrong type', { partialDepositCTAShouldReshowAt: 'next month' }, null],
    ['nothing for it', {}, null],
  ])('reads what an earlier version of the app saved: %s', async (_case, state, reshowAt) => {
    const { reminder, store, testing } = await start(savedItem(state));
    const { result } = testing.renderHook(() => reminder.usePartialDepositReminderReshowAt());
    expect(result.current).toBe(reshowAt);
    // A bad or missing reshow time must not cost the other saved fields.
    expect(store.getStore().appOpens).toBe(3);
  });

  it('saves a dismissal under the same field beside core, and keeps it through sign-out and a restart', async () => {
    const first = await start();
    const { result } = first.testing.renderHook(() => first.reminder.usePartialDepositReminderReshowAt());
    expect(result.current).toBeNull();
    // The async `act` lets the store's update reach the hook before `result.current` is read.
    await first.testing.act(async () => first.reminder.dismissPartialDepositReminder());
    const reshowAt = result.current;
    expect(reshowAt).toBeGreaterThan(Date.now());

    // Both resets run after the dismissal; the reshow time must outlive them.
    first.store.logoutResetPersistedStore();
    first.store.resetAllStores();
    expect(first.reminder.partialDepositReminder.get().partialDepositCTAShouldReshowAt).toBe(reshowAt);
    // The save is asynchronous, so storage is read only after a zero-delay timer has let pending
    // promise callbacks run.
    await settle();
    const items = first.saved();
    expect(JSON.parse(items.persisted_store)).toMatchObject({
      version: 0,
      state: { partialDepositCTAShouldReshowAt: reshowAt, appOpens: 1 },
    });

    // This start has fresh modules and receives just what the first one saved, so the value can
    // only have come from storage.
    const second = await start(items);
    expect(second.reminder.partialDepositReminder.get().partialDepositCTAShouldReshowAt).toBe(reshowAt);
  });
});
