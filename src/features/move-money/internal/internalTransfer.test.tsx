/*
 * Drives the transfer screen and its success page against a sandbox back end, from typed digits to
 * the balances that result. The helpers open the screen in one direction, type an amount and press
 * Confirm; the tests then look at both sides, what the user sees and which requests arrived. The
 * central subject is the idempotency key: it must survive an unclear outcome and change after a
 * clear refusal. The last group opens the success page on its own to check its title.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_USER } from '../../../../sandbox/scenarios';
import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { renderMoneyScreens } from '../checks/testing';
import { InternalTransferScreen } from './InternalTransferScreen';
import { InternalTransferSuccess } from './InternalTransferSuccess';

/**
 * One sandbox is started for the whole file and closed after the last test.
 */
let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());

/**
 * The path names the sending account first: 501 is spending and 502 is savings.
 */
const TO_SAVINGS = '/api/v2/internal-transfer/501/502';
const TO_SPENDING = '/api/v2/internal-transfer/502/501';
/**
 * The amount is in dollars, unlike the cents that are typed.
 */
type Body = { amount: number; sendingAccountId: number; receivingAccountId: number; idempotencyUuid: string };

async function openTransfer(
  destination: 'Savings' | 'Spending',
  options: { scenario?: string; timeoutMs?: number } = {},
) {
  const view = await renderMoneyScreens(harness, {
    ...options,
    screens: { InternalTransferScreen, InternalTransferSuccess },
    initialRoute: 'InternalTransferScreen',
    initialParams: { destination },
  });
  // Confirming before the source balance has loaded would skip the upper bound, so the tests wait
  // for a figure other than $0.00. A scenario whose source account is empty would therefore time
  // out here.
  await waitFor(() => expect(screen.getByTestId('balanceFrom-amount')).not.toHaveTextContent('$0.00'));
  return view;
}

/** Digits typed one by one at the end of the amount, as a keyboard does. */
const typeAmount = (digits: string) => {
  // The field is looked up again for each digit, because its value changes with the one before.
  // Digits fill up from the cents: "5000" becomes $50.00.
  for (const digit of digits) {
    const field = screen.getByTestId('internalTransferAmount');
    fireEvent.changeText(field, `${field.props.value as string}${digit}`);
  }
};
const confirm = () => fireEvent.press(screen.getByTestId('internalTransferConfirm'));
const toast = async () => (await screen.findByTestId('toast-message')).props.children as string;
/**
 * Read from the sandbox's own state rather than the screen, in dollars by account type, so it
 * proves what the back end really moved.
 */
const balances = async () =>
  Object.fromEntries(
    (await harness.control.state()).accounts.byUser[DEMO_USER.id].map((account) => [account.type, account.balance]),
  );

