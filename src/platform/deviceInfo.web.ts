import Constants from 'expo-constants';

import type { DeviceInfo } from './deviceInfo.types';

const DEVICE_ID_KEY = 'norvo_device_id';

const randomId = () => {
  const cryptoApi = globalThis.crypto as Crypto | undefined;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
};

/**
 * A browser has no model name, year class, carrier or hardware id. It gets an installation id of its
 * own, kept in local storage (it is not a secret), and the version of the build it runs.
 */
export const deviceInfo = {
  getStaticInfo: () => ({
    modelName: null,
    deviceYearClass: null,
    appVersion: Constants.expoConfig?.version ?? null,
    buildVersion: Constants.expoConfig?.ios?.buildNumber ?? null,
  }),
  async getDeviceIdentifier() {
    try {
      const saved = window.localStorage.getItem(DEVICE_ID_KEY);
      if (saved) return saved;
      const created = randomId();
      window.localStorage.setItem(DEVICE_ID_KEY, created);
      return created;
    } catch {
      return null;
    }
  },
  getCarrierName: async () => null,
} satisfies DeviceInfo;

export type { DeviceInfo, StaticDeviceInfo } from './deviceInfo.types';
