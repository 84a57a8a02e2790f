/*
 * Reads the brand through expo-device, with null for a missing one.
 */
import * as Device from 'expo-device';

import type { DeviceBrand } from './deviceBrand.types';

export const deviceBrand = {
  getDeviceBrand: () => Device.brand ?? null,
} satisfies DeviceBrand;

export type { DeviceBrand };
