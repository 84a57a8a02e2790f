/*
 * Renders the row components and checks which optional parts appear for given props and what a
 * press does. Parts are found by their test IDs, and queryBy is used wherever a part may be
 * absent, since getBy would throw. The HTML text in AlertBox and FAQ loads lazily, so the tests
 * check the frame around it and not the text itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors } from '@/ui/constants/colors';

import { AlertBox } from './AlertBox';
import { FAQ } from './FAQ';
import { IconListItem } from './IconListItem';
import { LinkedListItem, ListItem } from './ListItems';

describe('ListItem', () => {
  // Only an empty name hides it; leaving the prop out would bring in the default chevron.
  test('an empty chevron name hides the chevron', () => {
    render(<ListItem title="Statements" rightIconName="" />);
    expect(screen.queryByTestId('listItemChevron')).toBeNull();
  });

  test.each([
    [false, colors.eerieBlack],
    [true, colors.mayGreen],
  ])('completed %s colours the title %s', (completed, tint) => {
    render(<ListItem title="Verify identity" completed={completed} />);
    expect(screen.getByTestId('listItemTitle')).toHaveStyle({ color: tint });
    // No numberOfLines is passed, so this checks the default of one line.
    expect(screen.getByTestId('listItemTitle').props.numberOfLines).toBe(1);
  });
});

describe('LinkedListItem', () => {
  test('an address image is loaded from the address; an empty subtext draws no second line', () => {
    render(<LinkedListItem text="Bank" image="https://example.com/logo.png" subtext="" />);
    // The plain string must arrive wrapped as a source object with a uri.
    expect(screen.getByTestId('linkedListItemImage').props.source).toEqual({ uri: 'https://example.com/logo.png' });
    expect(screen.queryByTestId('linkedListItemSubtext')).toBeNull();
  });

  // Both presses hit the same mounted row. The first runs the default handler, so a count of one
  // at the end shows that only the press after the rerender reached onPress.
  test('a press without onPress does nothing; with it, it is called', () => {
    const onPress = jest.fn();
    const { rerender } = render(<LinkedListItem text="Bank" />);
    fireEvent.press(screen.getByText('Bank'));
    rerender(<LinkedListItem text="Bank" subtext="Checking" onPress={onPress} />);
    fireEvent.press(screen.getByText('Bank'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('linkedListItemSubtext')).toHaveTextContent('Checking');
  });
});

test('IconListItem without text shows only the title', () => {
  render(<IconListItem iconName="check" title="Set up direct deposit" />);
  expect(screen.getByText('Set up direct deposit')).toBeOnTheScreen();
  expect(screen.queryByTestId('iconListItemText')).toBeNull();
});

describe('AlertBox', () => {
  // Columns are showClose, showChevron, cross expected, chevron expected. The first row is the
  // telling one: with both asked for, only the cross is drawn.
  test.each([
    [true, true, true, false],
    [true, false, true, false],
    [false, true, false, true],
    [false, false, false, false],
  ])('showClose %s, showChevron %s: cross %s, chevron %s', (showClose, showChevron, cross, chevron) => {
    render(<AlertBox text="Hello" showClose={showClose} showChevron={showChevron} />);
    expect(screen.queryByTestId('alertBoxClose') !== null).toBe(cross);
    expect(screen.queryByTestId('alertBoxChevron') !== null).toBe(chevron);
  });

  test('the cross closes the box first, then calls onClose; it stays closed', () => {
    const onClose = jest.fn();
    const { rerender } = render(<AlertBox text="Hello" title="Heads up" onClose={onClose} testID="banner" />);
    expect(screen.getByText('Heads up')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('alertBoxClose'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('banner')).toBeNull();
    // The rerender passes isClosed false on purpose: the prop is read only at mount, so it must
    // not bring the box back.
    rerender(<AlertBox text="Hello" onClose={onClose} testID="banner" isClosed={false} />);
    expect(screen.queryByTestId('banner')).toBeNull();
  });

  // Starting closed is not a dismissal, so onClose stays silent.
  test('isClosed draws nothing and calls nothing', () => {
    const onClose = jest.fn();
    render(<AlertBox text="Hello" isClosed testID="banner" onClose={onClose} />);
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('an image function replaces the picture', () => {
    render(<AlertBox text="Hello" image={() => <Text>drawn</Text>} testID="banner" />);
    expect(screen.getByText('drawn')).toBeOnTheScreen();
    // The default picture must give way to the function's result, not be drawn beside it.
    expect(screen.queryByTestId('bannerImage')).toBeNull();
  });
});

describe('FAQ', () => {
  // The frame must be missing too, not merely have no questions in it.
  test('an empty list draws nothing', () => {
    render(<FAQ questions={[]} />);
    expect(screen.queryByTestId('faq')).toBeNull();
  });

  // The answer is unmounted while closed, not just hidden, so its absence can be checked before
  // the first press and after the second.
  test('a question opens and closes its answer', () => {
    render(<FAQ questions={[{ question: 'What is it?', answer: '<p>An <b>answer</b></p>' }]} />);
    expect(screen.queryByTestId('questionAnswer')).toBeNull();
    fireEvent.press(screen.getByTestId('questionHeader'));
    expect(screen.getByTestId('questionAnswer')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('questionHeader'));
    expect(screen.queryByTestId('questionAnswer')).toBeNull();
  });
});
