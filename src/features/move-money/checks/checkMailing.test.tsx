/*
 * Drives the form, review and success screens as one stack against a sandbox back end that is
 * started once and shared by the tests. Each test renders its own scenario through `openForm`,
 * fills the form with the typing helpers and then presses on as far as it needs. Results are read
 * in three places: the screen, the cached accounts in the query client, and the requests the
 * sandbox recorded. The last of these shows what was really sent, or that nothing was.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accountsQueryKey, type Account } from '@/core/resources';

import { DEMO_USER } from '../../../../sandbox/scenarios';
import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { CheckMailingForm } from './CheckMailingForm';
import { CheckMailingReview } from './CheckMailingReview';
import { CheckMailingSuccess } from './CheckMailingSuccess';
import { renderMoneyScreens, stackRoutes } from './testing';

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());

/**
 * Account 501 is the spending account the check is paid from. The path must match the one
 * `mailCheck` builds, or the checks for zero requests would pass without proving anything.
 */
const BILL_PAY = `/api/v2/user/${DEMO_USER.id}/account/501/bill-pay`;
/**
 * The keys become the route names, so they must match `initialRoute` and the names the screens
 * navigate to.
 */
const SCREENS = { CheckMailingForm, CheckMailingReview, CheckMailingSuccess };

/**
 * Reads the cache and not the screen, because the lowering and restoring of the balance happen
 * there. The figure is in dollars, and undefined while no accounts are cached or none is of type
 * CHECKING.
 */
const spendingBalance = (queryClient: { getQueryData: (key: readonly unknown[]) => unknown }) =>
  (queryClient.getQueryData(accountsQueryKey) as Account[] | undefined)?.find((a) => a.type === 'CHECKING')?.balance;

async function openForm(scenario = 'demo', timeoutMs?: number) {
  const view = await renderMoneyScreens(harness, {
    scenario,
    screens: SCREENS,
    initialRoute: 'CheckMailingForm',
    timeoutMs,
  });
  // A press on a disabled button is dropped silently, so a test that went on too early would wait
  // for a toast or a review that never comes.
  await waitFor(() => expect(screen.getByTestId('checkMailingViewCheck')).toBeEnabled());
  return view;
}

/** The amount erased, then digits typed one by one at its end, as a keyboard does. */
const typeAmount = (digits: string) => {
  // Clearing first makes the result independent of what the field held. Digits then enter from the
  // cents end: "5000" passes through $0.05, $0.50 and $5.00 to $50.00.
  fireEvent.changeText(screen.getByTestId('moneyTransferInput'), '');
  for (const digit of digits) {
    // Looked up again for each digit, since the form rewrites the text after each change and the
    // next digit must follow the rewritten value.
    const field = screen.getByTestId('moneyTransferInput');
    fireEvent.changeText(field, `${field.props.value as string}${digit}`);
  }
};

/**
 * Fills everything but the amount. The address comes from the profile through the button, so the
 * expected street, city and zip in these tests are the demo user's own.
 */
function fillPayee() {
  fireEvent.changeText(screen.getByTestId('checkMailingName'), 'Casey Landlord');
  fireEvent.changeText(screen.getByTestId('mailACheckMemo'), 'Rent');
  fireEvent.press(screen.getByTestId('checkMailingUseMyAddress'));
}

/**
 * Returns as soon as a toast is on screen, even one left from an earlier press. A test expecting a
 * second message therefore has to poll with `waitFor`.
 */
const toast = async () => (await screen.findByTestId('toast-message')).props.children as string;

