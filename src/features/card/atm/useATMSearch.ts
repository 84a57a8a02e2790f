import { hashKey, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { LocationValidator, validateFormData } from '@/ui/forms/validation';

import { atmKeys, atmSearchQuery, useATMAPI, type ATMLocation, type ATMSearchQuery } from '../api/atmAPI';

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
 * locations. Every search asks anew, also one of the same place as the last (nothing found before
 * counts: the list shows its placeholders until the answer). A search the form refuses (a short ZIP
 * code) sends nothing and leaves the placeholders until a later answer.
 */
export function useATMSearch() {
  const api = useATMAPI();
  const queryClient = useQueryClient();
  const [query, setQuery] = useState<ATMSearchQuery | null>(null);
  const result = useQuery({
    ...atmSearchQuery(api, query ?? { zip: '', radius: 0 }),
    enabled: query !== null,
  });
  // The time of the answer shown when a search was refused: until a newer answer, placeholders.
  const [refusedOver, setRefusedOver] = useState<number | null>(null);
  const latest = useRef({ query, answeredAt: result.dataUpdatedAt });
  useEffect(() => {
    latest.current = { query, answeredAt: result.dataUpdatedAt };
  });

  const search = useCallback(
    (next: ATMSearchQuery) => {
      const hasPosition = 'lat' in next ? next.lat : undefined;
      if (!validateFormData({ zip: 'zip' in next ? next.zip : undefined }, LocationValidator(hasPosition))) {
        setRefusedOver(latest.current.answeredAt);
        return;
      }
      setRefusedOver(null);
      const key = atmKeys.search(next);
      const current = latest.current.query;
      if (current && hashKey(atmKeys.search(current)) === hashKey(key)) {
        // The same place again: its answer is dropped and asked for again (a running one is cancelled).
        queryClient.resetQueries({ queryKey: key, exact: true }).catch(() => undefined);
        return;
      }
      // An answer kept from an earlier search of this place is not this search's answer.
      queryClient.removeQueries({ queryKey: key, exact: true });
      setQuery(next);
    },
    [queryClient],
  );

  const refused = refusedOver !== null && refusedOver === result.dataUpdatedAt;
  const state: ATMSearchState = {
    loading: query === null || result.isPending || refused,
    unavailable: result.isError,
    noResults: result.data?.locations.length === 0,
    locations: result.data && result.data.locations.length > 0 ? result.data.locations : null,
    query,
  };
  return { ...state, search };
}
