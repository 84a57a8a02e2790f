/*
 * Renders the signed-in main navigator against a test sandbox and checks the tab bar, the tab
 * headers and the screen the On-Demand Pay tab chooses. One sandbox serves all the tests, so its
 * state, the recorded analytics and the current business are reset before each of them. The tests
 * press tabs by test id, then read the result from the navigation state, the drawn tree, the
 * recorded events or the sandbox's request log. Faults and the current business are set before the
 * tabs are rendered, because the overview may be requested as soon as they mount.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useCurrentBusinessStore } from '@/core/store';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics.double';
import { colors } from '@/ui/constants/colors';
import { t } from '@/ui/strings';

import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import {
  focusedStackScreen,
  renderMainNavigator,
  rootState,
  type TestNavigationRef,
} from '../testing/renderNavigation';

const BUSINESS_ID = 7;
/**
 * Serves both to fault the request and to count it, so the two must agree: with business 7 it ends
 * in `/business/7/wage-advance/overview`.
 */
const OVERVIEW_PATH = `/api/v2/user/1001/business/${BUSINESS_ID}/wage-advance/overview`;

let harness: SandboxHarness;

beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(async () => {
  await harness.sandbox.close();
});
beforeEach(async () => {
  await harness.reset();
  clearRecordedAnalytics();
  // The store lives outside the rendered tree, so a business set by one test would still be
  // current in the next; the last test relies on there being none.
  act(() => useCurrentBusinessStore.getState().reset());
});

/**
 * Resets the root stack to `TabNav` alone, whatever it started with; the settings test compares
 * the whole list of root routes and depends on this.
 */
function renderTabs() {
  const rendered = renderMainNavigator({ signedIn: true, harness });
  act(() => {
    rendered.navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'TabNav' }] }));
  });
  return rendered;
}

/**
 * The nested state is missing until the tab navigator has mounted; both fields are then undefined,
 * and a comparison fails instead of throwing here.
 */
const tabState = (navigationRef: TestNavigationRef) => {
  const tabs = rootState(navigationRef).routes.find((route) => route.name === 'TabNav')?.state;
  return { index: tabs?.index, names: tabs?.routes.map((route) => route.name) };
};

