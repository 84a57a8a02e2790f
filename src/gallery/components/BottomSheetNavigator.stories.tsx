/*
 * Builds a small navigation tree of its own to show the bottom sheet stack at work. An outer
 * native stack holds a home screen and a see-through modal route, and that route holds the sheet
 * stack with its two pages. Home opens the modal and names the inner page to start on; from there
 * a link moves on within the sheet. Two type maps tie the route names of both stacks together.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { NavigationContainer, NavigationIndependentTree, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { action } from 'storybook/actions';

import { BottomSheetNavContainer } from '@/app/navigation/bottomSheet/BottomSheetNavContainer';
import { BottomSheetScrollContainer } from '@/core/routing/sheet/BottomSheetScrollContainer';
import { createBottomSheetStack } from '@/core/routing/sheet/BottomSheetStack';
import { GestureHandlerRootView } from '@/platform/gestureRoot';
import { ButtonDock } from '@/ui/kit/buttons/ButtonDock';
import { Button } from '@/ui/kit/themed';
import { t } from '@/ui/strings';
import { LegalText, MetroText, P1 } from '@/ui/typography/themedTexts';

/**
 * The texts double as React keys on both pages, so no two may be equal.
 */
const PARAGRAPHS = [
  'A sheet sizes itself to what it holds and slides up over the screen below it.',
  'Pan it down, or press the cross of its header, to close it; the back chevron returns to the page before.',
];

type SheetParams = { StoryScreen1: undefined; StoryScreen2: undefined };
/**
 * `screen` names a page of the inner stack; `keyof` makes a misspelt page a type error.
 */
type StoryParams = { Home: undefined; BottomSheetNav: { screen: keyof SheetParams } };

/**
 * Both stacks are created once, outside the components: creating them during a render would yield
 * new component types each time and remount their screens.
 */
const Stack = createNativeStackNavigator<StoryParams>();
const Sheet = createBottomSheetStack<SheetParams>();

function Home() {
  // Home sits outside the sheet stack, so it must go through the outer route and pass the inner
  // page as a param.
  const navigation = useNavigation<{
    navigate: (name: 'BottomSheetNav', params: { screen: 'StoryScreen1' }) => void;
  }>();
  return (
    <View style={styles.home} testID="story-BottomSheetHome">
      <P1>Home Screen</P1>
      <Button
        title="Go to Screen 1"
        onPress={() => navigation.navigate('BottomSheetNav', { screen: 'StoryScreen1' })}
      />
    </View>
  );
}

function StoryScreen1() {
  // Within the sheet the nearest navigator is the sheet stack itself, so the page name is enough.
  const navigation = useNavigation<{ navigate: (name: keyof SheetParams) => void }>();
  return (
    <BottomSheetScrollContainer>
      <View style={styles.page}>
        <MetroText h3>Hello</MetroText>
        <P1 onPress={() => navigation.navigate('StoryScreen2')} accessibilityRole="link">
          Go to next screen
        </P1>
        {PARAGRAPHS.map((text) => (
          <P1 key={text}>{text}</P1>
        ))}
        <LegalText>{t('BankingServices')}</LegalText>
      </View>
    </BottomSheetScrollContainer>
  );
}

/**
 * Its buttons go in through `buttonDock`, apart from the scrolled children. Each handler calls the
 * function that `action` returns without arguments, which keeps the press event out of the log.
 */
function StoryScreen2() {
  return (
    <BottomSheetScrollContainer
      buttonDock={
        <ButtonDock
          primaryButtonProps={{ title: 'Primary action', onPress: () => action('primary action pressed')() }}
          secondaryButtonProps={{ title: 'Tertiary action', onPress: () => action('tertiary action pressed')() }}
          legalText={t('BankingServices')}
        />
      }>
      <View style={styles.page}>
        <MetroText h3>Screen 2</MetroText>
        {PARAGRAPHS.map((text) => (
          <P1 key={text}>{text}</P1>
        ))}
        <LegalText>{t('BankingServices')}</LegalText>
      </View>
    </BottomSheetScrollContainer>
  );
}

function SheetNav() {
  return (
    <BottomSheetNavContainer>
      <Sheet.Navigator>
        <Sheet.Screen name="StoryScreen1" component={StoryScreen1} options={{ title: 'Story Screen 1' }} />
        <Sheet.Screen
          name="StoryScreen2"
          component={StoryScreen2}
          options={{ title: 'Story Screen 2', headerVariant: 'action' }}
        />
      </Sheet.Navigator>
    </BottomSheetNavContainer>
  );
}

/**
 * `NavigationIndependentTree` allows this container to sit inside another one, which React
 * Navigation otherwise rejects. The transparent modal leaves Home visible behind the sheet, and
 * with no header and no animation the outer stack adds neither a second title bar nor a transition
 * of its own.
 */
function BottomSheetNavigatorStory() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen
              name="BottomSheetNav"
              component={SheetNav}
              options={{ headerShown: false, presentation: 'transparentModal', animation: 'none' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </GestureHandlerRootView>
  );
}

const meta = { title: 'BottomSheet Navigator' } satisfies Meta;

export default meta;

export const Default: StoryObj = { render: () => <BottomSheetNavigatorStory /> };

/**
 * Inside a scrolling parent `flex: 1` has no fixed height to fill, so `minHeight` keeps the tree
 * at 600 or more.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 600 },
  home: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  // A sheet page keeps its text off the sheet's edges, as the app's sheet pages do.
  page: { paddingHorizontal: 24, gap: 8 },
});
