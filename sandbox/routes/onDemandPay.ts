/*
 * Simulates On-Demand Pay for a user's employers: wage advances, their repayment, pay items,
 * agreements and direct-deposit status. Records are built from the users' profiles the first time
 * they are asked for and then changed in place, so scenarios and routes work on the same objects.
 * A request passes the session check, then the user and employer checks, and only then its own
 * validation. Taking an advance raises what is owed and the checking balance and lowers what is
 * available; a repayment lowers the debt and the balance. Handlers finish their checks before they
 * write, so a refused request leaves the records as they were.
 */
import type { Request, Response, Router } from 'express';

import type { SandboxContext } from '../context';
import { defineScenario } from '../scenarios';
import type { SandboxState } from '../state';
import { requireSession, type SandboxSession } from './auth';
import type { RouteModule } from './types';
import { userResources } from './user';

type Json = Record<string, unknown>;

/** One employer's On-Demand Pay records for one user. Amounts are dollars; sums are worked in cents. */
export interface EmployerRecords {
  /**
   * Sent to the client as it stands, so the routes that move money must keep its owed amount and
   * balance current.
   */
  overview: Json;
  payItems: Json[];
  pending: Json | null;
  /**
   * Newest first. The history pages rely on this order, and repayment reads it backwards to reach
   * the oldest debt.
   */
  advances: Json[];
  repayments: Json[];
  directDeposit: Json;
}

export interface OnDemandPayState {
  /** user id → business id → records */
  byUser: Record<number, Record<number, EmployerRecords>>;
  /** When set, the create-advance call answers with it (after the request has been checked for its employer). */
  createFailure: { status: number; message: string } | null;
  /**
   * One counter for all users and employers, starting at 8001, clear of the seeded advance 7001.
   */
  nextAdvanceId: number;
}

const PER_PAGE = 10;
const DAY_MS = 86_400_000;

const pad = (n: number) => String(n).padStart(2, '0');
/** A local date as yyyy-MM-dd. */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * Local midnight, worked out by calendar day and not by adding hours, so a clock change doesn't
 * shift it. Day numbers past the month's end roll over: 28 January plus 9 gives 6 February.
 */
const daysFromToday = (offset: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
};
const isWeekend = (date: Date) => date.getDay() === 0 || date.getDay() === 6;
/** The date itself on a weekday, else the Monday after. */
const nextWeekday = (date: Date) => {
  // Works on a copy, because setDate would change the caller's date.
  const next = new Date(date);
  while (isWeekend(next)) next.setDate(next.getDate() + 1);
  return next;
};
/** The local date an exact yyyy-MM-dd text names. */
const parseDay = (text: unknown): Date | null => {
  // The pattern refuses date-times and other forms before any number is parsed, and a query value
  // that is an array fails the type test.
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const [year, month, day] = text.split('-').map(Number);
  const date = new Date(year, month - 1, day);
  // Date rolls impossible days over, so the result is written back and compared: 2026-02-30
  // becomes 2026-03-02, differs from the text and gives null.
  return dayText(date) === text ? date : null;
};

/**
 * Rounding removes binary fractions: 0.29 * 100 is 28.999999999999996 and becomes 29. Null and
 * undefined count as 0, while text that isn't a number gives NaN, so input is checked with isMoney
 * first.
 */
const cents = (dollars: unknown) => Math.round(Number(dollars ?? 0) * 100);
const dollars = (value: number) => value / 100;
/** A number with at most two decimals. */
const isMoney = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value * 100 - Math.round(value * 100)) < 1e-6;

/**
 * Days are relative to today, so the seeded items stay recent whenever the sandbox runs. The total
 * of each item is half its gross: the first shift, with 160 gross, shows 80.
 */
const PAY_ITEM_SHAPES: [number, string, number, number][] = [
  // days ago, type, hours, gross
  [1, 'SHIFT', 8, 160],
  [2, 'SHIFT', 7.5, 150],
  [3, 'TIP', 0, 24],
  [4, 'SHIFT', 6, 120],
  [6, 'SHIFT', 8, 160],
  [7, 'BONUS', 0, 50],
];

/**
 * An employer without the feature still gets a full set of records with zero amounts and empty
 * lists. Its routes then answer with status DISABLED instead of 404.
 */
