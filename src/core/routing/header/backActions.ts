import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

type StackNavigation = NativeStackNavigationProp<ParamListBase>;

/** What a replaced header back button does. */
export type BackAction = (navigation: StackNavigation) => void;

export const backActions = {
  /** One screen back. */
  back: (navigation) => navigation.goBack(),
  /** To the first screen of the stack. */
  top: (navigation) => navigation.popToTop(),
  /** Two screens back. */
  pop2: (navigation) => navigation.pop(2),
  /** One screen back, or the tabs when the route is alone on the stack. */
  backOrTabs: (navigation) => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'TabNav' }] });
  },
  /** One screen back, or the sign-in entry (without its entry animation) when alone on the stack. */
  backOrLogin: (navigation) => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'LoginIdentifier', params: { disableAnimation: true } }] });
  },
} satisfies Record<string, BackAction>;

export type BackActionName = keyof typeof backActions;
