/*
 * Runs the activation's PIN step against a sandbox back end and checks where a refused
 * confirmation leads. Each test opens the step above the card screen, arms a single fault on the
 * PATCH that confirms the PIN, then plays the page's message through the web view double. A 500 or
 * a 422 has to end on the card with the generic toast, a 403 on the wallet step without one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { accountsQueryKey } from '@/core/resources/accounts/queryKeys';
import type { WebViewDouble } from '@/platform/webView.double';
import { ToastHost } from '@/ui/feedback';

import { renderScreenStack, stackRoutes } from '../../../../jest/screenStack';
import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { PIN_SET } from './PinPage';
import { PinSetScreen } from './PinSetScreen';

const webView = jest.requireMock('@/platform/webView') as WebViewDouble;

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());

const PIN_PATH = '/api/v2/user/1001/account/501/card/901/set-pin';
const GENERIC = 'Something went wrong. Please try again.';

/** The card screen with the activation's PIN step above it, the processor's page loaded. */
async function openPinStep() {
  const view = await renderScreenStack(harness, {
    scenario: 'demo',
    screens: { CardActivationPinSet: PinSetScreen },
    initialRoute: 'Card',
    probes: ['Card', 'CardActivationWalletActivation'],
    // The toast host sits beside the screens, so the error text can still be found once the step
    // has been left.
    around: (children) => (
      <>
        {children}
        <ToastHost />
      </>
    ),
  });
  act(() => view.navigationRef.navigate('CardActivationPinSet' as never));
  await waitFor(() => expect(webView.state.props?.uri).toMatch(/\/docs\/card-pin\/901$/));
  // The confirmation addresses the card the accounts name.
  await waitFor(() => expect(view.queryClient.getQueryData(accountsQueryKey)).toBeDefined());
  act(() => webView.pageChanged(webView.state.props!.uri));
  return view;
}

describe('the activation’s PIN confirmation', () => {
  test.each([
    ['a 500 with a text of its own', 500, { message: 'Card processor exploded' }],
    ['a 422 with a text of its own', 422, { message: 'The PIN could not be confirmed.' }],
  ])('%s: the generic error toast, never the server’s text, and back', async (_case, status, body) => {
    const view = await openPinStep();
    // The fault is armed before the page's message, because that message is what starts the
    // confirmation.
    await harness.fault({ method: 'PATCH', path: PIN_PATH, status, body, count: 1 });

    act(() => webView.pageMessage(PIN_SET));

    expect(await screen.findByText(GENERIC)).toBeOnTheScreen();
    // Checked only after the generic toast is up; before that, the absence would prove nothing.
    expect(screen.queryByText(body.message)).toBeNull();
    await waitFor(() => expect(stackRoutes(view.navigationRef)).toEqual(['Card']));
  });

  test('a 403 (confirmed already) goes on to the wallet step without a toast', async () => {
    const view = await openPinStep();
    await harness.fault({ method: 'PATCH', path: PIN_PATH, status: 403, count: 1 });

    act(() => webView.pageMessage(PIN_SET));

    // An exact match: the card screen below must be gone as well, since the stack is reset, not
    // pushed.
    await waitFor(() => expect(stackRoutes(view.navigationRef)).toEqual(['CardActivationWalletActivation']));
    expect(screen.queryByText(GENERIC)).toBeNull();
  });
});
