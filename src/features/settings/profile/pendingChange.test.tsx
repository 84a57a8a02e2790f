/*
 * Drives the password and address screens inside a navigation stack against a sandbox server, then
 * compares what the user sees with what the server logged. openScreen loads the demo scenario,
 * seeds the profile and can arrange a fault; a test then types, leaves fields or presses and waits
 * for texts, routes or requests. The tests share one harness, and the request counts hold only
 * when the log carries nothing over from an earlier test. The first groups cover starting a change
 * and repeating it after a lost answer, the last two the checks that stop a form before anything
 * is sent.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import axios from 'axios';

import { resetMoneyActions } from '@/core/money/moneyActions';
import { UpdateUserProvider } from '@/core/providers/UpdateUserProvider';
import { createUserAPI, userQueryKey } from '@/core/resources';
import type { RootStackScreenProps } from '@/core/routing/types';
import { colors } from '@/ui/constants/colors';

import { renderScreenStack, stackRoutes } from '../../../../jest/screenStack';
import { DEMO_USER } from '../../../../sandbox/scenarios';
import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { UserUpdateAddressScreen } from './UserUpdateAddressScreen';
import { UserUpdatePasswordScreen } from './UserUpdatePasswordScreen';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their doubles lazily */
jest.mock('@/platform/analytics', () => require('@/platform/analytics.double'));
jest.mock('@/platform/network', () => require('@/platform/network.double').createNetworkDouble(true));
/* eslint-enable @typescript-eslint/no-require-imports */

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());

/**
 * Used both to place the fault and to filter the log, so the two mean the same route.
 */
const PROFILE_CHANGE = `/api/v2/user/${DEMO_USER.id}/profile-change`;
const UNKNOWN = 'We couldn’t confirm whether your change was started. Please try again.';
/** A gateway that loses the answer after the server started the change. */
const lostAnswer = () =>
  harness.fault({ method: 'POST', path: PROFILE_CHANGE, status: 504, afterRoute: true, count: 1 });

/**
 * Counts what reached the server, not what the screen could confirm: a start answered with a 504
 * is in the list too.
 */
const changeStarts = async () =>
  (await harness.requests()).filter((call) => call.method === 'POST' && call.path === PROFILE_CHANGE);
const keyOf = (call: { headers: Record<string, unknown> }) => call.headers['idempotency-key'];
/**
 * Reads the server's own record, which shows that a change really is pending. The result is
 * undefined when the demo user has none.
 */
const pendingChangeOfDemoUser = async () =>
  ((await harness.control.state()) as { profileChanges: { byUser: Record<number, { request: unknown }> } })
    .profileChanges.byUser[DEMO_USER.id]?.request;

/** The screens as the navigator draws them, with their route's own props. */
function PasswordRoute() {
  const navigation = useNavigation<RootStackScreenProps<'UserUpdatePassword'>['navigation']>();
  const route = useRoute<RootStackScreenProps<'UserUpdatePassword'>['route']>();
  return <UserUpdatePasswordScreen navigation={navigation} route={route} />;
}
function AddressRoute() {
  const navigation = useNavigation<RootStackScreenProps<'UserUpdateAddress'>['navigation']>();
  const route = useRoute<RootStackScreenProps<'UserUpdateAddress'>['route']>();
  return <UserUpdateAddressScreen navigation={navigation} route={route} />;
}

/**
 * prepare is where a test places a fault. Only the address screen gets params here.
 * CodeDeliveryMethod is listed as a probe rather than with a component, so a test can see the
 * navigation reach it.
 */
