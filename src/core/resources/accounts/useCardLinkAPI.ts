import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';
import { useMemo } from 'react';

import { EndPoint, getPath } from '@/core/api/endpoints';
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

/** The spending account and its first card, from the cached account list at the time of the call. */
export function getUserAccountAndCardIds(queryClient: QueryClient) {
  const accounts = queryClient.getQueryData<Account[]>(accountsQueryKey);
  const account = Array.isArray(accounts) ? accounts.find((a) => a?.type === 'CHECKING') : undefined;
  const card = account?.cards?.[0];
  return { accountId: account?.id, cardId: card?.id };
}

/** The two card calls the shared card accessors use: the card picture and the PIN page addresses. */
export function createCardLinkAPI(authAxios: AxiosInstance, userId: string, queryClient: QueryClient) {
  const cardPath = (...suffix: string[]) => {
    const { accountId, cardId } = getUserAccountAndCardIds(queryClient);
    // Without a spending account and card no card address can be formed: nothing is sent.
    if (accountId == null || cardId == null) throw new Error('No debit card to address');
    return getPath(EndPoint.user, [userId, 'account', accountId, 'card', cardId, ...suffix]);
  };
  return {
    async getCardURL(): Promise<CardImageLink> {
      return (
        (await authAxios.get<{ data?: { data?: CardImageLink } }>(cardPath())).data?.data?.data ?? ({} as CardImageLink)
      );
    },
    async getPINSetURL(): Promise<CardPinPageLink> {
      return (
        (await authAxios.get<{ data?: { data?: CardPinPageLink } }>(cardPath('set-pin'))).data?.data?.data ??
        ({} as CardPinPageLink)
      );
    },
  };
}

export function useCardLinkAPI() {
  const { authAxios } = useAxiosContext();
  const { userId } = useGetPersistedData();
  const queryClient = useQueryClient();
  return useMemo(() => createCardLinkAPI(authAxios, userId, queryClient), [authAxios, userId, queryClient]);
}
