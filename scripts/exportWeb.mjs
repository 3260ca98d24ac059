// Exports the web build pointed at the fake tenant, as the browser tests and CI use it.
// --clear: Metro's cache would otherwise keep the addresses of an earlier export.
// WEB_EXPORT_DIR writes it elsewhere than dist/ (the benchmark keeps its own).
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { tenantEnv } = require('../test/tenantAddress.js');

if (process.env.WEB_EXPORT_READY === '1') process.exit(0);

const outputDir = process.env.WEB_EXPORT_DIR || 'dist';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
  {
    env: { ...process.env, ...tenantEnv, EXPO_OFFLINE: '1' },
    stdio: 'inherit',
  },
);
process.exit(result.status ?? 1);