function openScreen(name: 'UserUpdatePassword' | 'UserUpdateAddress', prepare?: () => Promise<unknown>) {
  return renderScreenStack(harness, {
    scenario: 'demo',
    screens: { UserUpdatePassword: PasswordRoute, UserUpdateAddress: AddressRoute },
    initialRoute: name,
    initialParams: name === 'UserUpdateAddress' ? { isPermanent: true } : undefined,
    probes: ['CodeDeliveryMethod'],
    prepare,
    beforeRender: resetMoneyActions,
    // The password screen calls useUpdateUser, so it is drawn inside the provider.
    around: (children) => <UpdateUserProvider>{children}</UpdateUserProvider>,
    // The screens open from Account, where the profile is already there: the form starts from it.
    fillCache: async (queryClient, accessToken) => {
      const client = axios.create({
        baseURL: `${harness.sandbox.url}/api`,
        headers: { Authorization: `Bearer ${accessToken}` },
      });
      // The profile is fetched and awaited before it is put under userQueryKey, so the address
      // form has its other fields filled when a test edits only the street.
      queryClient.setQueryData(userQueryKey, await createUserAPI(client, String(DEMO_USER.id)).getUser());
    },
  });
}

/**
 * By default the request is one the server accepts. Another current password, such as 'Wrong123!',
 * still passes the form and is refused by the server. No field is left here, so no check runs
 * before the press.
 */
function fillPasswords(current = DEMO_USER.password) {
  fireEvent.changeText(screen.getByTestId('currentPassword'), current);
  fireEvent.changeText(screen.getByTestId('newPassword'), 'Brighter2day!');
  fireEvent.changeText(screen.getByTestId('confirmNewPassword'), 'Brighter2day!');
}

describe('the password change', () => {
  test('a 504 after the server started it is told as unknown; the retry carries the same key and goes on', async () => {
    // The fault has count 1 and applies after the route ran: the first send starts the change but
    // is answered with 504, the second is answered normally.
    const { navigationRef } = await openScreen('UserUpdatePassword', lostAnswer);
    fillPasswords();
    fireEvent.press(screen.getByTestId('updatePasswordButton'));
    // The second press comes while the first is still being handled and must not add a request,
    // which is why others has to be empty below.
    fireEvent.press(screen.getByTestId('updatePasswordButton'));
    expect(await screen.findByText(UNKNOWN)).toBeTruthy();
    expect(stackRoutes(navigationRef)).toEqual(['UserUpdatePassword']);
    const [first, ...others] = await changeStarts();
    expect(others).toHaveLength(0);
    expect(keyOf(first)).toEqual(expect.any(String));
    expect(first.body).toMatchObject({ type: 'password', password: 'Brighter2day!' });

    // Nothing was edited, so this counts as the same change: the log then holds two sends with one
    // key.
    fireEvent.press(screen.getByTestId('updatePasswordButton'));
    await waitFor(() => expect(stackRoutes(navigationRef)).toEqual(['UserUpdatePassword', 'CodeDeliveryMethod']));
    const sends = await changeStarts();
    expect(sends.map(keyOf)).toEqual([keyOf(first), keyOf(first)]);
    expect(await pendingChangeOfDemoUser()).toMatchObject({ type: 'password', password: 'Brighter2day!' });
  });

  test('while the new password is typed, a rule not yet met is neutral, in the text colour', async () => {
    await openScreen('UserUpdatePassword');
    // 'abc' meets only the lowercase rule. As nothing has been shown as failed yet, the other four
    // stay neutral.
    fireEvent.changeText(screen.getByTestId('newPassword'), 'abc');
    const unmet = screen.getByText('1 uppercase letter');
    expect(screen.getAllByTestId('passwordBullet-neutral').length).toBeGreaterThan(0);
    expect(StyleSheet.flatten(unmet.props.style).color).toBe(colors.eerieBlack);
  });

  test('a refusal shows the field’s message from the answer and stays', async () => {
    const { navigationRef } = await openScreen('UserUpdatePassword');
    // Nine characters pass the form's length check, so it is the server that refuses, and its text
    // lands on the current password field.
    fillPasswords('Wrong123!');
    fireEvent.press(screen.getByTestId('updatePasswordButton'));
    expect(await screen.findByText('The current password is incorrect.')).toBeTruthy();
    expect(stackRoutes(navigationRef)).toEqual(['UserUpdatePassword']);
    // A refusal is a definite answer and must not be told as an unknown outcome.
    expect(screen.queryByText(UNKNOWN)).toBeNull();
  });
});

