import ENV from '@/core/config/env';
import { errorReportingStart } from '@/platform/errorReportingStart';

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

/** Reports (and settings) made before the reporter's code is there, delivered in order once it is. */
const MAX_WAITING = 50;

let started = false;
let reporter: Reporter | undefined;
let loading: Promise<void> | undefined;
let waiting: ((reporter: Reporter) => void)[] = [];
let stopWatching = () => {};
let stopWaitingForWant = () => {};

/**
 * The crash reporter's code loads on its own (a chunk of its own on the web, where it is the largest
 * library the app has and the first screen does not need it) and is set up once it is there; what was
 * reported before is delivered then. A download that fails keeps what waits for the next attempt,
 * which the next report starts.
 */
function loadReporter() {
  if (reporter || loading) return;
  loading = import('@sentry/react-native').then(
    (Sentry) => {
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
      // Its own handlers catch what nobody else does from now on.
      stopWatching();
      stopWaitingForWant();
      reporter = Sentry;
      for (const deliver of waiting.splice(0)) {
        try {
          deliver(Sentry);
        } catch {
          // A report that cannot be made is dropped; the others still go.
        }
      }
    },
    () => {
      loading = undefined;
    },
  );
}

const withReporter = (deliver: (reporter: Reporter) => void) => {
  if (reporter) {
    deliver(reporter);
    return;
  }
  // The oldest give way when the reporter cannot be fetched for a long while.
  if (waiting.length >= MAX_WAITING) waiting = waiting.slice(1 - MAX_WAITING);
  waiting.push(deliver);
  loadReporter();
};

/**
 * Starts error reporting once, before anything is drawn: from here on every report is kept, and an
 * error nobody catches is reported too. The reporter's code itself loads at once on phones; in the
 * browser with the first report or the person's first press or key (`errorReportingStart`).
 */
export function initErrorReporting() {
  if (started) return;
  started = true;
  stopWatching = errorReportingStart.watchUncaught((error) => captureException(error));
  stopWaitingForWant = errorReportingStart.whenWanted(loadReporter);
}

export const captureException = (error: unknown) => {
  withReporter((Sentry) => Sentry.captureException(error));
};

/** Adds a named value to the reports that follow. */
export const setErrorReportExtra = (key: string, value: unknown) => {
  withReporter((Sentry) => Sentry.setExtra(key, value));
};
