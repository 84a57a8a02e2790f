import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appProviders, requestsTo, signIn, signOutLocally } from '@/core/resources/testSupport';
import type { RootStackParamList } from '@/core/routing/types';
import { useCurrentBusinessStore } from '@/core/store';
import type { WebViewDouble } from '@/platform/webView.double';

import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { LinkDirectDeposit } from './LinkDirectDeposit';

const webView = jest.requireMock('@/platform/webView') as WebViewDouble;
// The build's allowed widget origin (tests run without the build's settings).
jest.mock('expo-constants', () => {
  const constants = jest.requireActual('expo-constants').default;
  const extra = { ...constants.expoConfig?.extra, widgetOrigins: { production: ['https://widget.norvo.invalid'] } };
  return { __esModule: true, default: { ...constants, expoConfig: { ...constants.expoConfig, extra } } };
});

const Stack = createNativeStackNavigator<RootStackParamList>();
const Stub = ({ route }: { route: { name: string } }) => <Text testID={`stub-${route.name}`}>{route.name}</Text>;

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());

test('a widget whose address can never be shown closes as its own close would: status read again, back', async () => {
  await harness.reset('dd-widget');
  // A widget of the build's allowed origin, so the screen gives it the whole screen.
  expect(
    (
      await harness.http.post('/__sandbox/direct-deposit', {
        sandboxWidget: false,
        widgetLink: 'https://widget.norvo.invalid/connect?session=abc',
      })
    ).status,
  ).toBe(200);
  signOutLocally();
  await signIn(harness);
  act(() =>
    useCurrentBusinessStore.getState().setCurrentBusiness({ id: 55, name: 'Acme Logistics', rtwEnabled: true }),
  );
  const { wrapper: Providers } = appProviders(harness);
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  render(
    <Providers>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="TabNav">
          <Stack.Screen name="TabNav" component={Stub} />
          <Stack.Screen name="LinkDirectDeposit" component={LinkDirectDeposit} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  act(() => navigationRef.navigate('LinkDirectDeposit', {}));
  await screen.findByTestId('linkDirectDepositWidget');
  const reads = (await requestsTo(harness, '/v2/user/1001/business/55/direct-deposit')).length;

  act(() => webView.pageUnavailable());

  await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['TabNav']));
  expect((await requestsTo(harness, '/v2/user/1001/business/55/direct-deposit')).length).toBeGreaterThan(reads);
});
