/*
 * Checks the debit card form on two levels: the field rules called directly through
 * `cardFieldErrors`, and the rendered screen saving against a sandbox back end shared by the
 * tests. The screen tests fill the form, press save and compare the message shown with the
 * requests recorded. Several plant a one-time fault on the save path first, to tell a refusal,
 * which shows the back end's own texts, from an unknown outcome, after which the same card must be
 * sent under the same idempotency key.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signOutLocally } from '@/core/resources/testSupport';

import { decryptCard } from '../../../../sandbox/support/cardKey';
import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { transferKeys, type InstantTransferAccountList } from '../api';
import { renderTransferScreens, stackRoutes } from '../testing';
import { cardFieldErrors } from './cardForm';
import { ConnectDebitCardScreen } from './ConnectDebitCardScreen';
import { DebitCardListScreen } from './DebitCardListScreen';

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
beforeEach(() => signOutLocally());

/**
 * The number is the signed-in user's id, the same one under which the sandbox state keeps the
 * saved cards.
 */
const SAVE_PATH = '/api/v2/user/1001/instant-transfer/account';

async function openForm() {
  const view = await renderTransferScreens(harness, {
    scenario: 'transfers-unlinked',
    screens: { ConnectDebitCard: ConnectDebitCardScreen },
    initialRoute: 'ConnectDebitCard',
  });
  // Waits until the fee line shows its rate, so the fields are filled on a form that has finished
  // loading it.
  await waitFor(() => expect(screen.getByTestId('connectDebitCardFee')).toHaveTextContent(/1\.75%/));
  return view;
}

/**
 * Without arguments this is a card that passes the rules. The defaults replace only absent fields,
 * so an explicit `zip: ''` stays empty and can test the required rule.
 */
function fill(fields: Partial<Record<'number' | 'expiry' | 'cvv' | 'zip', string>> = {}) {
  const { number = '4111 1111 1111 1111', expiry = '1228', cvv = '987', zip = '78701' } = fields;
  fireEvent.changeText(screen.getByTestId('connectDebitCardNumber'), number);
  fireEvent.changeText(screen.getByTestId('connectDebitExpiration'), expiry);
  fireEvent.changeText(screen.getByTestId('connectDebitCVV'), cvv);
  fireEvent.changeText(screen.getByTestId('connectDebitZipcode'), zip);
}

/**
 * Filters by method as well as path, so that a read of the same address would not count as a save.
 */
const saves = async () =>
  (await harness.requests()).filter((request) => request.path === SAVE_PATH && request.method === 'POST');

describe('the card fields', () => {
  // For the first number the Luhn sum is 30, a multiple of ten, so it passes; ending in 2 makes it
  // 31 and it fails. Sixteen zeros also give a multiple of ten, which is why they need a refusal
  // of their own. An empty number gets "Required", not "Invalid".
  test.each([
    ['4111111111111111', undefined],
    ['4111111111111112', 'Invalid'],
    // A Luhn sum of zero fails.
    ['0000000000000000', 'Invalid'],
    ['', 'Required'],
  ])('card number %p: %p', (cardNumber, message) => {
    expect(cardFieldErrors({ cardNumber, expiration: '12/28', cvv: '123', zipcode: '78701' }).cardNumber).toBe(message);
  });

  // Each row alters an otherwise valid card and lists the complete set of errors, so a message on
  // an untouched field fails the test too. The rows also fix that a four-digit CVV is accepted.
  test.each([
    [{ cvv: '12' }, { cvv: 'Invalid' }],
    [{ cvv: '1234' }, {}],
    [{ expiration: '1' }, { expiration: 'Invalid' }],
    [{ zipcode: '7870' }, { zipcode: 'Invalid' }],
    [
      { zipcode: '', cvv: '' },
      { zipcode: 'Required', cvv: 'Required' },
    ],
  ])('%p gives %p', (change, errors) => {
    expect(
      cardFieldErrors({ cardNumber: '4111111111111111', expiration: '12/28', cvv: '123', zipcode: '78701', ...change }),
    ).toEqual(errors);
  });
});

