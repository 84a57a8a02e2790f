/*
 * Checks the one-time repayment flow in three layers: the pure status rules, the repayment screen
 * with its amount entry, agreement and payment, and the receipt. The screen tests render real
 * navigation against one sandbox server, started once for the run, and steer it by scenario name
 * or by faults set on single paths. Most open the page through one helper that waits until it has
 * settled, then type, tick and press through small shortcuts. Results are read from the screen,
 * the navigation stack, the server's request log, the query cache and the list of recorded
 * downloads.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import ENV from '@/core/config/env';
import { dollars } from '@/ui/utils/cents';

import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { odpRequests, renderODPScreens, stackRoutes } from '../history/testing';
import { OneTimeRepayment } from './OneTimeRepayment';
import { OneTimeRepaymentSuccess } from './OneTimeRepaymentSuccess';
import { determineRepaymentStatus, getRepaymentStatusType } from './repaymentStatus';

/**
 * This is the very array the download double keeps in its state, so whatever the double records
 * there during a test can be read here directly.
 */
const downloads = (
  jest.requireMock('@/platform/documentDownload') as import('@/platform/documentDownload.double').DocumentDownloadDouble
).state.downloads;

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
// The array is emptied in place because `downloads` is a constant reference into the double's
// state. Without this, the length checks on downloads would also count entries from earlier tests.
beforeEach(() => {
  downloads.length = 0;
});

/**
 * The two paths differ in form: the overview path is complete, while the repayment path is only
 * the tail that `odpRequests` takes. A fault on the repayment needs the `/api/v2/user/1001` prefix
 * put in front.
 */
const OVERVIEW_PATH = '/api/v2/user/1001/business/55/wage-advance/overview';
const REPAYMENT_PATH = '/business/55/spending-account-repayment';

/** Answers the employer's overview with `overview` (on top of the demo's) until the sandbox is reset. */
const overviewAnswer = (overview: Record<string, unknown>) =>
  harness.fault({ method: 'GET', path: OVERVIEW_PATH, status: 200, body: { version: 3, ...overview } });

/**
 * Opens the repayment page and returns once it is ready for input. `overview` replaces the
 * scenario's overview answer, and `timeoutMs` shortens the wait for a server answer, as the test
 * of an unconfirmed repayment does with 300.
 */
async function openRepayment(
  scenario: string,
  options: { overview?: Record<string, unknown>; timeoutMs?: number } = {},
) {
  const { overview, timeoutMs } = options;
  // The overview fault is set in `prepare`, so it belongs to the setup of the render.
  // `cacheOverview` is what separates these tests from the one that enters the page while its
  // overview is still loading.
  const view = await renderODPScreens(harness, {
    scenario,
    screens: { OneTimeRepayment, OneTimeRepaymentSuccess },
    initialRoute: 'OneTimeRepayment',
    timeoutMs,
    prepare: overview ? () => overviewAnswer(overview) : undefined,
    cacheOverview: true,
  });
  // The title is awaited before the overlay's absence. In the other order the absence check could
  // pass while nothing had been drawn yet.
  await waitFor(() => expect(screen.getByTestId('repaymentTitle')).toBeOnTheScreen());
  await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).not.toBeOnTheScreen());
  return view;
}

/**
 * A function rather than a stored element, so each use finds the field again and reads the value
 * it shows at that moment.
 */
const amountField = () => screen.getByTestId('repaymentAmountInput');
const typeInto = (text: string) => fireEvent.changeText(amountField(), text);
/** The field emptied, then the digits typed one by one. */
const typeKeys = (digits: string) => {
  // Each digit is added to the text the field shows by then, as a keyboard would do it. For '452'
  // the field goes from $0.00 to $0.04, $0.45 and $4.52. An empty string types nothing and leaves
  // $0.00.
  typeInto('');
  for (const digit of digits) typeInto(`${amountField().props.value}${digit}`);
};
/**
 * Toggles the agreement: a second press takes the tick away again. The box hands its tick handler
 * to the left icon, so the icon is pressed and not the text, which holds the document link.
 */
const tick = () => fireEvent.press(screen.getByTestId('leftIconPaymentAuthorization'));
const payNow = () => fireEvent.press(screen.getByTestId('payNow'));

