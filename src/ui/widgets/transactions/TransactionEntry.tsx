/*
 * Turns one transaction record into a ledger row and wires its press to navigation. The amount and
 * the second line are computed by the grouping helpers; the press hands over only the id and
 * account type, not the record.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { LedgerItem } from '@/ui/widgets/ledger/LedgerItem';

import { entryAmount, entrySecondLine, type GroupBy, type ListedTransaction } from './transactionGroups';

export interface TransactionEntryProps {
  transaction: ListedTransaction;
  groupBy: GroupBy;
}

/** One transaction of a list; a press opens its details. */
function TransactionLine({ transaction, groupBy }: TransactionEntryProps) {
  const navigation = useNavigation();
  return (
    <LedgerItem
      label={transaction.homeScreenLabel ?? ''}
      sublabel={entrySecondLine(transaction, groupBy)}
      amount={entryAmount(transaction)}
      icon={(transaction.icon as ImageSourcePropType | undefined) ?? undefined}
      avatarUrl={transaction.logoUrl ?? undefined}
      transactionStatus={transaction.status}
      onPress={() =>
        navigation.navigate('TransactionDetails', {
          transactionId: transaction.id,
          accountType: transaction.accountType,
        })
      }
      testID={`transaction-${transaction.id}`}
    />
  );
}

/**
 * Props are compared shallowly, so a record changed in place would not redraw its row; pass a new
 * object instead.
 */
export const TransactionEntry = memo(TransactionLine);
