/*
 * Checks the wage advance card at two levels: the pure width and status rules with plain inputs,
 * and the rendered ProgressBar read back through test IDs. Card tests go through renderCard, which
 * draws with fake timers and runs the band animation to its end, then card(), which condenses the
 * tree into one plain object that a single assertion can compare. GALLERY is the shared starting
 * case, and tests spread their own changes over it. The last group renders an update and stops the
 * clock halfway to see the band moving.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { act, render, screen, within } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { dollars, toCents } from '@/ui/utils/cents';

import { BAR_ANIMATION_MS } from './Bar';
import { ProgressBar, type ProgressBarProps } from './ProgressBar';
import { calculateBarWidth, getStatuses } from './progressRules';

// Loaded once before any render, because an icon whose font isn't ready draws a placeholder and
// updates its state later, outside act.
beforeAll(() => Font.loadAsync({ ...FontAwesome6.font }));

/** An amount written in dollars, as the card takes it: cents. */
const usd = (amount: number) => toCents(dollars(amount));
// renderCard and the animation test move the clock by hand, which works only while fake timers are
// installed; they are put in place before a test body renders anything.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * With these figures the taken band is 251.97 / 1500 = 16.798%, and the available band is (251.97
 * + 600.54) / 1500 = 56.834%, since it includes the advanced part.
 */
const GALLERY: ProgressBarProps = {
  status: 'ELIGIBLE',
  advanced: usd(251.97),
  available: usd(600.54),
  limit: usd(1500),
  repaymentDate: '2023-07-04T00:00:00Z',
  isInGracePeriod: false,
  ddStatus: 'COMPLETED',
};

/**
 * The colours are written out as literals instead of being imported from the palette, so a changed
 * palette value makes these tests fail.
 */
const PALE_BLUE = '#E8F4FF';
const PALE_RED = '#F8EBEB';
const GREY = '#F0F0F0';
const TAKEN = '#727DD2';
const AVAILABLE = '#58CABD';
const OVERDUE = '#CA585E';

/**
 * The extra 50 ms carries the clock past the end of the animation, so card() reads settled widths
 * and not a frame on the way. The call sits in act so that updates caused by the timers are
 * applied before anything is read.
 */
function renderCard(props: ProgressBarProps) {
  const view = render(<ProgressBar {...props} />);
  act(() => jest.advanceTimersByTime(BAR_ANIMATION_MS + 50));
  return view;
}

/** What the card shows: tint, bands (colour and width reached), legend lines. */
function card() {
  // Describes one band as a string such as "#727DD2 16.798% striped", or undefined when the band
  // isn't in the tree. A band that is mounted at zero width would read "0%" instead, so the two
  // cases stay distinct.
  const band = (id: string) => {
    const node = screen.queryByTestId(id);
    if (!node) return undefined;
    const color = StyleSheet.flatten(node.props.style).backgroundColor;
    // The width is animated, so it is read with getAnimatedStyle. Rounding to three decimals
    // removes floating-point residue and lets the expected strings be exact.
    const width = Math.round(parseFloat(String(getAnimatedStyle(node).width)) * 1000) / 1000;
    return `${color} ${width}%${within(node).queryByTestId('takenFill') ? ' striped' : ''}`;
  };
  // Gives null for a missing line as well as for one without children, so null in an expectation
  // means that no text is shown.
  const text = (id: string) => screen.queryByTestId(id)?.props.children ?? null;
  return {
    tint: StyleSheet.flatten(screen.getByTestId('progressBar').props.style).backgroundColor,
    available: band('progressBarAvailableBand'),
    taken: band('progressBarTakenBand'),
    overdue: band('progressBarOverdueBand'),
    availableLine: text('progressBarAvailable'),
    availableCopy: text('progressBarAvailableCopy'),
    tooltip: Boolean(screen.queryByTestId('progressBarAvailableTooltip')),
    advancedLine: text('progressBarAdvanced'),
    advancedCopy: text('progressBarAdvancedCopy'),
    advancedDot: screen.queryByTestId('progressBarOverdueDot') ? 'overdue' : 'taken',
  };
}

