/*
 * Builds a repeatable transaction history per user and serves it as a paged finalized list, a
 * pending list, a cancel and a receipt export. The generators derive each record from its index
 * and one `now`, so ids, amounts and spacing stay the same between runs while the dates move with
 * the clock. The handlers first resolve the account through `accountOf`, then work on the live
 * lists in the `transactions` slice. A cancel moves a record from the pending to the finalized
 * list and also changes the balance held in the `accounts` slice.
 */
import type { Request, Response } from 'express';

import type { SandboxState } from '../state';
import { userPath } from '../support/http';
import { answeredBefore, type KeptAnswers } from '../support/idempotency';
import { cents, dollars } from '../support/money';
import { ownUser, sessionFrom } from './auth';
import { defineSlice, seedByUser, type SandboxModule } from './module';

/** A transaction as the back end sends it. */
export interface Transaction {
  id: number;
  displayId: string;
  /**
   * Stays `PENDING` while the record is in the pending list; the other values appear on finalized
   * records.
   */
  status: 'PENDING' | 'SETTLED' | 'DECLINED' | 'CANCELLED' | 'FAILED';
  /**
   * The direction of the money: a cancelled `DEBIT` is paid back to the balance, while a cancelled
   * `CREDIT` leaves it alone.
   */
  balanceType: 'DEBIT' | 'CREDIT';
  amount: number;
  /**
   * Can differ from `amount`: 0 for the declined and cancelled records, and 1.50 higher where a
   * tip was added.
   */
  displayAmount: number;
  createdAt: string;
  /**
   * Absent on pending records, and set to undefined on the declined and failed ones, which JSON
   * leaves out.
   */
  settledAt?: string;
  failedAt?: string;
  cancelledAt?: string;
  homeScreenLabel: string;
  sublabel?: string;
  sublabelKey?: string;
  detailLabel: string;
  transactee?: string;
  transacteeTypeLabel?: string;
  location?: string;
  logoUrl: string;
  homeScreenType?: string;
  errorReason?: string;
  /**
   * Decides whether the DELETE route accepts the record; a pending one with false here gets a 422.
   */
  isCancelable: boolean;
  isDisputable: boolean;
}

export interface UserTransactions {
  /** Finalized transactions per account id, newest first. */
  finalized: Record<number, Transaction[]>;
  /** The spending account's pending transactions, newest first. */
  pending: Transaction[];
}

export interface TransactionsSlice {
  /**
   * Keyed by user id. The handlers change these lists in place, so a cancel shows up in the next
   * list request.
   */
  byUser: Record<number, UserTransactions>;
  /** The first answer to each idempotency key of a cancel. */
  answersByKey: KeptAnswers;
}

declare module '../state' {
  // Merges the slice into the shared state type, which is what lets `ctx.state.transactions`
  // compile here.
  interface SandboxSlices {
    transactions: TransactionsSlice;
  }
}

const HOUR_MS = 3_600_000;
/** The demo spending account's number of finalized transactions: a little over two pages. */
export const DEMO_FINALIZED_COUNT = 250;
/**
 * Upper limit for `per_page`; a larger request is cut down to it rather than refused.
 */
export const TRANSACTIONS_PAGE_SIZE_MAX = 100;
/** The spending account's finalized transactions in the long-history scenario: thirty pages. */
export const LONG_HISTORY_COUNT = 3000;
/** The savings account's in the same scenario: two pages. */
export const LONG_SAVINGS_COUNT = 150;

/** Date-times as the back end writes them: UTC with microseconds. */
export const backEndTime = (ms: number) => new Date(ms).toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');

/** The sandbox has no merchant logos: the app draws its own picture for an entry without one. */
const logo = (_name: string) => '';

/**
 * Card purchases cycle through this list by index, so adding or removing a row changes the
 * merchant and amount of most generated purchases. The tip rule looks for the label `Taco Shack`,
 * so a rename has to be made in both places.
 */
const MERCHANTS: [label: string, location: string, amount: number][] = [
  ['Corner Coffee', 'Austin, TX', 4.75],
  ['FreshMart Grocery', 'Austin, TX', 62.18],
  ['City Transit', 'Austin, TX', 2.5],
  ['Gas & Go', 'Round Rock, TX', 38.4],
  ['StreamFlix', 'Online', 15.99],
  ['Pharmacy Plus', 'Austin, TX', 12.3],
  ['Taco Shack', 'Austin, TX', 9.85],
  ['Hardware Depot', 'Pflugerville, TX', 27.64],
];

