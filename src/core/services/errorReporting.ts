import * as Sentry from '@sentry/react-native';

import ENV from '@/core/config/env';

const SECRET_KEYS = /^(authorization|access_token|refresh_token|appAccessToken|client_secret|token|password)$/i;
const TOKEN_IN_TEXT = /(Bearer\s+)[A-Za-z0-9._~+/-]+=*|((?:access_token|refresh_token|appAccessToken|token)=)[^&\s]+/gi;

/** Removes credentials from anything about to leave the phone in an error report. */
export function scrubSecrets<T>(value: T, depth = 0): T {
  if (depth > 8 || value == null) return value;
  if (typeof value === 'string') {
    return value.replace(TOKEN_IN_TEXT, (_m, bearer: string, param: string) => `${bearer ?? param}[Filtered]`) as T;
  }
  if (Array.isArray(value)) return value.map((item) => scrubSecrets(item, depth + 1)) as T;
  if (typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, item]) => [
        key,
        SECRET_KEYS.test(key) ? '[Filtered]' : scrubSecrets(item, depth + 1),
      ]),
    ) as T;
  }
  return value;
}

let started = false;

/** Starts error reporting once, before anything renders. */
export function initErrorReporting() {
  if (started) return;
  started = true;
  Sentry.init({
    dsn: ENV.sentryDSN || undefined,
    environment: ENV.environment,
    enabled: true,
    debug: false,
    sampleRate: 1,
    tracesSampleRate: 1,
    tracePropagationTargets: [ENV.apiUrl, ENV.loginUrl],
    beforeSend: (event) => scrubSecrets(event),
    beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb),
  });
}

export const captureException = (error: unknown) => {
  Sentry.captureException(error);
};
