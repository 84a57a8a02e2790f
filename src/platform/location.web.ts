import type { DeviceLocation, DevicePosition, LocationPermission } from './location.types';

const PERMISSION_DENIED = 1;
const TIMEOUT_MS = 10_000;

function readPosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(Object.assign(new Error(error.message || 'Position unavailable'), { code: error.code })),
      { enableHighAccuracy: true, timeout: TIMEOUT_MS },
    );
  });
}

/**
 * Browser geolocation. A browser has no separate permission request: asking reads the permission
 * state and, while the browser would still ask, reads the position once (which raises its prompt);
 * that first position is kept for the next read.
 */
let firstPosition: Promise<DevicePosition> | null = null;

export const deviceLocation = {
  async requestForegroundPermission(): Promise<LocationPermission> {
    try {
      const { state } = await navigator.permissions.query({ name: 'geolocation' });
      if (state === 'granted') return 'granted';
      if (state === 'denied') return 'denied';
    } catch {
      // No permissions API: ask through a position read.
    }
    const attempt = readPosition();
    try {
      await attempt;
      firstPosition = attempt;
      return 'granted';
    } catch (error) {
      if ((error as { code?: number }).code === PERMISSION_DENIED) return 'denied';
      // Allowed, but the position could not be read: the next read reports that failure.
      firstPosition = attempt;
      return 'granted';
    }
  },
  getCurrentPosition(): Promise<DevicePosition> {
    const kept = firstPosition;
    firstPosition = null;
    return kept ?? readPosition();
  },
} satisfies DeviceLocation;

export type { DeviceLocation, DevicePosition, LocationPermission } from './location.types';
