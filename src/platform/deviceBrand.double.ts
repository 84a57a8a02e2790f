import type { DeviceBrand } from './deviceBrand.types';

/** Test double: reports whatever brand the test sets. */
export function createDeviceBrandDouble(initial: string | null = null) {
  const state = { brand: initial };
  const deviceBrand: DeviceBrand = { getDeviceBrand: () => state.brand };
  return { deviceBrand, state };
}
