import type { AxiosInstance, AxiosResponse } from 'axios';

import { EndPoint, getPath, id, type PathSegment } from '@/core/api';

import {
  readDirectDepositStatus,
  readGeneratedFormUrl,
  readHRContacts,
  type DirectDepositDistribution,
  type HRContact,
} from './directDepositSchema';
import type { DirectDepositStatus } from './directDepositStatus';

/** The wait between a partner change and the read of its outcome. */
export const CHANGE_REREAD_DELAY_MS = 5000;
/** The generated form takes longer than the client's usual time-out. */
export const GENERATE_FORM_TIMEOUT_MS = 10 * 1000;

/** An employer's id as callers hold it; the path builder refuses one that no record can have. */
export type BusinessId = number | string | null | undefined;

/** The body of a direct-deposit change: the allocation, and the HR contact when the form goes to HR. */
export interface DirectDepositChangeRequest extends DirectDepositDistribution {
  humanResourcesEmail?: string;
  humanResourcesTitle?: string;
}

export interface DirectDepositAPIDeps {
  authAxios: AxiosInstance;
  userId: unknown;
  /** The pause of the partner change before its re-read (a timer; tests shorten it). */
  wait?: (ms: number) => Promise<void>;
}

const defaultWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The direct-deposit calls of the signed-in user, /v2/user/{userId}/..., one per back-end path. An id
 * that no record can have (missing, 0, outside input) rejects with `InvalidIdError` before anything
 * is sent.
 */
export function createDirectDepositAPI({ authAxios, userId, wait = defaultWait }: DirectDepositAPIDeps) {
  const userPath = (segments: PathSegment[]) => getPath(EndPoint.user, [id(userId, 'user id'), ...segments]);
  const businessPath = (businessId: BusinessId, segments: PathSegment[]) =>
    userPath(['business', id(businessId, 'business id'), ...segments]);

  const statusPath = (businessId: BusinessId) => businessPath(businessId, ['direct-deposit']);
  const readStatus = async (path: string) => readDirectDepositStatus((await authAxios.get<unknown>(path)).data);
  /** Both forms of the generated form come from one path; the query says which. */
  const generatedForm = <T>(businessId: BusinessId, config: Parameters<AxiosInstance['get']>[1]) =>
    authAxios.get<T>(businessPath(businessId, ['direct-deposit', 'generate-form']), {
      ...config,
      timeout: GENERATE_FORM_TIMEOUT_MS,
    });

  return {
    /** The employer's setup record, merged. */
    async getDirectDepositSetupInfo(businessId: BusinessId): Promise<DirectDepositStatus> {
      return readStatus(statusPath(businessId));
    },

    async getDirectDepositModules(businessId: BusinessId): Promise<unknown> {
      return (await authAxios.get<unknown>(businessPath(businessId, ['modular-direct-deposit']))).data;
    },

    /**
     * The back end e-mails the user a direct-deposit form: blank (an empty body) or for the given
     * allocation. `headers` carries the request's idempotency key; resolves with the whole answer.
     */
    async requestDirectDepositForm(
      body: Partial<DirectDepositDistribution> = {},
      headers: Record<string, string> = {},
    ): Promise<AxiosResponse> {
      return authAxios.post(userPath(['request-direct-deposit-form']), { ...body }, { headers });
    },

    async forceActionRequired(businessId: BusinessId): Promise<AxiosResponse> {
      return authAxios.post(businessPath(businessId, ['direct-deposit-change', 'force-action-required']));
    },

    /** Asks the payroll partner for the change; `headers` carries its idempotency key. The whole answer. */
    async requestPartnerChange(
      action: string,
      businessId: BusinessId,
      headers: Record<string, string> = {},
    ): Promise<AxiosResponse> {
      const path = businessPath(businessId, ['direct-deposit-change', id(action, 'change action')]);
      return authAxios.post(path, undefined, { headers });
    },

    /** Reads the record again after the back end's pause that follows a partner change. */
    async readAfterPartnerChange(businessId: BusinessId): Promise<DirectDepositStatus> {
      const path = statusPath(businessId);
      await wait(CHANGE_REREAD_DELAY_MS);
      return readStatus(path);
    },

    /**
     * Records the change request with its allocation (and HR contact); `headers` carries the
     * request's idempotency key.
     */
    async updateDirectDeposit(
      { businessId, body }: { businessId: BusinessId; body: DirectDepositChangeRequest },
      headers?: Record<string, string>,
    ): Promise<AxiosResponse> {
      return authAxios.post(businessPath(businessId, ['direct-deposit-change']), { ...body }, { headers });
    },

    async getVerifiedHRContacts(businessId: BusinessId): Promise<HRContact[]> {
      const path = businessPath(businessId, ['direct-deposit', 'verified-hr-contacts']);
      return readHRContacts((await authAxios.get<unknown>(path)).data);
    },

    /** The picture of the generated form (PNG), as a blob. */
    async getGeneratedDDFormImage({
      params,
      businessId,
    }: {
      params: DirectDepositDistribution;
      businessId: BusinessId;
    }): Promise<Blob> {
      const answer = await generatedForm<Blob>(businessId, {
        params: { contentType: 'image/png', ...params },
        responseType: 'blob',
      });
      return answer.data;
    },

    /** The address of the generated form as a PDF. */
    async getGeneratedDDFormUrl({
      params,
      businessId,
    }: {
      params: DirectDepositDistribution;
      businessId: BusinessId;
    }): Promise<string> {
      const answer = await generatedForm<unknown>(businessId, {
        params: { contentType: 'application/pdf', url: true, ...params },
      });
      return readGeneratedFormUrl(answer.data);
    },
  };
}

export type DirectDepositAPI = ReturnType<typeof createDirectDepositAPI>;
