import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { t } from '@/ui/strings';
import { horizontalSwipeArea } from '@/ui/utils/horizontalSwipe';

import { TransactionsList, type AccountType } from '../transactions/TransactionsList';

interface TabRoute {
  key: 'spending' | 'savings';
  title: string;
  accountType: AccountType;
}

export interface TransactionsTabsProps {
  /** Called with the new tab's position once a tap or a swipe has changed it. */
  onIndexChange?: (index: number) => void;
}

/**
 * The Spending and Savings transaction lists in a swipeable tab view; Spending first. Both lists
 * stay mounted (the Home body pages both). They do not scroll by themselves: the Home body does.
 * The pager is as tall as the shown list, so the body's length follows it; the other tab shows its
 * top during a swipe.
 */
export function TransactionsTabs({ onIndexChange }: TransactionsTabsProps) {
  const window = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [heights, setHeights] = useState<Partial<Record<TabRoute['key'], number>>>({});
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'spending', title: t('Home.SpendingTab'), accountType: 'CHECKING' },
      { key: 'savings', title: t('Home.SavingsTab'), accountType: 'SAVINGS' },
    ],
    [],
  );
  // One label per tab, in the colour of its state: the tab bar's cross-fading second copy would be
  // read out twice and count as faint text. The bar lays the shown tab's label over its other copy,
  // which gives the label its width; there that copy is an unseen, unread stand-in of the same size.
  const options = useMemo(
    () =>
      Object.fromEntries(
        routes.map((route, position): [string, TabDescriptor<TabRoute>] => [
          route.key,
          {
            labelText: route.title,
            accessibilityLabel: route.title,
            testID: `tab${route.title}`,
            label: ({ focused, color }) => {
              const shown = position === index;
              if (focused === shown) return <Text style={[styles.label, { color }]}>{route.title}</Text>;
              if (shown)
                return (
                  <Text
                    aria-hidden
                    importantForAccessibility="no-hide-descendants"
                    style={[styles.label, styles.standIn]}>
                    {route.title}
                  </Text>
                );
              return null;
            },
          },
        ]),
      ),
    [routes, index],
  );

  const changeIndex = useCallback(
    (next: number) => {
      setIndex(next);
      onIndexChange?.(next);
    },
    [onIndexChange],
  );

  const measure = useCallback((key: TabRoute['key'], event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeights((current) => (current[key] === height ? current : { ...current, [key]: height }));
  }, []);

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    return (
      <View onLayout={(event) => measure(route.key, event)} style={styles.page}>
        <TransactionsList
          accountType={route.accountType}
          nested
          testID={route.key === 'spending' ? 'homeSpendingList' : 'homeSavingsList'}
        />
      </View>
    );
  };

  return (
    <TabView<TabRoute>
      navigationState={{ index, routes }}
      onIndexChange={changeIndex}
      renderScene={renderScene}
      options={options}
      initialLayout={{ width: window.width }}
      pagerStyle={[styles.grow, horizontalSwipeArea, { height: heights[routes[index]?.key ?? 'spending'] }]}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={styles.bar}
          tabStyle={styles.tab}
          indicatorStyle={styles.indicator}
          indicatorContainerStyle={styles.indicatorContainer}
          activeColor={colors.oxfordBlue}
          inactiveColor={colors.sonicSilver}
          pressColor="transparent"
          testID="transactionsTabs"
        />
      )}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fontFamily.bold, fontSize: 16, textTransform: 'none' },
  standIn: { opacity: 0 },
  // A pointer drag across a page swipes it; it does not select the page's text.
  page: { userSelect: 'none' } as ViewStyle,
  // The tab view and its pager take their content's height, not the rest of a screen.
  grow: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  view: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  bar: {
    marginTop: 16,
    marginBottom: 8,
    marginHorizontal: '5%',
    backgroundColor: colors.white,
    elevation: 0,
    shadowOpacity: 0,
    shadowColor: 'transparent',
    borderWidth: 0,
  },
  tab: { paddingVertical: 12 },
  indicator: { height: 2, width: '30%', marginHorizontal: 'auto', backgroundColor: colors.oxfordBlue },
  indicatorContainer: { backgroundColor: 'transparent' },
});
