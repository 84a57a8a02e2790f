/*
 * Drives the ticket form inside a navigation stack against a sandbox server and checks both ends:
 * what the screen shows, and what the sandbox received. `openForm` renders the stack and opens the
 * form, `type` and `send` play the user, and the request count is kept apart from the count of
 * tickets made, because a resend may raise the first without the second. One sandbox serves the
 * whole file, so it is reset and signed in to again before each test. A fault has to be set before
 * the send it should affect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { requestsTo, signIn, signOutLocally } from '@/core/resources/testSupport';
import { useSessionGates } from '@/core/session/gates';
import { useCurrentBusinessStore } from '@/core/store';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics.double';
import SharedAlertScreen from '@/ui/widgets/alert/SharedAlertComponent';

import { renderScreenStack } from '../../../../jest/screenStack';
import { DEMO_USER } from '../../../../sandbox/scenarios';
import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { CreateTicket } from './CreateTicket';

/**
 * Assigned by `openForm`, so a test may use it only after awaiting that call.
 */
let navigation: Awaited<ReturnType<typeof renderScreenStack>>['navigationRef'];
/**
 * Lies under the form in the stack. The thank-you page names `TabNav` as its primary route, so
 * this key must keep that name for Return Home to land.
 */
const TabNav = () => <Text testID="tabs">Tabs</Text>;

let harness: SandboxHarness;

beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
// The maintenance flag sits in a store that outlives a test, and the 503 cases raise it, so it is
// lowered here. Signing out locally before `signIn` gives each test a session made against the
// freshly reset sandbox.
beforeEach(async () => {
  useSessionGates.setState({ showMaintenanceMode: false });
  await harness.reset();
  signOutLocally();
  clearRecordedAnalytics();
  await signIn(harness);
});

/**
 * Puts the form on top of `TabNav`, so that there is a screen to go back to, and resolves once the
 * form is found, so callers may type at once. `timeoutMs` is handed to the render helper; the
 * late-answer case sets it to 300 against an answer held for 900 ms.
 */
async function openForm(params?: object, options: { timeoutMs?: number } = {}) {
  let flags: Awaited<ReturnType<typeof renderScreenStack>>['flags'];
  ({ navigationRef: navigation, flags } = await renderScreenStack(harness, {
    session: 'kept',
    screens: { TabNav, CreateTicket },
    routes: { MessageAlert: SharedAlertScreen },
    screenOptions: {},
    timeoutMs: options.timeoutMs,
  }));
  // Forwards the flag to the session store, where the 503 cases both watch it rise and lower it by
  // hand. It has to be in place before anything is sent.
  flags.maintenance.mockImplementation((shown: boolean) => useSessionGates.getState().setShowMaintenanceMode(shown));
  act(() => navigation.navigate('CreateTicket', params));
  await screen.findByTestId('createTicket');
}

/**
 * Faults take the path with its `/api` prefix, while `requestsTo` below is given the same route
 * without it.
 */
const TICKETS = '/api/v2/freshdesk/ticket/norvo-care';
/**
 * The form displays the `message` handed to its `onResult`, so this must match that wording,
 * typographic apostrophe included.
 */
const UNKNOWN =
  'We couldn’t confirm whether your message reached Norvo Care. Please check your email for our reply before sending it again.';
/**
 * Counts tickets in the sandbox's own state, not requests, which is what shows whether a resend
 * made a duplicate.
 */
const madeTickets = () => harness.sandbox.ctx.state.supportTickets.tickets.length;

/**
 * Replaces the field's whole text in one change. Both fields pass through the form's `edit`, so a
 * call also clears a notice about an unknown outcome.
 */
const type = (id: 'ticketSubject' | 'ticketMessage', text: string) =>
  fireEvent.changeText(screen.getByTestId(id), text);
const send = () => fireEvent.press(screen.getByTestId('ticketSend'));
const tickets = () => requestsTo(harness, '/v2/freshdesk/ticket/norvo-care');
const toast = () => screen.findByTestId('toast-message');

