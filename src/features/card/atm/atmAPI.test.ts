/*
 * Checks the plain functions behind the ATM finder: how an answer is read, how an address is
 * written, how the search radius grows and which locator page is chosen. Nothing is rendered or
 * requested.
 */
import { addressLine, readATMLocations, widerRadius } from '../api/atmAPI';
import { atmLocatorUrl } from './atmLocator';

/**
 * The distance is a string here, so the reading has to turn it into a number.
 */
const atm = {
  name: 'Allpoint ATM',
  distance: '0.6',
  coordinates: { latitude: 30.27, longitude: -97.74 },
  address: { street: '100 Congress Ave', city: 'Austin', state: 'TX', postalCode: '78701' },
};

test('the radius doubles from 5 up to 40 miles, then the search ends', () => {
  const radii = [5];
  // Runs until `widerRadius` gives null: 5 gives 10, 10 gives 20, 20 gives 40, and 40 ends it.
  for (let next = widerRadius(5); next !== null; next = widerRadius(next)) radii.push(next);
  expect(radii).toEqual([5, 10, 20, 40]);
});

describe('ATM answers', () => {
  test('are read with distances as numbers; entries without coordinates are dropped', () => {
    const read = readATMLocations({ data: [atm, { name: 'Broken ATM' }, { ...atm, distance: null, address: null }] });
    // The middle entry has no coordinates and goes, so `read[1]` below is the third one sent.
    expect(read).toHaveLength(2);
    expect(read[0].distance).toBe(0.6);
    expect(read[1]).toMatchObject({ distance: 0, address: undefined });
  });

  // The maps title of each is checked where the entry opens the maps (LocationsList.test.tsx).
  test.each([
    [atm, '100 Congress Ave, Austin, TX 78701'],
    [{ ...atm, address: { ...atm.address, street: '' } }, ', Austin, TX 78701'],
    [{ ...atm, address: undefined }, null],
  ])('%#: address line', (location, line) => {
    const [read] = readATMLocations({ data: [location] });
    expect(addressLine(read)).toBe(line);
  });
});

describe('the public ATM locator of "Find in browser"', () => {
  const allpoint = 'https://www.allpointnetwork.com/locator.html';
  test.each([
    ['the build setting', 'https://locator.example.com/atms', 'https://locator.example.com/atms'],
    ['no setting', undefined, allpoint],
    ['an empty setting', '', allpoint],
    ['a setting that is not https', 'javascript:alert(1)', allpoint],
    ['a plain http address', 'http://locator.example.com', allpoint],
  ])('%s', (_label, configured, expected) => {
    // An `undefined` argument makes the parameter's default apply, so the "no setting" case reads
    // the app config of the test run and expects no locator there.
    expect(atmLocatorUrl(configured)).toBe(expected);
  });
});