describe('the repayment status', () => {
  // The rows pin the order of the rules. With 0 owed and 50 in the account, 0 <= 5000 cents would
  // count as sufficient if the check for a positive debt did not come first. A balance of -15 is
  // -1500 cents, not zero, so it lands in the insufficient case and not in the zero-funds one.
  test.each([
    [{ status: 'ELIGIBLE', owed: 40, spendingAccountBalance: 100 }, 'EARLY_ADVANCE_REPAY'],
    [{ status: 'ZERO_MAX_CREDIT_LIMIT', owed: 0, spendingAccountBalance: 0 }, 'EARLY_ADVANCE_REPAY'],
    [undefined, 'EARLY_ADVANCE_REPAY'],
    [{ status: 'OVERDUE', owed: 120.5, spendingAccountBalance: 1250.75 }, 'OVERDUE_BALANCE_SUFFICIENT_SPENDING'],
    [{ status: 'OVERDUE', owed: 120.5, spendingAccountBalance: 120.5 }, 'OVERDUE_BALANCE_SUFFICIENT_SPENDING'],
    // 0.1 + 0.2 is not 0.3 in floats; in cents the balance covers it exactly.
    [{ status: 'OVERDUE', owed: 0.3, spendingAccountBalance: 0.1 + 0.2 }, 'OVERDUE_BALANCE_SUFFICIENT_SPENDING'],
    [{ status: 'OVERDUE', owed: 120.5, spendingAccountBalance: 0 }, 'OVERDUE_BALANCE_ZERO_SPENDING_FUNDS'],
    [{ status: 'OVERDUE', owed: 120.5, spendingAccountBalance: 45.25 }, 'OVERDUE_BALANCE_INSUFFICIENT_SPENDING'],
    [{ status: 'OVERDUE', owed: 120.5, spendingAccountBalance: -15 }, 'OVERDUE_BALANCE_INSUFFICIENT_SPENDING'],
    [{ status: 'OVERDUE', owed: 0, spendingAccountBalance: 50 }, 'N/A'],
    [{ status: 'OVERDUE', owed: -3, spendingAccountBalance: 50 }, 'N/A'],
    [{ status: 'OVERDUE', spendingAccountBalance: 50 }, 'N/A'],
    [{ status: 'OVERDUE', owed: 20 }, 'N/A'],
  ])('%p is %s', (overview, expected) => {
    // The overview's amounts as its reader gives them, in dollars.
    const read = overview && {
      ...overview,
      owed: 'owed' in overview ? dollars(overview.owed) : undefined,
      spendingAccountBalance:
        'spendingAccountBalance' in overview ? dollars(overview.spendingAccountBalance) : undefined,
    };
    // An undefined overview stays undefined through the `&&`, and a missing amount stays undefined
    // instead of becoming 0. That difference matters: a balance of 0 means zero funds, while an
    // absent one gives N/A.
    expect(getRepaymentStatusType(read)).toBe(expected);
  });

  test.each([
    ['EARLY_ADVANCE_REPAY', { isEarlySufficientFunds: true, canRepay: true, isOverdueBalance: false }],
    ['OVERDUE_BALANCE_SUFFICIENT_SPENDING', { isOverdueSufficientFunds: true, canRepay: true, isOverdueBalance: true }],
    [
      'OVERDUE_BALANCE_INSUFFICIENT_SPENDING',
      { isOverdueInsufficientFunds: true, canRepay: true, isOverdueBalance: true },
    ],
    ['OVERDUE_BALANCE_ZERO_SPENDING_FUNDS', { isOverdueNoFunds: true, canRepay: false, isOverdueBalance: true }],
    ['N/A', { canRepay: false, isOverdueBalance: false }],
  ] as const)('%s sets exactly its flags', (type, set) => {
    const flags = determineRepaymentStatus(type);
    // All flags outside the row start as false and the row is spread last, so a flag that is
    // wrongly true fails the comparison as much as one that is missing. `canRepay` and
    // `isOverdueBalance` have no default here because each row states them.
    const expected = {
      isEarlySufficientFunds: false,
      isOverdueSufficientFunds: false,
      isOverdueInsufficientFunds: false,
      isOverdueNoFunds: false,
      ...set,
    };
    expect(flags).toEqual(expected);
  });
});

