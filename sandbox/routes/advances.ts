/*
 * Plays the back end of wage advances: it creates them, lists past ones in pages and sends the two
 * agreements. The `advances` slice holds a list per user and employer, seeded where the employer
 * has `rtwEnabled` and replaced by scenarios. A create call runs through its checks in a fixed
 * order, then writes the same amount to the new advance, the employer's overview and the checking
 * account. Amounts are stored as dollars but added and compared in cents. `owedCents` and
 * `repayAdvances` work on the same lists, the second changing them in place.
 */
import type { Request, Response } from 'express';

import type { SandboxState } from '../state';
import { dayFromToday, dayText, DAY_MS, daysFromToday, isWeekend, nextWeekday, parseDay } from '../support/days';
import { bodyOf, businessPath, invalid } from '../support/http';
import { answeredBefore, type KeptAnswers } from '../support/idempotency';
import { cents, dollars, isMoney } from '../support/money';
import { sendAgreement } from '../support/pdf';
import { checkingAccount } from './accounts';
import { ownUser, sessionFrom } from './auth';
import { demoRecord, employerRecord, pageOf, seedByEmployer, setDemoRecord, type ByEmployer } from './employerRecords';
import { defineSlice, type SandboxModule } from './module';
import { ACME, BLUE_HARBOR } from './profile';

/** A wage advance. Amounts are dollars. */
export interface Advance {
  id: number;
  amount: number;
  date: string;
  dueDate?: string;
  status: string;
  repayments: { date: string; amount: number }[];
  outstandingBalance: number;
}

export interface AdvancesSlice {
  /** Newest first. */
  byUser: ByEmployer<Advance[]>;
  /** When set, creating an advance answers with it (after the request has been checked for its employer). */
  createFailure: { status: number; message: string } | null;
  /**
   * Counts up from 8001, apart from the seeded 7001 and the scenarios' ids from 9100.
   */
  nextAdvanceId: number;
  /** The first answer to each idempotency key of a create call. */
  answersByKey: KeptAnswers;
}

declare module '../state' {
  interface SandboxSlices {
    advances: AdvancesSlice;
  }
}

/** Three pages of ten: 25 entries. */
export const HISTORY_ENTRIES = 25;
const HISTORY_STATUSES = ['REPAID', 'REPAID', 'CURRENT', 'OUTSTANDING', 'REPAID'];

const seedAdvances = (eligible: boolean): Advance[] =>
  eligible
    ? [
        {
          id: 7001,
          amount: 40,
          date: dayFromToday(-20),
          status: 'REPAID',
          repayments: [{ date: dayFromToday(-14), amount: 40 }],
          outstandingBalance: 0,
        },
      ]
    : [];

/** 25 repaid or current past advances, newest first, with their repayments; nothing owed. */
const pagedHistory = (): Advance[] =>
  Array.from({ length: HISTORY_ENTRIES }, (_, i) => {
    // Entry 0 is 20 dollars, REPAID, taken 3 days ago and repaid 1 day ago; entry 2 is 22 dollars,
    // CURRENT, taken 11 days ago, without a repayment. A repayment comes two days after its
    // advance.
    const amount = 20 + i;
    const status = HISTORY_STATUSES[i % HISTORY_STATUSES.length];
    const repaid = status === 'REPAID';
    return {
      id: 9100 + i,
      amount,
      date: dayFromToday(-(3 + i * 4)),
      status,
      repayments: repaid ? [{ date: dayFromToday(-(1 + i * 4)), amount }] : [],
      outstandingBalance: 0,
    };
  });

/** Two overdue advances (one partly repaid) and one repaid: $120.50 overdue in total. */
const overdue = (): Advance[] => [
  { id: 9301, amount: 80.5, date: dayFromToday(-12), status: 'OVERDUE', repayments: [], outstandingBalance: 80.5 },
  {
    id: 9302,
    amount: 60,
    date: dayFromToday(-20),
    status: 'OVERDUE',
    repayments: [{ date: dayFromToday(-14), amount: 20 }],
    outstandingBalance: 40,
  },
  {
    id: 9303,
    amount: 35,
    date: dayFromToday(-40),
    status: 'REPAID',
    repayments: [{ date: dayFromToday(-30), amount: 35 }],
    outstandingBalance: 0,
  },
];

/** What the advances leave owed, in cents. */
export const owedCents = (advances: Advance[]) =>
  advances.reduce((sum, advance) => sum + cents(advance.outstandingBalance), 0);

