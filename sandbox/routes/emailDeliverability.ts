import type { SandboxModule } from './module';

/** Misspelt mail domains and what they were meant to be. */
const MEANT: Record<string, string> = {
  'gmial.com': 'gmail.com',
  'exmaple.com': 'example.com',
  'yaho.com': 'yahoo.com',
};

/**
 * The e-mail deliverability check beside the API (no token): an address whose local part is
 * "nobody" or starts with "undeliverable" does not exist; a misspelt domain gets a suggestion;
 * "check-error" in the address answers 500.
 */
export const emailDeliverabilityModule = {
  routes: (router) => {
    router.get('/mailgun/validate/:address', (req, res) => {
      const address = String(req.params.address ?? '').toLowerCase();
      if (address.includes('check-error')) {
        res.status(500).json({ message: 'The check failed.' });
        return;
      }
      const [local = '', domain = ''] = address.split('@');
      const meant = MEANT[domain];
      const undeliverable = local === 'nobody' || local.startsWith('undeliverable');
      res.json({
        address,
        result: undeliverable ? 'undeliverable' : 'deliverable',
        didYouMean: meant ? `${local}@${meant}` : null,
      });
    });
  },
} satisfies SandboxModule;
