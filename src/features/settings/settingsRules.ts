/** The small rules of the settings screens, kept apart from the drawing so that they can be read and tested alone. */

interface DirectDepositRecord {
  showAllocationShifter?: boolean | null;
  status?: string | null;
}

/**
 * "Paycheck distribution" shows when the direct-deposit record offers the allocation shifter, or has a
 * status still to act on ("NOT_STARTED", "ACTION_REQUIRED"), and On-Demand Pay is not switched off.
 * A record or overview that has not loaded counts as nothing offered and as not switched off.
 */
export function showsPaycheckDistribution(
  record: DirectDepositRecord | null | undefined,
  overviewStatus: string | null | undefined,
): boolean {
  const offered =
    record?.showAllocationShifter === true ||
    (Boolean(record?.status) && record?.status !== 'IN_PROGRESS' && record?.status !== 'COMPLETED');
  return offered && overviewStatus !== 'DISABLED';
}

/** "line 1, line 2, city, state postal code"; an empty second line leaves no empty piece. */
export function formatAddress(
  line1?: string | null,
  line2?: string | null,
  city?: string | null,
  state?: string | null,
  postalCode?: string | null,
): string {
  return `${line1 ?? ''}, ${line2 ? `${line2}, ` : ''}${city ?? ''}, ${state ?? ''} ${postalCode ?? ''}`;
}

export const CLOSURE_REQUEST = 'I would like to close my Norvo account. ';

/** The closure ticket's description: the request, then "Feedback: " and the feedback exactly as typed. */
export const closureDescription = (feedback: string) =>
  feedback.length > 0 ? `${CLOSURE_REQUEST}Feedback: ${feedback}` : CLOSURE_REQUEST;

/** "PAYCHECK alerts" → "Paycheck alerts". */
export const firstLetterUpper = (title: string) => title.charAt(0).toUpperCase() + title.slice(1).toLowerCase();

/** The notification type sent for the switch at each position of the server's list. */
export const NOTIFICATION_TYPE_AT = ['PAYCHECK_ALERT', 'ACTIVITY_ALERT'] as const;