/** One of the demo spending account's finalized transactions, `index` 0 being the newest of `count`. */
function demoSpendingTransaction(index: number, now: number, count = DEMO_FINALIZED_COUNT): Transaction {
  // Ids fall as the index rises: with 250 records, index 0 gets 70250 and index 249 gets 70001.
  // Savings ids start at 60001 and pending ids at 80001, so the three ranges stay apart at the
  // counts used here.
  const id = 70_000 + count - index;
  // Records lie 17 hours apart, starting one hour ago: index 0 is 1 hour old, index 1 is 18 and
  // index 2 is 35. That spreads them over different times of day.
  const created = now - (index * 17 + 1) * HOUR_MS;
  // Fields common to the cases below. Each case spreads this first and then overrides, so the
  // spread has to stay at the top of the returned object.
  const base = {
    id,
    displayId: `NV${id}`,
    createdAt: backEndTime(created),
    settledAt: backEndTime(created + 20 * HOUR_MS),
    isCancelable: false,
    isDisputable: true,
  };
  // A deposit at index 5, 19, 33 and so on, about ten days apart (14 × 17 hours). The amounts
  // alternate: 5 and 33 give 850, 19 and 47 give 612.40. These indexes are odd, so they can't meet
  // the even ones of the savings transfers further down.
  if (index % 14 === 5) {
    const amount = index % 28 === 5 ? 850 : 612.4;
    return {
      ...base,
      status: 'SETTLED',
      balanceType: 'CREDIT',
      amount,
      displayAmount: amount,
      homeScreenLabel: 'Direct deposit from Acme Logistics',
      detailLabel: 'Direct deposit',
      transactee: 'Acme Logistics',
      transacteeTypeLabel: 'Sender',
      logoUrl: logo('acme'),
      isDisputable: false,
    };
  }
  // The single cases at 3, 8, 9 and 12 sit near the top so that the first page of 15 shows each
  // status and the reward. They are tested before the merchant fallback, which would otherwise
  // claim those indexes.
  if (index === 3) {
    return {
      ...base,
      settledAt: undefined,
      status: 'DECLINED',
      balanceType: 'DEBIT',
      amount: 20,
      displayAmount: 0,
      homeScreenLabel: 'Gas & Go',
      detailLabel: 'Debit card purchase',
      location: 'Round Rock, TX',
      logoUrl: logo('gas'),
      errorReason: 'Insufficient funds',
      isDisputable: false,
    };
  }
  // Created 137 hours ago (8 × 17 + 1) and cancelled 30 hours later. `amount` keeps the original
  // 45 while `displayAmount` drops to 0, the same pairing the cancel route produces.
  if (index === 8) {
    return {
      ...base,
      status: 'CANCELLED',
      balanceType: 'DEBIT',
      amount: 45,
      displayAmount: 0,
      cancelledAt: backEndTime(created + 30 * HOUR_MS),
      homeScreenLabel: 'Hotel Lakeside',
      detailLabel: 'Debit card purchase',
      location: 'Dallas, TX',
      logoUrl: logo('hotel'),
      isDisputable: false,
    };
  }
  // An incoming transfer that failed 48 hours after it was created. Unlike the declined and
  // cancelled cases it keeps its full `displayAmount`.
  if (index === 12) {
    return {
      ...base,
      settledAt: undefined,
      failedAt: backEndTime(created + 48 * HOUR_MS),
      status: 'FAILED',
      balanceType: 'CREDIT',
      amount: 100,
      displayAmount: 100,
      homeScreenLabel: 'Transfer from First Community Bank',
      detailLabel: 'Bank transfer',
      transactee: 'First Community Bank',
      transacteeTypeLabel: 'Sender',
      logoUrl: logo('bank'),
      errorReason: 'The sending bank returned the transfer',
      isDisputable: false,
    };
  }
  // The one generated record with a `homeScreenType`.
  if (index === 9) {
    return {
      ...base,
      status: 'SETTLED',
      balanceType: 'CREDIT',
      amount: 3.2,
      displayAmount: 3.2,
      homeScreenLabel: 'Cash back reward',
      detailLabel: 'Cash back',
      transactee: 'Norvo',
      transacteeTypeLabel: 'Sender',
      logoUrl: logo('norvo'),
      homeScreenType: 'OFFER_REWARD',
      isDisputable: false,
    };
  }
  // Index 16, 26, 36 and so on, as well as 6: a fixed 25 moved to savings. The savings list is
  // generated separately, so the two sides aren't matched by id or date.
  if (index % 10 === 6) {
    return {
      ...base,
      status: 'SETTLED',
      balanceType: 'DEBIT',
      amount: 25,
      displayAmount: 25,
      homeScreenLabel: 'Transfer to Savings',
      detailLabel: 'Internal transfer',
      transactee: 'Savings',
      transacteeTypeLabel: 'Recipient',
      logoUrl: logo('norvo'),
      isDisputable: false,
    };
  }
  // Index 14 gives 14 % 8 = 6, so Taco Shack at 9.85.
  const [label, location, price] = MERCHANTS[index % MERCHANTS.length];
  // Adds 0 to 52 cents so that repeat visits to a merchant differ. Index 14 has 14 % 5 = 4, so 985
  // + 52 = 1037 cents, or 10.37, and the tip then makes the displayed amount 11.87. The sum is
  // done in cents to keep floating-point remainders out of the amounts.
  const amount = dollars(cents(price) + (index % 5) * 13);
  // A restaurant's tip adjusts the authorised amount.
  const displayAmount = label === 'Taco Shack' ? dollars(cents(amount) + 150) : amount;
  return {
    ...base,
    status: 'SETTLED',
    balanceType: 'DEBIT',
    amount,
    displayAmount,
    homeScreenLabel: label,
    detailLabel: 'Debit card purchase',
    location,
    logoUrl: logo(label),
  };
}

