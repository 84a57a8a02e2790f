/*
 * Renders the checklist screen against the sandbox server and reads back its rows, progress circle
 * and navigation. A test first shapes the server's data with world, then calls open, which renders
 * the screen and waits for its queries; data changed after that would not be seen until a refetch.
 * Without parameters the screen shows four fixed steps, while in action-required mode the rows
 * come from the server's banners. The small readers work from test ids built as the row's id plus
 * a suffix.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { signIn, signOutLocally } from '@/core/resources/testSupport';
import { useCurrentBusinessStore } from '@/core/store';
import { colors } from '@/ui/constants/colors';
import { Icon } from '@/ui/kit/Icon';
import { ProgressCircle } from '@/ui/widgets/small/ProgressCircle';

import { DEMO_USER } from '../../../../sandbox/scenarios';
import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { renderSignUp } from '../signup/testing/renderSignUp';
import { ProgressHome } from './ProgressHome';

let harness: SandboxHarness;

beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
beforeEach(async () => {
  // Discards what the previous test's world wrote, before the user signs in again.
  await harness.reset();
  signOutLocally();
  await signIn(harness);
});

/**
 * What a test may vary. Fields left out take the defaults of world, so an empty object means
 * nothing is done yet: no activation, no arrival, not eligible, direct deposit not started.
 */
interface World {
  /**
   * Null differs from leaving it out: null removes the status from the record, while undefined
   * becomes NOT_STARTED.
   */
  ddStatus?: string | null;
  activated?: boolean;
  confirmed?: boolean;
  rtwEligible?: boolean;
  /**
   * Left out, the banners stay as the reset made them; an empty array replaces them with none.
   */
  banners?: string[];
  version?: number;
  /**
   * Id of the employer whose overview is set to OVERDUE; it must exist among the demo user's
   * overviews.
   */
  overdueEmployer?: number;
}

/** Sets the demo user's world in the sandbox: card flags, employers, direct-deposit status, banners. */
function world({ ddStatus = 'NOT_STARTED', activated = false, confirmed = false, rtwEligible = false, banners, version = 2, overdueEmployer }: World) {
  // The sandbox runs in this process, so its state is edited directly, without a request.
  const { state } = harness.sandbox.ctx;
  const card = state.accounts.byUser[DEMO_USER.id][0].cards[0];
  Object.assign(card, { isInitiallyActivated: activated, confirmedReceived: confirmed });
  // The flag goes to all of the user's employers, so it doesn't matter which one is current.
  for (const business of state.profiles.byUser[DEMO_USER.id].businesses) business.rtwEligible = rtwEligible;
  // Keyed by employer id; 55 is the employer that is current after signing in, so the status and
  // version below are set on its records.
  const directDeposits = state.directDeposits.byUser[DEMO_USER.id];
  const overviews = state.overviews.byUser[DEMO_USER.id];
  if (ddStatus === null) delete directDeposits[55].status;
  else directDeposits[55].status = ddStatus;
  overviews[55].version = version;
  if (overdueEmployer) overviews[overdueEmployer].status = 'OVERDUE';
  if (banners) {
    // The index makes the keys differ even when a type occurs twice. The title is just the type,
    // so the wording the tests expect on the rows can't come from the banner itself.
    state.banners.byUser[DEMO_USER.id] = {
      type: 'ACTION_REQUIRED',
      data: banners.map((type, index) => ({ key: `banner-${index}`, type, title: type, message: '' })),
    };
  }
}

/**
 * Routes that pressing a row or a modal button can lead to. They are registered as stubs, so a
 * test checks the name and parameters without drawing the real screens.
 */
const STUBS = ['DirectDepositOptions', 'LinkDirectDeposit', 'ActivateCardAlert', 'CardActivationPinSet', 'CardActivationArrival', 'OneTimeRepayment'];

async function open(params?: object) {
  const view = renderSignUp(harness, { screens: { ProgressHome }, first: 'ProgressHome', params, stubs: STUBS });
  // Everything the checklist reads has arrived.
  await waitFor(() => {
    // Pressing or reading a row before these four queries succeed would test the screen's loading
    // state. The keys with 55 belong to the current employer.
    expect(view.queryClient.getQueryState(['banners'])?.status).toBe('success');
    expect(view.queryClient.getQueryState(['directDepositStatus', 55])?.status).toBe('success');
    expect(view.queryClient.getQueryState(['accounts'])?.status).toBe('success');
    expect(view.queryClient.getQueryState(['wageAdvanceOverview', 55])?.status).toBe('success');
  });
  return view;
}

/**
 * Gives undefined when the row has no second line, which is how a finished step appears in the
 * tables below.
 */
const rowText = (id: string) => screen.queryByTestId(`${id}-text`)?.props.children as string | undefined;
/**
 * The title's children can be nested arrays with elements between the strings, so they are
 * flattened and just the strings are joined.
 */
