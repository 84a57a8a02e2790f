/*
 * Answers ATM searches with generated places around the requested point. The slice holds a single
 * `world` value that scenarios switch, and the route reads it on each request to choose how many
 * ATMs to make and how far away they start. The caller needs a live session, a positive radius and
 * either a position or a ZIP code.
 */
import { requireSession } from './auth';
import { defineSlice, type SandboxModule } from './module';

/** How the ATM search answers: ATMs near any place, none within 5 miles, none at all, or many. */
export type ATMWorld = 'near' | 'beyond-5-miles' | 'none' | 'many';

export interface ATMSlice {
  world: ATMWorld;
}

declare module '../state' {
  interface SandboxSlices {
    atm: ATMSlice;
  }
}

const STREETS = ['Congress Ave', 'Lavaca St', 'Guadalupe St', 'Colorado St', 'Brazos St', 'San Jacinto Blvd'];

/** `count` ATMs around a point, nearest first. */
function atmsAround(latitude: number, longitude: number, count: number, from = 0.2) {
  // Distances follow from the index, not from the coordinates: 0.2, 0.6, 1 and so on, with
  // rounding to remove floating-point residue. Street names wrap after six, so the seventh ATM is
  // at 220 Congress Ave.
  return Array.from({ length: count }, (_, n) => ({
    id: `atm-${n + 1}`,
    name: n % 2 === 0 ? 'Allpoint ATM' : 'MoneyPass ATM',
    distance: Math.round((from + n * 0.4) * 100) / 100,
    coordinates: { latitude: latitude + n * 0.003, longitude: longitude - n * 0.002 },
    address: {
      street: `${100 + n * 20} ${STREETS[n % STREETS.length]}`,
      city: 'Austin',
      state: 'TX',
      postalCode: '78701',
    },
  }));
}

/** Where a ZIP code lies (the demo's; any other five digits land near it). */
const zipPoint = (zip: string) => ({ latitude: 30.2672 + (Number(zip) % 100) * 0.001, longitude: -97.7431 });

/** The fee-free ATMs near a position or a ZIP code, within a radius in miles. */
export const atmLocationsModule = {
  slice: defineSlice({
    key: 'atm',
    initial: () => ({ world: 'near' as ATMWorld }),
    scenarios: {
      'atm-none': (atm) => {
        atm.world = 'none';
      },
      'atm-beyond-5-miles': (atm) => {
        atm.world = 'beyond-5-miles';
      },
      'atm-many': (atm) => {
        atm.world = 'many';
      },
    },
  }),
  routes: (router, ctx) => {
    router.get('/api/v2/atm-location', requireSession(ctx), (req, res) => {
      const radius = Number(req.query.radius);
      // A missing coordinate becomes NaN, which sends the request on to the ZIP code.
      const lat = Number(req.query.lat ?? req.query.latitude);
      const lon = Number(req.query.lon ?? req.query.longitude);
      const zip = typeof req.query.zip === 'string' ? req.query.zip : undefined;
      if (!Number.isFinite(radius) || radius <= 0) {
        res.status(422).json({ message: 'radius is required.' });
        return;
      }
      let point: { latitude: number; longitude: number };
      // A full position wins over a ZIP code. For ZIP 78704 the last two digits add 0.004 to the
      // base latitude, giving 30.2712.
      if (Number.isFinite(lat) && Number.isFinite(lon)) point = { latitude: lat, longitude: lon };
      else if (zip && /^\d{5}$/.test(zip)) point = zipPoint(zip);
      else {
        res.status(422).json({ message: 'A position or a five-digit zip code is required.' });
        return;
      }
      const { world } = ctx.state.atm;
      // In `beyond-5-miles`, a radius of 5 finds nothing, while 10 finds two ATMs at 6.1 and 6.5
      // miles. `near` yields three and `many` twelve.
      const found =
        world === 'none'
          ? []
          : world === 'beyond-5-miles'
            ? radius > 5
              ? atmsAround(point.latitude, point.longitude, 2, 6.1)
              : []
            : atmsAround(point.latitude, point.longitude, world === 'many' ? 12 : 3);
      res.json({ data: found });
    });
  },
} satisfies SandboxModule<'atm'>;
