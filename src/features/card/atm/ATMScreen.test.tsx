/*
 * Drives the ATM finder and its full list against a local sandbox server, with the phone's
 * location and the analytics replaced by doubles. Tests pick a scenario, sometimes hold or fail an
 * answer, and then check both what the screen shows and which searches reached the server. The
 * request log is what proves the caching and no-retry rules, since the screen alone could look
 * right after an extra request. The sandbox is shared by all tests, while the device double is
 * reset before each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DeviceLocationDouble } from '@/platform/location.double';

import { renderScreenStack } from '../../../../jest/screenStack';
import { startTestSandbox, type SandboxHarness } from '../../../../sandbox/testing';
import { ATMScreen, LocationsListScreen } from './ATMScreens';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their doubles lazily */
jest.mock('@/platform/location', () => require('@/platform/location.double').createDeviceLocationDouble());
// Jest lifts `jest.mock` calls above the imports, so the factory has to load its double with
// `require`; an imported binding would not be ready yet.
jest.mock('@/platform/analytics', () => require('@/platform/analytics.double'));
/* eslint-enable @typescript-eslint/no-require-imports */
const device = jest.requireMock('@/platform/location') as DeviceLocationDouble;

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
});
afterAll(() => harness.sandbox.close());
// The double keeps its permission, position and counters between tests. The reset comes first,
// since the position set after it is the one the searches below expect.
beforeEach(() => {
  device.reset();
  device.state.position = { latitude: 30.27, longitude: -97.74 };
});

const ATM_PATH = '/api/v2/atm-location';
/**
 * Reads the server's own log, filtered to the ATM path and in the order of arrival. Query values
 * come back as text, hence '30.27' and '5' in the expectations.
 */
const atmQueries = async () =>
  (await harness.requests()).filter((call) => call.path === ATM_PATH).map((call) => call.query);

/**
 * `prepare` is handed on to the stack helper for faults that must be in place before the screen
 * opens, because the screen starts a search by itself.
 */
async function openFinder(scenario = 'demo', prepare?: () => Promise<unknown>) {
  const view = await renderScreenStack(harness, {
    scenario,
    screens: { ATMMap: ATMScreen, LocationsList: LocationsListScreen },
    initialRoute: 'ATMMap',
    prepare,
  });
  return view;
}

/**
 * The submit handler searches with the text held in state, so the change has to be fired before
 * the submit.
 */
const searchZip = (zip: string) => {
  fireEvent.changeText(screen.getByTestId('atmZipInput'), zip);
  fireEvent(screen.getByTestId('atmZipInput'), 'submitEditing');
};

