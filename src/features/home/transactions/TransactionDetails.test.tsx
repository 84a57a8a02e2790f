import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAccounts, type TransactionRecord } from '@/core/resources';
import { appProviders, requestsTo, signIn, signOutLocally } from '@/core/resources/testSupport';
import { LoadingOverlayProvider } from '@/ui/feedback/LoadingOverlayProvider';

import { DEMO_USER } from '../../../../sandbox/scenarios';
import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { TransactionDetails } from './TransactionDetails';

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
beforeEach(async () => {
  await harness.reset();
  signOutLocally();
});

const PATH = `/v2/user/${DEMO_USER.id}/account/501/transaction`;
const pendingPurchase: TransactionRecord = {
  id: 80_003,
  displayId: 'NV80003',
  status: 'PENDING',
  balanceType: 'DEBIT',
  amount: 18.4,
  displayAmount: 18.4,
  createdAt: '2024-03-05T23:07:00.000000Z',
  homeScreenLabel: 'Burger Barn',
  detailLabel: 'Debit card purchase',
  accountType: 'CHECKING',
  isCancelable: true,
  isDisputable: true,
};

const Stack = createNativeStackNavigator();

/** The accounts in the cache, as the lists leave them before a record is opened. */
function WithAccounts({ children }: { children: ReactNode }) {
  const accounts = useAccounts();
  return accounts.isSuccess ? children : null;
}

async function renderDetails(transaction: TransactionRecord) {
  await signIn(harness);
  const { wrapper: Providers } = appProviders(harness);
  render(
    <Providers>
      <LoadingOverlayProvider>
        <WithAccounts>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="TransactionDetails" component={TransactionDetails} initialParams={{ transaction }} />
            </Stack.Navigator>
          </NavigationContainer>
        </WithAccounts>
      </LoadingOverlayProvider>
    </Providers>,
  );
  await screen.findByTestId('transactionDetails-cancel');
}

const confirmCancel = () => {
  fireEvent.press(screen.getByTestId('transactionDetails-cancel'));
  // A double tap: both presses reach the button before the dialog has gone.
  const yes = screen.getByTestId('cancelConfirmation-yes');
  fireEvent.press(yes);
  fireEvent.press(yes);
};

describe('cancelling a pending purchase', () => {
  it('sends one cancel for two presses, then the action is gone and the accounts are fetched again', async () => {
    await renderDetails(pendingPurchase);
    confirmCancel();
    await screen.findByText(
      'Your transaction was cancelled. It may take a few minutes for your balance to reflect this.',
    );
    expect(await requestsTo(harness, `${PATH}/80003`)).toHaveLength(1);
    expect(screen.queryByTestId('transactionDetails-cancel')).toBeNull();
    // The balances shown elsewhere are fetched again.
    await waitFor(async () => expect(await requestsTo(harness, `/v2/user/${DEMO_USER.id}/account`)).toHaveLength(2));
    const [sent] = await requestsTo(harness, `${PATH}/80003`);
    expect(sent.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
  });

  test.each([
    [500, "We couldn't cancel your transaction, reach out to Norvo Care"],
    [
      504,
      "We couldn't confirm whether your transaction was cancelled. Please check your activity before trying again.",
    ],
  ])('an answer %p says %p and keeps the action', async (status, message) => {
    await renderDetails(pendingPurchase);
    await harness.fault({ method: 'DELETE', path: `/api${PATH}/80003`, status, count: 1 });
    confirmCancel();
    await screen.findByText(message);
    expect(screen.getByTestId('transactionDetails-cancel')).toBeTruthy();
  });
});

it('a settled purchase e-mails its receipt once however often it is pressed', async () => {
  await renderDetails({ ...pendingPurchase, id: 70_250, status: 'SETTLED' });
  fireEvent.press(screen.getByTestId('transactionDetails-email'));
  fireEvent.press(screen.getByTestId('transactionDetails-email'));
  await screen.findByText('Your transaction will be exported to your email address. Please check your mail inbox.');
  await waitFor(async () => expect(await requestsTo(harness, `${PATH}/70250/export`)).toHaveLength(1));
});