describe('moving money between spending and savings', () => {
  // With no digits the amount stays undefined. 5001 cents is $50.01, one cent more than the $50.00
  // the savings account holds in this scenario.
  test.each<[string, string]>([
    ['', 'Amount is required'],
    ['5001', 'You have insufficient funds'],
  ])('the amount %p is refused before asking: %s', async (digits, message) => {
    await openTransfer('Spending', { scenario: 'savings-low-balance' });
    if (digits) typeAmount(digits);
    confirm();
    expect(await toast()).toBe(message);
    // A refused amount must not reach the confirmation at all.
    expect(screen.queryByTestId('alertActionYes')).toBeNull();
  });

  test('all of a $50.00 savings balance moves back to spending after the confirmation', async () => {
    await openTransfer('Spending', { scenario: 'savings-low-balance' });
    expect(screen.queryByTestId('internalTransferSavingsNote')).toBeNull();
    // Exactly the balance: the upper bound is inclusive, so 5000 cents out of $50.00 passes where
    // 5001 does not.
    typeAmount('5000');
    confirm();
    expect(
      await screen.findByText('Are you sure you want to move $50.00 from your Savings to your Spending Account?'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('alertActionYes'));
    await screen.findByTestId('internalTransferSuccess');
    expect(screen.getByTestId('internalTransferSuccessAmount')).toHaveTextContent('$50.00');
    expect(screen.getByTestId('internalTransferSuccessBody')).toHaveTextContent(
      'has been transferred to your Spending Account!',
    );
    const [sent] = await harness.control.requestsTo<Body>(TO_SPENDING, 'POST');
    // The key in the body has to equal the one in the header, and the 5000 cents typed must arrive
    // as 50 dollars.
    expect(sent.body).toEqual({
      amount: 50,
      sendingAccountId: 502,
      receivingAccountId: 501,
      idempotencyUuid: sent.headers['idempotency-key'],
    });
    // Savings ends at zero and spending has gained the 50, up from 2.28.
    expect(await balances()).toEqual({ CHECKING: 52.28, SAVINGS: 0 });
  });

  test('a confirmation retried after a time-out sends the same key, and the money moves once', async () => {
    // The short time-out makes the app give up on the first request, so it cannot tell whether the
    // money moved.
    await openTransfer('Savings', { scenario: 'internal-transfer-times-out', timeoutMs: 400 });
    expect(screen.getByTestId('internalTransferSavingsNote')).toBeOnTheScreen();
    typeAmount('5000');
    confirm();
    fireEvent.press(await screen.findByTestId('alertActionYes'));
    expect(await toast()).toBe(
      'We couldn’t confirm whether your money was moved. Please check your account activity before trying again.',
    );
    expect(screen.queryByTestId('internalTransferSuccess')).toBeNull();
    // A press while the first send is still marked as under way would be ignored, so the retry
    // waits for the button.
    await waitFor(() => expect(screen.getByTestId('internalTransferConfirm')).toBeEnabled());
    confirm();
    fireEvent.press(await screen.findByTestId('alertActionYes'));
    await screen.findByTestId('internalTransferSuccess');
    const sent = await harness.control.requestsTo<Body>(TO_SAVINGS, 'POST');
    expect(sent).toHaveLength(2);
    // The same key on both requests lets the back end recognise the second as the same order.
    expect(sent[1].headers['idempotency-key']).toBe(sent[0].headers['idempotency-key']);
    expect(sent[1].body.idempotencyUuid).toBe(sent[0].body.idempotencyUuid);
    // The figures after a single move of $50.00; a second one would have left 1150.75 and 410.2.
    expect(await balances()).toEqual({ CHECKING: 1200.75, SAVINGS: 360.2 });
  });

  test('a refused transfer says so, keeps the amount and a new confirmation gets a new key', async () => {
    await openTransfer('Savings');
    // The fault answers one request and is then used up, so the second confirmation goes through.
    await harness.fault({
      method: 'POST',
      path: TO_SAVINGS,
      status: 422,
      body: { message: 'Insufficient funds.' },
      count: 1,
    });
    typeAmount('2500');
    confirm();
    fireEvent.press(await screen.findByTestId('alertActionYes'));
    // The app's own wording appears, not the message in the refusal's body.
    expect(await toast()).toBe('We couldn’t move your money. Please try again.');
    expect(screen.getByTestId('internalTransferAmount-amount')).toHaveTextContent('$25.00');
    await waitFor(() => expect(screen.getByTestId('internalTransferConfirm')).toBeEnabled());
    confirm();
    fireEvent.press(await screen.findByTestId('alertActionYes'));
    await screen.findByTestId('internalTransferSuccess');
    const sent = await harness.control.requestsTo<Body>(TO_SAVINGS, 'POST');
    expect(sent).toHaveLength(2);
    // A refusal is a settled outcome, so the next confirmation counts as a new order with its own
    // key.
    expect(sent[1].body.idempotencyUuid).not.toBe(sent[0].body.idempotencyUuid);
  });
});

describe('the success page', () => {
  // In the last case the destination is missing too, which reads as spending.
  test.each<[object, string]>([
    [{ amountCents: 2500, destination: 'Savings', title: 'Move to Savings' }, 'Move to Savings'],
    // Opened without its title (a link): named from the destination, never by its route.
    [{ amountCents: 2500, destination: 'Savings' }, 'Move to Savings'],
    [{ amountCents: 2500 }, 'Move to Spending'],
  ])('opened with %p is titled %p', async (params, title) => {
    const { navigationRef } = await renderMoneyScreens(harness, {
      screens: { InternalTransferSuccess },
      initialRoute: 'InternalTransferSuccess',
      initialParams: params,
    });
    await screen.findByTestId('internalTransferSuccessAmount');
    // The title is set by an effect after the page renders, hence the wait.
    await waitFor(() => expect(navigationRef.getCurrentOptions()).toMatchObject({ title }));
  });
});
