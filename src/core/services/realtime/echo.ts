import { useCallback } from 'react';

import { bearer, HEADER } from '@/core/api/headers';
import ENV from '@/core/config/env';
import { getServiceAddresses } from '@/core/services/serviceAddresses';
import { useGetPersistedData } from '@/core/store/useGetPersistedData';

import { parseRealtimeServer, RealtimeClient, type RealtimeClientOptions } from './RealtimeClient';

/** The current realtime client; null until the first `initializeEcho` with a token. */
export let echo: RealtimeClient | null = null;

export const getEcho = () => echo;

export type RealtimeSettings = Pick<RealtimeClientOptions, 'key' | 'cluster' | 'authEndpoint' | 'server'>;

const appSettings = (): RealtimeSettings => ({
  key: ENV.pusherKey,
  cluster: 'mt1',
  authEndpoint: ENV.webSocketURL,
  server: parseRealtimeServer(getServiceAddresses().realtime),
});

/**
 * Makes sure the realtime client belongs to the given access token: keeps a client made for it,
 * otherwise disconnects the old client and creates a new one. Without a token nothing changes.
 */
export function initializeEcho(accessToken: string, settings: RealtimeSettings = appSettings()): RealtimeClient | null {
  if (!accessToken) return echo;
  const authorization = bearer(accessToken);
  if (echo && echo.options.auth.headers.Authorization === authorization) return echo;
  // Only one client at a time: the old one closes its connection before it is replaced.
  echo?.disconnect();
  echo = new RealtimeClient({
    ...settings,
    auth: { headers: { [HEADER.authorization]: authorization, [HEADER.accept]: 'application/json' } },
  });
  return echo;
}

/** Disconnects and forgets the realtime client (sign-out). */
export function disconnectEcho() {
  echo?.disconnect();
  echo = null;
}

/** `initializeEcho` bound to the stored access token of this render. */
export function useInitializeEcho() {
  const { accessToken } = useGetPersistedData();
  const initialize = useCallback(() => {
    initializeEcho(accessToken);
  }, [accessToken]);
  return { initializeEcho: initialize };
}

/** The private channel the direct-deposit inbox messages arrive on. */
export const employeeChannelName = (userId: number | string, businessId: number | string) =>
  `employee.${userId}.${businessId}`;
