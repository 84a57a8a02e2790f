/*
 * Pins down how a link becomes navigation, along the ways a link can come in. Referring parameters
 * go through handleDeeplink, which resets the stack or parks the link in a store until the user
 * has signed in. The linking configuration turns URLs and notification taps into navigator state,
 * and state back into addresses. The first-launch helper chooses between an install's first
 * referring link and the latest one. Some tests record calls on a fake navigation object, others
 * mount the real navigator. The stores, the recorded analytics and the persisted flag are shared
 * at module level, so hooks clear them between tests.
 */
import { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderMainNavigator, rootState, testQueryClient } from '@/app/navigation/testing/renderNavigation';
import { transferKeys, type ExternalAccountList } from '@/features/move-money';
import { forEmployeesUrl } from '@/core/resources/other/helpCentre';
import { useDeeplinkStore, useSessionMetaStore } from '@/core/store';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics.double';
import { createDeferredLinksDouble } from '@/platform/deferredLinks.double';
import { createPushNotificationsDouble } from '@/platform/pushNotifications.double';

import { deferredLinkFlag } from './deferredLinkFlag';
import { buildLinkingConfiguration, type IncomingUrls } from './linking';
import { getFirstReferringParamsOnFirstLaunch } from './referringParams';
import { handleDeeplink, navigateToPostAuthDeeplink } from './useDeeplink';

jest.mock('expo-constants', () => require('@/app/linking/testManifest').constantsWithManifest());

/**
 * Gives the properties of the recorded events with one name. An event that was not sent gives an
 * empty list, so `[0]` on it is undefined.
 */
const tracked = (name: string) =>
  recordedAnalytics.filter((call) => call.method === 'track' && call.name === name).map((call) => call.properties);

/**
 * Offers `reset` alone: a handler that called another navigation method would throw here.
 */
const fakeNavigation = () => ({ reset: jest.fn() });
/**
 * Carries the path twice, alone and at the end of the canonical URL, so a check can tell which of
 * the two was used. `extra` is spread last and could replace either.
 */
const linkTo = (path: string, extra: Record<string, unknown> = {}) => ({
  $deeplink_path: path,
  canonicalUrl: `https://link.norvo.invalid/${path}`,
  ...extra,
});

beforeEach(() => {
  clearRecordedAnalytics();
  useDeeplinkStore.getState().resetDeeplinkStore();
  useSessionMetaStore.getState().reset();
});

