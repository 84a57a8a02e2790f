/*
 * Runs the On-Demand Pay home against a sandbox back end shared by the whole file. A test picks a
 * scenario, may replace single answers with faults before the page renders, then reads the page,
 * the requests the sandbox received or the recorded events. The first group covers what is drawn
 * for each status; the second covers the welcomes and the guided tour. Timers are real, so tests
 * wait for a condition, or for a fixed time where they must prove that nothing happens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { userQueryKey } from '@/core/resources';
import { segmentClient } from '@/core/services/analytics';
import { getStore } from '@/core/store';

import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { ODPHome } from './ODPHome';
import { EMPLOYERS, loadIconFonts, renderWithApp, splashControl, userRequests } from './testing';
import { TOUR_START_DELAY_MS } from './useODPHomeFirstShowing';

let harness: SandboxHarness;
beforeAll(async () => {
  await loadIconFonts();
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());

const track = jest.spyOn(segmentClient, 'track');
// One test below raises the lock, and a raised lock stops the tour, so it is lowered again before
// each test.
beforeEach(() => {
  track.mockClear();
  getStore().setAuthData({ requireAuth: false });
});

/**
 * These are the parts after the user's own prefix: userRequests puts the prefix in front and
 * compares the whole path.
 */
const USER_WELCOMED = '/welcomed';
const ACME_WELCOMED = '/business/55/wage-advance/welcomed';

/**
 * The Date constructor carries days across months: on 5 May an offset of -8 asks for day -3, which
 * is 27 April and prints as "Apr 27". Building from local calendar parts also keeps a clock change
 * from shifting the day.
 */
const day = (offset: number) => {
  const now = new Date();
  return format(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset), 'MMM dd');
};

/**
 * Leaving out the business means Acme, while an explicit null clears the current employer; a plain
 * default with ?? would merge the two cases.
 */
async function openHome(scenario: string, options: { params?: object; business?: typeof EMPLOYERS.acme | null; prepare?: () => Promise<unknown> } = {}) {
  const view = await renderWithApp(harness, {
    scenario,
    screens: { ODP: ODPHome },
    initialRoute: 'ODP',
    initialParams: options.params,
    business: options.business === undefined ? EMPLOYERS.acme : options.business,
    prepare: options.prepare,
  });
  // This finds the page's frame, which is there during loading too, so tests that need the data
  // also await settled().
  await screen.findByTestId('ODPHome');
  return view;
}
/**
 * The placeholders go when neither the overview nor the direct-deposit query is pending. A query
 * that has failed for good counts as answered, so this also resolves in the failure test.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('odpHomePlaceholders')).toBeNull());
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** What the page shows: the main block, the pay-period line, the hours and the legal line. */
function page() {
  // The amount entry is looked for first, then the panel, whose header text is returned as is, so
  // the tables below expect the literal header. The placeholders come last.
  const main = within(screen.getByTestId('odpHomeMain'));
  return {
    main: main.queryByTestId('wageAdvance')
      ? 'entry'
      : main.queryByTestId('odpInfoPanelHeader')?.props.children ?? (main.queryByTestId('odpHomePlaceholders') ? 'placeholders' : 'nothing'),
    payPeriod: screen.queryByTestId('odpHomePayPeriod')?.props.children ?? null,
    hours: Boolean(screen.queryByTestId('hoursWorked')),
    progress: Boolean(screen.queryByTestId('progressBar')),
  };
}

