import type { PushTokenService } from './pushToken.types';

/** The browser build registers no push token: permission is never granted and nobody is asked. */
export const pushTokens = {
  isPhysicalDevice: () => true,
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  getPushToken: async () => {
    throw new Error('Push notifications are not available in the browser');
  },
} satisfies PushTokenService;

export type { PushPermission, PushTokenService } from './pushToken.types';
