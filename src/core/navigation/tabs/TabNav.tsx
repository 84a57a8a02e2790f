import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Platform } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { useBusinessWageAdvanceOverview } from '@/features/on-demand-pay/api';
import { ODPHome } from '@/features/on-demand-pay/home/ODPHome';
import { AddFromEarnedWages } from '@/features/on-demand-pay/legacy';
import { t } from '@/ui/strings';

import { BalancePill } from '../header/headerPieces';
import { defaultHeaderStyle, defaultHeaderTitleStyle } from '../header/headerStyles';
import { Pending } from '../placeholders';
import type { TabParamList } from '../types';
import { chooseODPScreen } from './odpScreen';
import { SettingsButton } from './SettingsButton';
import { TabBar } from './TabBar';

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

const renderTabBar = (props: Parameters<typeof TabBar>[0]) => <TabBar {...props} />;

/** The signed-in home: four tabs under the app's own tab bar. */
export function TabNav() {
  const overview = useBusinessWageAdvanceOverview();
  const ODPScreen = chooseODPScreen(overview) === 'ODPHome' ? ODPHome : AddFromEarnedWages;

  return (
    <Tab.Navigator initialRouteName="Home" tabBar={renderTabBar} screenOptions={tabDefaults}>
      <Tab.Screen name="Home" component={Pending.HomeScreen} options={{ headerShown: false, tabBarLabel: 'Home' }} />
      <Tab.Screen
        name="ODP"
        component={ODPScreen}
        options={{
          title: t('OnDemandPay'),
          tabBarLabel: t('OnDemandPay'),
          headerStyle: { backgroundColor: colors.white },
        }}
      />
      <Tab.Screen name="Card" component={Pending.CardDetailsScreen} options={{ title: 'Card', tabBarLabel: 'Card' }} />
      <Tab.Screen
        name="Transfers"
        component={Pending.MoveMoneyScreen}
        options={{ title: t('ScreenTitles.MoveMoney'), tabBarLabel: 'Move money' }}
      />
    </Tab.Navigator>
  );
}
