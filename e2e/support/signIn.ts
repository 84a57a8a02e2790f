import type { Page } from 'playwright-core';

import { sandboxControl } from '../../sandbox/control';
import { SIGN_IN_USERS, type SignInUserName } from '../../sandbox/routes/signin';
import { byTestId } from './browser';

export { SIGN_IN_USERS, type SignInUserName };

/**
 * Waits until the sign-in screen's entrance has ended (the logo's pause, then the slide): the phone
 * field takes the focus as the slide ends.
 */
export const identifierEntered = (page: Page) =>
  page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'loginInputPhone', null, {
    timeout: 15_000,
  });

/** The six-digit code the sandbox accepts right now (one-time sign-in and two-factor). */
export const sandboxCode = (sandboxUrl: string): Promise<string> => sandboxControl(sandboxUrl).oneTimeCode();

/** Types a code into the six-box code field that is shown. */
export async function typeCode(page: Page, code: string) {
  const field = byTestId(page, 'verifyPinInput');
  await field.waitFor();
  await field.click();
  await field.fill('');
  await field.pressSequentially(code, { delay: 20 });
}

export interface SignInOptions {
  /** A sign-in demo user of the sandbox (default "pass"), or a ten-digit phone number. */
  user?: SignInUserName;
  phone?: string;
  /** Open the app first (default true); false when the page already shows the identifier screen. */
  open?: boolean;
  /** What to wait for once signed in: a test id (default the tab bar), or null for nothing. */
  until?: string | null;
}

/**
 * Signs in through the real screens: the mobile number on the identifier screen, Continue, then the
 * sandbox's one-time code on the code screen. Works for every user eligible for a one-time code.
 */
export async function signInWithPhone(page: Page, sandboxUrl: string, options: SignInOptions = {}) {
  const { user = 'pass', open = true, until = 'tab-bar' } = options;
  const phone = options.phone ?? SIGN_IN_USERS[user].phoneNumber;
  if (open) await page.goto(sandboxUrl);
  const field = byTestId(page, 'loginInputPhone');
  await field.waitFor({ timeout: 20_000 });
  await field.click();
  await field.fill('');
  await field.pressSequentially(phone, { delay: 10 });
  await byTestId(page, 'loginContinue').click();
  await byTestId(page, 'verifyOTPBody').waitFor({ timeout: 10_000 });
  await typeCode(page, await sandboxCode(sandboxUrl));
  if (until) await byTestId(page, until).first().waitFor({ timeout: 20_000 });
}