// The last two columns are the taken and then the available width. 300 of 1500 available with
// nothing advanced gives 20, while 1800 advanced gives 120, which pins that the rule itself
// doesn't cap.
describe('band widths', () => {
  test.each([
    ['the gallery example', { advanced: usd(251.97), available: usd(600.54), limit: usd(1500) }, 16.798, 56.834],
    ['nothing advanced', { advanced: usd(0), available: usd(300), limit: usd(1500) }, 0, 20],
    ['nothing available', { advanced: usd(300), available: usd(0), limit: usd(1500) }, 20, 0],
    ['advanced above the limit (not capped)', { advanced: usd(1800), available: usd(0), limit: usd(1500) }, 120, 0],
    ['no limit', { advanced: usd(100), available: usd(50), limit: usd(0) }, 0, 0],
    ['an absent limit', { advanced: usd(100), available: usd(50), limit: undefined }, 0, 0],
    ['absent amounts', { advanced: undefined, available: undefined, limit: usd(1500) }, 0, 0],
    ['available without advanced', { advanced: undefined, available: usd(150), limit: usd(1500) }, 0, 10],
  ])('%s', (_name, amounts, taken, available) => {
    const widths = calculateBarWidth({ isLoading: false, statuses: getStatuses('ELIGIBLE'), ...amounts });
    // Compared to six decimals, because the division and the multiplication by 100 can leave a
    // tiny binary rounding error.
    expect(widths.takenWidth).toBeCloseTo(taken, 6);
    expect(widths.availableWidth).toBeCloseTo(available, 6);
  });

  it('loading empties both bands and overdue fills the taken band, whatever the amounts', () => {
    const amounts = { advanced: usd(100), available: usd(50), limit: usd(1000) };
    // The status is overdue here too, so this line also fixes the precedence: loading wins over
    // overdue.
    expect(calculateBarWidth({ isLoading: true, statuses: getStatuses('OVERDUE'), ...amounts })).toEqual({ takenWidth: 0, availableWidth: 0 });
    expect(calculateBarWidth({ isLoading: false, statuses: getStatuses('OVERDUE'), ...amounts })).toEqual({ takenWidth: 100, availableWidth: 0 });
  });

  it('a limit that makes no number gives 0', () => {
    // NaN is falsy, just as zero and undefined are, so a limit like this never reaches the
    // division.
    const widths = calculateBarWidth({ isLoading: false, statuses: getStatuses('ELIGIBLE'), advanced: usd(5), available: usd(5), limit: usd(Number.NaN) });
    expect(widths).toEqual({ takenWidth: 0, availableWidth: 0 });
  });

  test.each([
    ['ELIGIBLE', 'isEligible'],
    [undefined, 'isEligible'],
    ['SOMETHING_NEW', 'isEligible'],
    ['OVERDUE', 'isOverdue'],
    ['DISABLED', 'isDisabled'],
    ['INELIGIBLE', 'isIneligible'],
    ['ZERO_MAX_CREDIT_LIMIT', 'isZeroMaxCreditLimit'],
  ])('status %p sets only %s', (status, flag) => {
    const flags = getStatuses(status);
    // Keeping only the flags that are on and comparing the whole list catches a second flag set by
    // mistake, not just a missing one.
    expect(Object.entries(flags).filter(([, on]) => on)).toEqual([[flag, true]]);
  });
});

