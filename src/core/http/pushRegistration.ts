import { pushTokens as platformPushTokens, type PushTokenService } from '@/platform/pushToken';

/** The device's push token, asking for the permission when it has not been given yet. */
export async function registerForPushNotificationsAsync(
  pushTokens: PushTokenService = platformPushTokens,
): Promise<string> {
  if (!pushTokens.isPhysicalDevice()) throw new Error('Must use physical device for Push Notifications');
  let permission = await pushTokens.getPermission();
  if (permission !== 'granted') permission = await pushTokens.requestPermission();
  if (permission !== 'granted') throw new Error('Failed to get push token for push notification!');
  return pushTokens.getPushToken();
}