/** Pays `amount` cents off the oldest advances first; an advance paid in full is repaid. */
export function repayAdvances(advances: Advance[], amount: number) {
  // The lists are newest first, so a reversed copy gives the oldest first while the advances
  // themselves are changed. Paying 5000 cents on the `overdue` list skips 9303 (nothing owed),
  // clears the 40 dollars of 9302 and takes 10 off 9301, which stays OVERDUE with 70.50. An amount
  // above the total owed leaves a remainder that is neither recorded nor returned.
  let left = amount;
  for (const advance of [...advances].reverse()) {
    const owed = cents(advance.outstandingBalance);
    if (left <= 0 || owed <= 0) continue;
    const paid = Math.min(owed, left);
    left -= paid;
    advance.outstandingBalance = dollars(owed - paid);
    advance.repayments.push({ date: dayText(daysFromToday(0)), amount: dollars(paid) });
    if (owed === paid) advance.status = 'REPAID';
  }
}

type Scenario = (slice: AdvancesSlice, world: SandboxState) => void;
/**
 * Takes a function rather than a list, so each run of the scenario gets fresh objects, with dates
 * counted from that moment; create and repay calls change these objects in place.
 */
const acme =
  (make: () => Advance[]): Scenario =>
  (slice, world) =>
    setDemoRecord(slice.byUser, world, ACME, make());
const failing =
  (status: number, message: string): Scenario =>
  (slice) => {
    slice.createFailure = { status, message };
  };

