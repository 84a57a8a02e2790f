import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Pressable, Text } from 'react-native';

import { ActionSheetHost, useActionSheet } from './actionSheet';

// The sheet's code arrives unless a test takes the network away.
let mockOffline = false;
jest.mock('./actionSheetOverlay', () => {
  const actual = jest.requireActual('./actionSheetOverlay');
  return {
    __esModule: true,
    get ActionSheetOverlay() {
      if (mockOffline) throw new Error('The sheet’s code could not be fetched');
      return actual.ActionSheetOverlay;
    },
  };
});

const OPTIONS = ['Per Day', 'Per Week', 'Cancel'];

function Opener({ onSelect }: { onSelect: (index?: number) => void }) {
  const { showActionSheetWithOptions } = useActionSheet();
  return (
    <Pressable
      accessibilityRole="button"
      testID="opener"
      onPress={() => showActionSheetWithOptions({ options: OPTIONS, cancelButtonIndex: 2 }, onSelect)}>
      <Text>Group by</Text>
    </Pressable>
  );
}

const renderHost = (onSelect: (index?: number) => void) =>
  render(
    <ActionSheetHost>
      <Opener onSelect={onSelect} />
    </ActionSheetHost>,
  );

// Tests run as iOS, where the library shows the system's sheet: its call is recorded instead.
type SystemSheet = { options: string[]; cancelButtonIndex?: number };
let systemSheet: { sheet: SystemSheet; answer: (index: number) => void } | undefined;
beforeEach(() => {
  systemSheet = undefined;
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((sheet, answer) => {
    systemSheet = { sheet: sheet as SystemSheet, answer };
  });
});
afterEach(() => jest.restoreAllMocks());

/** The app beneath the sheet: the host's wrapper around its children. */
const appLayer = () => screen.getByTestId('actionSheetApp', { includeHiddenElements: true });

/**
 * Lets the sheet's code arrive (or fail to) and the host draw what follows: once the module has
 * settled here, the host's own callbacks on it run before the next turn of the event loop.
 */
const codeArrived = () =>
  act(async () => {
    await import('./actionSheetOverlay').catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('the action-sheet host', () => {
  // First in the file: the host keeps the code once it has arrived.
  test('a sheet whose code cannot be fetched counts as cancelled and leaves the app as it was; the next one fetches it again', async () => {
    mockOffline = true;
    const onSelect = jest.fn();
    renderHost(onSelect);
    fireEvent.press(screen.getByTestId('opener'));
    await codeArrived();
    expect(onSelect).toHaveBeenCalledWith(undefined);
    expect(screen.queryByTestId('actionSheetOverlay')).toBeNull();
    expect(screen.getByTestId('opener')).toBeOnTheScreen();

    mockOffline = false;
    fireEvent.press(screen.getByTestId('opener'));
    await codeArrived();
    expect(systemSheet?.sheet.options).toEqual(OPTIONS);
  });

  test('draws nothing over the app until a sheet is asked for; the answer closes it and reaches the caller', async () => {
    const onSelect = jest.fn();
    renderHost(onSelect);
    expect(screen.queryByTestId('actionSheetOverlay')).toBeNull();

    fireEvent.press(screen.getByTestId('opener'));
    await codeArrived();
    expect(systemSheet?.sheet).toEqual({ options: OPTIONS, cancelButtonIndex: 2 });
    expect(screen.getByTestId('actionSheetOverlay')).toBeOnTheScreen();
    // While the sheet is open, screen readers reach the sheet alone.
    expect(screen.queryByTestId('opener')).toBeNull();
    expect(appLayer().props).toMatchObject({ 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' });

    act(() => systemSheet?.answer(1));
    expect(onSelect).toHaveBeenCalledWith(1);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('actionSheetOverlay')).toBeNull();
    expect(screen.getByTestId('opener')).toBeOnTheScreen();

    // The next sheet opens again, once, with its own answer.
    systemSheet = undefined;
    fireEvent.press(screen.getByTestId('opener'));
    await codeArrived();
    expect(systemSheet).toBeDefined();
    act(() => systemSheet?.answer(2));
    expect(onSelect).toHaveBeenLastCalledWith(2);
    expect(ActionSheetIOS.showActionSheetWithOptions).toHaveBeenCalledTimes(2);
  });
});
