import type { NextFunction, Request, Response } from 'express';

import { bodyOf, invalid, userPath } from '../support/http';
import { answerAfter, answeredBefore, type KeptAnswers } from '../support/idempotency';
import { cents, dollars, isMoney } from '../support/money';
import { checkingAccount } from './accounts';
import { ownUser, sessionFrom } from './auth';
import { linkedAccountOf } from './externalAccounts';
import { defineSlice, type SandboxModule } from './module';

/** A bank transfer the back end accepted. */
export interface BankTransfer {
  externalAccountId: number;
  amount: number;
  direction: 'C' | 'D';
  note?: string;
  at: string;
}

export interface BankTransfersSlice {
  /** Accepted transfers per user, oldest first: a repeated send shows as a second entry. */
  byUser: Record<number, BankTransfer[]>;
  /** When set, every bank transfer answers with it. */
  failure: { status: number; message: string } | null;
  /** Holds the answer this long after the transfer was made (past the app's time-out: the answer is lost). */
  answerDelayMs: number;
  answersByKey: KeptAnswers;
}

declare module '../state' {
  interface SandboxSlices {
    bankTransfers: BankTransfersSlice;
  }
}

/** Bank (ACH) transfers between the spending account and a linked account. */
export const bankTransfersModule = {
  slice: defineSlice({
    key: 'bankTransfers',
    initial: () => ({ byUser: {}, failure: null, answerDelayMs: 0, answersByKey: {} }),
    scenarios: {
      'bank-transfer-timeout': (slice) => {
        slice.answerDelayMs = 10_000;
      },
    },
  }),
  routes: (router, ctx) => {
    const own = ownUser(ctx);
    const failureSwitch = (_req: Request, res: Response, next: NextFunction) => {
      const { failure } = ctx.state.bankTransfers;
      if (failure) res.status(failure.status).json({ message: failure.message });
      else next();
    };

    router.post(userPath('/account/:accountId/ach'), failureSwitch, own, async (req, res) => {
      const userId = sessionFrom(res).userId;
      const checking = checkingAccount(ctx.state, userId);
      if (!checking || String(checking.id) !== req.params.accountId) {
        res.status(404).json({ message: 'Account not found' });
        return;
      }
      const slice = ctx.state.bankTransfers;
      if (await answeredBefore(slice.answersByKey, req, res, userId)) return;
      const { externalAccountId, amount, debitCreditIndicator, note } = bodyOf(req);
      if (debitCreditIndicator !== 'C' && debitCreditIndicator !== 'D') {
        invalid(res, 'debitCreditIndicator must be C or D');
        return;
      }
      const linked = linkedAccountOf(
        ctx.state,
        userId,
        externalAccountId,
        debitCreditIndicator === 'C' ? 'push' : 'pull',
      );
      if (!linked) {
        res.status(404).json({ message: 'Linked account not found' });
        return;
      }
      // The back end reads the id in the type it listed it in.
      if (typeof externalAccountId !== typeof linked.id) {
        invalid(res, `externalAccountId must be the ${typeof linked.id} the account list gave`);
        return;
      }
      if (!isMoney(amount) || cents(amount) < 1) {
        invalid(res, 'The amount must be at least $0.01');
        return;
      }
      if (debitCreditIndicator === 'C') {
        if (cents(amount) > cents(checking.balance)) {
          invalid(res, 'Insufficient funds');
          return;
        }
        checking.balance = dollars(cents(checking.balance) - cents(amount));
      }
      (slice.byUser[userId] ??= []).push({
        externalAccountId: linked.id,
        amount,
        direction: debitCreditIndicator,
        ...(typeof note === 'string' ? { note } : {}),
        at: new Date().toISOString(),
      });
      // The transfer is made: a repeat of the key gets its answer at once, however late this one is.
      await answerAfter(res, slice.answerDelayMs, 201, { message: 'Transfer initiated.' });
    });
  },
} satisfies SandboxModule<'bankTransfers'>;
