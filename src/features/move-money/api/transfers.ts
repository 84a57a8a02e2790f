import type { AxiosInstance, AxiosResponse } from 'axios';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { EndPoint, getPath, id, requireId, type PathSegment } from '@/core/api';
import { parseAnswer } from '@/core/api/schema';
import { useAxiosContext } from '@/core/http';
import { MoneyNotSentError } from '@/core/money';
import { useGetPersistedData } from '@/core/store';
import { dollarsOf } from '@/ui/utils/cents';

import {
  createdExternalAccountSchema,
  externalAccountListSchema,
  instantTransferAccountListSchema,
  linkTokenSchema,
  savedInstantTransferAccountSchema,
} from './schemas';
import type {
  CheckDetails,
  ExternalAccount,
  ExternalAccountList,
  ExternalAccountRequest,
  InstantTransferAccount,
  InstantTransferAccountList,
  InstantTransferAccountRequest,
  InstantTransferRequest,
  InternalTransferRequest,
  NewTransfer,
  TransferType,
} from './types';

type Headers = Record<string, string>;
const withHeaders = (headers?: Headers) => (headers ? { headers } : undefined);

export interface TransferAPIDeps {
  authAxios: AxiosInstance;
  userId: string | undefined | null;
  /** The platform the link token is made for. */
  platform: string;
}

/**
 * The money-movement calls of the signed-in user: the only place their paths are built. Every
 * record id in a path goes through the path builder's check, so a call with an id no record can
 * have rejects with `InvalidIdError` and sends nothing.
 */
