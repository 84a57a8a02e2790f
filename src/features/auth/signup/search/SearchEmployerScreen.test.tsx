/*
 * Tests the employer search from typing to the screen that a chosen result opens, with real
 * requests to a sandbox but fake timers for the debounce. Tests move the clock by exact amounts
 * with advance, then call settle to let answers arrive without moving it further. Location and
 * analytics are replaced by doubles whose state is set or read directly. Every test starts with
 * openScreen, directly or through choose, which waits for the location permission request before
 * anything is typed.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { requestsTo } from '@/core/resources/testSupport';
import { clearRecordedAnalytics, recordedAnalytics } from '@/platform/analytics.double';
import type { DeviceLocationDouble } from '@/platform/location.double';

import { startTestSandbox, type SandboxHarness } from '../../../../../sandbox/testing';
import { renderSignUp } from '../testing/renderSignUp';
import { SearchEmployerScreen } from './SearchEmployerScreen';

/**
 * Gets the mocked module itself, so that state set here steers what the screen is told about
 * permission and position.
 */
const location = jest.requireMock('@/platform/location') as DeviceLocationDouble;

let harness: SandboxHarness;

beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
// Clears the sandbox, the location double and the recorded events, so counts and settings do not
// carry over. The sandbox reset is awaited before fake timers are installed, and afterEach brings
// the real ones back for the next round.
beforeEach(async () => {
  await harness.reset();
  location.reset();
  clearRecordedAnalytics();
  // The debounce and the query cache's notifications run on fake timers; network I/O stays real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/** Lets timers due now fire and the network answer, until `done` holds. */
async function settle(done: () => boolean | Promise<boolean> = () => true, rounds = 300) {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      // Advancing by 0 keeps the debounce clock still. Otherwise waiting here could push a pending
      // search over its 300 ms and spoil the timing checks.
      jest.advanceTimersByTime(0);
      // Real setImmediate, left unfaked in beforeEach, is what lets socket events be handled
      // between rounds.
      await new Promise((resolve) => setImmediate(resolve));
    });
    if (await done()) return;
  }
  // Fails loudly after the last round, so a condition that never holds is reported here and not as
  // a puzzling assertion later.
  throw new Error('settle: the condition never held');
}

const searches = () => requestsTo(harness, '/v2/employer-search');
const input = () => screen.getByTestId('employerSearchInput');
const type = (text: string) => fireEvent.changeText(input(), text);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * True when no mutation is pending, whether it succeeded or failed. It serves tests where a late
 * answer must change nothing, since the screen then gives no sign to wait for. An empty cache also
 * counts as settled, so a search must have been sent first.
 */
const allSearchesSettled = ({ queryClient }: { queryClient: QueryClient }) =>
  queryClient
    .getMutationCache()
    .getAll()
    .every((mutation) => mutation.state.status !== 'pending');
/**
 * Returns the row IDs in display order and an empty list when there are none.
 */
const resultNames = () => screen.queryAllByTestId(/^employerResult-/).map((row) => row.props.testID as string);

async function openScreen() {
  const view = renderSignUp(harness, { screens: { SearchEmployer: SearchEmployerScreen }, first: 'SearchEmployer' });
  // The position is asked for once, when the screen is first shown.
  await settle(() => location.state.permissionRequests === 1);
  return view;
}

