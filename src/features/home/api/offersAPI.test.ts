/*
 * Checks the paths that the offers API builds and that bad ids are refused before any request. A
 * helper creates the API over mocked get and post functions and hands them back, so each test can
 * compare the exact address or show that nothing was called.
 */
import type { AxiosInstance } from 'axios';

import { InvalidIdError } from '@/core/api';

import { createOffersAPI } from './offersAPI';

function offersAPI(userId = '1001') {
  const get = jest.fn().mockResolvedValue({ data: { offers: [] } });
  const post = jest.fn().mockResolvedValue({ status: 200 });
  const api = createOffersAPI({
    authAxios: { get, post } as unknown as AxiosInstance,
    userId,
    apiUrl: 'https://api.example.com',
    downloader: { download: jest.fn() },
    // A fixed clock keeps the tests independent of the day they run.
    now: () => new Date(2026, 0, 1),
  });
  return { api, get, post };
}

describe('offer paths take checked ids', () => {
  test('the offers and their acknowledgement go to the user’s employer', async () => {
    const { api, get, post } = offersAPI();
    // The employer id is given once as a number and once as text; both must produce the same path
    // segment.
    await api.getOffers(7);
    await api.acceptOffer('early-pay', '7');
    expect(get).toHaveBeenCalledWith('/v2/user/1001/business/7/offer');
    expect(post).toHaveBeenCalledWith('/v2/user/1001/business/7/offer/early-pay/acknowledge');
  });

  test.each([
    ['no employer', '1001', undefined, 'business id'],
    ['employer 0', '1001', 0, 'business id'],
    ['an employer id that climbs out', '1001', '../account', 'business id'],
    ['no user', '', 7, 'user id'],
  ])('%s: refused with the id named, nothing sent', async (_label, userId, businessId, idName) => {
    const { api, get, post } = offersAPI(userId);
    // The name tells which id was refused: with an empty user id it is the user's, although
    // employer 7 is valid.
    await expect(api.getOffers(businessId)).rejects.toMatchObject({ name: 'InvalidIdError', idName });
    await expect(api.acceptOffer('early-pay', businessId)).rejects.toBeInstanceOf(InvalidIdError);
    expect(get).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  test('an offer key that is not one is refused before anything is sent', async () => {
    const { api, post } = offersAPI();
    // The slash would split the key into two path segments, giving offer/a/b/acknowledge.
    await expect(api.acceptOffer('a/b', 7)).rejects.toThrow('Invalid offer key');
    expect(post).not.toHaveBeenCalled();
  });
});
