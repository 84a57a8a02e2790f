import { listOf, recordId, text, textOr, v } from '@/core/api/schema';

import type { ExternalAccount, InstantTransferAccount } from './types';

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
    const { plaid, ...rest } = account;
    return plaid ? { ...rest, plaid } : rest;
  }),
);

export const externalAccountListSchema = v.looseObject({ data: listOf(externalAccountSchema, 'data') });

export const createdExternalAccountSchema = v.looseObject({ data: externalAccountSchema });

export const instantTransferAccountSchema = v.pipe(
  v.object({ id: recordId, network: textOr(''), type: textOr(''), last4: textOr('') }),
  v.transform((card): InstantTransferAccount => card),
);

export const instantTransferAccountListSchema = v.looseObject({
  accounts: listOf(instantTransferAccountSchema, 'accounts'),
});

export const savedInstantTransferAccountSchema = v.looseObject({ account: instantTransferAccountSchema });

export const linkTokenSchema = v.looseObject({ link_token: v.pipe(text, v.minLength(1)) });
