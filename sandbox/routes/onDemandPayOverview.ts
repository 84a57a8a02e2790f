/*
 * Keeps one On-Demand Pay overview per user and employer in the sandbox state and serves it over
 * HTTP. Seeding builds a record for each employer, named scenarios then change the demo user's
 * records in place, and the routes read or update those same objects, so a change shows in the
 * next response. Some scenario steps copy amounts out of the advances and accounts, so those must
 * already hold their scenario values when the steps run. The user-wide response is computed per
 * request and never stored.
 */
import type { Request, Response } from 'express';

import type { SandboxState } from '../state';
import { dayFromToday, dayText, daysFromToday, nextWeekday } from '../support/days';
import { businessPath, userPath } from '../support/http';
import { cents, dollars } from '../support/money';
import { checkingAccount } from './accounts';
import { owedCents } from './advances';
import { ownUser, sessionFrom } from './auth';
import { demoRecord, employerRecord, seedByEmployer, type ByEmployer } from './employerRecords';
import { defineSlice, type SandboxModule } from './module';
import { ACME, BLUE_HARBOR, profileOf } from './profile';

/** One employer's On-Demand Pay overview. Amounts are dollars. */
export interface Overview {
  /**
   * Seeds and scenarios use ELIGIBLE, DISABLED, OVERDUE, INELIGIBLE and ZERO_MAX_CREDIT_LIMIT;
   * userWideOverview ranks OVERDUE first, then ELIGIBLE.
   */
  status: string;
  owed: number;
  availableForAdvance: number;
  maxCreditLine: number;
  maxCreditLimitCap: number;
  isPromoCredit: boolean;
  determinedDueDate: string | null;
  overdueDate: string | null;
  isInGracePeriod: boolean;
  latestPaycheckDate: string;
  payPeriodLowerBoundsCapped: boolean;
  isPaycheckEstimateEnabled: boolean;
  /** 3 for the current screens, 2 for the older tab; missing counts as the current one. */
  version?: number;
  tier: string;
  tierConfirmed: boolean;
  showDirectDepositSwitchModal: boolean;
  ineligibilityDetails: { header: string; description: string; reasons: string[] } | null;
  ineligibleDate: string;
  deductionPercentage: number;
  /**
   * A copy of the account's balance, not a live view: a scenario that changes the account has to
   * run spendingBalance as well.
   */
  spendingAccountBalance: number;
}

export interface OverviewsSlice {
  /**
   * Keyed by user id, then by employer id.
   */
  byUser: ByEmployer<Overview>;
}

/**
 * Declaration merging adds this slice to the shared state type, which is what lets
 * ctx.state.overviews type-check.
 */
declare module '../state' {
  interface SandboxSlices {
    overviews: OverviewsSlice;
  }
}

/**
 * An enabled employer starts with 200 available of a 400 line and a due date; any other starts
 * DISABLED with zeros, no due date and a reason to show. Dates are relative to the day of seeding.
 */
const seedOverview = (eligible: boolean): Overview => ({
  status: eligible ? 'ELIGIBLE' : 'DISABLED',
  owed: 0,
  availableForAdvance: eligible ? 200 : 0,
  maxCreditLine: eligible ? 400 : 0,
  maxCreditLimitCap: 1500,
  isPromoCredit: false,
  determinedDueDate: eligible ? dayText(nextWeekday(daysFromToday(9))) : null,
  overdueDate: null,
  isInGracePeriod: false,
  latestPaycheckDate: dayFromToday(-8),
  payPeriodLowerBoundsCapped: false,
  isPaycheckEstimateEnabled: false,
  version: 3,
  tier: 'STANDARD',
  tierConfirmed: true,
  showDirectDepositSwitchModal: false,
  ineligibilityDetails: eligible
    ? null
    : {
        header: 'On-Demand Pay is off',
        description: 'Your employer has not enabled advances.',
        reasons: ['Not enabled'],
      },
  ineligibleDate: dayFromToday(20),
  deductionPercentage: 0.5,
  spendingAccountBalance: 1250.75,
});

