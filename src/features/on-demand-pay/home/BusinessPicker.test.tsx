/*
 * Checks how employers are labelled in the picker and what a choice does, first through the plain
 * option builders and then on the whole home drawn against a sandbox server. The action sheet is
 * mocked, so a test presses the picker field and answers the sheet in one step. That answer runs
 * through the picker into the current-business store, and the tests read the result from the
 * store, from the page and from the requests the sandbox received.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useCurrentBusinessStore } from '@/core/store';
import { dollars } from '@/ui/utils/cents';

import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import type { WageAdvanceBusiness } from '../api/types';
import { buildBusinessOptions, getBusinessStatus } from './businessOptions';
import { ODPHome } from './ODPHome';
import { EMPLOYERS, loadIconFonts, renderWithApp, userRequests } from './testing';

type Sheet = { options: string[]; cancelButtonIndex: number; destructiveButtonIndex?: number | number[] };
/**
 * The "mock" prefix matters: Jest hoists the jest.mock call above this line and lets its factory
 * refer to outer variables only when they are named so. The value is read when the hook's function
 * runs, by which time it is set.
 */
const mockShowActionSheet = jest.fn();
jest.mock('@/ui/feedback/actionSheet', () => ({
  ...jest.requireActual('@/ui/feedback/actionSheet'),
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));

/** Opens the sheet and answers it with the option at `index`; returns what the sheet offered. */
function chooseInSheet(index: number): Sheet {
  let offered: Sheet | undefined;
  // Answers one opening only. The callback runs inside the press, so the picker's choice is
  // already made when the helper returns; the return value relies on the sheet opening during that
  // press.
  mockShowActionSheet.mockImplementationOnce((sheet: Sheet, callback: (index?: number) => void) => {
    offered = sheet;
    callback(index);
  });
  fireEvent.press(screen.getByTestId('businessPickerField'));
  return offered as Sheet;
}

/** An employer; the amount available in dollars, as the overview writes it. */
const business = ({
  availableForAdvance,
  ...fields
}: Omit<Partial<WageAdvanceBusiness>, 'availableForAdvance'> & { availableForAdvance?: number }): WageAdvanceBusiness => ({
  ...(availableForAdvance === undefined ? {} : { availableForAdvance: dollars(availableForAdvance) }),
  id: 1,
  name: 'Employer',
  rtwEligible: true,
  rtwEnabled: true,
  isDirectPay: false,
  rtwWelcomed: true,
  ...fields,
});

describe('option labels', () => {
  // The rows fix the precedence: overdue wins over disabled, and disabled or disconnected replaces
  // the amount. In the last row the status says DISABLED but rtwEnabled is true, so the label
  // still shows an amount: the flag decides, not the status. A missing amount reads $0.00.
  test.each([
    ['overdue, even when not enabled', { status: 'OVERDUE', rtwEnabled: false, availableForAdvance: 20 }, 'Employer (Overdue)', true],
    ['not enabled', { status: 'ELIGIBLE', rtwEnabled: false }, 'Employer (Disabled)', true],
    ['not eligible', { status: 'INELIGIBLE', rtwEligible: false }, 'Employer (Disconnected)', true],
    ['enabled and eligible', { status: 'ELIGIBLE', availableForAdvance: 120.5 }, 'Employer ($120.50)', false],
    ['enabled and eligible with thousands', { status: 'ELIGIBLE', availableForAdvance: 1234 }, 'Employer ($1,234.00)', false],
    ['enabled and eligible without an overview entry', {}, 'Employer ($0.00)', false],
    ['disabled by the overview but enabled', { status: 'DISABLED', availableForAdvance: 0 }, 'Employer ($0.00)', false],
  ])('%s: %p', (_name, fields, label, destructive) => {
    expect(buildBusinessOptions([business(fields)])).toEqual([{ displayName: label, id: 1, destructive }]);
  });

  it('keeps the list order and the ids', () => {
    const options = buildBusinessOptions([business({ id: 7, name: 'B' }), business({ id: 3, name: 'A', status: 'OVERDUE' })]);
    expect(options.map(({ id, displayName }) => [id, displayName])).toEqual([
      [7, 'B ($0.00)'],
      [3, 'A (Overdue)'],
    ]);
  });

  // An undefined word means no status applies, the case in which the label carries the amount
  // instead.
  test.each([
    ['OVERDUE', false, false, 'Overdue'],
    ['ELIGIBLE', false, true, 'Disabled'],
    ['ELIGIBLE', true, false, 'Disconnected'],
    ['ELIGIBLE', true, true, undefined],
  ] as const)('getBusinessStatus(%p, enabled %p, eligible %p) is %p', (status, enabled, eligible, word) => {
    expect(getBusinessStatus(status, enabled, eligible)).toBe(word);
  });
});

describe('the picker on the home', () => {
  let harness: SandboxHarness;
  beforeAll(async () => {
    await loadIconFonts();
    harness = await startTestSandbox();
  });
  afterAll(() => harness.sandbox.close());
  // Reset also drops a one-time answer that a test queued but never used, which would otherwise
  // answer the next test's sheet.
  beforeEach(() => mockShowActionSheet.mockReset());

  const openHome = async (scenario: string, current: { id: number; name: string } | null = EMPLOYERS.acme) => {
    const view = await renderWithApp(harness, {
      scenario,
      screens: { ODP: ODPHome },
      initialRoute: 'ODP',
      business: current as typeof EMPLOYERS.acme,
    });
    await waitFor(() => expect(screen.queryByTestId('odpHomePlaceholders')).toBeNull());
    return view;
  };
  // Finds the label by its opening bracket, since an amount and a status word are both written in
  // brackets.
  const shownLabel = () => within(screen.getByTestId('businessPickerField')).getByText(/\(/).props.children;

  it('two employers: the heading and the current one, the sheet lists both with the overdue one marked', async () => {
    await openHome('odp-home-two-employers');
    await waitFor(() => expect(screen.getByTestId('businessPicker')).toBeOnTheScreen());
    expect(screen.getByText('Advances are available by employer')).toBeOnTheScreen();
    expect(shownLabel()).toBe('Acme Logistics ($200.00)');
    // Two employers take indexes 0 and 1, so 2 is Cancel and the current employer stays.
    const sheet = chooseInSheet(2);
    expect(sheet.options).toEqual(['Acme Logistics ($200.00)', 'Blue Harbor Cafe (Overdue)', 'Cancel']);
    expect(sheet.destructiveButtonIndex).toEqual([1]);
    expect(sheet.cancelButtonIndex).toBe(2);
  });

  it('one employer: no picker', async () => {
    await openHome('odp-home-one-employer');
    // Waits for drawn content first; an absence checked on a page still loading would prove
    // nothing.
    await screen.findByTestId('progressBar');
    expect(screen.queryByTestId('businessPicker')).toBeNull();
  });

  it('a current employer that is not in the list: no picker', async () => {
    await openHome('odp-home-two-employers', { id: 99, name: 'Gone Inc' });
    // An absence has no event to wait for, so a fixed pause gives the picker time to appear
    // wrongly.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('businessPicker')).toBeNull();
  });

  it('choosing the current employer changes nothing', async () => {
    await openHome('odp-home-two-employers');
    await screen.findByTestId('businessPicker');
    const before = useCurrentBusinessStore.getState().currentBusiness;
    chooseInSheet(0);
    // Compares identity, so replacing the record with an equal copy would fail too.
    expect(useCurrentBusinessStore.getState().currentBusiness).toBe(before);
  });

  it('choosing another employer shows only its panel and hours, and refetches its direct-deposit status', async () => {
    await openHome('odp-home-two-employers');
    await screen.findByTestId('hoursWorked');
    expect(within(screen.getByTestId('odpHomeMain')).getByTestId('wageAdvance')).toBeOnTheScreen();
    expect(within(screen.getByTestId('payItems')).getAllByText('Acme Logistics').length).toBeGreaterThan(0);

    chooseInSheet(1);
    expect(useCurrentBusinessStore.getState().currentBusiness).toMatchObject({ id: 56, name: 'Blue Harbor Cafe', status: 'OVERDUE' });
    // Until Blue Harbor's answers arrive nothing of Acme's stays on the page.
    expect(screen.getByTestId('odpHomePlaceholders')).toBeOnTheScreen();
    // Must run before anything is awaited, while the new employer's answers are still outstanding.
    expect(screen.queryByTestId('hoursWorked')).toBeNull();
    expect(screen.queryByTestId('odpHomePayPeriod')).toBeNull();

    await screen.findByTestId('hoursWorked');
    expect(screen.getByTestId('odpInfoPanelHeader').props.children).toBe('Oops! You are overdue');
    expect(within(screen.getByTestId('payItems')).queryAllByText('Acme Logistics')).toHaveLength(0);
    expect(within(screen.getByTestId('payItems')).getAllByText('Blue Harbor Cafe')).toHaveLength(3);
    expect(shownLabel()).toBe('Blue Harbor Cafe (Overdue)');
    // Exactly one request: the picker's refetch passes cancelRefetch false, so it joins a fetch
    // already running for the new employer instead of sending a second.
    expect(await userRequests(harness, '/business/56/direct-deposit')).toHaveLength(1);
  });
});
