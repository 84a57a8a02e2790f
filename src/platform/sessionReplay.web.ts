import type { SessionReplay } from './sessionReplay.types';

// STAND-IN: the browser build records no sessions (the web build is the test and demo build).
export const sessionReplay = {
  init: (_appId, _options) => {},
  getSessionURL: (_callback) => {},
  identify: (_userId, _traits) => {},
  startNewSession: () => {},
} satisfies SessionReplay;

export type { ReplayRequest, ReplayResponse, SessionReplay, SessionReplayOptions } from './sessionReplay.types';
