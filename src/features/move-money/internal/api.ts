import type { AxiosInstance, AxiosResponse } from 'axios';
import { useMemo } from 'react';

import { EndPoint, getPath } from '@/core/api';
import { useAxiosContext } from '@/core/http';
import { MoneyNotSentError } from '@/core/money';

import { idSegment, sentDollars } from '../checks/api';

/** A move between the user's own accounts, as the back end takes it. */
export interface InternalTransferRequest {
  /** Dollars. */
  amount: number;
  sendingAccountId: number | string | null;
  receivingAccountId: number | string | null;
  /** The idempotency key of the confirmation (a UUID v4), also sent as the Idempotency-Key header. */
  idempotencyUuid: string;
}

/** The transfer between the user's spending and savings accounts. */
export function createInternalTransferAPI(authAxios: AxiosInstance) {
  return {
    /**
     * POST /v2/internal-transfer/{sendingAccountId}/{receivingAccountId} with the whole request as
     * the body. Refused before sending when either account id is missing.
     */
    async internalAccountsFundsTransfer(
      request: InternalTransferRequest,
      headers?: Record<string, string>,
    ): Promise<AxiosResponse> {
      const sending = idSegment(request.sendingAccountId);
      const receiving = idSegment(request.receivingAccountId);
      if (!sending || !receiving || sending === receiving) throw new MoneyNotSentError();
      const body = { ...request, amount: sentDollars(request.amount) };
      return authAxios.post(
        getPath(EndPoint.v2, ['internal-transfer', sending, receiving]),
        body,
        headers ? { headers } : undefined,
      );
    },
  };
}

export function useInternalTransferAPI() {
  const { authAxios } = useAxiosContext();
  return useMemo(() => createInternalTransferAPI(authAxios), [authAxios]);
}
