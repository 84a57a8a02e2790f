/*
 * Checks that a flag change in the client reaches a component under the provider without the test
 * rendering it again. The label reads its flag while rendering, so the text can change only
 * through a new render, which the provider's change count sets off.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { growthbook, useFeatureFlagClient } from './featureFlags';
import { FeatureFlagProvider } from './FeatureFlagProvider';

function OffersLabel() {
  const value: unknown = useFeatureFlagClient().getFeatureValue('offers', 'none');
  return <Text testID="label">{String(value)}</Text>;
}

describe('the flag provider', () => {
  // The client outlives a test, so forced flags would carry over to the next one.
  afterEach(() => growthbook.setForcedFeatures(new Map()));

  it("gives its readers the app's client and draws them again when a flag changes", () => {
    render(
      <FeatureFlagProvider>
        <OffersLabel />
      </FeatureFlagProvider>,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('none');
    act(() => growthbook.setForcedFeatures(new Map([['offers', 'shown']])));
    expect(screen.getByTestId('label')).toHaveTextContent('shown');
  });
});
