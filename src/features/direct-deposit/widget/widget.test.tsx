/*
 * Tests the embedded widget at three levels: reading its messages, building its address, and the
 * web view that joins the two. The first two call the plain functions with tables of inputs. The
 * last renders `WidgetWebView` over the real platform web view and calls the props that reach the
 * native view, as the device would. `Linking.openURL` is spied on throughout, so addresses leaving
 * the app are recorded instead of opened.
 */
import * as Sentry from '@sentry/react-native';
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { receiveNorvoWidgetEvents, type WidgetEventHandlers } from './receiveNorvoWidgetEvents';
import { buildWidgetAddress, mayReceiveWidgetToken, type WidgetOriginSettings } from './widgetAddress';
import { WidgetWebView } from './WidgetWebView';

// The phone's web view itself: what the widget hands it is what these cases read.
jest.unmock('@/platform/webView');

/**
 * Already has a query, so added parameters must be joined with `&`; one table row below uses an
 * address without a query for the `?` case.
 */
const WIDGET = 'https://widget.norvo.invalid/connect?session=abc';
const production: WidgetOriginSettings = {
  environment: 'production',
  origins: ['https://widget.norvo.invalid'],
  apiUrl: 'https://api.norvo.invalid/api',
};
/**
 * Here 'self' stands in for an origin: the cases below accept the origin of `apiUrl`, port 4010
 * included, and refuse port 9999 on the same host.
 */
const sandbox: WidgetOriginSettings = {
  environment: 'sandbox',
  origins: ['self'],
  apiUrl: 'http://127.0.0.1:4010/api',
};

/**
 * `satisfies` checks the shape but keeps the mock types, so tests can read `mock.calls`.
 * `onOpenUrl` is left out, which sends open-url addresses to `Linking`.
 */
const handlers = () =>
  ({ onClose: jest.fn(), onComplete: jest.fn(), onRestart: jest.fn() }) satisfies WidgetEventHandlers;
/**
 * Builds the JSON text a widget page posts. The payload defaults to an empty object; the case
 * without any payload writes its own JSON.
 */
const message = (event: string, payload: object = {}) => JSON.stringify({ event, payload });

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  jest.mocked(Sentry.captureException).mockClear();
  // Silences the line that `receiveNorvoWidgetEvents` writes on failure, and lets a test check it.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts back the real `openURL` and `console.log`; the next `beforeEach` spies on them anew.
afterEach(() => jest.restoreAllMocks());

