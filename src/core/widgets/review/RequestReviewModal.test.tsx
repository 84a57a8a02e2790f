/*
 * Drives the prompt inside a small navigation stack, with the store-review facility replaced by a
 * double and analytics watched through a spy. The setup before each test meets every condition for
 * showing, so a test changes just the one it is about. Answers are checked through their effects:
 * the session request, the stored reshow time, the events, the calls to the facility and the
 * current route.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { PlaceholderScreen } from '@/core/routing/pending';
import { segmentClient } from '@/core/services/analytics';
import { getStore, persistedStoreLoaded, usePersistedStore } from '@/core/store/usePersistedStore';
import { useSessionMetaStore } from '@/core/store/useSessionMetaStore';
import type { StoreReviewDouble } from '@/platform/storeReview.double';

import { renderStack } from '../../../../jest/renderStack';
import { RequestReviewModal } from './RequestReviewModal';

/**
 * The same double that the component ends up calling; its state sets the facility's answers and
 * counts the review requests.
 */
const facility = jest.requireMock<StoreReviewDouble>('@/platform/storeReview');

const track = jest.spyOn(segmentClient, 'track');
/**
 * Stands in for the ticket form, so that thumbs down has a registered route to open.
 */
const CreateTicket = () => <PlaceholderScreen screenName="CreateTicket" />;

beforeAll(() => Font.loadAsync({ ...FontAwesome6.font }));
beforeEach(async () => {
  // The persisted store must have loaded before the test writes its own values into it.
  await persistedStoreLoaded;
  facility.reset();
  track.mockClear();
  getStore().setAuthData({ accessToken: 'token', userId: '1001', requireAuth: false });
  // Five opens is exactly what achTransfer needs, and a null reshow time means no snooze.
  usePersistedStore.setState({ appOpens: 5, hasTakenWageAdvance: false, reshowAppStoreReviewAt: null });
  useSessionMetaStore.getState().setShouldRequestStoreReview(true);
});

function renderPrompt(context: string) {
  const Placed = () => <RequestReviewModal context={context} />;
  return renderStack({ screens: { Success: Placed, CreateTicket }, screenOptions: {} }).navigationRef;
}

/**
 * Reduces each tracked call to its name and one property: the reason if present, else the business
 * id, else null.
 */
const events = () =>
  track.mock.calls.map(([name, properties]) => [name, properties?.reason ?? properties?.businessId ?? null]);

describe('the store-review prompt', () => {
  it('shows after an occasion that qualifies; thumbs up snoozes it, asks the store and stays', async () => {
    const navigation = renderPrompt('achTransfer');
    fireEvent.press(await screen.findByTestId('reviewThumbsUp'));
    await waitFor(() => expect(screen.queryByTestId('reviewThumbsUp')).toBeNull());
    expect(facility.state.requests).toBe(1);
    expect(useSessionMetaStore.getState().shouldRequestStoreReview).toBe(false);
    // Only the direction is checked here; the exact two-month date is covered by the tests of the
    // review rules.
    expect(getStore().reshowAppStoreReviewAt).toBeGreaterThan(Date.now());
    expect(events().map(([name]) => name)).toEqual(['review_thumbs_up', 'encounter_store_review_request']);
    expect(events()[1]).toEqual(['encounter_store_review_request', 'achTransfer']);
    expect(navigation.getCurrentRoute()?.name).toBe('Success');
  });

  it('thumbs down snoozes it and opens the ticket form for feedback', async () => {
    const navigation = renderPrompt('achTransfer');
    fireEvent.press(await screen.findByTestId('reviewThumbsDown'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CreateTicket'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ fromReviewModal: true });
    // Thumbs down must leave the store's own review request alone.
    expect(facility.state.requests).toBe(0);
    expect(getStore().reshowAppStoreReviewAt).toBeGreaterThan(Date.now());
    expect(events().map(([name]) => name)).toEqual(['review_thumbs_down']);
  });

  test.each([
    ['too few app opens for the occasion', 'achTransfer', () => usePersistedStore.setState({ appOpens: 4 })],
    ['no store-review facility', 'achTransfer', () => Object.assign(facility.state, { available: false })],
    ['a facility without an action', 'achTransfer', () => Object.assign(facility.state, { hasAction: false })],
    [
      'the facility questions fail',
      'achTransfer',
      () => Object.assign(facility.state, { failure: new Error('no store') }),
    ],
    [
      'no request raised this session',
      'achTransfer',
      () => useSessionMetaStore.getState().setShouldRequestStoreReview(false),
    ],
  ])('stays hidden with %s', async (_case, context, prepare) => {
    // Must come before rendering, because the hook asks the facility just once, on mount.
    prepare();
    renderPrompt(context);
    // The prompt is hidden anyway until the facility has answered, so an immediate check would
    // prove nothing. The 50 ms let the answers or the failure arrive first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('reviewThumbsUp')).toBeNull();
  });

  it('a snoozed prompt stays hidden and lets the session request go', async () => {
    // One minute ahead is enough: any reshow time later than now counts as a snooze.
    usePersistedStore.setState({ reshowAppStoreReviewAt: Date.now() + 60_000 });
    renderPrompt('achTransfer');
    await waitFor(() => expect(useSessionMetaStore.getState().shouldRequestStoreReview).toBe(false));
    expect(screen.queryByTestId('reviewThumbsUp')).toBeNull();
  });
});
