/*
 * Tests when the modal card is visible and when it asks its owner to close, then the yes/no alert
 * built on it. The session comes from a gate double and app state changes from a captured listener
 * list, so a test can switch either one by hand. Both are reset before each test. Screen plays the
 * owning screen, because the modal only requests closing and relies on its parent to change
 * isVisible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, Pressable, Text, type AppStateStatus } from 'react-native';

import { connectUiPorts } from '@/ui/ports';
import { createSessionGateDouble } from '@/ui/ports/sessionGate.double';

import { CustomModalAlert } from './Alerts';
import { CustomModal } from './CustomModal';

type Listener = (state: AppStateStatus) => void;
/**
 * The handlers subscribed at the moment; sendAppTo calls them, and their number shows whether a
 * modal has cleaned up.
 */
let listeners: Listener[] = [];

const gate = createSessionGateDouble({ signedIn: true, requireAuth: false, showSplash: false });
// Connected once at module level, before the first render, because CustomModal reads the session
// through this port. Later changes go through gate.set.
connectUiPorts({ useSessionGate: gate.useSessionGate });

beforeEach(() => {
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as Listener);
    // Removal builds a new array instead of changing the current one, so a handler that
    // unsubscribes during sendAppTo does not disturb the running loop.
    return { remove: () => (listeners = listeners.filter((entry) => entry !== listener)) };
  });
  // Some tests sign out or raise the lock; without this reset their session would carry over into
  // the next one.
  gate.set({ signedIn: true, requireAuth: false });
});

afterEach(() => jest.restoreAllMocks());

/** The session as the stores hold it: signed in while an access token is held. */
const session = ({ accessToken, requireAuth }: { accessToken?: string; requireAuth?: boolean }) =>
  act(() => {
    // Changes just the fields that were passed: spreading null adds no key, so session({
    // requireAuth: true }) leaves signedIn as it was.
    gate.set({
      ...(accessToken === undefined ? null : { signedIn: accessToken.length > 0 }),
      ...(requireAuth === undefined ? null : { requireAuth }),
    });
  });
const sendAppTo = (state: AppStateStatus) =>
  act(() => {
    // Runs inside act so that the state updates a handler causes are rendered before the test goes
    // on.
    listeners.forEach((listener) => listener(state));
  });

/** A screen that owns its modal's visibility, as screens do. */
function Screen({ ignoreAppStateChange = false, onToggle }: { ignoreAppStateChange?: boolean; onToggle?: () => void }) {
  // Starts closed, so the modal mounts and subscribes while isVisible is still false.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setOpen(true)} />
      <CustomModal
        isVisible={open}
        ignoreAppStateChange={ignoreAppStateChange}
        toggleModal={() => {
          // Reports the request before closing, which lets a test count requests as well as see
          // the result.
          onToggle?.();
          setOpen(false);
        }}>
        <Text>Modal body</Text>
      </CustomModal>
    </>
  );
}