describe('signed-in link paths', () => {
  // Pairs of a link path and the tab it opens. `norvo-care` has no tab of its own: it lands on
  // Home, where a pop-up does the rest.
  const tabPaths = [
    ['move-money', 'Transfers'],
    ['card', 'Card'],
    ['on-demand-pay', 'ODP'],
    ['norvo-care', 'Home'],
  ];
  // Pages that lie over the tabs. A signed-in `signup` belongs here and gets the tabs beneath it;
  // signed out, the same path makes PartnerSelection the only route.
  const stackPaths = [
    ['signup', 'PartnerSelection'],
    ['home', 'PostLogin'],
    ['card-confirm', 'CardActivationArrival'],
    ['card-activation', 'ActivateCardAlert'],
    ['direct-deposit-manual-verify', 'ConfirmManualSwitch'],
    ['direct-deposit-manual-switch', 'DirectDepositManualSwitch'],
    ['direct-deposit', 'DirectDepositOptions'],
    ['ewa-repayment', 'OneTimeRepayment'],
    ['past-advances', 'PastAdvances'],
    ['hours-worked', 'WageAdvanceHoursWorked'],
    ['settings', 'Settings'],
    ['progress-home', 'ProgressHome'],
    ['ach', 'Transfer'],
    ['transfer-to-norvo', 'TransferToNorvo'],
    ['plaid', 'TransferToBank'],
    ['atm', 'ATMMap'],
    ['check-mail', 'CheckMailing'],
    ['referral', 'ReferralProgram'],
    ['reupdate-dd', 'ReupdateDDLanding'],
    ['savings', 'AddToMySavings'],
    ['add-new-accounts', 'NonNorvoDDLanding'],
    ['referral-celebration', 'ReferralCelebrationLanding'],
  ];

  test.each(tabPaths)('"%s" opens the tabs on %s with the link parameters', (path, tab) => {
    const navigation = fakeNavigation();
    const params = linkTo(path, { showFreezeModal: 'true' });
    navigateToPostAuthDeeplink(true, params, navigation);
    // A tab link leaves a single route, so there is nothing beneath to go back to. The whole
    // parameter object, link fields included, is handed to the tab.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ key: 'TabNav', name: 'TabNav', params: { screen: tab, params } }],
    });
    // The event names the link, never its parameters' values.
    expect(tracked('open_deeplink')).toEqual([
      expect.objectContaining({ path: params.canonicalUrl, deeplinkPath: path, screenToBeNavigatedTo: tab }),
    ]);
    // `objectContaining` accepts extra properties, so the absence of one needs a check of its own.
    expect(tracked('open_deeplink')[0]).not.toHaveProperty('queryParams');
  });

  test.each(stackPaths)('"%s" opens %s over the home tab without its pop-ups', (path, screen) => {
    const navigation = fakeNavigation();
    const params = linkTo(path, { isDebit: '1' });
    navigateToPostAuthDeeplink(true, params, navigation);
    // Index 1 makes the page the active route with the tabs beneath it, so going back lands on
    // Home. `suppressHomeModal` goes to the Home route and the link's parameters go to the page;
    // mixed up, Home would open its pop-ups under the page.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { key: 'TabNav', name: 'TabNav', params: { key: 'Home', screen: 'Home', params: { suppressHomeModal: true } } },
        { key: screen, name: screen, params },
      ],
    });
  });

  test('"norvo-care" also asks the home screen for the support pop-up', () => {
    navigateToPostAuthDeeplink(true, linkTo('norvo-care'), fakeNavigation());
    expect(useSessionMetaStore.getState().shouldShowNorvoCareModal).toBe(true);
    navigateToPostAuthDeeplink(true, linkTo('card'), fakeNavigation());
    // Clears the request left by the first link, so the check below shows that a `card` link does
    // not raise it by itself.
    useSessionMetaStore.getState().reset();
    navigateToPostAuthDeeplink(true, linkTo('card'), fakeNavigation());
    expect(useSessionMetaStore.getState().shouldShowNorvoCareModal).toBe(false);
  });

  test('"faq" opens the help centre outside the app and leaves the stack alone', async () => {
    const navigation = fakeNavigation();
    navigateToPostAuthDeeplink(true, linkTo('faq'), navigation);
    await act(async () => {});
    expect(Linking.openURL).toHaveBeenCalledWith(forEmployeesUrl);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test.each([
    ['an unknown path', linkTo('nowhere')],
    ['no path', { canonicalUrl: 'x' }],
    ['an empty path', linkTo('')],
  ])('%s does nothing', (_, params) => {
    // Signed in, an unusable path is neither followed nor parked; a parked one would come up again
    // at a later sign-in.
    const navigation = fakeNavigation();
    handleDeeplink(true, params, navigation);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(useDeeplinkStore.getState().branchParams).toBeUndefined();
  });

  test.each([
    ['card', ['TabNav'], 'Card'],
    ['ach', ['TabNav', 'Transfer'], 'Home'],
    ['settings', ['TabNav', 'Settings'], 'Home'],
  ])('through the real navigator, "%s" leaves the stack %p with the %s tab', async (path, stack, tab) => {
    // A linked account is known, so the accounts screen stays (nothing answers here to list them).
    const queryClient = testQueryClient();
    queryClient.setQueryData<ExternalAccountList>(transferKeys.creditAccounts(), {
      data: [{ id: '7001', name: 'Bank', class: 'C', accountNumber: '6789', routingNumber: '011000015' }],
    });
    const { navigationRef } = renderMainNavigator({ signedIn: true, queryClient });
    // The nested `screen` parameter selects its tab only when the tab navigator renders, so the
    // state is read after an asynchronous `act`.
    await act(async () => navigateToPostAuthDeeplink(true, linkTo(path), navigationRef));
    const state = rootState(navigationRef);
    expect(state.routes.map((route) => route.name)).toEqual(stack);
    const tabs = state.routes[0].state;
    expect(tabs?.routes[tabs.index ?? 0].name).toBe(tab);
  });
});

