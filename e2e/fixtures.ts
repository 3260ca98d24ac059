import { test as base } from '@playwright/test';
import { expectNoViolations } from './tenant';

// The browser tests' `test`: after each one, a request the fake tenant refused as outside
// the contract fails it. (The global teardown catches those of tests that do not use it.)
export const test = base.extend<{ contract: void }>({
  contract: [
    // Playwright reads the fixtures a fixture uses from this pattern; this one uses none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      await use();
      await expectNoViolations('during this test');
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
