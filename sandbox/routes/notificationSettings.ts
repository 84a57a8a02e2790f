/*
 * Serves a user's notification switches and savings reminder from a slice of the sandbox state.
 * Both changes follow the same path: a repeated idempotency key is answered first, then the body
 * is checked, and only then is state changed. The reminder's value is kept in the profile while
 * its switch stays in this slice, so one request can write to both places.
 */
import { bodyOf, userPath } from '../support/http';
import { answeredBefore, type KeptAnswers } from '../support/idempotency';
import { ownUser, sessionFrom } from './auth';
import { defineSlice, seedByUser, type SandboxModule } from './module';
import { profileOf } from './profile';

export interface NotificationSetting {
  type: string;
  title: string;
  description: string;
  enabled: boolean;
}

export interface NotificationSettingsSlice {
  byUser: Record<number, NotificationSetting[]>;
  /** The first answer to each idempotency key of a change. */
  answersByKey: KeptAnswers;
}

declare module '../state' {
  interface SandboxSlices {
    notificationSettings: NotificationSettingsSlice;
  }
}

const WEEKDAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];

/**
 * The order of the entries is part of the contract, because answers drop the type and clients tell
 * the switches apart by position. A new type belongs at the end. Each call builds new objects, so
 * a switch changed for one user leaves the others alone.
 */
const seedSettings = (): NotificationSetting[] => [
  { type: 'PAYCHECK_ALERT', title: 'Paycheck alerts', description: 'When your paycheck arrives', enabled: true },
  { type: 'ACTIVITY_ALERT', title: 'Activity alerts', description: 'Card purchases and transfers', enabled: true },
  { type: 'SAVINGS_REMINDER', title: 'Savings reminders', description: 'A nudge to save', enabled: false },
];

/** The user's notification switches, and the savings reminder (kept in the profile). */
export const notificationSettingsModule = {
  slice: defineSlice({
    key: 'notificationSettings',
    initial: (world) => ({ byUser: seedByUser(world, seedSettings), answersByKey: {} }),
  }),
  routes: (router, ctx) => {
    const own = ownUser(ctx);
    // Looks the list up in ctx.state on each call instead of keeping a reference from when the
    // routes were set up.
    const settings = (userId: number) => ctx.state.notificationSettings.byUser[userId];

    // The list is read by position (paycheck, activity, savings): no entry names its type.
    const byPosition = (userId: number) => settings(userId).map(({ title, description, enabled }) => ({ title, description, enabled }));

    router.get(userPath('/notification-setting'), own, (_req, res) => {
      res.json({ data: byPosition(sessionFrom(res).userId) });
    });

    router.patch(userPath('/notification-setting'), own, async (req, res) => {
      const { userId } = sessionFrom(res);
      // Has to come before any change: a true result means the request is already answered and the
      // handler must stop.
      if (await answeredBefore(ctx.state.notificationSettings.answersByKey, req, res, userId)) return;
      const { notificationType, enabled } = bodyOf(req);
      const setting = settings(userId).find((s) => s.type === notificationType);
      // An unknown type and a value such as the text "true" are both refused, so enabled stays a
      // real boolean.
      if (!setting || typeof enabled !== 'boolean') {
        res.status(422).json({ message: 'The provided request data failed validation.' });
        return;
      }
      setting.enabled = enabled;
      res.json({ data: byPosition(userId) });
    });

    router.patch(userPath('/notification-setting/savings-reminder'), own, async (req, res) => {
      if (await answeredBefore(ctx.state.notificationSettings.answersByKey, req, res, sessionFrom(res).userId)) return;
      const { savingsReminder } = bodyOf(req);
      if (typeof savingsReminder !== 'string' || !['DAILY', 'NONE', ...WEEKDAYS].includes(savingsReminder)) {
        res.status(422).json({ message: 'The selected savings reminder is invalid.' });
        return;
      }
      const { userId } = sessionFrom(res);
      profileOf(ctx.state, userId).savingsReminder = savingsReminder;
      // A reminder received switches the savings reminder on.
      const reminder = settings(userId).find((s) => s.type === 'SAVINGS_REMINDER');
      // DAILY or a weekday turns the switch on; NONE leaves it as it was.
      if (reminder && savingsReminder !== 'NONE') reminder.enabled = true;
      res.json({ data: { savingsReminder } });
    });
  },
} satisfies SandboxModule<'notificationSettings'>;
