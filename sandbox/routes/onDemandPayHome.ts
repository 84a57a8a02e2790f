import { defineScenario } from '../scenarios';
import type { SandboxState } from '../state';
import { onDemandPayState, type EmployerRecords } from './onDemandPay';
import type { RouteModule } from './types';
import { userResources } from './user';

type Json = Record<string, unknown>;

const ACME = 55;
const BLUE_HARBOR = 56;

const pad = (n: number) => String(n).padStart(2, '0');
/** The local day `offset` days from today, yyyy-MM-dd. */
const day = (offset: number) => {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};
/** A pay item's day as the back end writes it: midnight UTC of the day. */
const payDay = (daysAgo: number) => `${day(-daysAgo)}T00:00:00.000000Z`;

const profile = (state: SandboxState) => userResources({ state }).profiles[state.users[0].id];
const businesses = (state: SandboxState) => profile(state).businesses as Json[];
const records = (state: SandboxState, businessId = ACME): EmployerRecords =>
  onDemandPayState({ state }).byUser[state.users[0].id][businessId];

/** The user and every employer already welcomed, so the tour does not start by itself. */
function welcomed(state: SandboxState) {
  profile(state).hasBeenWelcomed = true;
  for (const business of businesses(state)) business.rtwWelcomed = true;
}

/** The first employer's overview and direct-deposit status, on top of the demo's. */
function firstEmployer(state: SandboxState, overview: Json, directDepositStatus = 'COMPLETED') {
  const employer = records(state);
  Object.assign(employer.overview, overview);
  employer.directDeposit.status = directDepositStatus;
  return employer;
}

const payItem = (daysAgo: number, type: string, hours: number, gross: number, total = gross / 2): Json => ({
  date: payDay(daysAgo),
  total,
  gross,
  hours,
  type,
});

// One overview status each; the user is welcomed, so the page shows without the tour.

/** Eligible with an advance taken: the entry, the pay period, the two bands and the shifts. */
defineScenario('odp-home-eligible', (state) => {
  welcomed(state);
  firstEmployer(state, { status: 'ELIGIBLE', owed: 120, availableForAdvance: 280, maxCreditLine: 400 });
});

/** A repayment is overdue: the overdue panel, the red bar and the date it fell due. */
defineScenario('odp-home-overdue', (state) => {
  welcomed(state);
  firstEmployer(state, {
    status: 'OVERDUE',
    owed: 120.5,
    availableForAdvance: 0,
    maxCreditLine: 400,
    overdueDate: day(-6),
    determinedDueDate: null,
  });
});

/** On-Demand Pay switched off in a state where it is offered: the "currently unavailable" panel, no hours. */
defineScenario('odp-home-disabled', (state) => {
  welcomed(state);
  firstEmployer(state, { status: 'DISABLED', owed: 0, availableForAdvance: 0, maxCreditLine: 0, determinedDueDate: null });
});

/** Not eligible, direct deposit not set up: the "Unlock On-Demand Pay" panel, no pay period, no hours. */
defineScenario('odp-home-ineligible', (state) => {
  welcomed(state);
  firstEmployer(
    state,
    { status: 'INELIGIBLE', owed: 0, availableForAdvance: 0, maxCreditLine: 0, determinedDueDate: null },
    'NOT_STARTED',
  );
});

/** A zero credit line until the next paycheck is direct deposited: "No advances available". */
defineScenario('odp-home-zero-max', (state) => {
  welcomed(state);
  firstEmployer(state, { status: 'ZERO_MAX_CREDIT_LIMIT', owed: 0, availableForAdvance: 0, maxCreditLine: 0 });
});

/**
 * Two employers in different states: Acme Logistics eligible with its shifts, Blue Harbor Cafe enabled
 * but overdue, with gig and tip earnings of its own.
 */
defineScenario('odp-home-two-employers', (state) => {
  welcomed(state);
  const blueHarbor = businesses(state).find((business) => business.id === BLUE_HARBOR);
  if (blueHarbor) blueHarbor.rtwEnabled = true;
  firstEmployer(state, { status: 'ELIGIBLE', owed: 0, availableForAdvance: 200, maxCreditLine: 400 });
  const second = records(state, BLUE_HARBOR);
  Object.assign(second.overview, {
    status: 'OVERDUE',
    owed: 85.25,
    availableForAdvance: 0,
    maxCreditLine: 300,
    overdueDate: day(-3),
    determinedDueDate: null,
    ineligibilityDetails: null,
    latestPaycheckDate: day(-12),
  });
  second.directDeposit.status = 'COMPLETED';
  second.payItems = [payItem(2, 'GIG', 0, 64.4), payItem(5, 'TIP', 0, 18.6), payItem(9, 'GIG', 0, 71)];
  second.pending = null;
});

/** A pay item of every type (an estimate among them) and today's pending shift. */
defineScenario('odp-home-pay-items', (state) => {
  welcomed(state);
  const employer = firstEmployer(state, { status: 'ELIGIBLE', owed: 0, availableForAdvance: 180, maxCreditLine: 400 });
  employer.payItems = [
    payItem(1, 'SHIFT', 8, 160),
    payItem(2, 'KRAKEN', 7.5, 150),
    payItem(3, 'GIG', 0, 45),
    payItem(4, 'BONUS', 0, 50),
    payItem(5, 'TIP', 0, 24),
    payItem(6, 'SALARY', 0, 210),
    payItem(7, 'PAYROLL', 0, 205),
    payItem(8, 'PAYCHECK_ESTIMATE', 0, 200),
    payItem(9, 'GARNISHMENT', 0, -40, -40),
  ];
  employer.pending = { activeAt: new Date(Date.now() - 2 * 3_600_000).toISOString(), total: 30, gross: 60, type: 'SHIFT' };
});

/** A first visit: neither the user nor any employer welcomed yet, the first employer eligible. */
defineScenario('odp-home-first-visit', (state) => {
  profile(state).hasBeenWelcomed = false;
  for (const business of businesses(state)) business.rtwWelcomed = false;
  firstEmployer(state, { status: 'ELIGIBLE' });
});

/** The first employer is not eligible (direct deposit not set up): the tour's last step asks for it. */
defineScenario('odp-home-not-eligible', (state) => {
  welcomed(state);
  const acme = businesses(state).find((business) => business.id === ACME);
  if (acme) acme.rtwEligible = false;
  firstEmployer(
    state,
    { status: 'INELIGIBLE', owed: 0, availableForAdvance: 0, maxCreditLine: 0, determinedDueDate: null },
    'NOT_STARTED',
  );
});

/** Only the first employer: no employer picker. */
defineScenario('odp-home-one-employer', (state) => {
  welcomed(state);
  profile(state).businesses = businesses(state).filter((business) => business.id === ACME);
});

/** A user living in Vermont: the Vermont disclosure closes the page. */
defineScenario('odp-home-vermont', (state) => {
  welcomed(state);
  Object.assign(profile(state), { state: 'VT', shippingState: 'VT' });
});

/** The home's scenarios above are defined when this module loads; it serves no endpoints of its own. */
export const onDemandPayHomeRoutes: RouteModule = () => {};
