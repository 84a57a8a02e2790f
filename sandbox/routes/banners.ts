import { userPath } from '../support/http';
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

/** The user's banners and their dismissal. */
export const bannersModule = {
  slice: defineSlice({
    key: 'banners',
    initial: (world) => ({ byUser: seedByUser(world, seedBanners) }),
  }),
  routes: (router, ctx) => {
    const own = ownUser(ctx);

    router.get(userPath('/banner'), own, (_req, res) => {
      res.json(ctx.state.banners.byUser[sessionFrom(res).userId]);
    });

    router.delete(userPath('/banner/:key'), own, (req, res) => {
      const banners = ctx.state.banners.byUser[sessionFrom(res).userId];
      const before = banners.data.length;
      banners.data = banners.data.filter((banner) => banner.key !== req.params.key);
      if (banners.data.length === before) {
        res.status(404).json({ message: 'No such banner.' });
        return;
      }
      res.status(204).end();
    });
  },
} satisfies SandboxModule<'banners'>;
