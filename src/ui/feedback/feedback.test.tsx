/*
 * Exercises the toasts and the loading overlay through the feedback index, as the app's screens
 * import them. The toast tests run on fake timers and follow a message from the show functions to
 * the banner, including when the host is built and when a waiting toast expires. The overlay tests
 * mount small components inside the provider and check how Loaders and the hooks change its one
 * shared text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { FirstActDouble } from '@/platform/firstAct.double';
import { colors, readableColors } from '@/ui/constants/colors';

import {
  Loader,
  LOADER_NO_TEXT,
  LoadingOverlayProvider,
  showMessageError,
  showMessageErrorWithTitle,
  showMessageSuccess,
  showMessageSuccessWithTitle,
  ToastHost,
  useLoadingOverlayState,
  useLoadingOverlayUpdater,
} from './index';

/**
 * The mocked module's double, whose act() plays the person's first press or key by hand.
 */
const firstActDouble = () => jest.requireMock<FirstActDouble>('@/platform/firstAct');

describe('toasts', () => {
  // The fake clock has to be in place before a toast is shown, so that advancing it drives the
  // toast's own timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The host keeps its last banner mounted while it slides away, hidden from queries by `aria-hidden`.
  const shown = (testID: string) => screen.queryByTestId(testID) !== null;
  // The style may be an array or nested, so it is flattened before the colour is read.
  const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

  // Both an absent and an empty text must give the generic message, since an error banner is never
  // left blank.
  test.each([
    ['no text', () => showMessageError(), 'Something went wrong. Please try again.'],
    ['an empty text', () => showMessageError(''), 'Something went wrong. Please try again.'],
    ['a text', () => showMessageError('Card frozen failed'), 'Card frozen failed'],
  ])('an error with %s shows its message on madderLake for 2500 ms', (_label, show, message) => {
    render(<ToastHost />);
    act(show);
    expect(shown('toast-danger')).toBe(true);
    expect(screen.getByTestId('toast-message')).toHaveTextContent(message);
    expect(screen.getByTestId('toast-icon-error')).toBeOnTheScreen();
    expect(background('toast-danger')).toBe(colors.madderLake);
    // 2400 ms falls just short of the 2500 ms showing time; the further 1000 ms reaches 3400,
    // which leaves the banner 900 ms to slide away.
    act(() => jest.advanceTimersByTime(2400));
    expect(shown('toast-danger')).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown('toast-danger')).toBe(false);
  });

  // The missing title falls back to the generic message, while the body still goes to the
  // description line.
  it('an error with a body and no title shows the generic message and the body', () => {
    render(<ToastHost />);
    act(() => showMessageErrorWithTitle({ body: 'Try again tomorrow.' }));
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Something went wrong. Please try again.');
    expect(screen.getByTestId('toast-description')).toHaveTextContent('Try again tomorrow.');
  });

  it('a success shows its text on mayGreen and goes away when pressed', () => {
    render(<ToastHost />);
    act(() => showMessageSuccess({ text: 'Your changes have been saved.' }));
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Your changes have been saved.');
    expect(screen.getByTestId('toast-icon-success')).toBeOnTheScreen();
    expect(background('toast-success')).toBe(readableColors.mayGreen);
    expect(shown('toast-success')).toBe(true);
    fireEvent.press(screen.getByTestId('toast-success'));
    expect(shown('toast-success')).toBe(false);
  });

  // The showing time counts from the request and not from the host's arrival: after 1000 ms the
  // toast is still within its 2500 ms, after 3000 ms it is past them.
  test.each([
    ['shows once the host is built', 1000, true],
    ['is dropped when the host comes after its showing time', 3000, false],
  ])('a toast asked for before any host is built %s', (_label, laterMs, expected) => {
    act(() => showMessageError('Saved for later'));
    act(() => jest.advanceTimersByTime(laterMs));
    render(<ToastHost />);
    expect(screen.queryByText('Saved for later') !== null).toBe(expected);
  });

  // Each cause is tried alone, because either one must be enough to turn the empty host into a
  // built one.
  test.each([
    ['the person’s first press or key', () => firstActDouble().act()],
    ['the first toast', () => showMessageSuccess({ text: 'Your changes have been saved.' })],
  ])('the host (and so its code) is built only at %s', (_label, cause) => {
    render(<ToastHost />);
    // An empty tree proves that mounting the host builds nothing by itself.
    expect(screen.toJSON()).toBeNull();
    act(cause);
    expect(screen.toJSON()).not.toBeNull();
    // Built, it shows the next toast at once.
    act(() => showMessageError('Card frozen failed'));
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Card frozen failed');
  });

  it('a success with a title calls onHide once it has gone', () => {
    const onHide = jest.fn();
    render(<ToastHost />);
    act(() => showMessageSuccessWithTitle({ title: 'Done', body: 'All set', onHide }));
    expect(screen.getByTestId('toast-description')).toHaveTextContent('All set');
    expect(onHide).not.toHaveBeenCalled();
    // 3500 ms covers the 2500 ms showing time and the slide away, after which onHide must have run
    // exactly once.
    act(() => jest.advanceTimersByTime(3500));
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe('loading overlay', () => {
  // A stand-alone busy screen. Its props only seed the state; afterwards the two pressables change
  // the flag and the caption, as a real screen would from within.
  function Screen({ initialVisible = true, text }: { initialVisible?: boolean; text?: string }) {
    const [visible, setVisible] = useState(initialVisible);
    const [caption, setCaption] = useState(text);
    return (
      <>
        <Loader visible={visible} textContent={caption} />
        <Pressable testID="toggle" onPress={() => setVisible((v) => !v)} />
        <Pressable testID="recaption" onPress={() => setCaption('Transferring...')} />
      </>
    );
  }

  const renderInProvider = (ui: React.ReactElement) => render(<LoadingOverlayProvider>{ui}</LoadingOverlayProvider>);

  // The last three rows end alike: Loader turns an undefined or empty caption into the no-text
  // marker, and the overlay then draws the spinner without a text element.
  test.each([
    ['a caption', 'Sending...', 'Sending...'],
    ['no caption', undefined, null],
    ['an empty caption', '', null],
    ['the no-text marker', LOADER_NO_TEXT, null],
  ])('a visible Loader with %s shows the spinner and its caption', (_label, text, caption) => {
    renderInProvider(<Screen text={text} />);
    expect(screen.getByTestId('loadingOverlay')).toBeOnTheScreen();
    if (caption) expect(screen.getByTestId('loadingOverlay-text')).toHaveTextContent(caption);
    else expect(screen.queryByTestId('loadingOverlay-text')).toBeNull();
  });

  it('hides, swaps its caption and leaves nothing behind when the screen closes', () => {
    const { rerender } = renderInProvider(<Screen text="Sending..." />);
    fireEvent.press(screen.getByTestId('recaption'));
    expect(screen.getByTestId('loadingOverlay-text')).toHaveTextContent('Transferring...');
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    // The caption lives on in the screen's state while hidden, so showing it again needs only the
    // flag.
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByTestId('loadingOverlay')).toBeOnTheScreen();
    // The provider stays mounted and only the screen goes, so the overlay can vanish only through
    // the Loader's cleanup.
    rerender(<LoadingOverlayProvider>{null}</LoadingOverlayProvider>);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });

  // Pins down the last-write rule: the hidden Loader comes after the visible one, so its effect
  // runs later and its empty text replaces "Sending...", although the first Loader is still
  // visible.
  it('a hidden Loader that comes on screen clears what another one shows', () => {
    const { rerender } = renderInProvider(<Screen text="Sending..." />);
    rerender(
      <LoadingOverlayProvider>
        <Screen text="Sending..." />
        <Loader visible={false} />
      </LoadingOverlayProvider>,
    );
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });

  it('an updater with an initial text applies it after the first render; the state accessor reads it', () => {
    function Reader() {
      // The fallback word makes the hidden state readable, since the hook returns an empty string
      // then.
      return <Text testID="state">{useLoadingOverlayState() || 'empty'}</Text>;
    }
    function Starter() {
      useLoadingOverlayUpdater('Initializing...');
      return null;
    }
    renderInProvider(
      <>
        <Reader />
        <Starter />
      </>,
    );
    // Render flushes effects before returning, so the initial text has already been applied and
    // both the state hook and the drawn caption show it.
    expect(screen.getByTestId('state')).toHaveTextContent('Initializing...');
    expect(screen.getByTestId('loadingOverlay-text')).toHaveTextContent('Initializing...');
  });

  test.each([
    ['useLoadingOverlayUpdater', () => useLoadingOverlayUpdater()],
    ['useLoadingOverlayState', () => useLoadingOverlayState()],
  ])('%s outside the provider throws', (name, hook) => {
    // Hooks may only run while a component renders, so each is wrapped in one that is mounted
    // without the provider.
    function Outside() {
      hook();
      return null;
    }
    // React logs errors thrown during rendering, so the expected noise is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Outside />)).toThrow(`${name} must be used within a LoadingOverlayProvider`);
  });
});
