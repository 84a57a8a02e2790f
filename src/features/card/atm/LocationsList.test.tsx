/*
 * Presses an ATM entry and checks what the map chooser was asked for, what was counted and what
 * was reported. Raw answers go through `readATMLocations` before they are rendered, so the entry
 * gets a record in its parsed form. The chooser double and the two spies are shared by the tests,
 * so `beforeEach` puts them back before each run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { segmentClient } from '@/core/services/analytics';
import { connectAppPorts } from '@/core/services/appPorts';
import * as errorReporting from '@/core/services/errorReporting';

import { renderStack } from '../../../../jest/renderStack';
import { readATMLocations } from '../api/atmAPI';
import { LocationsList } from './LocationsList';

const maps = jest.requireMock('@/platform/mapChooser') as ReturnType<
  typeof import('@/platform/mapChooser.double').createMapChooserDouble
>;

connectAppPorts();

const track = jest.spyOn(segmentClient, 'track');
const reported = jest.spyOn(errorReporting, 'captureException').mockImplementation(() => {});

beforeEach(() => {
  maps.reset();
  // `mockReset` drops the resolved value along with the calls, so it is set again here;
  // `mockClear` below keeps the spy's empty implementation.
  track.mockReset().mockResolvedValue(undefined);
  reported.mockClear();
});

const congress = {
  name: 'Allpoint ATM',
  distance: 0.6,
  coordinates: { latitude: 30.27, longitude: -97.74 },
  address: { street: '100 Congress Ave', city: 'Austin', state: 'TX', postalCode: '78701' },
};

/**
 * Returns the parsed records, so a test can compare the counted `atm` with the very record the
 * entry was given.
 */
function renderList(answer: unknown[]) {
  const locations = readATMLocations({ data: answer });
  const List = () => <LocationsList locations={locations} />;
  renderStack({ screens: { ATMMap: List }, screenOptions: {} });
  return locations;
}

const pressEntry = async () => {
  fireEvent.press(await screen.findByTestId('atmLocation'));
  // The press starts promises that nobody awaits; one timer turn inside `act` lets them settle
  // before the expectations run.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

describe('an ATM entry opens the maps', () => {
  // The name joined to the address line. Without a street or an address the expected title is the
  // position instead, "30.27,-97.74".
  const ADDRESSED = 'Allpoint ATM, 100 Congress Ave, Austin, TX 78701';
  test.each([
    ['with its address', congress, ADDRESSED, 'google-maps'],
    ['without a street', { ...congress, address: { ...congress.address, street: '' } }, '30.27,-97.74', 'google-maps'],
    ['without an address', { ...congress, address: null }, '30.27,-97.74', 'google-maps'],
    ['another map app chosen', congress, ADDRESSED, 'waze'],
  ])('%s: at its position, titled, and the whole record is counted', async (_label, answer, title, app) => {
    maps.state.answer = app;
    const [location] = renderList([answer]);
    await pressEntry();
    expect(maps.state.requests).toEqual([{ latitude: 30.27, longitude: -97.74, title }]);
    expect(track).toHaveBeenCalledWith('tap_atm_selection', {
      selectedApp: app,
      atm: location,
      type: 'touchable/button',
      web_or_app: 'app',
    });
  });

  it('a chooser that opens nothing is reported and counts nothing', async () => {
    maps.state.failure = new Error('no map app');
    renderList([congress]);
    await pressEntry();
    expect(track).not.toHaveBeenCalled();
    expect(reported).toHaveBeenCalledWith(maps.state.failure);
  });
});
