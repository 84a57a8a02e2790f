/*
 * Tests the referral feature at two levels. The first groups call pure helpers with tables of
 * inputs: bar fill, flag fallbacks, tap area and tooltip position. The later groups draw real
 * screens against a sandbox server started once per group, then check what reached the server, the
 * clipboard, the share double and the analytics double. Those doubles keep their records between
 * tests, so they are cleared before the steps that count them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestsTo, signOutLocally } from '@/core/resources/testSupport';
import { clipboardState, resetClipboardDouble } from '@/platform/clipboard.double';
import { growthbook } from '@/core/services/featureFlags';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics.double';
import type { createMessageShareDouble } from '@/platform/messageShare.double';

import { renderScreenStack } from '../../../../jest/screenStack';
import { DEMO_USER } from '../../../../sandbox/scenarios';
import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { ReferralCelebrationLanding } from './ReferralCelebrationLanding';
import { ReferralProgram } from './ReferralProgram';
import { useCheckShouldShowReferralCelebration } from './useAppNotifications';
import { isOnPill } from './ReferralDrawer';
import { DEFAULT_REFERRAL_EXPIRY, referralPillLabel, referralProgramExpiry } from './referralFlags';
import { referralProgressFill } from './referralProgressFill';
import { TOOLTIP_SHOWING_MS, tooltipLeftFor } from './useCopiedTooltip';

/**
 * The same object the screens call through the mocked module, so its recorded shares and texts can
 * be read here.
 */
const sharing = jest.requireMock('@/platform/messageShare') as ReturnType<typeof createMessageShareDouble>;

/**
 * Requests are counted by this path; the fault set up further down needs "/api" in front of it.
 */
const USER = `/v2/user/${DEMO_USER.id}`;

describe('referral progress fill', () => {
  const STEPS = [0, 50, 100, 150, 200, 350];
  // Steps that start above 0 gain one extra percent per step still ahead: for 100 in 50 to 250 the
  // index is 1 of 4, so 25 + 3 = 28. At the last step nothing is ahead and the fill is exactly
  // 100.
  test.each([
    ['no value reached', STEPS, undefined, 10],
    ['the first step (0)', STEPS, 0, 10],
    ['the second step', STEPS, 50, 20],
    ['the last step', STEPS, 350, 100],
    ['steps above 0, the second of five', [50, 100, 150, 200, 250], 100, 28],
    ['steps above 0, the last', [50, 100, 150, 200, 250], 250, 100],
    ['a value that is not a step', STEPS, 75, 10],
    ['an empty step list', [], 50, 10],
    ['two equal values: the first counts', [0, 50, 50, 100], 50, 100 / 3],
  ])('%s', (_case, values, current, fill) => {
    // Compared to five decimals because shares such as 100 / 3 have no exact floating-point value.
    expect(referralProgressFill(values, current)).toBeCloseTo(fill, 5);
  });
});

describe('referral flags', () => {
  // Forced flags live on the shared growthbook instance, so they would leak into the next case
  // without this.
  afterEach(() => growthbook.setForcedFeatures(new Map()));
  // Replaces the whole map, so one forced flag is in effect at a time.
  const force = (key: string, value: unknown) => growthbook.setForcedFeatures(new Map([[key, value]]));

  // An empty title is kept as it is, while an object lacking a title falls back; the expiry flag
  // below treats an empty string as absent.
  test.each([
    ['no flag', undefined, 'Get $50'],
    ['a title', { title: 'Earn $75' }, 'Earn $75'],
    ['an empty title', { title: '' }, ''],
    ['a value without a title', { text: 'x' }, 'Get $50'],
  ])('the pill label with %s', (_case, value, label) => {
    // The undefined row leaves the flag unset, which is different from forcing it to undefined.
    if (value !== undefined) force('referral_program_homescreen_cta_text', value);
    expect(referralPillLabel()).toBe(label);
  });

  test.each([
    [undefined, DEFAULT_REFERRAL_EXPIRY],
    ['', DEFAULT_REFERRAL_EXPIRY],
    ['December 31, 2027', 'December 31, 2027'],
  ])('the expiry flag %j reads %j', (value, expiry) => {
    if (value !== undefined) force('referral_program_expiry', value);
    expect(referralProgramExpiry()).toBe(expiry);
  });
});

