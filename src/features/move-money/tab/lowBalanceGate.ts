import {
  ACH_TRANSFER_MINUMUM_DOLLARS,
  INSTANT_TRANSFER_MINUMUM_DOLLARS,
  MAIL_A_CHECK_MINIMUM_DOLLARS,
} from '@/ui/constants/money';
import { toCents } from '@/ui/utils/cents';

/** The outgoing options a low spending balance blocks, with the lowest balance each needs. */
export const GATED_MINIMUMS = {
  instantTransfer: INSTANT_TRANSFER_MINUMUM_DOLLARS,
  bankTransfer: ACH_TRANSFER_MINUMUM_DOLLARS,
  mailCheck: MAIL_A_CHECK_MINIMUM_DOLLARS,
} as const;

export type GatedOption = keyof typeof GATED_MINIMUMS;

/**
 * Whether the spending balance is too low for the option: strictly below its minimum, in cents. A
 * balance that is not known yet blocks nothing.
 */
export function isBlockedByBalance(option: GatedOption, balance: number | undefined | null): boolean {
  if (typeof balance !== 'number' || !Number.isFinite(balance)) return false;
  return toCents(balance) < toCents(GATED_MINIMUMS[option]);
}
