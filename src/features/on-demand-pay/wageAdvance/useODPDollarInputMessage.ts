import { useMemo } from 'react';

import { formatCurrency } from '@/ui/format';
import { t } from '@/ui/strings';
import { toCents } from '@/ui/utils/cents';

import { MIN_ADVANCE_DOLLARS } from '../api/limits';

export interface DollarInputMessage {
  dollarInputMessage: string;
  isDollarInputError: boolean;
}

const money = (dollars: number) => formatCurrency(dollars, true);

/**
 * The hint line under the amount field and whether it is an error, compared in cents. `amount` is
 * the entered amount: none (undefined) or dollars, where 0 counts as an amount.
 */
export function dollarInputMessage(maximum: number, available: number, amount: number | undefined): DollarInputMessage {
  const minimum = toCents(MIN_ADVANCE_DOLLARS);
  const minAmount = money(MIN_ADVANCE_DOLLARS);
  const hasAmount = amount !== undefined && amount !== null;
  if (toCents(available) < minimum) {
    return hasAmount
      ? { dollarInputMessage: t('ODPHome.DollarInput.AvailableLessThanMinOnConfirm'), isDollarInputError: true }
      : { dollarInputMessage: t('ODPHome.DollarInput.AvailableLessThanMin', { minAmount }), isDollarInputError: false };
  }
  if (hasAmount && (toCents(amount) < minimum || toCents(amount) > toCents(maximum))) {
    return {
      dollarInputMessage: t('ODPHome.DollarInput.Error', { minAmount, maxAmount: money(maximum) }),
      isDollarInputError: true,
    };
  }
  return { dollarInputMessage: t('ODPHome.DollarInput.Helper', { maxAmount: money(maximum) }), isDollarInputError: false };
}

/** `dollarInputMessage`, worked out again only when one of its inputs changes. */
export function useODPDollarInputMessage(maximum: number, available: number, amount: number | undefined): DollarInputMessage {
  return useMemo(() => dollarInputMessage(maximum, available, amount), [maximum, available, amount]);
}
