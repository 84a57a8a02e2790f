import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signOutLocally } from '@/core/resources/testSupport';

import { decryptCard } from '../../../../sandbox/support/cardKey';
import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { renderTransferScreens, stackRoutes } from '../testing';
import { cardFieldErrors } from './cardForm';
import { ConnectDebitCardScreen } from './ConnectDebitCardScreen';

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
beforeEach(() => signOutLocally());

const SAVE_PATH = '/api/v2/user/1001/instant-transfer/account';

describe('the card fields', () => {
  test.each([
    ['4111111111111111', undefined],
    ['4111111111111112', 'Invalid'],
    // A Luhn sum of zero fails.
    ['0000000000000000', 'Invalid'],
    ['', 'Required'],
  ])('card number %p: %p', (cardNumber, message) => {
    expect(cardFieldErrors({ cardNumber, expiration: '12/28', cvv: '123', zipcode: '78701' }).cardNumber).toBe(message);
  });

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
    fireEvent.press(screen.getByTestId('connectDebitCardSave'));

    await waitFor(() => expect(stackRoutes(navigationRef)).toEqual(['ConnectDebitCard', 'TransferAmount']));
    const saves = (await harness.requests()).filter(
      (request) => request.path === SAVE_PATH && request.method === 'POST',
    );
    expect(saves).toHaveLength(1);
    const body = saves[0].body as Record<string, string>;
    expect(Object.keys(body).sort()).toEqual(['encryptedCard', 'postalCode']);
    expect(JSON.stringify(body)).not.toContain('987');
    expect(decryptCard(body.encryptedCard)).toBe('4111111111111111|202812|');
  });

  test('a refusal shows the texts of its body, joined, and keeps the form', async () => {
    await renderTransferScreens(harness, {
      scenario: 'transfers-unlinked',
      screens: { ConnectDebitCard: ConnectDebitCardScreen },
      initialRoute: 'ConnectDebitCard',
    });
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
    expect(screen.getByTestId('connectDebitZipcode').props.value).toBe('78701');
    fireEvent.changeText(screen.getByTestId('connectDebitZipcode'), '7870');
    expect(screen.queryByTestId('connectDebitCardMessage')).not.toBeOnTheScreen();
  });
});