describe('receiveNorvoWidgetEvents', () => {
  // A close does not always mean `onClose`: the reason 'pending' counts as completion and
  // 'restart' has its own handler. Any other reason, or no payload at all, falls through to
  // `onClose`.
  test.each([
    ['close with reason pending', message('norvo-onboarding-close', { reason: 'pending' }), 'onComplete'],
    ['close with reason restart', message('norvo-onboarding-close', { reason: 'restart' }), 'onRestart'],
    ['close with another reason', message('norvo-onboarding-close', { reason: 'user' }), 'onClose'],
    ['close without a payload', JSON.stringify({ event: 'norvo-onboarding-close' }), 'onClose'],
    ['complete', message('norvo-onboarding-complete'), 'onComplete'],
  ] as const)('%s calls %s alone', (_case, text, called) => {
    const h = handlers();
    receiveNorvoWidgetEvents(text, h);
    // Checking all three handlers also catches a message that calls a second one besides the
    // expected.
    for (const name of ['onClose', 'onComplete', 'onRestart'] as const) {
      expect(h[name]).toHaveBeenCalledTimes(name === called ? 1 : 0);
    }
  });

  // The two texts stop at different points. 'hello' is dropped before `JSON.parse`, which would
  // throw on it; the other contains an event name and is parsed, but its own event is 'progress',
  // which matches no case.
  test.each([
    ['a text naming no event', 'hello', false],
    [
      'the complete event named inside another event',
      message('progress', { note: 'norvo-onboarding-complete' }),
      false,
    ],
  ])('%s does nothing', (_case, text) => {
    const h = handlers();
    receiveNorvoWidgetEvents(text, h);
    expect([...Object.values(h)].every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });

  it('reads the message event of the web view too', () => {
    const h = handlers();
    receiveNorvoWidgetEvents({ nativeEvent: { data: message('norvo-onboarding-complete') } }, h);
    expect(h.onComplete).toHaveBeenCalledTimes(1);
  });

  // The scheme decides: https, mailto and tel reach `Linking`, while http, javascript and intent
  // are dropped without an error. Comparing the full list of calls also proves that an accepted
  // address is opened once.
  test.each([
    ['https://help.norvo.invalid/a', true],
    ['mailto:care@norvo.invalid', true],
    ['tel:5550100', true],
    ['http://help.norvo.invalid/a', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
  ])('open-url %s: opened outside the app = %s', (url, opened) => {
    receiveNorvoWidgetEvents(message('norvo-onboarding-open-url', { url }), handlers());
    expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
  });

  // The screen's own handler replaces opening outside the app; the two never both happen for one
  // message.
  it('open-url goes to onOpenUrl when the screen gives one', () => {
    const onOpenUrl = jest.fn();
    receiveNorvoWidgetEvents(message('norvo-onboarding-open-url', { url: 'https://x.invalid' }), {
      ...handlers(),
      onOpenUrl,
    });
    expect(onOpenUrl).toHaveBeenCalledWith('https://x.invalid');
    expect(openURL).not.toHaveBeenCalled();
  });

  // The event name gets the text past the first check, so the broken JSON reaches the parser. The
  // error is logged and thrown again, which leaves the caller to decide what to do with it.
  it('a text that names an event but is not JSON: console line, then the error goes to the caller', () => {
    expect(() => receiveNorvoWidgetEvents('norvo-onboarding-complete{', handlers())).toThrow(SyntaxError);
    expect(console.log).toHaveBeenCalledWith('Encountered error in Norvo Embed:', expect.any(String));
  });
});

describe('widget address', () => {
  // In each expected address `inSdk` and `inNorvoApp` come first, followed by the given parameters
  // in order. Where the token is withheld, only that parameter is missing: the row with
  // `APIConfirm` keeps its `deepLinkTo`.
  test.each([
    [
      'a link with a query, a deep-link target and the token',
      WIDGET,
      ['deepLinkTo=CalculatorEntry', 'appAccessToken=tok.en'],
      production,
      'https://widget.norvo.invalid/connect?session=abc&inSdk=true&inNorvoApp=true&deepLinkTo=CalculatorEntry&appAccessToken=tok.en',
    ],
    [
      'no parameters',
      WIDGET,
      [],
      production,
      'https://widget.norvo.invalid/connect?session=abc&inSdk=true&inNorvoApp=true',
    ],
    [
      'a link without a query string stays valid',
      'https://widget.norvo.invalid/connect',
      ['appAccessToken=t'],
      production,
      'https://widget.norvo.invalid/connect?inSdk=true&inNorvoApp=true&appAccessToken=t',
    ],
    [
      'a host outside the allowed origins gets no token',
      'https://evil.invalid/connect?a=1',
      ['deepLinkTo=APIConfirm', 'appAccessToken=t'],
      production,
      'https://evil.invalid/connect?a=1&inSdk=true&inNorvoApp=true&deepLinkTo=APIConfirm',
    ],
    [
      'a plain-http allowed host gets no token',
      'http://widget.norvo.invalid/connect',
      ['appAccessToken=t'],
      production,
      'http://widget.norvo.invalid/connect?inSdk=true&inNorvoApp=true',
    ],
    [
      'the sandbox itself may get the token in the sandbox',
      'http://127.0.0.1:4010/widget/dd?x=1',
      ['appAccessToken=t'],
      sandbox,
      'http://127.0.0.1:4010/widget/dd?x=1&inSdk=true&inNorvoApp=true&appAccessToken=t',
    ],
    [
      'another local port is not the sandbox',
      'http://127.0.0.1:9999/widget/dd',
      ['appAccessToken=t'],
      sandbox,
      'http://127.0.0.1:9999/widget/dd?inSdk=true&inNorvoApp=true',
    ],
  ])('self-embedded, %s', (_case, url, params, settings, expected) => {
    expect(buildWidgetAddress(url, true, params, settings)).toBe(expected);
  });

  // The token is passed in on purpose, to show that parameters are ignored for a widget that is
  // not self-embedded.
  it('not self-embedded: the address unchanged', () => {
    expect(buildWidgetAddress(WIDGET, false, ['appAccessToken=t'], production)).toBe(WIDGET);
  });

  // Both modes are tried, because the address of a widget that is not self-embedded is otherwise
  // returned as given and must still be refused here.
  test.each(['javascript:alert(1)', 'file:///etc/passwd', '/relative/path', 'data:text/html,hi', ''])(
    '%p is not loaded',
    (url) => {
      expect(buildWidgetAddress(url, false, [], production)).toBeNull();
      expect(buildWidgetAddress(url, true, [], production)).toBeNull();
    },
  );

  // The whole origin has to match. Port 8443 differs from the default https port, and a host that
  // merely begins with the allowed name is another host. The last row keeps 'self' but sets the
  // environment to production, where it no longer counts.
  test.each([
    ['https://widget.norvo.invalid/x', production, true],
    ['https://widget.norvo.invalid:8443/x', production, false],
    ['https://widget.norvo.invalid.evil.invalid/x', production, false],
    ['http://127.0.0.1:4010/w', sandbox, true],
    ['http://127.0.0.1:4010/w', { ...sandbox, environment: 'production' as const }, false],
  ])('mayReceiveWidgetToken(%s) = %s', (url, settings, allowed) => {
    expect(mayReceiveWidgetToken(url, settings)).toBe(allowed);
  });
});

describe('WidgetWebView on the phone', () => {
  const page = () => screen.getByTestId('widgetWebViewPage');
  // Imitates the native message event; `url` is the page that posted it, which the web view
  // compares with the origin it loaded.
  const post = (data: string, url: string) => page().props.onMessage({ nativeEvent: { data, url } });

  // The first two messages come from another host and from the same host over http, so neither
  // counts. The third has a different path but the loaded origin, and is the only one to reach the
  // handler.
  it('self-embedded: loads the built address, does not scroll and acts on messages of the loaded origin only', () => {
    const h = handlers();
    render(<WidgetWebView url={WIDGET} selfEmbedded eventHandlerConfig={h} />);
    expect(page().props.source).toEqual({ uri: `${WIDGET}&inSdk=true&inNorvoApp=true` });
    expect(page().props.scrollEnabled).toBe(false);
    post(message('norvo-onboarding-complete'), 'https://evil.invalid/page');
    post(message('norvo-onboarding-complete'), 'http://widget.norvo.invalid/connect');
    expect(h.onComplete).not.toHaveBeenCalled();
    post(message('norvo-onboarding-complete'), 'https://widget.norvo.invalid/step/2');
    expect(h.onComplete).toHaveBeenCalledTimes(1);
  });

  it('keeps navigation on the loaded origin and opens other https addresses outside the app', () => {
    render(<WidgetWebView url={WIDGET} selfEmbedded={false} eventHandlerConfig={handlers()} />);
    // Asks what the native view asks before loading an address: true lets the page load it, false
    // keeps it out of the web view.
    const load = (url: string, isTopFrame = true) => page().props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(page().props.scrollEnabled).toBe(true);
    expect(load('https://widget.norvo.invalid/next')).toBe(true);
    expect(load('https://partner.invalid/terms')).toBe(false);
    expect(load('intent://pay#Intent;end')).toBe(false);
    // The intent address is missing from the calls: it is neither loaded nor opened, since
    // `isOpenableWidgetAddress` refuses its scheme.
    expect(openURL.mock.calls).toEqual([['https://partner.invalid/terms']]);
  });

  // `receiveNorvoWidgetEvents` throws here, and the component's `onMessage` catches the error and
  // reports it, so a bad message does not bring down the screen.
  it('an unreadable message is reported and the widget stays', () => {
    const h = handlers();
    render(<WidgetWebView url={WIDGET} selfEmbedded eventHandlerConfig={h} />);
    post('norvo-onboarding-close: not json', 'https://widget.norvo.invalid/');
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(SyntaxError));
    expect(page()).toBeTruthy();
  });

  it('calls onNavigationStateChange with each page state', () => {
    const onNavigationStateChange = jest.fn();
    render(
      <WidgetWebView
        url={WIDGET}
        selfEmbedded
        eventHandlerConfig={handlers()}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    // This address is on a different origin from the widget's, and the state is still handed on
    // unchanged.
    page().props.onNavigationStateChange({ url: 'https://signup.norvo.invalid/a', loading: false });
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: 'https://signup.norvo.invalid/a', loading: false });
  });

  // `buildWidgetAddress` gives null for this address, so an empty placeholder takes the web view's
  // place and no native page is created.
  it('an address that is no web page shows nothing to load', () => {
    render(<WidgetWebView url="javascript:alert(1)" selfEmbedded={false} eventHandlerConfig={handlers()} />);
    expect(screen.getByTestId('widgetWebViewUnavailable')).toBeTruthy();
    expect(screen.queryByTestId('widgetWebViewPage')).toBeNull();
  });
});
