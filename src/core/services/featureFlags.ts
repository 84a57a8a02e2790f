import { GrowthBook } from '@growthbook/growthbook-react';
import { useContext } from 'react';

import { currentFlagInputs, FeatureFlagChanges, flagsChanged, onFlagInputsChange } from './featureDefinitions';

export {
  FEATURE_DEFINITIONS_FRESH_MS,
  fetchFeatureDefinitionsAgain,
  refreshFeatureDefinitions,
  setGrowthBookAttributes,
  setGrowthBookFeatureDefinitions,
} from './featureDefinitions';

type Payload = NonNullable<Parameters<GrowthBook['setPayload']>[0]['features']>;

/**
 * The app's one feature-flag client, kept for the app's life. Its module (and the GrowthBook library)
 * loads with the first screen that reads a flag: it starts from the definitions and attributes fetched
 * and kept since the start (`featureDefinitions.ts`) and follows their changes.
 */
const start = currentFlagInputs();
export const growthbook = new GrowthBook({
  features: start.definitions as Payload | undefined,
  attributes: start.attributes ? { ...start.attributes } : undefined,
  trackingCallback: (experiment, result) => {
    if (__DEV__) console.log('Experiment Viewed', { experimentId: experiment.key, variationId: result.key });
  },
});
growthbook.setRenderer(flagsChanged);

let applied = start;
onFlagInputsChange(async (inputs) => {
  const before = applied;
  applied = inputs;
  const changes: Promise<unknown>[] = [];
  if (inputs.definitions && inputs.definitions !== before.definitions)
    changes.push(growthbook.setPayload({ features: inputs.definitions as Payload }));
  if (inputs.attributes && inputs.attributes !== before.attributes)
    changes.push(growthbook.setAttributes({ ...inputs.attributes }).catch(() => {}));
  await Promise.all(changes);
});

/** The flag client for a component that reads flags: it draws again whenever they change. */
export function useFeatureFlagClient(): GrowthBook {
  useContext(FeatureFlagChanges);
  return growthbook;
}