describe('debounced search', () => {
  // Each keystroke restarts the 300 ms wait. "Oliv" comes at 200 ms, so the search is due at 500:
  // at 499 nothing has been sent, and the last millisecond releases it. Had the first timer
  // survived, a search for "Oli" would have gone out at 300.
  it('typing "Oli" then "Oliv" within 300 ms sends one search, for "Oliv"', async () => {
    await openScreen();
    type('Oli');
    await advance(200);
    type('Oliv');
    await advance(299);
    expect(await searches()).toHaveLength(0);
    await advance(1);
    await settle(() => resultNames().length > 0);
    const sent = await searches();
    expect(sent.map((r) => (r.body as { search: string }).search)).toEqual(['Oliv']);
  });

  it('an older answer that arrives after a newer one is ignored', async () => {
    const view = await openScreen();
    // The first search's answer is held back by the sandbox for a second.
    await harness.fault({ path: '/api/v2/employer-search', delayMs: 1000, count: 1 });
    type('Olive');
    await advance(300);
    // The delay covers one request. Waiting until "Olive" has reached the sandbox makes sure that
    // this search takes it and "Olivia" is answered promptly.
    await settle(async () => (await searches()).length === 1);
    type('Olivia');
    await advance(300);
    await settle(() => resultNames().length === 1);
    expect(resultNames()).toEqual(['employerResult-8']);
    // Now the answer for "Olive" arrives (three employers): the list stays on "Olivia".
    await advance(1000);
    // Both searches must be finished before the list is checked again; otherwise the test could
    // pass merely because the older answer was still on its way.
    await settle(() => allSearchesSettled(view));
    expect(resultNames()).toEqual(['employerResult-8']);
  });

  test.each([
    ['refused', 'denied', { search: 'Oliv' }],
    ['allowed', 'granted', { search: 'Oliv', lat: 39.7392, lon: -104.9903 }],
  ] as const)(
    'location %s (%s): the search body holds the position only when allowed',
    async (_case, permission, body) => {
      // Set before the screen opens, because permission is asked for when it is first shown.
      location.state.permission = permission;
      await openScreen();
      type('Oliv');
      await advance(300);
      await settle(() => resultNames().length > 0);
      // The whole body is compared, so a position sent in spite of a refusal would fail the test.
      expect((await searches())[0].body).toEqual(body);
      // The event is expected exactly once when permission is granted, and not at all when it is
      // refused.
      const granted = recordedAnalytics.filter((call) => call.name === 'grant_location_permission');
      expect(granted).toEqual(
        permission === 'granted'
          ? [
              {
                method: 'track',
                name: 'grant_location_permission',
                properties: { category: 'onboarding', type: 'permissions', web_or_app: 'app' },
              },
            ]
          : [],
      );
    },
  );

  it('a position that cannot be read: error toast, and searches go without one', async () => {
    // Must be in place before the screen opens, as the position is requested at that point. The
    // failure then surfaces as a toast before any text is typed.
    location.state.positionFailure = new Error('no fix');
    await openScreen();
    await settle(() => screen.queryByTestId('toast-message') !== null);
    type('Oliv');
    await advance(300);
    await settle(() => resultNames().length > 0);
    expect((await searches())[0].body).toEqual({ search: 'Oliv' });
  });
});

describe('what the list shows', () => {
  it('two characters search nothing and show the hint; an empty answer names the text', async () => {
    await openScreen();
    type('Ol');
    // A full second is well beyond the 300 ms debounce, so the absence of a request comes from the
    // text being too short and not from the wait.
    await advance(1000);
    expect(await searches()).toHaveLength(0);
    expect(screen.getByTestId('employerSearchHint')).toHaveTextContent('Eg. Olive Garden in Denver, CO');
    type('Oliz');
    await advance(300);
    await settle(() => screen.queryByTestId('employerSearchNoResults') !== null);
    expect(screen.getByTestId('employerSearchNoResults')).toHaveTextContent('Hmm, we can’t findOliz');
  });

  it('a failed search shows the error toast and keeps the list', async () => {
    await openScreen();
    type('Olive G');
    await advance(300);
    await settle(() => resultNames().length === 1);
    // Installed after the first search has been answered, so the single failure hits the second
    // one.
    await harness.fault({ path: '/api/v2/employer-search', status: 500, count: 1 });
    type('Olive Ga');
    await advance(300);
    await settle(() => screen.queryByTestId('toast-message') !== null);
    expect(screen.getByTestId('toast-message')).toHaveTextContent('Something went wrong. Please try again.');
    // The row found for "Olive G" is still there, although the field now reads "Olive Ga".
    expect(resultNames()).toEqual(['employerResult-7']);
  });

  it('the clear button empties the field and the list and drops the answer still on its way', async () => {
    const view = await openScreen();
    await harness.fault({ path: '/api/v2/employer-search', delayMs: 500, count: 1 });
    type('Olive');
    await advance(300);
    // The request has to be under way before the field is cleared. Clearing earlier would test a
    // cancelled debounce and not an answer that arrives too late.
    await settle(async () => (await searches()).length === 1);
    fireEvent.press(screen.getByTestId('employerSearchInput-clear'));
    await advance(500);
    // Lets the late answer come in, so the empty list below shows that it was dropped.
    await settle(() => allSearchesSettled(view));
    expect(input().props.value).toBe('');
    expect(resultNames()).toEqual([]);
    expect(screen.getByTestId('employerSearchHint')).toBeTruthy();
  });

  it('focusing the field hides "I can’t find my workplace"; leaving it shows it again', async () => {
    await openScreen();
    // Focus reaches the screen through the search bar's setHideButton callback, with true here and
    // false on the blur below.
    fireEvent(input(), 'focus');
    expect(screen.queryByTestId('employerNotFoundButton')).toBeNull();
    fireEvent(input(), 'blur');
    fireEvent.press(screen.getByTestId('employerNotFoundButton'));
    expect(screen.getByTestId('route-PartnerSelection')).toHaveTextContent('null');
  });
});

