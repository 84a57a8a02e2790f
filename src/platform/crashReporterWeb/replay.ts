// Stands in for the browser session replay (and its canvas recording) on the web: see inert.ts.
import { inertIntegration } from './inert';

export const replayIntegration = inertIntegration('Replay');
export const replayCanvasIntegration = inertIntegration('ReplayCanvas');
export const getReplay = () => undefined;

// The reporter's own replay integrations (the phones' and the wrapper around the browser one).
export const MOBILE_REPLAY_INTEGRATION_NAME = 'MobileReplay';
export const mobileReplayIntegration = inertIntegration(MOBILE_REPLAY_INTEGRATION_NAME);
export const browserReplayIntegration = inertIntegration('Replay');
