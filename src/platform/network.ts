import NetInfo from '@react-native-community/netinfo';

import type { NetworkService, NetworkStatus } from './network.types';

const toStatus = (state: { isConnected: boolean | null }): NetworkStatus => ({ isConnected: state.isConnected });

/** The phone's network state. */
export const network = {
  fetch: async () => toStatus(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toStatus(state))),
} satisfies NetworkService;

export type { NetworkService, NetworkStatus } from './network.types';
