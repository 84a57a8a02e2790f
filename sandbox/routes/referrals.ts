import { userPath } from '../support/http';
import { ownUser, sessionFrom } from './auth';
import { defineSlice, seedByUser, type SandboxModule } from './module';

export interface ReferralProgram {
  code: string;
  shareUrl: string;
  progress: { steps: number[]; currentStep: number };
  referrals: { name: string; rewardAmount: number; status: string; userId: number; phoneNumber: string }[];
  wasReferred: boolean;
  hasReceivedReferredReward: boolean;
  shouldShowReferralProgramTermsAndConditions: boolean;
}

export interface ReferralsSlice {
  byUser: Record<number, ReferralProgram>;
}

declare module '../state' {
  interface SandboxSlices {
    referrals: ReferralsSlice;
  }
}

const seedProgram = (): ReferralProgram => ({
  code: 'JORDAN25',
  shareUrl: 'https://norvo.invalid/r/JORDAN25',
  progress: { steps: [0, 1, 3, 5], currentStep: 1 },
  referrals: [{ name: 'Sam P.', rewardAmount: 25, status: 'COMPLETED', userId: 2002, phoneNumber: '5555550111' }],
  wasReferred: false,
  hasReceivedReferredReward: false,
  shouldShowReferralProgramTermsAndConditions: true,
});

/** The user's referral program: code, progress, referrals and the terms seen. */
export const referralsModule = {
  slice: defineSlice({
    key: 'referrals',
    initial: (world) => ({ byUser: seedByUser(world, seedProgram) }),
  }),
  routes: (router, ctx) => {
    const own = ownUser(ctx);

    router.get(userPath('/referral-program'), own, (_req, res) => {
      res.json(ctx.state.referrals.byUser[sessionFrom(res).userId]);
    });

    router.patch(userPath('/referral-program/terms-and-conditions-seen'), own, (_req, res) => {
      ctx.state.referrals.byUser[sessionFrom(res).userId].shouldShowReferralProgramTermsAndConditions = false;
      res.json({ message: 'Seen.' });
    });
  },
} satisfies SandboxModule<'referrals'>;
