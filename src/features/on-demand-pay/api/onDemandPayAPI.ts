/*
 * Builds the HTTP calls of On-Demand Pay in two groups, one for advances, pay items and histories
 * and one for repayments and payment authorizations. Both factories take the same dependencies and
 * keep no state of their own. A call builds its path from checked ids, sends it through the
 * authenticated client, and passes answers that are read through a schema before the caller sees
 * them. Amounts are in cents inside the app and become dollars in the body or query. Agreements
 * take a separate route through downloadAgreement.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { EndPoint, getPath, id, InvalidIdError, validId, type PathSegment } from '@/core/api';
import { MoneyNotSentError } from '@/core/money';
import type { Business } from '@/core/resources';
import { dollarsOf, type Cents } from '@/ui/utils/cents';

import { dayTextOf, todayText } from '../dates/calendarDay';
import { parseAnswer } from '@/core/api/schema';
import {
  pastAdvancesPageSchema,
  payItemListSchema,
  payItemsPageSchema,
  pendingPayItemResultSchema,
  readWageAdvanceOverview,
  repaymentHistoryPageSchema,
} from './schemas';
import { downloadAgreement, type AgreementDownloadDeps } from './documents';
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

/**
 * The clock (now) and the environment check (isNonProduction) come from the extended interface.
 * They are functions, called at the time of each request, so a day change is picked up without
 * building the API again.
 */
export interface OnDemandPayAPIDeps extends AgreementDownloadDeps {
  authAxios: AxiosInstance;
  userId: string;
}

export interface CreateWageAdvanceRequest {
  businessId?: number | string | null;
  amount: Cents;
  /** The repayment day as "yyyy-MM-dd"; left out of the body when not given. */
  dueDate?: string | null;
}

/**
 * Pages count from 1, the value the advance history query starts with.
 */
export interface PageRequest {
  businessId?: number | string | null;
  page: number;
}

/** The user's and the employer's ids as the first path levels: checked by the path builder. */
const userLevel = (userId: unknown) => id(userId, 'user id');
const businessLevels = (businessId: unknown): PathSegment[] => ['business', id(businessId, 'business id')];

/**
 * The On-Demand Pay calls of the signed-in user, /v2/user/{userId}/... A call with an id no record
 * can have rejects with `InvalidIdError` and sends nothing.
 */
