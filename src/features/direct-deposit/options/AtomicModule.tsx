/*
 * Offers the payroll login as one option card and starts the SDK flow from its button. The record
 * comes in from the options screen, the current employer from the business store, and both are
 * handed to the trigger on press. The timing mark is set on press-in, which comes before the press
 * itself.
 */
import { SharedButton } from '@/ui/kit/styled';
import { t } from '@/ui/strings';
import { useCurrentBusinessStore } from '@/core/store';

import type { DirectDepositStatus } from '../api';
import { OptionCard } from '../modules/OptionCard';
import { TimeEstimate } from '../modules/TimeEstimate';
import { markPayrollSdkMoment } from '../track';
import { useTriggerTransact } from '../transact/useTriggerTransact';
import { PayrollProviderLogoGroup } from './PayrollProviderLogoGroup';

export interface AtomicModuleProps {
  data: DirectDepositStatus | null | undefined;
  /**
   * Changes just the button label here; the order of the cards is settled by the options layout.
   */
  reversed?: boolean;
  payrollProviderName?: string | null;
  shouldHide: boolean;
}

/** The payroll-connection card: log in to the payroll provider and the SDK switches the deposit. */
export function AtomicModule({ data, reversed = false, payrollProviderName, shouldHide }: AtomicModuleProps) {
  const triggerTransact = useTriggerTransact();
  const business = useCurrentBusinessStore((state) => state.currentBusiness);
  // Stands below the hooks, so they run in the same order whether or not the card shows.
  if (!data || shouldHide) return null;
  // `||` lets an empty name fall back to the default too, which `??` would not.
  const payrollProvider = payrollProviderName || t('DDOptions.AtomicDefaultProvider');
  return (
    <OptionCard
      badge={<TimeEstimate range="3-5" />}
      title={t('DDOptions.AtomicTitle', { payrollProvider })}
      body={t('DDOptions.AtomicBody', { payrollProvider })}
      testID="atomicModule">
      <PayrollProviderLogoGroup />
      <SharedButton
        title={reversed ? t('DDOptions.AtomicButtonV2') : t('DDOptions.AtomicButton')}
        onPressIn={markPayrollSdkMoment}
        onPress={() =>
          triggerTransact({ ddData: data, businessName: business?.name ?? '', currentBusinessId: business?.id ?? 0 })
        }
        testID="touchableLetsGo"
      />
    </OptionCard>
  );
}
