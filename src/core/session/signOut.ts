import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';
import { useCallback } from 'react';

import { EndPoint, getPath } from '@/core/api/endpoints';
import { resetMoneyActions } from '@/core/money/moneyActions';
import { captureException } from '@/core/services/errorReporting';
import { disconnectEcho } from '@/core/services/realtime';
import { startNewSessionReplay } from '@/core/services/sessionReplay';
import { useCurrentBusinessStore } from '@/core/store/useCurrentBusinessStore';
import { useDeeplinkStore, type BranchParams } from '@/core/store/useDeeplinkStore';
import { getStore, initialAuthState, REFRESH_TOKEN_KEY, updateStore } from '@/core/store/usePersistedStore';
import { useSessionMetaStore } from '@/core/store/useSessionMetaStore';
import { secureStorage } from '@/platform/secureStorage';

import { advanceSessionGeneration, getSessionGeneration } from './sessionGeneration';

export interface SignOutOptions {
  /** The client the server is told with. */
  authAxios: AxiosInstance;
  /** The cache the session's data leaves. */
  queryClient: QueryClient;
}

export interface RefusedRefreshSignOutOptions {
  /** The session the refused refresh began in. */
  generation: number;
  queryClient: QueryClient;
  /** Cancels the requests still on their way; called once the session has ended. */
  abortRequests: () => void;
}

/** A sign-out under way: begun, with the phone not yet cleared. */
interface EndingSession {
  /** The link parked when the sign-out began; one parked after it belongs to the next session. */
  parkedLink: BranchParams | undefined;
  refreshTokenDeleted: Promise<void>;
}

const reportFailure = (error: unknown) => captureException(error);

/** The session ends here: work begun in it writes nothing from now on, and its refresh token goes. */
function beginSignOut(): EndingSession {
  advanceSessionGeneration();
  return {
    parkedLink: useDeeplinkStore.getState().branchParams,
    refreshTokenDeleted: secureStorage
      .deleteItem(REFRESH_TOKEN_KEY)
      .catch(() => captureException(new Error('Deleting the refresh token failed'))),
  };
}

/** Runs one clearing step; a failing step is reported and does not stop the others. */
function step(clear: () => void) {
  try {
    clear();
  } catch (error) {
    reportFailure(error);
  }
}

/**
 * Clears what the session left on the phone besides the query cache: the stored session (the
 * access token leaves secure storage with it), the employer, the session flags, a parked link, the
 * realtime client and the session-replay user. Sign-in preferences, counters and prompt dates stay.
 */
function clearSessionState(ending: EndingSession, { expired = false }: { expired?: boolean } = {}) {
  step(() => updateStore({ authData: { ...initialAuthState, showExpirationModal: expired } }));
  step(() => useCurrentBusinessStore.getState().reset());
  step(() => useSessionMetaStore.getState().reset());
  step(resetMoneyActions);
  step(() => {
    const deeplinks = useDeeplinkStore.getState();
    if (deeplinks.branchParams === ending.parkedLink) deeplinks.resetDeeplinkStore();
  });
  step(disconnectEcho);
  step(startNewSessionReplay);
}

async function clearQueries(queryClient: QueryClient) {
  await queryClient.cancelQueries().catch(() => undefined);
  queryClient.clear();
}

/**
 * Signs out: tells the server, then clears the phone whatever the server answers; never fails.
 * Without an access token nothing is sent: the phone is cleared and the shown queries are left alone.
 * When the server could not be told, it is told once more in the ended session and with its token
 * (that request can neither renew nor write anything), and the queries are reset instead of removed.
 */
export async function signOut({ authAxios, queryClient }: SignOutOptions): Promise<void> {
  const endedSession = getSessionGeneration();
  const accessToken = getStore().authData.accessToken ?? '';
  const ending = beginSignOut();
  if (!accessToken) {
    // No session to tell the server about (the start-up sign-out, or one after the session ended):
    // the phone is cleared, and what the signed-out screens show (the static configuration) stays.
    await ending.refreshTokenDeleted;
    clearSessionState(ending);
    queryClient.removeQueries({ type: 'inactive' });
    return;
  }
  const path = getPath(EndPoint.v2, ['logout']);
  let told = true;
  try {
    await authAxios.post(path, {}, { skipAuthRefresh: true });
  } catch {
    told = false;
  }
  if (told) {
    clearSessionState(ending);
    await clearQueries(queryClient);
    return;
  }
  await ending.refreshTokenDeleted;
  authAxios
    .post(path, {}, { bearerToken: accessToken, sessionGeneration: endedSession })
    .catch((error: { response?: { status?: number } }) => {
      if (__DEV__) console.warn(`Logout retry failed (HTTP ${error?.response?.status ?? 'no answer'})`);
    });
  clearSessionState(ending);
  queryClient.resetQueries().catch(() => undefined);
}

/**
 * Ends the session on the phone after the token endpoint refused its refresh token, and says so
 * (the expiration notice). Does nothing, and answers false, when that session has already ended.
 */
export async function signOutAfterRefusedRefresh({
  generation,
  queryClient,
  abortRequests,
}: RefusedRefreshSignOutOptions): Promise<boolean> {
  if (generation !== getSessionGeneration()) return false;
  const ending = beginSignOut();
  abortRequests();
  clearSessionState(ending, { expired: true });
  await clearQueries(queryClient);
  await ending.refreshTokenDeleted;
  return true;
}

/** `signOut` over the given client and the nearest query cache. */
export function useSignOut(authAxios: AxiosInstance): () => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback(() => signOut({ authAxios, queryClient }), [authAxios, queryClient]);
}
