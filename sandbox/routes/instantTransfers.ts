/*
 * Lets a user save, list and remove outside debit cards and send money to them from the spending
 * account. Cards and transfers are kept per user in one slice, and a transfer is accepted only for
 * a card in the sender's own list. Requests that change something first ask whether their
 * idempotency key was answered before, and only then check their input and touch the records. Each
 * check answers and returns at the first refusal, so a refused request leaves cards, transfers and
 * balance as they were.
 */
import type { NextFunction, Request, Response } from 'express';

import { CARD_PLAINTEXT, decryptCard, luhn } from '../support/cardKey';
import { bodyOf, invalid, userPath } from '../support/http';
import { answeredBefore, type KeptAnswers } from '../support/idempotency';
import { cents, dollars, isMoney } from '../support/money';
import { checkingAccount } from './accounts';
import { ownUser, sessionFrom } from './auth';
import { defineSlice, seedByUser, type SandboxModule } from './module';

/** A saved outside debit card. */
export interface SavedCard {
  id: number;
  network: string;
  type: string;
  /**
   * All that is kept of the card number; the full digits are dropped once the card is saved.
   */
  last4: string;
  /**
   * Stored with the card but left out of every answer.
   */
  postalCode: string;
}

/** An instant transfer the back end accepted. */
export interface InstantTransfer {
  cardId: number;
  amount: number;
  /**
   * In dollars, like the amount, and worked out when the transfer is made.
   */
  fee: number;
  at: string;
}

export interface InstantTransfersSlice {
  cardsByUser: Record<number, SavedCard[]>;
  transfersByUser: Record<number, InstantTransfer[]>;
  /** Ids unique across users, so another user's card id answers 404. */
  nextCardId: number;
  /** When set, every instant transfer answers with it. */
  failure: { status: number; message: string } | null;
  /**
   * For transfers only. Cards have a separate store, so one key used on both kinds of route does
   * not get the other's answer.
   */
  answersByKey: KeptAnswers;
  /** The first answer to each idempotency key of a card saved or removed: a repeated key acts once. */
  cardAnswersByKey: KeptAnswers;
}

declare module '../state' {
  interface SandboxSlices {
    instantTransfers: InstantTransfersSlice;
  }
}

/**
 * Both minimums are in dollars and are turned into cents before they are compared. The refusal
 * message spells out $3.00 itself, so it has to change along with this value.
 */
export const INSTANT_TRANSFER_MINIMUM = 3;
export const INSTANT_FEE_MINIMUM = 0.25;

/**
 * Makes a new object on each call, so worlds built one after another do not share a card.
 */
const savedVisa = (): SavedCard => ({ id: 8001, network: 'visa', type: 'debit', last4: '4321', postalCode: '78701' });

/**
 * Tests the leading digits in order, and whatever matches neither visa nor mastercard is called
 * discover, so an unknown network is never refused here.
 */
const networkOf = (digits: string) =>
  digits.startsWith('4') ? 'visa' : /^5[1-5]|^2[2-7]/.test(digits) ? 'mastercard' : 'discover';

const cardAnswer = ({ id, network, type, last4 }: SavedCard) => ({ id, network, type, last4 });

