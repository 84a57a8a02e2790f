/*
 * Answers device questions from a mutable `state` object that the test shares. The asynchronous
 * reads first wait at an optional gate and only then look up their answer, so a value changed
 * while a read is held is the one it returns.
 */
import type { DeviceInfo, StaticDeviceInfo } from './deviceInfo.types';

type Answer = string | null | Error;

/**
 * Test double: answers what the test sets. `holdCarrier()` / `holdDeviceIdentifier()` keep the
 * next reads pending until the returned release function is called.
 */
export function createDeviceInfoDouble(initial: Partial<StaticDeviceInfo> = {}) {
  const state = {
    staticInfo: {
      modelName: 'Pixel 9',
      deviceYearClass: '2024',
      appVersion: '3.40.0',
      buildVersion: '412',
      ...initial,
    } as StaticDeviceInfo,
    deviceIdentifier: 'android-id-0001' as Answer,
    carrierName: 'T-Mobile' as Answer,
    carrierGate: null as Promise<void> | null,
    identifierGate: null as Promise<void> | null,
    identifierReads: 0,
  };
  // The promise's executor runs at once, so `release` is already the real resolver when the
  // function below is returned. Releasing clears the gate for later reads, then lets the waiting
  // ones go on.
  const hold = (key: 'carrierGate' | 'identifierGate') => {
    let release = () => {};
    state[key] = new Promise<void>((resolve) => {
      release = resolve;
    });
    return () => {
      state[key] = null;
      release();
    };
  };
  const answer = (value: Answer) => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));
  const deviceInfo: DeviceInfo = {
    getStaticInfo: () => ({ ...state.staticInfo }),
    async getDeviceIdentifier() {
      // Counted before the gate, so a held read already shows.
      state.identifierReads += 1;
      if (state.identifierGate) await state.identifierGate;
      return answer(state.deviceIdentifier);
    },
    async getCarrierName() {
      if (state.carrierGate) await state.carrierGate;
      return answer(state.carrierName);
    },
  };
  return {
    deviceInfo,
    state,
    holdCarrier: () => hold('carrierGate'),
    holdDeviceIdentifier: () => hold('identifierGate'),
  };
}

export type DeviceInfoDouble = ReturnType<typeof createDeviceInfoDouble>;
