/*
 * Serves a signed-in user's own notices and records their dismissal. The slice is seeded with one
 * referral notice per list, and scenarios then edit those lists in place. Both routes run behind
 * `ownUser`, whose session tells them which list in `byUser` to use.
 */
import { userPath } from '../support/http';
import { ownUser, sessionFrom } from './auth';
import { defineSlice, seedByUser, type SandboxModule } from './module';

export interface AppNotification {
  id: number;
  type: string;
  dismissed_at: string | null;
  meta: Record<string, unknown>;
}

export interface AppNotificationsSlice {
  byUser: Record<number, AppNotification[]>;
}

declare module '../state' {
  interface SandboxSlices {
    appNotifications: AppNotificationsSlice;
  }
}

/** The in-app notices (a referral reward, …) and their dismissal. */
export const appNotificationsModule = {
  slice: defineSlice({
    key: 'appNotifications',
    initial: (world) => ({
      byUser: seedByUser(world, (): AppNotification[] => [
        { id: 1, type: 'REFERRAL_SUCCESS', dismissed_at: null, meta: { amount: 25 } },
      ]),
    }),
    scenarios: {
      'referrals-every-status': (slice) => {
        // Each pass builds a new notice, so dismissing one user's leaves the others alone. The
        // amount goes from 25 to 50.
        for (const notices of Object.values(slice.byUser)) {
          notices.splice(0, notices.length, { id: 1, type: 'REFERRAL_SUCCESS', dismissed_at: null, meta: { amount: 50 } });
        }
      },
      'referral-bonus': (slice) => {
        // Adds to the seeded notice instead of replacing it, giving ids 1, 2 and 3.
        for (const notices of Object.values(slice.byUser)) {
          notices.push(
            { id: 2, type: 'SOMETHING_ELSE', dismissed_at: null, meta: {} },
            { id: 3, type: 'REFERRAL_BONUS_REWARD_RECEIVED', dismissed_at: null, meta: { amount: 100 } },
          );
        }
      },
    },
  }),
  routes: (router, ctx) => {
    const own = ownUser(ctx);

    router.get(userPath('/app-notification'), own, (_req, res) => {
      res.json(ctx.state.appNotifications.byUser[sessionFrom(res).userId]);
    });

    router.post(userPath('/app-notification/:notificationId/dismiss'), own, (req, res) => {
      const notices = ctx.state.appNotifications.byUser[sessionFrom(res).userId];
      // Ids repeat between users, so the search stays within this user's list. The path gives
      // text, hence the conversion.
      const notice = notices.find((n) => String(n.id) === req.params.notificationId);
      if (!notice) {
        res.status(404).json({ message: 'No such notification.' });
        return;
      }
      // Dismissing again overwrites the earlier time; the notice stays in the list.
      notice.dismissed_at = new Date().toISOString();
      res.json({ data: notice });
    });
  },
} satisfies SandboxModule<'appNotifications'>;
