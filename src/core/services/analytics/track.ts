import type { AnalyticsProperties } from '@/platform/analytics';

import { segmentClient } from './segmentClient';

/** The `type` property every tracked event carries. */
export const TOUCHABLE = 'touchable/button';
export const APP_REACTION = 'app-reaction';
export const PERMISSIONS = 'permissions';
export const FAILURE = 'error/failure';

export type AnalyticsEventType = typeof TOUCHABLE | typeof APP_REACTION | typeof PERMISSIONS | typeof FAILURE;

/** Values of the `category` property that senders pass. */
export const ONBOARDING = 'onboarding';
export const ATM_SEARCH = 'atm-search';
export const DIRECT_DEPOSIT = 'direct-deposit';
export const AUTHENTICATION = 'authentication';

const trackAs =
  (type: AnalyticsEventType) =>
  (event: string, properties: AnalyticsProperties = {}) =>
    // The helper's own type and channel always win over the caller's.
    segmentClient.track(event, { ...properties, type, web_or_app: 'app' });

export const trackTouchEvent = trackAs(TOUCHABLE);
export const trackAppReaction = trackAs(APP_REACTION);
export const trackPermissions = trackAs(PERMISSIONS);
export const trackFailure = trackAs(FAILURE);
