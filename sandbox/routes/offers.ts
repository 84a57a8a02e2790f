/*
 * Lets a user list an employer's offers, acknowledge one and reach its agreement document.
 * Employers start with no offers; a scenario adds the cashback offer and sets the feature flag
 * holding its texts. Acknowledging changes the stored offer, so later lists show it as no longer
 * open. The agreement takes two requests: the first answers with an address, the second fetches
 * the PDF there.
 */
import { businessPath, origin } from '../support/http';
import { agreementPdf } from '../support/pdf';
import type { SandboxState } from '../state';
import { ownUser } from './auth';
import { demoRecord, employerRecord, seedByEmployer, type ByEmployer } from './employerRecords';
import { setFeature } from './features';
import { defineSlice, type SandboxModule } from './module';
import { ACME } from './profile';

export interface SandboxOffer {
  key: string;
  shouldDisplay: boolean;
  canAcknowledge: boolean;
  acknowledgementExpiration: string;
  /**
   * A path to ask for the document's address, not the address of the PDF itself.
   */
  termsOfService: string;
  data: { showDirectDeposit: boolean };
}

export interface OffersSlice {
  /** user → employer → the employer's offers, in the order the list answers them. */
  byUser: ByEmployer<SandboxOffer[]>;
  /** Acknowledgements received, per offer key (a repeated one changes nothing). */
  acknowledgements: Record<string, number>;
}

declare module '../state' {
  interface SandboxSlices {
    offers: OffersSlice;
  }
}

/**
 * Serves both as the offer's key and as the key of its texts in the feature flag, which is how the
 * two are matched.
 */
export const CASHBACK_OFFER = 'employer-activated-cashback';

/** The address the offer's agreement address is asked for: a path on the API. */
const agreementPath = (userId: number, businessId: number, key: string) =>
  `/v2/user/${userId}/business/${businessId}/offer/${key}/agreement`;

/**
 * The given fields are spread last, so a scenario can override a default such as canAcknowledge.
 */
const cashbackOffer = (userId: number, businessId: number, fields: Partial<SandboxOffer> = {}): SandboxOffer => ({
  key: CASHBACK_OFFER,
  shouldDisplay: true,
  canAcknowledge: true,
  acknowledgementExpiration: '2027-03-31T00:00:00.000000Z',
  termsOfService: agreementPath(userId, businessId, CASHBACK_OFFER),
  data: { showDirectDeposit: false },
  ...fields,
});

/** The offer texts the feature flag "offers" carries for the app. */
const offerContent = (onlyShowAcknowledged: boolean) => ({
  [CASHBACK_OFFER]: {
    title: '5% cashback at Acme',
    body: 'Your employer pays you 5% back on every purchase with your Norvo card at the Acme canteen.',
    tosPrefixText: 'I agree to the',
    tosHighlightedText: 'Acme cashback',
    tosHyperLinkText: 'offer terms',
    tosSuffixText: 'Cashback is paid into your spending account monthly.',
    expirePrefix: 'Accepted, valid until',
    expirePostfix: '',
    buttonSlug: 'move-money',
    buttonText: 'Got it',
    buttonDDText: 'Set up direct deposit',
    buttonDDSlug: 'move-money',
    legalText: 'Cashback offered by your employer. Banking Services provided by Pathward, N.A., Member FDIC.',
    onlyShowAcknowledged,
  },
});

/** The demo user's first employer offers the cashback, and the flag carries its texts. */
const withCashback =
  (fields: Partial<SandboxOffer>, onlyShowAcknowledged = false) =>
  (slice: OffersSlice, world: SandboxState) => {
    // The first user of the world is the demo user, so that user has to exist before the scenario
    // runs.
    const userId = world.users[0].id;
    demoRecord(slice.byUser, world, ACME).push(cashbackOffer(userId, ACME, fields));
    setFeature(world, 'offers', { offers: offerContent(onlyShowAcknowledged) });
  };

/** Each employer's offers, their acknowledgement and their agreement documents. */
export const offersModule = {
  slice: defineSlice({
    key: 'offers',
    // The seed returns a new array on each call, so lists made by separate calls don't share
    // offers.
    initial: (world) => ({ byUser: seedByEmployer(world, () => []), acknowledgements: {} }),
    scenarios: {
      'home-offer-pending': withCashback({ canAcknowledge: true }),
      'home-offer-acknowledged': withCashback({ canAcknowledge: false }),
      'home-offer-only-acknowledged': withCashback({ canAcknowledge: true }, true),
    },
  }),
  routes: (router, ctx) => {
    const own = ownUser(ctx);

    router.get(businessPath('/offer'), own, (req, res) => {
      const offers = employerRecord(ctx.state.offers.byUser, req, res);
      if (offers) res.json({ offers });
    });

    router.post(businessPath('/offer/:key/acknowledge'), own, (req, res) => {
      const offers = employerRecord(ctx.state.offers.byUser, req, res);
      // Nothing is sent here when the record is missing, so employerRecord must already have
      // answered.
      if (!offers) return;
      const offer = offers.find((candidate) => candidate.key === req.params.key);
      if (!offer) {
        res.status(404).json({ message: 'No such offer.' });
        return;
      }
      // The check must run before the flag is cleared below. Two posts for a pending offer count 1
      // and then stay at 1, and both answer with the offer. The count is kept per offer key alone,
      // so users and employers with the same offer share it.
      if (offer.canAcknowledge)
        ctx.state.offers.acknowledgements[offer.key] = (ctx.state.offers.acknowledgements[offer.key] ?? 0) + 1;
      offer.canAcknowledge = false;
      res.json({ data: offer });
    });

    // The agreement's address: a document served without a token.
    router.get(businessPath('/offer/:key/agreement'), own, (req, res) => {
      const offers = employerRecord(ctx.state.offers.byUser, req, res);
      if (!offers) return;
      if (!offers.some((offer) => offer.key === req.params.key)) {
        res.status(404).json({ message: 'No such offer.' });
        return;
      }
      // Encoding keeps a key with a slash or a space within one path segment, which the :file
      // parameter of the next route needs.
      res.json({ url: `${origin(req)}/documents/offers/${encodeURIComponent(String(req.params.key))}.pdf` });
    });

    router.get('/documents/offers/:file', (req, res) => {
      // The key comes from the file name alone and is not looked up in the state; only a final
      // ".pdf" is cut off.
      const key = String(req.params.file).replace(/\.pdf$/, '');
      res.type('application/pdf').send(agreementPdf('Offer terms', [`Offer: ${key}`]));
    });
  },
} satisfies SandboxModule<'offers'>;