describe('CustomModal and the session', () => {
  // The last two columns are isAuth and whether the card is expected. An ordinary modal needs a
  // session and no lock; isAuth overrides both conditions, as the third and fifth rows show.
  test.each([
    ['signed in', { accessToken: 'token', requireAuth: false }, false, true],
    ['signed out', { accessToken: '' }, false, false],
    ['signed out, sign-in flow', { accessToken: '' }, true, true],
    ['under the session lock', { accessToken: 'token', requireAuth: true }, false, false],
    ['under the lock, sign-in flow', { accessToken: 'token', requireAuth: true }, true, true],
  ])('%s', (_name, fields, isAuth, shown) => {
    session(fields);
    render(
      <CustomModal isVisible isAuth={isAuth}>
        <Text>Modal body</Text>
      </CustomModal>,
    );
    expect(screen.queryByTestId('modal-wrapper') !== null).toBe(shown);
  });

  test('a modal hidden by the lock comes back by itself when the lock lifts', () => {
    render(
      <CustomModal isVisible>
        <Text>Modal body</Text>
      </CustomModal>,
    );
    expect(screen.getByText('Modal body')).toBeOnTheScreen();
    // isVisible stays true throughout, so the gate alone hides the body and brings it back, with
    // no toggle from the owner.
    session({ requireAuth: true });
    expect(screen.queryByText('Modal body')).toBeNull();
    session({ requireAuth: false });
    expect(screen.getByText('Modal body')).toBeOnTheScreen();
  });

  test('the close cross asks the screen to close the modal', () => {
    const toggle = jest.fn();
    render(<CustomModal isVisible toggleModal={toggle} />);
    fireEvent.press(screen.getByTestId('modalCloseIcon'));
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  test('without showClose there is no close cross', () => {
    render(<CustomModal isVisible showClose={false} />);
    expect(screen.queryByTestId('modalCloseIcon')).toBeNull();
  });
});

describe('CustomModal and the app state', () => {
  test('opened after the first render, it is closed once when the app goes to the background', () => {
    const toggled = jest.fn();
    render(<Screen onToggle={toggled} />);
    // The handler was registered while the modal was hidden. If it kept the props of that first
    // render it would see isVisible as false and never ask to close, so this order proves that it
    // reads the latest ones.
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText('Modal body')).toBeOnTheScreen();
    sendAppTo('background');
    expect(toggled).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Modal body')).toBeNull();
  });

  // Any state other than "active" counts as leaving, including the "inactive" step iOS goes
  // through before the background.
  test.each<AppStateStatus>(['inactive', 'background'])('leaving for %s closes it', (state) => {
    const toggled = jest.fn();
    render(<Screen onToggle={toggled} />);
    fireEvent.press(screen.getByTestId('open'));
    sendAppTo(state);
    expect(toggled).toHaveBeenCalledTimes(1);
  });

  test('coming back to the foreground does nothing', () => {
    const toggled = jest.fn();
    render(<Screen onToggle={toggled} />);
    fireEvent.press(screen.getByTestId('open'));
    sendAppTo('active');
    expect(toggled).not.toHaveBeenCalled();
  });

  test('with ignoreAppStateChange it stays open', () => {
    const toggled = jest.fn();
    render(<Screen ignoreAppStateChange onToggle={toggled} />);
    fireEvent.press(screen.getByTestId('open'));
    sendAppTo('background');
    expect(toggled).not.toHaveBeenCalled();
    expect(screen.getByText('Modal body')).toBeOnTheScreen();
  });

  test('a hidden modal is not asked to close', () => {
    const toggled = jest.fn();
    render(<Screen onToggle={toggled} />);
    // The modal is mounted and listening here, but was never opened, so the handler must stop at
    // its isVisible check.
    sendAppTo('background');
    expect(toggled).not.toHaveBeenCalled();
  });

  test('it stops listening when it leaves the screen', () => {
    const { unmount } = render(<Screen />);
    // The subscription lasts as long as the component is mounted, so there is one even though the
    // modal has not been opened.
    expect(listeners).toHaveLength(1);
    unmount();
    expect(listeners).toHaveLength(0);
  });
});

describe('CustomModalAlert', () => {
  test('renders nothing at all while not visible', () => {
    // Never having been shown, it has nothing to close either, so the temporary layer that follows
    // a closing dialog does not appear.
    render(<CustomModalAlert message="Sure?" />);
    expect(screen.queryByTestId('modal-wrapper')).toBeNull();
  });

  // Columns: white cancel button, yes width, then the expected no and yes cells. The two cells add
  // up to 96% in each row, so a yes width of 60 leaves 36 for no.
  test.each<[boolean, number | undefined, `${number}%`, `${number}%`]>([
    [false, undefined, '48%', '48%'],
    [true, undefined, '40%', '56%'],
    [true, 60, '36%', '60%'],
  ])('white cancel %s, yes width %s: cells %s and %s', (whiteCancelButton, yesButtonWidth, noWidth, yesWidth) => {
    render(
      <CustomModalAlert
        visible
        message="Sure?"
        whiteCancelButton={whiteCancelButton}
        yesButtonWidth={yesButtonWidth}
      />,
    );
    expect(screen.getByTestId('alertCellNo')).toHaveStyle({ width: noWidth });
    expect(screen.getByTestId('alertCellYes')).toHaveStyle({ width: yesWidth });
  });

  test('the buttons call their callbacks and leave closing to them', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<CustomModalAlert visible message="Sure?" onConfirm={onConfirm} onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('alertActionYes'));
    // This second press works only because confirming left the alert open; had it closed itself,
    // the no button would be gone.
    fireEvent.press(screen.getByTestId('alertActionNo'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sure?')).toBeOnTheScreen();
    expect(screen.queryByTestId('modalCloseIcon')).toBeNull();
  });
});
