/*
 * Runs the three history screens against a sandbox server, and checks the hours formatting
 * functions directly. One harness serves the whole run: a test opens a screen with a named
 * scenario, and may add a fault that delays or replaces a response. Paging is checked both on
 * screen and in the requests the sandbox recorded. The tests of late answers depend on order: set
 * the delay, trigger the request, switch employer, then wait longer than the delay.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { useCurrentBusinessStore } from '@/core/store';
import { dollars } from '@/ui/utils/cents';

import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { hoursExplanation, formatHoursWorked } from './historyFormat';
import { PastAdvances } from './PastAdvances';
import { EMPLOYERS, odpRequests, renderODPScreens, stackRoutes } from './testing';
import { WageAdvanceHistory } from './WageAdvanceHistory';
import { WageAdvanceHoursWorked } from './WageAdvanceHoursWorked';

/**
 * Assigned in `beforeAll`, so it may be read only inside tests and the helpers they call, not
 * while the describe blocks are being set up.
 */
let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
});
// Closes the sandbox that `beforeAll` started, once the last test is done.
afterAll(() => harness.sandbox.close());

/**
 * The keys double as route names, so they have to match the names the screens pass to
 * `navigation.replace`.
 */
const screens = { PastAdvances, WageAdvanceHistory, WageAdvanceHoursWorked };
const open = (
  initialRoute: keyof typeof screens,
  scenario: string,
  options: { prepare?: () => Promise<unknown> } = {},
) => renderODPScreens(harness, { scenario, screens, initialRoute, ...options });
/**
 * The bare path is the list of advances, and adding `/overview` gives the overview. A fault on one
 * of them therefore leaves the other to answer normally.
 */
const advancePath = (businessId: number) => `/api/v2/user/1001/business/${businessId}/wage-advance`;
/**
 * Writes a copy of the employer straight to the store, without going through the picker. `act`
 * lets the screens render with the new employer before the test goes on.
 */
const switchEmployer = (business: (typeof EMPLOYERS)[keyof typeof EMPLOYERS]) =>
  act(() => useCurrentBusinessStore.getState().setCurrentBusiness({ ...business }));
/**
 * Waits in real time, for checks that something does not happen; `waitFor` would pass at once,
 * before a late answer had its chance.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const list = () => screen.getByTestId('pastAdvancesList');
/**
 * Calls the list's end handler directly, as nothing is laid out or scrolled in these tests.
 */
const reachEnd = () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
type Node = { children: (Node | string)[]; type: unknown };
/** The texts of a line, its text pieces joined by " | ". */
const textsOf = (node: Node): string[] =>
  node.children.flatMap((child) => (typeof child === 'string' ? [child] : textsOf(child)));
/**
 * Gives one string for each matching line, such as "Friday, Mar 1st | $20.00", so a single pattern
 * can check the columns and their order.
 */
const lineTexts = (testID: string) =>
  screen.queryAllByTestId(testID).map((line) => {
    // The walk stops at the outermost Text and joins whatever is nested in it, so a text split
    // into parts still counts as one piece. Other nodes are only passed through.
    const pieces: string[] = [];
    const walk = (node: Node) => {
      if (node.type === 'Text') pieces.push(textsOf(node).join(''));
      else node.children.forEach((child) => typeof child !== 'string' && walk(child));
    };
    walk(line as unknown as Node);
    return pieces.join(' | ');
  });
/** How many advances the list holds (the list draws only the first ones until scrolled). */
const listedAdvances = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

