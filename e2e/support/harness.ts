import { after, afterEach, before, beforeEach } from 'node:test';

import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import type { ScenarioName } from '../../sandbox/scenarios';
import { hideDevStrip, launchBrowser, PHONE_VIEWPORT } from './browser';
import { GALLERY_BUILD, startAppSandbox, WEB_BUILD, type AppSandbox } from './sandbox';

/** The web build a sandbox serves; the NORVO_E2E_APP_DIR and NORVO_E2E_GALLERY_DIR settings point elsewhere. */
export type Build = 'app' | 'gallery';
const buildDir = (build: Build) =>
  build === 'app' ? (process.env.NORVO_E2E_APP_DIR ?? WEB_BUILD) : (process.env.NORVO_E2E_GALLERY_DIR ?? GALLERY_BUILD);

/**
 * A sandbox serving a build for the tests of this file: started before them, closed after them. The
 * handle exists at once, so the file can keep it in a constant; it answers from the first test on.
 */
export function withSandbox(build: Build = 'app'): AppSandbox {
  let running: AppSandbox | undefined;
  before(async () => {
    running = await startAppSandbox(buildDir(build));
  });
  after(async () => {
    await running?.close();
  });
  return new Proxy({} as AppSandbox, {
    get(_target, key) {
      if (!running)
        throw new Error('The sandbox is started by the test file’s `before`; use it inside tests and hooks');
      return Reflect.get(running, key);
    },
  });
}

export interface AppHarness {
  /** The sandbox serving the build, with its control client. */
  app: AppSandbox;
  /**
   * A phone-sized page in a browser context of its own; the context is closed after the test. The
   * developer strip is hidden unless `showDevStrip` is set.
   */
  newPhonePage(
    options?: BrowserContextOptions & { showDevStrip?: boolean },
  ): Promise<{ context: BrowserContext; page: Page }>;
}

export interface HarnessOptions {
  /** The build the sandbox serves (default the app). */
  build?: Build;
  /** Resets the sandbox to this scenario before each test. */
  resetTo?: ScenarioName;
}

/**
 * The set-up of a browser-test file, written once: Chromium and a sandbox for the file's tests, a
 * reset before each test if asked, and every page's context closed after its test.
 */
export function withApp({ build = 'app', resetTo }: HarnessOptions = {}): AppHarness {
  let browser: Browser | undefined;
  const contexts = new Set<BrowserContext>();
  before(async () => {
    browser = await launchBrowser();
  });
  const app = withSandbox(build);
  after(async () => {
    await browser?.close();
  });
  if (resetTo) beforeEach(() => app.reset(resetTo));
  afterEach(async () => {
    await Promise.all([...contexts].map((context) => context.close()));
    contexts.clear();
  });

  return {
    app,
    async newPhonePage({ showDevStrip = false, ...options } = {}) {
      if (!browser) throw new Error('The browser is started by the test file’s `before`');
      const context = await browser.newContext({ ...PHONE_VIEWPORT, ...options });
      contexts.add(context);
      if (!showDevStrip) await hideDevStrip(context);
      return { context, page: await context.newPage() };
    },
  };
}
