import { act, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { requestsTo, signOutLocally } from '@/core/resources/testSupport';
import type { RootStackParamList } from '@/core/routing/types';
import { useCurrentBusinessStore } from '@/core/store';
import type { WebViewDouble } from '@/platform/webView.double';

import { renderScreenStack } from '../../../../jest/screenStack';
import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { LinkDirectDeposit, WIDGET_ANSWER_WAIT_MS } from './LinkDirectDeposit';

const webView = jest.requireMock('@/platform/webView') as WebViewDouble;
// The build's allowed widget origin (tests run without the build's settings).
jest.mock('expo-constants', () => {
  const constants = jest.requireActual('expo-constants').default;
  const extra = { ...constants.expoConfig?.extra, widgetOrigins: { production: ['https://widget.norvo.invalid'] } };
  return { __esModule: true, default: { ...constants, expoConfig: { ...constants.expoConfig, extra } } };
});

const Stub = ({ route }: { route: { name: string } }) => <Text testID={`stub-${route.name}`}>{route.name}</Text>;

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());

/** The tabs with the widget's screen above them, the widget shown (a link of the build's allowed origin). */
async function openWidget() {
  signOutLocally();
  const { navigationRef } = await renderScreenStack<RootStackParamList>(harness, {
    scenario: 'dd-widget',
    screens: { TabNav: Stub, LinkDirectDeposit },
    screenOptions: {},
    // A widget of the build's allowed origin, so the screen gives it the whole screen.
    prepare: async () =>
      expect(
        (
          await harness.http.post('/__sandbox/direct-deposit', {
            sandboxWidget: false,
            widgetLink: 'https://widget.norvo.invalid/connect?session=abc',
          })
        ).status,
      ).toBe(200),
    beforeRender: () =>
      useCurrentBusinessStore.getState().setCurrentBusiness({ id: 55, name: 'Acme Logistics', rtwEnabled: true }),
  });
  act(() => navigationRef.navigate('LinkDirectDeposit', {}));
  await screen.findByTestId('linkDirectDepositWidget');
  return navigationRef;
}

test('a widget whose address can never be shown closes as its own close would: status read again, back', async () => {
  const navigationRef = await openWidget();
  const reads = (await requestsTo(harness, '/v2/user/1001/business/55/direct-deposit')).length;

  act(() => webView.pageUnavailable());

  await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['TabNav']));
  expect((await requestsTo(harness, '/v2/user/1001/business/55/direct-deposit')).length).toBeGreaterThan(reads);
});

describe('a widget page that does not answer', () => {
  /** The Android back button's listeners as the screen registers them (the phone calls the latest first). */
  const backListeners = new Set<() => boolean | null | undefined>();
  beforeEach(() => {
    backListeners.clear();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.add(listener as () => boolean);
      return { remove: () => backListeners.delete(listener as () => boolean) };
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const backIsConsumed = () => [...backListeners].some((listener) => listener() === true);
  /** The widget screen's header and swipe back, as the stack draws them. */
  const hostsOf = (type: string) => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === type);
  const headerShown = () => hostsOf('RNSScreenStackHeaderConfig').at(-1)?.props.hidden !== true;
  const swipeBack = () => hostsOf('RNSScreen').at(-1)?.props.gestureEnabled !== false;

  test('has the whole screen until its wait runs out; then the header, the swipe and the Android back come back', async () => {
    // The clock runs as usual (answers arrive) until the test moves it on.
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openWidget();
    expect(headerShown()).toBe(false);
    expect(swipeBack()).toBe(false);
    expect(backIsConsumed()).toBe(true);

    // (The clock has run on a little since the widget showed.)
    act(() => jest.advanceTimersByTime(WIDGET_ANSWER_WAIT_MS - 1000));
    expect(headerShown()).toBe(false);
    expect(backIsConsumed()).toBe(true);

    act(() => jest.advanceTimersByTime(1000));
    expect(headerShown()).toBe(true);
    expect(swipeBack()).toBe(true);
    expect(backIsConsumed()).toBe(false);
  });

  test('a page that loaded in time keeps the whole screen: it is left by its own messages', async () => {
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openWidget();
    act(() => webView.pageChanged(webView.state.props!.uri));
    act(() => jest.advanceTimersByTime(WIDGET_ANSWER_WAIT_MS * 2));
    expect(headerShown()).toBe(false);
    expect(backIsConsumed()).toBe(true);
  });
});
