import axios from 'axios';
import { createContext } from 'react';

import ENV from '@/core/config/env';
import { afterFirstPaint } from '@/platform/afterFirstPaint';

/**
 * The feature-flag definitions and who they are evaluated for, fetched and kept here from the start;
 * the flag client itself (`featureFlags.ts`, with the GrowthBook library) loads with the first screen
 * that reads a flag and takes them from here, so the start runs none of the library.
 */

/** The `features` of the definitions' answer, as GrowthBook reads them. */
export type FeatureDefinitions = Record<string, unknown>;

/** Who the flags are evaluated for. */
export interface FlagAttributes {
  id: number;
  businessId: number;
}

export interface FlagInputs {
  definitions?: FeatureDefinitions;
  attributes?: FlagAttributes;
}

/** Definitions this recent are not fetched again by `refreshFeatureDefinitions`. */
export const FEATURE_DEFINITIONS_FRESH_MS = 5 * 60 * 1000;

const inputs: FlagInputs = {};
/** The flag client, once loaded: it applies each change of the inputs (the promise settles once it has). */
const inputListeners = new Set<(inputs: FlagInputs) => Promise<unknown> | void>();
/** The provider: it draws the flags' readers again after the client's flags changed. */
const changeListeners = new Set<() => void>();

let inFlight: Promise<void> | null = null;
/** When the installed definitions arrived. */
let installedAt: number | undefined;

/** The definitions and attributes as they stand. */
export const currentFlagInputs = (): FlagInputs => ({ ...inputs });

/** Calls `listener` with the inputs after each change; gives the unsubscribe function. */
export function onFlagInputsChange(listener: (inputs: FlagInputs) => Promise<unknown> | void): () => void {
  inputListeners.add(listener);
  return () => inputListeners.delete(listener);
}

const inputsChanged = () => Promise.all([...inputListeners].map((listener) => listener(currentFlagInputs())));

/** Told by the flag client whenever its flags change; the provider draws the readers again. */
export function flagsChanged(): void {
  changeListeners.forEach((listener) => listener());
}

export function onFlagsChanged(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}

/** What the flag provider hands down: a new value after every change of the flags. */
export const FeatureFlagChanges = createContext(0);

/** Fetches the definitions and keeps them; true when an answer with definitions arrived. */
async function fetchFeatureDefinitions(endpoint: string): Promise<boolean> {
  // Asked for at start-up: sent once the first screen is on show.
  await afterFirstPaint();
  try {
    const response = await axios.get<{ features?: unknown }>(endpoint);
    const features = response.data?.features;
    if (!features || typeof features !== 'object' || Array.isArray(features)) return false;
    inputs.definitions = features as FeatureDefinitions;
  } catch {
    // The flags stay as they were; screens use their own fallbacks.
    return false;
  }
  await inputsChanged();
  return true;
}

/**
 * Fetches the flag definitions (a plain GET: no app headers, no token, no time-out) and keeps them. A
 * failed fetch, or an answer without `features`, leaves the current definitions.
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
  inputs.attributes = { id: Number(userId), businessId: Number(businessId ?? 0) };
  void inputsChanged().catch(() => {});
}
