export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The phone's position in the foreground, after the user allows it. */
export interface DeviceLocation {
  /** Asks for (or reads) the foreground location permission. */
  requestForegroundPermission(): Promise<LocationPermission>;
  /** The current position with high accuracy; rejects when it cannot be read. */
  getCurrentPosition(): Promise<DevicePosition>;
}
