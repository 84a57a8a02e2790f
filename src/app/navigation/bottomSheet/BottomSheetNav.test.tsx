/*
 * Opens the bottom sheet over the tabs in the signed-in navigator, against a local sandbox server,
 * and checks its header, its pages, its hiding under covers and its closing. The server is started
 * once for the file, then reset and signed in to afresh before each test, as is the session store
 * that remembers whether the direct-deposit sheet was shown. Closing takes time: a press starts
 * it, the sheet double reports the closed position from a timer, and the route then leaves the
 * stack. Tests therefore settle after a press before they read the routes.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { signIn } from '@/core/resources/testSupport';
import { usePersistedStore, useSessionMetaStore } from '@/core/store';
import { t } from '@/ui/strings';

import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import {
  focusedStackScreen,
  renderMainNavigator,
  rootState,
  setShowSplash,
  settle,
  type TestNavigationRef,
} from '../testing/renderNavigation';

// The sheet library's own test double, with a sheet whose close reports the closed position once its
// animation (of the given duration) has ended, as the real one does.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this factory above the imports, so it has to fetch React itself instead of using an
  // imported one.
  const React = jest.requireActual<typeof import('react')>('react');
  const double = jest.requireActual('@gorhom/bottom-sheet/mock');
  class BottomSheet extends React.Component<{ onChange?: (index: number) => void; children?: ReactNode }> {
    /**
     * Returns at once and reports index -1, the library's closed position, when the duration in
     * milliseconds has passed. Without a duration the report still comes from a timer, never
     * within the call.
     */
    close(animation?: { duration?: number }) {
      setTimeout(() => this.props.onChange?.(-1), animation?.duration ?? 0);
    }
    render() {
      return this.props.children;
    }
  }
  // The class comes after the spread so that it replaces the double's own default export; the rest
  // of the double stays as it is.
  return { ...double, __esModule: true, default: BottomSheet };
});

// The first test draws the whole signed-in navigator (the Home tab under the sheet) for the first
// time; on a cold transform cache that alone can outlast Jest's default time.
jest.setTimeout(40_000);

let harness: SandboxHarness;
let accessToken: string;

beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(async () => {
  await harness.sandbox.close();
});
beforeEach(async () => {
  // The reset comes before the sign-in, so that the token is issued by the sandbox in the state
  // the test will use.
  await harness.reset();
  accessToken = await signIn(harness);
  // This store outlives a single test: a sheet closed in one would leave `hasShownModal` true for
  // the next.
  act(() => useSessionMetaStore.getState().reset());
});

const names = (navigationRef: TestNavigationRef) => rootState(navigationRef).routes.map((route) => route.name);

/**
 * Replaces the starting route by the tabs before it opens the sheet, so the stack is exactly the
 * tabs with the sheet over them. Without `params` the sheet opens with no page chosen.
 */
function openSheet(params?: object) {
  const rendered = renderMainNavigator({ signedIn: true, harness, accessToken });
  act(() => {
    rendered.navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'TabNav' }] }));
  });
  act(() => rendered.navigationRef.navigate('BottomSheetNav', params as never));
  return rendered;
}

/**
 * Hidden elements are included because the container is set to `display: 'none'` under the splash
 * or the session lock, where a plain query would not find it.
 */
const container = () => screen.getByTestId('bottom-sheet-container', { includeHiddenElements: true });
/**
 * Looks the container up again on each call, so no stale element is kept across redraws, and
 * leaves the tabs underneath out of the search.
 */
const sheet = () => within(container());

