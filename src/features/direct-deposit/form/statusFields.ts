import type { DirectDepositStatus } from '../api';

/** A flag of the status record: true, "true" and "1" are true; anything else false. */
export function statusFlag(record: DirectDepositStatus | undefined, field: string): boolean {
  const value = record?.[field];
  return value === true || value === 'true' || value === '1' || value === 1;
}

/** The record's version; a missing one counts as 2. */
export function statusVersion(record: DirectDepositStatus | undefined): number {
  const version = Number(record?.version);
  return record?.version === undefined || record?.version === null || Number.isNaN(version) ? 2 : version;
}

/** Partial allocation is offered (a dollar amount or a percentage). */
export const offersPartialAllocation = (record: DirectDepositStatus | undefined) =>
  statusFlag(record, 'partialDirectDepositFixedEnabled') || statusFlag(record, 'partialDirectDepositPercentageEnabled');
