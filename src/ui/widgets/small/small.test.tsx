/*
 * Checks the small widgets through what they render and report: test IDs, roles, accessibility
 * values and callbacks. The action sheet hook is replaced by a mock that records the request and
 * keeps its callback, so a test decides when and how the sheet is answered. The other widgets run
 * against the real React Native test renderer setup, with spies on the console and on
 * `Animated.timing` where needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { ActionSheetHost } from '@/ui/feedback/actionSheet';

import { ButtonGroup } from './ButtonGroup';
import { HeaderLogo } from './HeaderLogo';
import { NorvoCollapse } from './NorvoCollapse';
import { NotificationToggle } from './NotificationToggle';
import { Pictogram } from './Pictogram';
import { Picker } from './Picker';
import { progressDuration, ProgressCircle } from './ProgressCircle';
import { Tip } from './Tip';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`, so the prefix must stay.
 */
const mockShowActionSheet = jest.fn();
// Spreading the real module keeps `ActionSheetHost` usable; only the hook is replaced.
jest.mock('@/ui/feedback/actionSheet', () => ({
  ...jest.requireActual('@/ui/feedback/actionSheet'),
  // The mock is read when the hook is called, during a render, by which time the constant above
  // has been set.
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));

/**
 * Merges a style array into one object, so a test can read the value that wins.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Picker', () => {
  const options = [
    { id: 1, displayName: 'Acme Foods' },
    { id: 2, displayName: 'Bolt Logistics' },
  ];
  type Sheet = { options: string[]; cancelButtonIndex: number; destructiveButtonIndex?: number | number[] };
  // Filled in when the sheet is requested, so a test must press the field before calling it.
  let answer: (index?: number) => void;
  let shown: Sheet | undefined;

  // Returns the setter so that a test relying on the default mock can still inspect it.
  function renderPicker(setSelectedOption = jest.fn(), destructiveButtonIndex?: number) {
    render(
      <ActionSheetHost>
        <Picker
          options={options}
          selectedOption={options[0]}
          setSelectedOption={setSelectedOption}
          destructiveButtonIndex={destructiveButtonIndex}
        />
      </ActionSheetHost>,
    );
    return setSelectedOption;
  }

  beforeEach(() => {
    // Cleared so that a request from an earlier test cannot satisfy a later one.
    shown = undefined;
    // Storing the callback instead of calling it leaves the sheet pending, which makes the open
    // state observable.
    mockShowActionSheet.mockImplementation((sheet: Sheet, callback: (index?: number) => void) => {
      shown = sheet;
      answer = callback;
    });
  });

  test('lists the names and Cancel, the cancel entry at the number of options', () => {
    renderPicker(jest.fn(), 1);
    expect(screen.getByText('Acme Foods')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('picker'));
    // Index 1 is marked destructive and passes through unchanged, while the cancel index 2 follows
    // from the two options.
    expect(shown).toEqual({
      options: ['Acme Foods', 'Bolt Logistics', 'Cancel'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 1,
    });
    // Still unanswered at this point, so the chevron points up.
    expect(screen.getByTestId('picker-chevron-up')).toBeOnTheScreen();
  });

  // With two options, 1 is the last real choice, 2 is the cancel entry and undefined stands for a
  // dismissal.
  test.each([
    ['an option', 1, options[1]],
    ['Cancel', 2, undefined],
    ['no index (dismissed)', undefined, undefined],
  ])('closing with %s', (_case, index, chosen) => {
    const setSelectedOption = renderPicker();
    fireEvent.press(screen.getByTestId('picker'));
    // The answer sets state from outside a fired event, so it needs its own `act` for the update
    // to be applied before the checks.
    act(() => answer(index));
    if (chosen) expect(setSelectedOption).toHaveBeenCalledWith(chosen);
    else expect(setSelectedOption).not.toHaveBeenCalled();
    // Checked for all three answers, since the field must close even when nothing was chosen.
    expect(screen.getByTestId('picker-chevron-down')).toBeOnTheScreen();
  });
});

describe('ProgressCircle', () => {
  // The middle row works out as 4000 * 50 / 100 = 2000.
  test.each([
    [0, 0],
    [50, 2000],
    [100, 4000],
  ])('fill %d animates for %d ms', (fill, ms) => {
    expect(progressDuration(fill)).toBe(ms);
  });

  // 33.4 rounds to 33, and a custom text wins over the percentage, so 49.9 never shows as 50%.
  test.each([
    [{ fill: 0 }, '0%'],
    [{ fill: 75 }, '75%'],
    [{ fill: 33.4 }, '33%'],
    [{ fill: 49.9, customText: '2/4' }, '2/4'],
  ])('%j shows %s in the centre', (props, text) => {
    render(<ProgressCircle {...props} />);
    expect(screen.getByTestId('progressCircle-text')).toHaveTextContent(text);
  });

  // A fill of 120 is clamped to 100 for the reported value, while the name joins the centre text
  // and the second line with a comma.
  test.each([
    [{ fill: 75 }, '75%', 75],
    [{ fill: 120, customText: '3/4', progressText: 'Steps' }, '3/4, Steps', 100],
  ])('%j is a progress bar named %s at %d of 100', (props, name, now) => {
    render(<ProgressCircle {...props} />);
    const ring = screen.getByTestId('progressCircle');
    expect(ring).toHaveProp('accessibilityRole', 'progressbar');
    expect(ring).toHaveProp('accessibilityLabel', name);
    expect(ring).toHaveAccessibilityValue({ min: 0, max: 100, now });
  });

  test('the ring fills with the 40 ms per percent timing; an empty ring draws no fill', () => {
    // The spy has no replacement, so the real timing function still runs while its arguments are
    // recorded.
    const timing = jest.spyOn(Animated, 'timing');
    render(<ProgressCircle fill={50} progressText="Pending" />);
    // The first argument is the animated value and the second its settings; the duration follows
    // from 50 * 40 = 2000.
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 50, duration: 2000 });
    expect(screen.getByText('Pending')).toBeOnTheScreen();
    timing.mockRestore();
    // `screen` refers to the latest render, so the query below looks at this empty ring and not at
    // the half-filled one.
    render(<ProgressCircle fill={0} />);
    expect(screen.queryAllByTestId('progressCircle-fill')).toHaveLength(0);
  });
});

describe('Pictogram', () => {
  // A near miss, a wrong case and a name that plain objects inherit; the last one fails if the
  // lookup stops checking own properties.
  test.each(['Finances', 'clock', 'toString'])('%s is not one of the six: nothing drawn, an error written', (name) => {
    // Replaced by an empty function to keep the expected error out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { toJSON } = render(<Pictogram name={name} color={colors.oxfordBlue} size={24} />);
    expect(toJSON()).toBeNull();
    expect(error).toHaveBeenCalledWith(`${name} is not exported from @src/resources/svgs/pictograms`);
    error.mockRestore();
  });

  test.each(['Clock', 'Enhance', 'Finance', 'General', 'OnDemandPay', 'Repayment'])(
    '%s is drawn at its size',
    (name) => {
      const { toJSON } = render(<Pictogram name={name} color={colors.oxfordBlue} size={24} />);
      // Proves that the name resolves to a drawing; the shapes themselves are not compared.
      expect(toJSON()).not.toBeNull();
    },
  );
});

describe('Tip', () => {
  test('without title and details it shows only the light bulb', () => {
    render(<Tip />);
    expect(screen.getByTestId('tip-icon').props.accessibilityHint).toBe('lightbulb-on');
    // The text column is present but has no children, as empty strings are skipped.
    expect(screen.getByTestId('tip-texts').children).toHaveLength(0);
  });

  test('shows the title and the details in their colours', () => {
    // A colour other than the default is passed, so the check below shows that the prop reaches
    // the text.
    render(<Tip title="Tip" details="Details here" detailColor={colors.dimGray} />);
    expect(screen.getByText('Tip')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Details here').props.style).color).toBe(colors.dimGray);
  });
});

describe('ButtonGroup', () => {
  test('keeps its own selection, reports a change and ignores the selected button', () => {
    const onChange = jest.fn();
    const { rerender } = render(<ButtonGroup buttons={['Week', 'Month']} onSelectionChange={onChange} />);
    // A function rather than a value, because the tabs must be read again after the press and the
    // new render.
    const selected = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected);
    expect(selected()).toEqual([true, false]);
    // Tab 0 is already selected through the default index, so this press must stay silent.
    fireEvent.press(screen.getByTestId('buttonGroup-0'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('buttonGroup-1'));
    expect(onChange).toHaveBeenCalledWith(1);
    // Passing index 0 again must not pull the selection back from tab 1, since the prop counts at
    // mount only.
    rerender(<ButtonGroup buttons={['Week', 'Month']} selectedIndex={0} onSelectionChange={onChange} />);
    expect(selected()).toEqual([false, true]);
  });
});

describe('NorvoCollapse', () => {
  test('starts closed with the caret up, opens and closes on the header', () => {
    render(
      <NorvoCollapse title="Details">
        <Text>Body</Text>
      </NorvoCollapse>,
    );
    // The content is absent from the tree while closed, not just hidden.
    expect(screen.queryByText('Body')).toBeNull();
    expect(screen.getByTestId('accordionCaret-up')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('accordionHeader'));
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.getByTestId('accordionCaret-down')).toBeOnTheScreen();
  });
});

describe('NotificationToggle and HeaderLogo', () => {
  test('the switch is on without isActive and reports the new state', () => {
    const toggle = jest.fn();
    render(<NotificationToggle title="Alerts" toggleSwitch={toggle} />);
    const control = screen.getByRole('switch');
    expect(control.props.value).toBe(true);
    // Fires the switch's `onValueChange` with the state a tap would ask for.
    fireEvent(control, 'valueChange', false);
    expect(toggle).toHaveBeenCalledWith(false);
  });

  test('the logo is 56 wide unless told otherwise', () => {
    // Rendered without a width first to see the default, then again with one to see it replaced.
    const { rerender } = render(<HeaderLogo />);
    expect(flat('headerLogo').width).toBe(56);
    rerender(<HeaderLogo width={80} />);
    expect(flat('headerLogo').width).toBe(80);
  });
});
