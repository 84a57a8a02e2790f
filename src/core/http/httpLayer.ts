import {
  CanceledError,
  create as createAxios,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { QueryClient } from '@tanstack/react-query';

import { EndPoint, getPath } from '@/core/api/endpoints';
import { bearer, HEADER } from '@/core/api/headers';
import { messageOf, queryClient } from '@/core/query/queryClient';
import { captureException } from '@/core/services/errorReporting';
import {
  getSessionGeneration,
  parseTokenAnswer,
  signOutAfterRefusedRefresh,
  storeRenewedTokens,
  type TokenResponse,
} from '@/core/session';
import { getStore, REFRESH_TOKEN_KEY } from '@/core/store/usePersistedStore';
import { deviceInfo as platformDeviceInfo, type DeviceInfo } from '@/platform/deviceInfo';
import { pushTokens as platformPushTokens, type PushTokenService } from '@/platform/pushToken';
import { secureStorage } from '@/platform/secureStorage';

import { createInstance } from './createInstance';
import { isAbsoluteAddress, originOf } from '@/platform/origin';
import { registerForPushNotificationsAsync } from './pushRegistration';
import { reportRequestFailure } from './reportRequestFailure';
import { GrantType, REFUSED_REFRESH_MESSAGES, REQUEST_CALL_FAILED } from './types';

export interface HttpLayerConfig {
  /** Base address of the API and of `publicAxios` / `authAxios`. */
  apiUrl: string;
  /** The token endpoint, base address of `loginAxios`. */
  loginUrl: string;
  clientId: string;
  clientSecret: string;
  /** Time-out of `authAxios`; 8000 ms. */
  timeoutMs?: number;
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
  let refreshing: Promise<void> | null = null;
  const sentTokens = new WeakMap<object, string>();
  const listeners = new Set<() => void>();

  const start = () => {
    if (!started) {
      identifierRead = deviceInfo.getDeviceIdentifier().then(
        (identifier) => {
          deviceIdentifier = identifier || null;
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

  async function refreshAuthLogic(controller: AbortController) {
    lastRefreshAttempt = now();
    const generation = getSessionGeneration();
    try {
      const refreshToken = await secureStorage.getItem(REFRESH_TOKEN_KEY);
      if (!refreshToken) return;
      const identifier = await knownDeviceIdentifier();
      const response = await current.clients.loginAxios.post<TokenResponse>(
        '',
        {
          refresh_token: refreshToken,
          grant_type: GrantType.refresh_token,
          client_id: config.clientId,
          client_secret: config.clientSecret,
        },
        { headers: withoutUnknown({ [HEADER.deviceIdentifier]: identifier }), skipAuthRefresh: true },
      );
      // A sign-out (or another sign-in) that began while the answer was on its way wins.
      if (!(await storeRenewedTokens(parseTokenAnswer(response.data), generation))) throw cancelled();
    } catch (error) {
      const message = messageOf(error);
      if (message && REFUSED_REFRESH_MESSAGES.includes(message)) {
        const signedOut = await signOutAfterRefusedRefresh({
          generation,
          queryClient: getQueryClient(),
          abortRequests: () => controller.abort(),
        });
        if (signedOut) replaceClients();
      }
      throw error;
    }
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
        } catch {
          throw cancelled(request);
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
        if (withinRefreshWindow()) throw error;
        run = startRefresh(controller);
      }
      await run;
      return resend(authAxios, request);
    });

    return { clients: { publicAxios, loginAxios, authAxios }, controller };
  }

  let current = buildClients();

  function replaceClients() {
    current = buildClients();
    listeners.forEach((listener) => listener());
  }

  return {
    config,
    start,
    getClients: () => current.clients,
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
      current.clients.authAxios
        .post(getPath(EndPoint.v2, ['push-notification-token']), { token })
        .catch((error: unknown) => reportRequestFailure('Push token registration', error));
      return true;
    },
  };
}
