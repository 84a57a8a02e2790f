import 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Never handled by the refresh on 401 (the refresh itself, re-sent requests, sign-out). */
    skipAuthRefresh?: boolean;
    /** Sends this access token instead of the stored one (a sign-out repeating its request). */
    bearerToken?: string;
    /** The session the request belongs to; set when it is sent. */
    sessionGeneration?: number;
  }
}

export const GrantType = {
  password: 'password',
  refresh_token: 'refresh_token',
} as const;

export type GrantTypeValue = (typeof GrantType)[keyof typeof GrantType];

/** What the token endpoint answers; other members are ignored. */
export interface TokenResponse {
  access_token: string;
  refresh_token: string;
  kycPending?: unknown;
}

export const HEADER = {
  deviceName: 'x-device-name',
  deviceYearClass: 'x-device-year-class',
  appVersion: 'x-native-app-version',
  buildVersion: 'x-native-build-version',
  carrier: 'x-device-cellular-provider',
  deviceIdentifier: 'x-device-identifier',
  authorization: 'Authorization',
} as const;

/** The message held requests are cancelled with when the token refresh fails. */
export const REQUEST_CALL_FAILED = 'Request call failed';

/** Token-endpoint messages that mean the session cannot be renewed. */
export const REFUSED_REFRESH_MESSAGES = ['The refresh token is invalid.', 'INVALID_DEVICE_ID'];
