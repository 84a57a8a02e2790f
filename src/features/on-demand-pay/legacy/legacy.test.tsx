/*
 * Drives the older tab through its rendered screens against a local sandbox server. Each test
 * opens the tab with openTab, which sets up the server's answers, renders the screens and waits
 * until the first queries have settled; the small helpers then type, tick and press by test ID.
 * Results are read in three places: what is on the screen, which routes are on the stack and which
 * requests the sandbox has recorded. The one harness is shared by the whole file, so it has to be
 * started before the first test and closed after the last.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { segmentClient } from '@/core/services/analytics';
import { useSessionGates } from '@/core/session/gates';

import { useBusinessWageAdvanceOverview } from '../api';

import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { odpRequests, renderODPScreens, stackRoutes } from '../history/testing';
import { AddFromEarnedWages } from './AddFromEarnedWages';

/** The tab as the tab navigator shows it: the navigator owns the overview query that picks the screen. */
function ODPTab() {
  // Called to keep the query mounted; its result is dropped. This is what fills the
  // ['wageAdvanceOverview', 55] entry that openTab waits for.
  useBusinessWageAdvanceOverview();
  return <AddFromEarnedWages />;
}

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());

/**
 * The ids must agree with the sandbox user and employer: 1001 and 55 here, and 55 again in the
 * query key openTab checks.
 */
const OVERVIEW_PATH = '/api/v2/user/1001/business/55/wage-advance/overview';
/**
 * Holds just the part after /api/v2/user/1001, which is how odpRequests is asked for it. A fault
 * needs the full path, so the tests put the prefix in front themselves.
 */
const ADVANCE_PATH = '/business/55/wage-advance';

/** Opens the older tab for a version-2 employer; `overview` answers the employer's overview instead. */
async function openTab(
  options: { scenario?: string; overview?: Record<string, unknown>; config?: Record<string, unknown> } = {},
) {
  // With neither an overview nor a config, the scenario's own answers stand.
  const { scenario = 'odp-version-2', overview, config } = options;
  const view = await renderODPScreens(harness, {
    scenario,
    screens: { ODP: ODPTab },
    initialRoute: 'ODP',
    prepare: async () => {
      // The given fields become the whole body, not a patch on the scenario's overview, so a field
      // left out is absent from the answer. Version 2 comes first in the spread, so a test can
      // still override it, as the one with version 3 does.
      if (overview)
        await harness.fault({ method: 'GET', path: OVERVIEW_PATH, status: 200, body: { version: 2, ...overview } });
      if (config) {
        // The current configuration is read first and the changes laid over it, so settings a test
        // does not name, such as the minimum amount, keep their values.
        const current = (await harness.http.get('/api/v2/app-config')).data;
        await harness.fault({
          method: 'GET',
          path: '/api/v2/app-config',
          status: 200,
          body: { data: { ...current.data, ...config } },
        });
      }
    },
  });
  // Drawn once the overview, the accounts and the configuration have answered.
  await waitFor(() => {
    // A key that is not in the cache yet gives undefined, which fails the expectation and makes
    // waitFor try again, so a query that starts late is still waited for.
    for (const key of [['wageAdvanceOverview', 55], ['accounts'], ['staticConfig']]) {
      expect(view.queryClient.getQueryState(key)?.status).toBe('success');
    }
  });
  await waitFor(() => expect(screen.getByTestId('legacyConfirm')).toBeOnTheScreen());
  return view;
}

/** The amount erased, then digits typed one by one at its end, as a keyboard does. */
const typeAmount = (digits: string) => {
  // Digits count as cents and the field reformats after each one, so "4000" ends as $40.00 and
  // "200" as $2.00.
  fireEvent.changeText(screen.getByTestId('transferInput'), '');
  for (const digit of digits) {
    // Looked up afresh for each digit, because the next digit has to be added to the value as the
    // tab has just reformatted it.
    const field = screen.getByTestId('transferInput');
    fireEvent.changeText(field, `${field.props.value as string}${digit}`);
  }
};
const confirm = () => fireEvent.press(screen.getByTestId('legacyConfirm'));
const tick = () => fireEvent.press(screen.getByTestId('leftIconEWAAgreement'));
const accept = () => fireEvent.press(screen.getByTestId('alertActionYes'));
/**
 * Uses queryBy, which gives null when nothing matches, so the same helper serves for checking that
 * the message is there and that it is gone.
 */
