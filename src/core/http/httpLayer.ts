import {
  AxiosError,
  CanceledError,
  create as createAxios,
  isCancel,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { QueryClient } from '@tanstack/react-query';

import { EndPoint, getPath } from '@/core/api/endpoints';
import { bearer, HEADER } from '@/core/api/headers';
import { queryClient } from '@/core/query/queryClient';
import { captureException } from '@/core/services/errorReporting';
import {
  getSessionGeneration,
  parseTokenAnswer,
  signOutAfterRefusedRefresh,
  storeRenewedTokens,
  type TokenResponse,
} from '@/core/session';
import { getStore, isUsableToken, REFRESH_TOKEN_KEY } from '@/core/store/usePersistedStore';
import { deviceInfo as platformDeviceInfo, type DeviceInfo } from '@/platform/deviceInfo';
import { pushTokens as platformPushTokens, type PushTokenService } from '@/platform/pushToken';
import { secureStorage } from '@/platform/secureStorage';

import { createInstance } from './createInstance';
import { isAbsoluteAddress, originOf } from '@/platform/origin';
import { registerForPushNotificationsAsync } from './pushRegistration';
import { reportRequestFailure } from './reportRequestFailure';
import { GrantType, isRefusedRefresh, REQUEST_CALL_FAILED, SESSION_RENEWAL_UNAVAILABLE } from './types';

export interface HttpLayerConfig {
  /** Base address of the API and of `publicAxios` / `authAxios`. */
  apiUrl: string;
  /** The token endpoint, base address of `loginAxios`. */
  loginUrl: string;
  clientId: string;
  clientSecret: string;
  /** Time-out of `authAxios`; 8000 ms. */
  timeoutMs?: number;
  /** Time-out of the token refresh; 8000 ms. A refresh without an answer keeps the session. */
  refreshTimeoutMs?: number;
  /** At most one refresh attempt in this span; 30 s. */
  refreshWindowMs?: number;
  now?: () => number;
}

export interface HttpLayerDependencies {
  deviceInfo?: DeviceInfo;
  pushTokens?: PushTokenService;
  /** The cache that a refused refresh empties; the app's current one by default. */
  getQueryClient?: () => QueryClient;
}

export interface HttpClients {
  publicAxios: AxiosInstance;
  loginAxios: AxiosInstance;
  authAxios: AxiosInstance;
}

export interface HttpLayer {
  readonly config: HttpLayerConfig;
  /** Reads the device identifier and the carrier once; later calls return the same promise. */
  start(): Promise<void>;
  /** The current set of clients; replaced after a refused refresh aborted the old one. */
  getClients(): HttpClients;
  subscribe(listener: () => void): () => void;
  /** Registers the device's push token with the back end; false when there is none. */
  setFCMToken(): Promise<boolean>;
}

const DEFAULT_TIMEOUT_MS = 8000;
const DEFAULT_REFRESH_WINDOW_MS = 30_000;

const withoutUnknown = (headers: Record<string, string | null>) =>
  Object.fromEntries(Object.entries(headers).filter((entry): entry is [string, string] => Boolean(entry[1])));

const cancelled = (config?: InternalAxiosRequestConfig) => new CanceledError(REQUEST_CALL_FAILED, undefined, config);

/** The session could not be renewed for a passing reason: the request fails as if it got no answer. */
const renewalUnavailable = (config?: InternalAxiosRequestConfig) =>
  Object.assign(new AxiosError('The session could not be renewed', SESSION_RENEWAL_UNAVAILABLE, config), {
    sessionRenewalUnavailable: true as const,
  });

/** A device identifier that fits in a header: short, printable, no separators. */
const DEVICE_IDENTIFIER = /^[A-Za-z0-9._:-]{1,128}$/;
const usableIdentifier = (identifier: string | null) =>
  identifier && DEVICE_IDENTIFIER.test(identifier) ? identifier : null;

/**
 * The app's network layer: the three HTTP clients with their device headers, the bearer token on
 * `authAxios`, one shared token refresh when `authAxios` meets a 401 (at most one attempt per
 * window), and the local sign-out when the refresh token is refused. The values it holds (device
 * identifier, carrier, last refresh attempt) outlive every rebuild of the clients.
 */
export function createHttpLayer(config: HttpLayerConfig, dependencies: HttpLayerDependencies = {}): HttpLayer {
  const deviceInfo = dependencies.deviceInfo ?? platformDeviceInfo;
  const pushTokens = dependencies.pushTokens ?? platformPushTokens;
  const getQueryClient = dependencies.getQueryClient ?? (() => queryClient);
  const now = config.now ?? Date.now;
  const refreshWindowMs = config.refreshWindowMs ?? DEFAULT_REFRESH_WINDOW_MS;
  const apiOrigin = originOf(config.apiUrl);

  const staticInfo = deviceInfo.getStaticInfo();
  const sharedHeaders = withoutUnknown({
    [HEADER.deviceName]: staticInfo.modelName,
    [HEADER.deviceYearClass]: staticInfo.deviceYearClass,
    [HEADER.appVersion]: staticInfo.appVersion,
    [HEADER.buildVersion]: staticInfo.buildVersion,
  });

  let deviceIdentifier: string | null = null;
  let carrier: string | null = null;
  let started: Promise<void> | null = null;
  let identifierRead: Promise<string | null> | null = null;
  let lastRefreshAttempt: number | null = null;
  /** The last refresh failed for a passing reason (not a refusal): the session stays, unrenewed. */
  let unavailableIn: number | null = null;
  const renewalFailedForNow = () => unavailableIn !== null && unavailableIn === getSessionGeneration();
  let refreshing: Promise<void> | null = null;
  const sentTokens = new WeakMap<object, string>();
  const listeners = new Set<() => void>();

  const start = () => {
    if (!started) {
      identifierRead = deviceInfo.getDeviceIdentifier().then(
        (identifier) => {
          deviceIdentifier = usableIdentifier(identifier);
          return deviceIdentifier;
        },
        () => null,
      );
      const carrierRead = deviceInfo.getCarrierName().then(
        (name) => {
          carrier = name || 'N/A';
        },
        () => {
          carrier = 'N/A';
        },
      );
      started = Promise.all([identifierRead, carrierRead]).then(() => undefined);
    }
    return started;
  };

  const knownDeviceIdentifier = async () => {
    if (deviceIdentifier) return deviceIdentifier;
    void start();
    return identifierRead ? identifierRead : null;
  };

  /** The bearer token goes to the API's own origin only. */
  const sendsTokenTo = (request: InternalAxiosRequestConfig) => {
    const address = request.url ?? '';
    if (isAbsoluteAddress(address)) return apiOrigin !== null && originOf(address) === apiOrigin;
    const base = request.baseURL ?? config.apiUrl;
    return base === config.apiUrl || (apiOrigin !== null && originOf(base) === apiOrigin);
  };

  const withinRefreshWindow = () => lastRefreshAttempt !== null && lastRefreshAttempt >= now() - refreshWindowMs;

  /** Ends the session on the phone only (no logout call: the server has refused its tokens). */
  async function endRefusedSession(generation: number, controller: AbortController) {
    const signedOut = await signOutAfterRefusedRefresh({
      generation,
      queryClient: getQueryClient(),
      abortRequests: () => controller.abort(),
    });
    if (signedOut) replaceClients();
  }

  /**
   * Renews the access token. A refusal by the token endpoint (ruling: by status and OAuth error)
   * ends the session once; any other failure (no answer, a time-out, a 5xx, an unreadable answer)
   * keeps it, and the next 401 after the refresh window tries again.
   */
  async function refreshAuthLogic(controller: AbortController) {
    lastRefreshAttempt = now();
    unavailableIn = null;
    const generation = getSessionGeneration();
    const refreshToken = await secureStorage.getItem(REFRESH_TOKEN_KEY).catch(() => null);
    if (!refreshToken) return;
    if (!isUsableToken(refreshToken)) {
      // A token of that size could never be sent: the session cannot be renewed.
      await endRefusedSession(generation, controller);
      throw cancelled();
    }
    let response: AxiosResponse<TokenResponse>;
    try {
      const identifier = await knownDeviceIdentifier();
      response = await current().clients.loginAxios.post<TokenResponse>(
        '',
        {
          refresh_token: refreshToken,
          grant_type: GrantType.refresh_token,
          client_id: config.clientId,
          client_secret: config.clientSecret,
        },
        {
          headers: withoutUnknown({ [HEADER.deviceIdentifier]: identifier }),
          skipAuthRefresh: true,
          timeout: config.refreshTimeoutMs ?? DEFAULT_TIMEOUT_MS,
        },
      );
    } catch (error) {
      if (isRefusedRefresh(error)) {
        await endRefusedSession(generation, controller);
        throw error;
      }
      unavailableIn = generation;
      throw renewalUnavailable();
    }
    let renewed;
    try {
      renewed = parseTokenAnswer(response.data);
      if (!isUsableToken(renewed.accessToken)) throw new Error('The renewed access token is unusable');
    } catch {
      unavailableIn = generation;
      throw renewalUnavailable();
    }
    // A sign-out (or another sign-in) that began while the answer was on its way wins.
    if (!(await storeRenewedTokens(renewed, generation))) throw cancelled();
  }

  /** One running refresh serves every 401 of the layer. */
  const startRefresh = (controller: AbortController) => {
    const run = refreshAuthLogic(controller);
    refreshing = run;
    const clear = () => {
      if (refreshing === run) refreshing = null;
    };
    run.then(clear, clear);
    return run;
  };

  const resend = (client: AxiosInstance, request: InternalAxiosRequestConfig) =>
    client.request({ ...request, skipAuthRefresh: true });

  function buildClients() {
    const publicAxios = createAxios({ baseURL: config.apiUrl, headers: { ...sharedHeaders } });
    publicAxios.interceptors.request.use((request) => {
      if (carrier) request.headers.set(HEADER.carrier, carrier);
      return request;
    });

    const loginAxios = createAxios({ baseURL: config.loginUrl, headers: { ...sharedHeaders } });

    const { instance: authAxios, controller } = createInstance({
      baseURL: config.apiUrl,
      headers: { ...sharedHeaders },
      timeout: config.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    });

    authAxios.interceptors.request.use(async (request) => {
      if (!request.skipAuthRefresh && refreshing) {
        try {
          await refreshing;
        } catch (error) {
          throw renewalFailedForNow() && !isCancel(error) ? renewalUnavailable(request) : cancelled(request);
        }
      }
      request.sessionGeneration ??= getSessionGeneration();
      if (sendsTokenTo(request)) {
        const token = request.bearerToken ?? getStore().authData.accessToken ?? '';
        request.headers.set(HEADER.authorization, bearer(token));
        sentTokens.set(request, token);
      } else {
        request.headers.delete(HEADER.authorization);
      }
      if (deviceIdentifier) request.headers.set(HEADER.deviceIdentifier, deviceIdentifier);
      if (carrier) request.headers.set(HEADER.carrier, carrier);
      return request;
    });

    authAxios.interceptors.response.use(undefined, async (error: AxiosError): Promise<AxiosResponse> => {
      const request = error.config;
      if (!request || error.response?.status !== 401 || request.skipAuthRefresh || !sendsTokenTo(request)) throw error;
      // The session this request was sent in has ended: nothing to renew.
      if (request.sessionGeneration !== undefined && request.sessionGeneration !== getSessionGeneration()) throw error;
      let run = refreshing;
      if (!run) {
        // The token was renewed while this request was on its way: send it again with the new one.
        const sent = sentTokens.get(request);
        const latest = getStore().authData.accessToken ?? '';
        if (sent !== undefined && latest && latest !== sent) return resend(authAxios, request);
        if (withinRefreshWindow()) throw renewalFailedForNow() ? renewalUnavailable(request) : error;
        run = startRefresh(controller);
      }
      try {
        await run;
      } catch (failure) {
        throw renewalFailedForNow() && !isCancel(failure) ? renewalUnavailable(request) : failure;
      }
      return resend(authAxios, request);
    });

    return { clients: { publicAxios, loginAxios, authAxios }, controller };
  }

  // Built on first use (the first request, usually after the first screen is drawn), not with the layer.
  let built: ReturnType<typeof buildClients> | undefined;
  const current = () => (built ??= buildClients());

  function replaceClients() {
    built = buildClients();
    listeners.forEach((listener) => listener());
  }

  return {
    config,
    start,
    getClients: () => current().clients,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async setFCMToken() {
      let token: string;
      try {
        token = await registerForPushNotificationsAsync(pushTokens);
      } catch (error) {
        captureException(error);
        return false;
      }
      current()
        .clients.authAxios.post(getPath(EndPoint.v2, ['push-notification-token']), { token })
        .catch((error: unknown) => reportRequestFailure('Push token registration', error));
      return true;
    },
  };
}
