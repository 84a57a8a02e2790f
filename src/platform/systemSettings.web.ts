import type { SystemSettings } from './systemSettings.types';

/** A browser has no settings page to open for the app; notifications are the browser's own. */
export const systemSettings = {
  async openNotificationSettings() {},
} satisfies SystemSettings;

export type { SystemSettings } from './systemSettings.types';