describe('the address change', () => {
  test('a 504 after the server started it is told as unknown; the retry carries the same key and goes on', async () => {
    const { navigationRef } = await openScreen('UserUpdateAddress', lostAnswer);
    fireEvent.changeText(await screen.findByTestId('streetAddressInput'), '300 Lavaca St');
    fireEvent.press(screen.getByTestId('updateAddressButton'));
    expect(await screen.findByText(UNKNOWN)).toBeTruthy();
    expect(stackRoutes(navigationRef)).toEqual(['UserUpdateAddress']);
    const [first] = await changeStarts();
    expect(first.body).toMatchObject({ type: 'address', addressLine1: '300 Lavaca St' });

    fireEvent.press(screen.getByTestId('updateAddressButton'));
    await waitFor(() => expect(stackRoutes(navigationRef)).toEqual(['UserUpdateAddress', 'CodeDeliveryMethod']));
    expect((await changeStarts()).map(keyOf)).toEqual([keyOf(first), keyOf(first)]);
    expect(await pendingChangeOfDemoUser()).toMatchObject({ type: 'address', addressLine1: '300 Lavaca St' });
  });

  test('an edit after an unknown outcome is a new change with a new key', async () => {
    await openScreen('UserUpdateAddress', lostAnswer);
    fireEvent.changeText(await screen.findByTestId('streetAddressInput'), '300 Lavaca St');
    fireEvent.press(screen.getByTestId('updateAddressButton'));
    expect(await screen.findByText(UNKNOWN)).toBeTruthy();
    // One digit differs from the send whose answer was lost. That is enough to make it another
    // change, so the second send must carry another key.
    fireEvent.changeText(screen.getByTestId('streetAddressInput'), '302 Lavaca St');
    fireEvent.press(screen.getByTestId('updateAddressButton'));
    await waitFor(async () => expect(await changeStarts()).toHaveLength(2));
    const [first, second] = await changeStarts();
    expect(keyOf(second)).not.toEqual(keyOf(first));
  });
});

/** Each field's error line, by the field's test id; empty when it shows none. */
const lines = (...ids: string[]) =>
  Object.fromEntries(ids.map((id) => [id, screen.queryByTestId(`${id}-error`)?.props.children ?? '']));
const toastText = () => screen.queryByTestId('toast-message')?.props.children ?? '';

describe('the password form', () => {
  // Test ids, not form names: newPassword is the form's password and confirmNewPassword its
  // confirmation.
  const FIELDS = ['currentPassword', 'newPassword', 'confirmNewPassword'];

  test('leaving a field checks it alone, each rule in turn; typing in it clears its line', async () => {
    await openScreen('UserUpdatePassword');
    fireEvent(screen.getByTestId('currentPassword'), 'blur');
    // Nine characters with both cases and a digit but no special character, so the new password
    // fails its check.
    fireEvent.changeText(screen.getByTestId('newPassword'), 'Abcdefgh1');
    fireEvent(screen.getByTestId('newPassword'), 'blur');
    await waitFor(() =>
      expect(lines(...FIELDS)).toEqual({
        currentPassword: 'Current password is required',
        newPassword: 'Please provide a valid password',
        confirmNewPassword: '',
      }),
    );
    fireEvent.changeText(screen.getByTestId('currentPassword'), 'short');
    // No waiting here: the change handler clears the line at once, while the check after a blur is
    // asynchronous.
    expect(lines('currentPassword')).toEqual({ currentPassword: '' });
    fireEvent(screen.getByTestId('currentPassword'), 'blur');
    await waitFor(() =>
      expect(lines('currentPassword')).toEqual({ currentPassword: 'Please provide a valid password' }),
    );
    // The confirmation is still empty while the new password is 'Abcdefgh1', so they do not match.
    fireEvent(screen.getByTestId('confirmNewPassword'), 'blur');
    await waitFor(() => expect(lines('confirmNewPassword')).toEqual({ confirmNewPassword: 'Password does not match' }));
  });

  test('a press checks the fields in order and stops at the first that fails: only its line changes', async () => {
    await openScreen('UserUpdatePassword');
    // Puts an error on the last field first. Both presses below stop before reaching it, so its
    // line must survive them.
    fireEvent(screen.getByTestId('confirmNewPassword'), 'blur');
    await waitFor(() => expect(lines('confirmNewPassword')).toEqual({ confirmNewPassword: 'Password does not match' }));
    fireEvent.press(screen.getByTestId('updatePasswordButton'));
    await waitFor(() =>
      expect(lines(...FIELDS)).toEqual({
        currentPassword: 'Current password is required',
        newPassword: '',
        confirmNewPassword: 'Password does not match',
      }),
    );
    // With the current password filled in, the loop gets one step further and stops at the empty
    // new password.
    fireEvent.changeText(screen.getByTestId('currentPassword'), DEMO_USER.password);
    fireEvent.press(screen.getByTestId('updatePasswordButton'));
    await waitFor(() =>
      expect(lines(...FIELDS)).toEqual({
        currentPassword: '',
        newPassword: 'New password is required',
        confirmNewPassword: 'Password does not match',
      }),
    );
    expect(await changeStarts()).toHaveLength(0);
  });

  test('a new password with a blank passes the field checks and is refused by the pattern, nothing sent', async () => {
    await openScreen('UserUpdatePassword');
    fireEvent.changeText(screen.getByTestId('currentPassword'), DEMO_USER.password);
    // Fourteen characters that meet all five listed rules; the blank is what the pattern refuses.
    fireEvent.changeText(screen.getByTestId('newPassword'), 'Bright er2day!');
    fireEvent.changeText(screen.getByTestId('confirmNewPassword'), 'Bright er2day!');
    fireEvent.press(screen.getByTestId('updatePasswordButton'));
    await waitFor(() =>
      expect(toastText()).toBe(
        'Invalid password. Passwords must be at least 8 characters, and should have at least one (1) uppercase, one (1) lowercase, and one (1) special character',
      ),
    );
    // Empty lines show that the refusal came after the three field checks, not from one of them.
    expect(lines(...FIELDS)).toEqual({ currentPassword: '', newPassword: '', confirmNewPassword: '' });
    expect(await changeStarts()).toHaveLength(0);
  });
});

