/*
 * Mails a check from the spending account: one POST route charges the amount plus a fee and
 * records the check. A request passes the failure switch, the user check, the idempotency store,
 * the account lookup, then the field and funds checks; balances change only after all of them, so
 * a refused check costs nothing. The money lives in the accounts slice, while this module's slice
 * holds the checks and kept answers.
 */
import type { NextFunction, Request, Response } from 'express';

import { bodyOf, invalid, userPath } from '../support/http';
import { answeredBefore, type KeptAnswers } from '../support/idempotency';
import { cents, dollars, isMoney } from '../support/money';
import { ownUser, sessionFrom } from './auth';
import { defineSlice, type SandboxModule } from './module';

/** What mailing one check costs on top of its amount. */
export const CHECK_MAILING_FEE_CENTS = 200;

/** A check the user had mailed. */
export interface MailedCheck {
  accountId: number;
  amount: number;
  fee: number;
  name: string;
  addressLine1: string;
  addressLine2: string;
  city: string;
  state: string;
  postalCode: string;
  note: string;
  mailedAt: string;
}

export interface BillPaySlice {
  /** Newest first. */
  byUser: Record<number, MailedCheck[]>;
  /** When set, every check answers with it. */
  failure: { status: number; message: string } | null;
  /** The first answer to each idempotency key. */
  answersByKey: KeptAnswers;
}

declare module '../state' {
  interface SandboxSlices {
    billPay: BillPaySlice;
  }
}

const TEXT_FIELDS = ['name', 'addressLine1', 'addressLine2', 'city', 'state', 'postalCode', 'note'] as const;
/**
 * Turns a missing or non-string value into an empty string, so required fields fail their check
 * and optional ones are stored as "".
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** Mailed checks (bill pay) from the spending account, with their $2 fee and a failure switch. */
export const billPayModule = {
  slice: defineSlice({
    key: 'billPay',
    initial: () => ({ byUser: {}, failure: null, answersByKey: {} }),
    scenarios: {
      'check-mailing-fails': (slice) => {
        slice.failure = { status: 500, message: 'Server Error' };
      },
    },
  }),
  routes: (router, ctx) => {
    const failureSwitch = (_req: Request, res: Response, next: NextFunction) => {
      // Read on each request, so a failure set later takes effect without rebuilding the routes.
      // It comes before the user check and the key lookup, so neither affects the answer while it
      // is set.
      const { failure } = ctx.state.billPay;
      if (!failure) {
        next();
        return;
      }
      res.status(failure.status).json({ message: failure.message });
    };

    router.post(userPath('/account/:accountId/bill-pay'), failureSwitch, ownUser(ctx), async (req, res) => {
      const { userId } = sessionFrom(res);
      // Placed ahead of the charge so that a repeat with the same key is answered without taking
      // the money again.
      if (await answeredBefore(ctx.state.billPay.answersByKey, req, res, userId)) return;
      // The search covers just this user's accounts, so an id belonging to someone else gets the
      // same 404 as an unknown one. Path parameters are strings, hence the conversion of the id.
      const account = ctx.state.accounts.byUser[userId]?.find((a) => String(a.id) === req.params.accountId);
      if (!account || account.type !== 'CHECKING') {
        res.status(404).json({ message: 'Account not found.' });
        return;
      }
      const body = bodyOf(req);
      const { amount } = body;
      if (!isMoney(amount) || cents(amount) < 1) return invalid(res, 'The amount must be at least $0.01.');
      // Blank text counts as missing. `addressLine2` and `note` are left out because they may be
      // empty.
      for (const field of ['name', 'addressLine1', 'city', 'state'] as const) {
        if (!asText(body[field]).trim()) return invalid(res, `The ${field} field is required.`);
      }
      if (!/^\d{5}$/.test(asText(body.postalCode))) return invalid(res, 'The postal code must be 5 digits.');
      // Sums are done in whole cents to avoid floating-point error. With a balance of $2.28, an
      // amount of $0.28 totals 228 cents and passes; $0.29 totals 229 and is refused.
      const total = cents(amount) + CHECK_MAILING_FEE_CENTS;
      if (total > cents(account.balance)) return invalid(res, 'Insufficient funds to mail this check.');
      // Both balances drop by the same total, fee included: a $50 check takes $52 from each.
      account.balance = dollars(cents(account.balance) - total);
      account.settledBalance = dollars(cents(account.settledBalance) - total);
      const check: MailedCheck = {
        accountId: account.id,
        amount: dollars(cents(amount)),
        fee: dollars(CHECK_MAILING_FEE_CENTS),
        ...(Object.fromEntries(TEXT_FIELDS.map((field) => [field, asText(body[field])])) as Record<
          (typeof TEXT_FIELDS)[number],
          string
        >),
        mailedAt: new Date().toISOString(),
      };
      // Adding at the front keeps the newest check first; the list is created with the user's
      // first check.
      (ctx.state.billPay.byUser[userId] ??= []).unshift(check);
      res.status(201).json({ message: 'Check scheduled.', data: { amount: check.amount, fee: check.fee } });
    });
  },
} satisfies SandboxModule<'billPay'>;
