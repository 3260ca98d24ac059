import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/chromium';
import { TEST_NOW } from './test/testClock';
import { TENANT_ORIGIN } from './test/tenantAddress';

// Browser tests: the web export in dist/ served on WEB_PORT, the fake tenant on its own
// port, both by one process of the tenant server; Debian's Chromium drives them. The tests
// share the one tenant, so they run one at a time. `npm run test:e2e` chooses both ports,
// free ones, and builds the export for them.

const WEB_PORT = Number(process.env.WEB_PORT ?? 8090);

export default defineConfig({
  testDir: './e2e',
  globalSetup: './e2e/globalSetup.ts',
  globalTeardown: './e2e/globalTeardown.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  outputDir: 'test-results/e2e',
  use: {
    baseURL: `http://localhost:${WEB_PORT}`,
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium() },
    screenshot: 'only-on-failure',
    viewport: { width: 412, height: 860 },
  },
  webServer: {
    command: 'npx tsx test/tenant/server.ts',
    // The tenant lays its demo data out around the day the pages' clock starts on.
    env: { WEB_DIR: 'dist', WEB_PORT: String(WEB_PORT), TENANT_NOW: String(TEST_NOW) },
    url: `${TENANT_ORIGIN}/__tenant/received`,
    // A tenant already running (npm start) serves no export: say so rather than reuse it.
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
