/*
 * Keeps one profile per user and serves it to its owner, with routes for the welcome, automatic
 * savings, the fraud notice and the duplicate-account check. Each seeded user starts with the same
 * address and the same two employers under their own name and contact details. Scenarios then
 * change only the first user's profile, and `copyUser` fills in a profile for a user added later.
 * The routes behind `own` take the user id from the session, while the duplicate check runs
 * without one and searches all users.
 */
import type { SandboxState, SandboxUser } from '../state';
import { bodyOf, userPath } from '../support/http';
import { answeredBefore, type KeptAnswers } from '../support/idempotency';
import { ownUser, sessionFrom } from './auth';
import { defineSlice, seedByUser, type SandboxModule } from './module';

/** The demo user's employers. */
export const ACME = 55;
/**
 * These ids also select the per-employer pay records, so they must stay distinct and match the ids
 * in `makeProfile`.
 */
export const BLUE_HARBOR = 56;

export interface ProfileBusiness {
  id: number;
  name: string;
  rtwEligible: boolean;
  /**
   * Independent of `rtwEligible`: Blue Harbor Cafe starts eligible but not enabled.
   */
  rtwEnabled: boolean;
  isDirectPay: boolean;
  rtwWelcomed: boolean;
}

/**
 * The source of `AddressField`. A field added here must also get an entry in `SHIPPING_FIELDS`, or
 * its `satisfies` check fails to compile.
 */
export const ADDRESS_FIELDS = ['addressLine1', 'addressLine2', 'city', 'state', 'postalCode'] as const;
export type AddressField = (typeof ADDRESS_FIELDS)[number];
/**
 * `as const` keeps the values as literal names, from which `ShippingField` and so the profile's
 * shipping keys are derived.
 */
export const SHIPPING_FIELDS = {
  addressLine1: 'shippingAddressLine1',
  addressLine2: 'shippingAddressLine2',
  city: 'shippingCity',
  state: 'shippingState',
  postalCode: 'shippingPostalCode',
} as const satisfies Record<AddressField, string>;
type ShippingField = (typeof SHIPPING_FIELDS)[AddressField];

/** The user resource `GET /api/v2/user/{userId}` answers. */
export type Profile = {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
} & Record<AddressField | ShippingField, unknown> & {
    /**
     * Required here although a sandbox user may lack it; `makeProfile` supplies a passed check as
     * the default.
     */
    kyc: NonNullable<SandboxUser['kyc']>;
    savingsReminder: string;
    businesses: ProfileBusiness[];
    hasBeenWelcomed: boolean;
    isBlocked: boolean;
    autoSavings: { enabled: boolean };
  };

export interface ProfilesSlice {
  byUser: Record<number, Profile>;
  /** Birth dates (yyyy-MM-dd), which the profile does not show; the duplicate check reads them. */
  dateOfBirth: Record<number, string>;
  /** The first answer to each idempotency key of an automatic-savings change. */
  answersByKey: KeptAnswers;
}

declare module '../state' {
  interface SandboxSlices {
    profiles: ProfilesSlice;
  }
}

/**
 * Each call builds new nested objects, so changing one user's businesses or savings leaves the
 * others alone. The shipping address starts equal to the home address.
 */
const makeProfile = (user: SandboxUser): Profile => ({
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
    { id: ACME, name: 'Acme Logistics', rtwEligible: true, rtwEnabled: true, isDirectPay: false, rtwWelcomed: false },
    {
      id: BLUE_HARBOR,
      name: 'Blue Harbor Cafe',
      rtwEligible: true,
      rtwEnabled: false,
      isDirectPay: false,
      rtwWelcomed: false,
    },
  ],
  hasBeenWelcomed: false,
  isBlocked: false,
  autoSavings: { enabled: false },
});

/** The user's profile. */
export const profileOf = (state: SandboxState, userId: number) => state.profiles.byUser[userId];

/** A scenario's change of the demo user's profile (the first user's). */
const demoProfile = (change: (profile: Profile) => void) => (profiles: ProfilesSlice, world: SandboxState) =>
  change(profiles.byUser[world.users[0].id]);

/** The user and every employer already welcomed, so the On-Demand Pay tour does not start by itself. */
function welcomed(profile: Profile) {
  profile.hasBeenWelcomed = true;
  for (const business of profile.businesses) business.rtwWelcomed = true;
}
/**
 * Gives undefined when the profile lacks that employer, which is why callers test the result
 * before changing it.
 */
const businessOf = (profile: Profile, id: number) => profile.businesses.find((business) => business.id === id);