const rowTitle = (row: ReturnType<typeof screen.getByTestId>) => {
  const title = within(row).getByTestId(`${row.props.testID}-title`);
  return [title.props.children].flat(2).filter((part: unknown) => typeof part === 'string').join('');
};
/**
 * Searches inside the given row, because two banners can produce rows with the same test id, and a
 * search of the whole screen by that id would then fail on two matches.
 */
const rowLine = (row: ReturnType<typeof screen.getByTestId>) =>
  within(row).queryByTestId(`${row.props.testID}-text`)?.props.children as string | undefined;
/** The trailing mark of a row: glyph, style, size and colour. */
const cta = (id: string) => {
  // Reads the props handed to the icon component, not the drawn glyph. A missing icon throws,
  // which waitFor treats as a reason to try again.
  const { name, iconStyle, size, color } = screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.testID === `${id}-cta`)!.props;
  return { name, iconStyle, size, color };
};
/**
 * Throws unless exactly one circle is on screen, so it also confirms that the circle is there.
 */
const circle = () => screen.UNSAFE_getByType(ProgressCircle).props as { fill: number; customText: string; progressText: string };

describe('normal mode', () => {
  // Creating the account always counts as one step; activation, arrival and rtwEligible add one
  // each. The direct-deposit status doesn't change the count: COMPLETED with just the card
  // activated gives 2/4, while NOT_STARTED with all three flags gives 4/4. The fill is the share
  // of steps less 0.1, so 3/4 gives 74.9. The label is Pending for IN_PROGRESS and Complete
  // otherwise.
  test.each([
    // ddStatus, activated, confirmed, rtwEligible → fill, steps, label, direct-deposit line, card line, arrival line
    ['NOT_STARTED', true, true, true, 99.9, '4/4', 'Complete', 'Not complete', undefined, undefined],
    ['NOT_STARTED', false, false, false, 24.9, '1/4', 'Complete', 'Not complete', 'Not complete', 'Not complete: first activate debit card'],
    ['IN_PROGRESS', false, false, false, 24.9, '1/4', 'Pending', 'Pending connection', 'Not complete', 'Not complete: first activate debit card'],
    ['ACTION_REQUIRED', true, false, true, 74.9, '3/4', 'Complete', 'Not complete: Connection failed', undefined, 'Not complete'],
    ['COMPLETED', true, false, false, 49.9, '2/4', 'Complete', undefined, undefined, 'Not complete'],
    [null, false, false, true, 49.9, '2/4', 'Complete', 'Not complete', 'Not complete', 'Not complete: first activate debit card'],
  ] as const)(
    'status %s, activated %s, arrived %s, eligible %s: %s (%s, %s)',
    async (ddStatus, activated, confirmed, rtwEligible, fill, steps, label, ddLine, cardLine, arrivalLine) => {
      world({ ddStatus, activated, confirmed, rtwEligible });
      await open();
      // The count depends on the eligibility flag in the user's profile, which open doesn't wait
      // for.
      await waitFor(() => expect(circle().customText).toBe(steps));
      expect(circle()).toMatchObject({ fill, progressText: label });
      // The pattern allows letters only after the prefix, so it matches whole rows and skips their
      // parts, whose ids carry a hyphen and a suffix.
      expect(screen.queryAllByTestId(/^listItem[A-Za-z]+$/).map((row) => row.props.testID)).toEqual([
        'listItemCreateAccount',
        'listItemLinkDirectDeposit',
        'listItemActivateCard',
        'listItemConfirmCard',
      ]);
      // Until the card is activated, the arrival line names activation as the step that comes
      // first.
      expect([rowText('listItemLinkDirectDeposit'), rowText('listItemActivateCard'), rowText('listItemConfirmCard')]).toEqual([
        ddLine,
        cardLine,
        arrivalLine,
      ]);
      expect(rowTitle(screen.getByTestId('listItemLinkDirectDeposit'))).toBe(
        ddStatus === 'ACTION_REQUIRED' ? 'Reconnect direct deposit' : 'Connect direct deposit',
      );
    },
  );

  // A row that still needs the user ends in a chevron, a pending one in a clock and a finished one
  // in a check. The colour of the leading icon changes with the status too, but its glyph and size
  // don't.
  test.each([
    ['NOT_STARTED', { name: 'chevron-right', iconStyle: 'far', size: 14, color: colors.eerieBlack }, colors.silverSand],
    ['ACTION_REQUIRED', { name: 'chevron-right', iconStyle: 'far', size: 14, color: colors.eerieBlack }, colors.silverSand],
    ['IN_PROGRESS', { name: 'clock', iconStyle: 'far', size: 16, color: colors.silverSand }, colors.babyBlue],
    ['COMPLETED', { name: 'circle-check', iconStyle: 'fas', size: 16, color: colors.mayGreen }, colors.oxfordBlue],
  ])('the direct-deposit row of a %s status ends in its mark', async (ddStatus, mark, leading) => {
    world({ ddStatus });
    await open();
    await waitFor(() => expect(cta('listItemLinkDirectDeposit')).toEqual(mark));
    const icon = screen.UNSAFE_getAllByType(Icon).find((i) => i.props.testID === 'listItemLinkDirectDeposit-icon')!;
    expect(icon.props).toMatchObject({ name: 'building-columns', iconStyle: 'fas', size: 24, color: leading });
  });

  // IN_PROGRESS is left to the next test, because it opens a modal and not a route.
  test.each([
    ['NOT_STARTED', 'DirectDepositOptions'],
    ['ACTION_REQUIRED', 'DirectDepositOptions'],
    ['COMPLETED', null],
  ])('pressing the direct-deposit row with %s opens %s', async (ddStatus, route) => {
    world({ ddStatus });
    const view = await open();
    fireEvent.press(screen.getByTestId('listItemLinkDirectDeposit'));
    // With no route expected, the checklist must still be the last one, so the press did nothing.
    expect(view.routes().at(-1)).toEqual(route ? { name: route, params: undefined } : { name: 'ProgressHome', params: undefined });
  });

  it('a pending direct deposit opens the pending modal with its length', async () => {
    world({ ddStatus: 'IN_PROGRESS' });
    await open();
    fireEvent.press(screen.getByTestId('listItemLinkDirectDeposit'));
    expect(screen.getByTestId('pendingDDModalBody')).toHaveTextContent(
      'Your direct deposit connection is pending and can take a few minutes to connect.',
    );
  });

  it('confirm arrival before activation opens the modal, whose button leads to the arrival screen', async () => {
    world({});
    const view = await open();
    fireEvent.press(screen.getByTestId('listItemConfirmCard'));
    expect(screen.getByTestId('cardArrivalModal')).toHaveTextContent(/Almost there!/);
    // The button closes the modal and goes on to the arrival screen, although the card isn't
    // activated yet.
    fireEvent.press(screen.getByTestId('touchableActivateNow'));
    expect(screen.queryByTestId('cardArrivalModal')).toBeNull();
    expect(view.routes().at(-1)).toEqual({ name: 'CardActivationArrival', params: { isFromProgressHome: true, isActionRequired: false } });
  });

  // An activated card goes straight to the arrival screen, without the modal. For the activation
  // row the arrival decides: a card already confirmed leads to setting the PIN, one not yet
  // confirmed to the alert.
  test.each([
    [{ activated: true }, 'listItemConfirmCard', 'CardActivationArrival'],
    [{ confirmed: true }, 'listItemActivateCard', 'CardActivationPinSet'],
    [{}, 'listItemActivateCard', 'ActivateCardAlert'],
  ])('with %j, pressing %s opens %s from the checklist', async (flags, rowId, route) => {
    world(flags);
    const view = await open();
    await waitFor(() => expect(cta(rowId).name).toBe('chevron-right'));
    fireEvent.press(screen.getByTestId(rowId));
    // The checklist was opened without parameters, yet the target receives isActionRequired as an
    // explicit false.
    expect(view.routes().at(-1)).toEqual({ name: route, params: { isFromProgressHome: true, isActionRequired: false } });
  });

  // Version 3 adds the sentence about advances to the legal line; version 2 names the banking
  // services alone.
  test.each([
    [3, 'Banking Services provided by Pathward, N.A., Member FDIC. Advances provided by Pathward, N.A.'],
    [2, 'Banking Services provided by Pathward, N.A., Member FDIC.'],
  ])('overview version %s: the legal line reads %p', async (version, line) => {
    world({ version });
    await open();
    await waitFor(() => expect(screen.getByTestId('bankingServicesFooter')).toHaveTextContent(line));
  });
});

