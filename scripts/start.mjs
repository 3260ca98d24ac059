// One command for a newcomer: the fake tenant and the app in a browser, both on localhost.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { TENANT_ORIGIN, TENANT_PORT, tenantEnv } = require('../test/tenantAddress.js');

const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const env = {
  ...process.env,
  ...tenantEnv,
  TENANT_PORT: String(TENANT_PORT),
  EXPO_OFFLINE: '1',
  BROWSER: 'none',
};

const children = [
  spawn('npx', ['tsx', 'test/tenant/server.ts'], { env, stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--port', String(WEB_PORT)], { env, stdio: 'inherit' }),
];

console.log(`
  Fake tenant:  ${TENANT_ORIGIN}
  The app:      http://localhost:${WEB_PORT}   (open it in a browser once the bundle is ready)
  Demo login:   user "hocvien", password "Hoc@2026"
`);

function stopAll(code) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
