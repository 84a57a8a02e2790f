import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import type { AxiosInstance, AxiosResponse } from 'axios';
import { useMemo } from 'react';

import { EndPoint, getPath, id, InvalidIdError } from '@/core/api/endpoints';
import { parseAnswer, text, v } from '@/core/api/schema';
import { useAxiosContext } from '@/core/http/AxiosProvider';
import { useGetPersistedData } from '@/core/store/useGetPersistedData';

import type { Account } from '../types';
import { accountsQueryKey } from './queryKeys';

export interface CardImageLink {
  imageUrl: string;
}

export interface CardPinPageLink {
  iframeUrl: string;
}

/** `{ data: { data: { <field>: address } } }`; a missing level reads as no address. */
const linkAnswer = (field: string) =>
  v.nullish(
    v.looseObject({
      data: v.nullish(v.looseObject({ data: v.nullish(v.looseObject({ [field]: v.nullish(text) })) })),
    }),
  );

/** The spending account and its first card, from the cached account list at the time of the call. */
export function getUserAccountAndCardIds(queryClient: QueryClient) {
  const accounts = queryClient.getQueryData<Account[]>(accountsQueryKey);
  const account = Array.isArray(accounts) ? accounts.find((a) => a?.type === 'CHECKING') : undefined;
  const card = account?.cards?.[0];
  return { accountId: account?.id, cardId: card?.id };
}

/**
 * Raised, before anything is sent, when the cached accounts hold no spending account with a card:
 * the refusal of an id the path builder gives (`InvalidIdError`), with the reason told, so a change of
 * the card refused this way counts as not sent.
 */
export class NoDebitCardError extends InvalidIdError {
  constructor() {
    super('card id');
    this.message = 'No debit card to address';
    this.name = 'NoDebitCardError';
  }
}

/**
 * The address of the debit card (the spending account's first card, read from the cache at the time
 * of the call) followed by `suffix`, with the card's id. Throws `NoDebitCardError` without a card.
 */
export function debitCardAddress(queryClient: QueryClient, userId: string, ...suffix: string[]) {
  const { accountId, cardId } = getUserAccountAndCardIds(queryClient);
  // Without a spending account and card no card address can be formed: nothing is sent.
  if (accountId == null || cardId == null) throw new NoDebitCardError();
  return {
    cardId,
    path: getPath(EndPoint.user, [
      id(userId, 'user id'),
      'account',
      id(accountId, 'account id'),
      'card',
      id(cardId, 'card id'),
      ...suffix,
    ]),
  };
}

/** The card calls the shared card accessors use: the card picture, the PIN page address and its confirmation. */
export function createCardLinkAPI(authAxios: AxiosInstance, userId: string, queryClient: QueryClient) {
  const cardPath = (...suffix: string[]) => debitCardAddress(queryClient, userId, ...suffix).path;
  return {
    async getCardURL(): Promise<CardImageLink> {
      const answer = (await authAxios.get<unknown>(cardPath())).data;
      return { imageUrl: parseAnswer(linkAnswer('imageUrl'), answer, 'Card picture')?.data?.data?.imageUrl ?? '' };
    },
    async getPINSetURL(): Promise<CardPinPageLink> {
      const answer = (await authAxios.get<unknown>(cardPath('set-pin'))).data;
      return { iframeUrl: parseAnswer(linkAnswer('iframeUrl'), answer, 'Card PIN page')?.data?.data?.iframeUrl ?? '' };
    },
    /** Tells the back end the page set the PIN; `headers` carries the confirmation's idempotency key. */
    async confirmPINSet(headers: Record<string, string> = {}): Promise<AxiosResponse> {
      return authAxios.patch(cardPath('set-pin'), undefined, { headers });
    },
  };
}

export function useCardLinkAPI() {
  const { authAxios } = useAxiosContext();
  const { userId } = useGetPersistedData();
  const queryClient = useQueryClient();
  return useMemo(() => createCardLinkAPI(authAxios, userId, queryClient), [authAxios, userId, queryClient]);
}