describe('bottom sheet', () => {
  it('opens VTDisclosure over the tabs with its title, an unusable back chevron and a cross that closes it', async () => {
    const { navigationRef } = openSheet({ screen: 'VTDisclosure' });
    expect(names(navigationRef)).toEqual(['TabNav', 'BottomSheetNav']);
    expect(sheet().getByTestId('sheet-title')).toHaveTextContent(t('VTDisclosure.DrawerTitle'));
    expect(sheet().getByText(t('VTDisclosure.DrawerBody'))).toBeTruthy();
    const back = sheet().getByTestId('sheet-back', { includeHiddenElements: true });
    expect(back).toBeDisabled();
    // Zero opacity hides the chevron but leaves it in the layout, where it goes on taking up its
    // space.
    expect(StyleSheet.flatten(back.props.style)).toMatchObject({ opacity: 0 });
    expect(focusedStackScreen().props).toMatchObject({ stackPresentation: 'transparentModal', stackAnimation: 'none' });

    fireEvent.press(sheet().getByTestId('sheet-close'));
    await settle();
    expect(names(navigationRef)).toEqual(['TabNav']);
    expect(screen.queryByTestId('bottom-sheet-container', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it('shows the placeholder page when opened without a page', () => {
    openSheet();
    expect(sheet().getByTestId('sheet-title')).toHaveTextContent('Temporary Screen');
    expect(sheet().getByTestId('sheet-page-temp')).toBeTruthy();
  });

  it('makes the back chevron usable once a second page is on the sheet, and it goes back one page', async () => {
    const { navigationRef } = openSheet({ screen: 'VTDisclosure' });
    // Navigating to the sheet's route again puts the page on the stack inside the sheet. The root
    // stack keeps a single `BottomSheetNav`, as the last check confirms after going back.
    act(() => navigationRef.navigate('BottomSheetNav', { screen: 'OneTimeRepaymentAmount' }));
    expect(sheet().getByTestId('sheet-title')).toHaveTextContent('Temporary Screen');
    expect(sheet().getByTestId('sheet-back')).not.toBeDisabled();
    fireEvent.press(sheet().getByTestId('sheet-back'));
    await settle();
    expect(sheet().getByTestId('sheet-title')).toHaveTextContent(t('VTDisclosure.DrawerTitle'));
    expect(names(navigationRef)).toEqual(['TabNav', 'BottomSheetNav']);
  });

  it.each([
    ['the splash cover', true, false],
    ['the session lock', false, true],
  ])('is hidden but kept with its page while %s is up', async (_what, showSplash, requireAuth) => {
    openSheet({ screen: 'VTDisclosure' });
    // Each case raises one cover and leaves the other down, so either must be enough to hide the
    // sheet.
    await setShowSplash(showSplash);
    await act(async () => {
      usePersistedStore.getState().setAuthData({ requireAuth });
    });
    expect(StyleSheet.flatten(container().props.style)).toMatchObject({ display: 'none' });
    // The page has to stay mounted while it is out of sight, or it would lose its state by the
    // time the cover lifts.
    expect(sheet().getByTestId('sheet-page-vt-disclosure', { includeHiddenElements: true })).toBeTruthy();

    await setShowSplash(false);
    await act(async () => {
      usePersistedStore.getState().setAuthData({ requireAuth: false });
    });
    expect(StyleSheet.flatten(container().props.style)).not.toMatchObject({ display: 'none' });
    expect(sheet().getByTestId('sheet-page-vt-disclosure')).toBeTruthy();
  });
});

describe('direct-deposit sheet', () => {
  it.each([
    ['VT', 'vermont-disclosure'],
    ['TX', null],
  ])('a user in %s sees the right legal line at the bottom', async (state, testID) => {
    // The profile is read before the fault is set, so the override can keep the user's other
    // fields and change the state alone. The outer `data` is the response body, the inner one the
    // profile.
    const profile = (
      await harness.http.get('/api/v2/user/1001', { headers: { Authorization: `Bearer ${accessToken}` } })
    ).data;
    await harness.fault({
      method: 'GET',
      path: '/api/v2/user/1001',
      status: 200,
      body: { data: { ...profile.data, state } },
      count: 1,
    });
    openSheet({ screen: 'DDModal', params: { isVisible: true } });
    await waitFor(() => expect(sheet().getByTestId('sheet-page-dd-modal')).toBeTruthy());
    // Vermont's line is found by its test ID; elsewhere the general text is looked for. Both
    // depend on the profile's answer, hence the wait.
    if (testID) await waitFor(() => expect(sheet().getByTestId(testID)).toBeTruthy());
    else await waitFor(() => expect(sheet().getByText(t('AdvancesProvidedByPathward'))).toBeTruthy());
    expect(sheet().getByText(t('DirectDepositModal.Body', { amount: '50%' }))).toBeTruthy();
  });

  it.each([
    ['isVisible is false', { isVisible: false }, false],
    ['isVisible is missing', undefined, false],
    ['the session lock is up', { isVisible: true }, true],
  ])('draws nothing when %s, and counts as shown once it closes', async (_what, params, locked) => {
    const { navigationRef } = openSheet({ screen: 'DDModal', params });
    // The lock goes up after the sheet is open, so this case covers a page that already has
    // `isVisible` true.
    if (locked)
      act(() => {
        usePersistedStore.getState().setAuthData({ requireAuth: true });
      });
    expect(sheet().queryByTestId('sheet-page-dd-modal')).toBeNull();
    // Opening alone does not count as shown; the flag turns true on closing, even if the page
    // never drew anything.
    expect(useSessionMetaStore.getState().hasShownModal).toBe(false);
    act(() => {
      // Lifts the lock so that the cross can be reached; in the other two cases it changes
      // nothing.
      usePersistedStore.getState().setAuthData({ requireAuth: false });
    });
    fireEvent.press(sheet().getByTestId('sheet-close'));
    await settle();
    expect(names(navigationRef)).toEqual(['TabNav']);
    expect(useSessionMetaStore.getState().hasShownModal).toBe(true);
  });

  it('"Set up direct deposit" closes the sheet, then opens the direct-deposit options once; a second press does nothing', async () => {
    // The Home tab below shows no banner (whose ring animates frame by frame) and has loaded, so
    // neither its answers nor its animations run while the sheet's timing is measured.
    await harness.fault({ path: '/api/v2/user/1001/banner', status: 200, body: { type: 'HOME', data: [] } });
    const { navigationRef, queryClient } = openSheet({ screen: 'DDModal', params: { isVisible: true } });
    // Waits until no query is in flight, so that a late answer cannot disturb the timing below.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    const button = sheet().getByTestId('dd-modal-set-up');
    fireEvent.press(button);
    // The second press comes before the sheet has begun to leave. If it counted, the options could
    // be opened twice.
    fireEvent.press(button);
    // The sheet animates closed over 300 ms; the options open only once it has left the stack.
    await settle(200);
    // At 200 ms the 300 ms animation is still running, so the sheet must still be there. Another
    // 150 ms makes 350, past its end.
    expect(names(navigationRef)).toEqual(['TabNav', 'BottomSheetNav']);
    await settle(150);
    expect(names(navigationRef)).toEqual(['TabNav', 'DirectDepositOptions']);
    expect(useSessionMetaStore.getState().hasShownModal).toBe(true);
  });
});

describe('sheet scroll container', () => {
  const content = () => screen.getByTestId('sheet-scroll');
  const bottomSpace = () => screen.getByTestId('sheet-scroll-bottom-space', { includeHiddenElements: true });

  it('sizes to short content with room for the header, and scrolls once taller than the window below the top inset', () => {
    openSheet({ screen: 'VTDisclosure' });
    const header = sheet().getByTestId('sheet-title').parent!;
    // The test renderer does no layout, so the header's height and the content's size are fed in
    // by hand.
    act(() => fireEvent(header, 'layout', { nativeEvent: { layout: { height: 68, width: 390, x: 0, y: 0 } } }));
    act(() => fireEvent(content(), 'contentSizeChange', 390, 200.4));
    expect(content().props.scrollEnabled).toBe(false);
    // Content 200.4 high fits the window, so scrolling is off and the space below equals the
    // header's 68. At 5000 it no longer fits: scrolling comes on and the space drops to 0.
    expect(StyleSheet.flatten(bottomSpace().props.style)).toMatchObject({ height: 68 });

    act(() => fireEvent(content(), 'contentSizeChange', 390, 5000));
    expect(content().props.scrollEnabled).toBe(true);
    expect(StyleSheet.flatten(bottomSpace().props.style)).toMatchObject({ height: 0 });
  });
});
