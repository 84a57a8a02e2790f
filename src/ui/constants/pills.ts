/**
 * Maps a status word to the colour group of its pill, and separately tells whether a transaction
 * status is a bad one. The two checks use separate lists: OVERDUE gives a red pill yet is not a
 * bad transaction status.
 */
export type PillColorGroup = 'red' | 'green' | 'blue' | 'grey';

/** Status words by pill colour; words match exactly ("CANCELLED" is red, "CANCELED" grey). */
export const pillColorGroups: Readonly<Record<PillColorGroup, readonly string[]>> = {
  red: ['CANCELLED', 'DECLINED', 'Not started', 'Action Required', 'OVERDUE', 'FAILED'],
  green: ['SETTLED', 'Complete', 'REPAID'],
  blue: ['PENDING', 'In Progress', 'Loading...', 'CURRENT', 'OUTSTANDING'],
  grey: ['CANCELED'],
};

const groupOrder: readonly PillColorGroup[] = ['red', 'green', 'blue', 'grey'];

/**
 * Null, undefined and unlisted words fall back to red, so "settled" in lower case is red while
 * "SETTLED" is green.
 */
export const getPillColor = (status?: string | null): PillColorGroup =>
  groupOrder.find((group) => status != null && pillColorGroups[group].includes(status)) ?? 'red';

const badTransactionStatuses = ['DECLINED', 'CANCELLED', 'FAILED'];

export const isBadTransactionType = (status?: string | null): boolean =>
  status != null && badTransactionStatuses.includes(status);
