import type { Page } from '@playwright/test';

/**
 * Opens a route of the app with parameters, through the navigation object of the screen
 * drawn under `fromTestId`, the way a screen of the app opens it. Only for routes whose
 * opener a test cannot reach by pressing.
 */
export async function openRouteFrom(
  page: Page,
  fromTestId: string,
  route: string,
  params: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(
    ({ testId, name, routeParams }) => {
      type Fiber = { return: Fiber | null; memoizedProps?: Record<string, unknown> };
      const element = document.querySelector(`[data-testid="${testId}"]`);
      if (!element) throw new Error(`no element ${testId}`);
      const key = Object.keys(element).find((field) => field.startsWith('__reactFiber$'));
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation as
          { navigate?: (route: string, params: object) => void } | undefined;
        if (typeof navigation?.navigate === 'function') {
          navigation.navigate(name, routeParams);
          return;
        }
        fiber = fiber.return;
      }
      throw new Error(`no navigation above ${testId}`);
    },
    { testId: fromTestId, name: route, routeParams: params },
  );
}
