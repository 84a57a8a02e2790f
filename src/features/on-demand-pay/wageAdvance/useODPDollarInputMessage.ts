import { useMemo } from 'react';

import { formatMoney } from '@/ui/format/money';
import { t } from '@/ui/strings';
import type { Cents } from '@/ui/utils/cents';

import { MIN_ADVANCE } from '../api/limits';

export interface DollarInputMessage {
  dollarInputMessage: string;
  isDollarInputError: boolean;
}

const money = (amount: Cents) => formatMoney(amount, { sign: 'none' });

/**
 * The hint line under the amount field and whether it is an error. `amount` is the entered amount:
 * none (undefined), where 0 counts as an amount.
 */
export function dollarInputMessage(maximum: Cents, available: Cents, amount: Cents | undefined): DollarInputMessage {
  const minAmount = money(MIN_ADVANCE);
  const hasAmount = amount !== undefined;
  if (available < MIN_ADVANCE) {
    return hasAmount
      ? { dollarInputMessage: t('ODPHome.DollarInput.AvailableLessThanMinOnConfirm'), isDollarInputError: true }
      : { dollarInputMessage: t('ODPHome.DollarInput.AvailableLessThanMin', { minAmount }), isDollarInputError: false };
  }
  if (hasAmount && (amount < MIN_ADVANCE || amount > maximum)) {
    return {
      dollarInputMessage: t('ODPHome.DollarInput.Error', { minAmount, maxAmount: money(maximum) }),
      isDollarInputError: true,
    };
  }
  return { dollarInputMessage: t('ODPHome.DollarInput.Helper', { maxAmount: money(maximum) }), isDollarInputError: false };
}

/** `dollarInputMessage`, worked out again only when one of its inputs changes. */
export function useODPDollarInputMessage(maximum: Cents, available: Cents, amount: Cents | undefined): DollarInputMessage {
  return useMemo(() => dollarInputMessage(maximum, available, amount), [maximum, available, amount]);
}
