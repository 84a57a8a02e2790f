import { Platform } from 'react-native';

import ENV from '@/core/config/env';

type Reporter = typeof import('@sentry/react-native');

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
let ready: Promise<Reporter> | undefined;

/**
 * The crash reporter's code loads on its own (a chunk of its own on the web, where it is the largest
 * library the app has and the first screen does not need it) and is set up once it is there. Reports
 * made before that are delivered once it is.
 */
const startReporter = () =>
  (ready ??= import('@sentry/react-native').then((Sentry) => {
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
    return Sentry;
  }));

const withReporter = (use: (reporter: Reporter) => void) => {
  startReporter().then(use, () => {});
};

/** How long after start the web build waits before loading the reporter (unless a report comes sooner). */
export const WEB_REPORTER_DELAY_MS = 3000;

/** Starts error reporting once: at once on phones, shortly after the first screen on the web. */
export function initErrorReporting() {
  if (started) return;
  started = true;
  const start = () => withReporter(() => {});
  if (Platform.OS === 'web') setTimeout(start, WEB_REPORTER_DELAY_MS);
  else start();
}

export const captureException = (error: unknown) => {
  withReporter((Sentry) => Sentry.captureException(error));
};

/** Adds a named value to the reports that follow. */
export const setErrorReportExtra = (key: string, value: unknown) => {
  withReporter((Sentry) => Sentry.setExtra(key, value));
};