describe('the address form', () => {
  const FIELDS = ['streetAddressInput', 'cityInput', 'postalCodeInput'];

  test('leaving a field checks it alone; typing in it clears its line', async () => {
    await openScreen('UserUpdateAddress');
    fireEvent.changeText(await screen.findByTestId('streetAddressInput'), '');
    fireEvent(screen.getByTestId('streetAddressInput'), 'blur');
    // Four digits, one short of a ZIP code. The city is not left, so its line stays empty.
    fireEvent.changeText(screen.getByTestId('postalCodeInput'), '7870');
    fireEvent(screen.getByTestId('postalCodeInput'), 'blur');
    await waitFor(() =>
      expect(lines(...FIELDS)).toEqual({
        streetAddressInput: 'Street Address is required',
        cityInput: '',
        postalCodeInput: 'Zip Code is invalid',
      }),
    );
    fireEvent.changeText(screen.getByTestId('postalCodeInput'), '78701');
    expect(lines('postalCodeInput')).toEqual({ postalCodeInput: '' });
  });

  test('a press tells the first failing message of the whole address by toast; the lines stay as they were', async () => {
    await openScreen('UserUpdateAddress');
    fireEvent.changeText(await screen.findByTestId('postalCodeInput'), '123');
    fireEvent(screen.getByTestId('postalCodeInput'), 'blur');
    await waitFor(() => expect(lines('postalCodeInput')).toEqual({ postalCodeInput: 'Zip Code is invalid' }));
    // The city is emptied but not left, so no line appears for it and only the press can report
    // it.
    fireEvent.changeText(screen.getByTestId('cityInput'), '');
    fireEvent.press(screen.getByTestId('updateAddressButton'));
    // The city comes before the ZIP code in the address check.
    await waitFor(() => expect(toastText()).toBe('City is required'));
    expect(lines(...FIELDS)).toEqual({ streetAddressInput: '', cityInput: '', postalCodeInput: 'Zip Code is invalid' });
    expect(await changeStarts()).toHaveLength(0);
    // The address is refused locally, so not even the verification call goes out.
    expect((await harness.requests()).filter((call) => call.path.includes('address-verification'))).toHaveLength(0);
  });
});
