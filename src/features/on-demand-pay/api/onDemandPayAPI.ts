import type { AxiosInstance, AxiosResponse } from 'axios';

import { EndPoint, getPath, type PathSegment } from '@/core/api';
import { compactList } from '@/core/api/compactList';
import type { Business } from '@/core/resources';
import { toCents } from '@/ui/utils/cents';

import { dayTextOf, todayText } from '../dates/calendarDay';
import { downloadAgreement, refuse, type AgreementDownloadDeps } from './documents';
import { TEST_FAILING_ADVANCE_AMOUNT, TEST_FAILING_REPAYMENT_AMOUNT } from './limits';
import type {
  AdvanceHistoryEntry,
  DownloadedDocument,
  HistoryPage,
  PastAdvance,
  PayItemList,
  PayItemRecord,
  PendingPayItemResult,
  RepaymentHistoryEntry,
  WageAdvanceOverview,
} from './types';

const ID = /^[A-Za-z0-9_-]{1,64}$/;

/** An id that becomes a path segment, or nothing when it is missing, 0 or not id-shaped. */
export function idSegment(id: unknown): string | undefined {
  if (id === undefined || id === null || id === 0 || id === '0' || id === '') return undefined;
  const text = typeof id === 'number' ? String(id) : id;
  return typeof text === 'string' && ID.test(text) ? text : undefined;
}

/** Dollars with at most two decimals, so no float artefact reaches the back end. */
export const toDollars = (amount: number) => toCents(amount) / 100;

export interface OnDemandPayAPIDeps extends AgreementDownloadDeps {
  authAxios: AxiosInstance;
  userId: string;
}

export interface CreateWageAdvanceRequest {
  businessId?: number | string | null;
  amount: number;
  /** The repayment day as "yyyy-MM-dd"; left out of the body when not given. */
  dueDate?: string | null;
}

export interface PageRequest {
  businessId?: number | string | null;
  page: number;
}

/** The On-Demand Pay calls of the signed-in user, /v2/user/{userId}/... */
export function createOnDemandPayAPI(deps: OnDemandPayAPIDeps) {
  const { authAxios } = deps;
  const user = idSegment(deps.userId);
  const userPath = (segments: PathSegment[], query?: Record<string, string | number | undefined>) =>
    getPath(EndPoint.user, [user ?? '', ...segments], query);
  /** The business's segments, or nothing when the call must be refused. */
  const businessOf = (businessId: unknown) => {
    const business = idSegment(businessId);
    return user && business ? business : undefined;
  };

  return {
    async getWageAdvanceOverview(businessId?: number | string | null): Promise<WageAdvanceOverview> {
      if (!user) return refuse();
      const business = idSegment(businessId);
      const path = business
        ? userPath(['business', business, 'wage-advance', 'overview'])
        : userPath(['wage-advance', 'overview']);
      return (await authAxios.get<WageAdvanceOverview>(path)).data;
    },

    async createWageAdvance({ businessId, amount, dueDate }: CreateWageAdvanceRequest): Promise<AxiosResponse> {
      const business = businessOf(businessId);
      if (!business) return refuse();
      if (deps.isNonProduction() && amount === TEST_FAILING_ADVANCE_AMOUNT) {
        throw new Error('Test amount refused outside production');
      }
      const due = dayTextOf(dueDate);
      const body = {
        amount: toDollars(amount),
        tosAccepted: true,
        timestamp: todayText(deps.now()),
        ...(due ? { dueDate: due } : {}),
      };
      return authAxios.post(userPath(['business', business, 'wage-advance']), body);
    },

    getWageAdvanceAgreement(amount: number, businessId?: number | string | null, dueDate?: string | null): Promise<DownloadedDocument> {
      const business = businessOf(businessId);
      return downloadAgreement(deps, {
        kind: 'advance',
        businessSegment: business,
        path: [user ?? '', 'business', business ?? '', 'wage-advance', 'agreement'],
        amount,
        query: { amount: toDollars(amount), timestamp: todayText(deps.now()), dueDate: dayTextOf(dueDate) },
      });
    },

    async getPayItems(business?: Business | null): Promise<PayItemList> {
      const segment = businessOf(business?.id);
      if (!business || !segment) return refuse();
      const body = (await authAxios.get<{ data?: PayItemRecord[] }>(userPath(['business', segment, 'pay-item', 'eligible']))).data;
      return { ...body, data: compactList<PayItemRecord>(body?.data) ?? [], employer: business.name };
    },

    async getPendingPayItems(business?: Business | null): Promise<PendingPayItemResult> {
      const segment = businessOf(business?.id);
      if (!business || !segment) return refuse();
      const path = userPath(['business', segment, 'pay-item', 'pending'], { date: todayText(deps.now()) });
      const body = (await authAxios.get<Omit<PendingPayItemResult, 'employer'>>(path)).data;
      return { ...body, employer: business.name };
    },

    getRepaymentsByPage({ businessId, page }: PageRequest): Promise<AxiosResponse<HistoryPage<RepaymentHistoryEntry>>> {
      const business = businessOf(businessId);
      if (!business) return refuse();
      return authAxios.get(userPath(['business', business, 'repayment'], { page }));
    },

    setWelcome(businessId?: number | string | null): Promise<AxiosResponse> {
      const business = businessOf(businessId);
      if (!business) return refuse();
      return authAxios.patch(userPath(['business', business, 'wage-advance', 'welcomed']));
    },

    confirmTier(businessId?: number | string | null): Promise<AxiosResponse> {
      const business = businessOf(businessId);
      if (!business) return refuse();
      return authAxios.post(userPath(['business', business, 'confirm-tier']));
    },

    getPastAdvances({ businessId, page }: PageRequest): Promise<AxiosResponse<HistoryPage<PastAdvance & AdvanceHistoryEntry>>> {
      const business = businessOf(businessId);
      if (!business) return refuse();
      return authAxios.get(userPath(['business', business, 'wage-advance'], { page }));
    },

    /** One page of the employer's pay items (the older hours screen). */
    getPayItemsByPage({ businessId, page }: PageRequest): Promise<AxiosResponse<HistoryPage<PayItemRecord>>> {
      const business = businessOf(businessId);
      if (!business) return refuse();
      return authAxios.get(userPath(['business', business, 'pay-item'], { page }));
    },
  };
}

