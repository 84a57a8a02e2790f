/*
 * Reads a user's statements and loan agreements, and the addresses of their PDFs. Each call builds
 * a path under the user's id, fetches it with the authenticated client and passes the untyped
 * answer through a schema before returning the inner value. The hook ties these calls to the
 * current client and user.
 */
import type { AxiosInstance } from 'axios';
import { useMemo } from 'react';

import { EndPoint, getPath, id, type PathSegment } from '@/core/api/endpoints';
import { dateText, listOf, parseAnswer, text, v } from '@/core/api/schema';
import { useAxiosContext } from '@/core/http/AxiosProvider';
import { useGetPersistedData } from '@/core/store/useGetPersistedData';

/** A statement row needs its month (read from `start`): one with an unreadable date is dropped. */
const statementSchema = v.object({ id: text, start: dateText, type: text });
export type Statement = v.InferOutput<typeof statementSchema>;

/**
 * A bad row costs only itself: of rows dated '2024-03-01' and '2024-02-30', the first is kept and
 * the second dropped.
 */
const statementsSchema = v.object({ data: listOf(statementSchema, 'statements') });

/**
 * An agreement must have an id, but either file name may be null or absent; both cases come out as
 * null.
 */
const loanAgreementSchema = v.object({
  id: text,
  ewa_file_name: v.nullish(text, null),
  payment_authorization_file_name: v.nullish(text, null),
});
export type LoanAgreement = v.InferOutput<typeof loanAgreementSchema>;

const loanAgreementsSchema = v.object({ data: listOf(loanAgreementSchema, 'loan agreements') });

/** A document's address answer: `path` is where its PDF is, fetched without the app's credentials. */
const documentPathSchema = v.object({ path: v.pipe(v.string(), v.url()) });

/**
 * Each value goes into the request path as written, so renaming one changes the address that is
 * called.
 */
export type LoanDocumentKind = 'ewa' | 'payment-authorization' | 'repayment-authorization';

/** The statement and loan-agreement calls of the user resource. */
export function createDocumentsAPI(authAxios: AxiosInstance, userId: string) {
  // The user id is checked on each call, not when the API is created. As the callers are async, a
  // refused id becomes a rejected promise and no request is made.
  const path = (...segments: PathSegment[]) => getPath(EndPoint.user, [id(userId, 'user id'), ...segments]);
  return {
    async getStatements(): Promise<Statement[]> {
      const { data } = await authAxios.get<unknown>(path('statement'));
      return parseAnswer(statementsSchema, data, 'Statements').data;
    },
    async getStatementUrl(statementId: string): Promise<string> {
      const { data } = await authAxios.get<unknown>(path('statement', id(statementId, 'statement id')));
      return parseAnswer(documentPathSchema, data, 'Statement address').path;
    },
    async getLoanAgreements(): Promise<LoanAgreement[]> {
      const { data } = await authAxios.get<unknown>(path('loan-agreement'));
      return parseAnswer(loanAgreementsSchema, data, 'Loan agreements').data;
    },
    async getLoanDocumentUrl(kind: LoanDocumentKind, agreementId: string): Promise<string> {
      const { data } = await authAxios.get<unknown>(path('loan-agreement', kind, id(agreementId, 'loan agreement id')));
      return parseAnswer(documentPathSchema, data, 'Loan agreement address').path;
    },
  };
}

export function useDocumentsAPI() {
  const { authAxios } = useAxiosContext();
  const { userId } = useGetPersistedData();
  // The object stays the same between renders until the client or the user id changes, so it can
  // serve as a hook dependency.
  return useMemo(() => createDocumentsAPI(authAxios, userId), [authAxios, userId]);
}

export const loanAgreementsQueryKey = ['loanAgreements'] as const;
