let allowed = false;

/**
 * Lets browser tests drive the browser stand-ins of native facilities through the page (see
 * `biometrics.web.ts`). The app turns it on at start-up outside production; until then, and always in
 * production, the stand-ins ignore the page.
 */
export function allowBrowserTestControls(value: boolean): void {
  allowed = value;
}

export const browserTestControlsAllowed = (): boolean => allowed;
