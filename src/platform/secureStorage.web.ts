import type { SecureStorage } from './secureStorage.types';

/**
 * Browsers have no protected storage. Items live in the tab's session storage (they survive a reload,
 * not the closing of the tab) and never in local storage; without session storage they live in memory.
 */
const memory = new Map<string, string>();

const sessionStore = (): Storage | null => {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    return null;
  }
};

export const secureStorage = {
  async getItem(key) {
    const store = sessionStore();
    return store ? store.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    const store = sessionStore();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  async deleteItem(key) {
    const store = sessionStore();
    if (store) store.removeItem(key);
    memory.delete(key);
  },
} satisfies SecureStorage;

export type { SecureStorage } from './secureStorage.types';
