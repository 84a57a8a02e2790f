/*
 * Keeps pay records per user and employer and serves them through three read-only routes: the
 * eligible items, the pending shift and a paged list. The seed gives pay only to businesses with
 * `rtwEnabled`, and scenarios replace parts of the demo user's record for one employer. Dates are
 * counted back from the day the records are built. Each route passes `own` first, then fetches the
 * record with `payOf` and goes on only if there is one.
 */
import type { Request, Response } from 'express';

import type { SandboxState } from '../state';
import { dayFromToday, parseDay } from '../support/days';
import { businessPath, invalid } from '../support/http';
import { HISTORY_ENTRIES } from './advances';
import { ownUser } from './auth';
import { demoRecord, employerRecord, pageOf, seedByEmployer, type ByEmployer } from './employerRecords';
import { defineSlice, type SandboxModule } from './module';
import { ACME, BLUE_HARBOR } from './profile';

/** Earnings of one day. Amounts are dollars; `date` is midnight UTC of the day, as the back end writes it. */
export interface PayItem {
  date: string;
  total: number;
  gross: number;
  hours: number;
  type: string;
}

/** The shift worked now, not yet paid out. */
export interface PendingPay {
  /**
   * A full timestamp, unlike the midnight `date` of a pay item.
   */
  activeAt: string;
  total: number;
  gross: number;
  type: string;
}

export interface EmployerPay {
  /** Newest first. */
  items: PayItem[];
  /**
   * Null when no shift is running; the pending route then still answers, with null as its `data`.
   */
  pending: PendingPay | null;
}

export interface PayItemsSlice {
  byUser: ByEmployer<EmployerPay>;
}

declare module '../state' {
  interface SandboxSlices {
    payItems: PayItemsSlice;
  }
}

/**
 * `total` is half of `gross` unless given: a shift of 160 yields 80. `daysAgo` counts backwards,
 * so 1 is yesterday.
 */
const payItem = (daysAgo: number, type: string, hours: number, gross: number, total = gross / 2): PayItem => ({
  date: `${dayFromToday(-daysAgo)}T00:00:00.000000Z`,
  total,
  gross,
  hours,
  type,
});

/**
 * Starts two hours before the call, 3,600,000 milliseconds being one hour. A constant would freeze
 * that moment when the module loads.
 */
const pendingShift = (): PendingPay => ({
  activeAt: new Date(Date.now() - 2 * 3_600_000).toISOString(),
  total: 30,
  gross: 60,
  type: 'SHIFT',
});

/**
 * Nothing here sorts the items, so they must be listed with rising `daysAgo` to stay newest first.
 */
const seedPay = (eligible: boolean): EmployerPay => ({
  items: eligible
    ? [
        payItem(1, 'SHIFT', 8, 160),
        payItem(2, 'SHIFT', 7.5, 150),
        payItem(3, 'TIP', 0, 24),
        payItem(4, 'SHIFT', 6, 120),
        payItem(6, 'SHIFT', 8, 160),
        payItem(7, 'BONUS', 0, 50),
      ]
    : [],
  pending: eligible ? pendingShift() : null,
});

/** 25 days of pay, every fifth a salary. */
const pagedHistory = (): PayItem[] =>
  Array.from({ length: HISTORY_ENTRIES }, (_, i) =>
    payItem(1 + i, i % 5 === 0 ? 'SALARY' : 'SHIFT', i % 5 === 0 ? 0 : 8, 80 + 2 * i, 40 + i),
  );

type Scenario = (slice: PayItemsSlice, world: SandboxState) => void;
/**
 * Replaces the items and leaves the pending shift alone. The first entry (i = 0) is yesterday's
 * salary of 80 gross and 40 total, the next a shift of 82 and 41.
 */
const acmeHistory: Scenario = (slice, world) => {
  demoRecord(slice.byUser, world, ACME).items = pagedHistory();
};

/** The pay items On-Demand Pay is worked out from: the eligible ones, today's pending shift and the paged list. */
export const payItemsModule = {
  slice: defineSlice({
    key: 'payItems',
    initial: (world) => ({ byUser: seedByEmployer(world, (business) => seedPay(Boolean(business.rtwEnabled))) }),
    scenarios: {
      'odp-history-pages': acmeHistory,
      'odp-version-2': acmeHistory,
      'odp-no-version': acmeHistory,
      'odp-two-employers-history': acmeHistory,
      // Blue Harbor Cafe's gig and tip earnings of its own.
      'odp-home-two-employers': (slice, world) => {
        // Assigning into the existing record keeps it in its place in `byUser`. The totals are
        // again halves: 64.4 gross gives 32.2.
        Object.assign(demoRecord(slice.byUser, world, BLUE_HARBOR), {
          items: [payItem(2, 'GIG', 0, 64.4), payItem(5, 'TIP', 0, 18.6), payItem(9, 'GIG', 0, 71)],
          pending: null,
        });
      },
      // A pay item of every type (an estimate among them) and today's pending shift.
      'odp-home-pay-items': (slice, world) => {
        // The garnishment passes its total explicitly, as the default would halve -40 to -20.
        Object.assign(demoRecord(slice.byUser, world, ACME), {
          items: [
            payItem(1, 'SHIFT', 8, 160),
            payItem(2, 'KRAKEN', 7.5, 150),
            payItem(3, 'GIG', 0, 45),
            payItem(4, 'BONUS', 0, 50),
            payItem(5, 'TIP', 0, 24),
            payItem(6, 'SALARY', 0, 210),
            payItem(7, 'PAYROLL', 0, 205),
            payItem(8, 'PAYCHECK_ESTIMATE', 0, 200),
            payItem(9, 'GARNISHMENT', 0, -40, -40),
          ],
          pending: pendingShift(),
        });
      },
    },
  }),
  routes: (router, ctx) => {
    const own = ownUser(ctx);
    const payOf = (req: Request, res: Response) => employerRecord(ctx.state.payItems.byUser, req, res);

    router.get(businessPath('/pay-item/eligible'), own, (req, res) => {
      const pay = payOf(req, res);
      if (pay) res.json({ data: pay.items });
    });

    router.get(businessPath('/pay-item/pending'), own, (req, res) => {
      const pay = payOf(req, res);
      if (!pay) return;
      // The date is checked but does not select anything: every valid day gets the same pending
      // shift.
      if (!parseDay(req.query.date)) return invalid(res, 'The date must be yyyy-MM-dd.');
      res.json({ data: pay.pending });
    });

    router.get(businessPath('/pay-item'), own, (req, res) => {
      const pay = payOf(req, res);
      if (pay) res.json(pageOf(pay.items, req.query.page));
    });
  },
} satisfies SandboxModule<'payItems'>;
