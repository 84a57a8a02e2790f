import { toCents } from '@/ui/utils/cents';
import { LedgerItem } from '@/ui/widgets/ledger/LedgerItem';

import type { PayItemRecord } from '../api/types';
import { getSublabel } from './payItemRules';

export interface PayItemProps {
  payItem: PayItemRecord;
  employer: string;
  onPress?: () => void;
  testID?: string;
}

/** One pay item as a ledger line: the employer, the advanceable total, and the day with the hours. */
export function PayItem({ payItem, employer, onPress, testID = 'payItem' }: PayItemProps) {
  return <LedgerItem label={employer} amount={toCents(payItem.total)} sublabel={getSublabel(payItem)} onPress={onPress} testID={testID} />;
}
