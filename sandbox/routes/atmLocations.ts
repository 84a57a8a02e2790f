import { requireSession } from './auth';
import type { SandboxModule } from './module';

/** The ATMs near a position: three, a little apart. */
export const atmLocationsModule = {
  routes: (router, ctx) => {
    router.get('/api/v2/atm-location', requireSession(ctx), (req, res) => {
      const latitude = Number(req.query.latitude);
      const longitude = Number(req.query.longitude);
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
        res.status(422).json({ message: 'latitude and longitude are required.' });
        return;
      }
      const rows = [0, 1, 2].map((n) => ({
        id: `atm-${n + 1}`,
        name: ['Allpoint ATM', 'MoneyPass ATM', 'Allpoint ATM'][n],
        address: `${100 + n * 20} Congress Ave`,
        city: 'Austin',
        state: 'TX',
        postalCode: '78701',
        latitude: latitude + n * 0.003,
        longitude: longitude - n * 0.002,
        distance: 0.2 + n * 0.4,
      }));
      res.json({ data: rows });
    });
  },
} satisfies SandboxModule;
