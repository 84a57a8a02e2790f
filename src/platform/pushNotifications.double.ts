import type { PushNotificationData, PushNotificationService } from './pushNotifications.types';

/** Test double: `tap(data)` taps a notification; `state.lastResponse` is the tap that started the app. */
export function createPushNotificationsDouble() {
  const state = {
    lastResponse: null as PushNotificationData | null,
    presentationSet: false,
    listeners: new Set<(data: PushNotificationData) => void>(),
  };
  const pushNotifications: PushNotificationService = {
    setForegroundPresentation() {
      state.presentationSet = true;
    },
    getLastResponseData: async () => state.lastResponse,
    addTapListener(listener) {
      state.listeners.add(listener);
      return () => state.listeners.delete(listener);
    },
  };
  const tap = (data: PushNotificationData) => [...state.listeners].forEach((listener) => listener(data));
  return { pushNotifications, state, tap };
}

export type PushNotificationsDouble = ReturnType<typeof createPushNotificationsDouble>;
