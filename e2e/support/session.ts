import type { BrowserContext, Page } from 'playwright-core';

import { SANDBOX_CLIENT_ID, SANDBOX_CLIENT_SECRET } from '../../sandbox/routes/auth';
import { DEMO_USER } from '../../sandbox/scenarios';

/** The demo user's own resource, under which the app's user paths sit. */
export const DEMO_USER_PATH = `/api/v2/user/${DEMO_USER.id}`;

/** Signs the demo user in at the sandbox's token endpoint and gives its tokens. */
export async function demoUserTokens(sandboxUrl: string) {
  const response = await fetch(`${sandboxUrl}/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'password',
      client_id: SANDBOX_CLIENT_ID,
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
  const welcomed = await fetch(`${sandboxUrl}${DEMO_USER_PATH}/welcomed`, {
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

/**
 * Signs the demo user in at the sandbox and stores the access token, as sign-in leaves it, in the
 * pages of the context before the app starts; a page that holds a token already keeps its own.
 */
export async function seedAccessTokenOnce(context: BrowserContext, sandboxUrl: string) {
  const { access_token: accessToken } = await demoUserTokens(sandboxUrl);
  await context.addInitScript(
    ({ token, userId }) => {
      if (sessionStorage.getItem('access_token')) return;
      // A session just used: no lock on start.
      const state = {
        authData: { userId, requireAuth: false },
        loginData: { lastSessionTime: new Date().toISOString() },
      };
      localStorage.setItem('persisted_store', JSON.stringify({ version: 0, state }));
      sessionStorage.setItem('access_token', token);
    },
    { token: accessToken, userId: String(DEMO_USER.id) },
  );
}
