/*
 * Serves the signed-in user's profile, settings, accounts, cards, banners, notices and referral
 * data, plus some calls outside the user path. The records live in one `UserResources` object
 * attached to the sandbox state: it is seeded on first use, scenarios edit the first user's part,
 * and handlers read and change it in place. Per-user routes run `signedIn` and then `own`, which
 * either returns the user id or has already sent a 403, so on null a handler must return without
 * writing. A profile change is parked in `pendingChanges` by one call and applied by a later
 * PATCH.
 */
import type { Request, Response, Router } from 'express';

import type { SandboxContext } from '../context';
import { defineScenario } from '../scenarios';
import type { SandboxState, SandboxUser } from '../state';
import { requireSession, SANDBOX_ONE_TIME_CODE, type SandboxSession } from './auth';
import type { RouteModule } from './types';

/**
 * Values are unknown, so handlers check or cast a field before relying on its type.
 */
type Json = Record<string, unknown>;

/**
 * Apart from `tickets`, the members are keyed by user id.
 */
export interface UserResources {
  profiles: Record<number, Json>;
  notificationSettings: Record<number, Json[]>;
  accounts: Record<number, Json[]>;
  /**
   * Sent to the client as it stands, so `data` here is already the response's own envelope.
   */
  banners: Record<number, { type: string; data: Json[] }>;
  appNotifications: Record<number, Json[]>;
  referral: Record<number, Json>;
  /**
   * Holds at most one change per user. `request` is the body that started it, and `codeSentTo` is
   * filled in when a code is requested.
   */
  pendingChanges: Record<number, { request: Json; codeSentTo?: string }>;
  /**
   * One list for the whole sandbox, so ticket numbers run on across users.
   */
  tickets: Json[];
  /**
   * Kept apart from the profile, so the profile route doesn't return it; the duplicate-user check
   * reads it.
   */
  dateOfBirth: Record<number, string>;
}

/**
 * A day relative to today as YYYY-MM-DD, the first ten characters of the ISO string. The day is
 * taken in UTC, so it can differ from the local one near midnight.
 */
const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);

/**
 * Overrides are spread last and win over the defaults. Dates are worked out at the call: created
 * 14 days ago, with a delivery window from 10 to 6 days ago, so the card looks overdue for arrival
 * on whatever day the sandbox starts.
 */
export const makeCard = (fields: Json = {}): Json => ({
  id: 901,
  last4: '4242',
  isFrozen: false,
  confirmedReceived: true,
  isInitiallyActivated: true,
  replacementCost: 5,
  pushProvisionTokens: [],
  shouldReceiveDate: day(-10),
  shouldReceiveDateMax: day(-6),
  createdAt: new Date(Date.now() - 14 * 86_400_000).toISOString(),
  ...fields,
});

/**
 * The merge is shallow: passing `cards` replaces the whole array, which is how the savings account
 * ends up with none. Without it, each call builds a new card, so accounts don't share one object.
 */
export const makeAccount = (fields: Json = {}): Json => ({
  id: 501,
  type: 'CHECKING',
  balance: 1250.75,
  settledBalance: 1200.75,
  accountNumber: '400012345678',
  routingNumber: '073972181',
  isSuspended: false,
  pendingCardReplacement: false,
  cards: [makeCard()],
  ...fields,
});

/**
 * Copies name, email and phone number from the user at seeding time. The copies are separate
 * afterwards, so a change to the email or phone number has to be written in both places.
 */
const makeProfile = (user: SandboxUser): Json => ({
  id: user.id,
  firstName: user.firstName,
  lastName: user.lastName,
  email: user.email,
  phoneNumber: user.phoneNumber,
  addressLine1: '200 Congress Ave',
  addressLine2: 'Apt 4',
  city: 'Austin',
  state: 'TX',
  postalCode: '78701',
  shippingAddressLine1: '200 Congress Ave',
  shippingAddressLine2: 'Apt 4',
  shippingCity: 'Austin',
  shippingState: 'TX',
  shippingPostalCode: '78701',
  kyc: { status: 'Pass', idologyIdScanUrl: '' },
  savingsReminder: 'NONE',
  businesses: [
    { id: 55, name: 'Acme Logistics', rtwEligible: true, rtwEnabled: true, isDirectPay: false, rtwWelcomed: false },
    { id: 56, name: 'Blue Harbor Cafe', rtwEligible: true, rtwEnabled: false, isDirectPay: false, rtwWelcomed: false },
  ],
  hasBeenWelcomed: false,
  isBlocked: false,
  autoSavings: { enabled: false },
});

