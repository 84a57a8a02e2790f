/*
 * Keeps each user's bank accounts and cards in the `accounts` slice of the sandbox's state and
 * answers them at the user's `/account` path. The seed gives a checking account with one card and
 * a savings account without one; the scenarios then change the accounts of the first user in the
 * world. The route only reads, while `checkingAccount` hands other modules the stored object
 * itself, so a balance they set there shows in the next answer.
 */
import type { SandboxState } from '../state';
import { userPath } from '../support/http';
import { ownUser, sessionFrom } from './auth';
import { defineSlice, seedByUser, type SandboxModule } from './module';

export interface Card {
  id: number;
  last4: string;
  isFrozen: boolean;
  confirmedReceived: boolean;
  isInitiallyActivated: boolean;
  replacementCost: number;
  pushProvisionTokens: unknown[];
  shouldReceiveDate: string;
  shouldReceiveDateMax: string;
  createdAt: string;
}

export interface Account {
  id: number;
  type: 'CHECKING' | 'SAVINGS';
  balance: number;
  settledBalance: number;
  accountNumber: string;
  routingNumber: string;
  isSuspended: boolean;
  pendingCardReplacement: boolean;
  cards: Card[];
}

export interface AccountsSlice {
  byUser: Record<number, Account[]>;
}

declare module '../state' {
  interface SandboxSlices {
    accounts: AccountsSlice;
  }
}

/** The UTC day `offset` days from now, yyyy-MM-dd. */
const utcDay = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);

/**
 * The dates are counted from now: created 14 days ago and expected between 10 and 6 days ago, so
 * the delivery window of a default card has passed.
 */
export const makeCard = (fields: Partial<Card> = {}): Card => ({
  id: 901,
  last4: '4242',
  isFrozen: false,
  confirmedReceived: true,
  isInitiallyActivated: true,
  // The card was never replaced: its replacement is the first, free, as the fees table says.
  replacementCost: 0,
  pushProvisionTokens: [],
  shouldReceiveDate: utcDay(-10),
  shouldReceiveDateMax: utcDay(-6),
  createdAt: new Date(Date.now() - 14 * 86_400_000).toISOString(),
  ...fields,
});

/**
 * Given fields replace the defaults whole, so `cards: []` means no cards. Ids are not generated: a
 * further account for the same user needs its own, as 502 and 503 have.
 */
export const makeAccount = (fields: Partial<Account> = {}): Account => ({
  id: 501,
  type: 'CHECKING',
  balance: 1250.75,
  settledBalance: 1200.75,
  accountNumber: '400012345678',
  routingNumber: '073972181',
  isSuspended: false,
  pendingCardReplacement: false,
  cards: [makeCard()],
  ...fields,
});

const seedAccounts = (): Account[] => [
  makeAccount(),
  makeAccount({
    id: 502,
    type: 'SAVINGS',
    balance: 310.2,
    settledBalance: 310.2,
    accountNumber: '400087654321',
    cards: [],
  }),
];

/** The user's checking (spending) account, if any. */
export const checkingAccount = (state: SandboxState, userId: number) =>
  state.accounts.byUser[userId]?.find((account) => account.type === 'CHECKING');

const demoAccounts = (accounts: AccountsSlice, world: SandboxState) => accounts.byUser[world.users[0].id];
/** The demo user's spending balance. */
const spendingBalance = (balance: number) => (accounts: AccountsSlice, world: SandboxState) => {
  // The `!` relies on the seed's CHECKING account. Only `balance` changes: with 45.25,
  // `settledBalance` stays at 1200.75.
  demoAccounts(accounts, world).find((account) => account.type === 'CHECKING')!.balance = balance;
};

/** The user's bank accounts with their cards. */
export const accountsModule = {
  slice: defineSlice({
    key: 'accounts',
    initial: (world) => ({ byUser: seedByUser(world, seedAccounts) }),
    scenarios: {
      'no-accounts': (accounts, world) => {
        accounts.byUser[world.users[0].id] = [];
      },
      'checking-without-card': (accounts, world) => {
        demoAccounts(accounts, world)[0].cards = [];
      },
      'two-savings-accounts': (accounts, world) => {
        demoAccounts(accounts, world).push(makeAccount({ id: 503, type: 'SAVINGS', balance: 5, cards: [] }));
      },
      'odp-overdue-insufficient': spendingBalance(45.25),
      'odp-overdue-no-funds': spendingBalance(0),
      'home-banner-frozen': (accounts, world) => {
        demoAccounts(accounts, world)[0].isSuspended = true;
      },
      'savings-low-balance': (accounts, world) => {
        for (const account of demoAccounts(accounts, world)) {
          account.balance = account.settledBalance = account.type === 'CHECKING' ? 2.28 : 50;
        }
      },
    },
  }),
  routes: (router, ctx) => {
    router.get(userPath('/account'), ownUser(ctx), (_req, res) => {
      // `ctx.state` is read on each request because a reset puts a new object there; a reference
      // taken at registration would keep answering from the old world.
      res.json({ data: ctx.state.accounts.byUser[sessionFrom(res).userId] });
    });
  },
} satisfies SandboxModule<'accounts'>;