/**
 * One credit a week, newest first: index 0 is 5 hours old and index 1 is a week and 5 hours.
 * Indexes 0, 4, 8 and so on are interest of 0.52, the others a transfer of 25. With 12 records the
 * ids run from 60012 down to 60001.
 */
function demoSavingsTransactions(now: number, count = 12): Transaction[] {
  return Array.from({ length: count }, (_, index) => {
    const id = 60_000 + count - index;
    const created = now - (index * 7 * 24 + 5) * HOUR_MS;
    const interest = index % 4 === 0;
    return {
      id,
      displayId: `NV${id}`,
      status: 'SETTLED',
      balanceType: 'CREDIT',
      amount: interest ? 0.52 : 25,
      displayAmount: interest ? 0.52 : 25,
      createdAt: backEndTime(created),
      settledAt: backEndTime(created + HOUR_MS),
      homeScreenLabel: interest ? 'Interest paid' : 'Transfer from Spending',
      detailLabel: interest ? 'Interest' : 'Internal transfer',
      logoUrl: logo('norvo'),
      isCancelable: false,
      isDisputable: false,
    };
  });
}

/**
 * Three fixed records, 2, 20 and 30 hours old, listed newest first by hand because nothing sorts
 * them later. Only the card purchase can be cancelled; the bank transfer exercises the 422 of the
 * cancel route.
 */
function demoPending(now: number): Transaction[] {
  const at = (hours: number) => backEndTime(now - hours * HOUR_MS);
  return [
    {
      id: 80_003,
      displayId: 'NV80003',
      status: 'PENDING',
      balanceType: 'DEBIT',
      amount: 18.4,
      displayAmount: 18.4,
      createdAt: at(2),
      homeScreenLabel: 'Burger Barn',
      detailLabel: 'Debit card purchase',
      location: 'Austin, TX',
      logoUrl: logo('burger'),
      isCancelable: true,
      isDisputable: true,
    },
    {
      id: 80_002,
      displayId: 'NV80002',
      status: 'PENDING',
      balanceType: 'DEBIT',
      amount: 150,
      displayAmount: 150,
      createdAt: at(20),
      homeScreenLabel: 'Transfer to First Community Bank',
      sublabel: 'Arrives in 1-3 business days',
      sublabelKey: 'Estimated arrival',
      detailLabel: 'Bank transfer',
      transactee: 'First Community Bank',
      transacteeTypeLabel: 'Recipient',
      logoUrl: logo('bank'),
      isCancelable: false,
      isDisputable: false,
    },
    {
      id: 80_001,
      displayId: 'NV80001',
      status: 'PENDING',
      balanceType: 'CREDIT',
      amount: 40,
      displayAmount: 40,
      createdAt: at(30),
      homeScreenLabel: 'Refund from Hardware Depot',
      detailLabel: 'Refund',
      transactee: 'Hardware Depot',
      transacteeTypeLabel: 'Sender',
      logoUrl: logo('hardware'),
      isCancelable: false,
      isDisputable: true,
    },
  ];
}