/**
 * Covers the users present when it runs. The handlers index these maps by user id without checking
 * for a missing entry, so a new per-user map needs a value for each user here.
 */
function seedResources(state: SandboxState): UserResources {
  const resources: UserResources = {
    profiles: {},
    notificationSettings: {},
    accounts: {},
    banners: {},
    appNotifications: {},
    referral: {},
    pendingChanges: {},
    tickets: [],
    dateOfBirth: {},
  };
  for (const user of state.users) {
    resources.profiles[user.id] = makeProfile(user);
    resources.dateOfBirth[user.id] = '1990-04-12';
    resources.notificationSettings[user.id] = [
      { type: 'PAYCHECK_ALERT', title: 'Paycheck alerts', description: 'When your paycheck arrives', enabled: true },
      { type: 'ACTIVITY_ALERT', title: 'Activity alerts', description: 'Card purchases and transfers', enabled: true },
      { type: 'SAVINGS_REMINDER', title: 'Savings reminders', description: 'A nudge to save', enabled: false },
    ];
    // Users share the ids 501 and 502. That works because lookups search only within one user's
    // list. The checking account must stay first, since a scenario addresses it by position.
    resources.accounts[user.id] = [
      makeAccount(),
      makeAccount({
        id: 502,
        type: 'SAVINGS',
        balance: 310.2,
        settledBalance: 310.2,
        accountNumber: '400087654321',
        cards: [],
      }),
    ];
    resources.banners[user.id] = {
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
    };
    // `dismissed_at` is null until the dismiss route puts a time in it.
    resources.appNotifications[user.id] = [
      { id: 1, type: 'REFERRAL_SUCCESS', dismissed_at: null, meta: { amount: 25 } },
    ];
    resources.referral[user.id] = {
      code: 'JORDAN25',
      shareUrl: 'https://norvo.invalid/r/JORDAN25',
      progress: { steps: [0, 1, 3, 5], currentStep: 1 },
      referrals: [{ name: 'Sam P.', rewardAmount: 25, status: 'COMPLETED', userId: 2002, phoneNumber: '5555550111' }],
      wasReferred: false,
      hasReceivedReferredReward: false,
      shouldShowReferralProgramTermsAndConditions: true,
    };
  }
  return resources;
}

/** The user-resource records of the sandbox world; seeded on first use and dropped by a reset. */
export function userResources(ctx: SandboxContext | { state: SandboxState }): UserResources {
  // The shared state type doesn't declare this property, so the cast adds it for this function.
  // Other code should come through here, not read the property directly, or it may find it not yet
  // seeded.
  const state = ctx.state as SandboxState & { userResources?: UserResources };
  // Seeds only when the property is missing. Later calls return the same object, which is why
  // edits made by scenarios and handlers last.
  state.userResources ??= seedResources(state);
  return state.userResources;
}

/**
 * Goes through `userResources`, so a scenario that runs before the first request still finds
 * seeded records to edit.
 */
const primary = (state: SandboxState) => userResources({ state }).profiles[state.users[0].id];
const primaryAccounts = (state: SandboxState) => userResources({ state }).accounts[state.users[0].id];

defineScenario('no-employers', (state) => {
  primary(state).businesses = [];
});
// Assigns through the parent map, because `primaryAccounts` returns the array itself and can't be
// used to put another in its place.
defineScenario('no-accounts', (state) => {
  userResources({ state }).accounts[state.users[0].id] = [];
});
// Index 0 is the checking account by seeding order. The account has to exist, so this can't be
// applied after `no-accounts`.
defineScenario('checking-without-card', (state) => {
  primaryAccounts(state)[0].cards = [];
});
// A third account next to 501 and 502. Its id must differ from theirs, because card lookups stop
// at the first match.
defineScenario('two-savings-accounts', (state) => {
  primaryAccounts(state).push(makeAccount({ id: 503, type: 'SAVINGS', balance: 5, cards: [] }));
});
// Changes only the profile flag; the accounts and their balances stay in the list.
defineScenario('account-closed', (state) => {
  primary(state).isBlocked = true;
});

