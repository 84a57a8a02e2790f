import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { t } from '@/ui/strings';

import { TransactionsList } from '../transactions/TransactionsList';

const TABS = [
  { key: 'spending', title: () => t('Home.SpendingTab'), accountType: 'CHECKING' },
  { key: 'savings', title: () => t('Home.SavingsTab'), accountType: 'SAVINGS' },
] as const;

export interface TransactionsTabsProps {
  /** The Home body drawn above the tab bar, scrolling with the rows. */
  ListHeaderComponent?: ReactElement | null;
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
}

/**
 * The Spending and Savings transaction lists under one tab bar; Spending first. The shown tab's list
 * is the scrolling body itself: the content above and the tab bar are its header, so switching tabs
 * keeps that content mounted and only swaps the rows.
 */
export function TransactionsTabs({ ListHeaderComponent, refreshControl, testID }: TransactionsTabsProps) {
  const [index, setIndex] = useState(0);
  const shown = TABS[index];
  const tabBar = (
    <View style={styles.bar} role="tablist" testID="transactionsTabs">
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
  );
  return (
    <TransactionsList
      accountType={shown.accountType}
      ListHeaderComponent={
        <>
          {ListHeaderComponent}
          {tabBar}
        </>
      }
      refreshControl={refreshControl}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginTop: 16, marginBottom: 8, marginHorizontal: '5%', backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  label: { fontFamily: fontFamily.bold, fontSize: 16 },
  indicator: { position: 'absolute', bottom: 0, height: 2, width: '30%', backgroundColor: colors.oxfordBlue },
});
