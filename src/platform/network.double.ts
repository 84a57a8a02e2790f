/*
 * Holds one connection status in memory and hands out copies, so a reader that changes its object
 * leaves the stored status alone.
 */
import type { NetworkService, NetworkStatus } from './network.types';

/** Test double: `set(isConnected)` changes the state and tells every listener. */
export function createNetworkDouble(initial: boolean | null = true) {
  const state = { status: { isConnected: initial } as NetworkStatus, listeners: new Set<(s: NetworkStatus) => void>() };
  const network: NetworkService = {
    current: () => ({ ...state.status }),
    fetch: async () => ({ ...state.status }),
    subscribe(listener) {
      state.listeners.add(listener);
      // Runs before `subscribe` returns, so the listener cannot use its unsubscribe function yet.
      listener({ ...state.status });
      return () => state.listeners.delete(listener);
    },
  };
  const set = (isConnected: boolean | null) => {
    state.status = { isConnected };
    // Loops over a copy, so listeners may subscribe or unsubscribe while being told.
    [...state.listeners].forEach((listener) => listener({ isConnected }));
  };
  return { network, state, set };
}

export type NetworkDouble = ReturnType<typeof createNetworkDouble>;
