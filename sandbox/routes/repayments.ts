/*
 * Takes a one-time repayment of advances from the user's spending account, and serves the
 * repayments received and the agreement document. A repayment touches four things that must stay
 * in step: the advances, the overview's owed amount and status, the account balance and the
 * repayment history. Every check therefore runs before the first write. Scenarios swap in other
 * histories or switch on a failure answer.
 */
import type { NextFunction, Request, Response } from 'express';

import type { SandboxState } from '../state';
import { DAY_MS, daysFromToday, parseDay } from '../support/days';
import { bodyOf, businessPath, invalid } from '../support/http';
import { answeredBefore, type KeptAnswers } from '../support/idempotency';
import { cents, dollars, isMoney } from '../support/money';
import { sendAgreement } from '../support/pdf';
import { HISTORY_ENTRIES, repayAdvances } from './advances';
import { checkingAccount } from './accounts';
import { ownUser, sessionFrom } from './auth';
import { employerRecord, pageOf, seedByEmployer, setDemoRecord, type ByEmployer } from './employerRecords';
import { defineSlice, type SandboxModule } from './module';
import { ACME, BLUE_HARBOR } from './profile';

/** A repayment received. */
export interface Repayment {
  paidAt: string;
  /**
   * In dollars; comparisons and sums convert to cents first.
   */
  total: number;
}

export interface RepaymentsSlice {
  /** Newest first. */
  byUser: ByEmployer<Repayment[]>;
  /** When set, the one-time repayment answers with it. */
  failure: { status: number; message: string } | null;
  /** The first answer to each idempotency key of a repayment. */
  answersByKey: KeptAnswers;
}

declare module '../state' {
  interface SandboxSlices {
    repayments: RepaymentsSlice;
  }
}

/** A moment of the day `days` ago. */
const daysAgoAt = (days: number, hours: number) =>
  new Date(daysFromToday(-days).getTime() + hours * 3_600_000).toISOString();

/** One repayment for every past advance of the paged history. */
const pagedHistory = (): Repayment[] =>
  Array.from({ length: HISTORY_ENTRIES }, (_, i) => ({ paidAt: daysAgoAt(1 + i * 4, 15), total: 20 + i }));

/** The repayments beside the overdue advances. */
const overdue = (): Repayment[] => [
  { paidAt: daysAgoAt(14, 10), total: 20 },
  { paidAt: daysAgoAt(30, 10), total: 35 },
];

type Scenario = (slice: RepaymentsSlice, world: SandboxState) => void;
/**
 * Takes a maker instead of a finished list, so the dates are counted back from the day the
 * scenario runs, not from when the module loads. Lists come newest first: in the paged history,
 * entry 0 is 1 day old with total 20, and entry 2 is 1 + 2 * 4 = 9 days old with total 22.
 */
const acme =
  (make: () => Repayment[]): Scenario =>
  (slice, world) =>
    setDemoRecord(slice.byUser, world, ACME, make());

