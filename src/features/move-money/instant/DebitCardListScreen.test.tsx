/*
 * Runs the saved-cards screen against a sandbox back end and checks what deleting a card sends and
 * shows. openList brings each test to the open confirmation dialog; the test then sets up a
 * failing answer where it needs one and confirms. Results are read from the screen and from the
 * requests the sandbox received. One sandbox serves the whole run, and the local sign-out before
 * each test keeps them apart.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signOutLocally } from '@/core/resources/testSupport';

import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { renderTransferScreens } from '../testing';
import { DebitCardListScreen } from './DebitCardListScreen';

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
beforeEach(() => signOutLocally());

const CARD_PATH = '/api/v2/user/1001/instant-transfer/account/8001';

/**
 * Ends with the dialog open on the first card. The text check also proves that the scenario's card
 * is the one the tests expect, a visa ending in 4321.
 */
async function openList() {
  await renderTransferScreens(harness, {
    scenario: 'transfers-linked',
    screens: { DebitCardList: DebitCardListScreen },
    initialRoute: 'DebitCardList',
  });
  fireEvent.press(await screen.findByTestId('savedCardDelete0'));
  expect(screen.getByText('Are you sure you want to delete the visa debit card ending in 4321?')).toBeOnTheScreen();
}

/**
 * Counts what reached the back end, not presses. The expected lengths are per test, so requests
 * from an earlier test must not appear here.
 */
const removals = () => harness.control.requestsTo(CARD_PATH, 'DELETE');
const keyOf = (request: { headers: Record<string, string> }) => request.headers['idempotency-key'];

describe('removing a saved card', () => {
  test('“Yes, delete” pressed twice removes once, with a key; the list turns empty', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('alertActionYes'));
    // The second press comes before the first removal has been answered.
    fireEvent.press(screen.getByTestId('alertActionYes'));
    await screen.findByTestId('debitCardListEmpty');
    const sent = await removals();
    expect(sent).toHaveLength(1);
    expect(keyOf(sent[0])).toMatch(/^[0-9a-f-]{36}$/);
  });

  test('a refusal keeps the dialog with the same card and shows nothing of its own', async () => {
    await openList();
    // Set after the list has loaded and limited to one request, so only the removal below meets
    // it.
    await harness.fault({ method: 'DELETE', path: CARD_PATH, status: 422, body: { message: 'No.' }, count: 1 });
    fireEvent.press(screen.getByTestId('alertActionYes'));
    await waitFor(async () => expect(await removals()).toHaveLength(1));
    // The button is enabled again once the answer has been handled; checking earlier could pass
    // while the removal is still running.
    await waitFor(() => expect(screen.getByTestId('alertActionYes')).toBeEnabled());
    expect(screen.getByText(/ending in 4321\?/)).toBeOnTheScreen();
    expect(screen.queryByTestId('toast-message')).not.toBeOnTheScreen();
    // The card stays listed beneath the dialog.
    expect(screen.getByTestId('savedCard0', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  test('an answer lost after the card was removed is told as unknown, and the list read again shows it gone', async () => {
    await openList();
    // With afterRoute the back end carries out the removal first and only then answers 504, so the
    // card is really gone.
    await harness.fault({ method: 'DELETE', path: CARD_PATH, status: 504, afterRoute: true, count: 1 });
    fireEvent.press(screen.getByTestId('alertActionYes'));
    expect(await screen.findByTestId('toast-message')).toHaveTextContent(
      'We couldn’t confirm whether your debit card was deleted. Please check your saved cards before deleting it again.',
    );
    await screen.findByTestId('debitCardListEmpty');
    expect(screen.queryByTestId('alertActionYes')).not.toBeOnTheScreen();
  });

  test('sent again after an unknown outcome, the removal carries the same key and is done once', async () => {
    await openList();
    // Without afterRoute the card is not removed: it is still listed after the 502, and a second
    // attempt is needed.
    await harness.fault({ method: 'DELETE', path: CARD_PATH, status: 502, count: 1 });
    fireEvent.press(screen.getByTestId('alertActionYes'));
    await screen.findByText(/couldn’t confirm whether your debit card was deleted/);
    expect(screen.getByTestId('savedCard0')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('savedCardDelete0'));
    fireEvent.press(screen.getByTestId('alertActionYes'));
    await screen.findByTestId('debitCardListEmpty');
    const sent = await removals();
    expect(sent).toHaveLength(2);
    // The same key on both requests lets the back end recognise the second as a repeat of the
    // first.
    expect(keyOf(sent[1])).toBe(keyOf(sent[0]));
  });
});
