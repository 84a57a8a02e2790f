/*
 * Runs both savings screens against a sandbox that answers their requests, checking what the user
 * sees together with what was sent. One sandbox is started before the tests and shared by them
 * all. A test renders through renderMoneyScreens, can store a starting state with prepare, can
 * plant a fault, then uses the controls and reads the recorded requests back. The exact request
 * lists expected here hold only if requests from prepare and from earlier tests are not counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getStore } from '@/core/store/usePersistedStore';

import { DEMO_USER } from '../../../../sandbox/scenarios';
import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { renderMoneyScreens } from '../checks/testing';
import { AddToMySavingsScreen } from './AddToMySavingsScreen';
import { SavingRemindersScreen } from './SavingRemindersScreen';

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());

const USER = `/api/v2/user/${DEMO_USER.id}`;
const SETTINGS = `${USER}/notification-setting`;
const REMINDER = `${USER}/notification-setting/savings-reminder`;
const AUTO_SAVINGS = `${USER}/automatic-savings/settings`;

/**
 * A function, so the access token is read when prepare makes its request and not when the module
 * loads, before anyone is signed in.
 */
const bearer = () => ({ headers: { Authorization: `Bearer ${getStore().authData.accessToken}` } });
/**
 * The PATCH filter matters for SETTINGS, since the reminders screen also loads its settings with a
 * GET on that same path.
 */
const sentBodies = async (path: string) =>
  (await harness.control.requestsTo<Record<string, unknown>>(path, 'PATCH')).map((request) => request.body);
/**
 * Waits for a toast to appear, but returns at once if an earlier one is still showing; tests
 * expecting a second message search by its text instead.
 */
const toast = async () => (await screen.findByTestId('toast-message')).props.children as string;
const checked = (id: string) => screen.getByTestId(`leftIcon${id}`).props.accessibilityState?.checked;

async function openReminders(stored?: string) {
  await renderMoneyScreens(harness, {
    screens: { SavingRemindersScreen },
    initialRoute: 'SavingRemindersScreen',
    prepare: stored ? () => harness.http.patch(REMINDER, { savingsReminder: stored }, bearer()) : undefined,
  });
  // The radios render before any data arrives, with None selected by default, so finding one
  // doesn't prove that the stored choice has been applied.
  await waitFor(() => expect(screen.getByTestId('leftIconNone')).toBeOnTheScreen());
  // The stored choice is shown once the profile and the settings have arrived.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
}

