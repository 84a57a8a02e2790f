export { AnalyticsEvents, type AnalyticsEventName } from './AnalyticsEvents';
export { AnalyticsProvider, useAnalytics } from './AnalyticsProvider';
export { isPersonalMember, isPersonalValue, privateAnalyticsClient, withoutPersonalData } from './personalData';
export { createScreenTracker } from './screenEvents';
export { segmentClient } from './segmentClient';
export {
  APP_REACTION,
  ATM_SEARCH,
  AUTHENTICATION,
  DIRECT_DEPOSIT,
  FAILURE,
  ONBOARDING,
  PERMISSIONS,
  TOUCHABLE,
  trackAppReaction,
  trackFailure,
  trackPermissions,
  trackTouchEvent,
  type AnalyticsEventType,
} from './track';
