/*
 * Renders the pill buttons and checks what a user would meet: inner space and title size, the
 * error line, the busy state and the title colour. Each case mounts its own tree and finds parts
 * by test id or text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/constants/colors';

import { CustomButton, CustomTransparentButton, YesOrNoButtons } from './pillButtons';

/**
 * Merges a nested style array into one object, and turns a missing style into an empty one so the
 * matcher still has something to compare.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

test('small YesOrNoButtons have 11 / 16 titles and 8 by 15 inner space', () => {
  render(<YesOrNoButtons size="small" />);
  for (const id of ['alertActionNo', 'alertActionYes']) {
    expect(flat(screen.getByTestId(id).props.style)).toMatchObject({
      paddingTop: 8,
      paddingBottom: 8,
      paddingLeft: 15,
      paddingRight: 15,
    });
  }
  expect(screen.getByText('No')).toHaveStyle({ fontSize: 11, lineHeight: 16 });
  expect(screen.getByText('Yes')).toHaveStyle({ fontSize: 11, lineHeight: 16 });
});

test('showError adds the generic error under the buttons', () => {
  render(<YesOrNoButtons showError />);
  expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
});

test('a loading CustomButton shows only the spinner and ignores presses', () => {
  const onPress = jest.fn();
  render(<CustomButton title="Send" loading onPress={onPress} testID="send" />);
  expect(screen.getByTestId('customButtonSpinner')).toBeOnTheScreen();
  expect(screen.queryByText('Send')).toBeNull();
  // The button is not disabled here, so only the `loading` check inside its press handler keeps
  // `onPress` from running.
  fireEvent.press(screen.getByTestId('send'));
  expect(onPress).not.toHaveBeenCalled();
});

// An undefined `textColor` falls to the default parameter.
test.each([
  [undefined, colors.oxfordBlue],
  [colors.madderLake, colors.madderLake],
])('CustomTransparentButton with textColor %s has a %s title', (textColor, colour) => {
  render(<CustomTransparentButton title="Skip" textColor={textColor} />);
  expect(screen.getByText('Skip')).toHaveStyle({ color: colour });
});
