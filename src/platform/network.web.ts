import NetInfo from '@react-native-community/netinfo';

import type { NetworkService, NetworkStatus } from './network.types';

// The browser says itself whether it is online; the app reads nothing more, so no reachability probes.
NetInfo.configure({ reachabilityShouldRun: () => false });

const toStatus = (state: { isConnected: boolean | null }): NetworkStatus => ({ isConnected: state.isConnected });

/** The browser's network state (online and offline events). */
export const network = {
  // The browser knows at once: no start-up moment with the state unknown.
  current: () => ({ isConnected: typeof navigator.onLine === 'boolean' ? navigator.onLine : null }),
  fetch: async () => toStatus(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toStatus(state))),
} satisfies NetworkService;

export type { NetworkService, NetworkStatus } from './network.types';
