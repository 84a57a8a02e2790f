import ENV from '@/core/config/env';
import { segmentClient } from '@/core/services/analytics/segmentClient';
import { captureException, setErrorReportExtra } from '@/core/services/errorReporting';
import { sessionReplay } from '@/platform/sessionReplay';

import { REDACTION_TAGS, requestSanitizer, responseSanitizer } from './sanitizers';

let started = false;

/** Starts session replay with sanitised network traffic and hidden sensitive views. */
export function initializeLogRocket(appId: string = ENV.sessionReplayAppId) {
  started = true;
  sessionReplay.init(appId, {
    requestSanitizer,
    responseSanitizer,
    redactionTags: [...REDACTION_TAGS],
  });
  sessionReplay.getSessionURL((sessionURL) => {
    setErrorReportExtra('sessionURL', sessionURL);
    // Straight through the client: this one event carries none of the track helpers' properties.
    segmentClient.track('LogRocket', { sessionURL }).catch(captureException);
  });
}

/** Tells session replay who is using the app. */
export function identifySessionReplayUser(
  userId: string | number,
  traits: { firstName: string; lastName: string; email: string },
) {
  sessionReplay.identify(String(userId), traits);
}

/** After a sign-out: the signed-out user's recording ends, and the next one is nobody's until identified. */
export function startNewSessionReplay() {
  if (started) sessionReplay.startNewSession();
}
