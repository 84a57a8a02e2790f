/*
 * Tests the bottom drawer, the page sheet and the tooltip against one session gate double shared
 * by the whole module. Its state outlives a single test, so beforeEach puts it back to signed in,
 * unlocked and splash up. A test that needs a drawer on screen therefore either lowers the splash
 * or passes isAuth. Gate changes made after rendering run inside act, so mounted components have
 * updated before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEVICE_HEIGHT, DEVICE_WIDTH } from '@/ui/constants/layout';
import { connectUiPorts } from '@/ui/ports';
import { createSessionGateDouble } from '@/ui/ports/sessionGate.double';

import { DrawerModal, isDrawerShown } from './DrawerModal';
import { PageSheetModal } from './PageSheetModal';
import { Tooltip } from './Tooltip';

const gate = createSessionGateDouble({ signedIn: true, requireAuth: false, showSplash: true });
// Connected at module level, so the port is in place before a test renders a component that reads
// the gate.
connectUiPorts({ useSessionGate: gate.useSessionGate });

/**
 * Has no act of its own, unlike `session`, so callers wrap it.
 */
const setSplash = (show: boolean) => gate.set({ showSplash: show });

/** The session as the stores hold it: signed in while an access token is held. */
const session = ({ accessToken, requireAuth }: { accessToken?: string; requireAuth?: boolean }) =>
  act(() => {
    // An omitted argument spreads null, which adds no key, so the update leaves that flag out. An
    // empty token does count as given and means signed out.
    gate.set({
      ...(accessToken === undefined ? null : { signedIn: accessToken.length > 0 }),
      ...(requireAuth === undefined ? null : { requireAuth }),
    });
  });

beforeEach(() => {
  // The splash cover is up until a test lowers it, as at start-up.
  gate.set({ showSplash: true });
  // Both flags are given, so a sign-out or lock from an earlier test does not carry over.
  session({ accessToken: 'token', requireAuth: false });
});

/**
 * Returns null instead of throwing when the drawer is absent, so tests can assert that it is
 * hidden.
 */
const drawer = () => screen.queryByTestId('drawerModal');
const touch = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });
/**
 * Moves from (100, 100) by the given distances; a positive dy is downwards. The drawer must be on
 * screen, since getByTestId throws otherwise.
 */
function swipe(dx: number, dy: number) {
  const content = screen.getByTestId('drawerModal-content');
  fireEvent(content, 'touchStart', touch(100, 100));
  fireEvent(content, 'touchEnd', touch(100 + dx, 100 + dy));
}

describe('isDrawerShown', () => {
  // Rows two to four each break one session condition. The fifth breaks all three and still shows
  // through isAuth, and the last proves that isAuth does not stand in for the open flag.
  test.each([
    [true, false, { signedIn: true, requireAuth: false, showSplash: false }, true],
    [true, false, { signedIn: true, requireAuth: true, showSplash: false }, false],
    [true, false, { signedIn: true, requireAuth: false, showSplash: true }, false],
    [true, false, { signedIn: false, requireAuth: false, showSplash: false }, false],
    [true, true, { signedIn: false, requireAuth: true, showSplash: true }, true],
    [false, true, { signedIn: true, requireAuth: false, showSplash: false }, false],
  ])('visible %s, isAuth %s, %j: %s', (visible, isAuth, state, shown) => {
    expect(isDrawerShown(visible, isAuth, state)).toBe(shown);
  });
});