/**
 * The only codes the lookup knows; other five-digit codes get a 404.
 */
const POSTAL_CODES: Record<string, { place: string; state: string; name: string }> = {
  '78701': { place: 'Austin', state: 'TX', name: 'Texas' },
  '10001': { place: 'New York City', state: 'NY', name: 'New York' },
  '94103': { place: 'San Francisco', state: 'CA', name: 'California' },
};

const TICKET_TYPES = ['norvo-care', 'account-closure'];
/**
 * Each value has a matching branch in the PATCH that confirms a change. A type added here alone
 * would be accepted and confirmed without changing anything.
 */
const PROFILE_CHANGE_TYPES = ['email', 'phone', 'password', 'address', 'shipping_address'];
const WEEKDAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];

// A 1×1 picture standing in for the card face.
const CARD_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Built from the request's own protocol and Host header, so the card links lead back to the host
 * name the client used.
 */
const origin = (req: Request) => `${req.protocol}://${req.get('host')}`;

/** The signed-in user's own resource under /api/v2/user/{userId}, and the other calls of the app core. */
export const userRoutes: RouteModule = (router: Router, ctx) => {
  // Must come before handlers that call `own`, which reads the session from `res.locals`.
  const signedIn = requireSession(ctx);

  /** The path's user must be the token's user. */
  const own = (req: Request, res: Response): number | null => {
    const { userId } = res.locals.session as SandboxSession;
    // Path parameters are strings, so the numeric id is converted before the comparison; a path id
    // of 07 doesn't match user 7.
    if (String(userId) !== req.params.userId) {
      res.status(403).json({ message: 'This action is unauthorized.' });
      return null;
    }
    return userId;
  };
  // The parameter has to be called `userId`, because `own` reads it by that name.
  const user = (path: string) => `/api/v2/user/:userId${path}`;
  // Looked up at each call rather than once at setup: after a reset, a reference kept from setup
  // would go on serving the old records.
  const records = () => userResources(ctx);

  router.get(user(''), signedIn, (req, res) => {
    const id = own(req, res);
    if (id !== null) res.json({ data: records().profiles[id] });
  });

  router.get(user('/notification-setting'), signedIn, (req, res) => {
    const id = own(req, res);
    if (id !== null) res.json({ data: records().notificationSettings[id] });
  });

  router.patch(user('/notification-setting'), signedIn, (req, res) => {
    const id = own(req, res);
    if (id === null) return;
    // A request without a body becomes an empty object, so it ends in the 422 below instead of an
    // exception.
    const { notificationType, enabled } = (req.body ?? {}) as Json;
    const setting = records().notificationSettings[id].find((s) => s.type === notificationType);
    // The type check comes before the write and refuses the string "true" as well as a missing
    // value.
    if (!setting || typeof enabled !== 'boolean') {
      res.status(422).json({ message: 'The provided request data failed validation.' });
      return;
    }
    setting.enabled = enabled;
    // Answers with the full list, not just the changed setting.
    res.json({ data: records().notificationSettings[id] });
  });

  router.patch(user('/notification-setting/savings-reminder'), signedIn, (req, res) => {
    const id = own(req, res);
    if (id === null) return;
    const { savingsReminder } = (req.body ?? {}) as Json;
    // Valid values are DAILY, NONE or an upper-case weekday; `monday` is refused.
    if (typeof savingsReminder !== 'string' || !['DAILY', 'NONE', ...WEEKDAYS].includes(savingsReminder)) {
      res.status(422).json({ message: 'The selected savings reminder is invalid.' });
      return;
    }
    // Stored on the profile. The `SAVINGS_REMINDER` entry in the notification settings is a
    // separate switch and isn't touched.
    records().profiles[id].savingsReminder = savingsReminder;
    res.json({ data: { savingsReminder } });
  });

  router.get(user('/account'), signedIn, (req, res) => {
    const id = own(req, res);
    if (id !== null) res.json({ data: records().accounts[id] });
  });

  router.post(user('/profile-change'), signedIn, (req, res) => {
    const id = own(req, res);
    if (id === null) return;
    const request = (req.body ?? {}) as Json;
    if (typeof request.type !== 'string' || !PROFILE_CHANGE_TYPES.includes(request.type)) {
      res.status(422).json({ message: 'The selected type is invalid.' });
      return;
    }
    // Checked when the change starts; the confirming PATCH doesn't ask for the current password
    // again.
    if (request.type === 'password' && request.currentPassword !== ctx.state.users.find((u) => u.id === id)?.password) {
      res.status(422).json({ message: 'The current password is incorrect.' });
      return;
    }
    // Keeps the whole body, because the new values are read only on confirmation. Starting another
    // change replaces this one along with its `codeSentTo`.
    records().pendingChanges[id] = { request };
    res.json({ message: 'Profile change started.' });
  });

  router.post(user('/profile-change/send-code'), signedIn, (req, res) => {
    const id = own(req, res);
    if (id === null) return;
    const pending = records().pendingChanges[id];
    // Status 418 tells the client that there is no change to go on with, as opposed to 422 for bad
    // input. The confirming PATCH uses the same split.
    if (!pending) {
      res.status(418).json({ message: 'The profile change has expired.' });
      return;
    }
    const { destination } = (req.body ?? {}) as Json;
    if (destination !== 'nexmo' && destination !== 'email') {
      res.status(422).json({ message: 'The selected destination is invalid.' });
      return;
    }
    pending.codeSentTo = destination;
    res.json({ message: 'Code sent.' });
  });

  router.patch(user('/profile-change'), signedIn, (req, res) => {
    const id = own(req, res);
    if (id === null) return;
    const pending = records().pendingChanges[id];
    const { type, code } = (req.body ?? {}) as Json;
    // The type has to be the one that was started: confirming `phone` while an `email` change is
    // pending gives a 418 and leaves the pending change in place.
    if (!pending || pending.request.type !== type) {
      res.status(418).json({ message: 'The profile change has expired.' });
      return;
    }
    // A wrong code keeps the pending change, so the client can try again without starting over.
    if (code !== SANDBOX_ONE_TIME_CODE) {
      res.status(422).json({ message: 'The code is invalid.' });
      return;
    }
    const profile = records().profiles[id];
    const { request } = pending;
    // The user record next to the profile. The password check reads the password from here, so a
    // new password must be written to this object.
    const account = ctx.state.users.find((u) => u.id === id)!;
    // Email is held on both the profile and the user record, and both are set together so that
    // they don't drift apart. The phone number below works the same way.
    if (type === 'email') profile.email = account.email = String(request.email);
    if (type === 'phone') profile.phoneNumber = account.phoneNumber = String(request.phoneNumber);
    if (type === 'password') account.password = String(request.password);
    // The field names as they appear in the request. Both address types send these same names;
    // only the target fields on the profile differ.
    const address = ['addressLine1', 'addressLine2', 'city', 'state', 'postalCode'] as const;
    // A field left out of the request becomes an empty string, so a shorter address doesn't keep
    // the old second line.
    if (type === 'address') address.forEach((field) => (profile[field] = request[field] ?? ''));
    // Builds the target name by capitalising the first letter: `postalCode` is written to
    // `shippingPostalCode` and `city` to `shippingCity`.
    if (type === 'shipping_address')
      address.forEach(
        (field) => (profile[`shipping${field[0].toUpperCase()}${field.slice(1)}`] = request[field] ?? ''),
      );
    // Makes the confirmation single-use: sending the same PATCH again gets the 418.
    delete records().pendingChanges[id];
    res.json({ message: 'Profile updated.' });
  });

  router.get(user('/banner'), signedIn, (req, res) => {
    const id = own(req, res);
    // No extra `data` wrapper, since the record already has one.
    if (id !== null) res.json(records().banners[id]);
  });

  router.delete(user('/banner/:key'), signedIn, (req, res) => {
    const id = own(req, res);
    if (id === null) return;
    const banners = records().banners[id];
    // An unchanged length after filtering means the key wasn't there. Deleting the same banner
    // twice therefore gives 204 and then 404.
    const before = banners.data.length;
    banners.data = banners.data.filter((banner) => banner.key !== req.params.key);
    if (banners.data.length === before) {
      res.status(404).json({ message: 'No such banner.' });
      return;
    }
    res.status(204).end();
  });

  router.patch(user('/welcomed'), signedIn, (req, res) => {
    const id = own(req, res);
    if (id === null) return;
    records().profiles[id].hasBeenWelcomed = true;
    res.json({ message: 'Welcomed.' });
  });

  // Acknowledges the notice without storing anything.
  router.post(user('/closed-due-to-fraud'), signedIn, (req, res) => {
    if (own(req, res) !== null) res.json({ message: 'Notice sent.' });
  });

  router.get(user('/app-notification'), signedIn, (req, res) => {
    const id = own(req, res);
    // A bare array, unlike the notification settings, which are wrapped in `data`.
    if (id !== null) res.json(records().appNotifications[id]);
  });

  router.post(user('/app-notification/:notificationId/dismiss'), signedIn, (req, res) => {
    const id = own(req, res);
    if (id === null) return;
    // Compares as strings because the stored ids are numbers and the path part is text.
    const notice = records().appNotifications[id].find((n) => String(n.id) === req.params.notificationId);
    if (!notice) {
      res.status(404).json({ message: 'No such notification.' });
      return;
    }
    // The notice stays in the list with a time set, so the client has to filter on `dismissed_at`.
    // Dismissing it again overwrites the time.
    notice.dismissed_at = new Date().toISOString();
    res.json({ data: notice });
  });

  router.get(user('/app-version'), signedIn, (req, res) => {
    // Fixed answer; the client's own version isn't looked at.
    if (own(req, res) !== null) res.json({ shouldShowUpdateInfo: false, latestVersion: '3.40.0' });
  });

  router.get(user('/referral-program'), signedIn, (req, res) => {
    const id = own(req, res);
    if (id !== null) res.json(records().referral[id]);
  });

  router.patch(user('/referral-program/terms-and-conditions-seen'), signedIn, (req, res) => {
    const id = own(req, res);
    if (id === null) return;
    // One-way: no route here sets the flag back to true.
    records().referral[id].shouldShowReferralProgramTermsAndConditions = false;
    res.json({ message: 'Seen.' });
  });

  router.patch(user('/automatic-savings/settings'), signedIn, (req, res) => {
    const id = own(req, res);
    if (id === null) return;
    const { autoSavingsEnabled } = (req.body ?? {}) as Json;
    if (typeof autoSavingsEnabled !== 'boolean') {
      res.status(422).json({ message: 'The auto savings enabled field must be true or false.' });
      return;
    }
    // The request and the answer say `autoSavingsEnabled`, while the profile holds it as
    // `autoSavings.enabled`.
    records().profiles[id].autoSavings = { enabled: autoSavingsEnabled };
    res.json({ data: { autoSavingsEnabled } });
  });

  /** The card a path names, if it is the user's. */
  const cardOf = (req: Request, res: Response) => {
    // On null the answer has already been sent, either the 403 from `own` or the 404 below, so
    // callers only test the result and stop.
    const id = own(req, res);
    if (id === null) return null;
    // Searches the user's own accounts, then the cards of that account alone. An unknown account,
    // an account without cards and an unknown card end in the same 404.
    const account = records().accounts[id].find((a) => String(a.id) === req.params.accountId);
    const card = (account?.cards as Json[] | undefined)?.find((c) => String(c.id) === req.params.cardId);
    if (!card) {
      res.status(404).json({ message: 'No such card.' });
      return null;
    }
    return card;
  };

  router.get(user('/account/:accountId/card/:cardId'), signedIn, (req, res) => {
    const card = cardOf(req, res);
    // The address sits two `data` levels deep, as it does in the set-pin answer below.
    if (card) res.json({ data: { data: { imageUrl: `${origin(req)}/docs/card-image/${card.id}.png` } } });
  });

  router.get(user('/account/:accountId/card/:cardId/set-pin'), signedIn, (req, res) => {
    const card = cardOf(req, res);
    if (card) res.json({ data: { data: { iframeUrl: `${origin(req)}/docs/card-pin/${card.id}` } } });
  });

  // The file name isn't read, so the links of different cards lead to the same picture.
  router.get('/docs/card-image/:file', (_req, res) => {
    res.type('png').send(CARD_PICTURE);
  });

  // The button posts '0' to the parent frame and, when `ReactNativeWebView` exists, to the app as
  // well. The `&&` guard keeps the script from failing in an ordinary browser. The digits typed
  // aren't sent anywhere.
  router.get('/docs/card-pin/:cardId', (_req, res) => {
    res
      .type('html')
      .send(
        '<!doctype html><meta name="viewport" content="width=device-width"><title>Set your PIN</title>' +
          '<p>Choose a four-digit PIN.</p><input inputmode="numeric" maxlength="4" aria-label="PIN">' +
          "<button onclick=\"parent.postMessage('0', '*'); window.ReactNativeWebView && window.ReactNativeWebView.postMessage('0')\">Set PIN</button>",
      );
  });

  // An empty or non-string password is a 422; a wrong one is a 401.
  router.post('/api/v2/password-check', signedIn, (req, res) => {
    const { password } = (req.body ?? {}) as Json;
    if (typeof password !== 'string' || !password) {
      res.status(422).json({ message: 'The provided request data failed validation.' });
      return;
    }
    const account = ctx.state.users.find((u) => u.id === (res.locals.session as SandboxSession).userId);
    if (password !== account?.password) {
      res.status(401).json({ message: 'The password is incorrect.' });
      return;
    }
    res.json({ message: 'Password confirmed.' });
  });

  // Takes no session, so the caller is identified only by the three values sent.
  router.post('/api/v2/duplicate-user', (req, res) => {
    const { firstName, lastName, dateOfBirth } = (req.body ?? {}) as Json;
    if (
      typeof firstName !== 'string' ||
      typeof lastName !== 'string' ||
      typeof dateOfBirth !== 'string' ||
      !/^\d{4}-\d{2}-\d{2}$/.test(dateOfBirth)
    ) {
      res.status(422).json({ message: 'The provided request data failed validation.' });
      return;
    }
    // Ignores case and outer spaces, so " Ann " matches "ann". The second argument is converted to
    // a string first.
    const same = (a: string, b: unknown) => a.trim().toLowerCase() === String(b).trim().toLowerCase();
    // Both names and the birth date must match the same user. The date is compared as exact text,
    // which is why its format is checked above.
    const duplicate = ctx.state.users.some(
      (u) => same(firstName, u.firstName) && same(lastName, u.lastName) && records().dateOfBirth[u.id] === dateOfBirth,
    );
    res.json({ isDuplicate: duplicate });
  });

  router.get('/api/v2/atm-location', signedIn, (req, res) => {
    const latitude = Number(req.query.latitude);
    const longitude = Number(req.query.longitude);
    // A missing or non-numeric coordinate turns into NaN and is refused here, before it could
    // reach the sums below.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      res.status(422).json({ message: 'latitude and longitude are required.' });
      return;
    }
    // Places three machines around the requested point, so results appear near wherever the client
    // looks. The third is shifted by 0.006 in latitude and -0.004 in longitude. `distance` is a
    // fixed series of about 0.2, 0.6 and 1.0, not computed from the coordinates.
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

  router.post('/api/v2/freshdesk/ticket/:ticketType', signedIn, (req, res) => {
    const { description, email, subject, tags } = (req.body ?? {}) as Json;
    // Only the type, description and email are checked; `subject` and `tags` are stored as they
    // come. A description of nothing but spaces fails.
    if (
      !TICKET_TYPES.includes(String(req.params.ticketType)) ||
      typeof description !== 'string' ||
      !description.trim() ||
      typeof email !== 'string'
    ) {
      res.status(422).json({ message: 'The provided request data failed validation.' });
      return;
    }
    // The id is the list length plus one, so it has to be taken before the push.
    const ticket = {
      id: records().tickets.length + 1,
      ticketType: req.params.ticketType,
      description,
      email,
      subject,
      tags,
    };
    records().tickets.push(ticket);
    res.status(201).json({ data: ticket });
  });

  // Stand-in for the public US postal-code lookup.
  router.get('/api/postal-code/us/:code', (req, res) => {
    const code = String(req.params.code);
    // The pattern is tested before the lookup, so a word such as `constructor` can't pick up a
    // property that plain objects inherit.
    const place = /^\d{5}$/.test(code) ? POSTAL_CODES[code] : undefined;
    if (!place) {
      res.status(404).json({});
      return;
    }
    // Keys contain spaces, so clients need bracket access. For 10001 the place is New York City,
    // `state` the full name New York and the abbreviation NY.
    res.json({
      'post code': code,
      country: 'United States',
      'country abbreviation': 'US',
      places: [{ 'place name': place.place, state: place.name, 'state abbreviation': place.state }],
    });
  });
};
