/*
 * Checks the pay-item screens at two levels. The first tables draw the list and details views from
 * plain records in two time zones, and run the wording rule on plain arrays. The rest mounts the
 * section or the details screen in the app against a sandbox started once for the block, where a
 * test names a scenario and may replace one endpoint's answer with a fault. Small helpers reduce a
 * drawn line to its strings, so that a whole line can be compared at once.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { renderStack } from '../../../../jest/renderStack';
import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { dollars } from '@/ui/utils/cents';

import type { PayItemRecord } from '../api/types';
import { currentRoute, loadIconFonts, renderWithApp } from '../home/testing';
import { HoursWorked } from './HoursWorked';
import { HoursWorkedList, HoursWorkedScreen } from './HoursWorkedScreen';
import { getIsEstimatedPayItemType } from './payItemRules';
import { PayItemDetails, PayItemDetailsView } from './PayItemDetails';

/**
 * One zone lies behind UTC and one ahead, so a day taken from local time would slip in at least
 * one of them: midnight UTC on March 1, 2024 is still February 29 in Los Angeles.
 */
const ZONES = ['America/Los_Angeles', 'Asia/Tokyo'];
const originalZone = process.env.TZ;
afterAll(() => {
  process.env.TZ = originalZone;
});
beforeAll(loadIconFonts);

/** A pay item; its amounts in dollars, as the back end writes them. */
type ItemFields = Omit<Partial<PayItemRecord>, 'total' | 'gross'> & { total?: number; gross?: number };

/**
 * The defaults describe a shift of 7.5 hours with 45 dollars gross and half of it advanceable. The
 * amounts are taken out and converted by dollars, and the remaining fields are spread last, so a
 * case overrides just what it names.
 */
const item = ({ total = 22.5, gross = 45, ...fields }: ItemFields = {}): PayItemRecord => ({
  date: '2024-03-01T00:00:00.000000Z',
  total: dollars(total),
  gross: dollars(gross),
  hours: 7.5,
  type: 'SHIFT',
  ...fields,
});

/** The two pay-item views with the records their screens read from the cache. */
function renderScreen(
  name: 'HoursWorkedScreen' | 'PayItemDetails',
  params: { payItems?: PayItemRecord[]; payItem?: PayItemRecord; employer: string },
) {
  // The views receive their records as props, so these tables need no query answer. A case without
  // a pay item draws the details of an empty record.
  const View = () =>
    name === 'HoursWorkedScreen' ? (
      <HoursWorkedList payItems={params.payItems ?? []} employer={params.employer} />
    ) : (
      <PayItemDetailsView payItem={params.payItem ?? {}} employer={params.employer} />
    );
  return renderStack({ screens: { [name]: View }, screenOptions: { animation: 'none', headerShown: false } });
}

/** The texts of a line, icons left out. */
const lineText = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string');

