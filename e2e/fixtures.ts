import { test as base, type BrowserContext } from '@playwright/test';
import { TEST_NOW } from '../test/testClock';
import { expectNoViolations, setTenantNow } from './tenant';

/**
 * Starts the pages of `context` and the tenant on the suite's instant, from which both run on:
 * a test reads the same dates on any day the suite runs. A test that opens a context of its
 * own pins it with this too.
 */
export async function pinClock(context: BrowserContext): Promise<void> {
  await setTenantNow(TEST_NOW);
  await context.clock.install({ time: TEST_NOW });
}

// The browser tests' `test`: each starts on the suite's instant, and after each one, a request
// the fake tenant refused as outside the contract fails it. (The global teardown catches those
// of tests that do not use it.)
export const test = base.extend<{ clock: void; contract: void }>({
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
});

export { expect } from '@playwright/test';
