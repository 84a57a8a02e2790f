import {
  ACH_TRANSFER_MINUMUM_CENTS,
  INSTANT_TRANSFER_MINUMUM_CENTS,
  MAIL_A_CHECK_MINIMUM_CENTS,
} from '@/ui/constants/money';
import type { Cents } from '@/ui/utils/cents';

/** The outgoing options a low spending balance blocks, with the lowest balance each needs. */
export const GATED_MINIMUMS = {
  instantTransfer: INSTANT_TRANSFER_MINUMUM_CENTS,
  bankTransfer: ACH_TRANSFER_MINUMUM_CENTS,
  mailCheck: MAIL_A_CHECK_MINIMUM_CENTS,
} as const;

export type GatedOption = keyof typeof GATED_MINIMUMS;

/**
 * Whether the spending balance is too low for the option: strictly below its minimum, in cents. A
 * balance that is not known yet blocks nothing.
 */
export function isBlockedByBalance(option: GatedOption, balance: Cents | undefined): boolean {
  if (balance === undefined) return false;
  return balance < GATED_MINIMUMS[option];
}
