import { bodyOf, invalid } from '../support/http';
import { answerAfter, answeredBefore, type KeptAnswers } from '../support/idempotency';
import { cents, dollars, isMoney } from '../support/money';
import { requireSession, sessionFrom } from './auth';
import { defineSlice, type SandboxModule } from './module';

/** One move between the user's own accounts. */
export interface InternalTransfer {
  sendingAccountId: number;
  receivingAccountId: number;
  amount: number;
  idempotencyUuid: string;
  at: string;
}

export interface InternalTransfersSlice {
  /** Newest first. */
  byUser: Record<number, InternalTransfer[]>;
  /** The first answer to each idempotency key: a repeated key moves the money once. */
  answersByKey: KeptAnswers;
  /**
   * How many of the next transfers answer only after `holdMs` (longer than the app waits): the money
   * moves at once, the answer comes too late, as after a time-out on a slow network.
   */
  slowAnswers: number;
  holdMs: number;
}

declare module '../state' {
  interface SandboxSlices {
    internalTransfers: InternalTransfersSlice;
  }
}

/** Transfers between the user's spending and savings accounts. */
export const internalTransfersModule = {
  slice: defineSlice({
    key: 'internalTransfers',
    initial: () => ({ byUser: {}, answersByKey: {}, slowAnswers: 0, holdMs: 9000 }),
    scenarios: {
      'internal-transfer-times-out': (slice) => {
        slice.slowAnswers = 1;
      },
    },
  }),
  routes: (router, ctx) => {
    router.post('/api/v2/internal-transfer/:sendingId/:receivingId', requireSession(ctx), async (req, res) => {
      const { userId } = sessionFrom(res);
      const slice = ctx.state.internalTransfers;
      if (await answeredBefore(slice.answersByKey, req, res, userId)) return;
      const accounts = ctx.state.accounts.byUser[userId] ?? [];
      const { sendingId, receivingId } = req.params;
      const sending = accounts.find((account) => String(account.id) === sendingId);
      const receiving = accounts.find((account) => String(account.id) === receivingId);
      if (!sending || !receiving || sending === receiving) {
        res.status(404).json({ message: 'Account not found.' });
        return;
      }
      const { amount, sendingAccountId, receivingAccountId, idempotencyUuid } = bodyOf(req);
      if (String(sendingAccountId) !== sendingId || String(receivingAccountId) !== receivingId) {
        return invalid(res, 'The accounts in the body must match the path.');
      }
      if (!isMoney(amount) || cents(amount) < 1) return invalid(res, 'The amount must be at least $0.01.');
      if (cents(amount) > cents(sending.balance)) return invalid(res, 'Insufficient funds.');
      sending.balance = dollars(cents(sending.balance) - cents(amount));
      sending.settledBalance = dollars(cents(sending.settledBalance) - cents(amount));
      receiving.balance = dollars(cents(receiving.balance) + cents(amount));
      receiving.settledBalance = dollars(cents(receiving.settledBalance) + cents(amount));
      (ctx.state.internalTransfers.byUser[userId] ??= []).unshift({
        sendingAccountId: sending.id,
        receivingAccountId: receiving.id,
        amount: dollars(cents(amount)),
        idempotencyUuid: typeof idempotencyUuid === 'string' ? idempotencyUuid : '',
        at: new Date().toISOString(),
      });
      const slow = slice.slowAnswers > 0;
      if (slow) slice.slowAnswers -= 1;
      // The money has moved: a retry that arrives meanwhile finds the transfer done.
      await answerAfter(res, slow ? slice.holdMs : 0, 201, { message: 'Transfer complete.' });
    });
  },
} satisfies SandboxModule<'internalTransfers'>;
