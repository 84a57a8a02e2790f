/*
 * Tests the account and routing number rows: masking, copying, analytics events and screen-reader
 * names. Each test signs in to a sandbox back end, renders the list for the TransferToBank screen
 * and waits for the number to load before pressing anything. Copies land in a clipboard double and
 * touch events in a mock; both outlive a single test, so they are emptied before each one.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { clipboardState, resetClipboardDouble } from '@/platform/clipboard.double';

import { startTestSandbox, type SandboxHarness } from '../../../sandbox/testing';
import { appProviders, signIn, signOutLocally } from '../resources/testSupport';
import { trackTouchEvent } from '../services/analytics/track';
import { AccountInformationItemList } from './AccountInformationItemList';

// Replaces trackTouchEvent alone and keeps the module's other exports real, since the code under
// test may use them too.
jest.mock('../services/analytics/track', () => ({
  ...jest.requireActual('../services/analytics/track'),
  trackTouchEvent: jest.fn(),
}));

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
beforeEach(async () => {
  await harness.reset();
  signOutLocally();
  resetClipboardDouble();
  jest.mocked(trackTouchEvent).mockClear();
});

async function renderList(scenario?: string) {
  // The scenario has to be loaded before signing in and rendering, so that both work with its
  // data. Without one, the default data from beforeEach stays.
  if (scenario) await harness.reset(scenario);
  await signIn(harness);
  const { wrapper } = appProviders(harness);
  render(<AccountInformationItemList screen="TransferToBank" />, { wrapper });
}

/**
 * Both rows use the same test ID, so position tells them apart: index 0 is the account number,
 * index 1 the routing number.
 */
const shownNumber = () => screen.getAllByTestId('hiddenText')[0].props.children;

describe('the account information list', () => {
  it('masks the 12-digit number until the eye is pressed; Copy copies all of it in either state', async () => {
    await renderList();
    // Of the 12 digits the last four stay readable: 400012345678 becomes eight asterisks and 5678.
    // The routing number is shown in full from the start.
    await waitFor(() => expect(shownNumber()).toBe('********5678'));
    expect(screen.getAllByTestId('hiddenText')[1].props.children).toBe('073972181');
    fireEvent.press(screen.getAllByTestId('copyPill')[0]);
    fireEvent.press(screen.getByTestId('eyeIconLeft'));
    expect(shownNumber()).toBe('400012345678');
    fireEvent.press(screen.getAllByTestId('copyPill')[0]);
    fireEvent.press(screen.getByTestId('eyeIconLeft'));
    expect(shownNumber()).toBe('********5678');
    fireEvent.press(screen.getAllByTestId('copyPill')[1]);
    // In press order: the account number copied while masked, again while shown, then the routing
    // number. The first value proves that the copy does not take the masked text.
    expect(clipboardState.copied).toEqual(['400012345678', '400012345678', '073972181']);
    // Five presses of copy and eye give four events. Hiding sends the same tap_show_accnumber as
    // showing, and copying the routing number sends none.
    expect(jest.mocked(trackTouchEvent).mock.calls).toEqual([
      ['tap_copy_accnumber', { screen: 'TransferToBank' }],
      ['tap_show_accnumber', { screen: 'TransferToBank' }],
      ['tap_copy_accnumber', { screen: 'TransferToBank' }],
      ['tap_show_accnumber', { screen: 'TransferToBank' }],
    ]);
    expect(screen.queryByText('Bank name')).toBeNull();
  });

  it('without an account the number is empty, masked or not', async () => {
    await renderList('no-accounts');
    await waitFor(() => expect(shownNumber()).toBe(''));
    fireEvent.press(screen.getByTestId('eyeIconLeft'));
    expect(shownNumber()).toBe('');
  });

  it('draws each number under its title, with its controls after it, named for a screen reader', async () => {
    await renderList();
    await waitFor(() => expect(shownNumber()).toBe('********5678'));
    for (const [row, title] of [
      ['accountInformationAccountNumber', 'Account number'],
      ['accountInformationRoutingNumber', 'Routing number'],
    ]) {
      // The title and the number in one block, the number after the title; the controls after both.
      const line = screen.getByTestId(row);
      // Relies on the row having the text block as its first child and the controls as its second;
      // a wrapper around them would break this.
      const [texts, controls] = line.children as ReactTestInstance[];
      const block = within(texts);
      expect(block.getByText(title)).toBeOnTheScreen();
      expect(block.getByTestId('hiddenText')).toBeOnTheScreen();
      expect(within(controls).queryByTestId('hiddenText')).toBeNull();
      expect(within(controls).getByTestId('copyPill')).toBeOnTheScreen();
    }
    // The eye button's name follows its state, so finding it as Hide afterwards also proves that
    // the label has changed.
    fireEvent.press(screen.getByRole('button', { name: 'Show the account number' }));
    expect(shownNumber()).toBe('400012345678');
    fireEvent.press(screen.getByRole('button', { name: 'Hide the account number' }));
    expect(shownNumber()).toBe('********5678');
    fireEvent.press(screen.getByRole('button', { name: 'Copy the routing number' }));
    fireEvent.press(screen.getByRole('button', { name: 'Copy the account number' }));
    expect(clipboardState.copied).toEqual(['073972181', '400012345678']);
  });
});
