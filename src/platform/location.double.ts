/*
 * Answers location calls from a mutable `state` object, so a test can script the outcome and then
 * read the counters. The two calls are independent: a position is returned even while `permission`
 * is 'denied'.
 */
import type { DeviceLocation, DevicePosition, LocationPermission } from './location.types';

/** Test double: answers `permission` and `position` (or fails with `positionFailure`), counting the asks. */
export function createDeviceLocationDouble() {
  const state = {
    permission: 'granted' as LocationPermission,
    position: { latitude: 39.7392, longitude: -104.9903 } as DevicePosition,
    positionFailure: null as Error | null,
    permissionRequests: 0,
    positionReads: 0,
  };
  const deviceLocation: DeviceLocation = {
    async requestForegroundPermission() {
      state.permissionRequests += 1;
      return state.permission;
    },
    async getCurrentPosition() {
      state.positionReads += 1;
      // The read is counted first, so a failing one still raises `positionReads`.
      if (state.positionFailure) throw state.positionFailure;
      return state.position;
    },
  };
  const reset = () => {
    state.permission = 'granted';
    // A fresh object, so edits to the earlier position's fields do not carry over.
    state.position = { latitude: 39.7392, longitude: -104.9903 };
    state.positionFailure = null;
    state.permissionRequests = 0;
    state.positionReads = 0;
  };
  return { deviceLocation, state, reset };
}

export type DeviceLocationDouble = ReturnType<typeof createDeviceLocationDouble>;
