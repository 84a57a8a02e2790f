/** Where an employer's direct-deposit switch stands. */
export type DirectDepositState = 'NOT_STARTED' | 'IN_PROGRESS' | 'ACTION_REQUIRED' | 'COMPLETED';

/**
 * `satisfies` makes a state added to the type but not here a compile error, while `as const` keeps
 * the literal types.
 */
export const DIRECT_DEPOSIT_STATE = {
  NOT_STARTED: 'NOT_STARTED',
  IN_PROGRESS: 'IN_PROGRESS',
  ACTION_REQUIRED: 'ACTION_REQUIRED',
  COMPLETED: 'COMPLETED',
} as const satisfies Record<DirectDepositState, DirectDepositState>;

export type DirectDepositSwitchOption = 'PARTNER_API' | 'MANUAL' | 'AUTOMATED';
export const PARTNER_API = 'PARTNER_API';
export const MANUAL = 'MANUAL';
export const AUTOMATED = 'AUTOMATED';

/**
 * Holds the same names as the automated and partner lists below put together. No type ties the
 * lists, so a new handler has to be added in both places; the switch rule reads the lists below,
 * not this one.
 */
export const directDepositHandlers = [
  'ATOMIC',
  'ATOMIC_NORVO_CARE',
  'WORKLIO',
  'CRITERION',
  'SYNC_HR',
  'PRIMEPAY',
  'ZENEFITS',
  'BRIDGE',
  'PAYLOCITY',
] as const;
export const automatedDepositHandlers = ['ATOMIC', 'ATOMIC_NORVO_CARE'] as const;
/**
 * Being listed here isn't enough for PARTNER_API: the record must also say that the partner
 * supports the change.
 */
export const partnerAPIHandlers = [
  'CRITERION',
  'SYNC_HR',
  'WORKLIO',
  'PRIMEPAY',
  'ZENEFITS',
  'BRIDGE',
  'PAYLOCITY',
] as const;
/**
 * CRITERION and PAYLOCITY are partner handlers too. Being here spares them the MANUAL answer when
 * partner support is missing, and they end at null instead.
 */
export const allAutomatedHandlers = [...automatedDepositHandlers, 'CRITERION', 'PAYLOCITY'] as const;

export type DirectDepositRequestType = 'DIRECT_DEPOSIT_INBOX' | 'SELF_SEND' | 'HUMAN_RESOURCES';
export const DIRECT_DEPOSIT_INBOX = 'DIRECT_DEPOSIT_INBOX';
export const SELF_SEND = 'SELF_SEND';
export const HUMAN_RESOURCES = 'HUMAN_RESOURCES';

/** The option cards of the options screen, in the order the server lists them. */
export type DirectDepositModuleKey = 'ATOMIC' | 'DIY' | 'FORM';

interface NorvoCareRecord {
  /**
   * Stands in for the record's own status only under the conditions in `mergeDirectDepositStatus`;
   * `requestType` is used whether or not this is the latest record.
   */
  status?: DirectDepositState | string | null;
  isLatest?: boolean | null;
  requestType?: string | null;
}

export interface PayrollProvider {
  name?: string | null;
  loginUrl?: string | null;
  instructionsUrl?: string | null;
  [field: string]: unknown;
}