/** The demo user's transactions: about 250 finalized ones on spending, a few on savings, three pending. */
export function demoTransactions(now = Date.now()): UserTransactions {
  // The keys are account ids. A list can be reached only if the `accounts` slice gives the user an
  // account with the same id, because the handlers check ownership there first.
  return {
    finalized: {
      501: Array.from({ length: DEMO_FINALIZED_COUNT }, (_, index) => demoSpendingTransaction(index, now)),
      502: demoSavingsTransactions(now),
    },
    pending: demoPending(now),
  };
}

/**
 * Stores the empty entry it creates for an unknown user, so the caller gets the live object and
 * changes to it last. Even a GET can therefore add an entry to the state.
 */
const userTransactions = (state: SandboxState, userId: number): UserTransactions =>
  (state.transactions.byUser[userId] ??= { finalized: {}, pending: [] });

/**
 * A user without accounts, or an account id that came out as NaN, gives false.
 */
const ownsAccount = (state: SandboxState, userId: number, accountId: number) =>
  state.accounts.byUser[userId]?.some((account) => account.id === accountId) ?? false;

/**
 * Returns the first user's entry for scenarios to edit in place, so that entry has to be seeded
 * already.
 */
const demo = (slice: TransactionsSlice, world: SandboxState) => slice.byUser[world.users[0].id];

const notFound = (res: Response, message: string) => res.status(404).json({ message });

