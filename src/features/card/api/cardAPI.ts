import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import type { AxiosInstance, AxiosResponse } from 'axios';
import { useMemo } from 'react';

import { bool, dateOrAbsent, parseAnswer, text, v } from '@/core/api/schema';
import { useAxiosContext } from '@/core/http/AxiosProvider';
import { createCardLinkAPI, debitCardAddress } from '@/core/resources/accounts/useCardLinkAPI';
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
  v.looseObject({
    shouldReceiveDate: dateOrAbsent('shouldReceiveDate'),
    shouldReceiveDateMax: dateOrAbsent('shouldReceiveDateMax'),
  }),
);

/** The delivery dates of a replacement answer (empty when absent). */
export function readReplacementDates(body: unknown): ReplacementAnswer {
  const dates = parseAnswer(replacementSchema, asObject(body), 'Card replacement');
  return {
    shouldReceiveDate: dates?.shouldReceiveDate ?? undefined,
    shouldReceiveDateMax: dates?.shouldReceiveDateMax ?? undefined,
  };
}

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
    activateCard: (): Promise<AxiosResponse> => authAxios.patch(path('activate')),
    /**
     * Freezes or thaws the card; `headers` carries the change's idempotency key. Resolves with the
     * whole answer and the card it was for; rejects with the client's error (its answer under
     * `response`), or, without a card to address, before anything is sent.
     */
    async updateCardStatus(
      action: CardStatusAction,
      headers: Record<string, string> = {},
    ): Promise<AxiosResponse & { cardId: string | number }> {
      const { cardId, path: address } = debitCardAddress(queryClient, userId, action);
      const answer = await authAxios.patch(address, {}, { headers });
      return Object.assign(answer, { cardId });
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
    /** Orders a replacement (it costs a fee: sent with the action's idempotency headers); the whole answer. */
    replaceCard: (body: { reason: string }, headers: Record<string, string> = {}): Promise<AxiosResponse> =>
      authAxios.patch(path('replace'), body, { headers }),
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
