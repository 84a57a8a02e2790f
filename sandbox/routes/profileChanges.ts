/*
 * Changes a user's contact details, password or addresses in three calls. The first stores the
 * request as pending under the session's user id, the second records where the code goes, and the
 * third checks the code, writes the stored values to the profile and the sign-in account, and
 * drops the pending entry. Starting and confirming both go through the shared idempotency answers
 * before they touch anything.
 */
import { bodyOf, userPath, type Json } from '../support/http';
import { answeredBefore, type KeptAnswers } from '../support/idempotency';
import { ownUser, SANDBOX_ONE_TIME_CODE, sessionFrom } from './auth';
import { defineSlice, type SandboxModule } from './module';
import { ADDRESS_FIELDS, profileOf, SHIPPING_FIELDS } from './profile';

/** A change of e-mail, phone, password or an address, waiting for its code. */
export interface PendingChange {
  /**
   * The whole body of the starting call. The confirming call takes the new values from here and
   * reads only the type and the code from its own body.
   */
  request: Json;
  codeSentTo?: string;
}

export interface ProfileChangesSlice {
  /**
   * Keyed by user id, so a user has at most one pending change, whatever its type.
   */
  byUser: Record<number, PendingChange>;
  /** Every pending change has expired by the time its code is asked for (the 418 answer). */
  expireAtOnce: boolean;
  /** The first answer to each idempotency key: a repeated confirmation applies the change once. */
  answersByKey: KeptAnswers;
}

declare module '../state' {
  interface SandboxSlices {
    profileChanges: ProfileChangesSlice;
  }
}

const PROFILE_CHANGE_TYPES = ['email', 'phone', 'password', 'address', 'shipping_address'];

/** Changing the e-mail address, phone number, password or an address: the request, the code, the change. */
export const profileChangesModule = {
  slice: defineSlice({
    key: 'profileChanges',
    initial: () => ({ byUser: {}, expireAtOnce: false, answersByKey: {} }),
    scenarios: {
      'profile-change-expired': (slice) => {
        slice.expireAtOnce = true;
      },
    },
  }),
  routes: (router, ctx) => {
    const own = ownUser(ctx);
    const pending = () => ctx.state.profileChanges.byUser;

    router.post(userPath('/profile-change'), own, async (req, res) => {
      const id = sessionFrom(res).userId;
      // A true result means the response has already been sent, so the handler must stop here;
      // going on would answer twice.
      if (await answeredBefore(ctx.state.profileChanges.answersByKey, req, res, id)) return;
      const request = bodyOf(req);
      if (typeof request.type !== 'string' || !PROFILE_CHANGE_TYPES.includes(request.type)) {
        res.status(422).json({ message: 'The selected type is invalid.' });
        return;
      }
      if (request.type === 'password') {
        // Errors are collected instead of returned one by one, so a single answer can carry both.
        // With a stored password "A", sending "B" as both current and new password fails both
        // checks and returns two entries.
        const errors: Record<string, string[]> = {};
        if (request.currentPassword !== ctx.state.users.find((u) => u.id === id)?.password)
          errors.currentPassword = ['The current password is incorrect.'];
        if (request.password === request.currentPassword)
          errors.password = ['The new password must be different from the current one.'];
        if (Object.keys(errors).length > 0) {
          res.status(422).json({ message: 'The given data was invalid.', errors });
          return;
        }
      }
      // Replaces an earlier pending change of this user, together with its recorded code
      // destination.
      pending()[id] = { request };
      res.json({ message: 'Profile change started.' });
    });

    router.post(userPath('/profile-change/send-code'), own, (req, res) => {
      const change = pending()[sessionFrom(res).userId];
      if (!change || ctx.state.profileChanges.expireAtOnce) {
        res.status(418).json({ message: 'The profile change has expired.' });
        return;
      }
      const { destination } = bodyOf(req);
      if (destination !== 'nexmo' && destination !== 'email') {
        res.status(422).json({ message: 'The selected destination is invalid.' });
        return;
      }
      // This handler only records the destination; the code accepted later is the fixed
      // SANDBOX_ONE_TIME_CODE.
      change.codeSentTo = destination;
      res.json({ message: 'Code sent.' });
    });

    router.patch(userPath('/profile-change'), own, async (req, res) => {
      const id = sessionFrom(res).userId;
      if (await answeredBefore(ctx.state.profileChanges.answersByKey, req, res, id)) return;
      const change = pending()[id];
      const { type, code } = bodyOf(req);
      // The type must be repeated and must match: with an "email" change pending, confirming
      // "phone" gets the same 418 as having nothing pending, and the pending change stays.
      if (!change || change.request.type !== type) {
        res.status(418).json({ message: 'The profile change has expired.' });
        return;
      }
      // A wrong code returns before any write and leaves the change pending.
      if (code !== SANDBOX_ONE_TIME_CODE) {
        res.status(422).json({ message: 'The code is invalid.' });
        return;
      }
      const profile = profileOf(ctx.state, id);
      const { request } = change;
      // The assertion relies on the session's user being present in the state's user list.
      const account = ctx.state.users.find((u) => u.id === id)!;
      // E-mail and phone number are held both on the profile and on the account, so each pair is
      // written in one statement to keep them equal.
      if (type === 'email') profile.email = account.email = String(request.email);
      if (type === 'phone') profile.phoneNumber = account.phoneNumber = String(request.phoneNumber);
      if (type === 'password') account.password = String(request.password);
      // An address is replaced as a whole: a field that is absent or null in the request becomes
      // an empty string instead of keeping its old value.
      if (type === 'address') ADDRESS_FIELDS.forEach((field) => (profile[field] = request[field] ?? ''));
      if (type === 'shipping_address')
        ADDRESS_FIELDS.forEach((field) => (profile[SHIPPING_FIELDS[field]] = request[field] ?? ''));
      // Removed only after every write, so a later confirmation without a kept answer finds
      // nothing pending and gets 418.
      delete pending()[id];
      res.json({ message: 'Profile updated.' });
    });
  },
} satisfies SandboxModule<'profileChanges'>;