describe('the check form', () => {
  test('"Use my mailing address" fills the address from the profile and the review shows fee and total', async () => {
    await openForm();
    typeAmount('5000');
    fillPayee();
    expect(screen.getByTestId('checkMailingCity').props.value).toBe('Austin');
    expect(screen.getByTestId('checkMailingZip').props.value).toBe('78701');
    fireEvent.press(screen.getByTestId('checkMailingViewCheck'));
    await screen.findByTestId('checkMailingReview');
    expect(screen.getByTestId('checkReviewAmount')).toHaveTextContent('$50.00');
    expect(screen.getByTestId('checkReviewFee')).toHaveTextContent('$2.00');
    expect(screen.getByTestId('checkReviewTotal')).toHaveTextContent('$52.00');
    expect(screen.getByTestId('checkReviewMemo')).toHaveTextContent('MemoRent');
    // Label and value are joined without a space, and the line break that `checkAddressText` puts
    // before the city is matched as a single space.
    expect(screen.getByTestId('checkReviewAddress')).toHaveTextContent(
      'Recipient address200 Congress Ave, Apt 4 Austin, TX 78701',
    );
  });

  // The fee decides both cases: 29 + 200 is 229 cents, one more than the 228 available, while 28 +
  // 200 is exactly 228 and passes. Reaching the review sends nothing either, hence the zero
  // requests at the end.
  test('a $0.28 check passes with $2.28 in spending; $0.29 is refused with a toast and nothing is sent', async () => {
    await openForm('savings-low-balance');
    fillPayee();
    typeAmount('29');
    fireEvent.press(screen.getByTestId('checkMailingViewCheck'));
    expect(await toast()).toBe('You have insufficient funds to mail this check');
    expect(screen.queryByTestId('checkMailingReview')).toBeNull();
    typeAmount('28');
    fireEvent.press(screen.getByTestId('checkMailingViewCheck'));
    await screen.findByTestId('checkMailingReview');
    expect(screen.getByTestId('checkReviewTotal')).toHaveTextContent('$2.28');
    expect(await harness.control.requestsTo(BILL_PAY)).toHaveLength(0);
  });

  // Each text arrives in one change, as a paste does, and not digit by digit. The whole text is
  // then read as an amount: "12.5" gives $12.50, not $1.25 as cents-end typing would.
  test.each<[string, string, string]>([
    ['a pasted "$1,000" is read as written', '$1,000', '$1,000.00'],
    ['a pasted "12.5" is $12.50', '12.5', '$12.50'],
    ['a paste with a sign changes nothing', '-20', '$50.00'],
  ])('the form takes its amount from the shared entry: %s', async (_name, pasted, reviewed) => {
    await openForm();
    // Gives the rejected paste a value to leave alone; the $50.00 expected for "-20" comes from
    // here.
    typeAmount('5000');
    fireEvent.changeText(screen.getByTestId('moneyTransferInput'), pasted);
    fillPayee();
    fireEvent.press(screen.getByTestId('checkMailingViewCheck'));
    await screen.findByTestId('checkMailingReview');
    expect(screen.getByTestId('checkReviewAmount')).toHaveTextContent(reviewed);
  });

  test('the rules run in their order: the amount’s before the payee’s, the payee’s before the address’s', async () => {
    await openForm();
    // Nothing has been typed yet, so the amount is 0 and fails the minimum. An erased amount is
    // undefined instead and fails the required rule below.
    fireEvent.press(screen.getByTestId('checkMailingViewCheck'));
    expect(await toast()).toBe('Minimum amount is $0.01');
    // Typed, then erased: no amount at all.
    typeAmount('5');
    // What a backspace leaves of "$0.05". No digit other than zero remains, and the form takes
    // that as no amount.
    fireEvent.changeText(screen.getByTestId('moneyTransferInput'), '$0.0');
    fireEvent.press(screen.getByTestId('checkMailingViewCheck'));
    // The toast of the previous press may still be showing, so the text is polled until the new
    // message replaces it.
    await waitFor(async () => expect(await toast()).toBe('Amount is required'));
    typeAmount('5000');
    fireEvent.press(screen.getByTestId('checkMailingViewCheck'));
    await waitFor(async () => expect(await toast()).toBe('Recipient name cannot be empty'));
    fireEvent.changeText(screen.getByTestId('checkMailingName'), 'Casey Landlord');
    fireEvent.press(screen.getByTestId('checkMailingViewCheck'));
    await waitFor(async () => expect(await toast()).toBe('Street Address cannot be empty'));
    expect(await harness.control.requestsTo(BILL_PAY)).toHaveLength(0);
  });

  test('the payee is trimmed on submit: spaces only are refused, padding is not sent', async () => {
    await openForm();
    typeAmount('5000');
    fillPayee();
    // Three spaces are not an empty text, so this is refused as an empty name only because
    // trimming comes before the rules.
    fireEvent.changeText(screen.getByTestId('checkMailingName'), '   ');
    fireEvent.press(screen.getByTestId('checkMailingViewCheck'));
    expect(await toast()).toBe('Recipient name cannot be empty');
    expect(screen.queryByTestId('checkMailingReview')).toBeNull();
    fireEvent.changeText(screen.getByTestId('checkMailingName'), '  Casey Landlord ');
    fireEvent.press(screen.getByTestId('checkMailingViewCheck'));
    await screen.findByTestId('checkMailingReview');
    fireEvent.press(screen.getByTestId('checkReviewConfirm'));
    await screen.findByTestId('checkMailingSuccess');
    // The recorded body is checked because the trimmed name has to survive the way through the
    // review to the back end.
    const [sent] = await harness.control.requestsTo<{ name: string }>(BILL_PAY, 'POST');
    expect(sent.body.name).toBe('Casey Landlord');
  });
});

