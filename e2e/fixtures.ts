import { test as base } from '@playwright/test';
import { PageConsoleGuard, watchPageConsole } from './pageConsole';
import { expectNoViolations } from './tenant';

// The browser tests' `test`. After each one, a request the fake tenant refused as outside
// the contract fails it (the global teardown catches those of tests that do not use it), and
// so does a page error or a console warning or error the test did not declare with
// `expectPageConsole` or `expectFailedRequest` of e2e/pageConsole.ts.
export const test = base.extend<{ contract: void; pageConsole: void }>({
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
