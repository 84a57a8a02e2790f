import {
  ACH_TRANSFER_MINUMUM_CENTS,
  INSTANT_TRANSFER_FEE_MIN_CENTS,
  INSTANT_TRANSFER_MINUMUM_CENTS,
} from '@/ui/constants/money';
import { cents, maxCents, type Cents } from '@/ui/utils/cents';

export type AmountMode = { isACH: boolean; isDebit: boolean };

/** The lowest amount of the mode, in cents: $3.00 instant, $0.01 by bank. */
export const minimumCents = ({ isACH }: Pick<AmountMode, 'isACH'>): Cents =>
  isACH ? ACH_TRANSFER_MINUMUM_CENTS : INSTANT_TRANSFER_MINUMUM_CENTS;

/**
 * The instant-transfer fee in cents: the percentage of the amount, half a cent and more rounding up,
 * and never below the minimum fee. A bank transfer has none.
 */
export function feeCents(amountCents: Cents, feeFraction: number, { isACH }: Pick<AmountMode, 'isACH'>): Cents {
  if (isACH) return cents(0);
  const exact = amountCents * (Number.isFinite(feeFraction) ? feeFraction : 0);
  // A product meant as a whole number of half cents can land a hair below it in floats.
  const rounded = Math.floor(exact + 0.5 + 1e-9);
  return maxCents(cents(rounded), INSTANT_TRANSFER_FEE_MIN_CENTS);
}

/** What the user receives: the amount less the fee; nothing while no amount is typed or the fee takes it all. */
export const receivedCents = (amountCents: Cents, fee: Cents): Cents =>
  cents(amountCents > 0 ? Math.max(0, amountCents - fee) : 0);

/** Whether the spending balance caps this transfer: every transfer but a pull from a bank. */
const balanceCaps = ({ isACH, isDebit }: AmountMode) => !(isACH && isDebit);

export type AmountMessage = 'balance' | 'minimum' | null;

/**
 * The hint line's message as the amount changes: over the balance shows the balance message at once;
 * an amount at or above the minimum clears a message; otherwise the message stays as it was.
 */
export function messageAfterChange(
  amountCents: Cents,
  balanceCents: Cents | undefined,
  mode: AmountMode,
  current: AmountMessage,
): AmountMessage {
  if (amountCents !== 0 && balanceCaps(mode) && balanceCents !== undefined && amountCents > balanceCents) {
    return 'balance';
  }
  if (amountCents >= minimumCents(mode) && current) return null;
  return current;
}

export type ConfirmStep = 'minimum' | 'review' | 'sendInstant' | 'none';

/** What Confirm does: the minimum message, the review of a bank transfer, the instant send, or nothing. */
export function confirmStep(amountCents: Cents, balanceCents: Cents | undefined, mode: AmountMode): ConfirmStep {
  if (amountCents < minimumCents(mode)) return 'minimum';
  if (mode.isACH && mode.isDebit) return 'review';
  // The balance is not known yet: nothing can be checked, so nothing goes.
  if (balanceCents === undefined || amountCents > balanceCents) return 'none';
  return mode.isACH ? 'review' : 'sendInstant';
}
