import { listOf, num, parseAnswer, text, v } from '@/core/api/schema';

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
