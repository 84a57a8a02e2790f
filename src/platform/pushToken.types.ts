export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** The pieces of push-notification registration the app needs from the platform. */
export interface PushTokenService {
  /** False on simulators, emulators and anything else that cannot receive pushes. */
  isPhysicalDevice(): boolean;
  getPermission(): Promise<PushPermission>;
  /** Asks the user; answers the resulting permission. */
  requestPermission(): Promise<PushPermission>;
  /** This app's push token from the platform's push service. */
  getPushToken(): Promise<string>;
}
