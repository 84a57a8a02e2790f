/*
 * Exercises the partner selection and guide screens against a sandbox server that is started once
 * and reset before each test. The selection tests mount both screens, so that a loaded guide
 * really opens, and use injected faults to delay, hold or fail particular requests. The guide
 * tests skip the request and hand a guide built here straight to the route. Open and closed cards
 * are told apart by whether the body is present, and the active pebble by its opacity.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { requestsTo } from '@/core/resources/testSupport';

import { startTestSandbox, type SandboxHarness } from '../../../../../sandbox/testing';
import type { OnboardingGuide } from '../api/types';
import { renderSignUp } from '../testing/renderSignUp';
import { PartnerGuideScreen } from './PartnerGuideScreen';
import { PartnerSelectionScreen } from './PartnerSelectionScreen';

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
// Two tests below each expect exactly one request for the same guide, so the requests of one must
// not count in the other.
beforeEach(() => harness.reset());

/**
 * Both screens are registered because a successful request navigates from the first to the second;
 * the tests then look for the guide page itself.
 */
const openSelection = (params?: object) =>
  renderSignUp(harness, {
    screens: { PartnerSelection: PartnerSelectionScreen, PartnerGuide: PartnerGuideScreen },
    first: 'PartnerSelection',
    params,
  });