describe('the card per status', () => {
  it('the gallery example: pale blue, taken over available, both explanations', () => {
    renderCard(GALLERY);
    expect(card()).toEqual({
      tint: PALE_BLUE,
      available: `${AVAILABLE} 56.834%`,
      taken: `${TAKEN} 16.798% striped`,
      overdue: undefined,
      availableLine: '$600.54 available',
      availableCopy: '$1,500.00 max advanceable for this pay period.',
      tooltip: true,
      advancedLine: '$251.97 advanced',
      advancedCopy: 'Repayment scheduled for Jul 04, 2023 or the date of your next paycheck, whichever is soonest.',
      advancedDot: 'taken',
    });
  });

  it('overdue: pale red, one red band across without stripes, nothing available, the due date', () => {
    // The $40.00 passed as available must not appear: the card replaces it with zero for any
    // status that isn't eligible. The $120.50 shows in the legend but has no effect on the band,
    // which is 100% wide when overdue.
    renderCard({ ...GALLERY, status: 'OVERDUE', advanced: usd(120.5), available: usd(40), overdueDate: '2024-05-02T00:00:00Z' });
    expect(card()).toEqual({
      tint: PALE_RED,
      available: undefined,
      taken: undefined,
      overdue: `${OVERDUE} 100%`,
      availableLine: '$0.00 available',
      availableCopy: 'Advances will be available after repayment.',
      tooltip: true,
      advancedLine: '$120.50 overdue',
      advancedCopy: 'Repayment was due May 02, 2024',
      advancedDot: 'overdue',
    });
  });

  test.each(['INELIGIBLE', 'DISABLED'])('%s: grey, an empty bar, $0.00 available and no explanation under it', (status) => {
    renderCard({ ...GALLERY, status, advanced: usd(0) });
    expect(card()).toMatchObject({
      tint: GREY,
      available: undefined,
      taken: undefined,
      overdue: undefined,
      availableLine: '$0.00 available',
      availableCopy: null,
      tooltip: false,
      advancedLine: '$0.00 advanced',
      advancedCopy: null,
    });
  });

  it('zero maximum: grey, an empty bar, and advances after one pay period', () => {
    // GALLERY's $251.97 advanced is kept on purpose of the case: the taken band must be absent
    // even though an advance exists.
    renderCard({ ...GALLERY, status: 'ZERO_MAX_CREDIT_LIMIT', limit: usd(0) });
    expect(card()).toMatchObject({
      tint: GREY,
      available: undefined,
      taken: undefined,
      availableCopy: 'Advances will be available after one pay period.',
    });
  });

  test.each([
    ['in the grace period', { isInGracePeriod: true }, '$50.00 max, until your first paycheck deposits.', true],
    ['direct deposit in progress', { ddStatus: 'IN_PROGRESS' }, null, false],
    ['no direct-deposit status', { ddStatus: undefined }, null, false],
    ['no limit', { limit: usd(0) }, null, false],
  ])('%s: the available line reads %p', (_name, change, copy, tooltip) => {
    // The change is spread last, so an explicit undefined, as in the case without a direct-deposit
    // status, replaces GALLERY's value and doesn't fall back to it.
    renderCard({ ...GALLERY, ...change });
    expect(card()).toMatchObject({ availableCopy: copy, tooltip });
  });

  test.each([
    ['eligible with nothing available', { available: usd(0) }, GREY],
    ['an account suspended', { isAnyAccountSuspended: true }, GREY],
    ['loading', { isLoading: true }, GREY],
    ['overdue even with an account suspended', { status: 'OVERDUE', isAnyAccountSuspended: true }, PALE_RED],
  ])('%s: the card is %s', (_name, change, tint) => {
    // The suspended and overdue cases differ only in status, which shows that overdue is decided
    // before suspension.
    renderCard({ ...GALLERY, ...change });
    expect(card().tint).toBe(tint);
  });

  it('no repayment line without an advance, and the overdue line needs its date', () => {
    renderCard({ ...GALLERY, advanced: usd(0) });
    expect(card().advancedCopy).toBeNull();
    // Removes the first card before the second is drawn, so that two trees are not mounted at
    // once.
    screen.unmount();
    // Both dates have to be null. An overdue status without its own date falls through to the
    // repayment date, and GALLERY's advance would then produce the scheduled line.
    renderCard({ ...GALLERY, status: 'OVERDUE', overdueDate: null, repaymentDate: null });
    expect(card().advancedCopy).toBeNull();
  });

  it('loading: an empty bar and two placeholders instead of the legend', () => {
    renderCard({ ...GALLERY, isLoading: true });
    // While loading, both bands stay mounted at zero width, unlike the ineligible and disabled
    // cases, where they are missing from the tree.
    expect(getAnimatedStyle(screen.getByTestId('progressBarTakenBand')).width).toBe('0%');
    expect(getAnimatedStyle(screen.getByTestId('progressBarAvailableBand')).width).toBe('0%');
    expect(within(screen.getByTestId('progressBarLegendLoading')).getAllByTestId('skeleton')).toHaveLength(2);
    expect(screen.queryByTestId('progressBarLegend')).toBeNull();
  });
});

describe('the band animation', () => {
  it('grows the taken band from nothing to 20% over 500 ms when $300 of $1,500 is advanced', () => {
    // Starts at zero advanced so that the rerender below has a distance to cover: 300 / 1500 moves
    // the band from 0% to 20%.
    const props = { ...GALLERY, advanced: usd(0), available: usd(300), limit: usd(1500) };
    const view = renderCard(props);
    const taken = () => parseFloat(String(getAnimatedStyle(screen.getByTestId('progressBarTakenBand')).width));
    expect(taken()).toBe(0);
    view.rerender(<ProgressBar {...props} advanced={usd(300)} />);
    act(() => jest.advanceTimersByTime(BAR_ANIMATION_MS / 2));
    // Halfway through, the test asks only for a width strictly between the ends, so it doesn't
    // depend on the easing curve.
    expect(taken()).toBeGreaterThan(0);
    expect(taken()).toBeLessThan(20);
    // The second half plus 50 ms takes the clock beyond the full duration, where the band must
    // rest at its target.
    act(() => jest.advanceTimersByTime(BAR_ANIMATION_MS / 2 + 50));
    expect(taken()).toBeCloseTo(20, 6);
  });
});