const pressTab = async (name: string) => {
  fireEvent.press(screen.getByTestId(`tab-${name}`));
  // A zero timer inside `act` lets the work queued by the press finish and be drawn before the
  // caller looks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

/** The tabs whose screens are built, by their screens' test ids. */
const OWN_SCREENS: Record<string, string> = { ODP: 'ODPHome', Transfers: 'moveMoneyScreen', Card: 'cardTab' };

/** The tab's own screen (its header and its content). */
function tabScreen(name: string) {
  // Starts at the tab's content and climbs to the nearest native screen, which holds the header
  // too. Visited tabs stay mounted, so looking up `settings-button` in the whole tree could find
  // several and throw.
  let node = (
    screen.queryByTestId(`placeholder-${name}`) ?? screen.getByTestId(OWN_SCREENS[name] ?? `placeholder-${name}`)
  ).parent;
  while (node && (node.type as unknown) !== 'RNSScreen') node = node.parent;
  if (!node) throw new Error(`No screen around the ${name} tab`);
  return within(node);
}

const tapEvents = () =>
  recordedAnalytics.filter((call) => call.method === 'track').map((call) => [call.name, call.properties?.previousTab]);

describe('tab bar', () => {
  it('shows the four tabs with their labels, starting at Home', () => {
    const { navigationRef } = renderTabs();
    expect(tabState(navigationRef)).toEqual({ index: 0, names: ['Home', 'ODP', 'Card', 'Transfers'] });
    const bar = within(screen.getByTestId('tab-bar'));
    // The lookups do the checking: each `getBy` throws unless exactly one element in the bar
    // matches.
    expect(['Home', 'ODP', 'Card', 'Transfers'].map((name) => bar.getByTestId(`tab-${name}`))).toHaveLength(4);
    expect(['Home', t('OnDemandPay'), 'Card', 'Move money'].map((label) => bar.getByText(label))).toHaveLength(4);
  });

  it("sends the pressed tab's event with the tab it leaves, then shows the tab", async () => {
    const { navigationRef } = renderTabs();
    await pressTab('ODP');
    await pressTab('Card');
    await pressTab('Transfers');
    // The previous tab is given by its label, not its route name: leaving `ODP` for `Card` records
    // the On-Demand Pay title.
    expect(tapEvents()).toEqual([
      ['tap_on_demand_pay_navbar', 'Home'],
      ['tap_card_navbar', t('OnDemandPay')],
      ['tap_move_money_navbar', 'Card'],
    ]);
    expect(tabState(navigationRef).index).toBe(3);
    // An exact comparison: the tab bar passes only `previousTab`, and the other two properties are
    // added on the way to the recorder.
    expect(recordedAnalytics[0].properties).toEqual({
      previousTab: 'Home',
      type: 'touchable/button',
      web_or_app: 'app',
    });
  });

  it('a press on the focused tab sends its event with its own label and changes nothing', async () => {
    const { navigationRef } = renderTabs();
    await pressTab('Card');
    // Drops the event of the first press, which moved from Home to Card, so that only the press on
    // the already focused tab is left to compare.
    clearRecordedAnalytics();
    const before = rootState(navigationRef);
    await pressTab('Card');
    expect(tapEvents()).toEqual([['tap_card_navbar', 'Card']]);
    expect(rootState(navigationRef)).toEqual(before);
  });

  it('colours the focused label oxford blue and the others eerie black at 60 per cent', async () => {
    renderTabs();
    await pressTab('Card');
    const colorOf = (label: string) => within(screen.getByTestId('tab-bar')).getByText(label);
    expect(colorOf('Card')).toHaveStyle({ color: colors.oxfordBlue });
    expect(colorOf('Home')).toHaveStyle({ color: 'rgba(20, 20, 20, 0.6)' });
  });
});

describe('tab headers', () => {
  it('Home has no header; the other tabs have the settings button and the balance pill', async () => {
    const { navigationRef } = renderTabs();
    // `getCurrentOptions` reads the focused route, here Home; that is why the loop presses each
    // tab before reading its options.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
    for (const [name, title, background] of [
      ['ODP', t('OnDemandPay'), colors.white],
      ['Card', 'Card', colors.alabasterWhite],
      ['Transfers', t('ScreenTitles.MoveMoney'), colors.alabasterWhite],
    ] as const) {
      await pressTab(name);
      const options = navigationRef.getCurrentOptions() as { title?: string; headerStyle?: object };
      expect(options.title).toBe(title);
      expect(options.headerStyle).toMatchObject({ backgroundColor: background });
      // The On-Demand Pay header is a white background only, at the standard height.
      if (name === 'ODP') expect(options.headerStyle).toEqual({ backgroundColor: colors.white });
      else expect(options.headerStyle).toMatchObject({ height: expect.any(Number) });
      const tab = tabScreen(name);
      expect(tab.getByTestId('settings-button')).toBeTruthy();
      expect(tab.getByTestId('top-page-balance')).toBeTruthy();
    }
  });

  it('the settings button opens Settings above the tabs, and back returns to the same tab', async () => {
    const { navigationRef } = renderTabs();
    await pressTab('Transfers');
    const transfers = tabScreen('Transfers');
    fireEvent.press(transfers.getByTestId('settings-button'));
    await screen.findByTestId('settingsScreen');
    // `Settings` lies on the root stack over `TabNav`, so the tabs keep their own state beneath it
    // and index 3 is still there after going back.
    expect(rootState(navigationRef).routes.map((route) => route.name)).toEqual(['TabNav', 'Settings']);
    // The standard back button is the platform's own.
    act(() => navigationRef.goBack());
    expect(rootState(navigationRef).routes.map((route) => route.name)).toEqual(['TabNav']);
    expect(tabState(navigationRef).index).toBe(3);
    expect(within(focusedStackScreen()).getByTestId('tab-bar')).toBeTruthy();
  });
});

describe('On-Demand Pay tab', () => {
  /** The screen the tab shows: the built home or older tab, or the name of the placeholder's screen. */
  const shownODPScreen = () =>
    screen.queryByTestId('ODPHome')
      ? 'ODPHome'
      : screen.queryByTestId('addFromEarnedWages')
        ? 'AddFromEarnedWages'
        : within(screen.getByTestId('placeholder-ODP')).getByTestId('placeholder-screen').props.children;
  const odpScreen = async () => {
    await pressTab('ODP');
    return shownODPScreen();
  };

  // The choice changes between versions 2 and 3; an overview whose version is null gets the older
  // screen, as version 2 does.
  it.each([
    [2, 'AddFromEarnedWages'],
    [3, 'ODPHome'],
    [4, 'ODPHome'],
    [null, 'AddFromEarnedWages'],
  ])('an overview of version %p shows %s once it arrives', async (version, expected) => {
    // The reply is held under the name `overview` until released, which gives the test time to see
    // what the tab shows before the data arrives.
    await harness.fault({
      method: 'GET',
      path: OVERVIEW_PATH,
      status: 200,
      body: { version },
      count: 1,
      heldAs: 'overview',
    });
    act(() => useCurrentBusinessStore.getState().setCurrentBusiness({ id: BUSINESS_ID, name: 'Acme' }));
    const { queryClient } = renderTabs();
    // While the overview is on its way, the tab shows the home.
    expect(await odpScreen()).toBe('ODPHome');
    // Tries again until one held reply is released, since the request may not have reached the
    // sandbox yet.
    await waitFor(async () => expect(await harness.release('overview')).toBe(1));
    // For versions 3 and 4 the home is already showing, so without this wait the next check could
    // pass before the reply had been read.
    await waitFor(() =>
      expect(queryClient.getQueryState(['wageAdvanceOverview', BUSINESS_ID])?.status).toBe('success'),
    );
    await waitFor(() => expect(shownODPScreen()).toBe(expected));
    const requests = await harness.requests();
    // The tab's screen and `TabScreenData` both work out the choice from the overview, yet they
    // must share one request.
    expect(requests.filter((request) => request.path === OVERVIEW_PATH)).toHaveLength(1);
  });

  it('a failed overview counts as version 0 and shows the older screen', async () => {
    // Lasting: the older screen reads the overview too, and a later success would decide again.
    await harness.fault({ method: 'GET', path: OVERVIEW_PATH, status: 500 });
    act(() => useCurrentBusinessStore.getState().setCurrentBusiness({ id: BUSINESS_ID, name: 'Acme' }));
    renderTabs();
    // The returned screen is ignored: the failure may or may not have been taken in by now, so
    // only the final screen is checked.
    await odpScreen();
    await waitFor(() => expect(shownODPScreen()).toBe('AddFromEarnedWages'));
  });

  it('without a current employer the overview is not asked for and the tab shows the home', async () => {
    renderTabs();
    expect(await odpScreen()).toBe('ODPHome');
    // A request that must not happen cannot be waited for, so a real pause of 100 ms gives a wrong
    // one time to reach the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The employer picker may read the user-wide overview; no employer's overview is asked for.
    expect(
      (await harness.requests()).filter((request) => /\/business\/.*wage-advance/.test(request.path)),
    ).toHaveLength(0);
    expect(shownODPScreen()).toBe('ODPHome');
  });
});