describe('the page per status', () => {
  test.each([
    ['odp-home-eligible', { main: 'entry', payPeriod: `Pay period beginning ${day(-8)}`, hours: true }],
    ['odp-home-overdue', { main: 'Oops! You are overdue', payPeriod: `Pay period beginning ${day(-8)}`, hours: true }],
    ['odp-home-disabled', { main: 'On\u2011Demand Pay is currently unavailable', payPeriod: null, hours: false }],
    ['odp-home-ineligible', { main: 'Unlock On-Demand Pay', payPeriod: null, hours: false }],
    ['odp-home-zero-max', { main: 'No advances available', payPeriod: `Pay period beginning ${day(-8)}`, hours: true }],
  ])('%s', async (scenario, expected) => {
    await openHome(scenario);
    await settled();
    // page() reads the screen once without retrying, so rows that expect the hours wait for them
    // first.
    if (expected.hours) await screen.findByTestId('hoursWorked');
    // The progress card is drawn whatever the status, so it is added here and not repeated in each
    // row.
    expect(page()).toEqual({ ...expected, progress: true });
  });

  it('a capped pay period shows no pay-period line', async () => {
    // The answer meets every other condition for the line: the status is "ELIGIBLE" and a paycheck
    // date is given. Without the cap flag the page would show "Pay period beginning May 03", so
    // the missing line can only come from the flag.
    await openHome('odp-home-eligible', {
      prepare: () =>
        harness.fault({
          method: 'GET',
          path: '/api/v2/user/1001/business/55/wage-advance/overview',
          status: 200,
          body: { version: 3, status: 'ELIGIBLE', availableForAdvance: 50, payPeriodLowerBoundsCapped: true, latestPaycheckDate: '2024-05-03' },
        }),
    });
    await settled();
    expect(page().payPeriod).toBeNull();
  });

  it('a failed direct-deposit status: the panel rules without one, and no hours', async () => {
    await openHome('odp-home-zero-max', {
      prepare: () => harness.fault({ method: 'GET', path: '/api/v2/user/1001/business/55/direct-deposit', status: 500, body: {} }),
    });
    await settled();
    // The failed request leaves the direct-deposit status undefined, and the hours need
    // "COMPLETED".
    expect(page()).toMatchObject({ main: 'No advances available', hours: false });
  });

  it('the overdue panel opens the repayment', async () => {
    const { navigationRef } = await openHome('odp-home-overdue');
    await settled();
    fireEvent.press(screen.getByTestId('odpInfoPanelButton'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('OneTimeRepayment');
  });

  it('a user in Vermont reads the Vermont disclosure instead of the plain legal line', async () => {
    await openHome('odp-home-vermont');
    await screen.findByTestId('vermont-disclosure');
    expect(screen.queryByTestId('odpHomeLegal')).toBeNull();
  });

  it('the plain legal line elsewhere', async () => {
    await openHome('odp-home-eligible');
    await waitFor(() =>
      expect(screen.getByTestId('odpHomeLegal').props.children).toBe(
        'Banking Services provided by Pathward, N.A., Member FDIC. Advances provided by Pathward, N.A.  While wage advances are free, certain other fees may apply depending on how you use your account.',
      ),
    );
  });

  it('a user without any employer keeps the placeholders and no employer is asked about', async () => {
    await openHome('no-employers', { business: null });
    // settled() would time out here because the placeholders stay, so a fixed pause gives an
    // unwanted employer request time to show up.
    await wait(300);
    expect(page().main).toBe('placeholders');
    expect((await harness.requests()).filter((request) => request.path.includes('/business/'))).toHaveLength(0);
  });
});

describe('the first showing', () => {
  it('a first visit records the view, marks both welcomes once and starts the tour after its delay', async () => {
    const { queryClient } = await openHome('odp-home-first-visit');
    await waitFor(async () => expect(await userRequests(harness, ACME_WELCOMED, 'PATCH')).toHaveLength(1));
    expect(await userRequests(harness, USER_WELCOMED, 'PATCH')).toHaveLength(1);
    // The cached profile itself must now carry the mark, not just the request log.
    expect(queryClient.getQueryData<{ hasBeenWelcomed: boolean }>(userQueryKey)?.hasBeenWelcomed).toBe(true);
    expect(track).toHaveBeenCalledWith('tap_view_ODP', {
      wageAdvanceStatus: 'ELIGIBLE',
      has_available_balance: true,
      type: 'touchable/button',
      web_or_app: 'app',
    });
    // The checks above have to finish within the start delay, or the tour would already be showing
    // here.
    expect(screen.queryByTestId('spotlightDrawer-0')).toBeNull();
    expect(await screen.findByTestId('spotlightDrawer-0', {}, { timeout: TOUR_START_DELAY_MS + 1000 })).toBeOnTheScreen();

    // Further drawings send nothing again.
    await wait(300);
    expect(await userRequests(harness, ACME_WELCOMED, 'PATCH')).toHaveLength(1);
    expect(await userRequests(harness, USER_WELCOMED, 'PATCH')).toHaveLength(1);
    // Other events may be recorded as well, so the calls are filtered by name before counting.
    expect(track.mock.calls.filter(([event]) => event === 'tap_view_ODP')).toHaveLength(1);
  });

  // Each row gives the outcome's name, the status of the faulted answer (undefined for no fault),
  // the expected flag and the number of profile reads. A refusal makes two reads: the one on
  // opening and one more to restore the true value.
  test.each([
    ['recorded', undefined, true, 1],
    ['refused', 500, false, 2],
  ] as const)(
    'a user welcome the back end has %s: the profile shows it so, read again only after a refusal',
    async (_outcome, status, welcomed, profileReads) => {
      const { queryClient } = await openHome('odp-home-first-visit', {
        prepare: status
          ? () => harness.fault({ method: 'PATCH', path: `/api/v2/user/1001${USER_WELCOMED}`, status, body: {} })
          : undefined,
      });
      await waitFor(async () => expect(await userRequests(harness, USER_WELCOMED, 'PATCH')).toHaveLength(1));
      // Once the mark has settled, a read of the profile it asks for has started; then it has ended.
      await waitFor(() => expect(queryClient.isMutating()).toBe(0));
      await waitFor(() => expect(queryClient.isFetching({ queryKey: userQueryKey })).toBe(0));
      expect(queryClient.getQueryData<{ hasBeenWelcomed: boolean }>(userQueryKey)?.hasBeenWelcomed).toBe(welcomed);
      // The empty path matches the profile address exactly, so requests to paths below it are not
      // counted.
      expect(await userRequests(harness, '')).toHaveLength(profileReads);
    },
  );

  it('a welcomed user: no welcome calls and no tour', async () => {
    await openHome('odp-home-eligible');
    await settled();
    // An absent tour proves something only once the start delay has passed, hence the extra 300
    // ms.
    await wait(TOUR_START_DELAY_MS + 300);
    expect(screen.queryByTestId('spotlightDrawer-0')).toBeNull();
    expect(await userRequests(harness, ACME_WELCOMED, 'PATCH')).toHaveLength(0);
    expect(await userRequests(harness, USER_WELCOMED, 'PATCH')).toHaveLength(0);
  });

  // The route parameter is accepted as a boolean or as either of two strings.
  test.each([[true], ['true'], ['1']])('showTour %p starts the tour for a welcomed user', async (showTour) => {
    await openHome('odp-home-eligible', { params: { showTour } });
    expect(await screen.findByTestId('spotlightDrawer-0', {}, { timeout: TOUR_START_DELAY_MS + 1000 })).toBeOnTheScreen();
  });

  it('"DISABLED" does not start the tour by itself, but the welcomes are sent and "About On-Demand Pay" starts it', async () => {
    await openHome('odp-home-first-visit', {
      prepare: () =>
        harness.fault({ method: 'GET', path: '/api/v2/user/1001/business/55/wage-advance/overview', status: 200, body: { version: 3, status: 'DISABLED' } }),
    });
    await waitFor(async () => expect(await userRequests(harness, ACME_WELCOMED, 'PATCH')).toHaveLength(1));
    expect(await userRequests(harness, USER_WELCOMED, 'PATCH')).toHaveLength(1);
    await wait(TOUR_START_DELAY_MS + 300);
    expect(screen.queryByTestId('spotlightDrawer-0')).toBeNull();
    fireEvent.press(screen.getByTestId('odpHomeAboutODP'));
    // The default timeout is used here because the link calls the tour's start directly, without
    // the first-visit delay.
    expect(await screen.findByTestId('spotlightDrawer-0')).toBeOnTheScreen();
  });

  it('the employer welcome is retried after a failure', async () => {
    await openHome('odp-home-first-visit', {
      // With a count of 1 just the first call fails, so the two requests expected below are the
      // failure and its retry.
      prepare: () => harness.fault({ method: 'PATCH', path: `/api/v2/user/1001${ACME_WELCOMED}`, status: 500, count: 1 }),
    });
    await waitFor(async () => expect(await userRequests(harness, ACME_WELCOMED, 'PATCH')).toHaveLength(2), { timeout: 4000 });
  });

  // The splash row looks up splashControl.set when it runs. The table is built before anything is
  // mounted, when that property is still the empty function that SplashHandle later replaces.
  test.each([
    ['the lock', () => getStore().setAuthData({ requireAuth: true })],
    ['the splash cover', () => splashControl.set(true)],
  ])('%s stops a running tour', async (_name, raise) => {
    await openHome('odp-home-first-visit');
    await screen.findByTestId('spotlightDrawer-0', {}, { timeout: TOUR_START_DELAY_MS + 1000 });
    // The change comes from outside any user event, so act is needed to flush the redraw it
    // causes.
    act(() => {
      raise();
    });
    await waitFor(() => expect(screen.queryByTestId('spotlightDrawer-0')).toBeNull());
  });

  it('the tour space follows the steps after the first', async () => {
    await openHome('odp-home-first-visit');
    await screen.findByTestId('spotlightDrawer-0', {}, { timeout: TOUR_START_DELAY_MS + 1000 });
    // The first step has index 0 and the space needs an index above 0, so it appears after one
    // press on next.
    expect(screen.queryByTestId('odpHomeTourSpace')).toBeNull();
    fireEvent.press(screen.getByTestId('spotlightNext'));
    await screen.findByTestId('spotlightDrawer-1');
    expect(screen.getByTestId('odpHomeTourSpace')).toBeOnTheScreen();
  });
});
