import type { QueryClient } from '@tanstack/react-query';
import type { AxiosInstance, AxiosResponse } from 'axios';
import { jwtDecode } from 'jwt-decode';

import { EndPoint, getPath } from '@/core/api/endpoints';
import ENV from '@/core/config/env';
import { GrantType, type TokenResponse } from '@/core/http/types';
import { reportRequestFailure } from '@/core/http/reportRequestFailure';
import { advanceSessionGeneration, getSessionGeneration } from '@/core/store/sessionGeneration';
import { useCurrentBusinessStore } from '@/core/store/useCurrentBusinessStore';
import { getStore, REFRESH_TOKEN_KEY } from '@/core/store/usePersistedStore';
import { useSessionMetaStore } from '@/core/store/useSessionMetaStore';
import { captureException } from '@/core/services/errorReporting';
import { deviceInfo } from '@/platform/deviceInfo';
import { secureStorage } from '@/platform/secureStorage';

/** The OAuth2 client of this environment ("1" everywhere) and its secret (a build setting). */
export const ClientID = ENV.clientId;
export const ClientSecret = ENV.clientSecret;

export interface LoginOptions {
  username: string;
  /** The password, or the six-digit one-time code. */
  password: string;
}

export interface PasswordGrantRequest {
  username: string;
  password: string;
  grant_type: typeof GrantType.password;
  client_id: string;
  client_secret: string;
}

export interface OtpEligibility {
  isOtpAuthEligible: boolean;
}

/** What `forgotPassword` and `applyTwoFactorCode` reject with: the failed answer, or nothing. */
export interface HttpFailure {
  status?: number;
  data?: { message?: string; [field: string]: unknown };
}

export interface AuthAPIClients {
  publicAxios: AxiosInstance;
  loginAxios: AxiosInstance;
  authAxios: AxiosInstance;
}

export interface AuthAPIOptions {
  queryClient: QueryClient;
  clientId?: string;
  clientSecret?: string;
}

const toHttpFailure = (error: unknown): HttpFailure =>
  ((error as { response?: HttpFailure } | null)?.response as HttpFailure | undefined) ?? {};

/** Reads the user id from the access token; fails when the token is not a readable JWT with a subject. */
const subjectOf = (accessToken: unknown): string => {
  if (typeof accessToken !== 'string' || !accessToken) throw new Error('The sign-in answer holds no access token');
  const { sub } = jwtDecode<{ sub?: unknown }>(accessToken);
  if ((typeof sub !== 'string' && typeof sub !== 'number') || String(sub) === '')
    throw new Error('The access token names no user');
  return String(sub);
};

/** The session's calls over the given clients; `useAuthAPI` binds them to the app's clients. */
export function createAuthAPI(clients: AuthAPIClients, options: AuthAPIOptions) {
  const { publicAxios, loginAxios, authAxios } = clients;
  const { queryClient } = options;
  const clientId = options.clientId ?? ClientID;
  const clientSecret = options.clientSecret ?? ClientSecret;

  async function login({ username, password }: LoginOptions): Promise<AxiosResponse<TokenResponse>> {
    const body: PasswordGrantRequest = {
      username,
      password,
      grant_type: GrantType.password,
      client_id: clientId,
      client_secret: clientSecret,
    };
    const identifier = await deviceInfo.getDeviceIdentifier().catch(() => null);
    const response = await loginAxios.post<TokenResponse>('', body, {
      headers: identifier ? { 'x-device-identifier': identifier } : {},
    });
    const {
      access_token: accessToken,
      refresh_token: refreshToken,
      kycPending,
    } = response.data ?? ({} as TokenResponse);
    const userId = subjectOf(accessToken);
    if (typeof refreshToken !== 'string' || !refreshToken) throw new Error('The sign-in answer holds no refresh token');
    await secureStorage.setItem(REFRESH_TOKEN_KEY, refreshToken);
    advanceSessionGeneration();
    getStore().setAuthData({ accessToken, kycPending, userId, requireAuth: false });
    return response;
  }

  const clearSession = () => {
    useCurrentBusinessStore.getState().reset();
    useSessionMetaStore.getState().reset();
    getStore().resetAuth();
  };

  /** Signs out on the phone whatever the server answers; never fails. */
  async function logout(): Promise<void> {
    const endedSession = getSessionGeneration();
    const accessToken = getStore().authData.accessToken ?? '';
    advanceSessionGeneration();
    const deletion = secureStorage
      .deleteItem(REFRESH_TOKEN_KEY)
      .catch(() => captureException(new Error('Deleting the refresh token failed')));
    const path = getPath(EndPoint.v2, ['logout']);
    try {
      await authAxios.post(path, {}, { skipAuthRefresh: true });
      clearSession();
      await queryClient.cancelQueries().catch(() => undefined);
      queryClient.clear();
    } catch {
      // One more try, in the ended session and with its token; it cannot renew or write anything.
      await deletion;
      authAxios
        .post(path, {}, { bearerToken: accessToken, sessionGeneration: endedSession })
        .catch((error: { response?: { status?: number } }) => {
          if (__DEV__) console.warn(`Logout retry failed (HTTP ${error?.response?.status ?? 'no answer'})`);
        });
      clearSession();
      queryClient.resetQueries().catch(() => undefined);
    }
  }

  async function forgotPassword(emailOrPhone: string): Promise<AxiosResponse> {
    try {
      return await publicAxios.post(getPath(EndPoint.v2, ['forgot-password']), { email: emailOrPhone });
    } catch (error) {
      throw toHttpFailure(error);
    }
  }

  /** Asks for a code by text message; returns at once, and a failure only reaches error reporting. */
  async function sendTwoFactorCode(destination: string): Promise<void> {
    authAxios
      .post(getPath(EndPoint.v2, ['mfa', 'send-code']), { destination })
      .catch((error: unknown) => reportRequestFailure('Two-factor code request', error));
  }

  async function applyTwoFactorCode(code: string): Promise<AxiosResponse> {
    try {
      return await authAxios.post(getPath(EndPoint.v2, ['mfa', 'apply-code']), { code });
    } catch (error) {
      throw toHttpFailure(error);
    }
  }

  async function getOTPEligible(username: string): Promise<boolean> {
    const response = await authAxios.post<OtpEligibility>(getPath(EndPoint.v2, ['auth', 'otp', 'eligibility']), {
      username,
    });
    return response.data?.isOtpAuthEligible === true;
  }

  const generateOTP = (username: string, channel: string): Promise<AxiosResponse> =>
    authAxios.post(getPath(EndPoint.v2, ['auth', 'otp', 'generate']), { username, channel });

  const createPassword = (password: string): Promise<AxiosResponse> =>
    authAxios.post(getPath(EndPoint.user, [getStore().authData.userId ?? '', 'password']), { password });

  return {
    login,
    logout,
    forgotPassword,
    sendTwoFactorCode,
    applyTwoFactorCode,
    getOTPEligible,
    generateOTP,
    createPassword,
  };
}

export type AuthAPI = ReturnType<typeof createAuthAPI>;