/** The signed-in user's profile, their welcome, automatic savings, the fraud notice and the duplicate-account check. */
export const profileModule = {
  slice: defineSlice({
    key: 'profiles',
    // All seeded users share one birth date, so among them the names decide the duplicate check.
    initial: (world) => ({
      byUser: seedByUser(world, makeProfile),
      dateOfBirth: seedByUser(world, () => '1990-04-12'),
      answersByKey: {},
    }),
    scenarios: {
      'no-employers': demoProfile((profile) => {
        profile.businesses = [];
      }),
      'account-closed': demoProfile((profile) => {
        profile.isBlocked = true;
      }),
      'odp-home-eligible': demoProfile(welcomed),
      'odp-home-overdue': demoProfile(welcomed),
      'odp-home-disabled': demoProfile(welcomed),
      'odp-home-ineligible': demoProfile(welcomed),
      'odp-home-zero-max': demoProfile(welcomed),
      'odp-home-two-employers': demoProfile((profile) => {
        // Blue Harbor is seeded with `rtwEnabled` off and has to be switched on here; the pay
        // items module has a scenario of the same name that supplies its earnings.
        welcomed(profile);
        const blueHarbor = businessOf(profile, BLUE_HARBOR);
        if (blueHarbor) blueHarbor.rtwEnabled = true;
      }),
      'odp-home-pay-items': demoProfile(welcomed),
      'odp-home-first-visit': demoProfile((profile) => {
        // Repeats the seed's values, so the scenario stays a first visit even if the seed changes.
        profile.hasBeenWelcomed = false;
        for (const business of profile.businesses) business.rtwWelcomed = false;
      }),
      'odp-home-not-eligible': demoProfile((profile) => {
        welcomed(profile);
        // Only eligibility goes; `rtwEnabled` stays true, which gives the mixed case of enabled
        // but not eligible.
        const acme = businessOf(profile, ACME);
        if (acme) acme.rtwEligible = false;
      }),
      'odp-home-one-employer': demoProfile((profile) => {
        welcomed(profile);
        profile.businesses = profile.businesses.filter((business) => business.id === ACME);
      }),
      'odp-home-vermont': demoProfile((profile) => {
        welcomed(profile);
        // Home and shipping state change together; city and postal code keep their seeded values.
        Object.assign(profile, { state: 'VT', shippingState: 'VT' });
      }),
    },
    // A seated user gets the demo user's profile under their own identity and verification answer.
    copyUser: (profiles, from, to) => {
      // Copies only when the target has no profile, so changes made to an existing one survive.
      // The clone is deep: a shallow copy would leave both users sharing `businesses` and
      // `autoSavings`.
      if (!(to.id in profiles.byUser) && from.id in profiles.byUser) {
        profiles.byUser[to.id] = structuredClone(profiles.byUser[from.id]);
      }
      // Without a birth date the duplicate check could not find the new user.
      if (!(to.id in profiles.dateOfBirth) && from.id in profiles.dateOfBirth) {
        profiles.dateOfBirth[to.id] = profiles.dateOfBirth[from.id];
      }
      // Runs for an existing profile too, refreshing its identity. One of the two users must have
      // had a profile, as `Object.assign` throws on an undefined target. A user without `kyc`
      // keeps the answer already in the profile.
      Object.assign(profiles.byUser[to.id], {
        id: to.id,
        firstName: to.firstName,
        lastName: to.lastName,
        email: to.email,
        phoneNumber: to.phoneNumber,
        ...(to.kyc ? { kyc: { ...to.kyc } } : {}),
      });
    },
  }),
  routes: (router, ctx) => {
    const own = ownUser(ctx);
    // Depends on the session, so it may be used only in routes that run `own` first.
    const profile = (res: Parameters<typeof sessionFrom>[0]) => profileOf(ctx.state, sessionFrom(res).userId);

    router.get(userPath(''), own, (_req, res) => {
      res.json({ data: profile(res) });
    });

    router.patch(userPath('/welcomed'), own, (_req, res) => {
      // Sets the user's own flag; the `rtwWelcomed` flags of the employers stay as they are.
      profile(res).hasBeenWelcomed = true;
      res.json({ message: 'Welcomed.' });
    });

    router.post(userPath('/closed-due-to-fraud'), own, (_req, res) => {
      res.json({ message: 'Notice sent.' });
    });

    router.patch(userPath('/automatic-savings/settings'), own, async (req, res) => {
      // Has to come before validation and the change, so that a request already answered does not
      // switch the setting again. The handler must stop here because the answer has been given.
      if (await answeredBefore(ctx.state.profiles.answersByKey, req, res, sessionFrom(res).userId)) return;
      const { autoSavingsEnabled } = bodyOf(req);
      if (typeof autoSavingsEnabled !== 'boolean') {
        res.status(422).json({ message: 'The auto savings enabled field must be true or false.' });
        return;
      }
      profile(res).autoSavings = { enabled: autoSavingsEnabled };
      res.json({ data: { autoSavingsEnabled } });
    });

    // Sign-up's check for an account that exists already: the same names (any case) and birth date.
    router.post('/api/v2/duplicate-user', (req, res) => {
      const { firstName, lastName, dateOfBirth } = bodyOf(req);
      // The date is checked for its shape only, not against the calendar. It is yyyy-MM-dd here,
      // unlike the slashed form of the roster search.
      if (
        typeof firstName !== 'string' ||
        typeof lastName !== 'string' ||
        typeof dateOfBirth !== 'string' ||
        !/^\d{4}-\d{2}-\d{2}$/.test(dateOfBirth)
      ) {
        res.status(422).json({ message: 'The provided request data failed validation.' });
        return;
      }
      const same = (a: string, b: unknown) => a.trim().toLowerCase() === String(b).trim().toLowerCase();
      // All three must fit the same user. Names ignore case and outer spaces, while the date must
      // be equal; a user with no stored date cannot match.
      const duplicate = ctx.state.users.some(
        (u) =>
          same(firstName, u.firstName) &&
          same(lastName, u.lastName) &&
          ctx.state.profiles.dateOfBirth[u.id] === dateOfBirth,
      );
      res.json({ isDuplicate: duplicate });
    });
  },
} satisfies SandboxModule<'profiles'>;
