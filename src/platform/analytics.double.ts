/*
 * Replaces the analytics client with one that writes to module-level arrays shared by every client
 * it creates, so a test can read the calls without holding the client itself.
 */
import type { AnalyticsClient, AnalyticsProperties, CreateAnalyticsClient } from './analytics.types';

export interface RecordedAnalyticsCall {
  method: 'track' | 'screen' | 'identify' | 'reset';
  name?: string;
  properties?: AnalyticsProperties;
}

/**
 * Test double: every client it creates writes its calls into `recordedAnalytics`. Jest tests get it
 * in place of the analytics adapter by default (jest/platformDoubles.ts).
 */
export const recordedAnalytics: RecordedAnalyticsCall[] = [];
export const createdAnalyticsOptions: Parameters<CreateAnalyticsClient>[0][] = [];

export const createAnalyticsClient = ((options) => {
  createdAnalyticsOptions.push(options);
  const client: AnalyticsClient = {
    // `void` drops the length that `push` returns; the entry is in the list before the promise is
    // handed back.
    track: async (name, properties) => void recordedAnalytics.push({ method: 'track', name, properties }),
    screen: async (name, properties) => void recordedAnalytics.push({ method: 'screen', name, properties }),
    // The user's id is recorded under `name` and the traits under `properties`.
    identify: async (name, properties) => void recordedAnalytics.push({ method: 'identify', name, properties }),
    reset: async () => void recordedAnalytics.push({ method: 'reset' }),
    flush: async () => {},
  };
  return client;
}) satisfies CreateAnalyticsClient;

export const clearRecordedAnalytics = () => {
  // Emptied in place, so the array that tests have imported stays the one written to.
  recordedAnalytics.length = 0;
};

export type { AnalyticsClient, AnalyticsProperties } from './analytics.types';
