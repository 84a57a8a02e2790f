export { identifySessionReplayUser, initializeLogRocket, startNewSessionReplay } from './initializeLogRocket';
export { MASKED_BODY_FIELDS, maskBody, REDACTION_TAGS, requestSanitizer, responseSanitizer } from './sanitizers';