function seedEmployer(eligible: boolean): EmployerRecords {
  // Nine days ahead, moved to Monday when that is a weekend day, so 9 to 11 days from today.
  const dueDate = dayText(nextWeekday(daysFromToday(9)));
  // The seeded advance is fully repaid and matches the 40 in the repayments below. With nothing
  // outstanding it agrees with an owed amount of 0.
  const advances: Json[] = eligible
    ? [
        {
          id: 7001,
          amount: 40,
          date: dayText(daysFromToday(-20)),
          status: 'REPAID',
          repayments: [{ date: dayText(daysFromToday(-14)), amount: 40 }],
          outstandingBalance: 0,
        },
      ]
    : [];
  return {
    overview: {
      status: eligible ? 'ELIGIBLE' : 'DISABLED',
      owed: 0,
      availableForAdvance: eligible ? 200 : 0,
      maxCreditLine: eligible ? 400 : 0,
      maxCreditLimitCap: 1500,
      isPromoCredit: false,
      determinedDueDate: eligible ? dueDate : null,
      overdueDate: null,
      isInGracePeriod: false,
      latestPaycheckDate: dayText(daysFromToday(-8)),
      payPeriodLowerBoundsCapped: false,
      isPaycheckEstimateEnabled: false,
      version: 3,
      tier: 'STANDARD',
      tierConfirmed: true,
      showDirectDepositSwitchModal: false,
      ineligibilityDetails: eligible
        ? null
        : { header: 'On-Demand Pay is off', description: 'Your employer has not enabled advances.', reasons: ['Not enabled'] },
      ineligibleDate: dayText(daysFromToday(20)),
      deductionPercentage: 0.5,
      spendingAccountBalance: 1250.75,
    },
    payItems: eligible
      ? PAY_ITEM_SHAPES.map(([ago, type, hours, gross]) => ({
          date: `${dayText(daysFromToday(-ago))}T00:00:00.000000Z`,
          total: gross / 2,
          gross,
          hours,
          type,
        }))
      : [],
    pending: eligible
      ? { activeAt: new Date(Date.now() - 2 * 3_600_000).toISOString(), total: 30, gross: 60, type: 'SHIFT' }
      : null,
    advances,
    repayments: eligible ? [{ paidAt: new Date(Date.now() - 14 * DAY_MS).toISOString(), total: 40 }] : [],
    directDeposit: {
      status: eligible ? 'COMPLETED' : 'NOT_STARTED',
      isManualSwitch: false,
      type: 'ATOMIC',
      supportsDirectDepositChange: false,
      showModules: true,
      moduleOrder: ['ATOMIC', 'DIY', 'FORM'],
      partialAllocation: false,
      isInGracePeriod: false,
      version: 3,
      data: {},
    },
  };
}

/** The On-Demand Pay records of the sandbox world; seeded on first use from the users' employers. */
export function onDemandPayState(ctx: SandboxContext | { state: SandboxState }): OnDemandPayState {
  // The records hang on the state object itself, so a new state starts without them and is seeded
  // again.
  const state = ctx.state as SandboxState & { onDemandPay?: OnDemandPayState };
  // Seeds once per state. Later calls return the same object, which is what lets a change made by
  // a scenario or a request last.
  if (!state.onDemandPay) {
    const byUser: OnDemandPayState['byUser'] = {};
    const profiles = userResources({ state }).profiles;
    for (const user of state.users) {
      // A user without a profile or employers gets an empty map, not a missing entry.
      const businesses = (profiles[user.id]?.businesses ?? []) as { id: number; rtwEnabled?: boolean }[];
      // The employer's rtwEnabled flag decides eligibility; a missing flag counts as off.
      byUser[user.id] = Object.fromEntries(businesses.map((b) => [b.id, seedEmployer(Boolean(b.rtwEnabled))]));
    }
    state.onDemandPay = { byUser, createFailure: null, nextAdvanceId: 8001 };
  }
  return state.onDemandPay;
}

/** The demo user's first employer (the one the app makes current). */
const firstEmployer = (state: SandboxState) => {
  // Relies on the demo user having at least one employer in the profile. Going through
  // onDemandPayState seeds the records if the scenario is the first to touch them.
  const user = state.users[0].id;
  const businesses = userResources({ state }).profiles[user].businesses as { id: number }[];
  return onDemandPayState({ state }).byUser[user][businesses[0].id];
};

