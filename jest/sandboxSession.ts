import { getStore, persistedStoreLoaded } from '@/core/store/usePersistedStore';

import { SANDBOX_CLIENT_SECRET } from '../sandbox/routes/auth';
import { DEMO_USER } from '../sandbox/scenarios';
import type { SandboxHarness } from '../sandbox/testing';

/** The client secret the sandbox accepts. */
export const SANDBOX_SECRET = SANDBOX_CLIENT_SECRET;

/** Signs the demo user in at the sandbox and stores the session as the app does; answers the access token. */
export async function signInAtSandbox(harness: SandboxHarness) {
  await persistedStoreLoaded;
  const response = await harness.http.post('/oauth/token', {
    grant_type: 'password',
    client_id: '1',
    client_secret: SANDBOX_SECRET,
    username: DEMO_USER.email,
    password: DEMO_USER.password,
  });
  if (response.status !== 200) throw new Error(`sign-in failed: ${response.status}`);
  getStore().setAuthData({ accessToken: response.data.access_token, userId: String(DEMO_USER.id) });
  return response.data.access_token as string;
}
