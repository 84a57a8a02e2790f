import { useCallback, useRef, useState } from 'react';

import { useOtherAPI } from '@/core/resources/other/useOtherAPI';
import { ATM_SEARCH, trackAppReaction } from '@/core/services/analytics/track';
import { LocationValidator, validateFormData } from '@/ui/forms/validation';

import { readATMLocations, widerRadius, type ATMLocation, type ATMSearchQuery } from './atmAPI';

export interface ATMSearchState {
  loading: boolean;
  unavailable: boolean;
  noResults: boolean;
  locations: ATMLocation[] | null;
}

/**
 * The ATM search: each search widens its radius (5, 10, 20, 40 miles) until an answer has
 * locations. A newer search wins: answers of an older one are dropped when they arrive.
 */
export function useATMSearch() {
  const { getATMLocations } = useOtherAPI();
  const [state, setState] = useState<ATMSearchState>({
    loading: true,
    unavailable: false,
    noResults: false,
    locations: null,
  });
  const generation = useRef(0);

  const search = useCallback(
    async (query: ATMSearchQuery) => {
      setState((current) => ({ ...current, loading: true }));
      const hasPosition = 'lat' in query ? query.lat : undefined;
      if (!validateFormData({ zip: 'zip' in query ? query.zip : undefined }, LocationValidator(hasPosition))) return;
      generation.current += 1;
      const mine = generation.current;
      let current: ATMSearchQuery = query;
      for (;;) {
        setState((shown) => ({ ...shown, noResults: false }));
        let locations: ATMLocation[];
        try {
          locations = readATMLocations((await getATMLocations(current)).data);
        } catch {
          if (mine === generation.current) setState((shown) => ({ ...shown, unavailable: true }));
          return;
        }
        if (mine !== generation.current) return;
        if (locations.length > 0) {
          setState((shown) => ({ ...shown, loading: false, locations }));
          return;
        }
        const radius = widerRadius(current.radius);
        if (radius === null) {
          setState((shown) => ({ ...shown, loading: false, noResults: true }));
          trackAppReaction('no_atm_locations_found', {
            category: ATM_SEARCH,
            location: {
              zipcode: 'zip' in current ? current.zip : null,
              latitude: 'lat' in current ? current.lat : null,
              longitude: 'lon' in current ? current.lon : null,
            },
          });
          return;
        }
        current = { ...current, radius };
      }
    },
    [getATMLocations],
  );

  return { ...state, search };
}
