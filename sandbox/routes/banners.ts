/*
 * Serves a user's banner list and removes banners from it one key at a time. The GET returns the
 * list as it stands in the slice and the DELETE replaces its `data`, so a dismissal shows in the
 * next GET. Scenarios prepare the same slice, swapping the first user's whole list or making
 * deletions fail. Deletions pass through the idempotency store before they touch the list.
 */
import { userPath } from '../support/http';
import { answeredBefore, type KeptAnswers } from '../support/idempotency';
import { ownUser, sessionFrom } from './auth';
import { defineSlice, seedByUser, type SandboxModule } from './module';

export interface Banner {
  key: string;
  type: string;
  title: string;
  message: string;
  data?: Record<string, unknown>;
}

/** The banners the home screen shows, all of one kind. */
export interface BannerList {
  type: string;
  data: Banner[];
}

export interface BannersSlice {
  byUser: Record<number, BannerList>;
  /** Deleting a banner answers 500 and keeps it. */
  failDeletes: boolean;
  /** The first answer to each idempotency key of a deletion. */
  answersByKey: KeptAnswers;
}

declare module '../state' {
  interface SandboxSlices {
    banners: BannersSlice;
  }
}

const seedBanners = (): BannerList => ({
  type: 'ACCOUNT_SETUP',
  data: [
    {
      key: 'account-setup-get-paid',
      type: 'ACCOUNT_SETUP_GET_PAID_ON_NORVO',
      title: 'Get paid on <b>Norvo</b>',
      message: 'Switch your direct deposit to your spending account.',
      data: { percentage: 50 },
    },
  ],
});

/**
 * The key is derived from the type, so ACTIVATE_CARD_V2 becomes "activate-card-v2" and that is
 * what a DELETE has to name. `fields` is spread last, so an explicit key in it would win over the
 * derived one.
 */
const banner = (type: string, fields: Partial<Banner> = {}): Banner => ({
  key: type.toLowerCase().replace(/_/g, '-'),
  type,
  title: fields.title ?? '',
  message: fields.message ?? '',
  ...fields,
});

/** The demo user's banners become `list`. */
const listOf = (type: string, data: Banner[]) => (slice: BannersSlice, world: { users: { id: number }[] }) => {
  // Replaces the user's list, seeded banner included, rather than adding to it. The `data` array
  // is built once when the module loads and handed over again each time the scenario runs, so code
  // that changes a list must assign a new array instead of editing this one in place.
  slice.byUser[world.users[0].id] = { type, data };
};

const AUTOMATIC_SAVINGS = banner('AUTOMATIC_SAVINGS', {
  title: 'Save automatically',
  message: 'Put a little aside from every paycheck.',
});

/** The user's banners and their dismissal. */
export const bannersModule = {
  slice: defineSlice({
    key: 'banners',
    initial: (world) => ({ byUser: seedByUser(world, seedBanners), failDeletes: false, answersByKey: {} }),
    scenarios: {
      'home-banner-automatic-savings': listOf('HOME', [AUTOMATIC_SAVINGS, banner('LINK_DIRECT_DEPOSIT')]),
      'home-banner-action-required': listOf('HOME', [
        banner('LINK_DIRECT_DEPOSIT', {
          title: 'Link direct deposit',
          message: 'Get paid into your spending account.',
        }),
        banner('ACTIVATE_CARD_V2', { message: 'Your card has arrived: activate it to start spending.' }),
      ]),
      'home-banner-setup-75': listOf('ACCOUNT_SETUP', [
        banner('ACCOUNT_SETUP_CONFIRM_RECEIVED_CARD', {
          title: 'Confirm your card arrived',
          message: 'Let us know once your Norvo card is in your hands.',
          data: { percentage: 75 },
        }),
      ]),
      'home-banner-all-set': listOf('ACCOUNT_SETUP', [
        banner('ACCOUNT_SETUP_ALL_SET', { message: 'Your account is all set.', data: { percentage: 100 } }),
      ]),
      'home-banner-delete-fails': (slice, world) => {
        // `listOf` returns a scenario function, so it is called at once with this scenario's own
        // arguments; that leaves room to set the failure flag as well.
        listOf('HOME', [AUTOMATIC_SAVINGS])(slice, world);
        slice.failDeletes = true;
      },
      'home-no-banners': listOf('HOME', []),
      'home-partial-deposit': listOf('HOME', []),
    },
  }),
  routes: (router, ctx) => {
    const own = ownUser(ctx);

    router.get(userPath('/banner'), own, (_req, res) => {
      res.json(ctx.state.banners.byUser[sessionFrom(res).userId]);
    });

    router.delete(userPath('/banner/:key'), own, async (req, res) => {
      // Has to run before the lookup: a repeated deletion would no longer find its banner and
      // would answer 404 instead of the first answer.
      if (await answeredBefore(ctx.state.banners.answersByKey, req, res, sessionFrom(res).userId)) return;
      if (ctx.state.banners.failDeletes) {
        res.status(500).json({ message: 'The banner could not be closed.' });
        return;
      }
      const banners = ctx.state.banners.byUser[sessionFrom(res).userId];
      const before = banners.data.length;
      // `filter` builds a new array and leaves the scenario's shared one untouched. An unchanged
      // length means no banner had the key, which is how the 404 below is decided.
      banners.data = banners.data.filter((banner) => banner.key !== req.params.key);
      if (banners.data.length === before) {
        res.status(404).json({ message: 'No such banner.' });
        return;
      }
      // Through `json`, so the answer is kept under the request's key (a 204 goes without its body).
      res.status(204).json({});
    });
  },
} satisfies SandboxModule<'banners'>;
