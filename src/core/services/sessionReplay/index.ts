export { identifySessionReplayUser, initializeLogRocket } from './initializeLogRocket';
export { MASKED_BODY_FIELDS, maskBody, REDACTION_TAGS, requestSanitizer, responseSanitizer } from './sanitizers';
