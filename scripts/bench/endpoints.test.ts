/*
 * Checks the grouping of a request log in three steps: endpointOf on single paths, countEndpoints
 * on one log, and mergeRuns on what countEndpoints returned. Counts are keyed by the endpoint, so
 * a changed id rule can also move figures in the later two tests.
 */
import { countEndpoints, endpointOf, mergeRuns } from './endpoints';

describe('endpoints of the request log', () => {
  test.each([
    ['/api/v2/user/1001/business/55/wage-advance', '/api/v2/user/:id/business/:id/wage-advance'],
    [
      '/api/v2/user/1001/app-notification/3f2b8c1e-9a4d-4c7e-8b1a-2d5e6f708192/dismiss',
      '/api/v2/user/:id/app-notification/:id/dismiss',
    ],
    ['/api/v2/user/1001/banner/odp-promo', '/api/v2/user/:id/banner/odp-promo'],
    // A service key with a digit is not an id unless it is a long hex string.
    ['/api/features/sdk-sandbox0000000000', '/api/features/sdk-sandbox0000000000'],
    ['/docs/card-image/9f86d081884c7d659a2feaa0c55ad015', '/docs/card-image/:id'],
    ['/api/v2/app-config', '/api/v2/app-config'],
  ])('%s → %s', (path, endpoint) => {
    expect(endpointOf(path)).toBe(endpoint);
  });

  test('counts per method and endpoint, with the addresses and tokens among them', () => {
    const counts = countEndpoints([
      { method: 'POST', path: '/api/v2/logout', headers: {} },
      {
        method: 'GET',
        path: '/api/v2/user/1001/business/55/pay-item',
        query: { page: '1' },
        headers: { authorization: 'Bearer a' },
      },
      { method: 'POST', path: '/api/v2/logout', headers: { authorization: 'Bearer ' } },
      {
        method: 'GET',
        path: '/api/v2/user/1001/business/56/pay-item',
        query: { page: '1' },
        headers: { authorization: 'Bearer a' },
      },
      { method: 'GET', path: '/api/v2/user/1001/business/55/pay-item', query: { page: '1' } },
    ]);
    // Both logouts share one address, so distinct is 1, and "Bearer " with nothing after the space
    // is not counted as a token. The three GETs fall into one endpoint but hold two addresses
    // (business 55 twice, 56 once), and the one without headers leaves withToken at 2.
    expect(counts).toEqual([
      { method: 'POST', endpoint: '/api/v2/logout', count: 2, distinct: 1, withToken: 0 },
      { method: 'GET', endpoint: '/api/v2/user/:id/business/:id/pay-item', count: 3, distinct: 2, withToken: 2 },
    ]);
  });

  test('runs line up by endpoint; one run asking twice marks it repeated', () => {
    const first = countEndpoints([{ method: 'GET', path: '/api/v2/app-config' }]);
    const second = countEndpoints([
      { method: 'GET', path: '/api/v2/app-config' },
      { method: 'GET', path: '/api/v2/app-config' },
      { method: 'GET', path: '/api/v2/user/7' },
    ]);
    // Slot i of counts belongs to run i. The user endpoint is missing from the first run and keeps
    // 0 there.
    expect(mergeRuns([first, second])).toEqual([
      { method: 'GET', endpoint: '/api/v2/app-config', counts: [1, 2], distinct: 1, withToken: 0, repeated: true },
      { method: 'GET', endpoint: '/api/v2/user/:id', counts: [0, 1], distinct: 1, withToken: 0, repeated: false },
    ]);
  });
});
