/*
 * Checks the back end's answers about linked accounts, saved cards and link tokens, and shapes
 * them into the app's types. Lists add a stricter row check on top of the record schemas; the
 * answer to a save is read with the record schema alone.
 */
import { listOf, recordId, text, textOr, v } from '@/core/api/schema';

import { bankNameOf, type ExternalAccount, type InstantTransferAccount } from './types';

export const externalAccountSchema = v.pipe(
  v.object({
    id: recordId,
    name: textOr(''),
    class: textOr(''),
    accountNumber: textOr(''),
    routingNumber: textOr(''),
    plaid: v.nullish(v.object({ institution: textOr('') })),
  }),
  v.transform((account): ExternalAccount => {
    // A null or absent `plaid` leaves the key out of the record altogether.
    const { plaid, ...rest } = account;
    return plaid ? { ...rest, plaid } : rest;
  }),
);

/** A row of the linked accounts shows the bank's name and the account number's last digits. */
const externalAccountRowSchema = v.pipe(
  externalAccountSchema,
  v.check((account) => bankNameOf(account).trim() !== '' && account.accountNumber.trim() !== '', 'Expected a row'),
);

/**
 * An item that fails the row check is dropped and the rest of the list stays.
 */
export const externalAccountListSchema = v.looseObject({ data: listOf(externalAccountRowSchema, 'data') });

export const createdExternalAccountSchema = v.looseObject({ data: externalAccountSchema });

export const instantTransferAccountSchema = v.pipe(
  v.object({ id: recordId, network: textOr(''), type: textOr(''), last4: textOr('') }),
  v.transform((card): InstantTransferAccount => card),
);

/** A row of the saved debit cards shows the network and the last four digits. */
const instantTransferAccountRowSchema = v.pipe(
  instantTransferAccountSchema,
  v.check((card) => card.network.trim() !== '' && /^\d{4}$/.test(card.last4), 'Expected a row'),
);

/**
 * Loose, so fields beside the list, such as `page`, stay in the parsed answer.
 */
export const instantTransferAccountListSchema = v.looseObject({
  accounts: listOf(instantTransferAccountRowSchema, 'accounts'),
});

export const savedInstantTransferAccountSchema = v.looseObject({ account: instantTransferAccountSchema });

/**
 * An empty token fails here instead of reaching the caller.
 */
export const linkTokenSchema = v.looseObject({ link_token: v.pipe(text, v.minLength(1)) });