// The demo world is already "eligible with a determined due date"; the named scenario says so.
defineScenario('odp-eligible', (state) => {
  onDemandPayState({ state });
});
defineScenario('odp-no-due-date', (state) => {
  // With null here, creating an advance takes the branch in which the caller chooses the due date.
  firstEmployer(state).overview.determinedDueDate = null;
});
defineScenario('odp-dd-not-linked', (state) => {
  const employer = firstEmployer(state);
  employer.directDeposit.status = 'ACTION_REQUIRED';
  // The failure is held for the whole state, so it answers advances for other users and employers
  // too, not just the one changed above.
  onDemandPayState({ state }).createFailure = { status: 403, message: 'Direct deposit is not linked.' };
});
defineScenario('odp-server-error', (state) => {
  onDemandPayState({ state }).createFailure = { status: 500, message: 'Server Error' };
});

/** The user-wide overview: every employer's totals, with one entry per employer. */
function userWideOverview(employers: Record<number, EmployerRecords>): Json {
  // Numeric keys are listed in ascending order, so the first entry is the employer with the lowest
  // id, whatever the order in the profile.
  const list = Object.entries(employers).map(([id, records]) => ({ id: Number(id), overview: records.overview }));
  // Adds whole cents and converts once at the end, so fractions can't build up; a null field adds
  // 0.
  const sum = (field: string) => dollars(list.reduce((total, { overview }) => total + cents(overview[field]), 0));
  const statuses = list.map(({ overview }) => overview.status);
  // One overdue employer makes the whole overview OVERDUE, and otherwise one eligible employer
  // makes it ELIGIBLE. ELIGIBLE with DISABLED therefore gives ELIGIBLE. With neither, the first
  // employer's status stands, or null when there are no employers.
  const status = statuses.includes('OVERDUE') ? 'OVERDUE' : statuses.includes('ELIGIBLE') ? 'ELIGIBLE' : (statuses[0] ?? null);
  const first = list[0]?.overview ?? {};
  // The first employer's fields are the base and must be spread first, so that the totals replace
  // them. Fields not listed after it, such as the determined due date, remain that employer's own.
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

const pageOf = <T>(items: T[], pageText: unknown) => {
  // Missing, zero, negative or non-numeric text gives page 1, and 2.7 gives page 2.
  const page = Math.max(1, Math.floor(Number(pageText) || 1));
  // An empty list still has one page. With 23 items there are 3 pages, and page 3 holds the last
  // 3; a page past the end has empty data.
  const lastPage = Math.max(1, Math.ceil(items.length / PER_PAGE));
  return { data: items.slice((page - 1) * PER_PAGE, page * PER_PAGE), meta: { current_page: page, last_page: lastPage } };
};

/** A one-page PDF carrying the given lines. */
function agreementPdf(title: string, lines: string[]): Buffer {
  // The title is set at 16 points and the lines at 11, each 22 points below the one before: 760,
  // 738, 716. Brackets and backslashes are removed because they delimit and escape text in a PDF
  // string.
  const text = [title, ...lines]
    .map((line, i) => `BT /F1 ${i === 0 ? 16 : 11} Tf 56 ${760 - i * 22} Td (${line.replace(/[()\\]/g, '')}) Tj ET`)
    .join('\n');
  // The position in this array fixes the object number: the first is object 1. References such as
  // "4 0 R" depend on that order, so an object inserted in between means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Must be taken before the object is appended, since the table needs the byte at which the
    // object starts.
    offsets.push(Buffer.byteLength(body));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  // The table has one entry more than there are objects, for the free entry 0. Entries are exactly
  // 20 bytes long, so the space before each line break is needed.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, while the lengths and offsets above count UTF-8 bytes.
  // The two agree for ASCII text, which is what the callers pass.
  return Buffer.from(body, 'latin1');
}

/** Wage advances, pay items, history, repayments, agreements and the direct-deposit status per employer. */
export const onDemandPayRoutes: RouteModule = (router: Router, ctx) => {
  const signedIn = requireSession(ctx);
  const user = (path: string) => `/api/v2/user/:userId${path}`;
  const business = (path: string) => user(`/business/:businessId${path}`);

  /** The path's user must be the token's user. */
  const own = (req: Request, res: Response): number | null => {
    // Reads the session from res.locals, so a route using this helper has to list signedIn before
    // its handler.
    const { userId } = res.locals.session as SandboxSession;
    // Null tells the caller that the response has been sent and it must stop.
    if (String(userId) !== req.params.userId) {
      res.status(403).json({ message: 'This action is unauthorized.' });
      return null;
    }
    return userId;
  };
  /** The records of the path's employer, if it is one of the user's. */
  const employerOf = (req: Request, res: Response): EmployerRecords | null => {
    // Runs first, so another user's path gives 403 whether or not the employer exists.
    const id = own(req, res);
    if (id === null) return null;
    const records = onDemandPayState(ctx).byUser[id]?.[Number(req.params.businessId)];
    // Number also reads forms such as "0x37" as 55, so the path text itself must be digits only.
    if (!/^\d+$/.test(String(req.params.businessId)) || !records) {
      res.status(404).json({ message: 'No such employer.' });
      return null;
    }
    return records;
  };
  // Returns the response so that a handler can answer and leave in one statement.
  const invalid = (res: Response, message: string) => res.status(422).json({ message });

  router.get(user('/wage-advance/overview'), signedIn, (req, res) => {
    const id = own(req, res);
    if (id !== null) res.json(userWideOverview(onDemandPayState(ctx).byUser[id] ?? {}));
  });

  router.get(business('/wage-advance/overview'), signedIn, (req, res) => {
    const records = employerOf(req, res);
    if (records) res.json(records.overview);
  });

  router.post(business('/wage-advance'), signedIn, (req, res) => {
    const records = employerOf(req, res);
    if (!records) return;
    // Answered before the body is looked at, so even an incomplete request gets the scenario's
    // error and no advance is made.
    const failure = onDemandPayState(ctx).createFailure;
    if (failure) {
      res.status(failure.status).json({ message: failure.message });
      return;
    }
    const { overview } = records;
    const { amount, tosAccepted, timestamp, dueDate } = (req.body ?? {}) as Json;
    if (overview.status !== 'ELIGIBLE' && overview.status !== 'ZERO_MAX_CREDIT_LIMIT') {
      res.status(403).json({ message: 'On-Demand Pay is not available.' });
      return;
    }
    if (tosAccepted !== true) return invalid(res, 'The terms must be accepted.');
    const config = ctx.state.appConfig as { min_wage_advance_amount?: number; max_wage_advance_amount?: number };
    const minimum = cents(config.min_wage_advance_amount ?? 3);
    // The lowest of the three limits wins. With 200 available and the fallback limits, the maximum
    // is 20000 cents, so 200.01 is refused as 20001.
    const maximum = Math.min(
      cents(overview.availableForAdvance),
      cents(overview.maxCreditLimitCap ?? 1500),
      cents(config.max_wage_advance_amount ?? 5000),
    );
    // isMoney has to come first: it refuses text such as "25" and fractions of a cent such as
    // 25.005, which cents would otherwise convert or round.
    if (!isMoney(amount) || cents(amount) < minimum) return invalid(res, 'The amount is below the minimum.');
    if (cents(amount) > maximum) return invalid(res, 'The amount is more than is available.');
    const today = daysFromToday(0);
    // Both days are local midnights. Neighbouring days are 23 to 25 hours apart when clocks
    // change, which is within the 36 hours allowed, while two days are not.
    const sentDay = parseDay(timestamp);
    // The phone's day may differ from ours by one across midnight.
    if (!sentDay || Math.abs(sentDay.getTime() - today.getTime()) > DAY_MS * 1.5) {
      return invalid(res, 'The timestamp must be today as yyyy-MM-dd.');
    }
    const determined = typeof overview.determinedDueDate === 'string' ? overview.determinedDueDate.slice(0, 10) : null;
    let due: string;
    if (determined) {
      // Leaving the due date out accepts the determined one; a null that is sent counts as a
      // different date and is refused.
      if (dueDate !== undefined && dueDate !== determined) return invalid(res, 'The due date must be the determined due date.');
      due = determined;
    } else {
      const day = parseDay(dueDate);
      // Falls back to 31 days ahead when the overview names no date.
      const last = parseDay(overview.ineligibleDate) ?? daysFromToday(31);
      // The date must parse before it is compared. The limit is itself moved to a weekday: if the
      // last date is a Saturday, the Monday after it is still accepted.
      if (!day || day.getTime() <= today.getTime() || day.getTime() > nextWeekday(last).getTime() || isWeekend(day)) {
        return invalid(res, 'The due date must be a weekday after today and before the last payday offered.');
      }
      due = dueDate as string;
    }

    // From here on nothing can refuse the request, so the id is used up only by an advance that is
    // really created.
    const state = onDemandPayState(ctx);
    const advance = {
      id: state.nextAdvanceId++,
      amount: dollars(cents(amount)),
      date: dayText(today),
      dueDate: due,
      status: 'OUTSTANDING',
      repayments: [],
      outstandingBalance: dollars(cents(amount)),
    };
    records.advances.unshift(advance);
    // This and the next line move the same amount: an advance of 25 takes the available amount
    // from 200 to 175 and owed from 0 to 25.
    overview.availableForAdvance = dollars(cents(overview.availableForAdvance) - cents(amount));
    overview.owed = dollars(cents(overview.owed) + cents(amount));
    const userId = (res.locals.session as SandboxSession).userId;
    const checking = userResources(ctx).accounts[userId]?.find((account) => account.type === 'CHECKING');
    // The advance is recorded even when the user has no checking account; then no balance is
    // credited.
    if (checking) {
      checking.balance = dollars(cents(checking.balance) + cents(amount));
      // The overview holds its own copy of the balance, so it must be refreshed after the account
      // changes.
      overview.spendingAccountBalance = checking.balance;
    }
    res.status(201).json({ data: advance });
  });

  router.get(business('/wage-advance'), signedIn, (req, res) => {
    const records = employerOf(req, res);
    // Adds borrowedAt to copies, so the stored advances stay without it. Noon UTC falls on the
    // same calendar day from twelve hours behind to eleven hours ahead.
    if (records) res.json(pageOf(records.advances.map((a) => ({ ...a, borrowedAt: `${a.date}T12:00:00.000000Z` })), req.query.page));
  });

  router.get(business('/repayment'), signedIn, (req, res) => {
    const records = employerOf(req, res);
    if (records) res.json(pageOf(records.repayments, req.query.page));
  });

  router.get(business('/pay-item/eligible'), signedIn, (req, res) => {
    const records = employerOf(req, res);
    if (records) res.json({ data: records.payItems });
  });

  router.get(business('/pay-item/pending'), signedIn, (req, res) => {
    const records = employerOf(req, res);
    if (!records) return;
    // The date is checked for its form only; the pending item is the same for any valid day, and
    // null when there is none.
    if (!parseDay(req.query.date)) return invalid(res, 'The date must be yyyy-MM-dd.');
    res.json({ data: records.pending });
  });

  router.get(business('/pay-item'), signedIn, (req, res) => {
    const records = employerOf(req, res);
    if (records) res.json(pageOf(records.payItems, req.query.page));
  });

  router.patch(business('/wage-advance/welcomed'), signedIn, (req, res) => {
    const records = employerOf(req, res);
    if (!records) return;
    const userId = (res.locals.session as SandboxSession).userId;
    // The flag is written to the user's profile, not to the pay records, so it shows wherever the
    // profile's employers are read. Ids are compared as text because the path holds text.
    const entry = (userResources(ctx).profiles[userId].businesses as Json[]).find((b) => String(b.id) === req.params.businessId);
    if (entry) entry.rtwWelcomed = true;
    res.json({ message: 'Welcomed.' });
  });

  router.post(business('/confirm-tier'), signedIn, (req, res) => {
    const records = employerOf(req, res);
    if (!records) return;
    records.overview.tierConfirmed = true;
    res.json({ message: 'Tier confirmed.' });
  });

  router.post(business('/spending-account-repayment'), signedIn, (req, res) => {
    const records = employerOf(req, res);
    if (!records) return;
    const { amount, tosAccepted, timestamp } = (req.body ?? {}) as Json;
    const userId = (res.locals.session as SandboxSession).userId;
    const checking = userResources(ctx).accounts[userId]?.find((account) => account.type === 'CHECKING');
    if (tosAccepted !== true) return invalid(res, 'The terms must be accepted.');
    if (!parseDay(timestamp)) return invalid(res, 'The timestamp must be yyyy-MM-dd.');
    if (!isMoney(amount) || cents(amount) <= 0) return invalid(res, 'Repayment amount must be greater than $0');
    // Capping the amount at what is owed keeps the debt from going below zero.
    if (cents(amount) > cents(records.overview.owed)) return invalid(res, 'Repayment amount must not exceed the outstanding balance');
    // A missing checking account is refused like one with too little money, so the account is
    // known to exist from here on.
    if (!checking || cents(amount) > cents(checking.balance)) {
      return invalid(res, 'Repayment amount must not exceed the spending account balance');
    }
    let left = cents(amount);
    // Pays the oldest debt first. The list is copied because reverse works in place and would flip
    // the stored order. Paying 50 against an older 40 and a newer 25 settles the older one and
    // leaves 15 on the newer.
    for (const advance of [...records.advances].reverse()) {
      const owed = cents(advance.outstandingBalance);
      // Skips advances already repaid, and the rest once the money is used up.
      if (left <= 0 || owed <= 0) continue;
      const paid = Math.min(owed, left);
      left -= paid;
      advance.outstandingBalance = dollars(owed - paid);
      (advance.repayments as Json[]).push({ date: dayText(daysFromToday(0)), amount: dollars(paid) });
      if (owed === paid) advance.status = 'REPAID';
    }
    records.overview.owed = dollars(cents(records.overview.owed) - cents(amount));
    // Only OVERDUE is lifted, and only when the whole debt is paid; other statuses stay. The
    // comparison is in cents.
    if (records.overview.status === 'OVERDUE' && cents(records.overview.owed) === 0) records.overview.status = 'ELIGIBLE';
    checking.balance = dollars(cents(checking.balance) - cents(amount));
    records.overview.spendingAccountBalance = checking.balance;
    // One entry for the whole payment, even when it was split over several advances above.
    records.repayments.unshift({ paidAt: new Date().toISOString(), total: dollars(cents(amount)) });
    res.status(201).json({ message: 'Repayment received.' });
  });

  /** The three agreement downloads: bearer token and device identifier required, amount and day checked. */
  const agreement = (title: string, needsDueDate: boolean) => (req: Request, res: Response) => {
    const records = employerOf(req, res);
    if (!records) return;
    if (!req.get('x-device-identifier')) {
      res.status(400).json({ message: 'The device identifier is missing.' });
      return;
    }
    const { amount, timestamp } = req.query;
    const dueDate = req.query.due_date;
    // Query values are text, so the amount is converted first; a missing one becomes NaN and is
    // refused, while 0 is accepted.
    if (!isMoney(Number(amount)) || Number(amount) < 0) return invalid(res, 'The amount is invalid.');
    if (!parseDay(timestamp)) return invalid(res, 'The timestamp must be yyyy-MM-dd.');
    if (dueDate !== undefined && !parseDay(dueDate)) return invalid(res, 'The due date must be yyyy-MM-dd.');
    const lines = [`Amount: $${Number(amount).toFixed(2)}`, `Date: ${String(timestamp)}`];
    if (needsDueDate) {
      // The date in the query wins over the employer's determined one; with neither, the document
      // says "your next payday".
      const due = dueDate ?? (typeof records.overview.determinedDueDate === 'string' ? records.overview.determinedDueDate : '');
      lines.push(`Due date: ${String(due || 'your next payday')}`);
    }
    res.type('application/pdf').send(agreementPdf(title, lines));
  };
  router.get(business('/wage-advance/agreement'), signedIn, agreement('Earned Wage Advance Agreement', true));
  router.get(business('/wage-advance/payment-agreement'), signedIn, agreement('Payment Authorization', true));
  // A repayment has no due date, so this document leaves that line out.
  router.get(business('/spending-account-repayment/agreement'), signedIn, agreement('Repayment Authorization', false));

  // The current employer's direct-deposit setup record, as far as On-Demand Pay reads it.
  router.get(business('/direct-deposit'), signedIn, (req, res) => {
    const records = employerOf(req, res);
    if (records) res.json(records.directDeposit);
  });
};
