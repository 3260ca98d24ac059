import type { Page } from '@playwright/test';

// Some screens stand behind routes that no control of this build opens. A test opens them
// as a screen's own code would: it takes the navigation object that React Navigation gives
// the screen drawing the element `fromTestId` and asks it for the route.

/** Navigates, from the screen that draws `fromTestId`, to `route` with `params`. */
export async function openRoute(
  page: Page,
  fromTestId: string,
  route: string,
  params?: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(
    ({ testId, name, routeParams }) => {
      type Fiber = { memoizedProps?: Record<string, unknown>; return: Fiber | null };
      type Navigation = { navigate: (route: string, params?: object) => void };
      const element = document.querySelector(`[data-testid="${testId}"]`);
      if (!element) throw new Error(`nothing drawn as ${testId}`);
      const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
      let fiber = fiberKey
        ? ((element as unknown as Record<string, Fiber | null>)[fiberKey] ?? null)
        : null;
      for (; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps?.navigation as Navigation | undefined;
        if (typeof navigation?.navigate === 'function') {
          navigation.navigate(name, routeParams);
          return;
        }
      }
      throw new Error(`no screen above ${testId} has a navigation`);
    },
    { testId: fromTestId, name: route, routeParams: params },
  );
}