/** The one-time repayment from the spending account, the repayments received (paged) and the repayment agreement. */
export const repaymentsModule = {
  slice: defineSlice({
    key: 'repayments',
    // A business without rtwEnabled gets an empty list, not a missing record.
    initial: (world) => ({
      byUser: seedByEmployer(world, (business) =>
        business.rtwEnabled ? [{ paidAt: new Date(Date.now() - 14 * DAY_MS).toISOString(), total: 40 }] : [],
      ),
      failure: null,
      answersByKey: {},
    }),
    scenarios: {
      'odp-history-pages': acme(pagedHistory),
      'odp-version-2': acme(pagedHistory),
      'odp-no-version': acme(pagedHistory),
      'odp-two-employers-history': (slice, world) => {
        // The acme helper fills one employer only, so both records are set here by hand.
        setDemoRecord(slice.byUser, world, ACME, pagedHistory());
        setDemoRecord(slice.byUser, world, BLUE_HARBOR, overdue());
      },
      'odp-early-repayment': acme(overdue),
      'odp-overdue': acme(overdue),
      'odp-overdue-insufficient': acme(overdue),
      'odp-overdue-no-funds': acme(overdue),
      'home-overdue-repayment': acme(overdue),
      'odp-overdue-repayment-fails': (slice, world) => {
        acme(overdue)(slice, world);
        slice.failure = { status: 500, message: 'Server Error' };
      },
    },
  }),
  routes: (router, ctx) => {
    const own = ownUser(ctx);
    // A falsy result means the response has already been sent, so callers just stop.
    const repaymentsOf = (req: Request, res: Response) => employerRecord(ctx.state.repayments.byUser, req, res);

    /** The failure switch answers every repayment, before the session is checked. */
    const failureSwitch = (_req: Request, res: Response, next: NextFunction) => {
      // Read on each request, so a failure set or cleared later applies without rebuilding the
      // routes.
      const { failure } = ctx.state.repayments;
      if (!failure) {
        next();
        return;
      }
      res.status(failure.status).json({ message: failure.message });
    };

    // The failure switch stands ahead of the idempotency check, so its answer is not kept under a
    // key and the same request can succeed once the failure is cleared.
    router.post(businessPath('/spending-account-repayment'), failureSwitch, own, async (req, res) => {
      const repayments = repaymentsOf(req, res);
      if (!repayments) return;
      const userId = sessionFrom(res).userId;
      // Must come before any write: a repeated request with the same key would otherwise be
      // deducted a second time.
      if (await answeredBefore(ctx.state.repayments.answersByKey, req, res, userId)) return;
      const businessId = Number(req.params.businessId);
      // Nothing is awaited from here to the response, so no other request can change the balances
      // between the checks and the writes. Adding an await in between would break that.
      const overview = ctx.state.overviews.byUser[userId][businessId];
      const advances = ctx.state.advances.byUser[userId][businessId];
      const { amount, tosAccepted, timestamp } = bodyOf(req);
      const checking = checkingAccount(ctx.state, userId);
      // Only the boolean true counts; the string "true" is refused.
      if (tosAccepted !== true) return invalid(res, 'The terms must be accepted.');
      // The timestamp is only validated. The stored payment time comes from the server's clock.
      if (!parseDay(timestamp)) return invalid(res, 'The timestamp must be yyyy-MM-dd.');
      if (!isMoney(amount) || cents(amount) <= 0) return invalid(res, 'Repayment amount must be greater than $0');
      // Equality is allowed, so the whole debt can be repaid at once.
      if (cents(amount) > cents(overview.owed))
        return invalid(res, 'Repayment amount must not exceed the outstanding balance');
      // A user without a spending account gets the same answer as one whose balance is too low.
      if (!checking || cents(amount) > cents(checking.balance)) {
        return invalid(res, 'Repayment amount must not exceed the spending account balance');
      }
      repayAdvances(advances, cents(amount));
      // Subtracting in cents avoids floating-point remainders: 0.3 - 0.1 gives 0.19999999999999998
      // in dollars, while 30 - 10 is exactly 20 cents.
      overview.owed = dollars(cents(overview.owed) - cents(amount));
      // Depends on the owed amount just reduced. Paying 59.99 of 60 leaves one cent and the status
      // stays OVERDUE; paying 60 turns it ELIGIBLE.
      if (overview.status === 'OVERDUE' && cents(overview.owed) === 0) overview.status = 'ELIGIBLE';
      checking.balance = dollars(cents(checking.balance) - cents(amount));
      // The overview holds its own copy of the balance, so it is refreshed after the deduction.
      overview.spendingAccountBalance = checking.balance;
      // Added at the front to keep the newest-first order in which the pages are served.
      repayments.unshift({ paidAt: new Date().toISOString(), total: dollars(cents(amount)) });
      res.status(201).json({ message: 'Repayment received.' });
    });

    router.get(businessPath('/repayment'), own, (req, res) => {
      const repayments = repaymentsOf(req, res);
      if (repayments) res.json(pageOf(repayments, req.query.page));
    });

    router.get(businessPath('/spending-account-repayment/agreement'), own, (req, res) => {
      // The record serves only as a check that the user has this employer; its repayments are not
      // used in the document.
      if (repaymentsOf(req, res)) sendAgreement(req, res, 'Repayment Authorization');
    });
  },
} satisfies SandboxModule<'repayments'>;
