import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { ScenarioName } from '../../sandbox/scenarios';
import { byTestId } from './browser';
import type { AppHarness } from './harness';
import { markDemoEmployeeWelcomed, seedAccessTokenOnce, seedSignedInSession } from './session';

/** The element with this test id on the screen in front (covered screens stay in the page, hidden). */
export const active = (page: Page, id: string): Locator =>
  page.locator(`[data-testid="${id}"]:not([aria-hidden="true"] *)`).locator('visible=true');

export interface OpenOptions {
  /** The sandbox scenario, reset to before the page opens (default the demo). */
  scenario?: ScenarioName;
  /** The app's address the page opens at (default Home). */
  path?: string;
  /**
   * How the demo employee is signed in: `session` lays the whole session into the page (tokens and
   * saved store); `token` the access token as sign-in leaves it, in every page of the context.
   */
  signIn?: 'session' | 'token';
  /** Called with the new page before it opens the app (to listen to its console, say). */
  beforeOpen?: (page: Page) => void;
}

/**
 * A fresh sandbox in the scenario, the demo employee signed in and welcomed (so no guided tour
 * starts), and a new phone page opened at `path`.
 */
export async function openSignedIn(
  { app, newPhonePage }: AppHarness,
  { scenario = 'demo', path = '/Home', signIn = 'token', beforeOpen }: OpenOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  await app.reset(scenario);
  await markDemoEmployeeWelcomed(app.url);
  const { context, page } = await newPhonePage();
  beforeOpen?.(page);
  if (signIn === 'token') await seedAccessTokenOnce(context, app.url);
  else await seedSignedInSession(page, app.url);
  await page.goto(`${app.url}${path}`);
  return { context, page };
}

/** As `openSignedIn`, at Home, once the tab bar is up. */
export async function openHome(harness: AppHarness, scenario: ScenarioName = 'demo') {
  const opened = await openSignedIn(harness, { scenario });
  await byTestId(opened.page, 'tab-bar').first().waitFor({ timeout: 20_000 });
  return opened;
}
