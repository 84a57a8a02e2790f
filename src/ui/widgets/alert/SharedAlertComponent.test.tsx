/*
 * Tests the shared alert page in two settings: as a route in a real navigation stack, where its
 * buttons change the stack, and embedded on its own, where only its props matter. The route tests
 * call `renderStack` first, open the alert over the `Form` screen and then read the route names
 * back. Fake timers run throughout, because a named route resets the stack from a timer and not
 * during the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { imageAssets } from '@/ui/assets';
import { DEVICE_WIDTH } from '@/ui/constants/layout';

import { renderStack as renderScreens } from '../../../../jest/renderStack';
import SharedAlertScreen, { SharedAlertComponent, type SharedAlertParams } from './SharedAlertComponent';
import { SHARED_ALERT_ROUTES } from './SharedAlertParams';

/**
 * Set anew by `renderStack`; `openAlert` and `routeNames` read it when called, so they work only
 * after a stack has been rendered.
 */
let navigation: ReturnType<typeof renderScreens>['navigationRef'];

const Plain = ({ name }: { name: string }) => <Text testID={`screen-${name}`}>{name}</Text>;
const Form = () => <Plain name="Form" />;
const TabNav = () => <Plain name="TabNav" />;

function renderStack() {
  // Every alert route name is mapped to the same screen component, next to two plain screens that
  // serve as the starting point and the target.
  ({ navigationRef: navigation } = renderScreens({
    screens: { Form, TabNav },
    routes: Object.fromEntries(SHARED_ALERT_ROUTES.map((name) => [name, SharedAlertScreen])),
    screenOptions: {},
  }));
}

/**
 * Wrapped in `act` so that the alert is drawn before the test looks for its buttons.
 */
const openAlert = (params: SharedAlertParams, route: string = 'MessageAlert') =>
  act(() => navigation.navigate(route, params as object));
const routeNames = () => navigation.getRootState()!.routes.map((r) => r.name);
const primary = () => screen.getByTestId('alertScreenPrimaryButton');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the alert page as a route', () => {
  test.each(SHARED_ALERT_ROUTES)('%s hands its route parameters to the page', (route) => {
    renderStack();
    openAlert({ title: 'Thanks for your message!', body: 'We will write back.' }, route);
    expect(screen.getByTestId('alertScreenTitle')).toHaveTextContent('Thanks for your message!');
    expect(screen.getByTestId('alertScreenBody')).toHaveTextContent('We will write back.');
  });

  // The stack goes from `Form`, `MessageAlert` to `TabNav` alone, so the user cannot go back to a
  // finished form.
  test('a named route resets the stack to that one route, after the press has returned', () => {
    renderStack();
    openAlert({ buttonTitle: 'Return Home', primaryRoute: 'TabNav', primaryRouteParams: { screen: 'Home' } });
    expect(routeNames()).toEqual(['Form', 'MessageAlert']);
    fireEvent.press(primary());
    // Still unchanged here: the reset waits for a timer, and advancing by 0 ms below is enough to
    // run it.
    expect(routeNames()).toEqual(['Form', 'MessageAlert']);
    act(() => jest.advanceTimersByTime(0));
    expect(routeNames()).toEqual(['TabNav']);
    expect(navigation.getRootState()!.routes[0].params).toEqual({ screen: 'Home' });
    expect(navigation.canGoBack()).toBe(false);
  });

  test('"goBack" returns to the screen below and ignores the parameters', () => {
    renderStack();
    openAlert({ buttonTitle: 'Try again', primaryRoute: 'goBack', primaryRouteParams: { ignored: true } });
    // No timer is advanced in this test: going back takes effect within the press itself, unlike a
    // reset to a named route.
    fireEvent.press(primary());
    expect(routeNames()).toEqual(['Form']);
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  test('each button uses its own route and parameters', () => {
    renderStack();
    const tertiary = jest.fn();
    openAlert({
      primaryRoute: 'goBack',
      secondaryRoute: 'TabNav',
      secondaryRouteTitle: 'Later',
      secondaryRouteParams: { from: 'secondary' },
      tertiaryRoute: tertiary,
      tertiaryRouteTitle: 'Help',
      tertiaryRouteParams: { from: 'tertiary' },
    });
    // The tertiary button goes first because a function as route leaves the page open; the
    // secondary one resets the stack and takes the page away.
    fireEvent.press(screen.getByTestId('alertScreenTertiaryButton'));
    // The empty argument list matters: the function receives neither `tertiaryRouteParams` nor the
    // press event.
    expect(tertiary).toHaveBeenCalledWith();
    expect(routeNames()).toEqual(['Form', 'MessageAlert']);
    fireEvent.press(screen.getByTestId('alertScreenSecondaryButton'));
    act(() => jest.advanceTimersByTime(0));
    expect(navigation.getRootState()!.routes).toMatchObject([{ name: 'TabNav', params: { from: 'secondary' } }]);
  });
});

