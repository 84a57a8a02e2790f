import ENV from '@/core/config/env';
import { afterFirstPaint } from '@/platform/afterFirstPaint';

import { growthbook, installFeatureDefinitions } from './featureFlagClient';

/** The app's one feature-flag client, kept for the app's life. */
export { growthbook };

/** Definitions this recent are not fetched again by `refreshFeatureDefinitions`. */
export const FEATURE_DEFINITIONS_FRESH_MS = 5 * 60 * 1000;

let inFlight: Promise<void> | null = null;
/** When the installed definitions arrived. */
let installedAt: number | undefined;

/** Fetches and installs the definitions; true when they were installed. */
async function fetchFeatureDefinitions(endpoint: string): Promise<boolean> {
  // Asked for at start-up: sent once the first screen is on show.
  await afterFirstPaint();
  return installFeatureDefinitions(endpoint);
}

/**
 * Fetches the flag definitions (a plain GET: no app headers, no token, no time-out) and installs
 * them. A failed fetch, or an answer without `features`, leaves the current definitions.
 */
export async function setGrowthBookFeatureDefinitions(endpoint: string = ENV.growthBookEndpoint): Promise<void> {
  if (!endpoint) return;
  if (await fetchFeatureDefinitions(endpoint)) installedAt = Date.now();
}

/**
 * Fetches the definitions now (a sign-in, an unlock, another user or employer), sharing the request
 * already under way if there is one. Call it from effects, never from a render.
 */
export function fetchFeatureDefinitionsAgain(endpoint: string = ENV.growthBookEndpoint): Promise<void> {
  if (inFlight) return inFlight;
  inFlight = setGrowthBookFeatureDefinitions(endpoint).finally(() => {
    inFlight = null;
  });
  return inFlight;
}

/**
 * The definitions for every caller: one request at a time shared by all who ask while it runs, and
 * none while the installed definitions are younger than the freshness window. A failed fetch leaves
 * them stale, so the next caller tries again. Call it from effects, never from a render.
 */
export function refreshFeatureDefinitions(endpoint: string = ENV.growthBookEndpoint): Promise<void> {
  if (inFlight) return inFlight;
  if (installedAt !== undefined && Date.now() - installedAt < FEATURE_DEFINITIONS_FRESH_MS) return Promise.resolve();
  return fetchFeatureDefinitionsAgain(endpoint);
}

/** Who the flags are evaluated for: the user id and the current employer (0 when none). */
export function setGrowthBookAttributes(userId: number | string, businessId?: number | null) {
  void growthbook.setAttributes({ id: Number(userId), businessId: Number(businessId ?? 0) }).catch(() => {});
}
