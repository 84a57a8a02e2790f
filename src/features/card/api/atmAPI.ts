import { queryOptions } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';
import { useMemo } from 'react';

import { EndPoint, getPath } from '@/core/api/endpoints';
import { listOf, num, parseAnswer, text, v } from '@/core/api/schema';
import { useAxiosContext } from '@/core/http/AxiosProvider';
import { ATM_SEARCH, trackAppReaction } from '@/core/services/analytics/track';

/** One ATM of a search answer. */
export interface ATMLocation {
  name: string;
  distance: number;
  coordinates: { latitude: number; longitude: number };
  address?: { street: string; city: string; state: string; postalCode: string };
}

/** A search by position or by ZIP code, the radius in miles. */
export type ATMSearchQuery = { lat: number; lon: number; radius: number } | { zip: string; radius: number };

const addressSchema = v.nullish(
  v.looseObject({
    street: v.nullish(text, ''),
    city: v.nullish(text, ''),
    state: v.nullish(text, ''),
    postalCode: v.nullish(text, ''),
  }),
);

const locationSchema = v.looseObject({
  name: v.nullish(text, ''),
  distance: v.nullish(num, 0),
  coordinates: v.looseObject({ latitude: num, longitude: num }),
  address: addressSchema,
});

/** The answer's `data`: ATMs that don't fit (no coordinates, say) are dropped and reported. */
const answerSchema = v.looseObject({ data: listOf(locationSchema, 'ATM locations') });

export function readATMLocations(body: unknown): ATMLocation[] {
  const object = body && typeof body === 'object' && !Array.isArray(body) ? body : {};
  return parseAnswer(answerSchema, object, 'ATM locations').data.map((location) => ({
    name: location.name,
    distance: location.distance,
    coordinates: { latitude: location.coordinates.latitude, longitude: location.coordinates.longitude },
    address: location.address ?? undefined,
  }));
}

/** "100 Congress Ave, Austin, TX 78701"; null without an address. */
export function addressLine(location: ATMLocation): string | null {
  const { address } = location;
  if (!address) return null;
  return `${[address.street, address.city, address.state].join(', ')} ${address.postalCode}`;
}

/** The widest radius searched: an empty answer below it is asked again at twice the radius. */
export const WIDEST_RADIUS = 40;
export const FIRST_RADIUS = 5;

/** The next radius to try after an empty answer, or null when the search has reached the widest. */
export const widerRadius = (radius: number): number | null => (radius <= 20 ? radius * 2 : null);

/** The ATM searches' query keys: one per search (a position or a ZIP code, and its first radius). */
export const atmKeys = {
  all: ['atm-locations'] as const,
  search: (query: ATMSearchQuery) => [...atmKeys.all, query] as const,
};

/** What a search found, and the radius it ended at (the widest when nothing was found). */
export interface ATMSearchResult {
  locations: ATMLocation[];
  radius: number;
}

/** The ATM locator's call, over the authenticated client. */
export function createATMAPI(authAxios: AxiosInstance) {
  return {
    /** The fee-free ATMs within the query's radius. */
    async getATMLocations(query: ATMSearchQuery): Promise<ATMLocation[]> {
      const answer = await authAxios.get<unknown>(getPath(EndPoint.v2, ['atm-location'], query));
      return readATMLocations(answer.data);
    },
  };
}

export type ATMAPI = ReturnType<typeof createATMAPI>;

export function useATMAPI(): ATMAPI {
  const { authAxios } = useAxiosContext();
  return useMemo(() => createATMAPI(authAxios), [authAxios]);
}

/**
 * Searches at the query's radius and, while an answer is empty, again at twice the radius, up to
 * the widest; a search that found nothing at the widest is counted.
 */
export async function searchATMLocations(api: ATMAPI, query: ATMSearchQuery): Promise<ATMSearchResult> {
  let current = query;
  for (;;) {
    const locations = await api.getATMLocations(current);
    if (locations.length > 0) return { locations, radius: current.radius };
    const radius = widerRadius(current.radius);
    if (radius === null) {
      trackAppReaction('no_atm_locations_found', {
        category: ATM_SEARCH,
        location: {
          zipcode: 'zip' in current ? current.zip : null,
          latitude: 'lat' in current ? current.lat : null,
          longitude: 'lon' in current ? current.lon : null,
        },
      });
      return { locations: [], radius: current.radius };
    }
    current = { ...current, radius };
  }
}

/**
 * One search as a query. A failed search is not asked again (the screen offers the public locator
 * instead), and answers of an older search land under its own key, never over a newer one.
 */
export const atmSearchQuery = (api: ATMAPI, query: ATMSearchQuery) =>
  queryOptions({
    queryKey: atmKeys.search(query),
    queryFn: () => searchATMLocations(api, query),
    retry: false,
  });