describe('CreateTicket', () => {
  test.each([
    ['', '', 'Please enter a subject and your message'],
    ['', 'My card', 'Please enter a subject for your message'],
    ['Card', '', 'Please enter your message'],
  ])('subject %j and message %j: the toast %j and nothing is sent', async (subject, message, text) => {
    await openForm();
    type('ticketSubject', subject);
    type('ticketMessage', message);
    send();
    expect(await toast()).toHaveTextContent(text);
    // Read after the toast has appeared, so the press has been handled and the zero is not just an
    // early reading.
    expect(await tickets()).toHaveLength(0);
    expect(screen.getByTestId('createTicket')).toBeOnTheScreen();
  });

  test('a sent ticket shows the thank-you page; Return Home leaves the tabs alone in the stack', async () => {
    await openForm();
    type('ticketSubject', 'Card question');
    type('ticketMessage', 'When does my card arrive?');
    send();
    expect(await screen.findByText('Thanks for your message!')).toBeOnTheScreen();
    const [request] = await tickets();
    expect(request.method).toBe('POST');
    // The form passes on only the subject and the description; the e-mail address and the empty
    // tags are added on the way to the server.
    expect(request.body).toEqual({
      description: 'When does my card arrive?',
      email: DEMO_USER.email,
      subject: 'Card question',
      tags: [],
    });
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['TabNav', 'CreateTicket', 'MessageAlert']);
    fireEvent.press(screen.getByTestId('alertScreenPrimaryButton'));
    await waitFor(() => expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['TabNav']));
  });

  test('a failed send shows the toast and the failure page; Try again returns to the form as typed', async () => {
    // A plain 500 counts as a failure, not as an unknown outcome, so the form takes its last
    // branch: toast and failure page. The 503 and 504 cases further down must not end there.
    await harness.fault({ method: 'POST', path: '/api/v2/freshdesk/ticket/norvo-care', status: 500, count: 1 });
    await openForm();
    type('ticketSubject', 'Card question');
    type('ticketMessage', 'When does my card arrive?');
    send();
    expect(await screen.findByText('Oops!')).toBeOnTheScreen();
    expect(screen.getByTestId('toast-message')).toHaveTextContent(
      "We couldn't send your request, please try again later.",
    );
    fireEvent.press(screen.getByTestId('alertScreenPrimaryButton'));
    // The failure page's primary route is `goBack`, which uncovers the form still mounted beneath
    // it; that is why both texts survive.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CreateTicket'));
    expect(screen.getByTestId('ticketSubject').props.value).toBe('Card question');
    expect(screen.getByTestId('ticketMessage').props.value).toBe('When does my card arrive?');
  });

  test('without a known e-mail address (the profile cannot be read) nothing is sent and the failure page shows', async () => {
    // With no address to send from, the result is neither success nor unknown, so the form treats
    // it like a refusal although no request left the app.
    await harness.fault({ method: 'GET', path: `/api/v2/user/${DEMO_USER.id}`, status: 500 });
    await openForm();
    type('ticketSubject', 'Card question');
    type('ticketMessage', 'When does my card arrive?');
    send();
    expect(await screen.findByText('Oops!')).toBeOnTheScreen();
    expect(await tickets()).toHaveLength(0);
  });

  test('a second tap while sending sends nothing more', async () => {
    // The 300 ms delay keeps the first request unanswered while the second press lands, the state
    // in which `onSend` returns before it validates or sends.
    await harness.fault({ method: 'POST', path: '/api/v2/freshdesk/ticket/norvo-care', delayMs: 300, count: 1 });
    await openForm();
    type('ticketSubject', 'Twice');
    type('ticketMessage', 'Pressed twice');
    send();
    send();
    expect(await screen.findByText('Thanks for your message!')).toBeOnTheScreen();
    expect(await tickets()).toHaveLength(1);
  });

  test('a subject and a message of one space each pass the check and are sent', async () => {
    await openForm();
    type('ticketSubject', ' ');
    type('ticketMessage', ' ');
    send();
    await waitFor(async () => expect(await tickets()).toHaveLength(1));
    // The check does not trim: one space is enough to count as filled in, and it reaches the
    // server unchanged.
    expect((await tickets())[0].body).toMatchObject({ subject: ' ', description: ' ' });
  });

  test('from the review prompt the subject is preset and every press is tracked, also a failed check', async () => {
    // `as never` lets a partial business past the type check; the form reads nothing but its `id`,
    // for the tracked event.
    act(() => {
      useCurrentBusinessStore.getState().setCurrentBusiness({ id: 77 } as never);
    });
    await openForm({ fromReviewModal: true });
    expect(screen.getByTestId('ticketSubject').props.value).toBe('Norvo App Feedback');
    send();
    expect(await toast()).toHaveTextContent('Please enter your message');
    type('ticketMessage', 'Love it');
    send();
    expect(await screen.findByText('Thanks for your message!')).toBeOnTheScreen();
    const reviews = recordedAnalytics.filter((e) => e.name === 'review_support_form');
    // One event comes from the press that failed the check and one from the press that sent,
    // because `onSend` tracks before it validates.
    expect(reviews).toHaveLength(2);
    expect(reviews[0].properties).toMatchObject({ businessId: 77, type: 'touchable/button' });
  });

  // Three ways to lose the answer while the ticket exists. With `afterRoute` the faulty answer
  // comes once the ticket has been made; in the second row the app stops waiting at 300 ms, well
  // before the 900 ms are over.
  test.each([
    ['a gateway 504 after the ticket was made', { status: 504, afterRoute: true }, {}],
    ['an answer later than the app waits', { holdMs: 900 }, { timeoutMs: 300 }],
    // Any 503 raises the maintenance cover; the form tells the outcome once it has cleared.
    ['an HTML 503 after the ticket was made', { status: 503, body: '<html>Unavailable</html>', afterRoute: true }, {}],
  ])(
    '%s: the form says the outcome is unknown and keeps the text; sent again, one ticket',
    async (_c, fault, options) => {
      // A count of 1 uses the fault up on the first send, so the resend gets an ordinary answer.
      await harness.fault({ method: 'POST', path: TICKETS, count: 1, ...fault });
      await openForm(undefined, options);
      type('ticketSubject', 'Card question');
      type('ticketMessage', 'When does my card arrive?');
      send();
      // Only the 503 row raises the cover, and the form stays silent until it clears, so it must
      // be lowered here or the wait below would run out.
      if ('status' in fault && fault.status === 503) {
        await waitFor(() => expect(useSessionGates.getState().showMaintenanceMode).toBe(true));
        act(() => useSessionGates.getState().setShowMaintenanceMode(false));
      }
      expect(await screen.findByTestId('ticketOutcomeUnknown', {}, { timeout: 3000 })).toHaveTextContent(UNKNOWN);
      expect(screen.queryByText('Oops!')).toBeNull();
      expect(navigation.getCurrentRoute()?.name).toBe('CreateTicket');
      expect(screen.getByTestId('ticketSubject').props.value).toBe('Card question');
      // Polled, because in the late-answer row the app may give up before the sandbox has made the
      // ticket.
      await waitFor(() => expect(madeTickets()).toBe(1), { timeout: 3000 });

      send();
      expect(await screen.findByText('Thanks for your message!')).toBeOnTheScreen();
      const sent = await tickets();
      expect(sent).toHaveLength(2);
      // Unchanged text keeps its key, and by that key two requests still end as one ticket.
      expect(sent[1].headers['idempotency-key']).toBe(sent[0].headers['idempotency-key']);
      expect(madeTickets()).toBe(1);
    },
  );

  test('an API 503 raises the maintenance cover; once it clears the form tells the unknown outcome', async () => {
    await harness.fault({ method: 'POST', path: TICKETS, status: 503, body: { message: 'Maintenance' }, count: 1 });
    await openForm();
    type('ticketSubject', 'Card question');
    type('ticketMessage', 'When does my card arrive?');
    send();
    await waitFor(() => expect(useSessionGates.getState().showMaintenanceMode).toBe(true));
    // Checked while the cover is still up: the notice has to wait for it to clear.
    expect(screen.queryByTestId('ticketOutcomeUnknown')).toBeNull();
    act(() => useSessionGates.getState().setShowMaintenanceMode(false));
    expect(await screen.findByTestId('ticketOutcomeUnknown')).toHaveTextContent(UNKNOWN);
    expect(screen.getByTestId('ticketMessage').props.value).toBe('When does my card arrive?');
  });

  test('left while it sends and opened again: the new form shows the send and its result, and sends nothing more', async () => {
    // Holds the request under a name until `release` is called, so leaving and reopening surely
    // happen during the send.
    await harness.fault({ method: 'POST', path: TICKETS, heldAs: 'ticket', count: 1 });
    await openForm();
    type('ticketSubject', 'Card question');
    type('ticketMessage', 'When does my card arrive?');
    send();
    // The request must have arrived before the form is left, or there would be nothing held to
    // come back to.
    await waitFor(async () => expect(await tickets()).toHaveLength(1));
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TabNav'));
    act(() => navigation.navigate('CreateTicket'));
    await screen.findByTestId('createTicket');
    type('ticketSubject', 'Card question');
    type('ticketMessage', 'When does my card arrive?');
    // This press adds no request: the ticket begun by the first form still counts as in flight,
    // though the new form started with empty fields.
    send();
    await waitFor(async () => expect(await harness.release('ticket')).toBe(1));
    expect(await screen.findByText('Thanks for your message!')).toBeOnTheScreen();
    expect(await tickets()).toHaveLength(1);
    expect(madeTickets()).toBe(1);
  });

  test('opened from "Email us" both fields start empty and no review event is sent', async () => {
    await openForm();
    expect(screen.getByTestId('ticketSubject').props.value).toBe('');
    expect(screen.getByTestId('ticketMessage').props.value).toBe('');
    send();
    await toast();
    // The awaited toast shows that the press was handled, so an event would already have been
    // recorded by now.
    expect(recordedAnalytics.filter((e) => e.name === 'review_support_form')).toHaveLength(0);
  });
});