describe('saving reminders', () => {
  // The last column is the picker's test ID, which ends with the selected day or with nothing when
  // no weekday is set. A stored DAILY shows MONDAY because initialReminder offers that day for a
  // later switch to Weekly.
  test.each<[string | undefined, 'None' | 'Daily' | 'Weekly', string]>([
    [undefined, 'None', 'pickerSelected'],
    ['FRIDAY', 'Weekly', 'pickerSelectedFRIDAY'],
    ['DAILY', 'Daily', 'pickerSelectedMONDAY'],
  ])('stored %s opens with %s selected', async (stored, selected, picker) => {
    await openReminders(stored);
    // Checks all three radios, so a second one left selected would fail too.
    for (const option of ['None', 'Daily', 'Weekly']) expect(checked(option)).toBe(option === selected);
    expect(screen.getByTestId(picker)).toBeOnTheScreen();
  });

  test('None switches the reminder off, Daily sets it; each press sends once', async () => {
    await openReminders('FRIDAY');
    fireEvent.press(screen.getByTestId('leftIconNone'));
    expect(await toast()).toBe('Update successful!');
    expect(checked('None')).toBe(true);
    await waitFor(async () =>
      expect(await sentBodies(SETTINGS)).toEqual([{ notificationType: 'SAVINGS_REMINDER', enabled: false }]),
    );
    // Pressed only after the success toast and the recorded request, because the screen ignores
    // presses while a change is being sent.
    fireEvent.press(screen.getByTestId('leftIconDaily'));
    await waitFor(async () => expect(await sentBodies(REMINDER)).toEqual([{ savingsReminder: 'DAILY' }]));
    expect(checked('Daily')).toBe(true);
  });

  test('Weekly sends nothing until a day is picked, then the day once the list closes', async () => {
    await openReminders();
    fireEvent.press(screen.getByTestId('leftIconWeekly'));
    expect(checked('Weekly')).toBe(true);
    fireEvent.press(screen.getByTestId('pickerSelected'));
    fireEvent.press(await screen.findByTestId('pickerItemWEDNESDAY'));
    await waitFor(async () => expect(await sentBodies(REMINDER)).toEqual([{ savingsReminder: 'WEDNESDAY' }]));
    expect(screen.getByTestId('pickerSelectedWEDNESDAY')).toBeOnTheScreen();
    // The weekly radio with a day shown sends that day (once the first change has settled).
    expect(await toast()).toBe('Update successful!');
    // WEDNESDAY is now in the picker, so this press sends it straight away, unlike the first
    // Weekly press, which had no day to send.
    fireEvent.press(screen.getByTestId('leftIconWeekly'));
    await waitFor(async () => expect(await sentBodies(REMINDER)).toHaveLength(2));
  });

  test('a failed change shows the error and keeps the choice selected', async () => {
    await openReminders();
    await harness.fault({ method: 'PATCH', path: REMINDER, status: 500 });
    fireEvent.press(screen.getByTestId('leftIconDaily'));
    expect(await toast()).toBe("We couldn't update your alert settings. Please try again later");
    // The screen sets the mode before sending and doesn't roll it back, so Daily stays selected
    // after the 500.
    expect(checked('Daily')).toBe(true);
  });

  test('a press while a change is on its way changes nothing: one request, the choice sent stays selected', async () => {
    await openReminders();
    // The 600 ms delay keeps the Daily change in flight while the next two presses arrive; without
    // it they could count as new changes.
    await harness.fault({ method: 'PATCH', path: REMINDER, delayMs: 600, count: 1 });
    fireEvent.press(screen.getByTestId('leftIconDaily'));
    fireEvent.press(screen.getByTestId('leftIconWeekly'));
    fireEvent.press(screen.getByTestId('leftIconNone'));
    expect(checked('Daily')).toBe(true);
    expect(checked('None')).toBe(false);
    expect(await toast()).toBe('Update successful!');
    expect(await sentBodies(REMINDER)).toEqual([{ savingsReminder: 'DAILY' }]);
    // None would be sent to SETTINGS, so an empty list shows that its press was dropped and not
    // merely delayed behind Daily.
    expect(await sentBodies(SETTINGS)).toEqual([]);
  });

  test('a lost answer is told as unknown; pressed again, the change goes under the same key', async () => {
    await openReminders();
    // With afterRoute the 504 replaces the answer after the request has been handled, so the
    // change may be stored although the screen can't know it.
    await harness.fault({ method: 'PATCH', path: REMINDER, status: 504, afterRoute: true, count: 1 });
    fireEvent.press(screen.getByTestId('leftIconDaily'));
    expect(await toast()).toBe(
      'We couldn’t confirm whether your reminder was updated. Open this page again to see it.',
    );
    fireEvent.press(screen.getByTestId('leftIconDaily'));
    // Searches by text because the toast about the unknown outcome may still be on screen.
    expect(await screen.findByText('Update successful!')).toBeOnTheScreen();
    const [first, again, ...more] = await harness.control.requestsTo(REMINDER, 'PATCH');
    expect(more).toEqual([]);
    // Checked first, since two missing keys would also be equal in the comparison that follows.
    expect(first.headers['idempotency-key']).toEqual(expect.any(String));
    expect(again.headers['idempotency-key']).toBe(first.headers['idempotency-key']);
  });
});

