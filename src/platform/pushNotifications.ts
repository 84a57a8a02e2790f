import * as Notifications from 'expo-notifications';

import type { PushNotificationData, PushNotificationService } from './pushNotifications.types';

const dataOf = (response: Notifications.NotificationResponse | null | undefined): PushNotificationData | null => {
  const data = response?.notification?.request?.content?.data;
  return data && typeof data === 'object' ? (data as PushNotificationData) : null;
};

export const pushNotifications = {
  setForegroundPresentation() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },
  async getLastResponseData() {
    try {
      return dataOf(await Notifications.getLastNotificationResponseAsync());
    } catch {
      return null;
    }
  },
  addTapListener(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const data = dataOf(response);
      if (data) listener(data);
    });
    return () => subscription.remove();
  },
} satisfies PushNotificationService;

export type { PushNotificationData, PushNotificationService } from './pushNotifications.types';
