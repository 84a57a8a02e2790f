import type { AxiosInstance, AxiosResponse } from 'axios';
import { useMemo } from 'react';

import { EndPoint, getPath } from '@/core/api';
import { parseAnswer, text, textOr, listOf, v } from '@/core/api/schema';
import { useAxiosContext } from '@/core/http';
import { useGetPersistedData } from '@/core/store';

import type { DirectDepositDistribution } from './distribution';

/** The generated form is slower to build than other answers. */
export const GENERATE_FORM_TIMEOUT_MS = 10 * 1000;

const ID = /^[A-Za-z0-9_-]{1,64}$/;

/** One verified HR or manager contact of an employer. */
export interface HRContact {
  email: string;
  name: string;
}

/** The body of a direct-deposit change: the allocation, and the HR contact when the form goes to HR. */
export interface DirectDepositChangeRequest extends DirectDepositDistribution {
  humanResourcesEmail?: string;
  humanResourcesTitle?: string;
}

const contactsSchema = v.object({
  contacts: listOf(v.object({ email: text, name: textOr('') }), 'contacts'),
});
const formUrlSchema = v.object({ url: v.pipe(text, v.minLength(1)) });

function segment(value: unknown, name: string): string {
  const segmentText = typeof value === 'number' ? String(value) : value;
  if (typeof segmentText !== 'string' || !ID.test(segmentText) || segmentText === '0')
    throw new TypeError(`Invalid ${name}`);
  return segmentText;
}

/** The direct-deposit form calls of the signed-in user, over the authenticated client. */
export function createDDFormAPI(authAxios: AxiosInstance, userId: string) {
  const businessPath = (businessId: number | string, ...rest: string[]) =>
    getPath(EndPoint.user, [segment(userId, 'user id'), 'business', segment(businessId, 'business id'), ...rest]);

  return {
    /** Asks the back end to e-mail the form to the user. */
    async requestDirectDepositForm(body: Partial<DirectDepositDistribution> = {}): Promise<void> {
      await authAxios.post(getPath(EndPoint.user, [segment(userId, 'user id'), 'request-direct-deposit-form']), {
        ...body,
      });
    },
    /**
     * Records the change request with its allocation (and HR contact); `headers` carries the
     * request's idempotency key.
     */
    async updateDirectDeposit(
      { businessId, body }: { businessId: number | string; body: DirectDepositChangeRequest },
      headers?: Record<string, string>,
    ): Promise<AxiosResponse> {
      return authAxios.post(businessPath(businessId, 'direct-deposit-change'), { ...body }, { headers });
    },
    async getVerifiedHRContacts(businessId: number | string): Promise<HRContact[]> {
      const path = businessPath(businessId, 'direct-deposit', 'verified-hr-contacts');
      const answer = (await authAxios.get<unknown>(path)).data;
      return parseAnswer(contactsSchema, answer, 'HR contacts').contacts;
    },
    /** The picture of the generated form (PNG), as a blob. */
    async getGeneratedDDFormImage({
      params,
      businessId,
    }: {
      params: DirectDepositDistribution;
      businessId: number | string;
    }): Promise<Blob> {
      const path = businessPath(businessId, 'direct-deposit', 'generate-form');
      const answer = await authAxios.get<Blob>(path, {
        params: { contentType: 'image/png', ...params },
        responseType: 'blob',
        timeout: GENERATE_FORM_TIMEOUT_MS,
      });
      return answer.data;
    },
    /** The address of the generated form as a PDF. */
    async getGeneratedDDFormUrl({
      params,
      businessId,
    }: {
      params: DirectDepositDistribution;
      businessId: number | string;
    }): Promise<string> {
      const path = businessPath(businessId, 'direct-deposit', 'generate-form');
      const answer = await authAxios.get<unknown>(path, {
        params: { contentType: 'application/pdf', url: true, ...params },
        timeout: GENERATE_FORM_TIMEOUT_MS,
      });
      return parseAnswer(formUrlSchema, answer.data, 'Generated form').url;
    },
  };
}

export type DDFormAPI = ReturnType<typeof createDDFormAPI>;

export function useDDFormAPI(): DDFormAPI {
  const { authAxios } = useAxiosContext();
  const { userId } = useGetPersistedData();
  return useMemo(() => createDDFormAPI(authAxios, userId), [authAxios, userId]);
}
