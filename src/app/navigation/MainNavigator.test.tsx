/*
 * Draws the main stack signed in or signed out and checks which routes it registers, what each
 * header shows and where its buttons lead. Most tests put the stack straight into a chosen state
 * by a reset through the navigation ref, then read the root state, the focused screen's options or
 * the header inside the focused screen. Where sign-in matters, the flag is switched while the
 * navigator stays mounted, so that the exchange of one route set for the other is what gets
 * tested. The stack begins at its set's first route, so tests that need another starting point
 * must reset before they look or press.
 */
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';

import { t } from '@/ui/strings';

import { Pending, placeholderRoutes } from './placeholders';
import {
  focusedStackScreen,
  pressInHeader,
  renderMainNavigator,
  rootState,
  setSignedIn,
  type TestNavigationRef,
} from './testing/renderNavigation';
import type { RootRouteName } from './types';

// The header's back actions are the navigator's: the partner welcome screen, which sets its own
// `goBack` when shown, stands in as a plain screen here.
jest.mock('@/features/direct-deposit/partner/NorvoPoweredSwitchWelcome', () => ({
  NorvoPoweredSwitchWelcome: () => null,
}));

type Nav = TestNavigationRef;
/**
 * The name is held to the known routes, but the params stay loose, so that a test can pass a flag
 * as a string or leave it out.
 */
type Route = { name: RootRouteName; params?: object };

/**
 * Bottom to top: the last name is the route in front in the states these tests set up.
 */
const routeNames = (navigationRef: Nav) => rootState(navigationRef).routes.map((route) => route.name);

/** Puts the main stack in the given state, as a reset from a caller or a link would. */
function resetTo(navigationRef: Nav, routes: Route[]) {
  // The reset puts the last route in front, so the list needs at least one entry: three routes
  // give index 2. Wrapping it in act lets the redraw finish, and callers can read options and
  // header right after the call.
  act(() => {
    navigationRef.dispatch(
      CommonActions.reset({ index: routes.length - 1, routes } as unknown as PartialState<NavigationState>),
    );
  });
}

/**
 * Options allow `headerTitle` to be a render function as well as text; a value that is not a
 * string falls through to `title`. An empty string counts as a title, which the signed-out start
 * relies on.
 */
const currentTitle = (navigationRef: Nav) => {
  const options = navigationRef.getCurrentOptions() as { headerTitle?: unknown; title?: string };
  return typeof options.headerTitle === 'string' ? options.headerTitle : options.title;
};