export function createOnDemandPayAPI(deps: OnDemandPayAPIDeps) {
  const { authAxios } = deps;
  const userPath = (segments: PathSegment[], query?: Record<string, string | number | undefined>) =>
    getPath(EndPoint.user, [userLevel(deps.userId), ...segments], query);

  return {
    // Differs from the other calls here: an id that validId does not accept leads to the user-wide
    // path instead of a refusal. Both paths share one reader, and only the label used in its error
    // messages changes.
    async getWageAdvanceOverview(businessId?: number | string | null): Promise<WageAdvanceOverview> {
      // Without an employer (none, or 0) the overview is the user's own.
      const business = validId(businessId) !== undefined;
      const path = business
        ? userPath([...businessLevels(businessId), 'wage-advance', 'overview'])
        : userPath(['wage-advance', 'overview']);
      return readWageAdvanceOverview(
        (await authAxios.get<unknown>(path)).data,
        business ? 'Employer wage-advance overview' : 'Wage-advance overview',
      );
    },

    async createWageAdvance(
      { businessId, amount, dueDate }: CreateWageAdvanceRequest,
      headers?: Record<string, string>,
    ): Promise<AxiosResponse> {
      // The path is built before anything else, so a bad employer id rejects with InvalidIdError
      // before the amount is looked at and before anything is sent.
      const path = userPath([...businessLevels(businessId), 'wage-advance']);
      if (deps.isNonProduction() && amount === TEST_FAILING_ADVANCE_AMOUNT) {
        // Refused here, before sending: nothing left the phone.
        throw new MoneyNotSentError();
      }
      // Worked out once so that a missing day drops the key from the body altogether instead of
      // sending it as null or an empty text.
      const due = dayTextOf(dueDate);
      const body = {
        amount: dollarsOf(amount),
        tosAccepted: true,
        timestamp: todayText(deps.now()),
        ...(due ? { dueDate: due } : {}),
      };
      // The rejection is not caught here: the caller needs the original error to tell a refusal by
      // the server from a request whose outcome is unknown.
      return authAxios.post(path, body, headers ? { headers } : undefined);
    },

    getWageAdvanceAgreement(
      amount: Cents,
      businessId?: number | string | null,
      dueDate?: string | null,
    ): Promise<DownloadedDocument> {
      // The amount is passed twice: in cents for downloadAgreement itself, and in dollars as the
      // query the server receives.
      return downloadAgreement(deps, {
        kind: 'advance',
        path: [userLevel(deps.userId), ...businessLevels(businessId), 'wage-advance', 'agreement'],
        amount,
        query: { amount: dollarsOf(amount), timestamp: todayText(deps.now()), dueDate: dayTextOf(dueDate) },
      });
    },

    // Takes the whole business and not just its id, because the name is added to the result as
    // employer. A missing business becomes a rejection, since the method is async, so a query
    // shows it as a failed fetch.
    async getPayItems(business?: Business | null): Promise<PayItemList> {
      if (!business) throw new InvalidIdError('business id');
      const path = userPath([...businessLevels(business.id), 'pay-item', 'eligible']);
      const answer = (await authAxios.get<unknown>(path)).data;
      // To JavaScript an array is an object too; a bare list is therefore handed on as null, so it
      // is judged like an absent answer and not as an object lacking its fields.
      const body = parseAnswer(payItemListSchema, Array.isArray(answer) ? null : answer, 'Eligible pay items');
      // The employer comes last in the spread, so it replaces a field of that name in the server's
      // answer.
      return { ...body, data: body.data as PayItemRecord[], employer: business.name };
    },

    async getPendingPayItems(business?: Business | null): Promise<PendingPayItemResult> {
      if (!business) throw new InvalidIdError('business id');
      // The day is taken from the injected clock and sent as a query parameter, so the answer
      // belongs to the day of the call.
      const path = userPath([...businessLevels(business.id), 'pay-item', 'pending'], { date: todayText(deps.now()) });
      const answer = (await authAxios.get<unknown>(path)).data;
      const body = parseAnswer(pendingPayItemResultSchema, Array.isArray(answer) ? null : answer, 'Pending pay item');
      return { ...body, data: body.data as PendingPayItemResult['data'], employer: business.name };
    },

    // Returns the full HTTP answer with only its data replaced by the parsed page. The paging code
    // depends on this shape, as it looks for meta inside data; the other two page methods do the
    // same.
    async getRepaymentsByPage({
      businessId,
      page,
    }: PageRequest): Promise<AxiosResponse<HistoryPage<RepaymentHistoryEntry>>> {
      const response = await authAxios.get<unknown>(userPath([...businessLevels(businessId), 'repayment'], { page }));
      const answer = Array.isArray(response.data) ? null : response.data;
      const data = parseAnswer(repaymentHistoryPageSchema, answer, 'Repayments') as HistoryPage<RepaymentHistoryEntry>;
      return { ...response, data };
    },

    // Sends no body: the path alone says which employer is meant. A missing employer id is
    // refused, with no user-wide fallback.
    async setWelcome(businessId?: number | string | null): Promise<AxiosResponse> {
      return authAxios.patch(userPath([...businessLevels(businessId), 'wage-advance', 'welcomed']));
    },

    async confirmTier(businessId?: number | string | null): Promise<AxiosResponse> {
      return authAxios.post(userPath([...businessLevels(businessId), 'confirm-tier']));
    },

    // Uses the same path as createWageAdvance; the GET method and the page parameter make it a
    // read of the history.
    async getPastAdvances({
      businessId,
      page,
    }: PageRequest): Promise<AxiosResponse<HistoryPage<PastAdvance & AdvanceHistoryEntry>>> {
      const response = await authAxios.get<unknown>(
        userPath([...businessLevels(businessId), 'wage-advance'], { page }),
      );
      const answer = Array.isArray(response.data) ? null : response.data;
      // The cast adds no check at run time. The schema does the checking, so a field added to the
      // type has to be covered there as well.
      const data = parseAnswer(pastAdvancesPageSchema, answer, 'Past advances') as unknown as HistoryPage<
        PastAdvance & AdvanceHistoryEntry
      >;
      return { ...response, data };
    },

    /** One page of the employer's pay items (the older hours screen). */
    async getPayItemsByPage({ businessId, page }: PageRequest): Promise<AxiosResponse<HistoryPage<PayItemRecord>>> {
      const response = await authAxios.get<unknown>(userPath([...businessLevels(businessId), 'pay-item'], { page }));
      const answer = Array.isArray(response.data) ? null : response.data;
      const data = parseAnswer(payItemsPageSchema, answer, 'Pay items') as unknown as HistoryPage<PayItemRecord>;
      return { ...response, data };
    },
  };
}

