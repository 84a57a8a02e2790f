/*
 * Checks the request that changes the setting, using a stub client with only `patch`: the path,
 * body and headers for a good user id, and a rejection before any request for a bad one.
 */
import type { AxiosInstance } from 'axios';

import { createAutomaticSavingsAPI } from './automaticSavings';

/**
 * A new stub for each test, so the "not called" check cannot see an earlier test's call.
 */
const client = () => ({ patch: jest.fn().mockResolvedValue({ status: 200 }) });

describe('the automatic-savings setting', () => {
  it("goes to the signed-in user, with the change's idempotency key", async () => {
    const axios = client();
    await createAutomaticSavingsAPI({
      authAxios: axios as unknown as AxiosInstance,
      userId: '1001',
    }).setAutomaticSavings(true, { 'Idempotency-Key': 'k-1' });
    expect(axios.patch).toHaveBeenCalledWith(
      '/v2/user/1001/automatic-savings/settings',
      { autoSavingsEnabled: true },
      { headers: { 'Idempotency-Key': 'k-1' } },
    );
  });

  // Without the path builder's check this went out as "/v2/user//automatic-savings/settings".
  test.each([
    ['no user id', ''],
    ['an id of another shape', '../business'],
  ])('%s: refused, nothing sent', async (_case, userId) => {
    const axios = client();
    const api = createAutomaticSavingsAPI({ authAxios: axios as unknown as AxiosInstance, userId });
    // The path is built inside an async method, so the error arrives as a rejected promise and not
    // as a throw.
    await expect(api.setAutomaticSavings(false)).rejects.toMatchObject({ name: 'InvalidIdError', idName: 'user id' });
    expect(axios.patch).not.toHaveBeenCalled();
  });
});
