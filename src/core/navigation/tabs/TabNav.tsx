/*
 * Draws the bottom tab navigator of the signed-in app. Each entry of tabRoutes supplies a route
 * name, a hook that picks the screen component and a function that gives the options, and TabNav
 * joins these into Tab.Screen elements. The shared defaults lie underneath, so a tab's own options
 * win.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Platform } from 'react-native';

import { BalancePill } from '@/core/routing/header/headerPieces';
import { defaultHeaderStyle, defaultHeaderTitleStyle } from '@/core/routing/header/headerStyles';
import { colors } from '@/ui/constants/colors';

import type { TabParamList } from '../types';
import { SettingsButton } from './SettingsButton';
import { TabBar } from './TabBar';
import { tabRoutes } from './tabRoutes';

const Tab = createBottomTabNavigator<TabParamList>();

const ACTIVE_LABEL = colors.oxfordBlue;
const INACTIVE_LABEL = 'rgba(20, 20, 20, 0.6)';

/** Header and bar defaults of every tab. */
const tabDefaults: BottomTabNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitleStyle: defaultHeaderTitleStyle,
  headerStyle: { ...defaultHeaderStyle, height: Platform.OS === 'ios' ? 88 : 56 },
  headerShadowVisible: false,
  headerTintColor: colors.oxfordBlue,
  headerLeft: () => <SettingsButton />,
  headerRight: () => <BalancePill />,
  headerRightContainerStyle: { paddingRight: 24 },
  tabBarActiveTintColor: ACTIVE_LABEL,
  tabBarInactiveTintColor: INACTIVE_LABEL,
  tabBarHideOnKeyboard: true,
};

/**
 * Kept at module level so that the navigator gets the same function on each render.
 */
const renderTabBar = (props: Parameters<typeof TabBar>[0]) => <TabBar {...props} />;

/**
 * Taken by position, so the order in tabRoutes has to match these four names; swapping entries
 * there would pair the wrong hook and options here.
 */
const [homeTab, onDemandPayTab, cardTab, moveMoneyTab] = tabRoutes;

/** The signed-in home: four tabs under the app's own tab bar, each registered by its feature. */
export function TabNav() {
  // A tab's screen may follow server data (the On-Demand Pay tab's follows the employer's overview).
  const HomeScreen = homeTab.useScreen();
  // These are hooks and must run unconditionally, in the same order on each render. When one
  // returns a different component, React unmounts the old screen and its local state is lost.
  const ODPScreen = onDemandPayTab.useScreen();
  const CardScreen = cardTab.useScreen();
  const MoveMoneyScreen = moveMoneyTab.useScreen();

  return (
    <Tab.Navigator initialRouteName="Home" tabBar={renderTabBar} screenOptions={tabDefaults}>
      <Tab.Screen name={homeTab.name} component={HomeScreen} options={homeTab.options()} />
      <Tab.Screen name={onDemandPayTab.name} component={ODPScreen} options={onDemandPayTab.options()} />
      <Tab.Screen name={cardTab.name} component={CardScreen} options={cardTab.options()} />
      <Tab.Screen name={moveMoneyTab.name} component={MoveMoneyScreen} options={moveMoneyTab.options()} />
    </Tab.Navigator>
  );
}
