/*
 * Runs the provider over a layer from `createHttpLayer` against a sandbox server shared by the
 * file, with doubles for the device and secure storage. The main test goes from mount, through a
 * refused refresh, to a request that succeeds on the replacement clients. The persisted store is
 * awaited first, because that test writes sign-in data to it.
 */
import { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getStore, persistedStoreLoaded } from '@/core/store/usePersistedStore';
import { createDeviceInfoDouble } from '@/platform/deviceInfo.double';
import type { SecureStorageDouble } from '@/platform/secureStorage.double';

import { demoUserTokens } from '../../../jest/sandboxTokens';
import { SANDBOX_CLIENT_SECRET } from '../../../sandbox/routes/auth';
import { DEMO_USER } from '../../../sandbox/scenarios';
import { startTestSandbox, type SandboxHarness } from '../../../sandbox/testing';
import { AxiosProvider, useAxiosContext } from './AxiosProvider';
import { createHttpLayer } from './httpLayer';

const secure = (jest.requireMock('@/platform/secureStorage') as SecureStorageDouble).state;

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startTestSandbox();
  await persistedStoreLoaded;
});
afterAll(() => harness.sandbox.close());

it('reads the device once on mount and hands out live clients again after a refused refresh', async () => {
  const device = createDeviceInfoDouble();
  const layer = createHttpLayer(
    {
      apiUrl: `${harness.sandbox.url}/api`,
      loginUrl: `${harness.sandbox.url}/oauth/token`,
      clientId: '1',
      clientSecret: SANDBOX_CLIENT_SECRET,
    },
    { deviceInfo: device.deviceInfo, getQueryClient: () => new QueryClient() },
  );
  const wrapper = ({ children }: { children: ReactNode }) => <AxiosProvider layer={layer}>{children}</AxiosProvider>;
  const { result, rerender } = renderHook(() => useAxiosContext(), { wrapper });
  // The layer is created outside the wrapper, so it is the same object on this render and the
  // provider's effect doesn't start it again; the identifier is still read once.
  rerender({});
  await waitFor(() => expect(device.state.identifierReads).toBe(1));

  const data = await demoUserTokens(harness, { 'x-device-identifier': 'android-id-0001' });
  secure.items.set('refresh_token', data.refresh_token);
  getStore().setAuthData({ accessToken: data.access_token, userId: String(DEMO_USER.id) });
  await harness.http.post('/__sandbox/auth/expire', { refresh: true });

  // A context value keeps the clients it read on first use, so this one stays with the old set
  // after the layer replaces them.
  const before = result.current;
  await expect(before.authAxios.post('/v2/mfa/send-code', { destination: 'sms' })).rejects.toMatchObject({
    response: { status: 401 },
  });
  // The provider builds a new value when the layer announces a replacement, which reaches the hook
  // through a render, hence the wait.
  await waitFor(() => expect(result.current.authAxios).not.toBe(before.authAxios));
  await expect(result.current.authAxios.get('/v2/app-config')).resolves.toMatchObject({ status: 200 });
  expect(typeof result.current.setFCMToken).toBe('function');
  expect(getStore().authData.showExpirationModal).toBe(true);
});

it('refuses to be used outside the provider', () => {
  // React logs errors thrown while rendering; this keeps the expected one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useAxiosContext())).toThrow('useAxiosContext is used outside AxiosProvider');
});
