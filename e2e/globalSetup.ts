import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { TENANT_ORIGIN } from '../test/tenantAddress';
import { CHROMIUM_MISSING, findChromium } from './chromium';

const EXPORT_COMMAND =
  `API_DOMAIN_PROD=${TENANT_ORIGIN}/ API_DOMAIN_QORAPI=${TENANT_ORIGIN}/qor/ ` +
  `API_MANAGE_HOST=${TENANT_ORIGIN} EXPO_OFFLINE=1 npx expo export --platform web --clear`;

// Nothing is built here: the tests run against the web export that is already in dist/,
// which must point at this run's tenant (Metro's cache can keep the addresses of an
// earlier export, hence --clear).
export default function globalSetup(): void {
  if (!findChromium()) throw new Error(CHROMIUM_MISSING);
  const dist = path.resolve(__dirname, '..', 'dist');
  if (!existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`No web export in dist/: run \`${EXPORT_COMMAND}\` first`);
  }
  const bundles = path.join(dist, '_expo', 'static', 'js', 'web');
  const pointsHere =
    existsSync(bundles) &&
    readdirSync(bundles).some((file) =>
      readFileSync(path.join(bundles, file), 'utf8').includes(`${TENANT_ORIGIN}/`),
    );
  if (!pointsHere) {
    throw new Error(
      `The web export in dist/ does not use ${TENANT_ORIGIN}: run \`${EXPORT_COMMAND}\``,
    );
  }
}