export function createTransferAPI({ authAxios, userId, platform }: TransferAPIDeps) {
  const userPath = (...segments: PathSegment[]) => getPath(EndPoint.user, [id(userId, 'user id'), ...segments]);

  const readAccounts = async (path: string, label: string): Promise<ExternalAccountList> =>
    parseAnswer(externalAccountListSchema, (await authAxios.get<unknown>(path)).data, label);

  return {
    /** The accounts that can receive pushes from the spending account. */
    async getExternalCreditAccounts(): Promise<ExternalAccountList> {
      return readAccounts(userPath('external-account'), 'Linked accounts (push)');
    },

    /** The accounts that can be pulled from into the spending account. */
    async getExternalDebitAccounts(): Promise<ExternalAccountList> {
      return readAccounts(userPath('external-account', 'debit'), 'Linked accounts (pull)');
    },

    /** Saves an account typed by hand; resolves with the saved record. */
    async createExternalCreditAccounts(body: ExternalAccountRequest): Promise<ExternalAccount> {
      const { accountNumber, routingNumber, name } = body;
      const answer = await authAxios.post<unknown>(userPath('external-account'), {
        accountNumber,
        routingNumber,
        name,
        class: body.class,
      });
      return parseAnswer(createdExternalAccountSchema, answer.data, 'Linked account saved').data;
    },

    /** Removes a linked account; `headers` carries the removal's idempotency key. */
    async deleteExternalAccount(accountId: unknown, headers?: Headers): Promise<AxiosResponse> {
      return authAxios.delete(userPath('external-account', id(accountId, 'linked account id')), withHeaders(headers));
    },

    /**
     * A bank transfer between the spending account and a linked account: "CREDIT" pushes to it,
     * "DEBIT" pulls from it. The memo goes only when there is one.
     */
    async sendExternalTransfer(
      transfer: Pick<NewTransfer, 'id' | 'amount' | 'note'>,
      accountId: unknown,
      type: TransferType = 'CREDIT',
      headers?: Headers,
    ): Promise<AxiosResponse> {
      const path = userPath('account', id(accountId, 'spending account id'), 'ach');
      const body = {
        externalAccountId: transfer.id,
        ...(transfer.note ? { note: transfer.note } : {}),
        amount: dollarsOf(transfer.amount),
        debitCreditIndicator: type.charAt(0),
      };
      return authAxios.post(path, body, withHeaders(headers));
    },

    /**
     * Moves money between the user's own spending and savings accounts, with the whole request as
     * the body. A move from an account to itself is refused before sending.
     */
    async internalAccountsFundsTransfer(request: InternalTransferRequest, headers?: Headers): Promise<AxiosResponse> {
      const path = getPath(EndPoint.v2, [
        'internal-transfer',
        id(request.sendingAccountId, 'sending account id'),
        id(request.receivingAccountId, 'receiving account id'),
      ]);
      if (String(request.sendingAccountId) === String(request.receivingAccountId)) throw new MoneyNotSentError();
      return authAxios.post(path, { ...request, amount: dollarsOf(request.amount) }, withHeaders(headers));
    },

    /**
     * Mails a check from the spending account (bill pay), with the check as the body (the fee is the
     * back end's to take). A check without a positive amount is refused before sending.
     */
    async mailCheck(accountId: unknown, details: CheckDetails, headers?: Headers): Promise<AxiosResponse> {
      const path = userPath('account', id(accountId, 'spending account id'), 'bill-pay');
      if (details.amount === undefined || details.amount < 1) throw new MoneyNotSentError();
      const body = {
        amount: dollarsOf(details.amount),
        name: details.name,
        addressLine1: details.addressLine1,
        addressLine2: details.addressLine2,
        city: details.city,
        state: details.state,
        postalCode: details.postalCode,
        note: details.note,
      };
      return authAxios.post(path, body, withHeaders(headers));
    },

    async getInstantTransferAccounts(): Promise<InstantTransferAccountList> {
      const answer = await authAxios.get<unknown>(userPath('instant-transfer', 'account'));
      return parseAnswer(instantTransferAccountListSchema, answer.data, 'Saved debit cards');
    },

    /**
     * Saves a debit card: its number and expiry only encrypted, the postal code in clear; `headers`
     * carries the save's idempotency key. Resolves with the whole answer and the saved card read
     * from it (an answer without a readable card throws `UnusableAnswerError`).
     */
    async createInstantTransferAccount(
      { encryptedCard, postalCode }: InstantTransferAccountRequest,
      headers?: Headers,
    ): Promise<AxiosResponse & { card: InstantTransferAccount }> {
      const answer = await authAxios.post<unknown>(
        userPath('instant-transfer', 'account'),
        { encryptedCard, postalCode },
        withHeaders(headers),
      );
      const card = parseAnswer(savedInstantTransferAccountSchema, answer.data, 'Debit card saved').account;
      return Object.assign(answer, { card });
    },

    /** Removes a saved debit card; `headers` carries the removal's idempotency key. */
    async deleteInstantTransferAccount(cardId: unknown, headers?: Headers): Promise<AxiosResponse> {
      return authAxios.delete(
        userPath('instant-transfer', 'account', id(cardId, 'debit card id')),
        withHeaders(headers),
      );
    },

    /** Sends the amount entered (the fee is the back end's to take) to a saved card. */
    async sendInstantTransfer(
      { amount, instantTransferAccountId }: InstantTransferRequest,
      headers?: Headers,
    ): Promise<AxiosResponse> {
      const path = userPath('instant-transfer');
      // The card's id goes in the body: checked as the path builder checks a path id.
      requireId(instantTransferAccountId, 'debit card id');
      return authAxios.post(path, { amount: dollarsOf(amount), instantTransferAccountId }, withHeaders(headers));
    },

    /** A bank-linking token made for this user and platform. */
    async getPlaidLinkToken(): Promise<string> {
      const answer = await authAxios.get<unknown>(getPath(EndPoint.v2, ['plaid', 'link'], { platform }));
      return parseAnswer(linkTokenSchema, answer.data, 'Bank-linking token').link_token;
    },

    /** Exchanges the public token the linking sheet gave for the linked accounts. */
    async sendPlaidPublicToken(publicToken: string): Promise<AxiosResponse> {
      return authAxios.post(getPath(EndPoint.v2, ['plaid', 'link']), { publicToken });
    },
  };
}

export type TransferAPI = ReturnType<typeof createTransferAPI>;

/** The money-movement calls, bound to the signed-in user and the authenticated client. */
export function useTransferAPI(): TransferAPI {
  const { authAxios } = useAxiosContext();
  const { userId } = useGetPersistedData();
  return useMemo(() => createTransferAPI({ authAxios, userId, platform: Platform.OS }), [authAxios, userId]);
}
