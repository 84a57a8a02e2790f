import { GrowthBook } from '@growthbook/growthbook-react';

import ENV from '@/core/config/env';

/** The app's one feature-flag client. */
export const growthbook = new GrowthBook();

// STAND-IN: the full flag set-up (attributes from the user and employer, refresh) comes with the
// outside-services work; this loads the definitions once and ignores failures.
export async function setGrowthBookFeatureDefinitions(): Promise<void> {
  if (!ENV.growthBookEndpoint) return;
  try {
    const response = await fetch(ENV.growthBookEndpoint);
    if (!response.ok) return;
    const body = (await response.json()) as { features?: Record<string, unknown> };
    if (body.features) growthbook.setFeatures(body.features as Parameters<GrowthBook['setFeatures']>[0]);
  } catch {
    // A failed request changes nothing.
  }
}
