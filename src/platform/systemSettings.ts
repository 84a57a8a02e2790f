/*
 * Opens the notification settings by a different system call on each platform; a failed call
 * rejects to the caller.
 */
import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';

import type { SystemSettings } from './systemSettings.types';

/** iOS: the app's own settings page; Android: the app's notification settings activity. */
export const systemSettings = {
  async openNotificationSettings() {
    if (Platform.OS === 'ios') {
      await Linking.openURL('app-settings:');
      return;
    }
    // The extra names the app whose page is wanted, since the intent's action alone does not say.
    await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: Application.applicationId ?? '' },
    ]);
  },
} satisfies SystemSettings;

export type { SystemSettings };
