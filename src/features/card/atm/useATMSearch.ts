import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { LocationValidator, validateFormData } from '@/ui/forms/validation';

import { atmSearchQuery, useATMAPI, type ATMLocation, type ATMSearchQuery } from '../api/atmAPI';

export interface ATMSearchState {
  loading: boolean;
  unavailable: boolean;
  noResults: boolean;
  locations: ATMLocation[] | null;
  /** The search whose answer is shown (or awaited); null before the first one. */
  query: ATMSearchQuery | null;
}

/**
 * The ATM search: each search widens its radius (5, 10, 20, 40 miles) until an answer has
 * locations. A search the form refuses (a short ZIP code) changes nothing: what was shown stays.
 */
export function useATMSearch() {
  const api = useATMAPI();
  const [query, setQuery] = useState<ATMSearchQuery | null>(null);
  const result = useQuery({
    ...atmSearchQuery(api, query ?? { zip: '', radius: 0 }),
    enabled: query !== null,
  });

  const search = useCallback((next: ATMSearchQuery) => {
    const hasPosition = 'lat' in next ? next.lat : undefined;
    if (!validateFormData({ zip: 'zip' in next ? next.zip : undefined }, LocationValidator(hasPosition))) return;
    setQuery(next);
  }, []);

  const state: ATMSearchState = {
    loading: query === null || result.isPending,
    unavailable: result.isError,
    noResults: result.data?.locations.length === 0,
    locations: result.data && result.data.locations.length > 0 ? result.data.locations : null,
    query,
  };
  return { ...state, search };
}