/** Creating a wage advance, the past advances (paged) and the two advance agreements. */
export const advancesModule = {
  slice: defineSlice({
    key: 'advances',
    initial: (world) => ({
      byUser: seedByEmployer(world, (business) => seedAdvances(Boolean(business.rtwEnabled))),
      createFailure: null,
      nextAdvanceId: 8001,
      answersByKey: {},
    }),
    scenarios: {
      'odp-dd-not-linked': failing(403, 'Direct deposit is not linked.'),
      'odp-server-error': failing(500, 'Server Error'),
      'odp-history-pages': acme(pagedHistory),
      'odp-version-2': acme(pagedHistory),
      'odp-no-version': acme(pagedHistory),
      'odp-two-employers-history': (slice, world) => {
        setDemoRecord(slice.byUser, world, ACME, pagedHistory());
        setDemoRecord(slice.byUser, world, BLUE_HARBOR, overdue());
      },
      'odp-early-repayment': (slice, world) => {
        // Something owed, none of it overdue yet.
        setDemoRecord(slice.byUser, world, ACME, overdue());
        // The REPAID entry keeps its status; the other two still owe 120.50 together, now as
        // OUTSTANDING.
        for (const advance of demoRecord(slice.byUser, world, ACME)) {
          if (advance.status === 'OVERDUE') advance.status = 'OUTSTANDING';
        }
      },
      'odp-overdue': acme(overdue),
      'odp-overdue-insufficient': acme(overdue),
      'odp-overdue-no-funds': acme(overdue),
      'odp-overdue-repayment-fails': acme(overdue),
      'home-overdue-repayment': acme(overdue),
    },
  }),
  routes: (router, ctx) => {
    const own = ownUser(ctx);
    // The handlers return without answering when this gives nothing, so they count on
    // `employerRecord` having sent the response.
    const advancesOf = (req: Request, res: Response) => employerRecord(ctx.state.advances.byUser, req, res);
    const overviewOf = (req: Request, res: Response) =>
      ctx.state.overviews.byUser[sessionFrom(res).userId][Number(req.params.businessId)];

    router.post(businessPath('/wage-advance'), own, async (req, res) => {
      const advances = advancesOf(req, res);
      if (!advances) return;
      // Must come before any change: a repeated key that got past here would add a second advance
      // and pay the account twice.
      if (await answeredBefore(ctx.state.advances.answersByKey, req, res, sessionFrom(res).userId)) return;
      const failure = ctx.state.advances.createFailure;
      if (failure) {
        res.status(failure.status).json({ message: failure.message });
        return;
      }
      const overview = overviewOf(req, res);
      const { amount, tosAccepted, timestamp, dueDate } = bodyOf(req);
      // An employer with `ZERO_MAX_CREDIT_LIMIT` gets past this check, but the amount is still
      // held to the limits below.
      if (overview.status !== 'ELIGIBLE' && overview.status !== 'ZERO_MAX_CREDIT_LIMIT') {
        res.status(403).json({ message: 'On-Demand Pay is not available.' });
        return;
      }
      if (tosAccepted !== true) return invalid(res, 'The terms must be accepted.');
      const config = ctx.state.appConfig;
      const minimum = cents(config.min_wage_advance_amount ?? 3);
      // The smallest of the three limits counts: 200 available under caps of 1500 and 5000 gives
      // 20000 cents. `??` steps in only for null or undefined, so a configured 0 remains a limit
      // of 0.
      const maximum = Math.min(
        cents(overview.availableForAdvance),
        cents(overview.maxCreditLimitCap ?? 1500),
        cents(config.max_wage_advance_amount ?? 5000),
      );
      if (!isMoney(amount) || cents(amount) < minimum) return invalid(res, 'The amount is below the minimum.');
      if (cents(amount) > maximum) return invalid(res, 'The amount is more than is available.');
      const today = daysFromToday(0);
      // Neighbouring days pass the check and days two apart fail; the half day of slack allows for
      // a day that is not exactly 24 hours long.
      const sentDay = parseDay(timestamp);
      // The phone's day may differ from ours by one across midnight.
      if (!sentDay || Math.abs(sentDay.getTime() - today.getTime()) > DAY_MS * 1.5) {
        return invalid(res, 'The timestamp must be today as yyyy-MM-dd.');
      }
      // Cut to its yyyy-MM-dd part, since it is compared as text with the `dueDate` sent. When it
      // is set, the request may leave `dueDate` out but may not name another day.
      const determined =
        typeof overview.determinedDueDate === 'string' ? overview.determinedDueDate.slice(0, 10) : null;
      let due: string;
      if (determined) {
        if (dueDate !== undefined && dueDate !== determined) {
          return invalid(res, 'The due date must be the determined due date.');
        }
        due = determined;
      } else {
        const day = parseDay(dueDate);
        const last = parseDay(overview.ineligibleDate) ?? daysFromToday(31);
        // Today is refused, while the upper bound itself is allowed. That bound comes from the
        // employer's `ineligibleDate`, or from 31 days ahead when that gives no day.
        if (!day || day.getTime() <= today.getTime() || day.getTime() > nextWeekday(last).getTime() || isWeekend(day)) {
          return invalid(res, 'The due date must be a weekday after today and before the last payday offered.');
        }
        due = dueDate as string;
      }

      // Nothing below refuses the request or waits, so the advance, the overview and the account
      // change together.
      const advance: Advance = {
        id: ctx.state.advances.nextAdvanceId++,
        amount: dollars(cents(amount)),
        date: dayText(today),
        dueDate: due,
        status: 'OUTSTANDING',
        repayments: [],
        outstandingBalance: dollars(cents(amount)),
      };
      // Added at the front to keep the list newest first, the order `repayAdvances` depends on.
      advances.unshift(advance);
      // Paid into the spending account: less available, more owed.
      overview.availableForAdvance = dollars(cents(overview.availableForAdvance) - cents(amount));
      overview.owed = dollars(cents(overview.owed) + cents(amount));
      const checking = checkingAccount(ctx.state, sessionFrom(res).userId);
      if (checking) {
        // A 40 dollar advance takes the seeded 1250.75 to 1290.75; `settledBalance` stays as it
        // was. The overview holds its own copy of the balance, which would go stale if it were not
        // set as well.
        checking.balance = dollars(cents(checking.balance) + cents(amount));
        overview.spendingAccountBalance = checking.balance;
      }
      res.status(201).json({ data: advance });
    });

    // `borrowedAt` is added to copies, so the stored advances never carry it. Noon UTC falls on
    // the same calendar day in time zones from UTC-12 to UTC+11.
    router.get(businessPath('/wage-advance'), own, (req, res) => {
      const advances = advancesOf(req, res);
      if (advances)
        res.json(
          pageOf(
            advances.map((a) => ({ ...a, borrowedAt: `${a.date}T12:00:00.000000Z` })),
            req.query.page,
          ),
        );
    });

    // Makes one handler per title. The list is looked up only to check the employer; the document
    // itself takes the overview's determined due date.
    const agreement = (title: string) => (req: Request, res: Response) => {
      if (!advancesOf(req, res)) return;
      sendAgreement(req, res, title, { determined: overviewOf(req, res).determinedDueDate });
    };
    router.get(businessPath('/wage-advance/agreement'), own, agreement('Earned Wage Advance Agreement'));
    router.get(businessPath('/wage-advance/payment-agreement'), own, agreement('Payment Authorization'));
  },
} satisfies SandboxModule<'advances'>;
