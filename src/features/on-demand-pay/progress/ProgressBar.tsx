import { StyleSheet } from 'react-native';

import type { DirectDepositState } from '@/features/direct-deposit';
import { Card } from '@/ui/kit/card';
import { cents, type Cents } from '@/ui/utils/cents';

import type { WageAdvanceStatus } from '../api/types';
import { Bar } from './Bar';
import { Legend } from './Legend';
import { getStatuses, getWageAdvanceBackgroundColor } from './progressRules';

export interface ProgressBarProps {
  isLoading?: boolean;
  status?: WageAdvanceStatus | string | null;
  /** Advanced and owed. */
  advanced?: Cents;
  /** Still available. */
  available?: Cents;
  /** The pay period's limit. */
  limit?: Cents;
  repaymentDate?: string | null;
  overdueDate?: string | null;
  isInGracePeriod?: boolean;
  isAnyAccountSuspended?: boolean;
  ddStatus?: DirectDepositState | string | null;
}

/**
 * How much of the pay period's limit has been advanced and how much is still available, with a line
 * of explanation under each; tinted by the state. It only shows its inputs.
 */
export function ProgressBar({
  isLoading = false,
  status,
  advanced,
  available,
  limit,
  repaymentDate,
  overdueDate,
  isInGracePeriod,
  isAnyAccountSuspended,
  ddStatus,
}: ProgressBarProps) {
  const statuses = getStatuses(status);
  const shownAvailable = statuses.isEligible ? (available ?? cents(0)) : cents(0);
  const backgroundColor = getWageAdvanceBackgroundColor(isLoading, status, available, isAnyAccountSuspended);
  return (
    <Card backgroundColor={backgroundColor} style={styles.card} testID="progressBar">
      <Bar isLoading={isLoading} statuses={statuses} advanced={advanced} available={shownAvailable} limit={limit} />
      <Legend
        isLoading={isLoading}
        statuses={statuses}
        advanced={advanced ?? cents(0)}
        available={shownAvailable}
        repaymentDate={repaymentDate}
        overdueDate={overdueDate}
        limit={limit}
        isInGracePeriod={isInGracePeriod}
        ddStatus={ddStatus}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 16, marginBottom: 0 },
});
