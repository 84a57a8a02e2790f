/*
 * Checks the covers against a sandbox back end that is started once for the file and reset by each
 * test that uses it. Those tests render the whole root, so a cover appears because the session
 * state leads to it and not because a test mounts it. Faults set in the harness hold or fail the
 * resend, and its request log shows what was really sent. The developer strip needs no back end
 * and is rendered alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { DevMenu } from '@/core/dev/DevMenu';
import { renderRoot, SANDBOX_SECRET, setStoredSession } from '@/app/root/testing';
import { getStore } from '@/core/store';

import { startTestSandbox, type SandboxHarness } from '../../../sandbox/testing';
import { DEMO_USER } from '../../../sandbox/scenarios';

// `jest.mock` is hoisted above the imports, so the factory cannot use imported names and loads its
// helper with `require`.
jest.mock('expo-constants', () => require('@/app/linking/testManifest').constantsWithManifest());
/**
 * The `mock` prefix is what lets a hoisted factory refer to this variable. It is read only when
 * the hook is called, by which time it has been assigned.
 */
const mockInitializeEcho = jest.fn();
jest.mock('@/core/services/realtime', () => ({
  useInitializeEcho: () => ({ initializeEcho: mockInitializeEcho }),
  disconnectEcho: () => {},
}));

let harness: SandboxHarness;
const resendPath = `/api/v2/user/${DEMO_USER.id}/closed-due-to-fraud`;
/**
 * Reads the sandbox's own log, so it counts requests that arrived, not presses.
 */
const resends = async () => (await harness.requests()).filter((r) => r.path === resendPath);

beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(async () => {
  await harness.sandbox.close();
});

/**
 * Signs in over HTTP and puts the token into the store before the root renders; rendered first,
 * the root would start without the session.
 */
async function showAccountClosed() {
  await harness.reset('account-closed');
  const response = await harness.http.post('/oauth/token', {
    grant_type: 'password',
    client_id: '1',
    client_secret: SANDBOX_SECRET,
    username: DEMO_USER.email,
    password: DEMO_USER.password,
  });
  setStoredSession({ signedIn: true, lastSessionTime: new Date() });
  getStore().setAuthData({ accessToken: response.data.access_token, userId: String(DEMO_USER.id) });
  renderRoot({ apiUrl: `${harness.sandbox.url}/api` });
  // The whole root starts (configuration, session, profile) before the cover: on a busy machine, seconds.
  await screen.findByText('Resend notice', {}, { timeout: 10_000 });
}

describe('account closed', () => {
  test('a resend shows "Sending..." while it is on its way and sends one notice for two quick presses', async () => {
    await showAccountClosed();
    // The fault must be in place before the press. While the request is held, the overlay stays up
    // long enough to be seen and the second press meets a request still on its way.
    await harness.fault({ method: 'POST', path: resendPath, heldAs: 'resend' });
    fireEvent.press(screen.getByTestId('alertScreenPrimaryButton'));
    fireEvent.press(screen.getByTestId('alertScreenPrimaryButton'));
    await waitFor(() => expect(screen.getByTestId('loadingOverlay-text').props.children).toBe('Sending...'), {
      timeout: 5_000,
    });
    // Retried until exactly one request has been let go; two would mean that the second press got
    // past the guard.
    await waitFor(async () => expect(await harness.release('resend')).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull(), { timeout: 10_000 });
    expect(await resends()).toHaveLength(1);
  });

  test.each([
    [{ message: 'Try again tomorrow.' }, 'Try again tomorrow.'],
    [{}, 'Something went wrong. Please try again.'],
  ])('a failed resend answering %p shows "%s" and keeps the screen', async (body, text) => {
    await showAccountClosed();
    // The status is 500 in both rows: a `message` in the body is shown as it is, and the empty
    // body gives the general text.
    await harness.fault({ method: 'POST', path: resendPath, status: 500, body });
    fireEvent.press(screen.getByTestId('alertScreenPrimaryButton'));
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy(), { timeout: 5_000 });
    // The message is shown from the failure's handler, the render before the overlay goes.
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
    expect(screen.getByText('Resend notice')).toBeTruthy();
  });
});

describe('session ended', () => {
  test('a refused renewal leaves one notice over the signed-out screens; Got it closes it', async () => {
    await harness.reset();
    setStoredSession({ signedIn: false });
    renderRoot({ apiUrl: `${harness.sandbox.url}/api` });
    await screen.findByTestId('identifierScreen', {}, { timeout: 10_000 });
    // As the HTTP layer leaves the session when the server refuses to renew it.
    act(() => {
      // The notice needs this flag and a session that is not signed in; the second was set before
      // the root rendered.
      getStore().setAuthData({ showExpirationModal: true });
    });
    await screen.findByTestId('sessionEndedTitle');
    // One notice in the whole tree: a second one beneath would be hidden from the reader, not gone.
    expect(screen.queryAllByTestId('sessionEndedTitle', { includeHiddenElements: true })).toHaveLength(1);
    fireEvent.press(screen.getByTestId('sessionEndedConfirm'));
    await waitFor(() => expect(screen.queryByTestId('sessionEndedTitle')).toBeNull());
    expect(getStore().authData.showExpirationModal).toBe(false);
  });
});

describe('developer strip', () => {
  // The flags live in a store shared by the file, so one test's switches would otherwise decide
  // the next one's result.
  beforeEach(() => getStore().resetLocalToggles());

  test('shows the environment; its switches set the local flags; close hides it', () => {
    render(<DevMenu environment="staging" />);
    expect(screen.getByText('ENV: staging')).toBeTruthy();
    expect(screen.queryByTestId('devMenu-flags')).toBeNull();
    fireEvent.press(screen.getByTestId('devMenu-env'));
    fireEvent(screen.getByTestId('devMenu-flag-showEmployerSearch'), 'valueChange', false);
    expect(getStore().localFlags.showEmployerSearch).toBe(false);
    fireEvent.press(screen.getByTestId('devMenu-close'));
    expect(screen.queryByTestId('devMenu')).toBeNull();
  });

  // Both conditions must hold: production hides the strip even with the flag on, and staging hides
  // it with the flag off.
  test.each([
    ['production', true, false],
    ['staging', false, false],
    ['staging', true, true],
  ])('in %s with "dev_menu" %p it is drawn: %p', (environment, devMenu, drawn) => {
    getStore().setLocalFlag({ dev_menu: devMenu });
    render(
      <View>
        <DevMenu environment={environment} />
      </View>,
    );
    expect(screen.queryByTestId('devMenu') !== null).toBe(drawn);
  });
});