describe('signed-out links', () => {
  test('"login" resets to the identifier screen with the link parameters', () => {
    const navigation = fakeNavigation();
    const params = linkTo('login', { hideSignUp: 'true' });
    handleDeeplink(false, params, navigation);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginIdentifier', params }] });
    expect(tracked('open_deeplink')).toEqual([
      expect.objectContaining({ screenToBeNavigatedTo: 'LoginIdentifier', deeplinkPath: 'login' }),
    ]);
    expect(tracked('open_deeplink')[0]).not.toHaveProperty('queryParams');
  });

  test('"signup" opens the partner selection at once, without parking', () => {
    const navigation = fakeNavigation();
    handleDeeplink(false, linkTo('signup'), navigation);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'PartnerSelection', params: linkTo('signup') }],
    });
    // If the link were parked as well as followed, it would open a second time after the sign-in.
    expect(useDeeplinkStore.getState().branchParams).toBeUndefined();
  });

  test('any other path is parked (the latest one wins) and opens after the next passed sign-in', async () => {
    const navigation = fakeNavigation();
    handleDeeplink(false, linkTo('ach'), navigation);
    // The store has one slot and no queue: `card` replaces `ach`, and its own parameters come with
    // it.
    handleDeeplink(false, linkTo('card', { showFreezeModal: 'true' }), navigation);
    expect(navigation.reset).not.toHaveBeenCalled();
    const parked = useDeeplinkStore.getState().branchParams;
    expect(parked).toEqual(linkTo('card', { showFreezeModal: 'true' }));

    // What the signed-in start screen does once the verification has passed.
    const { navigationRef } = renderMainNavigator({ signedIn: true });
    await act(async () => navigateToPostAuthDeeplink(true, parked, navigationRef));
    // Following the link is not relied on to empty the slot; the test does that itself, after the
    // navigation.
    useDeeplinkStore.getState().resetDeeplinkStore();
    const tabs = rootState(navigationRef).routes[0].state;
    expect(tabs?.routes[tabs.index ?? 0]).toMatchObject({ name: 'Card', params: { showFreezeModal: 'true' } });
    expect(useDeeplinkStore.getState().branchParams).toBeUndefined();
  });

  test('a signed-out handle never follows a signed-in path by itself', () => {
    const navigation = fakeNavigation();
    // Called directly, without the parking that handleDeeplink does, the function still opens no
    // signed-in page for a signed-out user.
    navigateToPostAuthDeeplink(false, linkTo('card'), navigation);
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

describe('the linking configuration', () => {
  // A URL source driven by the test. `initial` is read when getInitialURL is called, so it may be
  // set after the configuration has been built. `emit` plays a link that arrives while the app
  // runs and reaches each listener still subscribed.
  const urls = (): IncomingUrls & { emit: (url: string) => void; initial: string | null } => {
    const listeners = new Set<(url: string) => void>();
    return {
      initial: null,
      async getInitialURL() {
        // Relies on `this`, so it must be called as a method of the object; a detached call would
        // not find `initial`.
        return this.initial;
      },
      subscribe(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      emit: (url) => listeners.forEach((listener) => listener(url)),
    };
  };

  const setUp = (signedIn = true) => {
    // With `gcTime: Infinity`, query data that nothing observes stays in the cache, and no
    // collection timer is left pending after the test.
    const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    const push = createPushNotificationsDouble();
    const incoming = urls();
    const linking = buildLinkingConfiguration(signedIn, {
      queryClient,
      urls: incoming,
      pushNotifications: push.pushNotifications,
    });
    const stateOf = (path: string) => linking.getStateFromPath?.(path, linking.config as never);
    return { queryClient, push, incoming, linking, stateOf };
  };

  test.each([true, false])(
    '"/faq" opens the help centre outside the app once and no screen (signed in: %p)',
    async (signedIn) => {
      // The shared hook does not clear this mock, and the earlier `faq` test calls it too, so the
      // count of 1 below needs a fresh start.
      jest.mocked(Linking.openURL).mockClear();
      const { stateOf } = setUp(signedIn);
      // An undefined state gives the navigator nowhere to go, so the current screen stays.
      expect(stateOf('/faq')).toBeUndefined();
      // Read again by the navigator: not a second link.
      expect(stateOf('/faq')).toBeUndefined();
      await act(async () => {});
      expect(Linking.openURL).toHaveBeenCalledTimes(1);
      expect(Linking.openURL).toHaveBeenCalledWith(forEmployeesUrl);
    },
  );

  test('a link read again by the navigator sends one "open_deeplink"; the next link sends its own', () => {
    const { stateOf } = setUp();
    stateOf('card');
    stateOf('card');
    expect(tracked('open_deeplink')).toHaveLength(1);
    stateOf('settings');
    expect(tracked('open_deeplink')).toHaveLength(2);
  });

  test('accepts the scheme and both web domains', () => {
    // The app's own scheme is followed by three slashes, an empty host, so what remains after the
    // prefix is the bare path and no part of it is taken for a host name.
    expect(setUp().linking.prefixes).toEqual(['norvo:///', 'https://link.norvo.invalid', 'https://app.norvo.invalid']);
  });

  test.each([
    ['card', 'Card'],
    ['move-money', 'Transfers'],
    ['on-demand-pay', 'ODP'],
    ['norvo-care', 'Home'],
  ])('the tab path "%s" opens the %s tab', (path, tab) => {
    const state = setUp().stateOf(path);
    // Here the tab is a route inside the nested state of TabNav, not a `screen` parameter as in
    // the resets for referring links.
    expect(state?.routes[0]).toMatchObject({ name: 'TabNav', state: { routes: [{ name: tab }] } });
  });

  test.each([
    ['settings', 'Settings'],
    ['ach?isDebit=1', 'Transfer'],
    ['login', 'LoginIdentifier'],
  ])('"%s" opens %s', (path, screen) => {
    // The linked page is the last route, whatever lies beneath it. With no state at all the name
    // is undefined and the check fails.
    const { routes } = setUp(false).stateOf(path) ?? { routes: [] };
    expect(routes[routes.length - 1]?.name).toBe(screen);
  });

  test('"universal-link/" is dropped from the path; the event keeps the path as received, without its query', () => {
    const { stateOf } = setUp();
    expect(stateOf('universal-link/card?from=mail')).toEqual(stateOf('card?from=mail'));
    // Index 0 is the event of the prefixed path, because the argument of `expect` is evaluated
    // before that of `toEqual`.
    expect(tracked('open_deeplink')[0]).toMatchObject({ path: 'universal-link/card', type: 'app-reaction' });
    expect(tracked('open_deeplink')[0]).not.toHaveProperty('queryParams');
  });

  // Each row mixes parameters that may be written with ones that may not: `channel`,
  // `isOTPEligible` and `type` stay, `username` and `contact` are left out.
  test.each([
    ['LoginVerifyOTP', { channel: 'sms', username: '+15125550101' }, '/LoginVerifyOTP?channel=sms'],
    ['LoginPassword', { username: 'jordan@example.com', isOTPEligible: false }, '/LoginPassword?isOTPEligible=false'],
    ['LoginEmail', { type: 'Email', contact: '(512) 555-0101' }, '/LoginEmail?type=Email'],
  ])('the address of %s never shows a phone number or an e-mail address', (screen, params, address) => {
    const { linking } = setUp(false);
    // On the web the path written here becomes the browser's address and stays in its history, so
    // a personal value in it would outlive the screen.
    const path = linking.getPathFromState?.(
      { index: 0, routes: [{ name: screen, params }] } as never,
      linking.config as never,
    );
    expect(path).toBe(address);
  });

  // Free text and web addresses are dropped whole, not trimmed: `widgetUrl` goes together with its
  // query, and `scrollEnabled` is what remains. When nothing remains, the path ends without a
  // question mark. PartnerSelection is written under its link path, `signup`.
  test.each([
    [
      'KYCResultScreen',
      { body: 'Dear Ana,\n\nWe could not verify', buttonTitle: 'Return' },
      '/KYCResultScreen?buttonTitle=Return',
    ],
    ['KYCResultScreen', { title: 'Almost there', note: 'Ana Silva wrote\nthis' }, '/KYCResultScreen'],
    [
      'OnboardingWebView',
      { widgetUrl: 'https://w.example/onboarding?session=abc&employer=7', scrollEnabled: true },
      '/OnboardingWebView?scrollEnabled=true',
    ],
    ['OnboardingWebView', { link: 'https://w.example/start?employer=7&token=abc' }, '/OnboardingWebView'],
    ['PartnerSelection', { firstName: 'Ana', lastName: 'Silva', partner: 'acme' }, '/signup?partner=acme'],
  ])('the address of %s holds no name, letter or session (%j)', (screen, params, address) => {
    const { linking } = setUp(false);
    const path = linking.getPathFromState?.(
      { index: 0, routes: [{ name: screen, params }] } as never,
      linking.config as never,
    );
    expect(path).toBe(address);
  });

  test.each(['LoginVerifyOTP?username=%2B15125550101', 'login?email=jordan%40example.com&from=mail'])(
    'the event of the link "%s" carries no query string',
    (path) => {
      setUp(false).stateOf(path);
      const [event] = tracked('open_deeplink');
      // Searches the event as JSON, so a value is found under whatever property it sits. The
      // pattern covers encoded and decoded forms, for example `%40` and `@`.
      expect(JSON.stringify(event)).not.toMatch(/\?|%2B|5125550101|@|%40|mail/);
    },
  );

  test.each(['card', 'no-such-screen', 'universal-link/settings'])('the link "%s" invalidates every query', (path) => {
    const { queryClient, stateOf } = setUp();
    // Seeded before the link is read, because invalidation marks only the queries that are in the
    // cache at that moment.
    queryClient.setQueryData(['accounts'], []);
    queryClient.setQueryData(['userDetails'], {});
    stateOf(path);
    expect(queryClient.getQueryState(['accounts'])?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(['userDetails'])?.isInvalidated).toBe(true);
  });

  test('reading the same path again is no new link: only a link that arrives refreshes the data once more', () => {
    const { queryClient, incoming, linking, stateOf } = setUp();
    const isInvalidated = () => queryClient.getQueryState(['accounts'])?.isInvalidated;
    // Writing data clears the invalidated mark, so each later check sees only what happened after
    // the write.
    const fresh = () => queryClient.setQueryData(['accounts'], []);
    // Does the navigator's part: an arriving URL is cut down to its path and read. The
    // subscription is also what tells a new arrival of `card` from another reading of the same
    // path, which has the same text.
    linking.subscribe?.((url) => stateOf(url.replace('norvo:///', '')));
    fresh();
    stateOf('card');
    expect(isInvalidated()).toBe(true);
    // The browser's navigator reads the linked route's path again after each state change.
    fresh();
    stateOf('card');
    expect(isInvalidated()).toBe(false);
    // The same link opened again, and another path, each refresh.
    incoming.emit('norvo:///card');
    expect(isInvalidated()).toBe(true);
    fresh();
    stateOf('settings');
    expect(isInvalidated()).toBe(true);
  });

  test('a tapped notification is tracked at once and opens its slug 500 ms later', () => {
    jest.useFakeTimers();
    try {
      const { push, linking } = setUp();
      const listener = jest.fn();
      linking.subscribe?.(listener);
      push.tap({ slug: 'card', id: 77 });
      expect(tracked('tap_push_notification')).toEqual([expect.objectContaining({ id: 77, type: 'touchable/button' })]);
      // 499 ms stops just short of the delay and one more millisecond reaches it, which fixes the
      // wait at exactly 500 ms.
      jest.advanceTimersByTime(499);
      expect(listener).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(listener).toHaveBeenCalledWith('norvo:///card');
    } finally {
      // In `finally`, because a failed check would otherwise leave the later tests on a clock that
      // stands still.
      jest.useRealTimers();
    }
  });

  test('links that arrive are passed on as they are; unsubscribing drops a tap still waiting', () => {
    jest.useFakeTimers();
    try {
      const { push, incoming, linking } = setUp();
      const listener = jest.fn();
      const unsubscribe = linking.subscribe?.(listener);
      incoming.emit('https://link.norvo.invalid/ach?isDebit=1');
      expect(listener).toHaveBeenCalledWith('https://link.norvo.invalid/ach?isDebit=1');
      push.tap({ slug: 'settings' });
      // The tap is still waiting at this point, so unsubscribing has to cancel its timer too. The
      // single call counted below is the URL that arrived earlier.
      unsubscribe?.();
      jest.advanceTimersByTime(1000);
      expect(listener).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each(['settings', 'check-mail', 'ewa-repayment', 'universal-link/ach?isDebit=1'])(
    'the address "%s" opens its page over a Home tab that opens none of its pop-ups',
    (path) => {
      const { routes } = setUp().stateOf(path) ?? { routes: [] };
      expect(routes).toHaveLength(2);
      expect(routes[0]).toMatchObject({
        name: 'TabNav',
        state: { routes: [{ name: 'Home', params: { suppressHomeModal: true } }] },
      });
    },
  );

  test.each(['Home', 'norvo-care', 'card', 'ODP'])('the tab address "%s" opens its tab as it is', (path) => {
    const state = setUp().stateOf(path);
    expect(state?.routes).toHaveLength(1);
    expect(JSON.stringify(state)).not.toContain('suppressHomeModal');
  });

  test('the Home tab written into the address carries no pop-up flag', () => {
    const { linking } = setUp();
    // The flag concerns one visit only. Written into the address, it would come back when that
    // address is opened again and silence the pop-ups there too.
    const home = { name: 'Home', params: { suppressHomeModal: true, showFreezeModal: 'true' } };
    const path = linking.getPathFromState?.(
      { index: 0, routes: [{ name: 'TabNav', state: { index: 0, routes: [home] } }] } as never,
      linking.config as never,
    );
    expect(path).toBe('/Home?showFreezeModal=true');
  });

  describe('in the running app', () => {
    const homeParams = (navigationRef: Parameters<typeof rootState>[0]) =>
      rootState(navigationRef).routes[0].state?.routes.find((route) => route.name === 'Home')?.params;
    const routeNames = (navigationRef: Parameters<typeof rootState>[0]) =>
      rootState(navigationRef).routes.map((route) => route.name);

    /** The signed-in navigator on the tabs, with the root container's linking. */
    async function onTheTabs(initial: string | null = null) {
      const built = setUp();
      // Must be set before rendering, since the navigation container asks for the initial URL when
      // it mounts.
      built.incoming.initial = initial;
      const rendered = renderMainNavigator({ signedIn: true, linking: built.linking });
      await act(async () => {});
      // Without an opening link the navigator starts on its own first screen, so the tabs are put
      // in place by hand. With one, this reset would wipe out the state that the link has just
      // made.
      if (!initial) act(() => rendered.navigationRef.reset({ index: 0, routes: [{ name: 'TabNav' }] }));
      return { ...built, ...rendered };
    }

    test('a link that opens the app on a page lays the page over a quiet Home tab', async () => {
      const { navigationRef } = await onTheTabs('norvo:///check-mail');
      expect(routeNames(navigationRef)).toEqual(['TabNav', 'CheckMailing']);
      expect(homeParams(navigationRef)).toEqual({ suppressHomeModal: true });
    });

    test.each([
      ['a notification tap', 'settings', 'Settings'],
      ['an arriving link', 'ewa-repayment', 'OneTimeRepayment'],
    ])('%s while Home is shown opens its page over a quiet Home tab', async (how, path, screen) => {
      jest.useFakeTimers();
      try {
        const { navigationRef, push, incoming } = await onTheTabs();
        expect(homeParams(navigationRef)).toBeUndefined();
        if (how === 'a notification tap') push.tap({ slug: path, id: 1 });
        else incoming.emit(`norvo:///${path}`);
        // Covers the 500 ms that a tap waits; the asynchronous form also lets promises settle
        // between timers. An arriving link does not need the wait but goes through the same steps.
        await act(async () => {
          await jest.advanceTimersByTimeAsync(500);
        });
        expect(routeNames(navigationRef)).toEqual(['TabNav', screen]);
        expect(homeParams(navigationRef)).toEqual({ suppressHomeModal: true });
      } finally {
        jest.useRealTimers();
      }
    });

    test('a link to a tab while the app runs goes to that tab, and Home keeps its pop-ups', async () => {
      const { navigationRef, incoming } = await onTheTabs();
      act(() => incoming.emit('norvo:///card'));
      await act(async () => {});
      const tabs = rootState(navigationRef).routes[0].state;
      expect(tabs?.routes[tabs.index ?? 0]?.name).toBe('Card');
      expect(homeParams(navigationRef)).toBeUndefined();
    });
  });

  test('the initial link is the opening URL, else the URL of the notification that started the app', async () => {
    const { incoming, push, linking } = setUp();
    // The response's URL is used as it is; the slug beside it plays no part when the notification
    // started the app.
    push.state.lastResponse = { url: 'norvo:///settings', slug: 'ignored' };
    expect(await linking.getInitialURL?.()).toBe('norvo:///settings');
    incoming.initial = 'https://app.norvo.invalid/card';
    expect(await linking.getInitialURL?.()).toBe('https://app.norvo.invalid/card');
    push.state.lastResponse = null;
    incoming.initial = null;
    expect(await linking.getInitialURL?.()).toBeNull();
  });
});

describe('deferred links', () => {
  // The referring parameters are read asynchronously, so pending promises have to run before a
  // test can check what was dispatched.
  const flush = () => act(async () => {});

  beforeEach(() => deferredLinkFlag.set({ hasNavigatedToDeferredDeeplink: false }));

  test("the install's first referring link is followed once; later starts follow the latest link", async () => {
    const links = createDeferredLinksDouble();
    links.state.first = linkTo('card');
    links.state.latest = linkTo('ach');
    const first = jest.fn();
    // The trailing `()` unsubscribes at once, yet the referring link is still delivered: the
    // lookup does not depend on the subscription.
    getFirstReferringParamsOnFirstLaunch(first, links.deferredLinks)();
    await flush();
    expect(first.mock.calls).toEqual([[linkTo('card')]]);
    expect(deferredLinkFlag.get().hasNavigatedToDeferredDeeplink).toBe(true);

    const second = jest.fn();
    // Plays a later start: the flag is now set, so `latest` is chosen although `first` is still
    // there.
    getFirstReferringParamsOnFirstLaunch(second, links.deferredLinks)();
    await flush();
    expect(second.mock.calls).toEqual([[linkTo('ach')]]);
  });

  test('first parameters without a path fall through to the latest ones', async () => {
    const links = createDeferredLinksDouble();
    links.state.first = { '+clicked_branch_link': false };
    links.state.latest = linkTo('settings');
    const dispatch = jest.fn();
    getFirstReferringParamsOnFirstLaunch(dispatch, links.deferredLinks);
    await flush();
    expect(dispatch.mock.calls).toEqual([[linkTo('settings')]]);
    // Only a first link with a path uses up the one chance, so the flag stays false here and a
    // later start may still follow the first link.
    expect(deferredLinkFlag.get().hasNavigatedToDeferredDeeplink).toBe(false);
  });

  test('every link open is dispatched until unsubscribed; unreadable referring parameters are ignored', async () => {
    const links = createDeferredLinksDouble();
    links.state.first = new Error('no service');
    const dispatch = jest.fn();
    const unsubscribe = getFirstReferringParamsOnFirstLaunch(dispatch, links.deferredLinks);
    await flush();
    expect(dispatch).not.toHaveBeenCalled();
    // The failed lookup has not broken the subscription: a link opened afterwards still arrives.
    links.open(linkTo('atm'));
    unsubscribe();
    links.open(linkTo('card'));
    expect(dispatch.mock.calls).toEqual([[linkTo('atm')]]);
  });
});