describe('drawer backdrop', () => {
  // Both limits are exclusive and both must hold: x below 100 and y below 150.
  test.each([
    [99, 149, true],
    [100, 149, false],
    [99, 150, false],
    [0, 0, true],
  ])('a tap at x %p, y %p opens the referral program: %p', (x, y, opens) => {
    expect(isOnPill(x, y)).toBe(opens);
  });
});

describe('tooltip placement', () => {
  // On a 400-wide window, 0.85 is a press at 340 and goes to the right; 0.8 is exactly 320, which
  // is not above the limit, so it stays at 45%.
  test.each([
    [0.85, '90%'],
    [0.8, '45%'],
    [0.1, '45%'],
  ])('a press at %p of the window puts it at %s', (share, left) => {
    expect(tooltipLeftFor(share * 400, 400)).toBe(left);
  });
});

describe('ReferralProgram', () => {
  let harness: SandboxHarness;
  beforeAll(async () => {
    harness = await startTestSandbox();
  });
  afterAll(() => harness.sandbox.close());
  // Real timers come back first, so signing out does not run on the fake clock a test may have
  // left on.
  afterEach(() => {
    jest.useRealTimers();
    act(() => signOutLocally());
  });

  // Clears the doubles, draws the page for a scenario and returns once the code has arrived, so
  // tests can press straight away.
  async function openReferralProgram(scenario: string) {
    resetClipboardDouble();
    // Emptied in place, because the double and the tests hold the same array.
    sharing.state.shared.length = 0;
    sharing.state.texts.length = 0;
    await renderScreenStack(harness, { scenario, screens: { ReferralProgram }, screenOptions: {} });
    await waitFor(() => expect(screen.getByTestId('referralCode').props.children).toBe('JORDAN25'));
  }

  test('a press on the code copies it once per showing of the tooltip (2.4 s)', async () => {
    await openReferralProgram('referrals-every-status');
    // Switched on after loading, so the sandbox requests run in real time and only the tooltip is
    // driven by hand.
    jest.useFakeTimers();
    const press = () => fireEvent.press(screen.getByTestId('referralCodeBox'), { nativeEvent: { pageX: 20 } });
    press();
    expect(clipboardState.copied).toEqual(['JORDAN25']);
    // Stops one millisecond before the showing ends, where a press must still be ignored.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(TOOLTIP_SHOWING_MS - 1);
    });
    press();
    expect(clipboardState.copied).toHaveLength(1);
    // The last millisecond fires the timer that lets the next press through.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    press();
    expect(clipboardState.copied).toEqual(['JORDAN25', 'JORDAN25']);
  });

  test('the reward notice shows as a toast and is dismissed on the server only once the toast hides', async () => {
    await openReferralProgram('referrals-every-status');
    await screen.findByText('Congrats! You earned $50!');
    expect(screen.getByText('Keep referring to earn more bonuses.')).toBeTruthy();
    // Checked while the toast is up: showing the notice must not dismiss it yet.
    expect(await requestsTo(harness, `${USER}/app-notification/1/dismiss`)).toHaveLength(0);
    // Counted beforehand so the single extra fetch after the dismissal can be told from the ones
    // loading made.
    const fetchesBefore = (await requestsTo(harness, `${USER}/app-notification`)).length;
    // The default wait of one second is raised because the dismissal starts when the toast hides.
    await waitFor(async () => expect(await requestsTo(harness, `${USER}/app-notification/1/dismiss`)).toHaveLength(1), {
      timeout: 5000,
    });
    await waitFor(async () =>
      expect((await requestsTo(harness, `${USER}/app-notification`)).length).toBe(fetchesBefore + 1),
    );
  });

  test('share and remind: the share sheet gets the filled message; a reminder texts the number when it can', async () => {
    await openReferralProgram('referrals-every-status');
    fireEvent.press(screen.getByTestId('referralShareCode'));
    expect(sharing.state.shared).toEqual([
      'Hey, I use Norvo so I can get paid daily. Use my code JORDAN25 and get an extra $50 when you receive your first direct deposit into your Norvo Spending Account! Download the app: https://norvo.invalid/r/JORDAN25',
    ]);
    // Drops the events recorded so far, so the one found below comes from the reminder.
    clearRecordedAnalytics();
    // Relies on list order: the scenario's first remind row has a phone number and the second has
    // none.
    const [withNumber, withoutNumber] = screen.getAllByTestId('referralRowRemind');
    fireEvent.press(withNumber);
    await waitFor(() => expect(sharing.state.texts).toHaveLength(1));
    expect(sharing.state.texts[0].recipients).toEqual(['5555550112']);
    // The referred user's id as the back end listed it (a number).
    await waitFor(() =>
      expect(recordedAnalytics.find((call) => call.name === 'tap_referral_remind')?.properties).toMatchObject({
        referredUserId: 2005,
      }),
    );
    fireEvent.press(withoutNumber);
    // Two, because the share button pressed earlier already added the first message.
    await waitFor(() => expect(sharing.state.shared).toHaveLength(2));
    expect(sharing.state.shared[1]).toMatch(/^Psst! Don't forget/);
  });
});

