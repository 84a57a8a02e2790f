import type { PushNotificationService } from './pushNotifications.types';

/** The browser build receives no push notifications, so nothing is ever tapped. */
export const pushNotifications = {
  setForegroundPresentation() {},
  getLastResponseData: async () => null,
  addTapListener: () => () => {},
} satisfies PushNotificationService;

export type { PushNotificationData, PushNotificationService } from './pushNotifications.types';
