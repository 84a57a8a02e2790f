import { StyleSheet, View } from 'react-native';

import { H1, H4 } from '@/ui/typography';
import type { Cents } from '@/ui/utils/cents';
import { DollarInput } from '@/ui/widgets/amount/DollarInput';

export interface MoneyTransferInputProps {
  amount: Cents | undefined;
  setAmount: (amount: Cents | undefined) => void;
  label: string;
}

/** The amount at the top of a money form: a small heading over the amount, typed from the cents end. */
export function MoneyTransferInput({ amount, setAmount, label }: MoneyTransferInputProps) {
  return (
    <View style={styles.group}>
      <H4 textAlign="center">{label}</H4>
      <View style={styles.row}>
        <DollarInput Typography={H1} amount={amount} setAmount={setAmount} testID="moneyTransferInput" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { alignItems: 'center', marginVertical: 24 },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
});
