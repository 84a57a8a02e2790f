/*
 * Stands in for the session recorder in tests through one module-level state object: the app's
 * calls write into it, and the helper functions read it to play the recorder's part. The state
 * outlives a single test, so resetSessionReplayDouble has to run between tests that must not see
 * each other's calls.
 */
import type { ReplayRequest, ReplayResponse, SessionReplay, SessionReplayOptions } from './sessionReplay.types';

/**
 * Test double: records `init`, `identify` and new sessions, hands the sanitisers to the test (`record` runs a
 * request and its response through them as the recorder would) and reports a session address on demand.
 */
export const sessionReplayState = {
  appId: undefined as string | undefined,
  options: undefined as SessionReplayOptions | undefined,
  identified: [] as { userId: string; traits: Record<string, string> }[],
  urlCallbacks: [] as ((url: string) => void)[],
  newSessions: 0,
};

export const sessionReplay = {
  init(appId, options) {
    sessionReplayState.appId = appId;
    sessionReplayState.options = options;
  },
  getSessionURL(callback) {
    // Only stored here: the callback runs when a test calls reportSessionURL, so the test decides
    // when the address arrives.
    sessionReplayState.urlCallbacks.push(callback);
  },
  identify(userId, traits) {
    sessionReplayState.identified.push({ userId, traits });
  },
  startNewSession() {
    sessionReplayState.newSessions += 1;
  },
} satisfies SessionReplay;

export function recordRequest(request: ReplayRequest) {
  // Without this check a forgotten init could pass for a sanitiser that returned null.
  if (!sessionReplayState.options) throw new Error('session replay was not started');
  return sessionReplayState.options.requestSanitizer(request);
}

export function recordResponse(response: ReplayResponse) {
  if (!sessionReplayState.options) throw new Error('session replay was not started');
  return sessionReplayState.options.responseSanitizer(response);
}

export function reportSessionURL(url: string) {
  // Callbacks stay registered, so a second report calls them again.
  sessionReplayState.urlCallbacks.forEach((callback) => callback(url));
}

export function resetSessionReplayDouble() {
  sessionReplayState.appId = undefined;
  sessionReplayState.options = undefined;
  sessionReplayState.identified = [];
  sessionReplayState.urlCallbacks = [];
  sessionReplayState.newSessions = 0;
}

export type { ReplayRequest, ReplayResponse, SessionReplay, SessionReplayOptions } from './sessionReplay.types';
