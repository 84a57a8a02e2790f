import {
  getPathFromState as getPathFromStateDefault,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { RootStackParamList } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;

const isPlainValue = (value: unknown) => value === null || ['string', 'number', 'boolean'].includes(typeof value);

/** The state with only the parameters an address can carry (no callbacks, no records). */
function withAddressableParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params
        ? Object.fromEntries(Object.entries(route.params as Record<string, unknown>).filter(([, v]) => isPlainValue(v)))
        : undefined;
      const nested = 'state' in route && route.state ? withAddressableParams(route.state as AnyState) : undefined;
      return { ...route, params, ...(nested ? { state: nested } : null) };
    }),
  } as AnyState;
}

/**
 * The navigation container's linking: the browser's history follows the stack, so its back button
 * agrees with the header back actions. The tab and sheet pages are nested under their navigators;
 * while signed in, every address opens with the tabs under it, so back from a page opened by its
 * address lands on the tabs. Link paths and the link handling are added on top of this.
 */
export function buildLinking(signedIn: boolean): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [Linking.createURL('/')],
    config: {
      initialRouteName: signedIn ? 'TabNav' : undefined,
      screens: {
        TabNav: { screens: { Home: 'Home', ODP: 'ODP', Card: 'Card', Transfers: 'Transfers' } },
        BottomSheetNav: {
          path: 'BottomSheetNav',
          screens: {
            OneTimeRepaymentAmount: 'OneTimeRepaymentAmount',
            VTDisclosure: 'VTDisclosure',
            DDModal: 'DDModal',
          },
        },
      },
    },
    getPathFromState: (state, options) =>
      getPathFromStateDefault(withAddressableParams(state) as NavigationState, options),
  };
}
