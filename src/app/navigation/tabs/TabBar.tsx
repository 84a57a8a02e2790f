import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Animated, Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { TabIcon } from '@/core/routing/header/headerPieces';
import { trackTouchEvent } from '@/core/services/analytics';
import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { t } from '@/ui/strings';
import { checkIsIphoneX } from '@/ui/utils/device';

import type { TabRouteName } from '../types';
import { tabConfig } from './tabConfig';

export const Wrapper = styled(Animated.View)`
  background-color: ${colors.white};
  height: ${checkIsIphoneX() ? 85 : 75}px;
  border-top-width: 0.5px;
  border-top-color: ${colors.culturedWhite};
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const TabBarButton = styled.TouchableOpacity<{ longTitle?: boolean }>`
  flex: ${({ longTitle }) => (longTitle ? 1.2 : 1)};
  flex-direction: column;
  align-items: center;
  justify-content: center;
  padding-bottom: 16px;
`;

export const Label = styled.Text<{ color?: string }>`
  color: ${({ color }) => color ?? colors.white};
  font-family: ${fontFamily.medium};
  font-size: 12px;
  line-height: 16px;
  margin-top: 5px;
  text-align: center;
`;

const HIT_SLOP = { top: 20, bottom: 20 };

type TabOptions = BottomTabBarProps['descriptors'][string]['options'];

/** The route's tab label, else its title, else its name. */
function labelOf(options: TabOptions, routeName: string): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  return options.title ?? routeName;
}

/** The app's tab bar: one button per tab with its picture and label; each tap is tracked with the tab it left. */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const focusedRoute = state.routes[state.index];
  const focusedOptions = descriptors[focusedRoute.key].options;
  const focusedLabel = labelOf(focusedOptions, focusedRoute.name);

  return (
    <Wrapper style={focusedOptions.tabBarStyle} role="tablist" aria-label={t('A11y.TabBar')} testID="tab-bar">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const label = labelOf(options, route.name);
        const isFocused = state.index === index;
        const config = tabConfig[route.name as TabRouteName];
        const color = isFocused ? focusedOptions.tabBarActiveTintColor : focusedOptions.tabBarInactiveTintColor;
        const longTitle = Platform.OS === 'android' && options.title === t('OnDemandPay');

        const onPress = () => {
          trackTouchEvent(config.tapEvent, { previousTab: focusedLabel });
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };

        return (
          <TabBarButton
            key={route.key}
            longTitle={longTitle}
            hitSlop={HIT_SLOP}
            onPress={onPress}
            role="tab"
            aria-selected={isFocused}
            testID={`tab-${route.name}`}>
            <TabIcon source={isFocused ? config.activeIcon : config.inactiveIcon} />
            <Label color={color}>{label}</Label>
          </TabBarButton>
        );
      })}
    </Wrapper>
  );
}
