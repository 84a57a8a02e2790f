/*
 * Runs the linking and deletion flows of the transfer screens against a sandbox back end, with the
 * platform's bank linking module replaced by a double. One sandbox serves the whole file, while
 * each test starts after a local sign-out and a reset of the double. The tests press real buttons,
 * then compare three views of the outcome: what is on screen, what the query cache holds and which
 * requests the sandbox received. Faults are set up before the press they are meant for and apply
 * to one request, so later requests get the sandbox's normal answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signOutLocally } from '@/core/resources/testSupport';
import type { BankLinkDouble } from '@/platform/bankLink.double';

import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { transferKeys, type ExternalAccountList } from '../api';
import { renderTransferScreens, stackRoutes } from '../testing';
import { TransferConfirmation } from './TransferConfirmation';
import { TransferScreen } from './TransferScreen';

const bankLink = jest.requireMock('@/platform/bankLink') as BankLinkDouble;

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
beforeEach(() => {
  signOutLocally();
  bankLink.reset();
});

/**
 * Shared by the faults and the request filter, so a delayed or refused exchange and a counted one
 * are the same route.
 */
const EXCHANGE = '/api/v2/plaid/link';

/** A linking result the sandbox's exchange accepts for the link token the screen was given. */
const sandboxResult = (token: string) => ({
  publicToken: `public-sandbox:${token}:ins_tartan:acc_tartan_checking`,
  metadata: {
    institution: { id: 'ins_tartan', name: 'Tartan Bank' },
    accounts: [{ id: 'acc_tartan_checking', name: 'Checking', mask: '2222', subtype: 'checking' }],
  },
});

/**
 * Waits until the link button is enabled and, unless told otherwise, until the debit list in the
 * cache holds its one account. That gives the tests a known start: one account before linking, and
 * the new entry in front of it afterwards.
 */
async function openLinking(queryClientSeed = true) {
  const view = await renderTransferScreens(harness, {
    screens: { TransferConfirmation, Transfer: TransferScreen },
    initialRoute: 'TransferConfirmation',
    initialParams: { isDebit: true },
  });
  await waitFor(() => expect(screen.getByTestId('plaidLinkNext')).not.toBeDisabled());
  if (queryClientSeed) {
    await waitFor(() =>
      expect(view.queryClient.getQueryData<ExternalAccountList>(transferKeys.debitAccounts())?.data).toHaveLength(1),
    );
  }
  return view;
}

/**
 * Counts what reached the sandbox, not what the screen tried to do. The method is compared as well
 * as the path, so only POST requests to the exchange route are returned.
 */
const exchanges = async () =>
  (await harness.requests()).filter((request) => request.method === 'POST' && request.path === EXCHANGE);

describe('bank linking', () => {
  test('the new account stands first as a provisional entry (a local id), then the server’s lists replace it', async () => {
    const { queryClient, navigationRef } = await openLinking();
    // This holds an object whose keys are the link tokens; its first key is built into the public
    // token below.
    const token = (await harness.control.state()).bankLinking.linkTokens;
    bankLink.state.result = sandboxResult(Object.keys(token)[0]);
    // The 300 ms delay keeps the exchange open while the next lines look at the cache. Without it
    // the refetched lists could replace the provisional entry before it is seen.
    await harness.fault({ method: 'POST', path: EXCHANGE, delayMs: 300, count: 1 });

    fireEvent.press(screen.getByTestId('plaidLinkNext'));
    // Read without waiting, on purpose: both lists must hold the entry as soon as the press
    // returns, so the hook has to write it before its first await.
    const pull = queryClient.getQueryData<ExternalAccountList>(transferKeys.debitAccounts())?.data ?? [];
    const push = queryClient.getQueryData<ExternalAccountList>(transferKeys.creditAccounts())?.data ?? [];
    for (const list of [pull, push]) {
      expect(list[0]).toMatchObject({ name: 'Tartan Bank', class: 'C', accountNumber: '2222', provisional: true });
      // After the prefix come 36 hexadecimal digits or hyphens, the length of a UUID in text form.
      // An account number of a few digits in the id would fail here.
      expect(list[0].id).toMatch(/^local-[0-9a-f-]{36}$/);
    }
    // Pressed again while the exchange runs: still one exchange.
    fireEvent.press(screen.getByTestId('plaidLinkNext'));

    // The hook navigates only after both lists were fetched again, so once the stack shows the
    // Transfer route the cache can be read directly.
    await waitFor(() => expect(stackRoutes(navigationRef)).toEqual(['TabNav', 'Transfer']));
    expect(await exchanges()).toHaveLength(1);
    const after = queryClient.getQueryData<ExternalAccountList>(transferKeys.debitAccounts())?.data ?? [];
    expect(after.map((account) => account.name)).toEqual(['Tartan Bank', 'First Platypus Bank']);
    expect(after.some((account) => account.provisional)).toBe(false);
  });

  test('a provisional entry cannot be pressed or deleted', async () => {
    const { queryClient } = await renderTransferScreens(harness, {
      screens: { Transfer: TransferScreen },
      initialRoute: 'Transfer',
    });
    await waitFor(() => expect(screen.getByTestId('transferRecipient0')).toBeOnTheScreen());
    // The write goes straight into the cache of a mounted screen, so it is wrapped in act to let
    // the re-render finish. The updater keeps the rest of the answer and puts the entry in front,
    // which makes it recipient 0.
    act(() => {
      queryClient.setQueryData<ExternalAccountList>(transferKeys.creditAccounts(), (answer) => ({
        ...answer,
        data: [
          {
            id: 'local-1',
            name: 'New Bank',
            class: 'C',
            accountNumber: '1234',
            routingNumber: '1234',
            provisional: true,
          },
          ...(answer?.data ?? []),
        ],
      }));
    });
    await waitFor(() => expect(screen.getByText('New Bank')).toBeOnTheScreen());
    expect(screen.getByTestId('transferRecipient0')).toBeDisabled();
    // Two delete buttons is also the count before the insertion, the one openAccounts waits for
    // further down. The added row therefore brings no delete button of its own.
    expect(screen.getAllByTestId('transferRecipientDelete')).toHaveLength(2);
  });

  test('a failed exchange drops the provisional entries and says so; the screen stays', async () => {
    const { queryClient, navigationRef } = await openLinking();
    // Refuses one exchange with a 400, which sends the hook down its catch branch. The message in
    // the body is not the one expected on screen: the toast shows the app's own wording.
    await harness.fault({
      method: 'POST',
      path: EXCHANGE,
      status: 400,
      body: { message: 'INVALID_PUBLIC_TOKEN' },
      count: 1,
    });
    fireEvent.press(screen.getByTestId('plaidLinkNext'));
    await waitFor(() =>
      expect(screen.getByTestId('toast-message')).toHaveTextContent(
        'We couldn’t link your bank account. Please try again.',
      ),
    );
    // No wait is needed here, because the hook takes the entry out of both lists before it shows
    // the toast.
    for (const key of [transferKeys.debitAccounts(), transferKeys.creditAccounts()]) {
      const list = queryClient.getQueryData<ExternalAccountList>(key)?.data ?? [];
      expect(list.some((account) => account.provisional)).toBe(false);
    }
    expect(stackRoutes(navigationRef)).toEqual(['TransferConfirmation']);
    expect(screen.queryByTestId('loadingOverlay')).not.toBeOnTheScreen();
  });
});