describe('PastAdvances', () => {
  test('pages through three pages as the list reaches its end, each page after the previous one', async () => {
    await open('PastAdvances', 'odp-history-pages');
    // The scenario holds 25 advances in pages of ten, so the count goes 10, 20, 25.
    await waitFor(() => expect(listedAdvances()).toBe(10));
    reachEnd();
    await waitFor(() => expect(listedAdvances()).toBe(20));
    reachEnd();
    await waitFor(() => expect(listedAdvances()).toBe(25));
    reachEnd();
    // Gives a request for a fourth page time to be sent, so that the list of pages below would
    // reveal it.
    await pause(100);
    const pages = (await odpRequests(harness, '/business/55/wage-advance')).map((request) => request.query.page);
    expect(pages).toEqual(['1', '2', '3']);
    const amounts = (screen.UNSAFE_getByType(FlatList).props.data as { amount: number }[]).map(
      (advance) => advance.amount,
    );
    // The amounts run from 20 for the first advance to 44 for the twenty-fifth. Comparing the
    // whole array catches a repeated or skipped page as well as a wrong order.
    expect(amounts).toEqual(Array.from({ length: 25 }, (_, i) => 20 + i));
    expect(within(screen.getAllByTestId('advanceListItem')[0]).getAllByText('$20.00').length).toBe(2); // the advance and its repayment
  });

  test('an overview without a version still shows the advances (the screen and its query count it as 3)', async () => {
    await open('PastAdvances', 'odp-no-version');
    await waitFor(() => expect(screen.getAllByTestId('advanceListItem').length).toBe(10));
    // An empty text here would mean that the missing version had kept the list from loading.
    expect(screen.queryByText('You have not taken any advances yet')).not.toBeOnTheScreen();
  });

  test('says nothing about the list until the overview has answered', async () => {
    await open('PastAdvances', 'odp-history-pages', {
      // Only the overview is slowed, and only once. The list alone must not be enough to end the
      // waiting state.
      prepare: () => harness.fault({ method: 'GET', path: `${advancePath(55)}/overview`, delayMs: 400, count: 1 }),
    });
    expect(screen.getByTestId('pastAdvancesLoading')).toBeOnTheScreen();
    // The spinner and the empty box exclude each other, so both are checked before the delayed
    // overview arrives.
    expect(screen.queryByTestId('emptyList')).not.toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByTestId('advanceListItem').length).toBe(10));
  });

  test('no advances: no banner, no tip, the empty box', async () => {
    await open('PastAdvances', 'demo', { prepare: async () => undefined });
    await switchEmployer(EMPLOYERS.blueHarbor);
    await waitFor(() =>
      expect(screen.getByTestId('emptyList')).toHaveTextContent('You have not taken any advances yet'),
    );
    // The banner depends on loaded advances, so it is absent here altogether instead of saying
    // that nothing is owed.
    expect(screen.queryByTestId('balanceBanner')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('pastAdvancesTip')).not.toBeOnTheScreen();
  });

  test('advances but nothing owed: the banner says so and cannot be pressed', async () => {
    const { navigationRef } = await open('PastAdvances', 'odp-history-pages');
    await waitFor(() => expect(screen.getByTestId('balanceBanner')).toHaveTextContent('You have no advances to repay'));
    // With a zero balance the banner is a plain View, so the press finds no handler and the stack
    // keeps its single route.
    fireEvent.press(screen.getByTestId('balanceBanner'));
    expect(stackRoutes(navigationRef)).toEqual(['PastAdvances']);
  });

  test('overdue: "Overdue advances" with "Repay now" in the overdue colours, no tip; the banner opens the repayment', async () => {
    const { navigationRef } = await open('PastAdvances', 'odp-overdue');
    await waitFor(() => expect(screen.getByTestId('balanceBannerLabel')).toHaveTextContent('Overdue advances'));
    expect(screen.getByTestId('balanceBannerAmount')).toHaveTextContent('$120.50');
    expect(screen.getByTestId('balanceBannerAction')).toHaveTextContent('Repay now');
    // The style is an array, so it is flattened first. The base style of this text sets no colour,
    // which means the value can only come from the overdue accent.
    expect(StyleSheet.flatten(screen.getByTestId('balanceBannerAction').props.style).color).toBe('#CB2E39');
    expect(screen.queryByTestId('pastAdvancesTip')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('balanceBanner'));
    // The repayment is pushed on top with `navigate`, unlike the version redirects, which leave
    // one route on the stack.
    await waitFor(() => expect(stackRoutes(navigationRef)).toEqual(['PastAdvances', 'OneTimeRepayment']));
  });

  test('owed, not overdue: "Repay early" and the tip naming the employer and the collection day', async () => {
    await open('PastAdvances', 'odp-early-repayment');
    await waitFor(() => expect(screen.getByTestId('balanceBannerAction')).toHaveTextContent('Repay early'));
    // The pattern checks the form of the collection day, a weekday, a month and an ordinal, and
    // not a fixed date.
    expect(screen.getByTestId('pastAdvancesTip')).toHaveTextContent(
      /^This amount will be automatically deducted when your next paycheck from Acme Logistics is deposited or on [A-Z][a-z]+day, [A-Z][a-z]{2} \d{1,2}(st|nd|rd|th), whichever is sooner\.$/,
    );
  });

  test('an entry shows its repayments and, only while something is due, "Remaining due"', async () => {
    await open('PastAdvances', 'odp-overdue');
    await waitFor(() => expect(screen.getAllByTestId('advanceListItem').length).toBe(3));
    // The order matters: overdue without repayments, partly repaid, fully repaid. Their balances
    // of $80.50, $40.00 and zero add up to the $120.50 on the banner of the same scenario.
    const [overdueAlone, partlyRepaid, repaid] = screen.getAllByTestId('advanceListItem');
    const remaining = within(overdueAlone).getByTestId('advanceRemaining');
    // Label and amount are separate Text elements whose contents are joined without a space, hence
    // "due$80.50".
    expect(remaining).toHaveTextContent('Remaining due$80.50');
    expect(StyleSheet.flatten(remaining.props.style).marginTop).toBe(4);
    expect(within(overdueAlone).getByText('Overdue')).toBeOnTheScreen();
    expect(within(partlyRepaid).getAllByTestId('advanceRepayment').length).toBe(1);
    expect(within(partlyRepaid).getByTestId('advanceRemaining')).toHaveTextContent('Remaining due$40.00');
    // Once a repayment row precedes it, the amount due gets no extra margin, so the flattened
    // style has no `marginTop` at all.
    expect(
      StyleSheet.flatten(within(partlyRepaid).getByTestId('advanceRemaining').props.style).marginTop,
    ).toBeUndefined();
    expect(within(repaid).getByText('Repaid')).toBeOnTheScreen();
    expect(within(repaid).queryByTestId('advanceRemaining')).not.toBeOnTheScreen();
  });

  test('a status outside the known four shows capitalised in a red pill', async () => {
    await open('PastAdvances', 'demo', {
      // The faked list has one advance with its full 12 still due and no repayments. Its status is
      // not overdue, so the remaining row has to stay away although the balance is not zero.
      prepare: () =>
        harness.fault({
          method: 'GET',
          path: advancePath(55),
          status: 200,
          body: {
            data: [
              { id: 1, amount: 12, date: '2024-03-01', status: 'IN_REVIEW', repayments: [], outstandingBalance: 12 },
            ],
            meta: { current_page: 1, last_page: 1 },
          },
        }),
    });
    // Only the first letter is capitalised and the underscore stays, so an unknown status is shown
    // almost as it was received.
    await waitFor(() => expect(screen.getByText('In_review')).toBeOnTheScreen());
    expect(screen.queryByTestId('advanceRemaining')).not.toBeOnTheScreen();
  });

  test('an advance with an unreadable day is left out; the screen and the other advances show', async () => {
    // The same day is used for the advance and its repayment, which is why one visible advance
    // yields two equal dates below.
    const advance = (id: number, date: string) => ({
      id,
      amount: 12,
      date,
      status: 'REPAID',
      repayments: [{ date, amount: 12 }],
      outstandingBalance: 0,
    });
    await open('PastAdvances', 'demo', {
      prepare: () =>
        harness.fault({
          method: 'GET',
          path: advancePath(55),
          status: 200,
          body: { data: [advance(1, '2024-03-01'), advance(2, 'not-a-date')], meta: { current_page: 1, last_page: 1 } },
        }),
    });
    // One of the two faked advances is dropped and the other still shows, so one bad date does not
    // cost the whole page.
    await waitFor(() => expect(screen.getAllByTestId('advanceListItem')).toHaveLength(1));
    // The advance's day and its repayment's.
    expect(screen.getAllByText('Friday, Mar 1st')).toHaveLength(2);
  });

  test('a version-2 overview replaces the screen by the older history', async () => {
    const { navigationRef } = await open('PastAdvances', 'odp-version-2');
    // A single route proves that the screen was replaced; with a push the list would still be
    // underneath.
    await waitFor(() => expect(stackRoutes(navigationRef)).toEqual(['WageAdvanceHistory']));
  });

  test('a late page of the former employer never shows after switching employers', async () => {
    await open('PastAdvances', 'odp-history-pages');
    await waitFor(() => expect(listedAdvances()).toBe(10));
    // Set only after the first ten advances are in, so the delay falls on page 2, which `reachEnd`
    // requests next.
    await harness.fault({ method: 'GET', path: advancePath(55), delayMs: 600, count: 1 });
    reachEnd();
    await switchEmployer(EMPLOYERS.blueHarbor);
    await waitFor(() => expect(screen.getByTestId('emptyList')).toBeOnTheScreen());
    // Longer than the 600 ms delay, so the answer for the former employer has arrived by the time
    // the list is checked again.
    await pause(900);
    expect(listedAdvances()).toBe(0);
    expect(screen.getByTestId('emptyList')).toHaveTextContent('You have not taken any advances yet');
  });
});

