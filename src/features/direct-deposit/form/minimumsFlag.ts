import { growthbook } from '@/core/services/featureFlags';
import { DIRECT_DEPOSIT_MINIMUMS } from '@/core/store/featureFlagKeys';

/** The value of the `direct_deposit_minimums` flag as the feature-flag client holds it now (an empty object when undefined). */
export function minimumsFlagValue(): unknown {
  return growthbook.getFeatureValue(DIRECT_DEPOSIT_MINIMUMS, {} as Record<string, never>);
}
