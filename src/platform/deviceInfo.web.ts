import Constants from 'expo-constants';

import type { DeviceInfo } from './deviceInfo.types';

const DEVICE_ID_KEY = 'norvo_device_id';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-8][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** A version-4 UUID from the browser's random source. */
const randomId = () => {
  const cryptoApi = globalThis.crypto as Crypto | undefined;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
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
      // Anything but a UUID (damaged, or planted: a huge one would break every request) is replaced.
      if (saved && UUID.test(saved)) return saved;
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