describe('WageAdvanceHistory', () => {
  test('"See more" pages through three pages of advances; after the third it is gone', async () => {
    await open('WageAdvanceHistory', 'odp-version-2');
    await waitFor(() => expect(screen.getAllByTestId('historyAdvances-line').length).toBe(10));
    expect(screen.getByTestId('outstandingAmount')).toHaveTextContent('$0.00');
    // Kept for comparison: after page 2 arrives the first ten lines must be the same, which shows
    // that new lines are appended.
    const firstPage = lineTexts('historyAdvances-line');
    fireEvent.press(screen.getByTestId('historyAdvances-seeMore'));
    await waitFor(() => expect(screen.getAllByTestId('historyAdvances-line').length).toBe(20));
    expect(lineTexts('historyAdvances-line').slice(0, 10)).toEqual(firstPage);
    fireEvent.press(screen.getByTestId('historyAdvances-seeMore'));
    await waitFor(() => expect(screen.getAllByTestId('historyAdvances-line').length).toBe(25));
    expect(screen.queryByTestId('historyAdvances-seeMore')).not.toBeOnTheScreen();
    // The repayments page on their own.
    expect(screen.getAllByTestId('historyRepayments-line').length).toBe(10);
    // The repayments still stand at their first ten lines after two presses in the advances list.
    expect(screen.getByTestId('historyRepayments-seeMore')).toBeOnTheScreen();
    const pages = (await odpRequests(harness, '/business/55/wage-advance')).map((request) => request.query.page);
    // One request for each page, in order, shows that pressing "See more" does not load earlier
    // pages again.
    expect(pages).toEqual(['1', '2', '3']);
    expect(lineTexts('historyAdvances-line')[0]).toMatch(
      /^[A-Z][a-z]+day, [A-Z][a-z]{2} \d{1,2}(st|nd|rd|th) \| \$20\.00$/,
    );
  });

  test('"See more" is hidden while its page loads, so a page is asked for once', async () => {
    await open('WageAdvanceHistory', 'odp-version-2');
    await waitFor(() => expect(screen.getByTestId('historyAdvances-seeMore')).toBeOnTheScreen());
    // Keeps page 2 on its way long enough to look at the loading state; it is set after page 1 so
    // that it does not slow that one.
    await harness.fault({ method: 'GET', path: advancePath(55), delayMs: 300, count: 1 });
    fireEvent.press(screen.getByTestId('historyAdvances-seeMore'));
    // Checked without waiting, because the button has to be gone right after the press; otherwise
    // a quick second press could ask for the page again.
    expect(screen.queryByTestId('historyAdvances-seeMore')).not.toBeOnTheScreen();
    expect(screen.getByTestId('historyAdvances-loadingMore')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByTestId('historyAdvances-line').length).toBe(20));
    expect((await odpRequests(harness, '/business/55/wage-advance')).map((r) => r.query.page)).toEqual(['1', '2']);
  });

  test('a failed page shows the server message, keeps the lines and brings "See more" back', async () => {
    await open('WageAdvanceHistory', 'odp-version-2');
    await waitFor(() => expect(screen.getAllByTestId('historyAdvances-line').length).toBe(10));
    // The fault counts once, so the first press fails and the second one gets a normal answer for
    // the page.
    await harness.fault({
      method: 'GET',
      path: advancePath(55),
      status: 500,
      body: { message: 'History is resting' },
      count: 1,
    });
    fireEvent.press(screen.getByTestId('historyAdvances-seeMore'));
    await waitFor(() => expect(screen.getByText('History is resting')).toBeOnTheScreen());
    expect(screen.getAllByTestId('historyAdvances-line').length).toBe(10);
    expect(screen.getByTestId('historyAdvances-seeMore')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('historyAdvances-seeMore'));
    // Going from 10 to 20 lines shows that the second press fetched the page that had failed, and
    // did not skip it or double the first.
    await waitFor(() => expect(screen.getAllByTestId('historyAdvances-line').length).toBe(20));
  });

  test.each([
    ['a page 2 asked for with "See more"', true],
    ['the first page', false],
  ])('%s of the former employer, answered after switching employers, is dropped', async (_what, viaSeeMore) => {
    // The two cases differ in when the delay is set. For the first page it has to be in place
    // before the screen opens; for page 2 it is added later, once ten lines are showing.
    await open('WageAdvanceHistory', 'odp-two-employers-history', {
      prepare: viaSeeMore
        ? undefined
        : () => harness.fault({ method: 'GET', path: advancePath(55), delayMs: 600, count: 1 }),
    });
    if (viaSeeMore) {
      await waitFor(() => expect(screen.getAllByTestId('historyAdvances-line').length).toBe(10));
      await harness.fault({ method: 'GET', path: advancePath(55), delayMs: 600, count: 1 });
      fireEvent.press(screen.getByTestId('historyAdvances-seeMore'));
    }
    await switchEmployer(EMPLOYERS.blueHarbor);
    await waitFor(() => expect(screen.getAllByTestId('historyAdvances-line').length).toBe(3));
    // The three lines of the new employer are counted before and after this wait, which outlasts
    // the 600 ms delay, so a late page that slipped in would change the count or the amounts.
    await pause(900);
    expect(screen.getAllByTestId('historyAdvances-line').length).toBe(3);
    // Each line reads "day | amount", so index 1 after the split is the amount. These are the new
    // employer's own figures.
    expect(lineTexts('historyAdvances-line').map((line) => String(line).split(' | ')[1])).toEqual([
      '$80.50',
      '$60.00',
      '$35.00',
    ]);
    expect(screen.queryByTestId('historyAdvances-seeMore')).not.toBeOnTheScreen();
    // The box on top follows the switch too: it now shows what is owed to the new employer, from
    // its own overview.
    expect(screen.getByTestId('outstandingAmount')).toHaveTextContent('$120.50');
  });

  test('empty lists say so', async () => {
    await open('WageAdvanceHistory', 'demo', {
      // Gives the employer switched to below a version-2 overview; a version of 3 or more would
      // replace the screen before the empty texts could be seen.
      prepare: () =>
        harness.fault({
          method: 'GET',
          path: `${advancePath(56)}/overview`,
          status: 200,
          body: { version: 2, owed: 0 },
        }),
    });
    await switchEmployer(EMPLOYERS.blueHarbor);
    await waitFor(() => expect(screen.getByText("You haven't taken any early pay yet")).toBeOnTheScreen());
    expect(screen.getByText("You haven't made any repayments yet")).toBeOnTheScreen();
  });

  test('a version-3 overview replaces the screen by the past advances', async () => {
    const { navigationRef } = await open('WageAdvanceHistory', 'odp-history-pages');
    await waitFor(() => expect(stackRoutes(navigationRef)).toEqual(['PastAdvances']));
  });
});

