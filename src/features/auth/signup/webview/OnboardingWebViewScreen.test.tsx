/*
 * Drives the onboarding web view screen through a double of the platform web view. The tests open
 * the screen above three stub routes, play the widget's part by sending messages and address
 * changes, then check the web view's props, the navigation stack or the header. One sandbox serves
 * the whole file, while each opening renders a fresh app.
 */
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { WebViewDouble } from '@/platform/webView.double';

import { startTestSandbox, type SandboxHarness } from '../../../../../sandbox/testing';
import { renderSignUp } from '../testing/renderSignUp';
import { OnboardingWebViewScreen, showsHeaderFor } from './OnboardingWebViewScreen';

const webView = jest.requireMock('@/platform/webView') as WebViewDouble;

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());

/**
 * The address already has a query, so the parameters expected for the embedded case are joined
 * with "&", not "?".
 */
const WIDGET = 'https://signup.norvo.invalid/start?session=abc';
/**
 * Builds the text a page would post, such as
 * {"event":"norvo-onboarding-close","payload":{"reason":"user"}}.
 */
const event = (name: string, payload: object = {}) => JSON.stringify({ event: name, payload });

/**
 * Three routes below make a stack of four, so going back one screen (three left) can be told apart
 * from a reset (one left).
 */
const open = (params: object) =>
  renderSignUp(harness, {
    screens: { OnboardingWebView: OnboardingWebViewScreen },
    below: ['LoginIdentifier', 'SearchEmployer', 'SignUpForm'],
    first: 'OnboardingWebView',
    params,
  });

describe('what the web view loads', () => {
  // Without scrollEnabled the screen embeds the widget itself, which adds the two flags to the
  // address and turns scrolling off. The text "true" must count as the boolean, since link
  // parameters arrive as strings.
  test.each([
    ['the roster path (embedded, no scrolling)', { widgetUrl: WIDGET }, `${WIDGET}&inSdk=true&inNorvoApp=true`, false],
    ['employer search (scrolling)', { widgetUrl: WIDGET, scrollEnabled: true }, WIDGET, true],
    ['a link whose flag is the text "true"', { widgetUrl: WIDGET, scrollEnabled: 'true' }, WIDGET, true],
  ])('%s', (_case, params, uri, scrolls) => {
    open(params);
    expect(webView.state.props).toMatchObject({ uri, scrollEnabled: scrolls });
  });
});

describe('widget events', () => {
  // A close with reason pending must end like a completion; the reasons user and restart, tested
  // below, just go back.
  test.each([
    ['complete', event('norvo-onboarding-complete')],
    ['close with reason pending', event('norvo-onboarding-close', { reason: 'pending' })],
  ])('%s: the stack becomes LoginIdentifier alone, without the sign-up button', (_case, text) => {
    const view = open({ widgetUrl: WIDGET });
    act(() => webView.pageMessage(text));
    expect(view.routes()).toEqual([{ name: 'LoginIdentifier', params: { hideSignUp: true } }]);
  });

  test.each([
    ['close', () => webView.pageMessage(event('norvo-onboarding-close', { reason: 'user' }))],
    ['restart', () => webView.pageMessage(event('norvo-onboarding-close', { reason: 'restart' }))],
    ['a widget address the browser refuses to show', () => webView.pageUnavailable()],
  ])('%s goes back one screen', (_case, happens) => {
    const view = open({ widgetUrl: WIDGET });
    act(() => happens());
    expect(view.routes().map((r) => r.name)).toEqual(['LoginIdentifier', 'SearchEmployer', 'SignUpForm']);
  });

  it('open-url opens the address outside the app', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying on an already spied method returns the existing mock, so calls recorded earlier are
    // cleared first.
    openURL.mockClear();
    open({ widgetUrl: WIDGET });
    act(() => webView.pageMessage(event('norvo-onboarding-open-url', { url: 'https://help.norvo.invalid/x' })));
    expect(openURL).toHaveBeenCalledWith('https://help.norvo.invalid/x');
  });

  it('the header shows on the widget’s sign-up pages only', () => {
    const view = open({ widgetUrl: WIDGET });
    const headerShown = () => {
      const route = view.navigation.getCurrentRoute();
      return route ? (view.navigation.getCurrentOptions() as { headerShown?: boolean }).headerShown : undefined;
    };
    act(() => webView.pageChanged('https://signup.norvo.invalid/step-2'));
    expect(headerShown()).toBe(true);
    act(() => webView.pageChanged('https://widget.norvo.invalid/done'));
    expect(headerShown()).toBe(false);
  });
});

// The match needs the dot: "signup." in the host counts, "/signup" at the end of a path doesn't.
test.each([
  ['https://signup.norvo.invalid/a', true],
  ['https://widget.norvo.invalid/signup', false],
])('showsHeaderFor(%s) = %s', (url, shown) => {
  expect(showsHeaderFor(url)).toBe(shown);
});