describe('DrawerModal', () => {
  test('an open drawer hides under the session lock and the splash cover, and comes back still open', () => {
    // `visible` stays true throughout, so each disappearance and return comes from the gate alone.
    render(
      <DrawerModal visible toggleModal={() => {}}>
        <Text>Terms</Text>
      </DrawerModal>,
    );
    act(() => setSplash(false));
    expect(drawer()).toBeOnTheScreen();
    session({ requireAuth: true });
    expect(drawer()).toBeNull();
    session({ requireAuth: false });
    expect(drawer()).toBeOnTheScreen();
    act(() => setSplash(true));
    expect(drawer()).toBeNull();
    act(() => setSplash(false));
    expect(drawer()).toBeOnTheScreen();
  });

  test('signed out only a drawer with isAuth shows', () => {
    session({ accessToken: '' });
    const { rerender } = render(<DrawerModal visible />);
    // With the splash down, being signed out is the only reason left for the drawer to stay
    // hidden.
    act(() => setSplash(false));
    expect(drawer()).toBeNull();
    rerender(<DrawerModal visible isAuth />);
    expect(drawer()).toBeOnTheScreen();
  });

  // The limit is an eighth of the screen, from the 8 that DrawerModal gives useSwipe, and it must
  // be exceeded: at a height of 800, 100 down does nothing and 101 closes. More than an eighth of
  // the width sideways cancels even a full-height swipe.
  test.each([
    ['exactly an eighth of the height down', 0, DEVICE_HEIGHT / 8, 0],
    ['a little more than an eighth down', 0, DEVICE_HEIGHT / 8 + 1, 1],
    ['diagonal with more than an eighth sideways', DEVICE_WIDTH / 8 + 1, DEVICE_HEIGHT, 0],
    ['diagonal to the left', -(DEVICE_WIDTH / 8 + 1), DEVICE_HEIGHT, 0],
    ['upwards', 0, -DEVICE_HEIGHT, 0],
  ])('a swipe %s (dx %d, dy %d) closes it %d times', (_case, dx, dy, closes) => {
    const toggle = jest.fn();
    // isAuth lets the drawer show although beforeEach left the splash up.
    render(<DrawerModal visible toggleModal={toggle} isAuth />);
    swipe(dx, dy);
    expect(toggle).toHaveBeenCalledTimes(closes);
  });

  test('a backdrop tap asks to close, or runs only the given backdrop handler', () => {
    const toggle = jest.fn();
    const onBackdropPress = jest.fn();
    const { rerender } = render(<DrawerModal visible toggleModal={toggle} isAuth />);
    fireEvent.press(screen.getByTestId('drawerModal-backdrop'));
    expect(toggle).toHaveBeenCalledTimes(1);
    rerender(<DrawerModal visible toggleModal={toggle} isAuth onBackdropPress={onBackdropPress} />);
    fireEvent.press(screen.getByTestId('drawerModal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // Still 1 from the first tap: a given backdrop handler replaces toggleModal rather than
    // running beside it.
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  test('the Close button and the legal copy show when asked', () => {
    const toggle = jest.fn();
    render(<DrawerModal visible toggleModal={toggle} isAuth showClose legalCopy="Fine print" />);
    fireEvent.press(screen.getByTestId('drawerModal-close'));
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('drawerModal-legal')).toHaveTextContent('Fine print');
  });

  test('without toggleModal nothing closes it', () => {
    // A tap or swipe here must also not throw, as there is no callback to run.
    render(<DrawerModal visible isAuth showClose />);
    swipe(0, DEVICE_HEIGHT);
    fireEvent.press(screen.getByTestId('drawerModal-backdrop'));
    fireEvent.press(screen.getByTestId('drawerModal-close'));
    expect(drawer()).toBeOnTheScreen();
  });
});

describe('Tooltip', () => {
  test.each([
    [true, 'Banking Services provided by Pathward, N.A., Member FDIC. Advances provided by Pathward, N.A.'],
    [false, null],
  ])('with showLegalCopy %s opens its drawer with the explanation', (showLegalCopy, legal) => {
    const onPress = jest.fn();
    render(
      <Tooltip onPress={onPress} showLegalCopy={showLegalCopy}>
        <Text>Why this amount</Text>
      </Tooltip>,
    );
    // Lowered before the first check, so the missing text shows that the tooltip is closed, not
    // that the gate hides it.
    act(() => setSplash(false));
    expect(screen.queryByText('Why this amount')).toBeNull();
    fireEvent.press(screen.getByTestId('tooltip'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Why this amount')).toBeOnTheScreen();
    const line = screen.queryByTestId('tooltip-drawer-legal');
    if (legal) expect(line).toHaveTextContent(legal);
    else expect(line).toBeNull();
    // The button is there because Tooltip turns showClose on by default; pressing it clears the
    // tooltip's own flag.
    fireEvent.press(screen.getByTestId('tooltip-drawer-close'));
    expect(screen.queryByText('Why this amount')).toBeNull();
  });
});

describe('PageSheetModal', () => {
  test('shows whatever the session; only its close icon asks to close, with false', () => {
    // Together with the splash from beforeEach, all three conditions that would hide a drawer hold
    // here.
    session({ accessToken: '', requireAuth: true });
    const toggle = jest.fn();
    render(
      <PageSheetModal isVisible toggleModal={toggle}>
        <Text>Offer terms</Text>
      </PageSheetModal>,
    );
    expect(screen.getByText('Offer terms')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('modalCloseIcon'));
    // The mock leaves isVisible true, so this checks the request to close, not that the sheet goes
    // away.
    expect(toggle).toHaveBeenCalledWith(false);
  });
});