describe('the ATM finder', () => {
  // The sequence is a finished search, a refused one and a valid one, so it shows that a refusal
  // clears the old list without sending anything.
  test('opens on the position; a short ZIP code is refused with its message, the placeholders stand until a later answer', async () => {
    await openFinder();
    await waitFor(() => expect(screen.getAllByTestId('atmLocation')).toHaveLength(3));
    expect(await atmQueries()).toEqual([{ lat: '30.27', lon: '-97.74', radius: '5' }]);

    searchZip('787');
    expect(await screen.findByText('Enter a valid zipcode')).toBeTruthy();
    // Nothing is asked for, and the previous list is not passed off as this search's.
    expect(screen.getAllByTestId('atmLocationSkeleton')).toHaveLength(3);
    expect(screen.queryByTestId('atmLocation')).toBeNull();
    // A short real wait gives a stray request or a late redraw time to appear before the same
    // facts are checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getAllByTestId('atmLocationSkeleton')).toHaveLength(3);
    expect(await atmQueries()).toHaveLength(1);

    searchZip('78702');
    await waitFor(async () => expect(await atmQueries()).toHaveLength(2));
    await waitFor(() => expect(screen.getAllByTestId('atmLocation')).toHaveLength(3));
    expect(screen.queryByTestId('atmLocationSkeleton')).toBeNull();
    // A ZIP search sends no coordinates, and it starts again from the first radius.
    expect((await atmQueries())[1]).toEqual({ zip: '78702', radius: '5' });
  });

  test('"Use location" after the position was read searches it again, without asking for it anew', async () => {
    await openFinder();
    await waitFor(() => expect(screen.getAllByTestId('atmLocation')).toHaveLength(3));
    // The baseline for the end of the test: one permission request and one position read, which
    // must not grow.
    expect(device.state).toMatchObject({ permissionRequests: 1, positionReads: 1 });

    // Held to see the placeholders: the cached answer is not shown as the new search's.
    await harness.fault({ method: 'GET', path: ATM_PATH, heldAs: 'atms', count: 1 });
    fireEvent.press(screen.getByTestId('atmUseLocation'));
    expect(await screen.findAllByTestId('atmLocationSkeleton')).toHaveLength(3);
    // Retried until one held request is released, which also proves that the second search did
    // reach the server.
    await waitFor(async () => expect(await harness.release('atms')).toBe(1));
    await waitFor(() => expect(screen.getAllByTestId('atmLocation')).toHaveLength(3));

    const position = { lat: '30.27', lon: '-97.74', radius: '5' };
    expect(await atmQueries()).toEqual([position, position]);
    expect(device.state).toMatchObject({ permissionRequests: 1, positionReads: 1 });
  });

  // 78702 is searched twice with 78701 between, so an answer already in the cache must not stand
  // in for the repeated search. The first entry is undefined because the opening search goes by
  // position.
  test('a ZIP code searched again after another place is asked for again', async () => {
    await openFinder();
    await waitFor(() => expect(screen.getAllByTestId('atmLocation')).toHaveLength(3));
    for (const zip of ['78702', '78701', '78702']) {
      searchZip(zip);
      await waitFor(() => expect(screen.getAllByTestId('atmLocation')).toHaveLength(3));
    }
    await waitFor(async () =>
      expect((await atmQueries()).map((query) => query.zip)).toEqual([undefined, '78702', '78701', '78702']),
    );
  });

  // Permission is denied, so the opening search uses the profile's ZIP code, 78701. Its answer is
  // held while "12" is refused; the list must still appear once it is released, and "12" must
  // never be sent.
  test('a short ZIP code before any answer leaves the first search running to its list', async () => {
    device.state.permission = 'denied';
    await openFinder('demo', () => harness.fault({ method: 'GET', path: ATM_PATH, heldAs: 'atms', count: 1 }));
    await screen.findByTestId('atmZipInput');
    searchZip('12');
    expect(await screen.findByText('Enter a valid zipcode')).toBeTruthy();
    await waitFor(async () => expect(await harness.release('atms')).toBe(1));
    await waitFor(() => expect(screen.getAllByTestId('atmLocation')).toHaveLength(3));
    expect(await atmQueries()).toEqual([{ zip: '78701', radius: '5' }]);
  });

  test('empty answers widen the radius up to 40 miles, then say nothing was found', async () => {
    await openFinder('atm-none');
    await screen.findByTestId('atmNoResults');
    // Four requests in this order: the radius doubles after each empty answer, and the search ends
    // after 40.
    expect((await atmQueries()).map((query) => query.radius)).toEqual(['5', '10', '20', '40']);
  });

  // The count of 1 shows that a server error neither triggers a retry nor widens the radius as an
  // empty answer would.
  test('a failed search is asked once and shows the finder as unavailable', async () => {
    await openFinder('demo', () => harness.fault({ method: 'GET', path: ATM_PATH, status: 500 }));
    expect(await screen.findByText('Find in browser')).toBeTruthy();
    expect(await atmQueries()).toHaveLength(1);
  });

  test('"See more" opens every ATM of the search from the cache, without asking again', async () => {
    const { navigationRef } = await openFinder('atm-many');
    fireEvent.press(await screen.findByTestId('atmSeeMore'));
    await screen.findByTestId('atmLocationsScreen');
    // The route carries the search itself, with numbers as they were searched, not the list. The
    // second screen uses it to find the cached answer.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      search: { lat: 30.27, lon: -97.74, radius: 5 },
    });
    // More than the three entries the finder shows, so the full answer was in the cache and the
    // finder cuts it only for display.
    expect(screen.getAllByTestId('atmLocation').length).toBeGreaterThan(3);
    expect(await atmQueries()).toHaveLength(1);
  });
});
