import type { AxiosInstance, AxiosResponse } from 'axios';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { EndPoint, getPath, type PathSegment } from '@/core/api';
import { parseAnswer } from '@/core/api/schema';
import { useAxiosContext } from '@/core/http';
import { useGetPersistedData } from '@/core/store';
import { toCents } from '@/ui/utils/cents';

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

const ID = /^[A-Za-z0-9_-]{1,64}$/;

/** An id that becomes a path segment, or nothing when it is missing or not id-shaped. */
export function idSegment(id: unknown): string | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  const text = typeof id === 'number' && Number.isFinite(id) ? String(id) : id;
  return typeof text === 'string' && ID.test(text) ? text : undefined;
}

/** A guard that sends nothing: rejects at once without an error value. */
const refuse = <T>(): Promise<T> => Promise.reject(undefined);

/** Dollars with at most two decimals, so no float artefact reaches the back end. */
const toDollars = (amount: number) => toCents(amount) / 100;

type Headers = Record<string, string>;
const withHeaders = (headers?: Headers) => (headers ? { headers } : undefined);

export interface TransferAPIDeps {
  authAxios: AxiosInstance;
  userId: string | undefined | null;
  /** The platform the link token is made for. */
  platform: string;
}

/** The money-movement calls of the signed-in user. */
export function createTransferAPI({ authAxios, userId, platform }: TransferAPIDeps) {
  const user = idSegment(userId);
  const userPath = (...segments: PathSegment[]) => getPath(EndPoint.user, [user ?? '', ...segments]);

  const readAccounts = async (path: string, label: string): Promise<ExternalAccountList> =>
    parseAnswer(externalAccountListSchema, (await authAxios.get<unknown>(path)).data, label);

  return {
    /** The accounts that can receive pushes from the spending account. */
    getExternalCreditAccounts(): Promise<ExternalAccountList> {
      if (!user) return refuse();
      return readAccounts(userPath('external-account'), 'Linked accounts (push)');
    },

    /** The accounts that can be pulled from into the spending account. */
    getExternalDebitAccounts(): Promise<ExternalAccountList> {
      if (!user) return refuse();
      return readAccounts(userPath('external-account', 'debit'), 'Linked accounts (pull)');
    },

    /** Saves an account typed by hand; resolves with the saved record. */
    async createExternalCreditAccounts(body: ExternalAccountRequest): Promise<ExternalAccount> {
      if (!user) return refuse();
      const { accountNumber, routingNumber, name } = body;
      const answer = await authAxios.post<unknown>(userPath('external-account'), {
        accountNumber,
        routingNumber,
        name,
        class: body.class,
      });
      return parseAnswer(createdExternalAccountSchema, answer.data, 'Linked account saved').data;
    },

    deleteExternalAccount(id: unknown): Promise<AxiosResponse> {
      const account = idSegment(id);
      if (!user || !account) return refuse();
      return authAxios.delete(userPath('external-account', account));
    },

    /**
     * A bank transfer between the spending account and a linked account: "CREDIT" pushes to it,
     * "DEBIT" pulls from it. The memo goes only when there is one.
     */
    sendExternalTransfer(
      transfer: Pick<NewTransfer, 'id' | 'amount' | 'note'>,
      accountId: unknown,
      type: TransferType = 'CREDIT',
      headers?: Headers,
    ): Promise<AxiosResponse> {
      const account = idSegment(accountId);
      if (!user || !account) return refuse();
      const body = {
        externalAccountId: transfer.id,
        ...(transfer.note ? { note: transfer.note } : {}),
        amount: toDollars(transfer.amount),
        debitCreditIndicator: type.charAt(0),
      };
      return authAxios.post(userPath('account', account, 'ach'), body, withHeaders(headers));
    },

    /** Moves money between the user's own spending and savings accounts. */
    internalAccountsFundsTransfer(request: InternalTransferRequest, headers?: Headers): Promise<AxiosResponse> {
      const sending = idSegment(request.sendingAccountId);
      const receiving = idSegment(request.receivingAccountId);
      if (!sending || !receiving) return refuse();
      return authAxios.post(
        getPath(EndPoint.v2, ['internal-transfer', sending, receiving]),
        { ...request, amount: toDollars(request.amount) },
        withHeaders(headers),
      );
    },

    /** Mails a check from the spending account. */
    mailCheck(accountId: unknown, details: CheckDetails, headers?: Headers): Promise<AxiosResponse> {
      const account = idSegment(accountId);
      if (!user || !account) return refuse();
      return authAxios.post(
        userPath('account', account, 'bill-pay'),
        { ...details, amount: toDollars(details.amount) },
        withHeaders(headers),
      );
    },

    async getInstantTransferAccounts(): Promise<InstantTransferAccountList> {
      if (!user) return refuse();
      const answer = await authAxios.get<unknown>(userPath('instant-transfer', 'account'));
      return parseAnswer(instantTransferAccountListSchema, answer.data, 'Saved debit cards');
    },

    /** Saves a debit card: its number and expiry only encrypted, the postal code in clear. */
    async createInstantTransferAccount({
      encryptedCard,
      postalCode,
    }: InstantTransferAccountRequest): Promise<InstantTransferAccount> {
      if (!user) return refuse();
      const answer = await authAxios.post<unknown>(userPath('instant-transfer', 'account'), {
        encryptedCard,
        postalCode,
      });
      return parseAnswer(savedInstantTransferAccountSchema, answer.data, 'Debit card saved').account;
    },

    deleteInstantTransferAccount(id: unknown): Promise<AxiosResponse> {
      const card = idSegment(id);
      if (!user || !card) return refuse();
      return authAxios.delete(userPath('instant-transfer', 'account', card));
    },

    /** Sends the amount entered (the fee is the back end's to take) to a saved card. */
    sendInstantTransfer(
      { amount, instantTransferAccountId }: InstantTransferRequest,
      headers?: Headers,
    ): Promise<AxiosResponse> {
      if (!user || !idSegment(instantTransferAccountId)) return refuse();
      return authAxios.post(
        userPath('instant-transfer'),
        { amount: toDollars(amount), instantTransferAccountId },
        withHeaders(headers),
      );
    },

    /** A bank-linking token made for this user and platform. */
    async getPlaidLinkToken(): Promise<string> {
      const answer = await authAxios.get<unknown>(getPath(EndPoint.v2, ['plaid', 'link'], { platform }));
      return parseAnswer(linkTokenSchema, answer.data, 'Bank-linking token').link_token;
    },

    /** Exchanges the public token the linking sheet gave for the linked accounts. */
    sendPlaidPublicToken(publicToken: string): Promise<AxiosResponse> {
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
