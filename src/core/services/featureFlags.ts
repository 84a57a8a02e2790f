import { GrowthBook } from '@growthbook/growthbook-react';
import axios from 'axios';

import ENV from '@/core/config/env';

/** The app's one feature-flag client, kept for the app's life. */
export const growthbook = new GrowthBook({
  trackingCallback: (experiment, result) => {
    if (__DEV__) console.log('Experiment Viewed', { experimentId: experiment.key, variationId: result.key });
  },
});

type FeatureDefinitions = NonNullable<Parameters<GrowthBook['setPayload']>[0]['features']>;

/**
 * Fetches the flag definitions (a plain GET: no app headers, no token, no time-out) and installs
 * them. A failed fetch, or an answer without `features`, leaves the current definitions.
 */
export async function setGrowthBookFeatureDefinitions(endpoint: string = ENV.growthBookEndpoint): Promise<void> {
  if (!endpoint) return;
  try {
    const response = await axios.get<{ features?: FeatureDefinitions }>(endpoint);
    const features = response.data?.features;
    if (features && typeof features === 'object') await growthbook.setPayload({ features });
  } catch {
    // The flags stay as they were; screens use their own fallbacks.
  }
}

/** Who the flags are evaluated for: the user id and the current employer (0 when none). */
export function setGrowthBookAttributes(userId: number | string, businessId?: number | null) {
  void growthbook.setAttributes({ id: Number(userId), businessId: Number(businessId ?? 0) }).catch(() => {});
}
