import { formatMoney } from '@/ui/format/money';
import { cents, toCents } from '@/ui/utils/cents';

import type { WageAdvanceBusiness } from '../api/types';

export type BusinessStatusWord = 'Overdue' | 'Disabled' | 'Disconnected';

/** Why an employer's advances are not available, if they are not: overdue, disabled or disconnected. */
export function getBusinessStatus(
  status: unknown,
  rtwEnabled: boolean | undefined,
  rtwEligible: boolean | undefined,
): BusinessStatusWord | undefined {
  if (status === 'OVERDUE') return 'Overdue';
  if (!rtwEnabled) return 'Disabled';
  if (!rtwEligible) return 'Disconnected';
  return undefined;
}

export type BusinessOption = {
  displayName: string;
  id: number;
  /** The option names a status word (shown as destructive in the sheet). */
  destructive: boolean;
};

/** One option per employer, in list order: the name and the status word or the amount available. */
export function buildBusinessOptions(businesses: readonly WageAdvanceBusiness[]): BusinessOption[] {
  return businesses.map((business) => {
    const word = getBusinessStatus(business.status, business.rtwEnabled, business.rtwEligible);
    const available = toCents(business.availableForAdvance) ?? cents(0);
    return {
      displayName: `${business.name} (${word ?? formatMoney(available, { sign: 'none' })})`,
      id: business.id,
      destructive: Boolean(word),
    };
  });
}
