/*
 * Opens the Home tab in a navigation stack against a sandbox back end, then checks three things:
 * what is on screen, which requests the harness recorded, and which route is current. A single
 * harness serves all tests, while the shared stores are set back before each one. Tests go through
 * openHome, which picks a scenario and waits for the screen, and then compare request counts taken
 * before and after an action. Counts checked as plain numbers, such as one banner request, need a
 * request log that starts empty for each opened scenario.
 */
import { ActionSheetHost } from '@/ui/feedback/actionSheet';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { useEffect } from 'react';

import { SplashProvider, useSplash } from '@/core/providers/SplashProvider';
import { getStore, useCurrentBusinessStore, useSessionMetaStore } from '@/core/store';

import { renderScreenStack } from '../../../../jest/screenStack';
import { DEMO_USER } from '../../../../sandbox/scenarios';
import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { HomeScreen } from './HomeScreen';
import { REFRESH_SPINNER_MS } from './HomeScrollView';

let harness: SandboxHarness;
beforeAll(async () => {
  // With the icon font loaded up front, icons can draw on their first render instead of updating
  // state later in the middle of a test.
  await Font.loadAsync({ ...FontAwesome6.font });
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
beforeEach(() => {
  // HomeScreen keeps the raised-limit sheet hidden while requireAuth is true, so a leftover value
  // would make that test wait in vain.
  getStore().setAuthData({ requireAuth: false });
  getStore().setLoginData({ firstTimeLogin: false });
  // This store outlives a render, and tests below read shouldShowNorvoCareModal and hasShownModal
  // from it, so a value left by one test would reach the next.
  useSessionMetaStore.getState().reset();
});

/**
 * The id must stay 55: the business paths counted below are written out with it.
 */
const ACME = {
  id: 55,
  name: 'Acme Logistics',
  rtwEligible: true,
  rtwEnabled: true,
  isDirectPay: false,
  rtwWelcomed: true,
};
/**
 * Pages Home can lead to, registered as probes; a probe is recognised by a test id such as
 * placeholder-Settings.
 */
const OTHER_ROUTES = [
  'Settings',
  'DirectDepositOptions',
  'ProgressHome',
  'AddToMySavings',
  'OneTimeRepayment',
  'TabNav',
  'ReferralProgram',
  'ReferralCelebrationLanding',
];

/**
 * Takes the splash down in an effect after mounting. It has to sit inside SplashProvider, whose
 * setter it uses.
 */
function SplashDown() {
  const { setShowSplash } = useSplash();
  useEffect(() => setShowSplash(false), [setShowSplash]);
  return null;
}

/**
 * Resolves once Home is mounted and, by default, the savings amount is drawn. Pass untilBalances:
 * false where a sheet, drawer or celebration may cover or replace Home, because the balances may
 * then never be found.
 */
async function openHome(
  scenario: string,
  { untilBalances = true, homeParams }: { untilBalances?: boolean; homeParams?: Record<string, unknown> } = {},
) {
  const { navigationRef } = await renderScreenStack(harness, {
    scenario,
    screens: { Home: HomeScreen },
    initialParams: homeParams,
    probes: OTHER_ROUTES,
    // The employer is set before the first render, so Home's first business requests already carry
    // its id. The spread hands the store its own copy of ACME.
    beforeRender: () => useCurrentBusinessStore.getState().setCurrentBusiness({ ...ACME }),
    // Finished mutations are let go at once, so no clean-up timer outlives the test.
    queryDefaults: { mutations: { gcTime: 0 } },
    around: (stack) => (
      <ActionSheetHost>
        <SplashProvider>
          <SplashDown />
          {stack}
        </SplashProvider>
      </ActionSheetHost>
    ),
  });
  await screen.findByTestId('homeScreen');
  if (untilBalances) {
    await waitFor(() => expect(screen.getByTestId('balancesSavingAmount')).toBeTruthy(), { timeout: 5000 });
  }
  return navigationRef;
}

const USER = `/api/v2/user/${DEMO_USER.id}`;
/**
 * Paths are compared whole, not by prefix: '/account' leaves out '/account/501/transaction', and
 * '' counts just the user record itself.
 */
const count = async (path: string, method = 'GET') =>
  (await harness.requests()).filter((request) => request.method === method && request.path === `${USER}${path}`).length;

describe('the Home tab', () => {
  it('shows the spending balance and the On-Demand Pay amount once loaded', async () => {
    await openHome('odp-home-eligible');
    // openHome waited for the savings amount alone, so the spending amount gets a wait of its own.
    await waitFor(() => expect(screen.getByTestId('balancesSpendingAmount')).toHaveTextContent('$280.00'));
    expect(screen.getByTestId('balancesSavingAmount')).toHaveTextContent('$1,250.75');
    expect(screen.getByTestId('balancesSpendingButton')).toHaveTextContent(/Advance$/);
  });

  it('pull-to-refresh asks again for each resource it names, and the spinner stays for its full time', async () => {
    await openHome('demo');
    // The first banner request must be in before the baseline is taken, or it would be counted as
    // part of the refresh.
    await waitFor(async () => expect(await count('/banner')).toBe(1));
    const before = {
      accounts: await count('/account'),
      banners: await count('/banner'),
      user: await count(''),
      employer: await count('/business/55/wage-advance/overview'),
      directDeposit: await count('/business/55/direct-deposit'),
    };
    // A drawn row shows that the first spending page has arrived, so the count taken next is
    // settled.
    await screen.findByTestId('transactionsCard-0');
    const spendingPages = await count('/account/501/transaction');
    // A function, not a value: the prop changes with each render and has to be read afresh.
    const refreshing = () => screen.getByTestId('homeScrollView').props.refreshControl.props.refreshing as boolean;
    const pulledAt = Date.now();
    // There is no native pull gesture here, so the handler is called straight from the control's
    // props.
    act(() => screen.getByTestId('homeScrollView').props.refreshControl.props.onRefresh());
    expect(refreshing()).toBe(true);
    await waitFor(async () => {
      expect(await count('/account')).toBe(before.accounts + 1);
      expect(await count('/banner')).toBe(before.banners + 1);
      expect(await count('')).toBe(before.user + 1);
      expect(await count('/business/55/direct-deposit')).toBe(before.directDeposit + 1);
      // At least one more rather than exactly one: onRefresh both invalidates the overview and
      // calls employer.refetch(), which can restart a running fetch and send a second request.
      expect(await count('/business/55/wage-advance/overview')).toBeGreaterThan(before.employer);
      expect(await count('/account/501/transaction')).toBe(spendingPages + 1);
    });
    // Every answer is in, yet the spinner shows until its time is up.
    expect(refreshing()).toBe(true);
    await waitFor(() => expect(refreshing()).toBe(false), { timeout: REFRESH_SPINNER_MS + 1000 });
    // pulledAt is read before the spinner's timer is set, so about 3000 ms must have passed; the
    // bound of 2950 leaves 50 ms for clock and timer rounding.
    expect(Date.now() - pulledAt).toBeGreaterThanOrEqual(REFRESH_SPINNER_MS - 50);
  });

  it('a failed banner dismissal says so and the banner comes back', async () => {
    await openHome('home-banner-delete-fails');
    fireEvent.press(await screen.findByTestId('bannerAutomaticSavingsClose'));
    // The count also shows that the failed request was not repeated by this point.
    await waitFor(async () => expect(await count('/banner/automatic-savings', 'DELETE')).toBe(1));
    expect(await screen.findByText('Failed to close banner. Please try again.')).toBeTruthy();
    expect(await screen.findByTestId('bannerAutomaticSavings')).toBeTruthy();
  });

  it('the raised-limit sheet shows the new limit in whole dollars and confirms once, from Continue', async () => {
    await openHome('home-tier-upgrade', { untilBalances: false });
    // This wording needs the STANDARD tier; for other tiers the sheet shows a text without an
    // amount.
    expect(await screen.findByTestId('tierUpgradeBody')).toHaveTextContent(
      'Your on-demand pay limit has increased! You now can access up to $2,500 of your earnings before payday.',
    );
    fireEvent.press(screen.getByTestId('tierUpgradeContinue'));
    // The sheet goes as soon as Continue clears the request for it, before the server has
    // answered, so the POST is waited for separately.
    await waitFor(() => expect(screen.queryByTestId('tierUpgradeSheet')).toBeNull());
    await waitFor(async () => expect(await count('/business/55/confirm-tier', 'POST')).toBe(1));
    // The overview now reports the tier confirmed: the sheet stays away.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // A change of tierConfirmed runs HomeScreen's rule again, which is the moment a wrong answer
    // would reopen the sheet; the pause gives the refetched overview time to arrive.
    expect(screen.queryByTestId('tierUpgradeSheet')).toBeNull();
  });

  it('the help icon opens the support modal, and closing it clears the session flag', async () => {
    await openHome('demo');
    fireEvent.press(screen.getByTestId('homeHelp'));
    expect(await screen.findByTestId('needHelp')).toBeTruthy();
    // The modal's visibility is read from this flag, so it has to be cleared on closing or the
    // modal would stay open.
    expect(useSessionMetaStore.getState().shouldShowNorvoCareModal).toBe(true);
    fireEvent.press(screen.getByTestId('modalCloseIcon'));
    await waitFor(() => expect(screen.queryByTestId('needHelp')).toBeNull());
    expect(useSessionMetaStore.getState().shouldShowNorvoCareModal).toBe(false);
  });

  it('scrolls as one list: the Home content and the tab bar sit above the rows, and a tab swaps only the rows', async () => {
    await openHome('demo');
    const body = screen.getByTestId('homeScrollView');
    await within(body).findByTestId('transactionsCard-0');
    expect(within(body).getByTestId('balances')).toBeTruthy();
    expect(within(body).getByTestId('pendingTransactions')).toBeTruthy();
    // Kept to compare by identity after the tab change: the same instance means the header was
    // updated in place, not mounted again.
    const balances = screen.getByTestId('balances');

    fireEvent.press(screen.getByTestId('tabSavings'));
    await waitFor(() => expect(screen.queryByTestId('pendingTransactions')).toBeNull());
    await within(body).findByTestId('transactionsCard-0');
    expect(screen.getByTestId('homeScrollView')).toBe(body);
    expect(screen.getByTestId('balances')).toBe(balances);
    // Both lists are mounted from the start and have loaded once. Showing a tab refetches its list
    // only when it is marked out of date, so neither count moves past 1.
    expect(await count('/account/502/transaction')).toBe(1);
    expect(await count('/account/501/transaction')).toBe(1);
  });

  it('coming back asks for the shown list once and the other when its tab is shown', async () => {
    const navigationRef = await openHome('demo');
    await within(screen.getByTestId('homeScrollView')).findByTestId('transactionsCard-0');
    const lists = async () => ({
      spending: await count('/account/501/transaction'),
      savings: await count('/account/502/transaction'),
      accounts: await count('/account'),
    });
    // The hidden savings list loads too; taking the baseline before its request would make that
    // first load look like a refresh.
    await waitFor(async () => expect((await lists()).savings).toBe(1));
    const before = await lists();

    // Settings is pushed over Home, which stays mounted and remembers its first focus. Going back
    // is therefore a later focus, the kind that refreshes.
    act(() => navigationRef.navigate('Settings' as never));
    await screen.findByTestId('placeholder-Settings');
    act(() => navigationRef.goBack());
    await waitFor(async () => expect((await lists()).accounts).toBe(before.accounts + 1));
    await waitFor(async () => expect((await lists()).spending).toBe(before.spending + 1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // Compares all three counts at once, after a pause in which a surplus request could show up.
    // With savings at 1 before leaving, it must still be 1 here.
    expect(await lists()).toEqual({ ...before, spending: before.spending + 1, accounts: before.accounts + 1 });

    // The savings list was left out of date: its tab asks for it, once.
    fireEvent.press(screen.getByTestId('tabSavings'));
    // Savings goes from 1 to 2. That fetch clears the out-of-date mark, so switching away and back
    // below must leave it at 2.
    await waitFor(async () => expect((await lists()).savings).toBe(before.savings + 1));
    fireEvent.press(screen.getByTestId('tabSpending'));
    fireEvent.press(screen.getByTestId('tabSavings'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await lists()).toEqual({
      spending: before.spending + 1,
      savings: before.savings + 1,
      accounts: before.accounts + 1,
    });
  });

  it('the referral introduction makes the pill glow; closing it stops the glow and tells the server once', async () => {
    await openHome('home-referral-drawer', { untilBalances: false });
    expect(await screen.findByTestId('referralDrawerClose')).toBeTruthy();
    // Under the drawer, so hidden from the screen reader.
    const underDrawer = { includeHiddenElements: true };
    expect(screen.getByTestId('homeGlow', underDrawer)).toBeTruthy();
    expect(screen.getByTestId('referralPill', underDrawer)).toBeTruthy();
    fireEvent.press(screen.getByTestId('referralDrawerClose'));
    // Hidden elements stay included here; otherwise a glow still present under the drawer would
    // pass as gone.
    await waitFor(() => expect(screen.queryByTestId('homeGlow', underDrawer)).toBeNull());
    await waitFor(async () => expect(await count('/referral-program/terms-and-conditions-seen', 'PATCH')).toBe(1));
    // Not the session's prompt: nothing else is recorded as shown.
    expect(useSessionMetaStore.getState().hasShownModal).toBe(false);
  });

  // The suppressHomeModal param marks Home as lying under such a page. Each pop-up scenario runs
  // with and without it, so a pop-up that stays closed cannot be put down to a scenario that never
  // calls for one.
  describe('under a page a link opened', () => {
    /** Each pop-up Home opens by itself, by the scenario that calls for it. */
    const popUps: [string, string, () => boolean][] = [
      ['home-overdue-repayment', 'the repayment prompt', () => screen.queryByTestId('repaymentModal') !== null],
      ['home-referral-drawer', 'the referral introduction', () => screen.queryByTestId('referralDrawer') !== null],
      ['home-banner-all-set', 'the completed-setup modal', () => screen.queryByTestId('setupSuccessModal') !== null],
    ];

    test.each(popUps)('in "%s" %s opens on Home as the tab', async (scenario, _name, shown) => {
      await openHome(scenario, { untilBalances: false });
      // shown is called anew on each poll, since the pop-up depends on answers that arrive after
      // Home has mounted.
      await waitFor(() => expect(shown()).toBe(true), { timeout: 5000 });
    });

    test.each(popUps)('in "%s" %s stays closed on a quiet Home tab', async (scenario, _name, shown) => {
      await openHome(scenario, { homeParams: { suppressHomeModal: true } });
      // Everything the choice reads has arrived: the offers, the referral record, the banners, the overview.
      await waitFor(async () => {
        expect(await count('/business/55/offer')).toBeGreaterThan(0);
        expect(await count('/referral-program')).toBeGreaterThan(0);
        expect(await count('/banner')).toBeGreaterThan(0);
        expect(await count('/business/55/wage-advance/overview')).toBeGreaterThan(0);
      });
      // The counts above prove that requests were made, not that their answers were drawn; the
      // pause leaves time for a pop-up to appear.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(shown()).toBe(false);
    });

    it('an active bonus notice leaves the page in front, not the celebration', async () => {
      const navigationRef = await openHome('referral-bonus', { homeParams: { suppressHomeModal: true } });
      act(() => navigationRef.navigate('Settings' as never));
      await screen.findByTestId('placeholder-Settings');
      await waitFor(async () => expect(await count('/app-notification')).toBeGreaterThan(0));
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      // HomeScrollView passes the suppression on to the celebration check; without it the stack
      // would be replaced and this route would be ReferralCelebrationLanding.
      expect(navigationRef.getCurrentRoute()?.name).toBe('Settings');
    });
  });

  it('an active bonus notice replaces the whole stack with the celebration', async () => {
    const navigationRef = await openHome('referral-bonus', { untilBalances: false });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ReferralCelebrationLanding'));
    // A single route means Home is no longer beneath the celebration, so going back cannot return
    // to it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['ReferralCelebrationLanding']);
  });
});