export type OnDemandPayAPI = ReturnType<typeof createOnDemandPayAPI>;

/** The repayment calls and the payment authorizations. */
export function createRepaymentAPI(deps: OnDemandPayAPIDeps) {
  const { authAxios } = deps;
  const user = idSegment(deps.userId);
  const businessOf = (businessId: unknown) => {
    const business = idSegment(businessId);
    return user && business ? business : undefined;
  };

  return {
    /** The payment authorization of a new advance; it names the first of the two due dates given. */
    getPaymentAgreement(
      amount: number,
      businessId?: number | string | null,
      dueDate?: string | null,
      secondDueDate?: string | null,
    ): Promise<DownloadedDocument> {
      const business = businessOf(businessId);
      return downloadAgreement(deps, {
        kind: 'repayment',
        businessSegment: business,
        path: [user ?? '', 'business', business ?? '', 'wage-advance', 'payment-agreement'],
        amount,
        query: {
          amount: toDollars(amount),
          timestamp: todayText(deps.now()),
          dueDate: dayTextOf(dueDate) ?? dayTextOf(secondDueDate),
        },
      });
    },

    async createRepayment({ businessId, amount }: { businessId?: number | string | null; amount: number }): Promise<AxiosResponse> {
      const business = businessOf(businessId);
      if (!business) return refuse();
      if (deps.isNonProduction() && amount === TEST_FAILING_REPAYMENT_AMOUNT) {
        throw new Error('Test amount refused outside production');
      }
      return authAxios.post(getPath(EndPoint.user, [user ?? '', 'business', business, 'spending-account-repayment']), {
        amount: toDollars(amount),
        tosAccepted: true,
        timestamp: todayText(deps.now()),
      });
    },

    getSpendingPaymentAgreement(amount: number, businessId?: number | string | null): Promise<DownloadedDocument> {
      const business = businessOf(businessId);
      return downloadAgreement(deps, {
        kind: 'repayment',
        businessSegment: business,
        path: [user ?? '', 'business', business ?? '', 'spending-account-repayment', 'agreement'],
        amount,
        query: { amount: toDollars(amount), timestamp: todayText(deps.now()) },
      });
    },
  };
}

export type RepaymentAPI = ReturnType<typeof createRepaymentAPI>;