describe('the form’s messages', () => {
  test('all fields empty: only the form message; fields that fail show their first rule’s message, typing clears that one', async () => {
    await openForm();
    // With everything empty, one message for the whole form stands in for four "Required" texts.
    fireEvent.press(screen.getByTestId('connectDebitCardSave'));
    expect(await screen.findByTestId('connectDebitCardMessage')).toHaveTextContent(
      'All fields are required. Please enter the information for a debit card.',
    );
    expect(screen.queryByText('Required')).not.toBeOnTheScreen();

    // The number fails its Luhn check and the CVV is too short, giving two "Invalid"; the empty
    // zip gives the one "Required". The expiry is valid and adds nothing.
    fill({ number: '4111 1111 1111 1112', cvv: '12', zip: '' });
    expect(screen.queryByTestId('connectDebitCardMessage')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('connectDebitCardSave'));
    await waitFor(() => expect(screen.getAllByText('Invalid')).toHaveLength(2));
    expect(screen.getAllByText('Required')).toHaveLength(1);
    // Correcting the CVV takes away its own message only: one "Invalid" remains for the number and
    // the zip keeps its "Required".
    fireEvent.changeText(screen.getByTestId('connectDebitCVV'), '123');
    expect(screen.getAllByText('Invalid')).toHaveLength(1);
    expect(screen.getAllByText('Required')).toHaveLength(1);
    // No press in this test got past the checks on the device, so no card data left it.
    expect(await saves()).toHaveLength(0);
  });
});

