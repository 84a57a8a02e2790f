import type { AxiosInstance, AxiosResponse } from 'axios';

import { EndPoint, getPath, type PathSegment } from '@/core/api';
import type { DirectDepositDistribution } from '@/core/store/ddModulesStore';

import {
  readDirectDepositStatus,
  readGeneratedFormUrl,
  readHRContacts,
  type HRContactList,
} from './directDepositSchema';
import type { DirectDepositStatus } from './directDepositStatus';

const ID = /^[A-Za-z0-9_-]{1,64}$/;
/** The wait between a partner change and the read of its outcome. */
export const CHANGE_REREAD_DELAY_MS = 5000;
/** The generated form takes longer than the client's usual time-out. */
export const GENERATE_FORM_TIMEOUT_MS = 10 * 1000;

/** An id that becomes a path segment, or nothing when it is missing, 0 or not id-shaped. */
export function ddIdSegment(id: unknown): string | undefined {
  if (id === undefined || id === null || id === 0 || id === '0' || id === '') return undefined;
  const value = typeof id === 'number' ? String(id) : id;
  return typeof value === 'string' && ID.test(value) ? value : undefined;
}

export interface DirectDepositChangeRequest extends DirectDepositDistribution {
  humanResourcesEmail?: string;
  humanResourcesTitle?: string;
}

export interface DirectDepositAPIDeps {
  authAxios: AxiosInstance;
  userId: string | number | null | undefined;
  /** The pause of the partner change before its re-read (a timer; tests shorten it). */
  wait?: (ms: number) => Promise<void>;
}

const defaultWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const missingBusiness = () => Promise.reject(new TypeError('No employer for the direct-deposit call'));

/** The direct-deposit calls of the signed-in user, /v2/user/{userId}/... */
export function createDirectDepositAPI({ authAxios, userId, wait = defaultWait }: DirectDepositAPIDeps) {
  const user = ddIdSegment(userId);
  const userPath = (segments: PathSegment[]) => getPath(EndPoint.user, [user ?? '', ...segments]);
  const businessPath = (business: string, segments: PathSegment[]) => userPath(['business', business, ...segments]);
  const businessOf = (businessId: unknown) => (user ? ddIdSegment(businessId) : undefined);

  const getDirectDepositSetupInfo = async (
    businessId: number | string | null | undefined,
  ): Promise<DirectDepositStatus> => {
    const business = businessOf(businessId);
    if (!business) return missingBusiness();
    return readDirectDepositStatus((await authAxios.get<unknown>(businessPath(business, ['direct-deposit']))).data);
  };

  return {
    getDirectDepositSetupInfo,

    async getDirectDepositModules(businessId: number | string | null | undefined): Promise<unknown> {
      const business = businessOf(businessId);
      if (!business) return missingBusiness();
      return (await authAxios.get<unknown>(businessPath(business, ['modular-direct-deposit']))).data;
    },

    /** The back end e-mails the user a direct-deposit form. */
    async requestDirectDepositForm(body: Partial<DirectDepositDistribution> = {}): Promise<AxiosResponse> {
      if (!user) return missingBusiness();
      return authAxios.post(userPath(['request-direct-deposit-form']), { ...body });
    },

    async forceActionRequired(businessId: number | string | null | undefined): Promise<AxiosResponse> {
      const business = businessOf(businessId);
      if (!business) return missingBusiness();
      return authAxios.post(businessPath(business, ['direct-deposit-change', 'force-action-required']));
    },

    /** Asks the payroll partner for the change; `headers` carries its idempotency key. The whole answer. */
    async requestPartnerChange(
      action: string,
      businessId: number | string | null | undefined,
      headers: Record<string, string> = {},
    ): Promise<AxiosResponse> {
      const business = businessOf(businessId);
      if (!business || !ID.test(action)) return missingBusiness();
      return authAxios.post(businessPath(business, ['direct-deposit-change', action]), undefined, { headers });
    },

    /** Reads the record again after the back end's pause that follows a partner change. */
    async readAfterPartnerChange(businessId: number | string | null | undefined): Promise<DirectDepositStatus> {
      const business = businessOf(businessId);
      if (!business) return missingBusiness();
      await wait(CHANGE_REREAD_DELAY_MS);
      return getDirectDepositSetupInfo(business);
    },

    async updateDirectDeposit({
      businessId,
      body,
    }: {
      businessId: number | string | null | undefined;
      body: DirectDepositChangeRequest;
    }): Promise<AxiosResponse> {
      const business = businessOf(businessId);
      if (!business) return missingBusiness();
      return authAxios.post(businessPath(business, ['direct-deposit-change']), { ...body });
    },

    async getVerifiedHRContacts(businessId: number | string | null | undefined): Promise<HRContactList> {
      const business = businessOf(businessId);
      if (!business) return missingBusiness();
      return readHRContacts(
        (await authAxios.get<unknown>(businessPath(business, ['direct-deposit', 'verified-hr-contacts']))).data,
      );
    },

    /** The generated form as a PNG picture (raw data). */
    async getGeneratedDDFormImage({
      params,
      businessId,
    }: {
      params?: Partial<DirectDepositDistribution> & Record<string, string | undefined>;
      businessId: number | string | null | undefined;
    }): Promise<AxiosResponse<Blob>> {
      const business = businessOf(businessId);
      if (!business) return missingBusiness();
      return authAxios.get<Blob>(businessPath(business, ['direct-deposit', 'generate-form']), {
        params: { contentType: 'image/png', ...params },
        responseType: 'blob',
        timeout: GENERATE_FORM_TIMEOUT_MS,
      });
    },

    /** The address of the generated form as a PDF. */
    async getGeneratedDDFormUrl({
      params,
      businessId,
    }: {
      params?: Partial<DirectDepositDistribution> & Record<string, string | undefined>;
      businessId: number | string | null | undefined;
    }): Promise<{ url: string }> {
      const business = businessOf(businessId);
      if (!business) return missingBusiness();
      const answer = await authAxios.get<unknown>(businessPath(business, ['direct-deposit', 'generate-form']), {
        params: { contentType: 'application/pdf', url: true, ...params },
        timeout: GENERATE_FORM_TIMEOUT_MS,
      });
      return readGeneratedFormUrl(answer.data);
    },
  };
}

export type DirectDepositAPI = ReturnType<typeof createDirectDepositAPI>;