/**
 * Derived from the factory, so a new or changed method shows up in the type without a second
 * declaration.
 */
export type OnDemandPayAPI = ReturnType<typeof createOnDemandPayAPI>;

/** The repayment calls and the payment authorizations. */
export function createRepaymentAPI(deps: OnDemandPayAPIDeps) {
  const { authAxios } = deps;

  return {
    /** The payment authorization of a new advance; it names the first of the two due dates given. */
    getPaymentAgreement(
      amount: Cents,
      businessId?: number | string | null,
      dueDate?: string | null,
      secondDueDate?: string | null,
    ): Promise<DownloadedDocument> {
      // The second day is used only when the first gives no day text: with undefined and
      // '2031-07-08' the document is asked for 2031-07-08. With neither, the due date is
      // undefined.
      return downloadAgreement(deps, {
        kind: 'repayment',
        path: [userLevel(deps.userId), ...businessLevels(businessId), 'wage-advance', 'payment-agreement'],
        amount,
        query: {
          amount: dollarsOf(amount),
          timestamp: todayText(deps.now()),
          dueDate: dayTextOf(dueDate) ?? dayTextOf(secondDueDate),
        },
      });
    },

    async createRepayment(
      { businessId, amount }: { businessId?: number | string | null; amount: Cents },
      headers?: Record<string, string>,
    ): Promise<AxiosResponse> {
      // Same order as in createWageAdvance: the ids are checked first, then the amount that must
      // not leave a non-production build, then the request is sent. The amount compared here is
      // the repayment's own constant.
      const path = getPath(EndPoint.user, [
        userLevel(deps.userId),
        ...businessLevels(businessId),
        'spending-account-repayment',
      ]);
      if (deps.isNonProduction() && amount === TEST_FAILING_REPAYMENT_AMOUNT) {
        // Refused here, before sending: nothing left the phone.
        throw new MoneyNotSentError();
      }
      return authAxios.post(
        path,
        {
          amount: dollarsOf(amount),
          tosAccepted: true,
          timestamp: todayText(deps.now()),
        },
        headers ? { headers } : undefined,
      );
    },

    // Sends no due date, unlike the two agreements for an advance; the file is saved under the
    // repayment name.
    getSpendingPaymentAgreement(amount: Cents, businessId?: number | string | null): Promise<DownloadedDocument> {
      return downloadAgreement(deps, {
        kind: 'repayment',
        path: [userLevel(deps.userId), ...businessLevels(businessId), 'spending-account-repayment', 'agreement'],
        amount,
        query: { amount: dollarsOf(amount), timestamp: todayText(deps.now()) },
      });
    },
  };
}

export type RepaymentAPI = ReturnType<typeof createRepaymentAPI>;
