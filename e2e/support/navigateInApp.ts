import type { Page } from 'playwright-core';

/**
 * Opens a route that no link leads to, as a screen would: through the navigation handle that React
 * Navigation gives the tab bar's screens (the tabs must be in the page).
 */
export async function navigateInApp(page: Page, name: string, params?: Record<string, unknown>) {
  await page.evaluate(
    ({ route, routeParams }) => {
      const node = document.querySelector('[data-testid="tab-bar"]');
      const fiberKey = node && Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
      type Navigate = (name: string, params?: unknown) => void;
      type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { navigate?: Navigate } } };
      let fiber = fiberKey ? ((node as unknown as Record<string, Fiber>)[fiberKey] as Fiber | null) : null;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
      if (!fiber) throw new Error('No navigation handle above the tab bar');
      fiber.memoizedProps!.navigation!.navigate!(route, routeParams);
    },
    { route: name, routeParams: params },
  );
}