describe('deleting a linked account', () => {
  const ACCOUNT = `/api/v2/user/1001/external-account/7001`;
  // Reads the sandbox's log again on each call, so it has to be called after the screen has
  // settled.
  const removals = () => harness.control.requestsTo(ACCOUNT, 'DELETE');

  // Leaves the confirmation dialog open for the first of two accounts; a test continues from there
  // with the dialog's "Yes" button.
  async function openAccounts() {
    const view = await renderTransferScreens(harness, {
      screens: { Transfer: TransferScreen },
      initialRoute: 'Transfer',
    });
    await waitFor(() => expect(screen.getAllByTestId('transferRecipientDelete')).toHaveLength(2));
    fireEvent.press(screen.getAllByTestId('transferRecipientDelete')[0]);
    return view;
  }

  test('“Yes, delete” pressed twice removes once, with a key, and the list is read again', async () => {
    await openAccounts();
    // The second press reaches the closing dialog.
    const yes = screen.getByTestId('alertActionYes');
    // The button was looked up once, before the first press, so the second press does not depend
    // on the dialog still being found.
    fireEvent.press(yes);
    fireEvent.press(yes);
    await waitFor(() => expect(screen.getAllByTestId('transferRecipientDelete')).toHaveLength(1));
    expect(screen.queryByText('First Platypus Bank')).not.toBeOnTheScreen();
    const sent = await removals();
    expect(sent).toHaveLength(1);
    // The key must be sent with the request and have the 36-character shape of a UUID.
    expect(sent[0].headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
  });

  // Each row gives a title, the fault, the expected toast and the number of delete buttons left.
  // The 422 comes in place of the removal, so both accounts stay. With afterRoute the removal
  // takes place and only its answer turns into a 504, so one account is left although the app saw
  // an error.
  test.each([
    [
      'a refusal shows the server’s message and the account stays',
      { status: 422, body: { message: 'This account has a transfer on its way.' } },
      'This account has a transfer on its way.',
      2,
    ],
    [
      'an answer lost after the removal says the outcome is unknown; the lists read again show it gone',
      { status: 504, afterRoute: true },
      'We couldn’t confirm whether your bank account was deleted. Please check your bank accounts before deleting it again.',
      1,
    ],
  ])('%s', async (_name, fault, message, left) => {
    await openAccounts();
    // Set after the dialog is open and before "Yes" is pressed, so the one faulty answer goes to
    // this DELETE.
    await harness.fault({ method: 'DELETE', path: ACCOUNT, count: 1, ...fault });
    fireEvent.press(screen.getByTestId('alertActionYes'));
    expect(await screen.findByTestId('toast-message')).toHaveTextContent(message);
    await waitFor(() => expect(screen.getAllByTestId('transferRecipientDelete')).toHaveLength(left));
  });
});
