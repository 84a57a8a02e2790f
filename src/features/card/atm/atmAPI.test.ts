import { addressLine, mapsTitle, readATMLocations, widerRadius } from './atmAPI';

const atm = {
  name: 'Allpoint ATM',
  distance: '0.6',
  coordinates: { latitude: 30.27, longitude: -97.74 },
  address: { street: '100 Congress Ave', city: 'Austin', state: 'TX', postalCode: '78701' },
};

test('the radius doubles from 5 up to 40 miles, then the search ends', () => {
  const radii = [5];
  for (let next = widerRadius(5); next !== null; next = widerRadius(next)) radii.push(next);
  expect(radii).toEqual([5, 10, 20, 40]);
});

describe('ATM answers', () => {
  test('are read with distances as numbers; entries without coordinates are dropped', () => {
    const read = readATMLocations({ data: [atm, { name: 'Broken ATM' }, { ...atm, distance: null, address: null }] });
    expect(read).toHaveLength(2);
    expect(read[0].distance).toBe(0.6);
    expect(read[1]).toMatchObject({ distance: 0, address: undefined });
  });

  test.each([
    [atm, '100 Congress Ave, Austin, TX 78701', 'Allpoint ATM, 100 Congress Ave, Austin, TX 78701'],
    [{ ...atm, address: { ...atm.address, street: '' } }, ', Austin, TX 78701', '30.27,-97.74'],
    [{ ...atm, address: undefined }, null, '30.27,-97.74'],
  ])('%#: address line and maps title', (location, line, title) => {
    const [read] = readATMLocations({ data: [location] });
    expect(addressLine(read)).toBe(line);
    expect(mapsTitle(read)).toBe(title);
  });
});
