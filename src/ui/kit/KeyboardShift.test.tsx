/*
 * Drives KeyboardShift down its Android path by standing in for the keyboard, the window, the
 * focused input and the animation. The listeners that the component registers are kept by event
 * name, so a test fires one itself, advances fake time and reads the target of the newest slide.
 * The setup before each test clears these shared records.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, Keyboard, Platform, TextInput, Text, type EmitterSubscription } from 'react-native';

import { KeyboardShift } from './KeyboardShift';

type Listener = (event: { endCoordinates: { height: number } }) => void;

describe('KeyboardShift on Android', () => {
  const os = Platform.OS;
  const listeners = new Map<string, Listener>();
  const removed: string[] = [];
  let focused: { measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => void } | null;

  beforeEach(() => {
    jest.useFakeTimers();
    Platform.OS = 'android';
    listeners.clear();
    removed.length = 0;
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as Listener);
      return { remove: () => removed.push(name) } as unknown as EmitterSubscription;
    });
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    slides = [];
    // The real function is taken before the spy goes in; calling `Animated.timing` from inside the
    // mock would call the mock again without end.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      slides.push(config);
      return timing(value, config);
    });
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockImplementation(() => focused as never);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
    // `restoreAllMocks` undoes spies only; the platform was set by plain assignment, so it is put
    // back by hand.
    Platform.OS = os;
  });

  // The slide runs on the native driver, so the test reads where each slide is headed.
  let slides: { toValue: unknown; duration?: number; useNativeDriver: boolean }[] = [];
  // With no slide recorded the content still stands at its initial 0.
  const shift = () => (slides.length ? slides[slides.length - 1].toValue : 0);
  const inputAt = (top: number, height: number) => {
    focused = { measureInWindow: (cb) => cb(0, top, 300, height) };
  };
  const keyboard = (event: string, height = 300) =>
    act(() => {
      listeners.get(event)?.({ endCoordinates: { height } });
      jest.advanceTimersByTime(1000);
    });

  const renderShift = () =>
    render(
      <KeyboardShift>
        <Text>form</Text>
      </KeyboardShift>,
    );

  // The keyboard's top edge is at 800 - 300 = 500. The inputs are 40 high and end at 440, 500 and
  // 620, so only the last is covered, by 120; ending exactly at 500 counts as clear.
  test.each([
    ['stays put for an input above the keyboard', 400, 0],
    ['stays put for an input that just touches it', 460, 0],
    ['moves up by the hidden part of the input', 580, -120],
  ])('%s', (_name, top, expected) => {
    renderShift();
    inputAt(top, 40);
    keyboard('keyboardDidShow');
    expect(shift()).toBe(expected);
    // Holds trivially for the two rows that start no slide.
    expect(slides.every((slide) => slide.duration === 1000 && slide.useNativeDriver)).toBe(true);
    expect(screen.getByText('form')).toBeOnTheScreen();
  });

  it('does nothing without a focused input, and slides back when the keyboard hides', () => {
    renderShift();
    focused = null;
    keyboard('keyboardDidShow');
    expect(shift()).toBe(0);
    inputAt(580, 40);
    keyboard('keyboardDidShow');
    expect(shift()).toBe(-120);
    keyboard('keyboardDidHide');
    expect(shift()).toBe(0);
  });

  it('removes both keyboard listeners when it closes', () => {
    renderShift().unmount();
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