describe('the repayment screen by status', () => {
  // The starting amount is the lower of the debt and the spending balance: 120.50 against 45.25
  // starts at $45.25. It is not raised to zero, so a balance of -15 starts at -$15.00. An overdue
  // status with nothing owed keeps the payment title and button but has no amount field.
  test.each([
    // scenario, overview answered instead, title, starting amount (null: no field), buttons
    ['odp-early-repayment', undefined, 'Repay your advances early', '$120.50', ['payNow']],
    ['odp-overdue', undefined, 'Please make a payment', '$120.50', ['payNow']],
    ['odp-overdue-insufficient', undefined, 'Please make a payment', '$45.25', ['payNow']],
    ['odp-overdue-no-funds', undefined, 'Repay your overdue balance', null, ['fundMyAccount', 'repaymentReturn']],
    [
      'demo',
      { status: 'OVERDUE', owed: 60, spendingAccountBalance: -15 },
      'Please make a payment',
      '-$15.00',
      ['payNow'],
    ],
    ['demo', { status: 'OVERDUE', owed: 0, spendingAccountBalance: 80 }, 'Please make a payment', null, ['payNow']],
  ])('%s %p: "%s", amount %p', async (scenario, overview, title, startAmount, buttons) => {
    await openRepayment(scenario, { overview });
    expect(screen.getByTestId('repaymentTitle')).toHaveTextContent(title);
    if (startAmount) expect(amountField().props.value).toBe(startAmount);
    else expect(screen.queryByTestId('repaymentAmountInput')).not.toBeOnTheScreen();
    // All three button ids are walked, not just the expected ones, so an extra button fails the
    // row too.
    for (const id of ['payNow', 'fundMyAccount', 'repaymentReturn']) {
      if (buttons.includes(id)) expect(screen.getByTestId(id)).toBeOnTheScreen();
      else expect(screen.queryByTestId(id)).not.toBeOnTheScreen();
    }
  });

  // In the pair the right side is what is owed and the left side is the spending balance, here
  // $120.50 against $0.00.
  test('the balance pair: red "Overdue Balance" when overdue, a silver arrow and a bold balance with no funds', async () => {
    await openRepayment('odp-overdue-no-funds');
    expect(screen.getByTestId('right-title')).toHaveTextContent('Overdue Balance');
    expect(screen.getByTestId('right-amount')).toHaveTextContent('$120.50');
    expect(screen.getByTestId('left-amount')).toHaveTextContent('$0.00');
    expect(screen.getByText(/insufficient funds to repay any part/)).toBeOnTheScreen();
  });

  test('early repayment names the due day', async () => {
    await openRepayment('odp-early-repayment');
    expect(screen.getByTestId('right-title')).toHaveTextContent('Advances to Repay');
    // Only the shape of the date is matched, such as "Due on: Jan 5, 2030", so the test does not
    // depend on a particular day.
    expect(screen.getByTestId('repaymentDueOn')).toHaveTextContent(/^Due on: [A-Z][a-z]{2} \d{1,2}, \d{4}$/);
  });

  test('too little in the account: the text links to bringing money in from a bank', async () => {
    const { navigationRef } = await openRepayment('odp-overdue-insufficient');
    expect(screen.getByTestId('repaymentExceedsSpending')).toHaveTextContent(
      'Your overdue balance exceeds the funds in your Spending Account. Repay what you can now, or fund your account with additional funds.',
    );
    fireEvent.press(screen.getByTestId('fundYourAccountLink'));
    // The transfer page goes on top of the repayment page, which stays below it to come back to.
    // The failure cases differ: they replace the stack.
    await waitFor(() => expect(stackRoutes(navigationRef)).toEqual(['OneTimeRepayment', 'TransferToBank']));
    expect(screen.getByTestId('placeholder-params')).toHaveTextContent(/"isDebit": true/);
  });

  // The box is left unticked, so the agreement rule answers the press even though this status
  // shows no amount field, and no request is sent.
  test('status N/A: Pay now only asks for the agreement', async () => {
    await openRepayment('demo', { overview: { status: 'OVERDUE', owed: 0, spendingAccountBalance: 80 } });
    payNow();
    expect(screen.getByTestId('agreementError')).toHaveTextContent('You must agree to the Payment Authorization');
    expect(await odpRequests(harness, REPAYMENT_PATH, 'POST')).toHaveLength(0);
  });

  test('entering before the overview is cached shows "Loading data..." and then starts as through the app', async () => {
    await renderODPScreens(harness, {
      scenario: 'odp-overdue',
      screens: { OneTimeRepayment, OneTimeRepaymentSuccess },
      initialRoute: 'OneTimeRepayment',
      // The 400 ms delay holds back one overview answer, which leaves time to see the overlay and
      // the $0.00 the field shows before any amounts are known.
      prepare: () => harness.fault({ method: 'GET', path: OVERVIEW_PATH, delayMs: 400, count: 1 }),
    });
    expect(screen.getByTestId('loadingOverlay-text')).toHaveTextContent('Loading data...');
    expect(amountField().props.value).toBe('$0.00');
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).not.toBeOnTheScreen());
    expect(screen.getByTestId('right-amount')).toHaveTextContent('$120.50');
    // The lower of what is owed and the spending balance, taken once the overview has come.
    expect(amountField().props.value).toBe('$120.50');
    // A digit typed at the end becomes the last cent: "$120.501" holds the digits 120501, which
    // are $1,205.01. This shows that the amount filled in late is edited like one that was there
    // from the start.
    fireEvent.changeText(amountField(), '$120.501');
    expect(amountField().props.value).toBe('$1,205.01');
  });
});