const amountError = () => screen.queryByTestId('legacyAmountError');

describe('the older On-Demand Pay tab', () => {
  test('an ineligible user with $120 available sees $50.00, a locked box and "Get started", which leads to direct deposit', async () => {
    const track = jest.spyOn(segmentClient, 'track');
    const { navigationRef } = await openTab({
      overview: { status: 'INELIGIBLE', availableForAdvance: 120, maxCreditLine: 400 },
    });
    await waitFor(() => expect(screen.getByTestId('left-amount')).toHaveTextContent('$50.00'));
    expect(screen.getByTestId('transferBoxLock')).toBeOnTheScreen();
    expect(screen.getByTestId('transferInput').props.editable).toBe(false);
    expect(screen.getByText('Get started')).toBeOnTheScreen();
    // The "Get started" button carries the same test ID as Confirm, so the same helper presses it.
    confirm();
    await waitFor(() => expect(stackRoutes(navigationRef)).toEqual(['ODP', 'DirectDepositOptions']));
    expect(track).toHaveBeenCalledWith('tap_DD_getstarted_ODP', expect.objectContaining({ type: 'touchable/button' }));
    track.mockRestore();
  });

  test('above what is available the limit shows at once and Confirm does nothing more', async () => {
    await openTab({ overview: { status: 'ELIGIBLE', availableForAdvance: 80, maxCreditLine: 400 } });
    typeAmount('10000'); // $100.00
    // Checked before any press: the limit message comes from typing alone.
    expect(amountError()).toHaveTextContent('You can advance up to $80.00');
    confirm();
    expect(screen.queryByTestId('legacyAgreementSheet')).not.toBeOnTheScreen();
    // Exactly the $80.00 available is accepted; the limit itself is inside the range.
    typeAmount('8000');
    expect(amountError()).not.toBeOnTheScreen();
  });

  test('Confirm without an amount says so for 2500 ms', async () => {
    await openTab();
    // Switched on after openTab, whose waits run on real timers, and before the press, so that the
    // timer that hides the message is a fake one.
    jest.useFakeTimers();
    try {
      confirm();
      expect(amountError()).toHaveTextContent('Enter an amount to advance');
      // 2499 ms keeps the message and one more removes it, which pins the duration to exactly 2500
      // ms.
      act(() => jest.advanceTimersByTime(2499));
      expect(amountError()).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(amountError()).not.toBeOnTheScreen();
    } finally {
      // Restored even when an expectation fails, since later tests wait on real timers.
      jest.useRealTimers();
    }
  });

  test('below the configured minimum it names the minimum and opens no sheet', async () => {
    await openTab();
    typeAmount('200');
    confirm();
    expect(amountError()).toHaveTextContent('You must advance at least $3.00');
    expect(screen.queryByTestId('legacyAgreementSheet')).not.toBeOnTheScreen();
  });

  test('the agreement link opens the agreement without the sheet; coming back opens the sheet again', async () => {
    const { navigationRef } = await openTab();
    typeAmount('4000');
    confirm();
    fireEvent.press(await screen.findByTestId('legacyAgreementLink'));
    await waitFor(() => expect(stackRoutes(navigationRef)).toEqual(['ODP', 'WageAdvanceAgreement']));
    // The sheet has to be gone while the agreement is open, otherwise it would lie over the page
    // being read.
    expect(screen.queryByTestId('legacyAgreementSheet')).not.toBeOnTheScreen();
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('legacyAgreementSheet')).toBeOnTheScreen();
  });

  test('ACCEPT without the tick asks for it and sends nothing', async () => {
    await openTab();
    typeAmount('4000');
    confirm();
    expect(screen.getByText(/You authorize Norvo to advance/)).toHaveTextContent(
      'You authorize Norvo to advance $40.00 to your Spending Account and make a one-time deduction of the same amount from the next paycheck you receive on Norvo.',
    );
    accept();
    expect(screen.getByTestId('legacyAgreementError')).toHaveTextContent('Please agree to the terms to proceed');
    // Asks the sandbox what it received, so this proves that no request left the app, not just
    // that the screen stayed put.
    expect(await odpRequests(harness, ADVANCE_PATH, 'POST')).toHaveLength(0);
    tick();
    expect(screen.queryByTestId('legacyAgreementError')).not.toBeOnTheScreen();
  });

  test('an accepted advance is sent once, without a due date, and opens the success page with the amount', async () => {
    const { navigationRef } = await openTab();
    typeAmount('4000');
    confirm();
    tick();
    // Two presses before the sheet has closed.
    const yes = screen.getByTestId('alertActionYes');
    // One act around both presses holds back the re-render until the end, so the second press
    // meets the same button and handler as the first. Disabling the button through state would
    // come too late to stop it.
    act(() => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    await waitFor(() => expect(stackRoutes(navigationRef)).toEqual(['ODP', 'WageAdvanceSuccess']));
    const sent = await odpRequests(harness, ADVANCE_PATH, 'POST');
    expect(sent).toHaveLength(1);
    // The body carries dollars (40), while the success route below carries cents (4000). An extra
    // field such as a due date would make toEqual fail.
    expect(sent[0].body).toEqual({
      amount: 40,
      tosAccepted: true,
      timestamp: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    // The word boundary keeps a longer number such as 40000 from matching.
    expect(screen.getByTestId('placeholder-params')).toHaveTextContent(/"amount": 4000\b/);
  });

  test('a 503 after the advance was made: once the cover clears, the tab as it was with the unknown outcome', async () => {
    const { navigationRef, flags } = await openTab();
    // Connects the mocked maintenance flag to the session store, so the 503 raises the cover as
    // the assertions below expect.
    flags.maintenance.mockImplementation((shown: boolean) => useSessionGates.getState().setShowMaintenanceMode(shown));
    // With afterRoute the advance is really made before the 503 goes out, so the app cannot tell
    // from the answer whether it succeeded.
    await harness.fault({
      method: 'POST',
      path: `/api/v2/user/1001${ADVANCE_PATH}`,
      status: 503,
      afterRoute: true,
      count: 1,
    });
    typeAmount('4000');
    confirm();
    tick();
    accept();
    await waitFor(() => expect(useSessionGates.getState().showMaintenanceMode).toBe(true));
    act(() => useSessionGates.getState().setShowMaintenanceMode(false));
    await waitFor(() =>
      expect(amountError()).toHaveTextContent(
        'We couldn’t confirm whether your advance went through. Please check your Spending Account activity before trying again.',
      ),
    );
    expect(stackRoutes(navigationRef)).toEqual(['ODP']);
    // The typed amount is kept here, unlike after a 403 or 500, where it goes back to $0.00.
    expect(screen.getByTestId('transferInput').props.value).toBe('$40.00');
  });

  test('above $5,000 (with more configured and available) Confirm passes but ACCEPT fails with a toast', async () => {
    // $5,500 is under both the 6000 available and the 8000 configured, so Confirm lets it through;
    // the fixed $5,000 limit is what stops it at ACCEPT.
    await openTab({
      overview: { status: 'ELIGIBLE', availableForAdvance: 6000, maxCreditLine: 6000 },
      config: { max_wage_advance_amount: 8000 },
    });
    typeAmount('550000');
    confirm();
    tick();
    accept();
    await waitFor(() => expect(screen.getByText('You can advance up to $5,000.00')).toBeOnTheScreen());
    expect(screen.queryByTestId('legacyAgreementSheet')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('loadingOverlay')).not.toBeOnTheScreen();
    expect(await odpRequests(harness, ADVANCE_PATH, 'POST')).toHaveLength(0);
  });

  test.each([
    [
      403,
      'It looks like there was a problem with your direct deposit. Try linking again to access your On-Demand Pay.',
      'Link my Direct Deposit',
    ],
    [500, 'We couldn’t process your On-Demand Pay Advance right now. Please try again later!', 'Return'],
  ])(
    'a %i leads to its alert page; the amount goes back to 0 and the overview is fetched again',
    async (status, body, button) => {
      const { navigationRef } = await openTab();
      // Set after the tab has opened and for one request, so it meets the POST made by ACCEPT.
      await harness.fault({ method: 'POST', path: `/api/v2/user/1001${ADVANCE_PATH}`, status, count: 1 });
      typeAmount('4000');
      confirm();
      tick();
      accept();
      await waitFor(() => expect(stackRoutes(navigationRef)).toEqual(['ODP', 'CardAndSavingsSharedAlert']));
      expect(screen.getByTestId('alertScreenBody')).toHaveTextContent(body);
      expect(screen.getByTestId('alertScreenPrimaryButton')).toHaveTextContent(button);
      // This is the short legal text that legacyAdvanceFailureParams passes for both kinds of
      // failure.
      expect(screen.getByTestId('alertScreenLegal')).toHaveTextContent(
        'Banking Services provided by Pathward, N.A., Member FDIC.',
      );
      act(() => navigationRef.goBack());
      await waitFor(() => expect(screen.getByTestId('transferInput').props.value).toBe('$0.00'));
      const overviews = await odpRequests(harness, '/business/55/wage-advance/overview');
      // One fetch from opening the tab and at least one after the failure; further refetches do no
      // harm, hence no exact count.
      expect(overviews.length).toBeGreaterThanOrEqual(2);
    },
  );

  test('zero credit line: the info icon explains the $0 until the next paycheck', async () => {
    await openTab({ overview: { status: 'ZERO_MAX_CREDIT_LIMIT', availableForAdvance: 0, maxCreditLine: 0, owed: 0 } });
    fireEvent.press(screen.getByTestId('left-info'));
    expect(screen.getByTestId('legacyBalanceExplanation')).toHaveTextContent(
      'You have $0 available to advance until your next paycheck is deposited into your Norvo Spending Account.',
    );
    fireEvent.press(screen.getByTestId('legacyBalanceGotIt'));
    expect(screen.queryByTestId('legacyBalanceExplanation')).not.toBeOnTheScreen();
  });

  test('a first visit records the view with the status once and marks the user and the employer welcomed once', async () => {
    const track = jest.spyOn(segmentClient, 'track');
    await openTab({ scenario: 'odp-home-first-visit', overview: { status: 'ELIGIBLE', availableForAdvance: 80 } });
    // The employer's mark is sent from an effect after the first showing and may still be on its
    // way when openTab returns, so it is polled for.
    await waitFor(async () =>
      expect(await odpRequests(harness, '/business/55/wage-advance/welcomed', 'PATCH')).toHaveLength(1),
    );
    expect(await odpRequests(harness, '/welcomed', 'PATCH')).toHaveLength(1);
    // The hook passes just the status and the balance flag (80 available gives true); type and
    // web_or_app are added by the tracking helper.
    expect(track).toHaveBeenCalledWith('tap_view_ODP', {
      status: 'ELIGIBLE',
      has_available_balance: true,
      type: 'touchable/button',
      web_or_app: 'app',
    });
    // Filtered by name, since other events may go through the same client.
    expect(track.mock.calls.filter(([event]) => event === 'tap_view_ODP')).toHaveLength(1);
    track.mockRestore();
  });

  test('without a spending account there is no balance switch', async () => {
    // openTab still waits for the accounts query to succeed, so the switch is missing because
    // there is no account and not because the answer is pending.
    await openTab({ scenario: 'no-accounts' });
    expect(screen.queryByTestId('balanceSwitch')).not.toBeOnTheScreen();
  });

  test.each([
    [3, 'PastAdvances'],
    [2, 'WageAdvanceHistory'],
  ])('with version %i "Past Advances" opens %s', async (version, route) => {
    // The version given here replaces openTab's default of 2.
    const { navigationRef } = await openTab({ overview: { status: 'ELIGIBLE', availableForAdvance: 100, version } });
    fireEvent.press(screen.getByTestId('listItemPastAdvances'));
    await waitFor(() => expect(stackRoutes(navigationRef)).toEqual(['ODP', route]));
  });
});