describe('WageAdvanceHoursWorked', () => {
  test('pages the pay items with "See more"; salary items show no hours; the legal line only above version 2', async () => {
    await open('WageAdvanceHoursWorked', 'odp-history-pages');
    await waitFor(() => expect(screen.getAllByTestId('hours-line').length).toBe(10));
    fireEvent.press(screen.getByTestId('hours-seeMore'));
    await waitFor(() => expect(screen.getAllByTestId('hours-line').length).toBe(20));
    fireEvent.press(screen.getByTestId('hours-seeMore'));
    await waitFor(() => expect(screen.getAllByTestId('hours-line').length).toBe(25));
    expect(screen.queryByTestId('hours-seeMore')).not.toBeOnTheScreen();
    // Pieces come in drawing order: day, amount, then hours if there are any. The end anchor after
    // "$40.00" proves that the salary line has no hours piece, while the shift line ends in "8
    // hours".
    const [salary, shift] = lineTexts('hours-line');
    expect(salary).toMatch(/ \| \$40\.00$/);
    expect(shift).toMatch(/ \| \$41\.00 \| 8 hours$/);
    expect(screen.getByTestId('hoursLegal')).toHaveTextContent(
      'Banking Services provided by Pathward, N.A., Member FDIC. Advances provided by Pathward, N.A.',
    );
    // The screen shows half of the estimated pay with a limit of $400 in this scenario, both
    // worked into the text from the overview.
    expect(screen.getByTestId('hoursExplanation')).toHaveTextContent(
      'This amount is 50% of your estimated pay up to $400. It increases when you finish work and resets when you receive a paycheck.',
    );
  });

  test('no legal line for a version-2 employer', async () => {
    await open('WageAdvanceHoursWorked', 'odp-version-2');
    await waitFor(() => expect(screen.getAllByTestId('hours-line').length).toBe(10));
    // The legal line needs a version strictly above the default, and 2 is not.
    expect(screen.queryByTestId('hoursLegal')).not.toBeOnTheScreen();
  });

  test('a credit line of 0 shows "Nothing here!" whatever the pay items', async () => {
    // The faked overview reports 10 as available together with a credit line of 0, so it is the
    // credit line, not the available amount, that must decide what is shown.
    await open('WageAdvanceHoursWorked', 'odp-history-pages', {
      prepare: () =>
        harness.fault({
          method: 'GET',
          path: `${advancePath(55)}/overview`,
          status: 200,
          body: { version: 3, maxCreditLine: 0, availableForAdvance: 10 },
        }),
    });
    await waitFor(() =>
      expect(screen.getByTestId('noData')).toHaveTextContent(/^Nothing here! See what you can advance/),
    );
    // The scenario has pay items, as the paging test shows, so their absence here comes from the
    // credit line alone.
    expect(screen.queryByTestId('hours-line')).not.toBeOnTheScreen();
    expect(screen.getByTestId('hoursExplanation')).toHaveTextContent(
      'You will regain access to your On-Demand Pay after you settle your outstanding balance.',
    );
  });
});

