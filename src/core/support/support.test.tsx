/*
 * Checks which support contacts are offered in each session state and what pressing them opens.
 * The components run against a sandbox back end shared by the whole file, with Linking.openURL
 * replaced by a spy, so the tests compare the links that would have been opened. Every test starts
 * reset and signed out, then signs in or changes the sandbox configuration before it renders. What
 * depends on the static configuration is awaited, because the components draw before it has
 * loaded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { staticConfigQueryKey } from '@/core/resources';
import { forEmployeesUrl } from '@/core/resources/other/helpCentre';
import { appProviders, signIn, signOutLocally } from '@/core/resources/testSupport';
import { getStore } from '@/core/store/usePersistedStore';

import { startTestSandbox, type SandboxHarness } from '../../../sandbox/testing';
import { HelpButton } from './HelpButton';
import { helpEntries } from './helpEntries';
import { NorvoCareButtonGroup, NorvoCareButtonsList, NorvoCareStandardModal } from './NorvoCareButtons';

let harness: SandboxHarness;
let openURL: jest.SpyInstance;

beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
beforeEach(async () => {
  await harness.reset();
  signOutLocally();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Restoring the spy lets the next beforeEach install a new one with an empty call list, which the
// exact comparisons of calls rely on.
afterEach(() => openURL.mockRestore());

/**
 * Gives the entry names in the order they are drawn, for example 'helpEntry-faq' as 'faq', so one
 * comparison covers both presence and order. It throws when no entry is on the screen.
 */
const listed = () => screen.getAllByTestId(/^helpEntry-/).map((entry) => entry.props.testID.replace('helpEntry-', ''));
/**
 * A function, so each use reads the sandbox's current configuration and not an object captured
 * before a reset.
 */
const config = () => harness.sandbox.ctx.state.appConfig;

describe('helpEntries', () => {
  // The undefined row is the state before the configuration has loaded: the text entry is left
  // out, just as for false.
  test.each([
    [false, true, ['faq']],
    [false, false, ['faq']],
    [true, true, ['faq', 'email', 'text', 'call', 'hours']],
    [true, false, ['faq', 'email', 'call', 'hours']],
    [true, undefined, ['faq', 'email', 'call', 'hours']],
  ])('signed in %s, text enabled %s: %j', (signedIn, smsEnabled, entries) => {
    expect(helpEntries({ signedIn, smsEnabled })).toEqual(entries);
  });
});

async function renderList() {
  const { wrapper } = appProviders(harness);
  render(<NorvoCareButtonsList />, { wrapper });
  // Waits for the list's container only, which is drawn with or without a configuration. Tests
  // that need configured entries have to wait for those themselves.
  await waitFor(() => expect(screen.getByTestId('norvoCareButtonsList')).toBeOnTheScreen());
}

describe('NorvoCareButtonsList with the static configuration', () => {
  test('signed out it lists the FAQ page alone, without hours', async () => {
    await renderList();
    expect(listed()).toEqual(['faq']);
    fireEvent.press(screen.getByTestId('helpEntry-faq'));
    expect(openURL).toHaveBeenCalledWith(forEmployeesUrl);
  });

  test('signed in it lists FAQ, e-mail, text, call and the hours, each opening its contact', async () => {
    await signIn(harness);
    await renderList();
    // The text entry is the sign that the configuration is in: without it the list has four
    // entries. Pressing earlier would find no address or number and open nothing.
    await waitFor(() => expect(listed()).toEqual(['faq', 'email', 'text', 'call', 'hours']));
    fireEvent.press(screen.getByTestId('helpEntry-email'));
    fireEvent.press(screen.getByTestId('helpEntry-text'));
    fireEvent.press(screen.getByTestId('helpEntry-call'));
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      `mailto:${config().support_email}`,
      `sms:${config().support_sms_number}`,
      'tel:15550100199',
    ]);
    expect(screen.getByTestId('helpEntry-hours')).toHaveTextContent(
      'Monday - Friday 9am - 8pm ET\nSaturday - Sunday 10am - 7pm ET',
    );
  });

  test('signed in with text messages switched off there is no text entry', async () => {
    // Changed before rendering, so that the component's first fetch already gets this value.
    config().support_sms_enabled = false;
    await signIn(harness);
    await renderList();
    await waitFor(() => expect(listed()).toEqual(['faq', 'email', 'call', 'hours']));
  });

  test('the session lock does not change the list', async () => {
    await signIn(harness);
    act(() => {
      getStore().setAuthData({ requireAuth: true });
    });
    await renderList();
    await waitFor(() => expect(listed()).toEqual(['faq', 'email', 'text', 'call', 'hours']));
  });

  test('an empty phone number dials nothing', async () => {
    config().support_phone_number = '';
    await signIn(harness);
    await renderList();
    // The call entry is listed for any signed-in user, since helpEntries never looks at the
    // number; an empty one only matters on the press.
    await waitFor(() => expect(listed()).toContain('call'));
    fireEvent.press(screen.getByTestId('helpEntry-call'));
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('NorvoCareButtonGroup', () => {
  test('the text button is there whatever the configuration says, and calls nothing of the popup', async () => {
    config().support_sms_enabled = false;
    await signIn(harness);
    const onPress = jest.fn();
    const { wrapper, queryClient } = appProviders(harness);
    render(<NorvoCareButtonGroup onPress={onPress} />, { wrapper });
    // The group draws its buttons at once, so their presence says nothing about the configuration.
    // Waiting for the query's cached data makes sure the text button has a number when it is
    // pressed.
    await waitFor(() => expect(queryClient.getQueryData(staticConfigQueryKey)).toBeDefined());
    fireEvent.press(screen.getByTestId('norvoCareTextUs'));
    expect(openURL).toHaveBeenLastCalledWith(`sms:${config().support_sms_number}`);
    // Only the e-mail button runs the handler, so the count is still zero here and becomes one
    // after the next press.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('norvoCareEmailUs'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the help modals', () => {
  test('HelpButton opens its modal signed out, with the FAQ entry only; the close icon hides it', async () => {
    const { wrapper } = appProviders(harness);
    render(<HelpButton />, { wrapper });
    fireEvent(screen.getByTestId('helpButton'), 'pressOut');
    fireEvent.press(screen.getByTestId('helpButton'));
    expect(screen.getAllByTestId('needHelp')).toHaveLength(1);
    expect(screen.getByText('Need help?')).toBeOnTheScreen();
    expect(listed()).toEqual(['faq']);
    fireEvent.press(screen.getByTestId('modalCloseIcon'));
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('needHelp')).toBeNull();
  });

  test('HelpButton with a text is a text button', async () => {
    const { wrapper } = appProviders(harness);
    render(<HelpButton buttonText="Need help?" />, { wrapper });
    fireEvent.press(screen.getByText('Need help?'));
    expect(screen.getByTestId('needHelp')).toBeOnTheScreen();
  });

  test('under the session lock the standard modal stays hidden, the help button modal shows', async () => {
    await signIn(harness);
    act(() => {
      getStore().setAuthData({ requireAuth: true });
    });
    const { wrapper } = appProviders(harness);
    // The standard modal is told to show, so only the lock can be hiding it. Both modals have the
    // same content, so needHelp is absent at first and then found exactly once, in the one
    // HelpButton has opened.
    render(
      <>
        <NorvoCareStandardModal showModal setShowModal={() => {}} />
        <HelpButton />
      </>,
      { wrapper },
    );
    expect(screen.queryByTestId('needHelp')).toBeNull();
    fireEvent.press(screen.getByTestId('helpButton'));
    expect(screen.getAllByTestId('needHelp')).toHaveLength(1);
  });
});
