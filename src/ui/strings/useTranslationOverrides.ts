import { useCallback, useState } from 'react';

import { applyTranslationOverrides } from './overrides';

/**
 * `overrideTranslations` lays an object over the English table (see `applyTranslationOverrides`);
 * `isLoaded` turns true once it has run, whether or not the object changed anything.
 */
export function useTranslationOverrides(): {
  isLoaded: boolean;
  overrideTranslations: (overrides: unknown) => void;
} {
  const [isLoaded, setIsLoaded] = useState(false);
  const overrideTranslations = useCallback((overrides: unknown) => {
    applyTranslationOverrides(overrides);
    setIsLoaded(true);
  }, []);
  return { isLoaded, overrideTranslations };
}
