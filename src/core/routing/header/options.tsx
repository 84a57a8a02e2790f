import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { colors } from '@/ui/constants/colors';

import { backActions, type BackActionName } from './backActions';
import { HeaderBackButton } from './HeaderBackButton';
import { BalancePill, CloseToTabsButton, DocumentDownload, HeaderHelp, HeaderLogoTitle } from './headerPieces';
import { defaultHeaderStyle, defaultHeaderTitleStyle, whiteHeaderStyle } from './headerStyles';

export type StackOptionsArgs = {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
};

/** One header feature: fixed options, or options computed from the route and its navigation. */
export type OptionsPart = NativeStackNavigationOptions | ((args: StackOptionsArgs) => NativeStackNavigationOptions);

/**
 * Puts header features together, later ones replacing what earlier ones set. The result is computed
 * on every render of the route, so parameter-driven options follow the route's current parameters.
 */
export function combine(...parts: OptionsPart[]): (args: StackOptionsArgs) => NativeStackNavigationOptions {
  return (args) => Object.assign({}, ...parts.map((part) => (typeof part === 'function' ? part(args) : part)));
}

/**
 * The standard back button. Phones draw their own (a native control). The browser build draws it in
 * script, and would name it after the previous route ("TabNav, back") when that screen has no title:
 * there it is `HeaderBackButton`, named "Back to" the previous screen's title, or "Back".
 */
const standardBack: NativeStackNavigationOptions =
  Platform.OS === 'web'
    ? {
        headerLeft: ({ canGoBack, ...props }) =>
          canGoBack ? <HeaderBackButton {...props} testID={undefined} /> : null,
      }
    : {};

/** Defaults of the main stack. */
export const stackNavigatorDefaults: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitleStyle: defaultHeaderTitleStyle,
  headerStyle: defaultHeaderStyle,
  headerShadowVisible: false,
  headerTintColor: colors.oxfordBlue,
  headerBackButtonDisplayMode: 'minimal',
  ...standardBack,
};

/** The back button without its label (the stack's default too; groups that name it keep it on). */
export const minimalBack: NativeStackNavigationOptions = { headerBackButtonDisplayMode: 'minimal' };

/** The title is the product logo. */
export const logo: NativeStackNavigationOptions = { headerTitle: () => <HeaderLogoTitle /> };

/** The title is this text (also used for the browser tab title). */
export const title = (text: string): NativeStackNavigationOptions => ({ title: text, headerTitle: text });

export const white: NativeStackNavigationOptions = { headerStyle: whiteHeaderStyle };

export const balance: NativeStackNavigationOptions = { headerRight: () => <BalancePill /> };

export const help: NativeStackNavigationOptions = { headerRight: () => <HeaderHelp /> };

/** The download icon for the route's `uri` parameter. */
export const download: OptionsPart = ({ route }) => {
  const uri = (route.params as { uri?: string } | undefined)?.uri;
  return { headerRight: () => <DocumentDownload uri={uri} /> };
};

/** A cross that replaces the whole stack by the tabs. */
export const close: NativeStackNavigationOptions = { headerRight: () => <CloseToTabsButton /> };

/** Removes the right element an enclosing group set. */
export const noRight: NativeStackNavigationOptions = { headerRight: () => null };

/** Hides the standard back button (the browser build draws it unless the left element is empty). */
export const noBack: NativeStackNavigationOptions = { headerBackVisible: false, headerLeft: () => null };

/** Shows the standard back button although the enclosing group hides it. */
export const backShown: NativeStackNavigationOptions = { headerBackVisible: true, headerLeft: standardBack.headerLeft };

/** Hides the back button while the route's `hideBack` parameter is true. */
export const noBackWhenHidden: OptionsPart = ({ route }) =>
  (route.params as { hideBack?: unknown } | undefined)?.hideBack === true ? noBack : {};

/** Replaces the standard back button by `HeaderBackButton` doing the named action. */
export const backWith =
  (action: BackActionName): OptionsPart =>
  ({ navigation }) => ({
    headerBackVisible: false,
    headerLeft: ({ label }) => <HeaderBackButton label={label} onPress={() => backActions[action](navigation)} />,
  });

export const noHeader: NativeStackNavigationOptions = { headerShown: false };
