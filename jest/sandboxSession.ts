import { getStore, persistedStoreLoaded } from '@/core/store/usePersistedStore';

import { SANDBOX_CLIENT_SECRET } from '../sandbox/routes/auth';
import { DEMO_USER } from '../sandbox/scenarios';
import type { SandboxHarness } from '../sandbox/testing';
import { demoUserTokens } from './sandboxTokens';

/** The client secret the sandbox accepts. */
export const SANDBOX_SECRET = SANDBOX_CLIENT_SECRET;

/** Signs the demo user in at the sandbox and stores the session as the app does; answers the access token. */
export async function signInAtSandbox(harness: SandboxHarness) {
  await persistedStoreLoaded;
  const { access_token: accessToken } = await demoUserTokens(harness);
  getStore().setAuthData({ accessToken, userId: String(DEMO_USER.id) });
  return accessToken;
}