describe('choosing a result', () => {
  // Goes through the full path for one result: search, wait for its row, press it, and wait until
  // the selection has been recorded once. Callers can check the route and the request straight
  // after it returns.
  async function choose(search: string, id: string) {
    const view = await openScreen();
    type(search);
    await advance(300);
    await settle(() => screen.queryByTestId(`employerResult-${id}`) !== null);
    fireEvent.press(screen.getByTestId(`employerResult-${id}`));
    await settle(async () => (await requestsTo(harness, '/v2/employer-search/select')).length === 1);
    return view;
  }

  // The two rows differ in the kind of result: a roster entry goes to the sign-up form with its
  // business ID, while a guide entry goes to partner selection with the name and a partner key.
  test.each([
    ['roster', 'Olive Garden', '7', 'SignUpForm', { businessId: 7 }],
    ['guide', 'Olive & Vine', '9', 'PartnerSelection', { businessName: 'Olive & Vine Market', partner_key: 'shiftly' }],
  ])('a "%s" result opens %s', async (_type, search, id, route, params) => {
    const view = await choose(search, id);
    expect(view.routes().at(-1)).toEqual({ name: route, params });
    const [selection] = await requestsTo(harness, '/v2/employer-search/select');
    // The row's ID is text because it comes from a test ID, while the request carries the business
    // ID as a number: "7" is sent as 7.
    expect(selection.body).toEqual({
      google_places_id: expect.any(String),
      search_text: search,
      businessId: Number(id),
    });
    expect(recordedAnalytics.find((c) => c.name === 'tap_select_employer')?.properties).toEqual(
      expect.objectContaining({
        name: expect.any(String),
        address: expect.any(String),
        google_place_ID: expect.any(String),
      }),
    );
  });

  it('an "embedded" result with a widget address opens the web view, scrolling', async () => {
    const view = await choose('Olivia', '8');
    const last = view.routes().at(-1);
    expect(last?.name).toBe('OnboardingWebView');
    // Only the end of the address is compared, which leaves the host open. The closing anchor
    // would reject an employer such as 80.
    expect(last?.params).toEqual({
      widgetUrl: expect.stringMatching(/\/widget\/onboarding\?employer=8$/),
      scrollEnabled: true,
    });
  });

  it('an "embedded" result without an address: only the event and the record, the screen stays', async () => {
    const view = await choose('Olivetti', '10');
    // choose has already waited for the selection request, so the unchanged route is checked after
    // the press has had its effect.
    expect(view.routes().map((r) => r.name)).toEqual(['SearchEmployer']);
  });

  it('a place the back end does not know opens the partner choice with its name', async () => {
    const view = await choose('Diner', 'place-olivers-diner');
    expect(view.routes().at(-1)).toEqual({ name: 'PartnerSelection', params: { businessName: 'Oliver’s Diner' } });
    const [selection] = await requestsTo(harness, '/v2/employer-search/select');
    // This result is identified by its place ID and has no business ID. The exact comparison of
    // the body makes sure that none is sent.
    expect(selection.body).toEqual({ google_places_id: 'place-olivers-diner', search_text: 'Diner' });
  });
});
