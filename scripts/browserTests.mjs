// The browser tests, with all they need: Debian's Chromium, ports of their own (a running
// `npm start` or another run keeps its own), and a web export pointed at their tenant.
// Arguments go on to Playwright (a spec file, --grep …).
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './ensureChromium.mjs';
import { browserTestTenantPort, ensureWebExport, freePort } from './exportWeb.mjs';

if (!ensureChromium()) process.exit(1);

const tenantPort = await browserTestTenantPort();
const webPort = await freePort(tenantPort);

if (!ensureWebExport(tenantPort)) process.exit(1);

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  env: { ...process.env, TENANT_PORT: String(tenantPort), WEB_PORT: String(webPort) },
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
