import { bool, listOf, num, parseAnswer, text, UnusableAnswerError, v } from '@/core/api/schema';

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

/** The HR contacts verified for an employer. */
export const hrContactsSchema = v.looseObject({
  contacts: listOf(v.looseObject({ email: text, name: maybeText }), 'contacts'),
});
export type HRContactList = v.InferOutput<typeof hrContactsSchema>;
export type HRContact = HRContactList['contacts'][number];

/** The generated form's address. */
export const generatedFormUrlSchema = v.looseObject({ url: text });

export const readHRContacts = (body: unknown) => parseAnswer(hrContactsSchema, body ?? {}, 'Verified HR contacts');
export const readGeneratedFormUrl = (body: unknown) =>
  parseAnswer(generatedFormUrlSchema, body, 'Generated direct-deposit form');