describe('partner selection', () => {
  it('placeholders while the list loads, then one tile per guide; a tile opens its guide', async () => {
    // The delay applies to one request and keeps the list loading long enough for the placeholders
    // to be seen straight after rendering.
    await harness.fault({ path: '/api/v2/onboarding-guide', delayMs: 200, count: 1 });
    openSelection();
    expect(screen.getAllByTestId('partnerTilePlaceholder')).toHaveLength(11);
    await screen.findByTestId('partnerTile-1');
    // The hyphen in the pattern matters: placeholders have the ID partnerTilePlaceholder, which it
    // does not match, so real tiles alone are counted.
    expect(screen.queryAllByTestId(/^partnerTile-/).map((tile) => tile.props.testID)).toEqual([
      'partnerTile-1',
      'partnerTile-2',
      'partnerTile-3',
    ]);
    fireEvent.press(screen.getByTestId('partnerTile-2'));
    await screen.findByTestId('partnerGuide');
    expect(screen.getByTestId('guideCard-1')).toHaveTextContent(/Open CrewHub/);
    // Navigation starts in the mutation's success callback, while the request may still count as
    // pending, so the overlay is given time to go.
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
  });

  it('opened with a partner key: one request for that guide, which opens without a tap', async () => {
    const view = openSelection({ partner_key: 'shiftly', businessName: 'Olive & Vine Market' });
    await screen.findByTestId('partnerGuide');
    // Exactly one request shows that further renders did not ask for the same key again.
    expect(await requestsTo(harness, '/v2/onboarding-guide/shiftly')).toHaveLength(1);
    expect((view.routes().at(-1)?.params as { data: OnboardingGuide }).data.title).toBe('Shiftly');
  });

  it('a guide that fails to load: the overlay goes and the screen stays', async () => {
    await harness.fault({ path: '/api/v2/onboarding-guide/shiftly', status: 500, count: 1 });
    const view = openSelection({ partner_key: 'shiftly' });
    // Waits for the request first. Without this, the check for a missing overlay could pass before
    // loading had even begun.
    await waitFor(async () => expect(await requestsTo(harness, '/v2/onboarding-guide/shiftly')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
    expect(view.routes().map((r) => r.name)).toEqual(['PartnerSelection']);
  });

  it('the overlay covers the screen while a guide loads', async () => {
    // Holds the answer under a name until the test releases it, so the overlay can be observed
    // without depending on a fixed delay.
    await harness.fault({ path: '/api/v2/onboarding-guide/1', heldAs: 'guide', count: 1 });
    openSelection();
    fireEvent.press(await screen.findByTestId('partnerTile-1'));
    await screen.findByTestId('loadingOverlay');
    // Retried until one held request is reported as released, since the press and the request's
    // arrival at the sandbox are not simultaneous.
    await waitFor(async () => expect(await harness.release('guide')).toBe(1));
    await screen.findByTestId('partnerGuide');
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
  });

  it('without a guide list no tiles, and "I don\'t use any of these apps" still leads on with the names', async () => {
    await harness.fault({ path: '/api/v2/onboarding-guide', status: 500, count: 1 });
    const view = openSelection({ firstName: 'Ana', lastName: 'Li', businessName: 'Oliver’s Diner' });
    // No tile will ever appear here, so the end of loading is recognised by the placeholders going
    // away.
    await waitFor(() => expect(screen.queryAllByTestId('partnerTilePlaceholder')).toHaveLength(0));
    expect(screen.queryAllByTestId(/^partnerTile-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('noPartnerApp'));
    expect(view.routes().at(-1)).toEqual({
      name: 'EmployerNotFound',
      params: { firstName: 'Ana', lastName: 'Li', businessName: 'Oliver’s Diner' },
    });
  });
});

/**
 * Builds a full guide with three steps, so the final card is number 4. The first step has each
 * handled component type plus VIDEO, which the screen does not draw, and its button has no href.
 * Any top-level field can be replaced through the argument.
 */
const guide = (fields: Partial<OnboardingGuide> = {}): OnboardingGuide => ({
  title: 'Shiftly',
  logo: 'https://assets.invalid/shiftly.png',
  eligibilityDrawer: 'Open to Shiftly users.',
  steps: [
    {
      heading: 'Open Shiftly',
      components: [
        { type: 'TEXT', value: 'Sign in first.' },
        { type: 'BUTTON', value: 'Open the app' },
        { type: 'IMAGE', url: 'https://assets.invalid/step.png' },
        { type: 'VIDEO', value: 'never drawn' },
      ],
    },
    { heading: 'Find Norvo', components: [{ type: 'TEXT', value: 'Tap Perks.' }] },
    { heading: 'Create your account', components: [{ type: 'TEXT', value: 'Follow the prompts.' }] },
  ],
  ...fields,
});

const openGuide = (data: OnboardingGuide) =>
  renderSignUp(harness, { screens: { PartnerGuide: PartnerGuideScreen }, first: 'PartnerGuide', params: { data } });

/**
 * The pebble's style is an array that may contain false, so it is flattened first. An unfaded
 * pebble sets no opacity, and that is read as 1.
 */
const opacityOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity ?? 1;
/**
 * Returns null for a closed card instead of throwing, which lets the tests assert both states.
 */
const body = (card: string) => screen.queryByTestId(`${card}-body`);

describe('partner guide', () => {
  it('cards 1 to 3 and a final "Step 4"; card 1 open with its pebble whole and the others faded', () => {
    openGuide(guide());
    expect(screen.getByTestId('guideCard-final')).toHaveTextContent(/Step 4/);
    expect(body('guideCard-1')).not.toBeNull();
    expect([body('guideCard-2'), body('guideCard-3'), body('guideCard-final')]).toEqual([null, null, null]);
    expect(['guidePebble-1', 'guidePebble-2', 'guidePebble-3', 'guidePebble-4'].map(opacityOf)).toEqual([1, 0.5, 0.5, 0.5]);
  });

  it('the open card shows its text, button and picture in order; an unknown component draws nothing', () => {
    openGuide(guide());
    // Limits the lookups to the open card's body, so a match elsewhere on the page cannot satisfy
    // them.
    const card = within(body('guideCard-1')!);
    expect(card.getByText('Sign in first.')).toBeTruthy();
    expect(card.getByTestId('guideStepButton')).toHaveTextContent('Open the app');
    expect(card.getByTestId('guideStepImage').props.source).toEqual({ uri: 'https://assets.invalid/step.png' });
    expect(card.queryByText('never drawn')).toBeNull();
  });

  it('pressing the open card closes it and fades every pebble; pressing the final card opens it', () => {
    openGuide(guide());
    fireEvent.press(screen.getByTestId('guideCard-1-header'));
    expect(body('guideCard-1')).toBeNull();
    // With no card open even the pebble of the card just closed is faded, as is the final one.
    expect(['guidePebble-1', 'guidePebble-4'].map(opacityOf)).toEqual([0.5, 0.5]);
    fireEvent.press(screen.getByTestId('guideCard-final-header'));
    expect(body('guideCard-final')).toHaveTextContent(/Welcome to Norvo! Tap the button to log in\./);
    expect(opacityOf('guidePebble-4')).toBe(1);
    // The final card is not pressed again; it closes because card 2 takes over the single open
    // index.
    fireEvent.press(screen.getByTestId('guideCard-2-header'));
    expect(body('guideCard-final')).toBeNull();
    expect(body('guideCard-2')).not.toBeNull();
  });

  it('"Log in" opens the identifier screen without animation', () => {
    const view = openGuide(guide());
    fireEvent.press(screen.getByTestId('guideCard-final-header'));
    fireEvent.press(screen.getByTestId('guideLogIn'));
    expect(view.routes().at(-1)).toEqual({ name: 'LoginIdentifier', params: { disableAnimation: true } });
  });

  it('a button without an address that cannot be opened: the toast names the partner app', async () => {
    // Rejects one call to simulate a device with no app for the link.
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No app'));
    openGuide(guide({ title: 'CrewHub' }));
    // The asynchronous act lets the rejected promise and the toast it triggers settle before the
    // checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('guideStepButton'));
    });
    // The fixture's button has no href, so the screen passes an empty address on.
    expect(Linking.openURL).toHaveBeenLastCalledWith('');
    await waitFor(() => expect(screen.getByTestId('toast-message')).toHaveTextContent('App not found'));
    expect(screen.getByTestId('toast-description')).toHaveTextContent('Please install the CrewHub app to continue.');
  });

  it('"Check eligibility" opens the drawer with the guide\'s text', () => {
    openGuide(guide());
    fireEvent.press(screen.getByTestId('checkEligibility'));
    expect(screen.getByTestId('eligibilityDrawer')).toHaveTextContent(/Norvo eligibility.*Open to Shiftly users\./);
  });

  it('a guide without steps has only the final card, open, headed "Step 1"', () => {
    // Without steps the final card has index 0, which equals the initial open index, so it is open
    // without a press. Its number is 0 + 1 = 1.
    openGuide(guide({ steps: [] }));
    expect(screen.getByTestId('guideCard-final')).toHaveTextContent(/Step 1/);
    expect(body('guideCard-final')).not.toBeNull();
  });
});
