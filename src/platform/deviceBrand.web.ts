import type { DeviceBrand } from './deviceBrand.types';

/** A browser reports no device maker. */
export const deviceBrand = {
  getDeviceBrand: () => null,
} satisfies DeviceBrand;

export type { DeviceBrand } from './deviceBrand.types';
