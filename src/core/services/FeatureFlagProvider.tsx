import { GrowthBookContext, type GrowthBookContextValue } from '@growthbook/growthbook-react';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { afterFirstPaint } from '@/platform/afterFirstPaint';

import { growthbook } from './featureFlags';

/**
 * The flag client's context, as GrowthBook's own provider gives it: its readers draw again whenever the
 * client's flags change. The client is read from the context only when a reader asks for it, and in
 * the browser the provider starts following the client once the first screen is on show, so the flag
 * library does not run before that screen is drawn (no definitions can have arrived by then: they are
 * asked for after the first paint too).
 */
export function FeatureFlagProvider({ children }: { children: ReactNode }) {
  const [changes, setChanges] = useState(0);
  useEffect(() => {
    let mounted = true;
    let following = false;
    const follow = () => {
      following = true;
      growthbook.setRenderer(() => setChanges((count) => count + 1));
    };
    if (Platform.OS !== 'web') follow();
    else
      void afterFirstPaint().then(() => {
        if (!mounted) return;
        follow();
        // Whatever changed before the provider followed the client is drawn now.
        setChanges((count) => count + 1);
      });
    return () => {
      mounted = false;
      if (following) growthbook.setRenderer(() => {});
    };
  }, []);
  const value = useMemo<GrowthBookContextValue>(
    () => ({
      get growthbook() {
        return growthbook;
      },
    }),
    // A new value for each change draws the readers again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [changes],
  );
  return <GrowthBookContext.Provider value={value}>{children}</GrowthBookContext.Provider>;
}
