import NetInfo from '@react-native-community/netinfo';

import type { NetworkService, NetworkStatus } from './network.types';

const toStatus = (state: { isConnected: boolean | null }): NetworkStatus => ({ isConnected: state.isConnected });

// The last state NetInfo reported; unknown until its first report.
let lastReported: NetworkStatus = { isConnected: null };

/** The phone's network state. */
export const network = {
  current: () => lastReported,
  fetch: async () => toStatus(await NetInfo.fetch()),
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => {
      lastReported = toStatus(state);
      listener(lastReported);
    }),
} satisfies NetworkService;

export type { NetworkService, NetworkStatus } from './network.types';
