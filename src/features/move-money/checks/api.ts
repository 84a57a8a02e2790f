import type { AxiosInstance, AxiosResponse } from 'axios';
import { useMemo } from 'react';

import { EndPoint, getPath } from '@/core/api';
import { useAxiosContext } from '@/core/http';
import { MoneyNotSentError } from '@/core/money';
import { useGetPersistedData } from '@/core/store';
import { centsToDecimalText, toCents } from '@/ui/utils/cents';

import type { CheckDetails } from './checkDetails';

const ID = /^[A-Za-z0-9_-]{1,64}$/;

/** An id that becomes a path segment, or nothing when it is missing or not id-shaped. */
export function idSegment(id: unknown): string | undefined {
  const value = typeof id === 'number' && Number.isFinite(id) ? String(id) : id;
  return typeof value === 'string' && ID.test(value) ? value : undefined;
}

/** Dollars with at most two decimals, so no float artefact reaches the back end. */
export const sentDollars = (amount: number | undefined) => Number(centsToDecimalText(toCents(amount)));

/** The mailed-check call of the signed-in user (bill pay from the spending account). */
export function createCheckAPI(authAxios: AxiosInstance, userId: string) {
  return {
    /**
     * POST /v2/user/{userId}/account/{accountId}/bill-pay with the check as the body (the fee is not
     * sent). Refused before sending without a user or a spending account.
     */
    async mailCheck(
      accountId: unknown,
      details: CheckDetails,
      headers?: Record<string, string>,
    ): Promise<AxiosResponse> {
      const user = idSegment(userId);
      const account = idSegment(accountId);
      if (!user || !account || toCents(details.amount) < 1) throw new MoneyNotSentError();
      const body = {
        amount: sentDollars(details.amount),
        name: details.name,
        addressLine1: details.addressLine1,
        addressLine2: details.addressLine2,
        city: details.city,
        state: details.state,
        postalCode: details.postalCode,
        note: details.note,
      };
      return authAxios.post(
        getPath(EndPoint.user, [user, 'account', account, 'bill-pay']),
        body,
        headers ? { headers } : undefined,
      );
    },
  };
}

export type CheckAPI = ReturnType<typeof createCheckAPI>;

export function useCheckAPI(): CheckAPI {
  const { authAxios } = useAxiosContext();
  const { userId } = useGetPersistedData();
  return useMemo(() => createCheckAPI(authAxios, String(userId ?? '')), [authAxios, userId]);
}
