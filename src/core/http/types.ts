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

/** The message held requests are cancelled with when the token refresh fails. */
export const REQUEST_CALL_FAILED = 'Request call failed';

/** Token-endpoint messages that mean the session cannot be renewed. */
export const REFUSED_REFRESH_MESSAGES = ['The refresh token is invalid.', 'INVALID_DEVICE_ID'];