describe('sending the check', () => {
  async function openReview(scenario = 'demo', timeoutMs?: number) {
    const view = await openForm(scenario, timeoutMs);
    typeAmount('5000');
    fillPayee();
    fireEvent.press(screen.getByTestId('checkMailingViewCheck'));
    await screen.findByTestId('checkMailingReview');
    return view;
  }

  test('"Confirm and mail" sends the check once and the success page follows the answer', async () => {
    const view = await openReview();
    fireEvent.press(screen.getByTestId('checkReviewConfirm'));
    // Comes before the first send is answered, when a second request would mail a second check.
    fireEvent.press(screen.getByTestId('checkReviewConfirm'));
    await screen.findByTestId('checkMailingSuccess');
    const sent = await harness.control.requestsTo<Record<string, unknown>>(BILL_PAY, 'POST');
    expect(sent).toHaveLength(1);
    // The amount travels in dollars, 50 and not 5000 cents, and the $2 fee is absent. `toEqual` on
    // the whole body also fails if a field is added.
    expect(sent[0].body).toEqual({
      amount: 50,
      name: 'Casey Landlord',
      addressLine1: '200 Congress Ave',
      addressLine2: 'Apt 4',
      city: 'Austin',
      state: 'TX',
      postalCode: '78701',
      note: 'Rent',
    });
    expect(sent[0].headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    // 1250.75 less the $50.00 check and the $2.00 fee is 1198.75.
    await waitFor(() => expect(spendingBalance(view.queryClient)).toBe(1198.75));
    fireEvent.press(screen.getByTestId('alertScreenPrimaryButton'));
    await waitFor(() => expect(stackRoutes(view.navigationRef)).toEqual(['CheckMailingForm']));
  });

  test('a failing bill pay keeps the review with the generic toast and puts the balance back', async () => {
    const view = await openReview('check-mailing-fails');
    // The figure before the send, which the failed send must bring back after
    // `lowerSpendingBalance` has taken 52.00 off it.
    expect(spendingBalance(view.queryClient)).toBe(1250.75);
    fireEvent.press(screen.getByTestId('checkReviewConfirm'));
    expect(await toast()).toBe('Something went wrong. Please try again.');
    expect(screen.getByTestId('checkMailingReview')).toBeOnTheScreen();
    expect(screen.queryByTestId('checkMailingSuccess')).toBeNull();
    await waitFor(() => expect(spendingBalance(view.queryClient)).toBe(1250.75));
    // Exactly one request: a failed bill pay is not repeated without another press.
    expect(await harness.control.requestsTo(BILL_PAY, 'POST')).toHaveLength(1);
  });

  test('an answer that never comes says the outcome is unknown; sending again carries the same key', async () => {
    // The client gives up after 400 ms while the answer is held for 1500 ms, so the request is
    // received but its result never reaches the app.
    const view = await openReview('demo', 400);
    // Set once the review is open, and for one bill-pay request only, so the second send is
    // answered normally.
    await harness.fault({ method: 'POST', path: BILL_PAY, delayMs: 1500, count: 1 });
    fireEvent.press(screen.getByTestId('checkReviewConfirm'));
    expect(await toast()).toBe(
      'We couldn’t confirm whether your check was sent. Please check your Spending Account activity before trying again.',
    );
    expect(screen.getByTestId('checkMailingReview')).toBeOnTheScreen();
    // The accounts were fetched again: the back end's balance, not the lowered one.
    await waitFor(() => expect(spendingBalance(view.queryClient)).toBe(1250.75));
    // The button has to be free again after the first send, or the press below would be ignored.
    await waitFor(() => expect(screen.getByTestId('checkReviewConfirm')).toBeEnabled());
    fireEvent.press(screen.getByTestId('checkReviewConfirm'));
    await screen.findByTestId('checkMailingSuccess');
    const sent = await harness.control.requestsTo(BILL_PAY, 'POST');
    expect(sent).toHaveLength(2);
    // Same action and same inputs while the outcome is unknown, so the key is kept and the back
    // end can recognise both requests as one check.
    expect(sent[1].headers['idempotency-key']).toBe(sent[0].headers['idempotency-key']);
  });

  test('"Cancel" then the cross keeps the review; "Yes, cancel" returns to the filled-in form', async () => {
    await openReview();
    fireEvent.press(screen.getByTestId('checkReviewCancel'));
    // The cross closes only the question; the review beneath it stays.
    fireEvent.press(await screen.findByTestId('modalCloseIcon'));
    expect(screen.getByTestId('checkMailingReview')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('checkReviewCancel'));
    // The press starts a navigation, and the async `act` lets the updates that follow settle
    // before the test goes on.
    await act(async () => {
      fireEvent.press(await screen.findByTestId('checkReviewYesCancel'));
    });
    await waitFor(() => expect(screen.queryByTestId('checkMailingReview')).toBeNull());
    // The form stayed mounted under the review in the stack, so its fields still hold what was
    // typed.
    expect(screen.getByTestId('checkMailingName').props.value).toBe('Casey Landlord');
  });
});