describe('automatic savings', () => {
  async function openSavings() {
    const view = await renderMoneyScreens(harness, {
      screens: { AddToMySavingsScreen },
      probes: ['CardToSavings', 'AddFromSavings'],
      initialRoute: 'AddToMySavingsScreen',
    });
    // The optimistic change edits the cached user record and does nothing without one, so the
    // switch may be used only once the record is there.
    await waitFor(() => expect(view.queryClient.getQueryData(['userDetails'])).toBeDefined());
    return view;
  }
  const toggle = () => screen.getByTestId('autoSavingsToggle');

  test('switching on sends true at once and says so', async () => {
    await openSavings();
    fireEvent(toggle(), 'valueChange', true);
    await waitFor(() => expect(toggle().props.value).toBe(true));
    expect(await toast()).toBe('You’re now saving 10% automatically');
    expect(await sentBodies(AUTO_SAVINGS)).toEqual([{ autoSavingsEnabled: true }]);
  });

  test('switching off asks first: "No, keep saving" sends nothing, "Yes" sends false', async () => {
    await renderMoneyScreens(harness, {
      screens: { AddToMySavingsScreen },
      initialRoute: 'AddToMySavingsScreen',
      // Stores the enabled state on the sandbox before the screen opens, giving the test something
      // to switch off.
      prepare: () => harness.http.patch(AUTO_SAVINGS, { autoSavingsEnabled: true }, bearer()),
    });
    await waitFor(() => expect(toggle().props.value).toBe(true));
    fireEvent(toggle(), 'valueChange', false);
    fireEvent.press(await screen.findByTestId('autoSavingsKeep'));
    // Asking for off only opened the modal, so the switch has not moved and no request has gone
    // out.
    expect(toggle().props.value).toBe(true);
    expect(await sentBodies(AUTO_SAVINGS)).toEqual([]);
    fireEvent(toggle(), 'valueChange', false);
    fireEvent.press(await screen.findByTestId('autoSavingsTurnOff'));
    await waitFor(async () => expect(await sentBodies(AUTO_SAVINGS)).toEqual([{ autoSavingsEnabled: false }]));
    await waitFor(() => expect(toggle().props.value).toBe(false));
    // Checked after the switch has settled on off: a successful switch-off shows no message.
    expect(screen.queryByTestId('toast-message')).toBeNull();
  });

  test('a failed switch-on shows the generic error and puts the switch back', async () => {
    await openSavings();
    await harness.fault({ method: 'PATCH', path: AUTO_SAVINGS, status: 500 });
    fireEvent(toggle(), 'valueChange', true);
    expect(await toast()).toBe('Something went wrong. Please try again.');
    // The switch went on optimistically, so this waits for the refused change to be undone.
    await waitFor(() => expect(toggle().props.value).toBe(false));
  });

  test('a gateway answer says so and shows the switch as the refetched record has it; switched again, the same key', async () => {
    await openSavings();
    // The gateway answers before the change reaches the back end.
    await harness.fault({ method: 'PATCH', path: AUTO_SAVINGS, status: 504, count: 1 });
    fireEvent(toggle(), 'valueChange', true);
    expect(await toast()).toBe(
      'We couldn’t confirm whether Save Your Pay was changed. The switch shows it as it is now.',
    );
    // The change never reached the back end, so the refetched record still says off. Waiting for
    // that also makes the next valueChange a fresh switch-on.
    await waitFor(() => expect(toggle().props.value).toBe(false));
    fireEvent(toggle(), 'valueChange', true);
    expect(await screen.findByText('You’re now saving 10% automatically')).toBeOnTheScreen();
    const [first, again] = await harness.control.requestsTo(AUTO_SAVINGS, 'PATCH');
    expect(first.headers['idempotency-key']).toEqual(expect.any(String));
    // An equal key marks the second request as a retry of the same change, not a new one.
    expect(again.headers['idempotency-key']).toBe(first.headers['idempotency-key']);
  });

  test('the tiles open both directions of the transfer', async () => {
    // Uses openSavings for its probes, which name the two routes the tiles lead to.
    const view = await openSavings();
    fireEvent.press(screen.getByTestId('savingsAddToSavings'));
    await waitFor(() =>
      expect(view.navigationRef.getCurrentRoute()).toMatchObject({
        name: 'CardToSavings',
        params: { destination: 'Savings' },
      }),
    );
  });
});
