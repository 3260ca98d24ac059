import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { TENANT_ORIGIN } from '../test/tenantAddress';
import { CHROMIUM_MISSING, findChromium } from './chromium';

// Nothing is built here: the tests run against the web export in dist/, which must point at
// this run's tenant. `npm run test:e2e` sees to both; run alone, Playwright stops here.
export default function globalSetup(): void {
  if (!findChromium()) throw new Error(CHROMIUM_MISSING);
  const dist = path.resolve(__dirname, '..', 'dist');
  const bundles = path.join(dist, '_expo', 'static', 'js', 'web');
  const pointsHere =
    existsSync(path.join(dist, 'index.html')) &&
    existsSync(bundles) &&
    readdirSync(bundles).some((file) =>
      readFileSync(path.join(bundles, file), 'utf8').includes(`${TENANT_ORIGIN}/`),
    );
  if (!pointsHere) {
    throw new Error(
      `No web export in dist/ for the tenant at ${TENANT_ORIGIN}: run \`npm run test:e2e\`, which builds it`,
    );
  }
}
