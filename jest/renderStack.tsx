import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();

/** A route's component, as the navigator takes it (route and navigation among its props, or none). */
type StackComponent = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;

/**
 * A component to draw as a route: any screen, whatever route its props are typed for (the stack
 * hands it its navigation and route).
 */
export type RouteComponent = ComponentType<object> | ((props: never) => ReactNode);

/** A route drawn as its name, for a test that only checks where a screen leads. */
function NamedProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{route.name}</Text>;
}

export interface StackOptions {
  /** The screens drawn for real, by route name; the first is the first route unless `initialRoute` says. */
  screens: Record<string, RouteComponent>;
  initialRoute?: string;
  /** The first route's parameters. */
  initialParams?: object;
  /** Routes the screens lead to, drawn as probes (unless drawn for real). */
  probes?: readonly string[];
  /** How a probe is drawn; its route's name by default. */
  probe?: RouteComponent;
  /** Further routes with a component of their own (shared alerts, stand-ins), after the probes. */
  routes?: Record<string, RouteComponent>;
  /** The stack's screen options; no animations by default. */
  screenOptions?: NativeStackNavigationOptions;
  /** Providers around the navigation container. */
  around?: (children: ReactNode) => ReactNode;
}

/**
 * Renders the given screens in a stack (no animations) inside the providers `around` gives, and
 * answers the view with the container's ref and `renderAgain`, which draws the same tree anew after
 * unmounting it (the same providers, so the same cache). `ParamList` types the ref (any route by default).
 */
export function renderStack<ParamList extends ParamListBase = ParamListBase>(options: StackOptions) {
  const {
    screens,
    initialParams,
    probes = [],
    probe = NamedProbe,
    routes = {},
    around = (children) => children,
  } = options;
  const initialRoute = options.initialRoute ?? Object.keys(screens)[0];
  const navigationRef = createNavigationContainerRef<ParamList>();
  const tree = () =>
    around(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={options.screenOptions ?? { animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component as StackComponent}
              initialParams={name === initialRoute ? initialParams : undefined}
            />
          ))}
          {probes
            .filter((name) => !(name in screens) && !(name in routes))
            .map((name) => (
              <Stack.Screen key={name} name={name} component={probe as StackComponent} />
            ))}
          {Object.entries(routes)
            .filter(([name]) => !(name in screens))
            .map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component as StackComponent} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
  const view = render(<>{tree()}</>);
  const renderAgain = () => {
    view.unmount();
    return render(<>{tree()}</>);
  };
  return { ...view, navigationRef, renderAgain };
}

/** The routes of the stack, bottom first. */
export const stackRoutes = (navigationRef: {
  getRootState: () => { routes: readonly { name: string }[] } | undefined;
}) => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
