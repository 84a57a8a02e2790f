import { SANDBOX_CLIENT_SECRET } from '../sandbox/routes/auth';
import { DEMO_USER } from '../sandbox/scenarios';
import type { SandboxHarness } from '../sandbox/testing';

export interface SandboxTokens {
  access_token: string;
  refresh_token: string;
}

/**
 * Signs the demo user in at the sandbox's token endpoint with the password, as the app's client does,
 * and answers the tokens; `headers` go with the request (the device's, say). Stores nothing.
 */
export async function demoUserTokens(
  harness: SandboxHarness,
  headers?: Record<string, string>,
): Promise<SandboxTokens> {
  const response = await harness.http.post(
    '/oauth/token',
    {
      grant_type: 'password',
      client_id: '1',
      client_secret: SANDBOX_CLIENT_SECRET,
      username: DEMO_USER.email,
      password: DEMO_USER.password,
    },
    { headers },
  );
  if (response.status !== 200) throw new Error(`sign-in failed: ${response.status}`);
  return response.data as SandboxTokens;
}
