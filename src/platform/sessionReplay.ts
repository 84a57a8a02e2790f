import type { SessionReplay } from './sessionReplay.types';

// STAND-IN: the phone's session-replay SDK is a native module that comes with the development
// build; until then recording is off on phones and nothing leaves the device.
export const sessionReplay = {
  init: (_appId, _options) => {},
  getSessionURL: (_callback) => {},
  identify: (_userId, _traits) => {},
  startNewSession: () => {},
} satisfies SessionReplay;

export type { ReplayRequest, ReplayResponse, SessionReplay, SessionReplayOptions } from './sessionReplay.types';
