/*
 * Gathers device facts from Expo's modules, turning missing static values into null. The year
 * class becomes text, so 2021 is given as "2021".
 */
import * as Application from 'expo-application';
import * as Cellular from 'expo-cellular';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './deviceInfo.types';

export const deviceInfo = {
  getStaticInfo: () => ({
    modelName: Device.modelName ?? null,
    deviceYearClass: Device.deviceYearClass == null ? null : String(Device.deviceYearClass),
    appVersion: Application.nativeApplicationVersion ?? null,
    buildVersion: Application.nativeBuildVersion ?? null,
  }),
  async getDeviceIdentifier() {
    // Each identifier call belongs to one platform, so the platform is settled first. For Android,
    // `||` makes an empty id null too.
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? null;
    return Application.getAndroidId() || null;
  },
  getCarrierName: () => Cellular.getCarrierNameAsync(),
} satisfies DeviceInfo;

export type { DeviceInfo, StaticDeviceInfo } from './deviceInfo.types';
