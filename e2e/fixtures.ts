import { test as base, type BrowserContext } from '@playwright/test';
import { TEST_NOW } from '../test/testClock';
import { PageConsoleGuard, watchPageConsole } from './pageConsole';
import { expectNoViolations, setTenantNow } from './tenant';

/**
 * Starts the pages of `context` and the tenant on the suite's instant, from which both run on:
 * a test reads the same dates on any day the suite runs. A test that opens a context of its
 * own pins it with this too; one that goes on later (a browser opened again after a while)
 * gives the instant it goes on at.
 */
export async function pinClock(context: BrowserContext, at: number = TEST_NOW): Promise<void> {
  await setTenantNow(at);
  await context.clock.install({ time: at });
  await context.addInitScript(reportTimerErrors);
}

/**
 * Playwright's clock calls the page's timer callbacks itself and keeps what they throw from the
 * page's own error reporting, where the page-console guard looks: each callback hands its error
 * back to the page. (Runs in the page, after the clock's own script.)
 */
function reportTimerErrors(): void {
  const scheduled = ['setTimeout', 'setInterval', 'requestAnimationFrame', 'requestIdleCallback'];
  const page = window as unknown as Record<string, (...args: unknown[]) => unknown>;
  for (const name of scheduled) {
    const schedule = page[name];
    page[name] = function (this: unknown, callback: unknown, ...rest: unknown[]) {
      if (typeof callback !== 'function') return schedule.call(this, callback, ...rest);
      return schedule.call(
        this,
        function (this: unknown, ...args: unknown[]) {
          try {
            return callback.apply(this, args);
          } catch (error) {
            reportError(error);
          }
        },
        ...rest,
      );
    };
  }
}

// The browser tests' `test`. Each starts on the suite's instant. After each one, a request the
// fake tenant refused as outside the contract fails it (the global teardown catches those of
// tests that do not use it), and so does a page error or a console warning or error the test
// did not declare with `expectPageConsole` or `expectFailedRequest` of e2e/pageConsole.ts.
export const test = base.extend<{ clock: void; contract: void; pageConsole: void }>({
  clock: [
    async ({ context }, use) => {
      await pinClock(context);
      await use();
    },
    { auto: true },
  ],
  contract: [
    // Playwright reads the fixtures a fixture uses from this pattern; this one uses none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      await use();
      await expectNoViolations('during this test');
    },
    { auto: true },
  ],
  pageConsole: [
    async ({ context }, use) => {
      const guard = new PageConsoleGuard(context);
      watchPageConsole(guard);
      await use();
      watchPageConsole(null);
      guard.check('during this test');
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
export { expectFailedRequest, expectPageConsole } from './pageConsole';