describe('the alert page embedded', () => {
  // A title alone is not enough for a button. Without a route there would be nothing to do on a
  // press, and an empty route name counts as no route.
  test.each([
    ['a title without a route', { buttonTitle: 'Go' }, 'alertScreenPrimaryButton'],
    ['a secondary title without a route', { secondaryRouteTitle: 'Later' }, 'alertScreenSecondaryButton'],
    ['an empty route', { primaryRoute: '', buttonTitle: 'Go' }, 'alertScreenPrimaryButton'],
  ])('%s shows no button', (_case, params, id) => {
    render(<SharedAlertComponent {...params} />);
    expect(screen.queryByTestId(id)).toBeNull();
  });

  test('an empty title and an empty legal text show nothing', () => {
    render(<SharedAlertComponent title="" legalText="" body="Body" />);
    expect(screen.queryByTestId('alertScreenTitle')).toBeNull();
    expect(screen.queryByTestId('alertScreenLegal')).toBeNull();
  });

  test('the legal text shows under the buttons', () => {
    render(<SharedAlertComponent legalText="Fine print" />);
    expect(screen.getByTestId('alertScreenLegal')).toHaveTextContent('Fine print');
  });

  // Only a missing margin becomes 50. The row with 0 guards against a default that treats 0 as
  // missing.
  test.each([
    [undefined, 50],
    [0, 0],
    [12, 12],
  ])('imageMargin %s gives %d around the picture', (imageMargin, margin) => {
    render(<SharedAlertComponent image={imageAssets.mailing_success} imageMargin={imageMargin} />);
    expect(StyleSheet.flatten(screen.getByTestId('alertScreenImageArea').props.style)).toMatchObject({
      marginVertical: margin,
    });
  });

  test('a picture is scaled to its share of the device width and falls back when it cannot load', () => {
    render(<SharedAlertComponent image="https://example.test/missing.png" imageWidthPercent={40} />);
    const picture = screen.getByTestId('alertScreenImage');
    // Compared with a tolerance because the width is a product of fractions; on a device 400 wide,
    // 40 percent would be 160.
    expect(StyleSheet.flatten(picture.props.style).width).toBeCloseTo(DEVICE_WIDTH * 0.4);
    expect(picture.props.source).toEqual({ uri: 'https://example.test/missing.png' });
    // The load error is fired by hand, so the test depends on no network. Afterwards the source
    // must be the very same bundled asset.
    fireEvent(picture, 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('alertScreenImage').props.source).toBe(imageAssets.cloud_norvo);
  });

  test('with a footer the primary button keeps 60 free below it; without, none', () => {
    const { rerender } = render(
      <SharedAlertComponent primaryRoute={() => {}} buttonTitle="Go" footer={<Text>Foot</Text>} />,
    );
    const margin = () => {
      let node = primary().parent;
      // Climbs from the button to the nearest ancestor that sets `marginBottom`. Comparing with
      // undefined lets an explicit 0 end the search, which the case without a footer relies on.
      while (node && StyleSheet.flatten(node.props.style)?.marginBottom === undefined) node = node.parent;
      return StyleSheet.flatten(node?.props.style)?.marginBottom;
    };
    expect(margin()).toBe(60);
    rerender(<SharedAlertComponent primaryRoute={() => {}} buttonTitle="Go" />);
    expect(margin()).toBe(0);
  });

  test('primaryOnPressIn runs when the touch begins, before the press', () => {
    const events: string[] = [];
    render(
      <SharedAlertComponent
        buttonTitle="Continue"
        primaryOnPressIn={() => events.push('in')}
        primaryRoute={() => events.push('press')}
      />,
    );
    // `fireEvent.press` runs only the press handler, so the start of the touch has to be fired
    // separately.
    fireEvent(primary(), 'pressIn');
    expect(events).toEqual(['in']);
    fireEvent.press(primary());
    expect(events).toEqual(['in', 'press']);
  });

  // The count lives in the caller, and the body function closes over it. If the page kept the
  // result of the first call, the text would stay at 0 after the press.
  test('a body given as a function is called on every drawing and follows the caller', () => {
    function Caller() {
      const [count, setCount] = useState(0);
      return (
        <SharedAlertComponent
          body={() => (
            <Pressable testID="bump" onPress={() => setCount((c) => c + 1)}>
              <Text testID="count">{count}</Text>
            </Pressable>
          )}
        />
      );
    }
    render(<Caller />);
    fireEvent.press(screen.getByTestId('bump'));
    expect(screen.getByTestId('count')).toHaveTextContent('1');
  });
});
