import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { TransactionsList } from '@/ui/standins';
import { t } from '@/ui/strings';

const TABS = [
  { key: 'spending', title: () => t('Home.SpendingTab'), accountType: 'CHECKING' },
  { key: 'savings', title: () => t('Home.SavingsTab'), accountType: 'SAVINGS' },
] as const;

/** The Spending and Savings transaction lists under one tab bar; Spending first. */
export function TransactionsTabs() {
  const [index, setIndex] = useState(0);
  const shown = TABS[index];
  return (
    <View style={styles.container} testID="transactionsTabs">
      <View style={styles.bar} role="tablist">
        {TABS.map((tab, position) => {
          const selected = position === index;
          const title = tab.title();
          return (
            <Pressable
              key={tab.key}
              style={styles.tab}
              onPress={() => setIndex(position)}
              role="tab"
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              testID={`tab${title}`}>
              <Text style={[styles.label, { color: selected ? colors.oxfordBlue : colors.sonicSilver }]}>{title}</Text>
              {selected ? <View style={styles.indicator} /> : null}
            </Pressable>
          );
        })}
      </View>
      <View role="tabpanel" testID={`${shown.key}TabContent`}>
        <TransactionsList key={shown.key} accountType={shown.accountType} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 16 },
  bar: { flexDirection: 'row', marginHorizontal: '5%', backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  label: { fontFamily: fontFamily.bold, fontSize: 16 },
  indicator: { position: 'absolute', bottom: 0, height: 2, width: '30%', backgroundColor: colors.oxfordBlue },
});
