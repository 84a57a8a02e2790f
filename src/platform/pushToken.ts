/*
 * Answers the app's push-registration questions through Expo's device and notification modules,
 * reducing each reply to the plain boolean, permission word or token string that PushTokenService
 * promises.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import type { PushPermission, PushTokenService } from './pushToken.types';

/**
 * Any status other than these two counts as undetermined, so callers have just three cases to
 * handle.
 */
const asPermission = (status: string): PushPermission =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

/** The push project the tokens belong to is a build setting (`extra.eas.projectId`). */
const pushProjectId = (): string | undefined => {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined;
  // An empty project id becomes undefined, the same as a missing one.
  return extra?.eas?.projectId || undefined;
};

export const pushTokens = {
  isPhysicalDevice: () => Device.isDevice,
  getPermission: async () => asPermission((await Notifications.getPermissionsAsync()).status),
  requestPermission: async () => asPermission((await Notifications.requestPermissionsAsync()).status),
  getPushToken: async () => (await Notifications.getExpoPushTokenAsync({ projectId: pushProjectId() })).data,
} satisfies PushTokenService;

export type { PushPermission, PushTokenService } from './pushToken.types';
