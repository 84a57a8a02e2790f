import type { QueryClient } from '@tanstack/react-query';
import type { AxiosInstance, AxiosResponse } from 'axios';

import { EndPoint, getPath, id } from '@/core/api/endpoints';
import { HEADER } from '@/core/api/headers';
import { boolOr, parseAnswer, v } from '@/core/api/schema';
import ENV from '@/core/config/env';
import { GrantType } from '@/core/http/types';
import { reportRequestFailure } from '@/core/http/reportRequestFailure';
import { parseSignInAnswer, signOut, storeSignIn, type TokenResponse } from '@/core/session';
import { getStore } from '@/core/store/usePersistedStore';
import { deviceInfo } from '@/platform/deviceInfo';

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

// Built on the first eligibility answer: the sign-in screens draw without running the schema library.
let otpEligibility: v.GenericSchema<unknown, OtpEligibility> | undefined;
const otpEligibilitySchema = () => (otpEligibility ??= v.object({ isOtpAuthEligible: boolOr(false) }));

const toHttpFailure = (error: unknown): HttpFailure =>
  ((error as { response?: HttpFailure } | null)?.response as HttpFailure | undefined) ?? {};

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
      headers: identifier ? { [HEADER.deviceIdentifier]: identifier } : {},
    });
    await storeSignIn(parseSignInAnswer(response.data));
    return response;
  }

  /** Signs out on the phone whatever the server answers; never fails. */
  const logout = (): Promise<void> => signOut({ authAxios, queryClient });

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
    // "true", "1" and 1 say eligible as well as true does; an answer without a readable flag is not eligible.
    return parseAnswer(otpEligibilitySchema(), response.data ?? {}, 'One-time-code eligibility').isOtpAuthEligible;
  }

  const generateOTP = (username: string, channel: string): Promise<AxiosResponse> =>
    authAxios.post(getPath(EndPoint.v2, ['auth', 'otp', 'generate']), { username, channel });

  const createPassword = async (password: string): Promise<AxiosResponse> =>
    authAxios.post(getPath(EndPoint.user, [id(getStore().authData.userId, 'user id'), 'password']), { password });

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