/** Transactions of the user's accounts: the finalized list (paged), the pending list, cancel and export. */
export const transactionsModule = {
  slice: defineSlice({
    key: 'transactions',
    // The arrow function takes no argument, so `now` falls back to the current time whatever
    // `seedByUser` passes in.
    initial: (world) => ({ byUser: seedByUser(world, () => demoTransactions()), answersByKey: {} }),
    scenarios: {
      'no-accounts': (slice, world) => {
        // Replaces the pending list too, so no transactions are left over without an account.
        slice.byUser[world.users[0].id] = { finalized: {}, pending: [] };
      },
      'transactions-none': (slice, world) => {
        slice.byUser[world.users[0].id] = { finalized: {}, pending: [] };
      },
      'transactions-pending-only': (slice, world) => {
        // Leaves the pending list as seeded; the list route reads a missing account key as an
        // empty list.
        demo(slice, world).finalized = {};
      },
      'transactions-long-history': (slice, world) => {
        // One clock reading for both accounts, so their dates line up. The oldest spending record
        // is 2999 × 17 + 1 = 50984 hours back, nearly six years.
        const now = Date.now();
        // The count goes to the generator as well as the array, because ids are counted down from
        // it: 73000 to 70001. With the default of 250 the later ids would run into the savings
        // range.
        demo(slice, world).finalized[501] = Array.from({ length: LONG_HISTORY_COUNT }, (_, index) =>
          demoSpendingTransaction(index, now, LONG_HISTORY_COUNT),
        );
        demo(slice, world).finalized[502] = demoSavingsTransactions(now, LONG_SAVINGS_COUNT);
      },
    },
  }),
  routes: (router, ctx) => {
    const own = ownUser(ctx);
    // Takes the user from the session and the account from the path. It returns null without
    // answering, so each caller sends its own 404, and an account of another user looks the same
    // as one that doesn't exist.
    const accountOf = (req: Request, res: Response) => {
      const { userId } = sessionFrom(res);
      const accountId = Number(req.params.accountId);
      return ownsAccount(ctx.state, userId, accountId) ? { userId, accountId } : null;
    };

    router.get(userPath('/account/:accountId/transaction'), own, (req, res) => {
      const found = accountOf(req, res);
      if (!found) return notFound(res, 'No such account.');
      // Missing, zero or non-numeric values become 15, negative ones 1, and 500 becomes 100.
      const perPage = Math.min(Math.max(Number(req.query.per_page) || 15, 1), TRANSACTIONS_PAGE_SIZE_MAX);
      // Rounded down before the lower limit is applied, so 2.9 gives 2 and 0.5 gives 1.
      const page = Math.max(Math.floor(Number(req.query.page) || 1), 1);
      const records = userTransactions(ctx.state, found.userId).finalized[found.accountId] ?? [];
      // 250 records at 15 a page make 17 pages. An empty list still reports one page, so
      // `last_page` doesn't drop below the first `current_page`.
      const lastPage = Math.max(Math.ceil(records.length / perPage), 1);
      // Page 3 at 100 a page slices 200 to 300 and returns the last 50 of 250. A page past the end
      // returns an empty list with its own number in `current_page`, not an error.
      res.json({
        data: records.slice((page - 1) * perPage, page * perPage),
        meta: { current_page: page, last_page: lastPage, per_page: perPage, total: records.length },
      });
    });

    router.get(userPath('/account/:accountId/transaction/pending'), own, (req, res) => {
      const found = accountOf(req, res);
      if (!found) return notFound(res, 'No such account.');
      // Pending records are stored per user rather than per account, so the account type decides
      // who shows them: other types get an empty list.
      const account = ctx.state.accounts.byUser[found.userId]?.find((a) => a.id === found.accountId);
      res.json({ data: account?.type === 'CHECKING' ? userTransactions(ctx.state, found.userId).pending : [] });
    });

    router.delete(userPath('/account/:accountId/transaction/:transactionId'), own, async (req, res) => {
      const found = accountOf(req, res);
      if (!found) return notFound(res, 'No such account.');
      // Has to come before the lookup: the first cancel takes the record out of the pending list,
      // so a repeat that got this far would be told 404 instead of receiving the first answer.
      if (await answeredBefore(ctx.state.transactions.answersByKey, req, res, found.userId)) return;
      const records = userTransactions(ctx.state, found.userId);
      const transactionId = Number(req.params.transactionId);
      const index = records.pending.findIndex((record) => record.id === transactionId);
      // When nothing matches, the index is -1, which reads as undefined and leads to the 404
      // before the splice could remove a wrong entry.
      const record = records.pending[index];
      if (!record) return notFound(res, 'No such pending transaction.');
      if (!record.isCancelable) return res.status(422).json({ message: 'This transaction cannot be cancelled.' });
      records.pending.splice(index, 1);
      const cancelledAt = backEndTime(Date.now());
      // A copy under the same id, so the client can follow the record from one list to the other.
      // `amount` is kept and `displayAmount` becomes 0.
      const cancelled: Transaction = {
        ...record,
        status: 'CANCELLED',
        displayAmount: 0,
        cancelledAt,
        isCancelable: false,
        isDisputable: false,
      };
      // Goes to the head of the list and so onto page 1. The list is created when a scenario has
      // left `finalized` empty.
      (records.finalized[found.accountId] ??= []).unshift(cancelled);
      const account = ctx.state.accounts.byUser[found.userId]?.find((a) => a.id === found.accountId);
      // Gives the held money back. Adding in cents avoids drift: 100.10 plus 18.40 is 10010 + 1840
      // = 11850 cents, or 118.50.
      if (account && record.balanceType === 'DEBIT') account.balance = dollars(cents(account.balance) + cents(record.amount));
      res.json({ data: cancelled });
    });

    router.post(userPath('/account/:accountId/transaction/:transactionId/export'), own, (req, res) => {
      const found = accountOf(req, res);
      if (!found) return notFound(res, 'No such account.');
      const records = userTransactions(ctx.state, found.userId);
      const transactionId = Number(req.params.transactionId);
      // Looks in both lists, so a receipt can be requested before and after a transaction is
      // finalized.
      const known =
        (records.finalized[found.accountId] ?? []).some((record) => record.id === transactionId) ||
        records.pending.some((record) => record.id === transactionId);
      if (!known) return notFound(res, 'No such transaction.');
      // Only the answer is produced; no message is sent and the state doesn't change.
      res.json({ message: 'The receipt is on its way to your e-mail address.' });
    });
  },
} satisfies SandboxModule<'transactions'>;