describe('saving a card', () => {
  test('the body holds the encrypted card and the zip only; the first card leads to the amount', async () => {
    const { navigationRef } = await renderTransferScreens(harness, {
      scenario: 'transfers-unlinked',
      screens: { ConnectDebitCard: ConnectDebitCardScreen },
      initialRoute: 'ConnectDebitCard',
    });
    await waitFor(() =>
      expect(screen.getByTestId('connectDebitCardFee')).toHaveTextContent(/1\.75% instant transfer fee/),
    );
    fireEvent.changeText(screen.getByTestId('connectDebitCardNumber'), '4111 1111 1111 1111');
    fireEvent.changeText(screen.getByTestId('connectDebitExpiration'), '1228');
    fireEvent.changeText(screen.getByTestId('connectDebitCVV'), '987');
    fireEvent.changeText(screen.getByTestId('connectDebitZipcode'), '78701');
    fireEvent.press(screen.getByTestId('connectDebitCardSave'));
    // The second press must not produce a second save; the single recorded request below proves
    // it.
    fireEvent.press(screen.getByTestId('connectDebitCardSave'));

    await waitFor(() => expect(stackRoutes(navigationRef)).toEqual(['ConnectDebitCard', 'TransferAmount']));
    const saves = (await harness.requests()).filter(
      (request) => request.path === SAVE_PATH && request.method === 'POST',
    );
    expect(saves).toHaveLength(1);
    const body = saves[0].body as Record<string, string>;
    // Sorted, so the order in which the body was built does not matter. A third key, such as a
    // plain card number, would fail here.
    expect(Object.keys(body).sort()).toEqual(['encryptedCard', 'postalCode']);
    // This only rules out a readable CVV. The next check opens the encrypted text and shows it is
    // not in there either.
    expect(JSON.stringify(body)).not.toContain('987');
    // The number has lost its spaces, "1228" has become year then month as 202812, and nothing
    // follows the last bar.
    expect(decryptCard(body.encryptedCard)).toBe('4111111111111111|202812|');
  });

  test('a refusal shows the texts of its body, joined, and keeps the form', async () => {
    await renderTransferScreens(harness, {
      scenario: 'transfers-unlinked',
      screens: { ConnectDebitCard: ConnectDebitCardScreen },
      initialRoute: 'ConnectDebitCard',
    });
    // A 422 is a definite refusal, so the texts in its body can be shown as the reason. They are
    // joined by a space in the order of the body, whatever their keys are.
    await harness.fault({
      method: 'POST',
      path: SAVE_PATH,
      status: 422,
      body: { cardNumber: 'The card is not a debit card.', postalCode: 'The zip code does not match.' },
      count: 1,
    });
    await waitFor(() => expect(screen.getByTestId('connectDebitCardFee')).toHaveTextContent(/1\.75%/));
    fireEvent.changeText(screen.getByTestId('connectDebitCardNumber'), '4111 1111 1111 1111');
    fireEvent.changeText(screen.getByTestId('connectDebitExpiration'), '1228');
    fireEvent.changeText(screen.getByTestId('connectDebitCVV'), '987');
    fireEvent.changeText(screen.getByTestId('connectDebitZipcode'), '78701');
    fireEvent.press(screen.getByTestId('connectDebitCardSave'));
    await waitFor(() =>
      expect(screen.getByTestId('connectDebitCardMessage')).toHaveTextContent(
        'The card is not a debit card. The zip code does not match.',
      ),
    );
    // A refused card can be corrected without typing it all again.
    expect(screen.getByTestId('connectDebitZipcode').props.value).toBe('78701');
    // Any edit outdates the refusal, so the form message goes even though the new zip is itself
    // too short.
    fireEvent.changeText(screen.getByTestId('connectDebitZipcode'), '7870');
    expect(screen.queryByTestId('connectDebitCardMessage')).not.toBeOnTheScreen();
  });

  test('an answer lost after the card was saved is told as unknown; saved again, the same key and one card', async () => {
    // Opened from the saved cards, which read the (empty) list.
    const { navigationRef, queryClient } = await renderTransferScreens(harness, {
      scenario: 'transfers-unlinked',
      screens: { DebitCardList: DebitCardListScreen, ConnectDebitCard: ConnectDebitCardScreen },
      initialRoute: 'DebitCardList',
    });
    // Starting from the list puts the empty card list in the cache, which makes the later reading
    // with one card a visible change.
    fireEvent.press(await screen.findByTestId('addNewDebitCard'));
    await waitFor(() => expect(screen.getByTestId('connectDebitCardFee')).toHaveTextContent(/1\.75%/));
    // With `afterRoute` the back end does its work first and only then answers 504: the card is
    // saved, but the app cannot know it.
    await harness.fault({ method: 'POST', path: SAVE_PATH, status: 504, afterRoute: true, count: 1 });
    fill();
    fireEvent.press(screen.getByTestId('connectDebitCardSave'));
    await waitFor(() =>
      expect(screen.getByTestId('connectDebitCardMessage')).toHaveTextContent(
        'We couldn’t confirm whether your debit card was saved. Please check your saved cards before trying again.',
      ),
    );
    // The list was read again (it holds the card), and the form kept what was typed.
    expect(
      queryClient
        .getQueryData<InstantTransferAccountList>(transferKeys.instantAccounts())
        ?.accounts.map((c) => c.last4),
    ).toEqual(['1111']);
    // The CVV is kept as well, so the very same card can be sent again with one press.
    expect(screen.getByTestId('connectDebitCVV').props.value).toBe('987');

    // Nothing was edited in between. The inputs are equal, so this send repeats the first one's
    // key and leads on to the amount.
    fireEvent.press(screen.getByTestId('connectDebitCardSave'));
    await waitFor(() =>
      expect(stackRoutes(navigationRef)).toEqual(['DebitCardList', 'ConnectDebitCard', 'TransferAmount']),
    );
    const sent = await saves();
    expect(sent).toHaveLength(2);
    expect(sent[0].headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    expect(sent[1].headers['idempotency-key']).toBe(sent[0].headers['idempotency-key']);
    // Two requests but one stored card: the repeated key kept the back end from adding it twice.
    expect((await harness.control.state()).instantTransfers.cardsByUser[1001]).toHaveLength(1);
    // The card is in the list once.
    expect(
      queryClient
        .getQueryData<InstantTransferAccountList>(transferKeys.instantAccounts())
        ?.accounts.map((c) => c.last4),
    ).toEqual(['1111']);
  });

  test('another card after an unknown outcome gets a new key', async () => {
    await openForm();
    // The outcome is just as unknown here, but this time the card changes before the next send.
    await harness.fault({ method: 'POST', path: SAVE_PATH, status: 504, count: 1 });
    fill();
    fireEvent.press(screen.getByTestId('connectDebitCardSave'));
    // The first send has to be settled before the number is edited, or the second press could fall
    // into the one still running.
    await screen.findByText(/couldn’t confirm whether your debit card was saved/);
    // This number passes the Luhn check too (its sum is 60), so the second press really sends.
    fireEvent.changeText(screen.getByTestId('connectDebitCardNumber'), '5555 5555 5555 4444');
    fireEvent.press(screen.getByTestId('connectDebitCardSave'));
    await waitFor(async () => expect(await saves()).toHaveLength(2));
    const sent = await saves();
    // Reusing the key would present a different card as a repeat of the first, and the back end
    // could answer with the earlier result.
    expect(sent[1].headers['idempotency-key']).not.toBe(sent[0].headers['idempotency-key']);
  });

  // The 503 is handled twice over: app-wide by raising the maintenance flag, and by the form,
  // which still has to say that the save may or may not have happened.
  test('a 503 raises the maintenance cover through the global error policy, and the outcome is told as unknown', async () => {
    const view = await openForm();
    await harness.fault({ method: 'POST', path: SAVE_PATH, status: 503, count: 1 });
    fill();
    fireEvent.press(screen.getByTestId('connectDebitCardSave'));
    await screen.findByText(/couldn’t confirm whether your debit card was saved/);
    // Read after the form's message has appeared, by which time the failed answer has been
    // handled.
    expect(view.flags.maintenance).toHaveBeenCalled();
  });
});