/** The user-wide overview: every employer's totals, with one entry per employer. */
function userWideOverview(employers: Record<number, Overview>) {
  // Object keys are strings, hence Number(id). Integer keys are listed in ascending order, so the
  // lowest employer id comes first.
  const list = Object.entries(employers).map(([id, overview]) => ({ id: Number(id), overview }));
  const sum = (field: 'owed' | 'availableForAdvance' | 'maxCreditLine') =>
    dollars(list.reduce((total, { overview }) => total + cents(overview[field]), 0));
  const statuses = list.map(({ overview }) => overview.status);
  // One overdue employer makes the whole user OVERDUE, even beside an eligible one. With neither
  // status present the first employer's is used, or null when there are no employers.
  const status = statuses.includes('OVERDUE')
    ? 'OVERDUE'
    : statuses.includes('ELIGIBLE')
      ? 'ELIGIBLE'
      : (statuses[0] ?? null);
  const first = list[0]?.overview ?? {};
  // The spread has to come first so the computed fields replace the first employer's; fields not
  // listed below, such as the due dates and tier, stay that employer's. The leading 0 in Math.max
  // keeps the version at 0, not -Infinity, for an empty list.
  return {
    ...first,
    status,
    owed: sum('owed'),
    availableForAdvance: sum('availableForAdvance'),
    maxCreditLine: sum('maxCreditLine'),
    version: Math.max(0, ...list.map(({ overview }) => Number(overview.version ?? 0))),
    potentialAvailableForAdvance: 0,
    businesses: list.map(({ id, overview }) => ({
      id,
      status: overview.status,
      availableForAdvance: overview.availableForAdvance,
    })),
  };
}

type Scenario = (slice: OverviewsSlice, world: SandboxState) => void;
/** Changes the demo user's overview at an employer (the first by default). */
const set =
  (fields: Partial<Overview>, businessId = ACME): Scenario =>
  (slice, world) => {
    // Merges into the stored record: unnamed fields keep their values, while an explicit null
    // overwrites. Dates passed to set in the scenario table are worked out when the module loads;
    // those in overdue, when it runs.
    Object.assign(demoRecord(slice.byUser, world, businessId), fields);
  };
/** Overdue by what the employer's advances leave owed, since five days. */
const overdue =
  (businessId = ACME): Scenario =>
  (slice, world) =>
    set(
      {
        status: 'OVERDUE',
        owed: dollars(owedCents(demoRecord(world.advances.byUser, world, businessId))),
        availableForAdvance: 0,
        overdueDate: dayFromToday(-5),
        determinedDueDate: null,
      },
      businessId,
    )(slice, world);
/** Every overview of the demo user shows the spending balance the scenario left in the account. */
const spendingBalance: Scenario = (slice, world) => {
  const { id } = world.users[0];
  for (const overview of Object.values(slice.byUser[id])) {
    // The insufficient and no-funds scenarios share the same steps here and differ by the balance
    // found in the account. The demo user must have a checking account.
    overview.spendingAccountBalance = checkingAccount(world, id)!.balance;
  }
};
const all =
  (...steps: Scenario[]): Scenario =>
  (slice, world) => {
    // Order matters, as later steps win: odp-early-repayment first becomes OVERDUE with 0
    // available, then ELIGIBLE with 79.5, keeping the owed amount that overdue computed.
    for (const step of steps) step(slice, world);
  };

/**
 * The zero-credit-line scenario spells out its zeros instead of using this, because it keeps the
 * seeded due date.
 */
const NOTHING_AVAILABLE = { owed: 0, availableForAdvance: 0, maxCreditLine: 0, determinedDueDate: null };

