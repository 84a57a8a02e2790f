import type { EnvironmentName } from '@/core/config/env';
import { ONE_MINUTE, ONE_SECOND } from '@/ui/constants/time';

/** Time in the background (or since the last unlock) after which the session lock comes up. */
export const SESSION_RULE_MS = 30 * ONE_SECOND;
/** The splash cover stays this long after the app comes back. */
export const SPLASH_DELAY_MS = 300;
/** App-state changes this soon after the payroll-connection SDK opened, finished or closed are ignored. */
export const PAYROLL_SDK_GRACE_MS = 3 * ONE_SECOND;
/** More failures than this of both the profile and the wage-advance overview sign the user out. */
export const MAX_CORE_QUERY_FAILURES = 3;

/** Without a touch for this long the session locks. */
export const inactivityTimeoutMs = (environment: EnvironmentName) =>
  (environment === 'production' ? 10 : 5) * ONE_MINUTE;

/** A stored session time: a date within one run, its ISO-8601 text after a restart. */
export const sessionTimeOf = (value: Date | string | number | null | undefined): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const time = value instanceof Date ? value.getTime() : new Date(value).getTime();
  return Number.isFinite(time) ? time : null;
};

/** The lock rule: signed in and 30 s or more since the session time (an unreadable time counts as long ago). */
export function shouldRequireAuth(signedIn: boolean, lastSessionTime: Date | string | undefined, now = Date.now()) {
  if (!signedIn) return false;
  const time = sessionTimeOf(lastSessionTime);
  return time === null || now - time >= SESSION_RULE_MS;
}

/** The installed version when the device tells none: never older than any supported one. */
export const UNKNOWN_INSTALLED_VERSION = '1000000';

const versionParts = (version: string) =>
  version
    .trim()
    .split(/[.+-]/)
    .map((part) => {
      const digits = /^\d+/.exec(part);
      return digits ? Number(digits[0]) : 0;
    });

/**
 * Compares dotted version numbers part by part ("1.9.0" is older than "1.10.0"). Missing parts count
 * as 0; a part's leading digits count, anything after them is ignored ("2rc1" reads as 2).
 */
export function isVersionOlder(installed: string, supported: string): boolean {
  const a = versionParts(installed);
  const b = versionParts(supported);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const left = a[i] ?? 0;
    const right = b[i] ?? 0;
    if (left !== right) return left < right;
  }
  return false;
}

/** The supported version from the static configuration ("0" when it gives none). */
export const supportedVersionOf = (config: unknown): string => {
  const value = (config as { last_supported_mobile_app_version?: unknown } | null | undefined)
    ?.last_supported_mobile_app_version;
  return typeof value === 'string' && value.trim() ? value : typeof value === 'number' ? String(value) : '0';
};