describe('route sets', () => {
  it('starts signed out at LoginIdentifier, with an empty title and the help button, among 13 routes', async () => {
    const { navigationRef } = renderMainNavigator({ signedIn: false });
    await screen.findByTestId('identifierScreen');
    // The count pins the whole signed-out set: a route added to it or taken from it must be
    // matched here.
    expect(rootState(navigationRef).routeNames).toHaveLength(13);
    // The first route matters beyond its order, as an emptied stack starts there.
    expect(rootState(navigationRef).routeNames[0]).toBe('LoginIdentifier');
    expect(currentTitle(navigationRef)).toBe('');
    expect(within(focusedStackScreen()).getByTestId('header-help')).toBeTruthy();
    expect(within(focusedStackScreen()).queryByTestId('header-logo')).toBeNull();
  });

  it('starts signed in at PostLogin without a header, among 53 single and 67 grouped routes', async () => {
    const { navigationRef } = renderMainNavigator({ signedIn: true });
    await screen.findByTestId('postLogin');
    const names = rootState(navigationRef).routeNames;
    // 53 single routes and 67 grouped ones make 120. A signed-in route added or removed changes
    // this sum, and a single one also shifts the slice below.
    expect(names).toHaveLength(120);
    expect(names[0]).toBe('PostLogin');
    // Index 53 is the first route after the single ones, so these six open the grouped part. They
    // show that the groups register after the features' own screens, beginning with the settings
    // groups.
    expect(names.slice(53, 59)).toEqual([
      'UserUpdatePassword',
      'UserUpdatePhone',
      'UserUpdateEmail',
      'UserUpdateAddress',
      'CodeDeliveryMethod',
      'CodeConfirmation',
    ]);
    // The card groups come last in the signed-in set, so their last route closes the list.
    expect(names.at(-1)).toBe('ResetPINFailure');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
  });

  it.each([true, false])(
    'signed in %s: every route that shows the shared placeholder is in the placeholder list, and only those',
    async (signedIn) => {
      const { navigationRef } = renderMainNavigator({ signedIn });
      // The two shell routes hold navigators of their own rather than a page; the tabs are checked
      // one by one further down.
      const routes = rootState(navigationRef).routeNames.filter(
        (name) => name !== 'TabNav' && name !== 'BottomSheetNav',
      );
      // Routes are opened here without the params they may expect, so what they log is silenced
      // until the loop is over.
      const warn = jest.spyOn(console, 'error').mockImplementation(() => {});
      // Each route is opened alone on the stack and looked up at once, without waiting. Hidden
      // elements count too, so a placeholder kept from accessibility queries is still found.
      const showingPlaceholder = routes.filter((name) => {
        resetTo(navigationRef, [{ name: name as RootRouteName }]);
        return (
          within(focusedStackScreen()).queryByTestId(`placeholder-${name}`, { includeHiddenElements: true }) !== null
        );
      });
      warn.mockRestore();
      // Both sides filter the same list and so share its order. The comparison fails either way
      // round: for a listed route that shows a real screen, and for a placeholder that is not
      // listed.
      expect(showingPlaceholder).toEqual(routes.filter((name) => placeholderRoutes.has(name)));
      // The signed-out set has no tabs to look at.
      if (!signedIn) return;
      resetTo(navigationRef, [{ name: 'TabNav' }]);
      for (const tab of ['Home', 'ODP', 'Card', 'Transfers'] as const) {
        act(() => navigationRef.navigate('TabNav', { screen: tab }));
        // Without an overview the ODP tab shows the home (the older screen only below version 3).
        const pending =
          tab === 'ODP' ? Object.values(Pending).some((s) => s.screenName === 'ODPHome') : placeholderRoutes.has(tab);
        // Both sides are booleans, so a tab fails when it shows a placeholder it should not, and
        // also when it lacks one it should have.
        expect(screen.queryByTestId(`placeholder-${tab}`) !== null).toBe(pending);
      }
    },
  );

  it('signing out from the tabs drops every signed-in route and lands on LoginIdentifier', async () => {
    const { navigationRef } = renderMainNavigator({ signedIn: true });
    // Neither route exists in the signed-out set, so the switch empties the stack and it starts
    // again at that set's first route.
    resetTo(navigationRef, [{ name: 'TabNav' }, { name: 'Settings' }]);
    setSignedIn(false);
    await screen.findByTestId('identifierScreen');
    expect(routeNames(navigationRef)).toEqual(['LoginIdentifier']);
  });

  it('signing in from LoginVerifyOTP lands on PostLogin', async () => {
    const { navigationRef } = renderMainNavigator({ signedIn: false });
    // Both routes belong to the signed-out set alone. With none left after the switch, the stack
    // starts at `PostLogin` rather than at the tabs.
    resetTo(navigationRef, [{ name: 'LoginIdentifier' }, { name: 'LoginVerifyOTP' }]);
    setSignedIn(true);
    await screen.findByTestId('postLogin');
    expect(routeNames(navigationRef)).toEqual(['PostLogin']);
  });

  it('keeps ForgotPassword across a sign-out, whose back then resets to LoginIdentifier without animation', async () => {
    const { navigationRef } = renderMainNavigator({ signedIn: true });
    // The session lock's forgot-password link: reset to ForgotPassword alone, then sign out.
    resetTo(navigationRef, [{ name: 'ForgotPassword' }]);
    // The order counts: the reset comes first because `ForgotPassword` is in both sets and
    // outlives the switch. Signing out from the tabs would have emptied the stack and landed on
    // LoginIdentifier.
    setSignedIn(false);
    expect(routeNames(navigationRef)).toEqual(['ForgotPassword']);
    await pressInHeader('header-back');
    // One entry in the array means that `ForgotPassword` is gone, not left underneath. The partial
    // match passes over the key that the navigator generates for the route.
    expect(rootState(navigationRef).routes).toEqual([
      expect.objectContaining({ name: 'LoginIdentifier', params: { disableAnimation: true } }),
    ]);
  });

  it('ignores a navigation to a route that the current set does not hold', () => {
    const { navigationRef } = renderMainNavigator({ signedIn: false });
    const before = rootState(navigationRef);
    // In development React Navigation logs an action that no navigator handled; that message is
    // expected here and kept out of the test output.
    const warn = jest.spyOn(console, 'error').mockImplementation(() => {});
    act(() => navigationRef.navigate('Settings'));
    warn.mockRestore();
    expect(rootState(navigationRef).routes).toEqual(before.routes);
  });
});