describe('fifth-referral bonus', () => {
  let harness: SandboxHarness;
  beforeAll(async () => {
    harness = await startTestSandbox();
  });
  afterAll(() => harness.sandbox.close());
  afterEach(() => act(() => signOutLocally()));

  // Runs the home screen's check without drawing the home screen.
  function HomeStandIn() {
    useCheckShouldShowReferralCelebration();
    return null;
  }

  test('an active bonus notice replaces the stack with the celebration, which dismisses it and keeps its amount', async () => {
    const { navigationRef } = await renderScreenStack(harness, {
      scenario: 'referral-bonus',
      screens: { Home: HomeStandIn, ReferralCelebrationLanding },
      screenOptions: {},
    });
    await screen.findByText('You earned $100!');
    // The reset leaves one route, so there is no Home underneath to go back to.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['ReferralCelebrationLanding']);
    await waitFor(async () => expect(await requestsTo(harness, `${USER}/app-notification/3/dismiss`)).toHaveLength(1));
    // The other notice types are left alone; after the refetch the amount stays.
    await waitFor(async () =>
      expect((await requestsTo(harness, `${USER}/app-notification`)).length).toBeGreaterThan(1),
    );
    // Notice 2 is in the list as well, and showing the celebration must not dismiss it.
    expect(await requestsTo(harness, `${USER}/app-notification/2/dismiss`)).toHaveLength(0);
    // The amount must outlast the refetch, when the dismissed notice no longer counts as active.
    expect(screen.getByText('You earned $100!')).toBeTruthy();
  });

  test('a second copy of the page, drawn while the list still shows the notice, sends no second dismissal', async () => {
    const { renderAgain } = await renderScreenStack(harness, {
      scenario: 'referral-bonus',
      screens: { ReferralCelebrationLanding },
      screenOptions: {},
      // Holds the dismissal's answer, which keeps the notice active in the cache while the page is
      // drawn a second time.
      prepare: () =>
        harness.fault({ method: 'POST', path: `/api${USER}/app-notification/3/dismiss`, heldAs: 'dismiss' }),
    });
    await screen.findByText('You earned $100!');
    // The same app (the same cache) draws the page anew before the dismissal has answered.
    renderAgain();
    await screen.findByText('You earned $100!');
    // Retried until the release answers 1, since the held request may not have arrived at the
    // first try.
    await waitFor(async () => expect(await harness.release('dismiss')).toBe(1));
    await waitFor(async () =>
      expect((await requestsTo(harness, `${USER}/app-notification`)).length).toBeGreaterThan(1),
    );
    // Counted after the list was fetched again, so a second dismissal would have had time to show
    // up.
    expect(await requestsTo(harness, `${USER}/app-notification/3/dismiss`)).toHaveLength(1);
  });
});