describe.each(ZONES)('pay-item labels in %s', (zone) => {
  // Set before each test rather than in the describe body, because the bodies for both zones run
  // while the tests are being collected, and the last zone would then win for both.
  beforeEach(() => {
    process.env.TZ = zone;
  });

  // The rows expect the calendar day as written in the date text. The fourth one is already March
  // 2, 16:30, in Tokyo and must still read Mar 01; the rows at midnight UTC fall on the previous
  // day in Los Angeles. Zero hours drops the hours part.
  test.each([
    ['a shift of 7.5 hours on the first of March', item(), 'Mar 01 · 7.5 hours'],
    ['a shift without hours', item({ hours: 0 }), 'Mar 01'],
    ['a day-only date', item({ date: '2024-03-01', hours: 8 }), 'Mar 01 · 8 hours'],
    ['a date-time late in a western zone', item({ date: '2024-03-01T23:30:00-08:00', hours: 0 }), 'Mar 01'],
    ['the last day of the year', item({ date: '2024-12-31T00:00:00Z', hours: 0 }), 'Dec 31'],
  ])('the list line of %s', async (_name, payItem, sublabel) => {
    renderScreen('HoursWorkedScreen', { payItems: [payItem], employer: 'Acme Logistics' });
    // The line also holds the amount, so the two texts are looked for among the others instead of
    // as the whole line.
    expect(lineText('payItem-0')).toEqual(expect.arrayContaining(['Acme Logistics', sublabel]));
    expect(await screen.findByTestId('payItem-0')).toBeOnTheScreen();
  });

  // The rows show what the type changes. SALARY hides the hours line even with 8 hours given;
  // GARNISHMENT hides it too, shows gross without its minus and has no tip; STIPEND has no type
  // label but keeps the earned wording.
  test.each([
    [
      'a shift',
      item(),
      {
        type: 'Shift record',
        hours: '7.5 hours',
        date: 'March 01, 2024',
        grossLabel: 'Total pay earned',
        gross: '$45.00',
        total: '+$22.50',
        tip: true,
      },
    ],
    [
      'a salary estimate (no hours line)',
      item({ type: 'SALARY', hours: 8 }),
      {
        type: 'Estimate from paycheck',
        hours: null,
        date: 'March 01, 2024',
        grossLabel: 'Total pay estimate',
        gross: '$45.00',
        total: '+$22.50',
        tip: true,
      },
    ],
    [
      'a pay adjustment',
      item({ type: 'GARNISHMENT', total: -40, gross: -40, hours: 3 }),
      {
        type: 'Pay adjustment',
        hours: null,
        date: 'March 01, 2024',
        grossLabel: 'Total pay adjustment',
        gross: '$40.00',
        total: '-$40.00',
        tip: false,
      },
    ],
    [
      'a type the app does not know',
      item({ type: 'STIPEND', hours: 0 }),
      {
        type: null,
        hours: null,
        date: 'March 01, 2024',
        grossLabel: 'Total pay earned',
        gross: '$45.00',
        total: '+$22.50',
        tip: true,
      },
    ],
  ])('the details of %s', (_name, payItem, expected) => {
    renderScreen('PayItemDetails', { payItem, employer: 'Acme Logistics' });
    // Drops the first text, which is the label, and joins the rest. Null means either that the
    // line is absent or that it holds a label alone, so a hidden hours line and an unknown type
    // both read as null.
    const value = (testID: string) => {
      const line = screen.queryByTestId(testID);
      return line
        ? within(line)
            .getAllByText(/./)
            .map((node) => node.props.children)
            .slice(1)
            .join(' ') || null
        : null;
    };
    expect({
      type: value('payItemDetailType'),
      hours: value('payItemDetailHours'),
      date: value('payItemDetailDate'),
      grossLabel: within(screen.getByTestId('payItemDetailGross')).getAllByText(/./)[0].props.children,
      gross: value('payItemDetailGross'),
      total: screen.getByTestId('payItemDetailTotal').props.children,
      tip: Boolean(screen.queryByTestId('payItemDetailTip')),
    }).toEqual(expected);
    // The headline and this line show the same total and must agree, sign included.
    expect(value('payItemDetailAdvanceable')).toBe(expected.total);
    // A null type above could also mean that the line is missing; this check settles that its
    // label is drawn, for STIPEND as well.
    expect(within(screen.getByTestId('payItemDetailType')).getByText('Transaction type')).toBeOnTheScreen();
  });
});

describe('estimated wording', () => {
  // The columns are the items, the flag and the expected answer. One estimated type is enough, as
  // in SHIFT with SALARY, and the flag alone is enough too, even with no list. SHIFT and GIG
  // without the flag stay earned.
  test.each([
    [[{ type: 'SHIFT' }, { type: 'SALARY' }], false, true],
    [[{ type: 'PAYROLL' }], false, true],
    [[{ type: 'PAYCHECK_ESTIMATE' }], false, true],
    [[{ type: 'SHIFT' }, { type: 'GIG' }], false, false],
    [[{ type: 'SHIFT' }], true, true],
    [[], true, true],
    [[], undefined, false],
    [undefined, true, true],
  ])('%p with the flag %p: %p', (items, flag, expected) => {
    expect(getIsEstimatedPayItemType(items, flag)).toBe(expected);
  });
});

