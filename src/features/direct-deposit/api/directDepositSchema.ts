import { bool, listOf, num, parseAnswer, text, textOr, UnusableAnswerError, v } from '@/core/api/schema';

import { mergeDirectDepositStatus, type DirectDepositStatus } from './directDepositStatus';

const maybeText = v.nullish(text);
const maybeFlag = v.nullish(bool);

const norvoCareSchema = v.looseObject({ status: maybeText, isLatest: maybeFlag, requestType: maybeText });

/** The setup record as the server sends it; fields it does not name pass through unread. */
export const directDepositStatusSchema = v.looseObject({
  status: maybeText,
  isManualSwitch: maybeFlag,
  type: maybeText,
  supportsDirectDepositChange: maybeFlag,
  requestType: maybeText,
  directDepositInboxAddress: maybeText,
  showModules: maybeFlag,
  moduleOrder: listOf(text, 'moduleOrder'),
  employerInstructions: maybeText,
  payrollProvider: v.nullish(v.looseObject({ name: maybeText, loginUrl: maybeText, instructionsUrl: maybeText })),
  atomicData: v.nullish(
    v.looseObject({
      token: maybeText,
      companyId: maybeText,
      connectorId: maybeText,
      metadata: v.optional(v.unknown()),
      forceManual: maybeFlag,
      exceededFailedTaskLimit: maybeFlag,
      failReason: maybeText,
      failReason2: maybeText,
    }),
  ),
  widgetLink: maybeText,
  bankInformation: v.nullish(
    v.looseObject({
      name: maybeText,
      accountNumber: maybeText,
      routingNumber: maybeText,
      address: v.nullish(v.looseObject({ line1: maybeText, line2: maybeText })),
    }),
  ),
  sendToHrEnabled: maybeFlag,
  sentToSelfEnabled: maybeFlag,
  partialDirectDepositFixedEnabled: maybeFlag,
  partialDirectDepositPercentageEnabled: maybeFlag,
  partialAllocation: maybeFlag,
  showAllocationShifter: maybeFlag,
  isInGracePeriod: maybeFlag,
  hasBeenEligibleForRtw: maybeFlag,
  version: v.nullish(num),
  data: v.nullish(
    v.looseObject({
      norvoCare: v.nullish(norvoCareSchema),
      requestType: maybeText,
      directDepositInboxAddress: maybeText,
      lastJobStatus: maybeText,
    }),
  ),
});

const isEmptyBody = (body: unknown) => body === undefined || body === null || body === '';

/**
 * Reads a fetched setup record and merges it. A missing body counts as a record without fields; a
 * body that is not a record, or whose fields don't fit, is unusable.
 */
export function readDirectDepositStatus(body: unknown, label = 'Direct-deposit status'): DirectDepositStatus {
  if (isEmptyBody(body)) return mergeDirectDepositStatus({});
  if (typeof body !== 'object' || Array.isArray(body)) throw new UnusableAnswerError(label, ['(root)']);
  return mergeDirectDepositStatus(parseAnswer(directDepositStatusSchema, body, label) as DirectDepositStatus);
}

/** How much of the paycheck a direct-deposit form asks for: "FIXED" dollars or a "PERCENTAGE". */
export type DistributionType = '' | 'FIXED' | 'PERCENTAGE';

/** The allocation a form is made for, sent unchanged as query fields or body fields. */
export interface DirectDepositDistribution {
  distributionType: DistributionType | string;
  /** The number alone, without currency or percent sign; empty when not chosen. */
  distributionValue: string;
}

/** The HR or manager contacts verified for an employer; a contact without a name has an empty one. */
export const hrContactsSchema = v.object({
  contacts: listOf(v.object({ email: text, name: textOr('') }), 'contacts'),
});
export type HRContact = v.InferOutput<typeof hrContactsSchema>['contacts'][number];

/** The generated form's address. */
export const generatedFormUrlSchema = v.object({ url: v.pipe(text, v.minLength(1)) });

export const readHRContacts = (body: unknown): HRContact[] =>
  parseAnswer(hrContactsSchema, body, 'HR contacts').contacts;
export const readGeneratedFormUrl = (body: unknown): string =>
  parseAnswer(generatedFormUrlSchema, body, 'Generated form').url;
