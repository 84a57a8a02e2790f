/*
 * Exercises the blank form request through GenericFormModule against a sandbox server, covering a
 * slow answer, a lost answer and a refusal. Each test plants a fault on the request path, presses
 * the button, then checks the route stack together with either the requests sent or the message
 * shown. One sandbox serves all the tests and is closed at the end.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetMoneyActions } from '@/core/money/moneyActions';

import { renderScreenStack, stackRoutes } from '../../../../jest/screenStack';
import { DEMO_USER } from '../../../../sandbox/scenarios';
import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { GenericFormModule } from './GenericFormModule';

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());

const PATH = `/api/v2/user/${DEMO_USER.id}/request-direct-deposit-form`;
/**
 * Counts what the app sent, while emailed below counts what the server acted on. A repeated
 * request can raise the first without raising the second.
 */
const sent = () => harness.control.requestsTo<Record<string, unknown>>(PATH, 'POST');
const emailed = () => harness.sandbox.ctx.state.directDepositForms.emailedForms[DEMO_USER.id] ?? [];

/**
 * Each test passes its fault through prepare, so it is in place before the button is pressed.
 */
function openCard(prepare?: () => Promise<unknown>) {
  return renderScreenStack(harness, {
    scenario: 'demo',
    screens: { Card: GenericFormModule },
    initialRoute: 'Card',
    probes: ['ManualDirectDepositRequest'],
    prepare,
    beforeRender: resetMoneyActions,
  });
}

describe('the blank form request', () => {
  test('presses while it is on its way send nothing more; the answer opens the confirmation', async () => {
    // The 400 ms delay keeps the first request pending while the second press lands.
    const { navigationRef } = await openCard(() =>
      harness.fault({ method: 'POST', path: PATH, delayMs: 400, count: 1 }),
    );
    fireEvent.press(screen.getByTestId('genericFormButton'));
    fireEvent.press(screen.getByTestId('genericFormButton'));
    await waitFor(() => expect(stackRoutes(navigationRef)).toEqual(['Card', 'ManualDirectDepositRequest']));
    // One entry with an empty body proves that the second press sent nothing.
    expect((await sent()).map((call) => call.body)).toEqual([{}]);
    expect(emailed()).toHaveLength(1);
  });

  test('a lost answer says so and stays; asked again, the same key: one e-mail, then the confirmation', async () => {
    // The server handles the request before the 504 replaces its answer, so the e-mail exists
    // though the app cannot know it. With count 1, the second press gets a real answer.
    const { navigationRef } = await openCard(() =>
      harness.fault({ method: 'POST', path: PATH, status: 504, afterRoute: true, count: 1 }),
    );
    fireEvent.press(screen.getByTestId('genericFormButton'));
    expect(
      await screen.findByText(
        'We couldn’t confirm whether the form was emailed to you. Please check your email before asking for it again.',
      ),
    ).toBeOnTheScreen();
    expect(stackRoutes(navigationRef)).toEqual(['Card']);
    fireEvent.press(screen.getByTestId('genericFormButton'));
    await waitFor(() => expect(stackRoutes(navigationRef)).toEqual(['Card', 'ManualDirectDepositRequest']));
    const [first, again] = await sent();
    expect(first.headers['idempotency-key']).toEqual(expect.any(String));
    // The repeated key lets the server recognise the same request, so two POSTs still leave one
    // e-mail.
    expect(again.headers['idempotency-key']).toBe(first.headers['idempotency-key']);
    expect(emailed()).toHaveLength(1);
  });

  test('a refusal shows the server’s message and stays', async () => {
    const { navigationRef } = await openCard(() =>
      harness.fault({ method: 'POST', path: PATH, status: 422, body: { message: 'No e-mail address on file.' } }),
    );
    fireEvent.press(screen.getByTestId('genericFormButton'));
    expect(await screen.findByText('No e-mail address on file.')).toBeOnTheScreen();
    // The stack still holds only the card, so a refusal does not open the confirmation.
    expect(stackRoutes(navigationRef)).toEqual(['Card']);
  });
});