export interface BankInformation {
  name?: string | null;
  accountNumber?: string | null;
  routingNumber?: string | null;
  address?: { line1?: string | null; line2?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** What the payroll-connection SDK needs of the record. */
export interface AtomicData {
  token?: string | null;
  companyId?: string | null;
  connectorId?: string | null;
  metadata?: unknown;
  /**
   * Turns the switch option to MANUAL, unless the partner route applies, but doesn't let the
   * support record's status replace the top one.
   */
  forceManual?: boolean | null;
  exceededFailedTaskLimit?: boolean | null;
  failReason?: string | null;
  failReason2?: string | null;
  [field: string]: unknown;
}

/** An employer's direct-deposit setup record: every field the server sends, four of them merged on arrival. */
export interface DirectDepositStatus {
  /**
   * The union with `string` admits states this app doesn't know, so the compiler can't prove a
   * switch over it complete.
   */
  status?: DirectDepositState | string | null;
  isManualSwitch?: boolean | null;
  type?: string | null;
  supportsDirectDepositChange?: boolean | null;
  /**
   * Worked out by the merge, which overwrites a field of this name in the body.
   */
  ddSwitchOptions?: DirectDepositSwitchOption | null;
  /**
   * After the merge this comes from `data`; a top-level value sent by the server is dropped.
   */
  requestType?: string | null;
  directDepositInboxAddress?: string | null;
  showModules?: boolean | null;
  moduleOrder?: string[] | null;
  employerInstructions?: string | null;
  payrollProvider?: PayrollProvider | null;
  atomicData?: AtomicData | null;
  widgetLink?: string | null;
  bankInformation?: BankInformation | null;
  sendToHrEnabled?: boolean | null;
  sentToSelfEnabled?: boolean | null;
  partialDirectDepositFixedEnabled?: boolean | null;
  partialDirectDepositPercentageEnabled?: boolean | null;
  partialAllocation?: boolean | null;
  showAllocationShifter?: boolean | null;
  isInGracePeriod?: boolean | null;
  hasBeenEligibleForRtw?: boolean | null;
  version?: number | null;
  data?: {
    norvoCare?: NorvoCareRecord | null;
    requestType?: string | null;
    directDepositInboxAddress?: string | null;
    lastJobStatus?: string | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

/** The product version the footers assume when the record names none. */
export const DEFAULT_DD_VERSION = 2;

/**
 * The parameter is widened to plain strings because `includes` on a literal tuple would accept
 * only its own members. A value that isn't text, such as a missing type, counts as not listed.
 */
const includes = (list: readonly string[], value: unknown) => typeof value === 'string' && list.includes(value);

/** How an employer is switched, from its handler, the manual flag and the partner's own interface. */
export function tempPatchForDDSwitchOptions(
  type: unknown,
  isManual: boolean,
  supportsDirectDepositChange: unknown,
): DirectDepositSwitchOption | null {
  // Tested before the manual flag, so CRITERION with partner support gives PARTNER_API even when
  // `isManual` is true. Support must be exactly true.
  if (includes(partnerAPIHandlers, type) && supportsDirectDepositChange === true) return PARTNER_API;
  if (!includes(allAutomatedHandlers, type) || isManual) return MANUAL;
  if (includes(automatedDepositHandlers, type)) return AUTOMATED;
  // Reached by CRITERION and PAYLOCITY when the switch isn't manual and partner support isn't
  // true.
  return null;
}

/** The fetched record with its merged fields: status, switch option, request type and inbox address. */
export function mergeDirectDepositStatus(body: DirectDepositStatus | null | undefined): DirectDepositStatus {
  const record: DirectDepositStatus = body && typeof body === 'object' ? body : {};
  // Feeds the switch option alone; the status rule below reads `isManualSwitch` itself.
  const isManual = Boolean(record.isManualSwitch || record.atomicData?.forceManual);
  const norvoCare = record.data?.norvoCare ?? undefined;
  // `||` falls back to the record's own status when the support record's is empty or missing.
  // NOT_STARTED with a latest IN_PROGRESS becomes IN_PROGRESS; COMPLETED is never replaced.
  const status =
    record.isManualSwitch === true && norvoCare?.isLatest === true && record.status !== 'COMPLETED'
      ? norvoCare.status || record.status
      : record.status;
  // `??` keeps an empty text as the request type, whereas the inbox address below uses `||` and
  // skips an empty one.
  const requestType = norvoCare?.requestType ?? record.data?.requestType ?? undefined;
  const directDepositInboxAddress = record.directDepositInboxAddress || record.data?.directDepositInboxAddress;
  // The spread comes first so that the four merged fields override the raw ones. The result is a
  // new object; the input isn't changed.
  return {
    ...record,
    status,
    ddSwitchOptions: tempPatchForDDSwitchOptions(record.type, isManual, record.supportsDirectDepositChange),
    requestType,
    directDepositInboxAddress,
  };
}
