/*
 * Provides a stack navigator for pages inside a bottom sheet: React Navigation's stack router
 * keeps the history, and a component here does the drawing. Each change of state renders the
 * header with the focused page's options and puts that page under it. The header reports its
 * height through layout events, and the number goes on to the page by context. The factory at the
 * end turns the component into a typed navigator.
 */
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationHelpers,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Header } from './Header';
import { HeaderHeightContext } from './HeaderHeightContext';

/** Options of a sheet page, read by the sheet header. */
export type BottomSheetScreenOptions = {
  /** The title in the middle of the header. */
  title?: string;
  /** Any value: the header takes its action style. */
  headerVariant?: unknown;
};

/**
 * Adds no event names, so screens listen just to the events React Navigation emits by itself.
 */
type BottomSheetEventMap = Record<string, never>;

export type BottomSheetNavigation = NavigationHelpers<ParamListBase> & StackActionHelpers<ParamListBase>;

type BottomSheetNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  BottomSheetScreenOptions,
  BottomSheetEventMap,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

/** Draws the sheet header and, under it, only the focused page (no transition between pages). */
function CustomNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: BottomSheetNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    BottomSheetScreenOptions,
    BottomSheetEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  // A page's first render sees 0; the layout event then stores the real height and the context's
  // readers draw again.
  const [headerHeight, setHeaderHeight] = useState(0);

  // With routes A and B and `index` 1, B's descriptor is taken and A's is not rendered. State that
  // must survive a push therefore can't live in the covered page's component.
  const focused = descriptors[state.routes[state.index].key];
  const onHeaderLayout = (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height);

  // The builder's `render` puts the tree inside the contexts it prepares for this navigator, so
  // the elements must not be returned bare.
  return render(
    <>
      <Header options={focused.options} navigation={navigation} onLayout={onHeaderLayout} />
      <HeaderHeightContext.Provider value={headerHeight}>{focused.render()}</HeaderHeightContext.Provider>
    </>,
  );
}

export type BottomSheetTypeBag<ParamList extends ParamListBase = ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: BottomSheetScreenOptions;
  EventMap: BottomSheetEventMap;
  /**
   * Gives each route a navigation type of its own, so names and parameters are checked per screen.
   */
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof CustomNavigator;
};

/** Navigator factory of the sheet pages, on the stack router. */
export function createBottomSheetStack<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = BottomSheetTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  // Without `config` this gives the `Navigator` and `Screen` pair; with it, the screens are
  // declared statically.
  return createNavigatorFactory(CustomNavigator)(config);
}

