/*
 * Answers a US postal-code lookup from a fixed table of three codes, without state or network
 * access; other codes get a 404 with an empty object.
 */
import type { SandboxModule } from './module';

const POSTAL_CODES: Record<string, { place: string; state: string; name: string }> = {
  '78701': { place: 'Austin', state: 'TX', name: 'Texas' },
  '10001': { place: 'New York City', state: 'NY', name: 'New York' },
  '94103': { place: 'San Francisco', state: 'CA', name: 'California' },
};

/** Stand-in for the public US postal-code lookup. */
export const postalCodesModule = {
  routes: (router) => {
    router.get('/api/postal-code/us/:code', (req, res) => {
      const code = String(req.params.code);
      // The pattern is tested first, so a name that objects inherit, such as `constructor`, is not
      // looked up in the table.
      const place = /^\d{5}$/.test(code) ? POSTAL_CODES[code] : undefined;
      if (!place) {
        res.status(404).json({});
        return;
      }
      res.json({
        'post code': code,
        country: 'United States',
        'country abbreviation': 'US',
        places: [{ 'place name': place.place, state: place.name, 'state abbreviation': place.state }],
      });
    });
  },
} satisfies SandboxModule;
