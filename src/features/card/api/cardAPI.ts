import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import type { AxiosInstance, AxiosResponse } from 'axios';
import { useMemo } from 'react';

import { bool, parseAnswer, text, v } from '@/core/api/schema';
import { useAxiosContext } from '@/core/http/AxiosProvider';
import { createCardLinkAPI, debitCardAddress } from '@/core/resources/accounts/useCardLinkAPI';
import { toHttpFailure } from '@/core/resources/httpFailure';
import { useGetPersistedData } from '@/core/store/useGetPersistedData';

/** The two words of a card-status change. */
export type CardStatusAction = 'freeze' | 'thaw';

/** The wallet code the card calls send: Google's. */
export const GOOGLE_WALLET_PROVIDER = 2;

export interface CardReplacementLimits {
  atShortTermCardReplacementLimit: boolean;
  atLongTermCardReplacementLimit: boolean;
}

export interface ReplacementAnswer {
  shouldReceiveDate?: string;
  shouldReceiveDateMax?: string;
}

const limitsSchema = v.looseObject({
  atShortTermCardReplacementLimit: v.nullish(bool, false),
  atLongTermCardReplacementLimit: v.nullish(bool, false),
});

const opcSchema = v.nullish(v.looseObject({ opaquePaymentCard: v.nullish(text) }));

const replacementSchema = v.nullish(
  v.looseObject({ shouldReceiveDate: v.nullish(text), shouldReceiveDateMax: v.nullish(text) }),
);

const asObject = (data: unknown) => (data && typeof data === 'object' && !Array.isArray(data) ? data : {});

/**
 * Every call on the debit card. Each call addresses the card the cached accounts name at the time
 * of the call (the spending account's first card), so a refetched list moves later calls to a new
 * card; without a card nothing is sent and the call fails at once.
 */
export function createCardAPI(authAxios: AxiosInstance, userId: string, queryClient: QueryClient) {
  const path = (...suffix: string[]) => debitCardAddress(queryClient, userId, ...suffix).path;
  const links = createCardLinkAPI(authAxios, userId, queryClient);
  return {
    ...links,
    confirmPINSet: (): Promise<AxiosResponse> => authAxios.patch(path('set-pin')),
    activateCard: (): Promise<AxiosResponse> => authAxios.patch(path('activate')),
    /** Rejects with the failed answer itself (`status`, `data`), or an empty object when none arrived. */
    async updateCardStatus(action: CardStatusAction): Promise<{ cardId: string | number; data: unknown }> {
      const { cardId, path: address } = debitCardAddress(queryClient, userId, action);
      try {
        const answer = await authAxios.patch(address, {});
        return { cardId, data: answer.data };
      } catch (error) {
        throw toHttpFailure(error);
      }
    },
    didNotReceive: (): Promise<AxiosResponse> => authAxios.patch(path('did-not-receive')),
    confirmCardReceived: (): Promise<AxiosResponse> => authAxios.patch(path('confirm-received')),
    /** The opaque payment card the wallet consumes; empty when the answer holds none. */
    async fetchOpc(): Promise<string> {
      const answer = await authAxios.post<unknown>(path('provision'), { walletProvider: GOOGLE_WALLET_PROVIDER });
      return parseAnswer(opcSchema, asObject(answer.data), 'Card provisioning')?.opaquePaymentCard ?? '';
    },
    provisionCard: (body: object): Promise<AxiosResponse> => authAxios.post(path('provision'), body),
    recordProvisionIssuerTokenId: (issuerTokenId: string, meta: unknown): Promise<AxiosResponse> =>
      authAxios.put(path('provision'), { walletProvider: GOOGLE_WALLET_PROVIDER, issuerTokenId, meta }),
    /** Orders a replacement; resolves to the delivery dates of the new card (empty when absent). */
    async replaceCard(body: { reason: string }): Promise<ReplacementAnswer> {
      const answer = await authAxios.patch<unknown>(path('replace'), body);
      const dates = parseAnswer(replacementSchema, asObject(answer.data), 'Card replacement');
      return {
        shouldReceiveDate: dates?.shouldReceiveDate ?? undefined,
        shouldReceiveDateMax: dates?.shouldReceiveDateMax ?? undefined,
      };
    },
    async checkReplacementLimits(): Promise<CardReplacementLimits> {
      const answer = await authAxios.get<unknown>(path('check-replacement-limits'));
      return parseAnswer(limitsSchema, asObject(answer.data), 'Card replacement limits');
    },
  };
}

export type CardAPI = ReturnType<typeof createCardAPI>;

/** The card calls for the signed-in user. */
export function useCardAPI(): CardAPI {
  const { authAxios } = useAxiosContext();
  const { userId } = useGetPersistedData();
  const queryClient = useQueryClient();
  return useMemo(() => createCardAPI(authAxios, userId, queryClient), [authAxios, userId, queryClient]);
}
