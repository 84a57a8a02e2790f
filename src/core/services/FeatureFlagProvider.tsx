import { useEffect, useState, type ReactNode } from 'react';

import { FeatureFlagChanges, onFlagsChanged } from './featureDefinitions';

/**
 * The flags' provider: its readers (`useFeatureFlagClient`) draw again whenever the client's flags
 * change. It needs none of the flag library, which loads with the first screen that reads a flag.
 */
export function FeatureFlagProvider({ children }: { children: ReactNode }) {
  const [changes, setChanges] = useState(0);
  useEffect(() => onFlagsChanged(() => setChanges((count) => count + 1)), []);
  return <FeatureFlagChanges.Provider value={changes}>{children}</FeatureFlagChanges.Provider>;
}