/** Saved outside debit cards (the number arrives encrypted) and instant transfers to them. */
export const instantTransfersModule = {
  slice: defineSlice({
    key: 'instantTransfers',
    initial: (world) => ({
      cardsByUser: seedByUser(world, () => []),
      transfersByUser: {},
      nextCardId: 8100,
      failure: null,
      answersByKey: {},
      cardAnswersByKey: {},
    }),
    // Gives another user a deep copy of the cards, so removing one later does not affect the user
    // it came from. A list that already exists is left alone, and transfers are not copied.
    copyUser: (slice, from, to) => {
      slice.cardsByUser[to.id] ??= structuredClone(slice.cardsByUser[from.id] ?? []);
    },
    scenarios: {
      'transfers-linked': (slice, world) => {
        slice.cardsByUser[world.users[0].id] = [savedVisa()];
      },
      'instant-transfer-fails': (slice, world) => {
        slice.cardsByUser[world.users[0].id] = [savedVisa()];
        slice.failure = { status: 500, message: 'The card network refused the transfer.' };
      },
    },
  }),
  routes: (router, ctx) => {
    const own = ownUser(ctx);
    // Creates the list on first use and returns the stored array itself, which is why pushing to
    // it or splicing it changes the state.
    const cardsOf = (res: Response) => (ctx.state.instantTransfers.cardsByUser[sessionFrom(res).userId] ??= []);

    router.get(userPath('/instant-transfer/account'), own, (_req, res) => {
      res.json({ accounts: cardsOf(res).map(cardAnswer) });
    });

    router.post(userPath('/instant-transfer/account'), own, async (req, res) => {
      const { cardAnswersByKey } = ctx.state.instantTransfers;
      if (await answeredBefore(cardAnswersByKey, req, res, sessionFrom(res).userId)) return;
      const body = bodyOf(req);
      // Any other field is refused before decryption, so a card number sent in the clear beside
      // the encrypted one gets a 422.
      const extra = Object.keys(body).filter((key) => key !== 'encryptedCard' && key !== 'postalCode');
      if (extra.length) {
        res.status(422).json({ message: `Unexpected fields: ${extra.join(', ')}` });
        return;
      }
      const plaintext = decryptCard(body.encryptedCard);
      const match = plaintext ? CARD_PLAINTEXT.exec(plaintext) : null;
      if (!match) {
        res.status(422).json({ encryptedCard: 'The card details could not be read.' });
        return;
      }
      const [, digits, year, month] = match;
      // Date.UTC counts months from zero, so passing the card's month as written gives the first
      // day of the month after it. For 2028 and 12 that is 1 January 2029, which keeps the card
      // valid through the whole of December.
      const expiry = new Date(Date.UTC(Number(year), Number(month), 1));
      const errors: Record<string, string> = {};
      if (!luhn(digits)) errors.cardNumber = 'The card number is not valid.';
      if (Number(month) < 1 || Number(month) > 12 || expiry.getTime() <= Date.now())
        errors.expiration = 'The card has expired.';
      if (typeof body.postalCode !== 'string' || !/^\d{5}$/.test(body.postalCode))
        errors.postalCode = 'The zip code must be 5 digits.';
      // Problems are collected first, so a single answer names every field that failed.
      if (Object.keys(errors).length) {
        res.status(422).json(errors);
        return;
      }
      const slice = ctx.state.instantTransfers;
      const card: SavedCard = {
        id: slice.nextCardId++,
        network: networkOf(digits),
        type: 'debit',
        last4: digits.slice(-4),
        postalCode: body.postalCode as string,
      };
      cardsOf(res).push(card);
      res.status(201).json({ account: cardAnswer(card) });
    });

    router.delete(userPath('/instant-transfer/account/:cardId'), own, async (req, res) => {
      const { cardAnswersByKey } = ctx.state.instantTransfers;
      if (await answeredBefore(cardAnswersByKey, req, res, sessionFrom(res).userId)) return;
      const cards = cardsOf(res);
      // Searches the caller's own list only, and compares as text because the id in the path is a
      // string.
      const index = cards.findIndex((card) => String(card.id) === req.params.cardId);
      if (index < 0) {
        res.status(404).json({ message: 'Card not found' });
        return;
      }
      cards.splice(index, 1);
      res.json({ message: 'Card removed.' });
    });

    // Runs ahead of the sign-in check and the key lookup, so while a failure is set each transfer
    // request gets it, and no answer is kept under its key.
    const failureSwitch = (_req: Request, res: Response, next: NextFunction) => {
      const { failure } = ctx.state.instantTransfers;
      if (failure) res.status(failure.status).json({ message: failure.message });
      else next();
    };

    router.post(userPath('/instant-transfer'), failureSwitch, own, async (req, res) => {
      const userId = sessionFrom(res).userId;
      const slice = ctx.state.instantTransfers;
      if (await answeredBefore(slice.answersByKey, req, res, userId)) return;
      const { amount, instantTransferAccountId } = bodyOf(req);
      // Compares as text so that a known id sent in the wrong type is still found; it then gets
      // the message about the type below and not a 404.
      const card = cardsOf(res).find((saved) => String(saved.id) === String(instantTransferAccountId));
      if (!card) {
        res.status(404).json({ message: 'Card not found' });
        return;
      }
      // The back end reads the id in the type it listed it in.
      if (typeof instantTransferAccountId !== typeof card.id) {
        invalid(res, `instantTransferAccountId must be the ${typeof card.id} the card list gave`);
        return;
      }
      // Working in cents keeps the limit exact: 2.99 is 299 and refused, 3 is 300 and accepted.
      if (!isMoney(amount) || cents(amount) < cents(INSTANT_TRANSFER_MINIMUM)) {
        invalid(res, 'The amount must be at least $3.00');
        return;
      }
      const checking = checkingAccount(ctx.state, userId);
      // An amount equal to the balance passes and leaves the account at zero.
      if (!checking || cents(amount) > cents(checking.balance)) {
        invalid(res, 'Insufficient funds');
        return;
      }
      // A fraction, multiplied by the amount in cents. At 0.01, $30.50 gives 30.5 and so a fee of
      // 31 cents, while $5.00 gives 5 and is lifted to the 25-cent minimum. The tiny extra term in
      // the rounding catches products that floating point leaves just short of the half.
      const percentage = ctx.state.appConfig.instant_transfer.fee_percentage;
      // Half a cent and more rounds up.
      const feeCents = Math.max(cents(INSTANT_FEE_MINIMUM), Math.floor(cents(amount) * percentage + 0.5 + 1e-9));
      // The balance falls by the amount alone; the fee is only noted on the transfer's record.
      checking.balance = dollars(cents(checking.balance) - cents(amount));
      (slice.transfersByUser[userId] ??= []).push({
        cardId: card.id,
        amount,
        fee: dollars(feeCents),
        at: new Date().toISOString(),
      });
      res.status(201).json({ message: 'Transfer sent.' });
    });
  },
} satisfies SandboxModule<'instantTransfers'>;
