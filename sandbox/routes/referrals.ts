/*
 * Keeps one referral program per user in memory and serves it to the signed-in user. Programs are
 * seeded from the world, scenarios then alter every user's program in place, and the two routes
 * read the program or mark its terms as seen.
 */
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

/**
 * Builds new objects on every call, so programs from separate calls share no arrays and changing
 * one leaves the others alone.
 */
const seedProgram = (): ReferralProgram => ({
  code: 'JORDAN25',
  shareUrl: 'https://norvo.invalid/r/JORDAN25',
  progress: { steps: [0, 1, 3, 5], currentStep: 1 },
  referrals: [{ name: 'Sam P.', rewardAmount: 25, status: 'COMPLETED', userId: 2002, phoneNumber: '5555550111' }],
  wasReferred: false,
  hasReceivedReferredReward: false,
  // Seen already, so Home opens without the program's introduction (see "home-referral-drawer").
  shouldShowReferralProgramTermsAndConditions: false,
});

/** A program with the bonus steps of the app and a referral in every status the app acts on. */
const everyStatus = (program: ReferralProgram) => {
  // Replaces progress and referrals as a whole; the code, the share address and the three flags
  // keep their seeded values.
  program.progress = { steps: [0, 50, 100, 150, 200, 350], currentStep: 1 };
  // The two "remind" entries differ in the phone number: one has it, the other has an empty
  // string.
  program.referrals = [
    { name: 'Sam P.', rewardAmount: 50, status: 'completed', userId: 2002, phoneNumber: '5555550111' },
    { name: 'Alex K.', rewardAmount: 0, status: 'ineligible', userId: 2003, phoneNumber: '' },
    { name: 'Riley M.', rewardAmount: 50, status: 'failed', userId: 2004, phoneNumber: '' },
    { name: 'Casey T.', rewardAmount: 0, status: 'remind', userId: 2005, phoneNumber: '5555550112' },
    { name: 'Morgan L.', rewardAmount: 0, status: 'remind', userId: 2006, phoneNumber: '' },
  ];
};

/** The user's referral program: code, progress, referrals and the terms seen. */
export const referralsModule = {
  slice: defineSlice({
    key: 'referrals',
    initial: (world) => ({ byUser: seedByUser(world, seedProgram) }),
    scenarios: {
      'referrals-every-status': (slice) => Object.values(slice.byUser).forEach(everyStatus),
      'referral-bonus': (slice) => Object.values(slice.byUser).forEach(everyStatus),
      'home-referral-bonus-pending': (slice) =>
        Object.values(slice.byUser).forEach((program) => {
          // The seed leaves hasReceivedReferredReward false, so together the flags describe a
          // referred user whose reward is still to come.
          program.wasReferred = true;
        }),
      'home-referral-drawer': (slice) =>
        Object.values(slice.byUser).forEach((program) => {
          program.shouldShowReferralProgramTermsAndConditions = true;
        }),
    },
  }),
  routes: (router, ctx) => {
    const own = ownUser(ctx);

    router.get(userPath('/referral-program'), own, (_req, res) => {
      // The program is looked up by the session's user id, not by the id in the path.
      res.json(ctx.state.referrals.byUser[sessionFrom(res).userId]);
    });

    router.patch(userPath('/referral-program/terms-and-conditions-seen'), own, (_req, res) => {
      // Repeating the call is harmless, as it sets the same value. It needs an existing program
      // for the user and would throw without one.
      ctx.state.referrals.byUser[sessionFrom(res).userId].shouldShowReferralProgramTermsAndConditions = false;
      res.json({ message: 'Seen.' });
    });
  },
} satisfies SandboxModule<'referrals'>;
