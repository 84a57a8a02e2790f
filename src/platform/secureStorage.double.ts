import type { SecureStorage } from './secureStorage.types';

/**
 * Test double: items in a map the test can read and seed; `failReads` / `failWrites` make the
 * calls reject, `writeDelayMs` slows writes and deletions down.
 */
export function createSecureStorageDouble(items: Map<string, string> = new Map()) {
  const state = { items, failReads: false, failWrites: false, writeDelayMs: 0 };
  const pause = () =>
    state.writeDelayMs ? new Promise((resolve) => setTimeout(resolve, state.writeDelayMs)) : undefined;
  const secureStorage: SecureStorage = {
    async getItem(key) {
      if (state.failReads) throw new Error('secure storage unavailable');
      return state.items.get(key) ?? null;
    },
    async setItem(key, value) {
      await pause();
      if (state.failWrites) throw new Error('secure storage unavailable');
      state.items.set(key, value);
    },
    async deleteItem(key) {
      await pause();
      if (state.failWrites) throw new Error('secure storage unavailable');
      state.items.delete(key);
    },
  };
  return { secureStorage, state };
}

export type SecureStorageDouble = ReturnType<typeof createSecureStorageDouble>;