describe('the hours-worked section against the sandbox', () => {
  let harness: SandboxHarness;
  beforeAll(async () => {
    harness = await startTestSandbox();
  });
  afterAll(() => harness.sandbox.close());

  // Mounts the section as the first route beside the two screens it can open, so a press leads to
  // the real screen. It returns once the section is drawn, which means the pay items have stopped
  // loading; the pending card has its own query and is awaited separately by the tests.
  const openSection = async (
    scenario: string,
    props: { isPaycheckEstimateEnabled?: boolean } = {},
    prepare?: () => Promise<unknown>,
  ) => {
    const Section = () => <HoursWorked {...props} />;
    const view = await renderWithApp(harness, {
      scenario,
      screens: { Section, HoursWorkedScreen, PayItemDetails },
      initialRoute: 'Section',
      prepare,
    });
    await screen.findByTestId('hoursWorked');
    return view;
  };
  // Counts back in calendar days rather than spans of 24 hours, so a clock change cannot move the
  // day. A day below 1 rolls into the month before: two days before March 1, 2024 is day -1 of
  // March, which is February 28.
  const ago = (days: number) => {
    const now = new Date();
    return format(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days), 'MMM dd');
  };

  it('shows five of nine items with "Show all", the pending item and the estimate wording', async () => {
    const { navigationRef } = await openSection('odp-home-pay-items');
    await screen.findByTestId('pendingHoursWorked');
    expect(within(screen.getByTestId('payItems')).getAllByTestId(/^payItem-\d$/)).toHaveLength(5);
    // An exact match, so the order is checked as well: employer, amount, then the day with its
    // hours.
    expect(lineText('payItem-1')).toEqual(['Acme Logistics', '+$75.00', `${ago(2)} · 7.5 hours`]);
    // No flag is passed here, so the estimate wording has to come from the types of the scenario's
    // items.
    expect(lineText('hoursWorkedHeader')).toEqual(['Earning date', 'Pay estimate']);
    expect(
      screen.getByText(
        'Advance up to 50% of an estimated daily amount calculated from your direct deposited paycheck.',
      ),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('payItemsShowAll'));
    expect(currentRoute(navigationRef)).toEqual({ name: 'HoursWorkedScreen', params: undefined });
    // The screen reads the nine items and the employer from the cached list.
    const list = await screen.findByTestId('hoursWorkedScreen');
    // The search stays inside the list screen, because the section beneath it in the stack may
    // still be mounted with lines of the same test IDs. One digit is enough for nine items,
    // numbered 0 to 8.
    expect(within(list).getAllByTestId(/^payItem-\d$/)).toHaveLength(9);
    expect(within(list).getAllByText('Acme Logistics')).toHaveLength(9);
  });

  it('opens the pending item without an hours line, dated by its clock time', async () => {
    const { navigationRef } = await openSection('odp-home-pay-items');
    fireEvent.press(await screen.findByTestId('pendingPayItem'));
    expect(currentRoute(navigationRef)).toEqual({ name: 'PayItemDetails', params: { item: 'pending' } });
    // The screen reads today's item from the cache: its amounts, the employer, a shift without hours, its day.
    await screen.findByTestId('payItemDetailTotal');
    expect(screen.getByTestId('payItemDetailTotal').props.children).toBe('+$30.00');
    expect(screen.getByTestId('payItemDetailEmployer').props.children).toBe('Acme Logistics');
    expect(screen.queryByTestId('payItemDetailHours')).toBeNull();
    expect(within(screen.getByTestId('payItemDetailGross')).getByText('$60.00')).toBeOnTheScreen();
    // Today's date differs from run to run, so only its shape is checked: month name, two-digit
    // day, four-digit year.
    expect(within(screen.getByTestId('payItemDetailDate')).getByText(/^[A-Z][a-z]+ \d{2}, \d{4}$/)).toBeOnTheScreen();
  });

  // The details are the first route here, with no section drawn before them, so the position must
  // be resolved from the screen's own query. Position 99 lies past the end of the list and has to
  // end in the not-found text, not a blank screen.
  test.each([
    ['the second item of the list', 1, '+$75.00'],
    ['an item beyond the list', 99, null],
  ])('the details opened for %s read it from the cached list, else say it failed', async (_case, item, total) => {
    await renderWithApp(harness, {
      scenario: 'odp-home-pay-items',
      screens: { PayItemDetails },
      initialRoute: 'PayItemDetails',
      initialParams: { item },
    });
    if (total) expect((await screen.findByTestId('payItemDetailTotal')).props.children).toBe(total);
    else expect(await screen.findByTestId('payItemDetailsNotFound')).toHaveTextContent(/./);
  });

  it('exactly five items: five lines and no "Show all"; shifts only: the earned wording', async () => {
    // The replaced answer holds five shifts, dated March 1 to 5, which is exactly the limit; the
    // link needs a sixth. With SHIFT as the sole type and no flag, the heading takes the earned
    // wording.
    await openSection('demo', {}, async () => {
      await harness.fault({
        method: 'GET',
        path: '/api/v2/user/1001/business/55/pay-item/eligible',
        status: 200,
        body: { data: Array.from({ length: 5 }, (_, i) => item({ date: `2024-03-0${i + 1}` })) },
      });
    });
    await waitFor(() => expect(screen.getAllByTestId(/^payItem-\d$/)).toHaveLength(5));
    expect(screen.queryByTestId('payItemsShowAll')).toBeNull();
    expect(lineText('hoursWorkedHeader')).toEqual(['Shift details', 'Pay earned']);
  });

  describe('today’s pending item, read with its schema', () => {
    const PENDING = '/api/v2/user/1001/business/55/pay-item/pending';
    // A readable time, so that in the rows using it the time is not what makes the item fail.
    const activeAt = new Date().toISOString();
    // Returns a function, so the fault is set when the prepare step is called and not while the
    // arguments are being built.
    const answer = (body: unknown) => () => harness.fault({ method: 'GET', path: PENDING, status: 200, body });

    test.each<[string, unknown]>([
      ['an unreadable time', { data: { activeAt: 'soon', total: 30, gross: 60, type: 'SHIFT' } }],
      ['an amount that is no number', { data: { activeAt, total: 'thirty', gross: 60, type: 'SHIFT' } }],
      ['an item that is a list', { data: [{ activeAt, total: 30 }] }],
      ['a list for an answer', [{ data: { activeAt, total: 30 } }]],
    ])('%s: no pending card, the rest of the section as it is', async (_case, body) => {
      await openSection('odp-home-pay-items', {}, answer(body));
      // The five lines show that a bad pending answer stays within its own query and leaves the
      // pay items alone.
      await waitFor(() => expect(screen.getAllByTestId(/^payItem-\d$/)).toHaveLength(5));
      expect(screen.queryByTestId('pendingHoursWorked')).toBeNull();
    });

    it('amounts written as text are read as the amounts they say', async () => {
      await openSection('odp-home-pay-items', {}, answer({ data: { activeAt, total: '30.00', gross: '60', type: 'SHIFT' } }));
      await screen.findByTestId('pendingPayItem');
      // Only the amount is compared, since the line also carries a clock time that changes with
      // each run.
      expect(lineText('pendingPayItem')).toContain('+$30.00');
    });
  });

  it('a failed pay-item query leaves the header, the empty text and the tip', async () => {
    // A failed query leaves no items to judge by, so the flag is switched on to show that it
    // decides the wording alone, like the table row with undefined items.
    await openSection('demo', { isPaycheckEstimateEnabled: true }, () =>
      harness.fault({
        method: 'GET',
        path: '/api/v2/user/1001/business/55/pay-item/eligible',
        status: 500,
        body: { message: 'down' },
      }),
    );
    expect(await screen.findByTestId('noHoursWorked')).toBeOnTheScreen();
    expect(screen.getByText('No hours worked in this pay period.')).toBeOnTheScreen();
    expect(lineText('hoursWorkedHeader')).toEqual(['Earning date', 'Pay estimate']);
    expect(screen.getByTestId('advancesDeterminedTip')).toBeOnTheScreen();
  });
});
