/*
 * Renders the themed kit's buttons, input and texts through the kit's entry point and checks what
 * reaches the screen: flattened styles, roles, test ids and callbacks. The border colour rule is
 * also tested directly as a function, because its order of precedence is easier to pin down in a
 * table than through rendered states. The widgets are found by role, text or test id; where a
 * styled box has none of these, the tests search the rendered tree for a style value that singles
 * it out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/constants/colors';

import { Button, Headline, Input, LegalText, RadioButton, SecondaryButton, SecondaryListButton } from './index';
import { inputBorderColor } from './Input';

// Jest hoists this call above the imports, so the widgets load with the replaced
// `showMessageError`; the rest of the toast module stays real.
jest.mock('@/ui/feedback/toast', () => ({
  ...jest.requireActual<typeof import('@/ui/feedback/toast')>('@/ui/feedback/toast'),
  showMessageError: jest.fn(),
}));

/**
 * `flatten` gives undefined for a node without a style; the empty object lets the tree searches
 * below read a property from such nodes too.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

describe('buttons', () => {
  test('a loading Button shows the spinner instead of its title and ignores presses, even when disabled is false', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Send" loading onPress={onPress} />);
    expect(screen.getByTestId('buttonSpinner')).toBeOnTheScreen();
    expect(screen.queryByText('Send')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    // An explicit `disabled={false}` must not win over `loading`. The same `onPress` serves the
    // three renders, so the single call at the end also proves that the two earlier presses were
    // dropped.
    rerender(<Button title="Send" loading disabled={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<Button title="Send" onPress={onPress} />);
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a square SecondaryButton squares the outline and keeps its transparent pill face', () => {
    render(<SecondaryButton title="Later" square />);
    const face = flat(screen.getByRole('button').props.style);
    expect(face).toMatchObject({ backgroundColor: 'transparent', borderRadius: 100 });
    // Only host nodes have a string `type`; without that test a component that passes its style on
    // could match as well. The outline is a separate node from the pressable face, told apart by
    // its border width of 2.
    const outline = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && flat(node.props.style).borderWidth === 2,
    );
    expect(flat(outline[0].props.style)).toMatchObject({ borderRadius: 1, borderColor: colors.oxfordBlue });
  });

  test('SecondaryListButton without showChevron puts the title at the start and draws no icon', () => {
    render(<SecondaryListButton title="Statements" />);
    expect(flat(screen.getByRole('button').props.style).justifyContent).toBe('flex-start');
    expect(screen.getByRole('button').findAll((node) => node.props.name === 'chevron-right')).toHaveLength(0);
  });

  // Half the size is rounded down: 24 gives 12, and 25 gives 12 rather than 12.5.
  test.each([
    [24, 12],
    [25, 12],
  ])('RadioButton of size %i has radius and check %i', (size, half) => {
    const handlePress = jest.fn();
    render(<RadioButton isSelected size={size} handlePress={handlePress} />);
    expect(flat(screen.getByRole('radio').props.style).borderRadius).toBe(half);
    // A component and the nodes it renders may carry the same `size`, so the test asks for at
    // least one match, not exactly one.
    expect(screen.getByTestId('radioCheck').findAll((node) => node.props.size === half).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('radio'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });
});

describe('Input', () => {
  // The rows run in order of precedence: not editable beats the rest, then focused or active, then
  // valid, then error, then the plain grey. The first row sets the other four flags and still
  // expects grey; the fourth has both valid and error and expects green.
  test.each([
    [{ editable: false, focused: true, isActive: true, isValid: true, hasError: true }, colors.spanishGray],
    [{ editable: true, focused: true, isActive: false, isValid: true, hasError: true }, colors.vividSkyBlue],
    [{ editable: true, focused: false, isActive: true, isValid: false, hasError: false }, colors.vividSkyBlue],
    [{ editable: true, focused: false, isActive: false, isValid: true, hasError: true }, colors.SUCCESS_GREEN],
    [{ editable: true, focused: false, isActive: false, isValid: false, hasError: true }, colors.madderLake],
    [{ editable: true, focused: false, isActive: false, isValid: false, hasError: false }, colors.spanishGray],
  ])('border %o → %s', (state, colour) => {
    expect(inputBorderColor(state)).toBe(colour);
  });

  test('the error line shows with hasError whatever the border says; focus turns the border blue', () => {
    render(<Input label="Email" hasError isValid errorMessage="Invalid" testID="email" />);
    expect(screen.getByTestId('email-error')).toHaveTextContent('Invalid');
    // A function, not a stored node, so that the style is read afresh after the focus event.
    const box = () =>
      flat(
        screen.UNSAFE_root.findAll(
          (node) => typeof node.type === 'string' && flat(node.props.style).borderRadius === 4,
        )[0].props.style,
      );
    expect(box().borderColor).toBe(colors.SUCCESS_GREEN);
    fireEvent(screen.getByTestId('email'), 'focus');
    expect(box().borderColor).toBe(colors.vividSkyBlue);
  });

  test('a name mask drops digits and shows the name error until a clean change', () => {
    // Holds the value as a screen would: what `Input` passes to `onChangeText` comes back as
    // `value`, so the field shows the masked text. 'Ann3' is stored as 'Ann' with the error shown;
    // 'Anna' loses nothing and clears it.
    function NameField() {
      const [value, setValue] = useState('');
      return <Input label="First name" mask="name" nameError="Letters only" value={value} onChangeText={setValue} />;
    }
    render(<NameField />);
    fireEvent.changeText(screen.getByTestId('input'), 'Ann3');
    expect(screen.getByTestId('input').props.value).toBe('Ann');
    expect(screen.getByTestId('input-error')).toHaveTextContent('Letters only');
    fireEvent.changeText(screen.getByTestId('input'), 'Anna');
    expect(screen.queryByTestId('input-error')).toBeNull();
  });

  test('topSpacing 0 leaves no space above the label', () => {
    // Zero must count as a given value; a fallback that tests for truthiness would put the default
    // spacing back.
    render(<Input label="Zip" topSpacing={0} testID="zip" />);
    const spacer = screen.getByTestId('zip-wrapper').children[0] as unknown as { props: { style: unknown } };
    expect(flat(spacer.props.style).height).toBe(0);
  });
});

describe('text family', () => {
  test('Headline with smallText is 24 / 35', () => {
    render(<Headline smallText>Title</Headline>);
    expect(screen.getByText('Title')).toHaveStyle({ fontSize: 24, lineHeight: 35 });
  });

  test('LegalText stays centred against a left-aligned caller style', () => {
    render(<LegalText style={{ textAlign: 'left' }}>Fine print</LegalText>);
    expect(screen.getByText('Fine print')).toHaveStyle({ textAlign: 'center' });
  });
});