describe('action-required mode', () => {
  it('maps the server banners to rows in their order, without automatic savings', async () => {
    // Seven banners give six rows, as automatic savings is dropped. RTW_AVAILABLE has no row of
    // its own and becomes the general Action Required one.
    world({ ddStatus: 'IN_PROGRESS', banners: ['AUTOMATIC_SAVINGS', 'LINK_DIRECT_DEPOSIT', 'PENDING_DIRECT_DEPOSIT', 'OVERDUE', 'ACTIVATE_CARD_V2', 'CONFIRM_RECEIVED_CARD', 'RTW_AVAILABLE'] });
    const view = await open({ isActionRequired: true });
    await waitFor(() => expect(screen.queryAllByTestId(/^listItem[A-Za-z]+$/)).toHaveLength(6));
    expect(screen.getByTestId('bigDeviceEnergyImage')).toBeTruthy();
    expect(screen.queryByTestId('setupProgress')).toBeNull();
    const rows = screen.queryAllByTestId(/^listItem[A-Za-z]+$/);
    // The first two rows share a test id but differ in their line. The first reports a failed
    // connection even though the status is IN_PROGRESS, so the banner's type decides the text
    // here, not the status.
    expect(rows.map((row) => [row.props.testID, rowTitle(row), rowLine(row)])).toEqual([
      ['listItemLinkDirectDeposit', 'Reconnect direct deposit', 'Not complete: Connection failed'],
      ['listItemLinkDirectDeposit', 'Reconnect direct deposit', 'Pending connection'],
      ['listItemOverdue', 'Repay overdue advances', 'Not complete'],
      ['listItemActivateCard', 'Activate Norvo Debit Mastercard', 'Not complete'],
      ['listItemConfirmCard', 'Confirm debit card arrival', 'Not complete: first activate debit card'],
      ['listItemActionRequired', 'Action Required', 'Not complete'],
    ]);
    expect(cta('listItemOverdue')).toEqual({ name: 'chevron-right', iconStyle: 'far', size: 14, color: colors.eerieBlack });
    expect(screen.getByText('Actions Required')).toBeTruthy();
    // The link row goes to the widget; the pending row keeps its own press (the pending modal).
    fireEvent.press(rows[0]);
    expect(view.routes().at(-1)).toEqual({ name: 'LinkDirectDeposit', params: { isFromProgressHome: true, isActionRequired: true } });
    // Back to the checklist, so that the pending row can be pressed as well.
    act(() => view.navigation.goBack());
    fireEvent.press(screen.queryAllByTestId('listItemLinkDirectDeposit')[1]);
    expect(screen.getByTestId('pendingDDModal')).toBeTruthy();
  });

  it('automatic savings and overdue: one row, which makes the overdue employer current and opens the repayment', async () => {
    world({ banners: ['AUTOMATIC_SAVINGS', 'OVERDUE'], overdueEmployer: 56 });
    // The parameter is passed as the string 'true' here; the screen accepts it and hands a boolean
    // true on to the repayment route.
    const view = await open({ isActionRequired: 'true' });
    await waitFor(() => expect(screen.queryAllByTestId(/^listItem[A-Za-z]+$/).map((r) => r.props.testID)).toEqual(['listItemOverdue']));
    // This entry, without an employer id, is separate from the one open waits for. It has to be
    // there before the press, so that the overdue employer can be found.
    await waitFor(() => expect(view.queryClient.getQueryState(['wageAdvanceOverview'])?.status).toBe('success'));
    expect(useCurrentBusinessStore.getState().currentBusiness?.id).toBe(55);
    fireEvent.press(screen.getByTestId('listItemOverdue'));
    // The switch from 55 to 56 happens in the press itself, so the repayment screen opens with the
    // overdue employer already current.
    expect(useCurrentBusinessStore.getState().currentBusiness?.id).toBe(56);
    expect(view.routes().at(-1)).toEqual({ name: 'OneTimeRepayment', params: { isFromProgressHome: true, isActionRequired: true } });
  });

  it('no remaining banners: the heading and drawing over an empty card; another type does nothing when pressed', async () => {
    world({ banners: [] });
    await open({ isActionRequired: true });
    expect(screen.getByTestId('bigDeviceEnergyImage')).toBeTruthy();
    // Since open has waited for the banners to arrive, no rows means an empty list and not one
    // still loading.
    expect(screen.queryAllByTestId(/^listItem[A-Za-z]+$/)).toHaveLength(0);
  });

  it('a banner of another type: "Action Required", which does nothing when pressed', async () => {
    world({ banners: ['PAYCHECK_COMING'] });
    const view = await open({ isActionRequired: true });
    const row = await screen.findByTestId('listItemActionRequired');
    fireEvent.press(row);
    // The whole route list is compared, so the press must not have pushed anything.
    expect(view.routes().map((r) => r.name)).toEqual(['ProgressHome']);
  });
});

it('refetches the profile each time the screen gains focus', async () => {
  world({});
  const view = await open();
  // Counted after the first load, so that only requests made later can satisfy the check at the
  // end.
  const before = (await harness.requests()).filter((r) => r.path === `/api/v2/user/${DEMO_USER.id}`).length;
  act(() => view.navigation.navigate('DirectDepositOptions'));
  // The checklist stays mounted under the other screen, so coming back gives it focus without a
  // new mount. A fetch tied to mounting alone would not run again here.
  act(() => view.navigation.goBack());
  await waitFor(async () =>
    expect((await harness.requests()).filter((r) => r.path === `/api/v2/user/${DEMO_USER.id}`).length).toBeGreaterThan(before),
  );
});