describe('the hours explanation', () => {
  // The rows cover given reasons, joined by a space; nothing available without reasons; a credit
  // line of zero; and the percentage text. A fraction of 0.25 reads as 25%, a fraction of 0 falls
  // back to 30%, and 1500 is written as $1,500 without decimals.
  test.each([
    [
      { availableForAdvance: 0, ineligibilityDetails: { reasons: ['Direct deposit is missing.', 'Hours are late.'] } },
      'Direct deposit is missing. Hours are late.',
    ],
    [
      { availableForAdvance: 0 },
      'You have reached your advance limit for this paycycle. Wage advances will be available after your next paycheck arrives and your current balance is repaid',
    ],
    [
      { availableForAdvance: 20, maxCreditLine: 0 },
      'You will regain access to your On-Demand Pay after you settle your outstanding balance.',
    ],
    [
      { availableForAdvance: 120, maxCreditLine: 1500, deductionPercentage: 0.25 },
      'This amount is 25% of your estimated pay up to $1,500. It increases when you finish work and resets when you receive a paycheck. ',
    ],
    [
      { availableForAdvance: 120, maxCreditLine: 1500, deductionPercentage: 0 },
      'This amount is 30% of your estimated pay up to $1,500. It increases when you finish work and resets when you receive a paycheck. ',
    ],
  ])('%p', (overview, text) => {
    // `toBe` compares exactly, so the trailing space in the percentage texts counts. The screen
    // test above leaves it out because `toHaveTextContent` normalises whitespace.
    expect(hoursExplanation(overview)).toBe(text);
  });

  // Two types hide the hours, while a payroll item without hours shows "0 hours". Half hours keep
  // their decimal.
  test.each([
    ['SALARY', undefined],
    ['PAYCHECK_ESTIMATE', undefined],
    ['PAYROLL', '0 hours'],
    ['SHIFT', '7.5 hours'],
  ])('a %s item shows %p as its hours', (type, hours) => {
    // The date is midnight UTC and must still read as March 1st; taken as local time in a zone
    // behind UTC it would fall on the last day of February. The cast stands for an item that
    // arrives without hours.
    const line = formatHoursWorked({
      date: '2024-03-01T00:00:00.000000Z',
      total: dollars(12),
      gross: dollars(24),
      hours: type === 'SHIFT' ? 7.5 : (undefined as unknown as number),
      type,
    });
    // Undefined, not an empty string, is expected for the types that hide their hours.
    expect(line.right.bottom).toBe(hours);
    expect(line.left.top).toBe('Friday, Mar 1st');
  });
});