describe('header titles', () => {
  // Flags come as booleans or as text, since link parameters arrive as strings. For
  // `TransferAmount`, `isACH` is looked at first: true with `isDebit` true gives the debit title,
  // 'true' alone the credit title, and false or absent the instant title even though `isDebit` is
  // true. `TransferConfirmation` takes '1' as a debit but 'yes' as a push.
  it.each([
    // [route, params, title] — transfer rule A
    ['NewTransferReview', { isDebit: true }, 'ScreenTitles.DebitBankTransfer'],
    ['NewTransferSuccess', undefined, 'ScreenTitles.BankTransfer'],
    ['Transfer', { isDebit: 'true' }, 'ScreenTitles.DebitBankTransfer'],
    ['NewTransferError', { isDebit: 'false' }, 'ScreenTitles.BankTransfer'],
    // rule B
    ['TransferToBank', { isDebit: 'true' }, 'ScreenTitles.DebitBankTransfer'],
    ['TransferToBank', { isDebit: 'false' }, 'ScreenTitles.BankTransfer'],
    ['TransferToBank', undefined, 'ScreenTitles.BankTransfer'],
    // TransferConfirmation reads the flag as its page does: absent is a push.
    ['TransferConfirmation', undefined, 'ScreenTitles.BankTransfer'],
    ['TransferConfirmation', { isDebit: 'yes' }, 'ScreenTitles.BankTransfer'],
    ['TransferConfirmation', { isDebit: '1' }, 'ScreenTitles.DebitBankTransfer'],
    ['TransferConfirmation', { isDebit: true }, 'ScreenTitles.DebitBankTransfer'],
    ['TransferConfirmation', { isDebit: false }, 'ScreenTitles.BankTransfer'],
    // rule D
    ['TransferAmount', { isDebit: true }, 'ScreenTitles.InstantTransfer'],
    ['TransferAmount', { isACH: true, isDebit: true }, 'ScreenTitles.DebitBankTransfer'],
    ['TransferAmount', { isACH: 'true' }, 'ScreenTitles.CreditBankTransfer'],
    ['TransferAmount', { isACH: false, isDebit: true }, 'ScreenTitles.InstantTransfer'],
    ['TransferToNorvo', { isDebit: false }, 'ScreenTitles.DebitBankTransfer'],
  ] as const)('%s with %j is titled %s', (name, params, key) => {
    const { navigationRef } = renderMainNavigator({ signedIn: true });
    // The params go in with the reset, so the title is worked out from them on the route's first
    // draw.
    resetTo(navigationRef, [{ name: 'TabNav' }, { name, params }]);
    expect(currentTitle(navigationRef)).toBe(t(key));
  });

  // The two sets differ in one case: an empty `pageTitle` becomes 'Document' while signed out and
  // stays empty while signed in. A missing one gives 'Document' in both, and a real title wins in
  // both.
  it.each([
    [true, { pageTitle: '' }, 'Document'],
    [true, undefined, 'Document'],
    [true, { pageTitle: 'Privacy Policy' }, 'Privacy Policy'],
    [false, { pageTitle: '' }, ''],
    [false, undefined, 'Document'],
    [false, { pageTitle: 'Privacy Policy' }, 'Privacy Policy'],
  ])('LegalDoc while signed out %s with %j is titled %j', (signedOut, params, expected) => {
    const { navigationRef } = renderMainNavigator({ signedIn: !signedOut });
    // The route underneath must belong to the current set, hence a different one for each sign-in
    // state.
    resetTo(navigationRef, [{ name: signedOut ? 'LoginIdentifier' : 'TabNav' }, { name: 'LegalDoc', params }]);
    expect(currentTitle(navigationRef)).toBe(expected);
  });

  it('follows the route parameters as they change', () => {
    const { navigationRef } = renderMainNavigator({ signedIn: true });
    resetTo(navigationRef, [{ name: 'TabNav' }, { name: 'UserUpdateAddress' }]);
    expect(currentTitle(navigationRef)).toBe(t('ScreenTitles.UpdateAddress'));
    // Without a source, `setParams` applies to the focused route. The title must therefore be
    // computed from the params on each draw, not fixed when the route was opened.
    act(() => navigationRef.dispatch(CommonActions.setParams({ headerTitle: 'Mailing address' })));
    expect(currentTitle(navigationRef)).toBe('Mailing address');
  });

  it('shows the direct-deposit subgroup with its title and help, and no back unless given one', () => {
    const { navigationRef } = renderMainNavigator({ signedIn: true });
    resetTo(navigationRef, [{ name: 'TabNav' }, { name: 'Settings' }, { name: 'DDPending' }]);
    expect(currentTitle(navigationRef)).toBe(t('ScreenTitles.ConnectDD'));
    expect(within(focusedStackScreen()).getByTestId('header-help')).toBeTruthy();
    // This turns off the native stack's own back button. `CalculatorEntry` below still shows a
    // back because its header supplies one.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerBackVisible: false });
    resetTo(navigationRef, [{ name: 'TabNav' }, { name: 'Settings' }, { name: 'CalculatorEntry' }]);
    expect(within(focusedStackScreen()).getByTestId('header-back')).toBeTruthy();
  });

  it.each([
    ['HoursWorkedScreen', false],
    ['PayItemDetails', false],
    ['PastAdvances', true],
    ['CheckMailingReview', true],
  ] as const)('%s shows the balance pill: %s', (name, shown) => {
    const { navigationRef } = renderMainNavigator({ signedIn: true });
    resetTo(navigationRef, [{ name: 'TabNav' }, { name }]);
    // Counting the matches, rather than asking whether one exists, also catches a pill drawn
    // twice.
    expect(within(focusedStackScreen()).queryAllByTestId('top-page-balance')).toHaveLength(shown ? 1 : 0);
  });
});

