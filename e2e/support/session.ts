import type { Page } from 'playwright-core';

import { SANDBOX_CLIENT_SECRET } from '../../sandbox/routes/auth';
import { DEMO_USER } from '../../sandbox/scenarios';

/** Signs the demo user in at the sandbox's token endpoint and gives its tokens. */
export async function demoUserTokens(sandboxUrl: string) {
  const response = await fetch(`${sandboxUrl}/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'password',
      client_id: '1',
      client_secret: SANDBOX_CLIENT_SECRET,
      username: DEMO_USER.email,
      password: DEMO_USER.password,
    }),
  });
  if (response.status !== 200) throw new Error(`sandbox sign-in failed: ${response.status}`);
  return (await response.json()) as { access_token: string; refresh_token: string };
}

/** Marks the demo employee as having seen the On-Demand Pay welcome, so no guided tour starts. */
export async function markDemoEmployeeWelcomed(sandboxUrl: string) {
  const { access_token: token } = await demoUserTokens(sandboxUrl);
  const welcomed = await fetch(`${sandboxUrl}/api/v2/user/${DEMO_USER.id}/welcomed`, {
    method: 'PATCH',
    headers: { Authorization: `Bearer ${token}` },
  });
  if (welcomed.status !== 200) throw new Error(`sandbox welcome failed: ${welcomed.status}`);
}

/**
 * Signs the demo user in at the sandbox and lays the session into the page before the app starts,
 * where the app keeps it: the tokens in the tab's session storage (the browser's secure storage) and
 * the user in the saved store, with a session time of the moment the page loads (so no lock).
 */
export async function seedSignedInSession(page: Page, sandboxUrl: string) {
  const tokens = await demoUserTokens(sandboxUrl);
  await page.addInitScript(
    ({ accessToken, refreshToken, userId }) => {
      window.sessionStorage.setItem('access_token', accessToken);
      window.sessionStorage.setItem('refresh_token', refreshToken);
      window.localStorage.setItem(
        'persisted_store',
        JSON.stringify({
          version: 0,
          state: {
            authData: { userId, requireAuth: false },
            loginData: { lastSessionTime: new Date().toISOString(), firstTimeLogin: false },
          },
        }),
      );
    },
    { accessToken: tokens.access_token, refreshToken: tokens.refresh_token, userId: String(DEMO_USER.id) },
  );
}