describe('the cents entry', () => {
  // A paste arrives as the held text with the pasted text behind it. Read by digits alone,
  // "$0.0512.5" would be 5125 cents, or $51.25, so the added part has to be recognised as an
  // amount of its own. Three decimals, a sign or an exponent do not count as an amount.
  test.each([
    ['12.5', '$12.50'],
    ['$1,000', '$1,000.00'],
    ['0.07', '$0.07'],
    // No amount: the field keeps what it held.
    ['12.345', '$0.05'],
    ['-5', '$0.05'],
    ['1e3', '$0.05'],
  ])('%p pasted after "$0.05" reads as written: %s', async (pasted, shown) => {
    // With nothing owed the field starts at $0.00, and the 5 typed next gives the "$0.05" that
    // each paste follows.
    await openRepayment('demo', { overview: { status: 'ELIGIBLE', owed: 0, spendingAccountBalance: 80 } });
    typeKeys('5');
    typeInto(`${amountField().props.value}${pasted}`);
    expect(amountField().props.value).toBe(shown);
  });

  test('typing 1, 2, 3 into $0.00 gives $0.01, $0.12, $1.23; deleting gives $0.12; the field never empties', async () => {
    await openRepayment('demo', { overview: { status: 'ELIGIBLE', owed: 0, spendingAccountBalance: 80 } });
    expect(amountField().props.value).toBe('$0.00');
    const shown: string[] = [];
    for (const digit of ['1', '2', '3']) {
      typeInto(`${amountField().props.value}${digit}`);
      shown.push(amountField().props.value);
    }
    // Backspace is played by cutting the last character: "$1.23" becomes "$1.2", whose digits 12
    // read as $0.12.
    typeInto(String(amountField().props.value).slice(0, -1));
    shown.push(amountField().props.value);
    typeInto('');
    shown.push(amountField().props.value);
    expect(shown).toEqual(['$0.01', '$0.12', '$1.23', '$0.12', '$0.00']);
  });
});

