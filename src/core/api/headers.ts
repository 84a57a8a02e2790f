/** The request headers the app's clients send, by name. */
export const HEADER = {
  deviceName: 'x-device-name',
  deviceYearClass: 'x-device-year-class',
  appVersion: 'x-native-app-version',
  buildVersion: 'x-native-build-version',
  carrier: 'x-device-cellular-provider',
  deviceIdentifier: 'x-device-identifier',
  authorization: 'Authorization',
  accept: 'Accept',
} as const;

export type HeaderName = (typeof HEADER)[keyof typeof HEADER];

/** The value of the `Authorization` header for an access token (empty before sign-in). */
export const bearer = (accessToken: string) => `Bearer ${accessToken}`;