/** The On-Demand Pay overview: per employer and user-wide, the tier confirmation and the employer's welcome. */
export const onDemandPayOverviewModule = {
  slice: defineSlice({
    key: 'overviews',
    initial: (world) => ({ byUser: seedByEmployer(world, (business) => seedOverview(Boolean(business.rtwEnabled))) }),
    scenarios: {
      'odp-no-due-date': set({ determinedDueDate: null }),
      'odp-early-repayment': all(
        overdue(),
        set({ status: 'ELIGIBLE', availableForAdvance: 79.5, overdueDate: null, determinedDueDate: dayFromToday(9) }),
      ),
      'odp-overdue': overdue(),
      'odp-overdue-insufficient': all(overdue(), spendingBalance),
      'odp-overdue-no-funds': all(overdue(), spendingBalance),
      'odp-overdue-repayment-fails': overdue(),
      // The older tab sends no due date; the back end falls back on the employer's own.
      'odp-version-2': set({ version: 2, isPromoCredit: false }),
      'odp-no-version': (slice, world) => {
        // Removes the key itself, so the employer's response carries no version; the user-wide
        // maximum counts it as 0.
        delete demoRecord(slice.byUser, world, ACME).version;
      },
      'odp-two-employers-history': all(set({ version: 2 }), overdue(BLUE_HARBOR), set({ version: 2 }, BLUE_HARBOR)),
      'odp-home-eligible': set({ status: 'ELIGIBLE', owed: 120, availableForAdvance: 280, maxCreditLine: 400 }),
      'odp-home-overdue': set({
        status: 'OVERDUE',
        owed: 120.5,
        availableForAdvance: 0,
        maxCreditLine: 400,
        overdueDate: dayFromToday(-6),
        determinedDueDate: null,
      }),
      'odp-home-disabled': set({ status: 'DISABLED', ...NOTHING_AVAILABLE }),
      'odp-home-ineligible': set({ status: 'INELIGIBLE', ...NOTHING_AVAILABLE }),
      'odp-home-zero-max': set({ status: 'ZERO_MAX_CREDIT_LIMIT', owed: 0, availableForAdvance: 0, maxCreditLine: 0 }),
      'odp-home-two-employers': all(
        set({ status: 'ELIGIBLE', owed: 0, availableForAdvance: 200, maxCreditLine: 400 }),
        set(
          {
            status: 'OVERDUE',
            owed: 85.25,
            availableForAdvance: 0,
            maxCreditLine: 300,
            overdueDate: dayFromToday(-3),
            determinedDueDate: null,
            ineligibilityDetails: null,
            latestPaycheckDate: dayFromToday(-12),
          },
          BLUE_HARBOR,
        ),
      ),
      'odp-home-pay-items': set({ status: 'ELIGIBLE', owed: 0, availableForAdvance: 180, maxCreditLine: 400 }),
      'odp-home-first-visit': set({ status: 'ELIGIBLE' }),
      'odp-home-not-eligible': set({ status: 'INELIGIBLE', ...NOTHING_AVAILABLE }),
      'home-tier-upgrade': set({ tierConfirmed: false, tier: 'STANDARD', maxCreditLine: 2500 }),
      'home-overdue-repayment': overdue(),
    },
  }),
  routes: (router, ctx) => {
    const own = ownUser(ctx);
    // When this yields nothing the handlers stop without replying, leaving that response to
    // employerRecord, which is given res for it.
    const overviewOf = (req: Request, res: Response) => employerRecord(ctx.state.overviews.byUser, req, res);

    router.get(userPath('/wage-advance/overview'), own, (_req, res) => {
      res.json(userWideOverview(ctx.state.overviews.byUser[sessionFrom(res).userId] ?? {}));
    });

    router.get(businessPath('/wage-advance/overview'), own, (req, res) => {
      const overview = overviewOf(req, res);
      if (overview) res.json(overview);
    });

    router.post(businessPath('/confirm-tier'), own, (req, res) => {
      const overview = overviewOf(req, res);
      if (!overview) return;
      overview.tierConfirmed = true;
      res.json({ message: 'Tier confirmed.' });
    });

    // The employer's On-Demand Pay welcome, kept in the profile's employer entry.
    router.patch(businessPath('/wage-advance/welcomed'), own, (req, res) => {
      // The overview serves here just as a check that the employer has a record; the flag is
      // written to the profile.
      if (!overviewOf(req, res)) return;
      // Route parameters are strings, so the id is converted before the strict comparison.
      const entry = profileOf(ctx.state, sessionFrom(res).userId).businesses.find(
        (b) => String(b.id) === req.params.businessId,
      );
      if (entry) entry.rtwWelcomed = true;
      res.json({ message: 'Welcomed.' });
    });
  },
} satisfies SandboxModule<'overviews'>;