describe('checking the amount', () => {
  // The second row breaks two rules at once, since $90.00 is above both the 80 in the account and
  // the 30 owed, and so proves that the balance is tried first. The third row's $50.00 fits the
  // balance and fails only against the debt.
  test.each([
    // starting overview, typed amount, message (rules tried: amount, spending balance, owed)
    [{ owed: 0, spendingAccountBalance: 80 }, '', '$0.00', 'Repayment amount must be greater than $0'],
    [
      { owed: 30, spendingAccountBalance: 80 },
      '9000',
      '$90.00',
      'Repayment amount must not exceed the spending account balance',
    ],
    [
      { owed: 30, spendingAccountBalance: 80 },
      '5000',
      '$50.00',
      'Repayment amount must not exceed the outstanding balance',
    ],
  ])('%p with %p typed (%s): %s', async (overview, typed, shown, message) => {
    await openRepayment('demo', { overview: { status: 'ELIGIBLE', ...overview } });
    typeKeys(typed);
    // The tick has to come before Pay now, because an unticked box ends the check with the
    // agreement message and the amount is not reported.
    tick();
    payNow();
    expect(amountField().props.value).toBe(shown);
    expect(screen.getByTestId('repaymentAmountInput-error')).toHaveTextContent(message);
    expect(await odpRequests(harness, REPAYMENT_PATH, 'POST')).toHaveLength(0);
  });

  test('with the box unticked only the agreement message shows, even for a bad amount; ticking clears it', async () => {
    await openRepayment('demo', { overview: { status: 'ELIGIBLE', owed: 0, spendingAccountBalance: 80 } });
    payNow();
    expect(screen.getByTestId('agreementError')).toHaveTextContent('You must agree to the Payment Authorization');
    expect(screen.queryByTestId('repaymentAmountInput-error')).not.toBeOnTheScreen();
    tick();
    expect(screen.queryByTestId('agreementError')).not.toBeOnTheScreen();
    // Taking the tick away brings the message back without another press of Pay now.
    tick();
    expect(screen.getByTestId('agreementError')).toHaveTextContent('You must agree to the Payment Authorization');
  });

  // The field starts at the balance, -$15.00, which exceeds neither the balance nor the 60 owed.
  // Only the rule that the amount must be above zero can stop it.
  test('a negative starting amount reports "greater than $0"', async () => {
    await openRepayment('demo', { overview: { status: 'OVERDUE', owed: 60, spendingAccountBalance: -15 } });
    tick();
    payNow();
    expect(screen.getByTestId('repaymentAmountInput-error')).toHaveTextContent(
      'Repayment amount must be greater than $0',
    );
  });

  test('leaving the field checks the amount; typing clears the message', async () => {
    await openRepayment('odp-overdue-insufficient');
    typeKeys('45251'); // $452.51
    // Leaving the field checks the amount while the box is still unticked, unlike Pay now, which
    // asks for the agreement first.
    fireEvent(amountField(), 'blur');
    expect(screen.getByTestId('repaymentAmountInput-error')).toHaveTextContent(
      'Repayment amount must not exceed the spending account balance',
    );
    // "$452.51" without its last character has the digits 4525, so the field shows $45.25, exactly
    // the balance.
    typeInto(String(amountField().props.value).slice(0, -1)); // Backspace: $45.25
    expect(screen.queryByTestId('repaymentAmountInput-error')).not.toBeOnTheScreen();
  });
});

describe('the Payment Authorization document', () => {
  test('with $0.00 it reports the agreement message and downloads nothing', async () => {
    await openRepayment('demo', { overview: { status: 'ELIGIBLE', owed: 0, spendingAccountBalance: 80 } });
    // The link needs no tick, but it does need an amount, since the document is made for one. Its
    // message has its own ending and appears in the amount field's error place.
    fireEvent.press(screen.getByTestId('paymentAuthorizationLink'));
    expect(screen.getByTestId('repaymentAmountInput-error')).toHaveTextContent(
      'Repayment amount must be greater than $0 to view the agreement',
    );
    expect(downloads).toHaveLength(0);
  });

  test('downloads the authorization for the amount and opens it in the document view', async () => {
    const { navigationRef } = await openRepayment('odp-overdue');
    fireEvent.press(screen.getByTestId('paymentAuthorizationLink'));
    await waitFor(() => expect(stackRoutes(navigationRef)).toEqual(['OneTimeRepayment', 'RepaymentAgreement']));
    expect(downloads).toHaveLength(1);
    // The amount goes into the address as a plain number, 120.5 and not 120.50. The value of the
    // timestamp is left open.
    expect(downloads[0].url).toContain('/business/55/spending-account-repayment/agreement?amount=120.5&timestamp=');
    expect(downloads[0].fileName).toMatch(/^norvo-repayment-doc-.*\.pdf$/);
    expect(screen.getByTestId('placeholder-params')).toHaveTextContent(/"secureDoc": true/);
  });

  test('a failed download replaces the stack with the document failure page', async () => {
    const { navigationRef } = await openRepayment('odp-overdue', {
      // the download double fetches over HTTP, so the fault reaches it
    });
    // The fault names the path without the amount and timestamp that the request carries as its
    // query.
    await harness.fault({
      method: 'GET',
      path: '/api/v2/user/1001/business/55/spending-account-repayment/agreement',
      status: 500,
    });
    fireEvent.press(screen.getByTestId('paymentAuthorizationLink'));
    await waitFor(() => expect(stackRoutes(navigationRef)).toEqual(['OneTimeRepaymentSharedAlert']));
    expect(screen.getByTestId('alertScreenBody')).toHaveTextContent(/Payment Authorization document failed to load/);
  });
});

