/*
 * Mounts the details screen in a screen stack against a test sandbox and checks it from two sides:
 * the texts and buttons it shows, and the requests the sandbox received. One sandbox is started
 * for the whole file, and before each test the local session is signed out. `renderDetails` opens
 * the screen for one record and holds it back until the accounts are loaded. Counting requests is
 * what shows that repeated presses lead to a single cancel or export.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAccounts } from '@/core/resources';
import { requestsTo, signOutLocally } from '@/core/resources/testSupport';

import { renderScreenStack } from '../../../../jest/screenStack';
import { DEMO_USER } from '../../../../sandbox/scenarios';
import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { TransactionDetails } from './TransactionDetails';

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
beforeEach(() => signOutLocally());

const PATH = `/v2/user/${DEMO_USER.id}/account/501/transaction`;
/** The demo's pending, cancelable card purchase and its newest settled one. */
const PENDING_PURCHASE = 80_003;
const SETTLED_PURCHASE = 70_250;

/** The accounts in the cache, as the lists leave them before a record is opened. */
function WithAccounts({ children }: { children: ReactNode }) {
  const accounts = useAccounts();
  // The screen mounts only after the accounts request has succeeded. If that request failed,
  // nothing would be drawn and the first `findBy` query of the test would time out.
  return accounts.isSuccess ? children : null;
}

async function renderDetails(transactionId: number, accountType: 'CHECKING' | 'SAVINGS' = 'CHECKING') {
  await renderScreenStack(harness, {
    screens: { TransactionDetails },
    initialParams: { transactionId, accountType },
    screenOptions: {},
    around: (stack) => <WithAccounts>{stack}</WithAccounts>,
  });
}

const confirmCancel = () => {
  fireEvent.press(screen.getByTestId('transactionDetails-cancel'));
  // A double tap: both presses reach the button before the dialog has gone.
  const yes = screen.getByTestId('cancelConfirmation-yes');
  // The button was looked up once and is pressed twice through the same reference; a second lookup
  // could fail, as the first press closes the dialog.
  fireEvent.press(yes);
  fireEvent.press(yes);
};

describe('cancelling a pending purchase', () => {
  // Two account requests are expected in all: the first comes from `WithAccounts` before the
  // screen opens, the second from the refresh that follows the cancel.
  it('sends one cancel for two presses, then the action is gone and the accounts are fetched again', async () => {
    await renderDetails(PENDING_PURCHASE);
    await screen.findByTestId('transactionDetails-cancel');
    confirmCancel();
    await screen.findByText(
      'Your transaction was cancelled. It may take a few minutes for your balance to reflect this.',
    );
    expect(await requestsTo(harness, `${PATH}/80003`)).toHaveLength(1);
    expect(screen.queryByTestId('transactionDetails-cancel')).toBeNull();
    // The balances shown elsewhere are fetched again.
    await waitFor(async () => expect(await requestsTo(harness, `/v2/user/${DEMO_USER.id}/account`)).toHaveLength(2));
    const [sent] = await requestsTo(harness, `${PATH}/80003`);
    // Accepts 36 characters of lower-case hex digits and dashes, the length of a UUID written as
    // text.
    expect(sent.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
  });

  // Both answers keep the action but differ in what they claim: after a 500 the text says the
  // cancel failed, while after a 504 the outcome is unknown and the user is sent to their activity
  // first.
  test.each([
    [500, "We couldn't cancel your transaction, reach out to Norvo Care"],
    [
      504,
      "We couldn't confirm whether your transaction was cancelled. Please check your activity before trying again.",
    ],
  ])('an answer %p says %p and keeps the action', async (status, message) => {
    await renderDetails(PENDING_PURCHASE);
    await screen.findByTestId('transactionDetails-cancel');
    // Set up before the press, since confirming sends the cancel straight away. The path carries
    // the `/api` prefix here, whereas `requestsTo` is given the path without it.
    await harness.fault({ method: 'DELETE', path: `/api${PATH}/80003`, status, count: 1 });
    confirmCancel();
    await screen.findByText(message);
    expect(screen.getByTestId('transactionDetails-cancel')).toBeTruthy();
  });
});

it('a settled purchase e-mails its receipt once however often it is pressed', async () => {
  await renderDetails(SETTLED_PURCHASE);
  await screen.findByTestId('transactionDetails-email');
  fireEvent.press(screen.getByTestId('transactionDetails-email'));
  fireEvent.press(screen.getByTestId('transactionDetails-email'));
  await screen.findByText('Your transaction will be exported to your email address. Please check your mail inbox.');
  await waitFor(async () => expect(await requestsTo(harness, `${PATH}/70250/export`)).toHaveLength(1));
});

describe('finding the record', () => {
  it('reads it from the lists by its id and the account it belongs to', async () => {
    await renderDetails(PENDING_PURCHASE);
    // The amount is drawn as one string child, so it can be matched directly; the pattern leaves
    // the sign and currency around 18.40 open.
    expect((await screen.findByTestId('transactionDetails-amount')).props.children).toMatch(/18\.40/);
    expect(screen.getByText('Burger Barn')).toBeTruthy();
  });

  // The second row uses an id that does exist, but under the other account type, so it fails if
  // the lookup goes by id alone.
  test.each([
    ['an id no list holds', 12_345, 'CHECKING' as const],
    ["a spending record looked for among the savings account's", SETTLED_PURCHASE, 'SAVINGS' as const],
  ])('%s says it was not found and offers no action', async (_case, transactionId, accountType) => {
    await renderDetails(transactionId, accountType);
    await screen.findByTestId('transactionDetails-notFound');
    expect(
      screen.getByText("We couldn't find this transaction. Go back to your activity and open it again."),
    ).toBeTruthy();
    expect(screen.queryByTestId('transactionDetails-email')).toBeNull();
    expect(screen.queryByTestId('transactionDetails-cancel')).toBeNull();
  });
});
