/*
 * Narrows expo-location's answers to the app's own permission and position types. Reading a
 * position does not ask for permission, so callers request it first.
 */
import * as Location from 'expo-location';

import type { DeviceLocation, LocationPermission } from './location.types';

/** The phone's location service through expo-location. */
export const deviceLocation = {
  async requestForegroundPermission(): Promise<LocationPermission> {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === 'granted' || status === 'denied' ? status : 'undetermined';
  },
  async getCurrentPosition() {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    // Only the coordinates are passed on; accuracy, altitude and timestamp are dropped.
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
} satisfies DeviceLocation;

export type { DeviceLocation, DevicePosition, LocationPermission } from './location.types';
