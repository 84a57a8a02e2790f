/*
 * Drives DocumentDetails inside a real navigation stack, with the platform mocked as one whose web
 * view cannot read PDFs, so web documents take the online viewer. Start is the screen beneath:
 * pressing it navigates to LegalDoc with the params that renderViewer stored, which gives the
 * fallback a screen to go back to. Fake timers move the fallback clock by hand, and a spy on
 * Linking.openURL records what leaves the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';

import { renderStack } from '../../../../jest/renderStack';
import { DocumentDetails, ONLINE_VIEWER_FALLBACK_MS, onlineViewerAddress } from './DocumentDetails';

// A phone whose web view cannot read PDFs.
jest.mock('@/platform/documentView', () => ({
  ...jest.requireActual('@/platform/documentView'),
  documentViewMode: 'onlineViewer',
}));
// The phone's web view itself: the address it is given is what these cases read.
jest.unmock('@/platform/webView');

/**
 * The space, the ? and the & are there to be encoded: left raw, &x=1 would read as a parameter of
 * the viewer and not of the document.
 */
const TERMS = 'https://example.com/terms of use.pdf?v=2&x=1';
let navigationRef: ReturnType<typeof renderStack>['navigationRef'];

function Start({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
  return (
    <Pressable testID="open" onPress={() => navigation.navigate('LegalDoc', params)}>
      <Text>open</Text>
    </Pressable>
  );
}
/**
 * Read by Start at press time and not at render, so renderViewer has to set it before it presses.
 */
let params: object = {};

function renderViewer(routeParams: object) {
  params = routeParams;
  ({ navigationRef } = renderStack({ screens: { Start, LegalDoc: DocumentDetails }, screenOptions: {} }));
  fireEvent.press(screen.getByTestId('open'));
}

/**
 * The component counts these events and does not read loading; two of them stop its fallback
 * timer.
 */
const viewerChanges = (count: number) => {
  for (let i = 0; i < count; i += 1) {
    fireEvent(screen.getByTestId('documentOnlineViewer'), 'navigationStateChange', {
      url: onlineViewerAddress(TERMS),
      loading: i === 0,
    });
  }
};

let opened: jest.SpyInstance;
// Fake timers go in before any case renders, since the component sets its timer on mount and a
// real one could not be advanced.
beforeEach(() => {
  jest.useFakeTimers();
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  opened.mockRestore();
});

it('encodes the document address into the viewer query', () => {
  expect(onlineViewerAddress(TERMS)).toBe(
    'https://docs.google.com/gview?embedded=true&time=0&url=https%3A%2F%2Fexample.com%2Fterms%20of%20use.pdf%3Fv%3D2%26x%3D1',
  );
});

describe('the online viewer of a terms document', () => {
  it('opens the document outside and closes when the viewer reports nothing in time', () => {
    renderViewer({ uri: TERMS });
    expect(screen.getByTestId('documentOnlineViewer').props.source).toEqual({ uri: onlineViewerAddress(TERMS) });
    // 3499 ms have passed, one short of the limit; the next step reaches 3500 and the timer fires.
    act(() => jest.advanceTimersByTime(ONLINE_VIEWER_FALLBACK_MS - 1));
    expect(opened).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(opened).toHaveBeenCalledWith(TERMS);
    // Runs what the closing itself left pending, so that the stack settles on Start before the
    // button is looked up.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('open')).toBeTruthy();
  });

  // Two ways to cancel the timer: the change counter reaching 2, and the effect's cleanup when
  // goBack unmounts the screen.
  test.each([
    ['the viewer reports two changes in time', () => viewerChanges(2)],
    ['the screen is left first', () => act(() => navigationRef.goBack())],
  ])('%s: nothing opens outside', (_case, meanwhile) => {
    renderViewer({ uri: TERMS });
    act(() => jest.advanceTimersByTime(1000));
    meanwhile();
    // 1000 + 7000 ms is far beyond the 3500 ms limit, so a timer still alive would have opened the
    // document.
    act(() => jest.advanceTimersByTime(ONLINE_VIEWER_FALLBACK_MS * 2));
    expect(opened).not.toHaveBeenCalled();
  });

  test.each([
    ['a web link followed in the page opens outside', 'https://example.com/elsewhere', true],
    ['another scheme is not opened', 'intent://evil', false],
  ])('%s', (_case, url, opens) => {
    renderViewer({ uri: TERMS });
    fireEvent(screen.getByTestId('documentOnlineViewer'), 'navigationStateChange', { url });
    expect(opened.mock.calls.some(([called]) => called === url)).toBe(opens);
  });

  // Each case meets one condition for the reader although the mode is onlineViewer: the secureDoc
  // flag, or an address that is not http(s).
  test.each([
    ['a statement (secureDoc)', { uri: 'https://example.com/statement.pdf', secureDoc: true }],
    ['a downloaded agreement on the device', { uri: 'file:///documents/agreement.pdf' }],
  ])('%s goes to the app’s reader and starts no timer', async (_case, routeParams) => {
    renderViewer(routeParams);
    expect(screen.queryByTestId('documentOnlineViewer')).toBeNull();
    act(() => jest.advanceTimersByTime(ONLINE_VIEWER_FALLBACK_MS * 2));
    expect(opened).not.toHaveBeenCalled();
  });
});