describe('header back actions', () => {
  it('DebitCardList pops to the first screen of the stack', async () => {
    const { navigationRef } = renderMainNavigator({ signedIn: true });
    // Two screens lie between the tabs and the card list. Going back a single screen would leave
    // `TransferAmount` in front, so ending on the tabs alone proves that the whole stack was
    // popped.
    resetTo(navigationRef, [
      { name: 'TabNav' },
      { name: 'Transfer' },
      { name: 'TransferAmount' },
      { name: 'DebitCardList' },
    ]);
    await pressInHeader('header-back');
    expect(routeNames(navigationRef)).toEqual(['TabNav']);
  });

  // Without a title of its own the previous screen would lend its route's name ("TabNav, back").
  it.each<[string, string, Route[]]>([
    ['the tabs', 'Back', [{ name: 'TabNav' }, { name: 'DebitCardList' }]],
    [
      'a titled screen',
      'Back to Transfer to a bank',
      [{ name: 'TabNav' }, { name: 'Transfer' }, { name: 'DebitCardList' }],
    ],
    // A route named as it reads: its title, not taken for the navigator's stand-in.
    [
      'a screen titled as it is named',
      'Back to Settings',
      [{ name: 'TabNav' }, { name: 'Settings' }, { name: 'DebitCardList' }],
    ],
  ])('the back button after %s is named %p for screen readers', async (_case, name, routes) => {
    const { navigationRef } = renderMainNavigator({ signedIn: true });
    resetTo(navigationRef, routes);
    // The name comes from the title of the screen underneath: the tabs have none and give plain
    // 'Back', while `Transfer` gives 'Back to' and its title.
    expect(await within(focusedStackScreen()).findByTestId('header-back')).toHaveAccessibleName(name);
  });

  it.each(['CardActivationPinSetFailure', 'OneTimeRepaymentSuccess'] as const)(
    '%s goes back two screens',
    async (name) => {
      const { navigationRef } = renderMainNavigator({ signedIn: true });
      // `Help` is the screen to be skipped: one step back would stop there, and a pop to the top
      // would lose `Settings` as well.
      resetTo(navigationRef, [{ name: 'TabNav' }, { name: 'Settings' }, { name: 'Help' }, { name }]);
      await pressInHeader('header-back');
      expect(routeNames(navigationRef)).toEqual(['TabNav', 'Settings']);
    },
  );

  it.each(['ReferralProgram', 'DirectDepositOptions', 'CalculatorEntry', 'DirectDepositManualSwitch'] as const)(
    '%s alone on the stack resets to the tabs',
    async (name) => {
      const { navigationRef } = renderMainNavigator({ signedIn: true });
      // With nothing underneath, an ordinary back would have nowhere to go. The next test opens
      // the same four routes over another screen, where back must not reset.
      resetTo(navigationRef, [{ name }]);
      await pressInHeader('header-back');
      expect(routeNames(navigationRef)).toEqual(['TabNav']);
    },
  );

  it.each(['ReferralProgram', 'DirectDepositOptions', 'CalculatorEntry', 'DirectDepositManualSwitch'] as const)(
    '%s opened from another screen goes back to it',
    async (name) => {
      const { navigationRef } = renderMainNavigator({ signedIn: true });
      resetTo(navigationRef, [{ name: 'TabNav' }, { name: 'Settings' }, { name }]);
      await pressInHeader('header-back');
      expect(routeNames(navigationRef)).toEqual(['TabNav', 'Settings']);
    },
  );

  it.each(['NonNorvoDDLanding', 'ReupdateDDLanding'] as const)(
    '%s has no back button and its cross replaces the stack by the tabs',
    async (name) => {
      const { navigationRef } = renderMainNavigator({ signedIn: true });
      resetTo(navigationRef, [{ name: 'TabNav' }, { name: 'Settings' }, { name }]);
      // The cross is the way out of the header here, and it drops `Settings` too instead of
      // returning to it.
      expect(within(focusedStackScreen()).queryByTestId('header-back')).toBeNull();
      await pressInHeader('header-close');
      expect(rootState(navigationRef).routes).toEqual([expect.objectContaining({ name: 'TabNav' })]);
    },
  );

  // The partner welcome, the direct-deposit link page and the hand entry of a bank account go back
  // through their own header button (no function in their params): the plain back goes one screen back.
  it.each(['NorvoPoweredSwitchWelcome', 'LinkDirectDeposit', 'NewTransfer'] as const)(
    '%s goes back one screen',
    async (name) => {
      const { navigationRef } = renderMainNavigator({ signedIn: true });
      // `Settings` in the middle tells one step back from a pop to the top, which would leave the
      // tabs alone.
      resetTo(navigationRef, [{ name: 'TabNav' }, { name: 'Settings' }, { name }]);
      await pressInHeader('header-back');
      expect(routeNames(navigationRef)).toEqual(['TabNav', 'Settings']);
    },
  );

  it('CardActivationPinSet asks before it leaves from the moment it opens', async () => {
    const { navigationRef } = renderMainNavigator({ signedIn: true });
    resetTo(navigationRef, [{ name: 'TabNav' }, { name: 'Settings' }, { name: 'CardActivationPinSet' }]);
    // Nothing is typed before the press, so the question cannot depend on a PIN having been
    // started.
    await pressInHeader('header-back');
    // The text may be on screen more than once, so one match or more is enough. The unchanged
    // routes below show that asking does not leave the screen.
    expect((await screen.findAllByText(t('PinSet.AreYouSureExit'))).length).toBeGreaterThan(0);
    expect(routeNames(navigationRef)).toEqual(['TabNav', 'Settings', 'CardActivationPinSet']);
  });

  it('PaymentAgreement goes back', async () => {
    const { navigationRef } = renderMainNavigator({ signedIn: true });
    resetTo(navigationRef, [{ name: 'TabNav' }, { name: 'PaymentAgreement', params: { uri: 'file:///a.pdf' } }]);
    expect(within(focusedStackScreen()).getByTestId('header-download')).toBeTruthy();
    await pressInHeader('header-back');
    expect(routeNames(navigationRef)).toEqual(['TabNav']);
  });

  it.each([
    ['WageAdvanceAgreement', true],
    ['LegalDoc', true],
    ['PaymentAgreement', false],
  ] as const)('%s with hideBack true hides its back button: %s (the download icon stays)', (name, hidden) => {
    const { navigationRef } = renderMainNavigator({ signedIn: true });
    resetTo(navigationRef, [{ name: 'TabNav' }, { name, params: { hideBack: true } }]);
    const header = within(focusedStackScreen());
    // `expect.anything()` matches whatever is not null, so one line covers both outcomes.
    // `PaymentAgreement` is the odd one out: it keeps its back button in spite of `hideBack`.
    expect(header.queryByTestId('header-back')).toEqual(hidden ? null : expect.anything());
    expect(header.getByTestId('header-download')).toBeTruthy();
  });

  it('LoginEmail goes back to the first screen of the stack', async () => {
    const { navigationRef } = renderMainNavigator({ signedIn: false });
    // `LoginPassword` in between would be left in front by a single step back, so the result shows
    // a return to the bottom of the stack.
    resetTo(navigationRef, [{ name: 'LoginIdentifier' }, { name: 'LoginPassword' }, { name: 'LoginEmail' }]);
    await pressInHeader('header-back');
    expect(routeNames(navigationRef)).toEqual(['LoginIdentifier']);
  });
});
