import type { Request, Response } from 'express';

import type { SandboxState } from '../state';
import { bodyOf, invalid, userPath } from '../support/http';
import { answeredBefore, type KeptAnswers } from '../support/idempotency';
import { checkingAccount } from './accounts';
import { ownUser, sessionFrom } from './auth';
import { defineSlice, seedByUser, type SandboxModule } from './module';

/** One linked outside bank account, with the lists it shows in. */
export interface LinkedAccount {
  id: number;
  name: string;
  class: 'C' | 'S';
  accountNumber: string;
  routingNumber: string;
  /** Set on accounts linked through bank linking. */
  plaid?: { institution: string; itemId: string };
  /** Can receive pushes from the spending account. */
  push: boolean;
  /** Can be pulled from into the spending account. */
  pull: boolean;
}

export interface ExternalAccountsSlice {
  byUser: Record<number, LinkedAccount[]>;
  /** Ids are unique across users, so another user's id can be tried (and must answer 404). */
  nextId: number;
  /** The first answer to each idempotency key of a removal: a repeated key removes once and answers alike. */
  answersByKey: KeptAnswers;
}

declare module '../state' {
  interface SandboxSlices {
    externalAccounts: ExternalAccountsSlice;
  }
}

const linkedChecking = (): LinkedAccount => ({
  id: 7001,
  name: 'First Platypus Bank',
  class: 'C',
  accountNumber: '1111222233336789',
  routingNumber: '011000015',
  plaid: { institution: 'First Platypus Bank', itemId: 'item-seed' },
  push: true,
  pull: true,
});

const handEntered = (): LinkedAccount => ({
  id: 7002,
  name: 'Credit Union',
  class: 'S',
  accountNumber: '55501234',
  routingNumber: '021000021',
  push: true,
  pull: false,
});

/** Sets the demo user's spending balance (dollars) for a money-movement scenario. */
export const setDemoSpendingBalance = (world: SandboxState, balance: number) => {
  const checking = checkingAccount(world, world.users[0].id);
  if (checking) checking.balance = balance;
};

const demoOf = (world: SandboxState) => world.users[0].id;

/** How the back end writes a linked account in its lists. */
export const accountAnswer = ({ id, name, accountNumber, routingNumber, plaid, ...rest }: LinkedAccount) => ({
  id,
  name,
  class: rest.class,
  accountNumber,
  routingNumber,
  ...(plaid ? { plaid: { institution: plaid.institution } } : {}),
});

/** Adds accounts for a user, ids taken from the slice's counter. */
export function addLinkedAccounts(state: SandboxState, userId: number, accounts: Omit<LinkedAccount, 'id'>[]) {
  const slice = state.externalAccounts;
  const list = (slice.byUser[userId] ??= []);
  const added = accounts.map((account) => ({ ...account, id: slice.nextId++ }));
  list.unshift(...added);
  return added;
}

/** The user's linked account with that id for the direction, if any. */
export const linkedAccountOf = (state: SandboxState, userId: number, id: unknown, direction: 'push' | 'pull') =>
  state.externalAccounts.byUser[userId]?.find((account) => String(account.id) === String(id) && account[direction]);

/** The ABA check digit rule: 3-7-1 weights over the nine digits sum to a multiple of ten. */
const isAbaRoutingNumber = (text: string) => {
  if (!/^\d{9}$/.test(text)) return false;
  const weights = [3, 7, 1, 3, 7, 1, 3, 7, 1];
  return [...text].reduce((sum, digit, index) => sum + Number(digit) * weights[index], 0) % 10 === 0;
};

function validationMessage(body: Record<string, unknown>): string | null {
  const { name, accountNumber, routingNumber } = body;
  if (typeof name !== 'string' || !name.length) return 'Name is required';
  if (name.length > 22 || !/^[ a-zA-Z0-9]+$/.test(name)) return 'The bank name is not valid.';
  if (typeof accountNumber !== 'string' || !/^\d{4,17}$/.test(accountNumber)) return 'The account number is not valid.';
  if (typeof routingNumber !== 'string' || !isAbaRoutingNumber(routingNumber))
    return 'The routing number is not a valid ABA routing number.';
  if (body.class !== 'C' && body.class !== 'S') return 'The account type must be C or S.';
  return null;
}

/** Linked outside bank accounts: the push and pull lists, hand entry with its checks, and removal. */
export const externalAccountsModule = {
  slice: defineSlice({
    key: 'externalAccounts',
    initial: (world) => ({ byUser: seedByUser(world, () => [linkedChecking()]), nextId: 7100, answersByKey: {} }),
    scenarios: {
      'transfers-linked': (slice, world) => {
        slice.byUser[demoOf(world)] = [linkedChecking(), handEntered()];
        setDemoSpendingBalance(world, 100);
      },
      'transfers-unlinked': (slice, world) => {
        slice.byUser[demoOf(world)] = [];
        setDemoSpendingBalance(world, 100);
      },
      'transfers-low-balance': (slice, world) => {
        slice.byUser[demoOf(world)] = [linkedChecking()];
        setDemoSpendingBalance(world, 2.99);
      },
      'instant-transfer-fails': (_slice, world) => setDemoSpendingBalance(world, 100),
      'bank-transfer-timeout': (_slice, world) => setDemoSpendingBalance(world, 100),
    },
  }),
  routes: (router, ctx) => {
    const own = ownUser(ctx);
    const listOf = (res: Response) => (ctx.state.externalAccounts.byUser[sessionFrom(res).userId] ??= []);
    const answerList = (direction: 'push' | 'pull') => (_req: Request, res: Response) => {
      res.json({
        data: listOf(res)
          .filter((account) => account[direction])
          .map(accountAnswer),
      });
    };

    router.get(userPath('/external-account'), own, answerList('push'));
    router.get(userPath('/external-account/debit'), own, answerList('pull'));

    router.post(userPath('/external-account'), own, (req, res) => {
      const body = bodyOf(req);
      const message = validationMessage(body);
      if (message) return invalid(res, message);
      const [account] = addLinkedAccounts(ctx.state, sessionFrom(res).userId, [
        {
          name: body.name as string,
          class: body.class as 'C' | 'S',
          accountNumber: body.accountNumber as string,
          routingNumber: body.routingNumber as string,
          push: true,
          pull: false,
        },
      ]);
      res.status(201).json({ data: accountAnswer(account) });
    });

    router.delete(userPath('/external-account/:accountId'), own, async (req, res) => {
      const { answersByKey } = ctx.state.externalAccounts;
      if (await answeredBefore(answersByKey, req, res, sessionFrom(res).userId)) return;
      const list = listOf(res);
      const index = list.findIndex((account) => String(account.id) === req.params.accountId);
      if (index < 0) {
        res.status(404).json({ message: 'Linked account not found' });
        return;
      }
      list.splice(index, 1);
      res.status(200).json({ message: 'Linked account removed.' });
    });
  },
} satisfies SandboxModule<'externalAccounts'>;
