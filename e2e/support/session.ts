import type { BrowserContext, Page } from 'playwright-core';

import { SANDBOX_CLIENT_ID, SANDBOX_CLIENT_SECRET } from '../../sandbox/routes/auth';
import { DEMO_USER } from '../../sandbox/scenarios';

/** The demo user's own resource, under which the app's user paths sit. */
export const DEMO_USER_PATH = `/api/v2/user/${DEMO_USER.id}`;

export interface SandboxTokens {
  access_token: string;
  refresh_token: string;
}

/** Signs a user in at the sandbox's token endpoint and gives the tokens. */
export async function sandboxTokens(sandboxUrl: string, username: string, password: string): Promise<SandboxTokens> {
  const response = await fetch(`${sandboxUrl}/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'password',
      client_id: SANDBOX_CLIENT_ID,
      client_secret: SANDBOX_CLIENT_SECRET,
      username,
      password,
    }),
  });
  if (response.status !== 200) throw new Error(`sandbox sign-in failed: ${response.status}`);
  return (await response.json()) as SandboxTokens;
}

/** Signs the demo user in at the sandbox's token endpoint and gives its tokens. */
export const demoUserTokens = (sandboxUrl: string) => sandboxTokens(sandboxUrl, DEMO_USER.email, DEMO_USER.password);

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
 * Signs the demo user in at the sandbox (or takes another user's tokens) and lays the session into
 * the page before the app starts, where the app keeps it: the tokens in the tab's session storage (the
 * browser's secure storage) and the user in the saved store, with a session time of the moment the
 * page loads (so no lock), or `idleMs` before it.
 */
export async function seedSignedInSession(
  page: Page,
  sandboxUrl: string,
  {
    userId = DEMO_USER.id,
    tokens,
    idleMs = 0,
  }: {
    userId?: number | string;
    /** Another user's tokens (the demo user's by default). */
    tokens?: SandboxTokens;
    /** How long ago the session was last used (an hour locks the app at start). */
    idleMs?: number;
  } = {},
) {
  const { access_token: accessToken, refresh_token: refreshToken } = tokens ?? (await demoUserTokens(sandboxUrl));
  await page.addInitScript(
    ({ accessToken, refreshToken, userId, idleMs }) => {
      window.sessionStorage.setItem('access_token', accessToken);
      window.sessionStorage.setItem('refresh_token', refreshToken);
      window.localStorage.setItem(
        'persisted_store',
        JSON.stringify({
          version: 0,
          state: {
            authData: { userId, requireAuth: false },
            loginData: { lastSessionTime: new Date(Date.now() - idleMs).toISOString(), firstTimeLogin: false },
          },
        }),
      );
    },
    { accessToken, refreshToken, userId: String(userId), idleMs },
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
