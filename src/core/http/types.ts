// A type-only import: it makes the block below extend axios' own config type, and runs nothing.
import type {} from 'axios';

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

/** OAuth error codes by which the token endpoint refuses a refresh token, whatever the status. */
export const REFUSING_OAUTH_ERRORS = ['invalid_grant', 'invalid_token', 'invalid_client'];

/**
 * The token endpoint refused the refresh: a 400 or 401 from it (with or without an OAuth error or a
 * message), or another 4xx naming a refusing OAuth error. A network error, a time-out, a 5xx or any
 * other answer is no refusal: the session stays and the refresh is tried again later.
 */
export function isRefusedRefresh(error: unknown): boolean {
  const response = (error as { response?: { status?: unknown; data?: unknown } } | null)?.response;
  const status = typeof response?.status === 'number' ? response.status : undefined;
  if (status === undefined) return false;
  if (status === 400 || status === 401) return true;
  const oauthError = (response?.data as { error?: unknown } | null | undefined)?.error;
  return status >= 400 && status < 500 && typeof oauthError === 'string' && REFUSING_OAUTH_ERRORS.includes(oauthError);
}

/** Marks the failure of a request that met a 401 while the session could not be renewed for now. */
export const SESSION_RENEWAL_UNAVAILABLE = 'ERR_SESSION_RENEWAL_UNAVAILABLE';

/**
 * A request failed because the token refresh failed for a passing reason (network, time-out, 5xx):
 * it reads as a network failure (no answer), and it says nothing about the session, which stays.
 */
export const isSessionRenewalUnavailable = (error: unknown): boolean =>
  (error as { sessionRenewalUnavailable?: unknown } | null)?.sessionRenewalUnavailable === true;
