import type { SystemSettings } from './systemSettings.types';

/** Test double: counts the openings and fails with `failure` when set. */
export function createSystemSettingsDouble() {
  const state = { opened: 0, failure: null as Error | null };
  const systemSettings: SystemSettings = {
    async openNotificationSettings() {
      state.opened += 1;
      if (state.failure) throw state.failure;
    },
  };
  return { systemSettings, state };
}
