import { GrowthBook } from '@growthbook/growthbook-react';
import axios from 'axios';

/**
 * The app's one feature-flag client, kept for the app's life, and the fetch of its definitions. Only
 * `featureFlags.ts` uses this module, by name: the flag library and the HTTP library run the first
 * time a flag is read or the definitions are fetched, which the start-up does after its first screen.
 */
export const growthbook = new GrowthBook({
  trackingCallback: (experiment, result) => {
    if (__DEV__) console.log('Experiment Viewed', { experimentId: experiment.key, variationId: result.key });
  },
});

type FeatureDefinitions = NonNullable<Parameters<GrowthBook['setPayload']>[0]['features']>;

/** Fetches the definitions and installs them in the client; true when they were installed. */
export async function installFeatureDefinitions(endpoint: string): Promise<boolean> {
  try {
    const response = await axios.get<{ features?: FeatureDefinitions }>(endpoint);
    const features = response.data?.features;
    if (!features || typeof features !== 'object') return false;
    await growthbook.setPayload({ features });
    return true;
  } catch {
    // The flags stay as they were; screens use their own fallbacks.
    return false;
  }
}