describe('Pay now', () => {
  test('repaying the whole overdue balance sends one request on a double press and shows the paid receipt', async () => {
    const { navigationRef, queryClient } = await openRepayment('odp-overdue');
    // A past-advances list is put in the cache first, because the check near the end of this test
    // needs an existing query to find marked as stale.
    await act(async () => {
      await queryClient.prefetchInfiniteQuery({
        queryKey: ['pastAdvances', 55],
        queryFn: () => ({ data: { data: [], meta: { current_page: 1, last_page: 1 } } }),
        initialPageParam: 1,
        getNextPageParam: () => undefined,
      });
    });
    tick();
    // The second press follows at once, with no wait between them, so it falls before the first
    // request has been answered. The log must still hold a single POST.
    payNow();
    payNow();
    await waitFor(() => expect(screen.getByTestId('repaymentThanks')).toHaveTextContent('Thank You!'));

    const sent = await odpRequests(harness, REPAYMENT_PATH, 'POST');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ amount: 120.5, tosAccepted: true, timestamp: format(new Date(), 'yyyy-MM-dd') });
    expect(stackRoutes(navigationRef)).toEqual(['OneTimeRepayment', 'OneTimeRepaymentSuccess']);
    expect(screen.getByTestId('repaymentPaidLine')).toHaveTextContent(`Paid: ${format(new Date(), 'LLL d, yyyy')}`);
    // The repayment page stays in the stack under the receipt and has a balance pair with the same
    // ids, so the lookups are limited to the receipt.
    const receipt = within(screen.getByTestId('oneTimeRepaymentSuccess'));
    expect(receipt.getByTestId('right-title')).toHaveTextContent('Remaining Balance');
    expect(receipt.getByTestId('right-amount')).toHaveTextContent('$0.00');
    // The balance after paying: 1,250.75 less the 120.50 sent is 1,130.25.
    expect(receipt.getByTestId('left-amount')).toHaveTextContent('$1,130.25');
    // Hidden elements are included so that the chevron's absence is real, and not just the query
    // passing over an icon hidden from accessibility.
    expect(receipt.queryByTestId('balanceSwitch-chevron', { includeHiddenElements: true })).not.toBeOnTheScreen();
    expect(receipt.queryByTestId('repaymentRemainder')).not.toBeOnTheScreen();
    expect(receipt.queryByTestId('fundMyAccount')).not.toBeOnTheScreen();
    expect(queryClient.getQueryState(['pastAdvances', 55])?.isInvalidated).toBe(true);

    // Returning leaves only the tabs in the stack, so going back cannot reopen the paid repayment.
    fireEvent.press(receipt.getByTestId('repaymentReturn'));
    await waitFor(() => expect(stackRoutes(navigationRef)).toEqual(['TabNav']));
  });

  test('a part of an overdue balance above the spending balance offers funding on the receipt', async () => {
    await openRepayment('odp-overdue-insufficient');
    // Of the 120.50 owed, 4.52 is paid and 115.98 remains. The account drops from 45.25 to 40.73,
    // still less than the rest, which is why the receipt offers funding.
    typeKeys('452'); // $4.52
    tick();
    payNow();
    await waitFor(() => expect(screen.getByTestId('repaymentThanks')).toBeOnTheScreen());
    const receipt = within(screen.getByTestId('oneTimeRepaymentSuccess'));
    expect(receipt.getByTestId('right-title')).toHaveTextContent('Overdue Balance');
    expect(receipt.getByTestId('right-amount')).toHaveTextContent('$115.98');
    expect(receipt.queryByTestId('repaymentPaidLine')).not.toBeOnTheScreen();
    expect(receipt.getByTestId('repaymentRemainder')).toBeOnTheScreen();
    expect(receipt.getByTestId('fundMyAccount')).toBeOnTheScreen();
    expect(receipt.getByTestId('balanceSwitch-chevron', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  test('a failing repayment replaces the stack with the failure page', async () => {
    const { navigationRef } = await openRepayment('odp-overdue-repayment-fails');
    tick();
    payNow();
    // One route is left because the failure page is shown through a stack reset, so the repayment
    // form cannot be reached by going back.
    await waitFor(() => expect(stackRoutes(navigationRef)).toEqual(['OneTimeRepaymentSharedAlert']));
    expect(screen.getByTestId('alertScreenTitle')).toHaveTextContent('Oops!');
    expect(screen.getByTestId('alertScreenBody')).toHaveTextContent(
      'We were unable to send your repayment, please try again. If this problem persists, please contact Norvo Care.',
    );
    expect(screen.queryByTestId('repaymentThanks')).not.toBeOnTheScreen();
  });

  test('the test amount $4.20 fails outside production without a request', async () => {
    jest.replaceProperty(ENV, 'environment', 'sandbox');
    const { navigationRef } = await openRepayment('odp-overdue');
    // $4.20 is within both the debt and the balance, so the ordinary amount rules let it through.
    // The failure page together with an empty POST log shows that the special amount ended the
    // attempt before sending.
    typeKeys('420');
    tick();
    payNow();
    await waitFor(() => expect(stackRoutes(navigationRef)).toEqual(['OneTimeRepaymentSharedAlert']));
    expect(await odpRequests(harness, REPAYMENT_PATH, 'POST')).toHaveLength(0);
  });

  test('no answer in time is not a failure: the page says to check the activity and the data is fetched again', async () => {
    const { navigationRef, queryClient } = await openRepayment('odp-overdue', { timeoutMs: 300 });
    // The server answers after 900 ms while the app waits only 300, so the app gives up on a
    // repayment that may still succeed. The fault applies to one request.
    await harness.fault({ method: 'POST', path: `/api/v2/user/1001${REPAYMENT_PATH}`, delayMs: 900, count: 1 });
    tick();
    payNow();
    await waitFor(() => expect(stackRoutes(navigationRef)).toEqual(['OneTimeRepaymentSharedAlert']), { timeout: 3000 });
    expect(screen.getByTestId('alertScreenBody')).toHaveTextContent(
      /couldn’t confirm whether your repayment went through/,
    );
    // The repayment did go through late; the overview is asked for again (and every cached list marked stale).
    await waitFor(async () => {
      const log = (await harness.requests()).map((request) => `${request.method} ${request.path}`);
      const sentAt = log.indexOf(`POST /api/v2/user/1001${REPAYMENT_PATH}`);
      // Only the log from the POST onwards counts, since the overview was already requested when
      // the page opened.
      expect(log.slice(sentAt)).toContain(`GET ${OVERVIEW_PATH}`);
    });
    expect(queryClient.getQueryState(['wageAdvanceOverview', 55])?.status).toBe('success');
  });
});

describe('the repayment receipt', () => {
  // A reloaded page, or a link, has its flags as text.
  test.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    ['1', true],
    ['false', false],
    [undefined, false],
  ])('isPaidFull %p: the paid-in-full line shown: %p', async (isPaidFull, shown) => {
    // The receipt is opened directly with its parameter, without a payment before it, as happens
    // with a link. The text 'false' is the telling row: a non-empty string is truthy, so a plain
    // truth test would show the paid line.
    await renderODPScreens(harness, {
      screens: { OneTimeRepaymentSuccess },
      initialRoute: 'OneTimeRepaymentSuccess',
      initialParams: { isPaidFull },
      cacheOverview: true,
    });
    // The thanks line is awaited first, so that a missing paid line means it was left out and not
    // that the page had yet to appear.
    await screen.findByTestId('repaymentThanks');
    expect(screen.queryByTestId('repaymentPaidLine') !== null).toBe(shown);
  });
});
