import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import { createElement, useMemo } from 'react';
import { Platform } from 'react-native';
import { Freeze } from 'react-freeze';

import { BalancePill } from '@/core/routing/header/headerPieces';
import { defaultHeaderStyle, defaultHeaderTitleStyle } from '@/core/routing/header/headerStyles';
import { usePreloadAfter } from '@/core/routing/preload';
import { colors } from '@/ui/constants/colors';

import type { TabParamList } from '../types';
import { SettingsButton } from './SettingsButton';
import { TabBar } from './TabBar';
import { tabRoutes } from './tabRoutes';

const Tab = createBottomTabNavigator<TabParamList>();

const ACTIVE_LABEL = colors.oxfordBlue;
const INACTIVE_LABEL = 'rgba(20, 20, 20, 0.6)';

// The same elements on every call: a header drawn again (the navigation state changed above the tabs,
// say) skips its two buttons, which draw only when what they show changes.
const settingsButton = <SettingsButton />;
const balancePill = <BalancePill />;

/** Header and bar defaults of every tab. */
const tabDefaults: BottomTabNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitleStyle: defaultHeaderTitleStyle,
  headerStyle: { ...defaultHeaderStyle, height: Platform.OS === 'ios' ? 88 : 56 },
  headerShadowVisible: false,
  headerTintColor: colors.oxfordBlue,
  headerLeft: () => settingsButton,
  headerRight: () => balancePill,
  headerRightContainerStyle: { paddingRight: 24 },
  tabBarActiveTintColor: ACTIVE_LABEL,
  tabBarInactiveTintColor: INACTIVE_LABEL,
  tabBarHideOnKeyboard: true,
};

/**
 * On the web a tab that is not shown stays in the page (hidden from screen readers only), so its
 * controls would still take the keyboard's focus: it leaves the layout until it is shown again.
 */
const hiddenOnWeb: BottomTabNavigationOptions = { ...tabDefaults, sceneStyle: { display: 'none' } };
const tabScreenOptions = ({
  route,
  navigation,
}: {
  route: { key: string };
  navigation: { getState: () => { index: number; routes: readonly { key: string }[] } };
}) => {
  if (Platform.OS !== 'web') return tabDefaults;
  // The tab navigator's own choice, whatever covers the tabs (`isFocused` would also count a screen
  // pushed above them, and the options are not worked out again when it leaves).
  const tabs = navigation.getState();
  return tabs.routes[tabs.index]?.key === route.key ? tabDefaults : hiddenOnWeb;
};

const renderTabBar = (props: Parameters<typeof TabBar>[0]) => <TabBar {...props} />;

const [homeTab, onDemandPayTab, cardTab, moveMoneyTab] = tabRoutes;

/**
 * A tab's screen may follow server data (the On-Demand Pay tab's follows the employer's overview):
 * the choice is made inside the tab, so a change of that data draws the tab, not the navigator. A
 * change of that data that keeps the choice draws nothing below.
 *
 * On the web a tab that is not the one shown is frozen (phones have the native screens for that): what
 * changes in its data while it is away is drawn when it is shown again, not each time (its state, its
 * effects and its data subscriptions stay).
 */
function tabScreen(tab: (typeof tabRoutes)[number]) {
  function TabScreen(props: { route: { key: string } }) {
    // One of the feature's module-level screens; another one is shown only when the data says so.
    const Screen = tab.useScreen();
    const shown = useNavigationState((state) => state.routes[state.index]?.key === props.route.key);
    const screen = useMemo(() => createElement(Screen, props), [Screen, props]);
    return Platform.OS === 'web' ? <Freeze freeze={!shown}>{screen}</Freeze> : screen;
  }
  TabScreen.displayName = `TabScreen(${tab.name})`;
  return TabScreen;
}

const HomeScreen = tabScreen(homeTab);
const ODPScreen = tabScreen(onDemandPayTab);
const CardScreen = tabScreen(cardTab);
const MoveMoneyScreen = tabScreen(moveMoneyTab);

/**
 * How long after the tabs are up the other tabs' code is fetched: Home draws and sends its requests
 * first, and a tab pressed soon after still finds its code there.
 */
export const OTHER_TABS_PRELOAD_MS = 500;

/**
 * Keeps the data the tabs choose their screens by read while the tabs are mounted (not only once a
 * tab is first opened); draws nothing, so its updates cost nothing. Once Home is up, the code of the
 * screens the tabs would show is fetched at an idle moment, so a first visit draws at once.
 */
function TabScreenData() {
  const home = homeTab.useScreen();
  const onDemandPay = onDemandPayTab.useScreen();
  const card = cardTab.useScreen();
  const moveMoney = moveMoneyTab.useScreen();
  usePreloadAfter([home, onDemandPay, card, moveMoney], OTHER_TABS_PRELOAD_MS);
  return null;
}

/** The signed-in home: four tabs under the app's own tab bar, each registered by its feature. */
export function TabNav() {
  return (
    <>
      <TabScreenData />
      <Tab.Navigator initialRouteName="Home" tabBar={renderTabBar} screenOptions={tabScreenOptions}>
        <Tab.Screen name={homeTab.name} component={HomeScreen} options={homeTab.options()} />
        <Tab.Screen name={onDemandPayTab.name} component={ODPScreen} options={onDemandPayTab.options()} />
        <Tab.Screen name={cardTab.name} component={CardScreen} options={cardTab.options()} />
        <Tab.Screen name={moveMoneyTab.name} component={MoveMoneyScreen} options={moveMoneyTab.options()} />
      </Tab.Navigator>
    </>
  );
}
