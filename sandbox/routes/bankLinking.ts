/*
 * Simulates linking outside bank accounts in two calls that share one slice of state. The GET
 * issues a link token and records the user it was made for; the POST takes a public token carrying
 * that link token back, checks it against the record and the bank table, and hands the picked
 * accounts to `addLinkedAccounts`. The GET therefore has to come first, in a session of the same
 * user.
 */
import crypto from 'node:crypto';

import { bodyOf } from '../support/http';
import { requireSession, sessionFrom } from './auth';
import { addLinkedAccounts } from './externalAccounts';
import { defineSlice, type SandboxModule } from './module';

/**
 * The banks and accounts the simulated linking sheet offers; a public token names the bank and the
 * accounts picked ("public-sandbox:<link token>:<bank>:<account>,<account>").
 */
export const LINKABLE_BANKS: Record<
  string,
  { name: string; accounts: Record<string, { mask: string; subtype: 'checking' | 'savings' }> }
> = {
  ins_platypus: {
    name: 'First Platypus Bank',
    accounts: {
      acc_platypus_checking: { mask: '0000', subtype: 'checking' },
      acc_platypus_savings: { mask: '1111', subtype: 'savings' },
    },
  },
  ins_tartan: { name: 'Tartan Bank', accounts: { acc_tartan_checking: { mask: '2222', subtype: 'checking' } } },
};

export interface BankLinkingSlice {
  /** Link tokens issued, by token: the user they were made for. */
  linkTokens: Record<string, number>;
  /** Public tokens exchanged already: each works once. */
  exchanged: string[];
}

declare module '../state' {
  interface SandboxSlices {
    bankLinking: BankLinkingSlice;
  }
}

const PLATFORMS = ['android', 'ios', 'web'];

/** The link token for the linking sheet, and the exchange of the sheet's public token for linked accounts. */
export const bankLinkingModule = {
  slice: defineSlice({ key: 'bankLinking', initial: () => ({ linkTokens: {}, exchanged: [] }) }),
  routes: (router, ctx) => {
    const signedIn = requireSession(ctx);

    router.get('/api/v2/plaid/link', signedIn, (req, res) => {
      const platform = String(req.query.platform ?? '');
      if (!PLATFORMS.includes(platform)) {
        res.status(422).json({ message: 'The platform must be android, ios or web.' });
        return;
      }
      const token = `link-sandbox-${crypto.randomUUID()}`;
      ctx.state.bankLinking.linkTokens[token] = sessionFrom(res).userId;
      res.json({ link_token: token, expiration: new Date(Date.now() + 4 * 3_600_000).toISOString() });
    });

    router.post('/api/v2/plaid/link', signedIn, (req, res) => {
      const userId = sessionFrom(res).userId;
      const { publicToken } = bodyOf(req);
      // A token that is not a string gives an empty array here, so all four parts are undefined
      // and the prefix check below refuses it. Splitting on colons works because neither the
      // issued link tokens nor the ids in the table contain one.
      const [prefix, linkToken, bankId, accountIds] = typeof publicToken === 'string' ? publicToken.split(':') : [];
      const bank = LINKABLE_BANKS[bankId ?? ''];
      // Ids the bank does not list are dropped without failing the request: for `ins_tartan`,
      // "acc_tartan_checking,acc_x" still links one account. An unknown bank leaves nothing
      // picked.
      const picked = (accountIds ?? '').split(',').filter((id) => bank?.accounts[id]);
      const slice = ctx.state.bankLinking;
      // A link token that was never issued looks up as undefined, which cannot equal a numeric
      // user id, so unknown tokens and those of another user fail alike.
      if (
        prefix !== 'public-sandbox' ||
        slice.linkTokens[linkToken ?? ''] !== userId ||
        !bank ||
        picked.length === 0 ||
        slice.exchanged.includes(publicToken as string)
      ) {
        res.status(400).json({ message: 'INVALID_PUBLIC_TOKEN' });
        return;
      }
      slice.exchanged.push(publicToken as string);
      // Created once per exchange, so accounts picked together share one item id.
      const itemId = `item-${crypto.randomUUID()}`;
      addLinkedAccounts(
        ctx.state,
        userId,
        picked.map((id) => {
          const account = bank.accounts[id];
          // The account number has twelve digits: eight from the hash of the id, zero-padded, then
          // the four-digit mask. The same account gets the same number on every run.
          return {
            name: bank.name,
            class: account.subtype === 'checking' ? 'C' : 'S',
            accountNumber: `${String(Math.abs(hash(id)) % 100000000).padStart(8, '0')}${account.mask}`,
            routingNumber: '011000015',
            plaid: { institution: bank.name, itemId },
            push: true,
            pull: true,
          };
        }),
      );
      res.json({ message: 'Accounts linked.' });
    });
  },
} satisfies SandboxModule<'bankLinking'>;

function hash(text: string) {
  let value = 0;
  // `| 0` wraps the value to a signed 32-bit integer, so long ids can hash to a negative number;
  // the caller takes the absolute value. "ab" gives 97 * 31 + 98 = 3105.
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) | 0;
  return value;
}
