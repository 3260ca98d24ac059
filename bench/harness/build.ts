/*
 * Runs two export commands one after the other, each blocking this process until it ends, and puts
 * their output in separate folders under bench/.out. The first command that fails throws, so the
 * second is not started after a failed first.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');
export const OUT = path.join(ROOT, 'bench', '.out');
export const APP_EXPORT = path.join(OUT, 'app');
export const BLANK_EXPORT = path.join(OUT, 'blank');

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): void {
  const result = spawnSync(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  // A command that could not start or was killed by a signal has status null, which counts as
  // failed here too.
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd} (exit ${result.status})`);
  }
}

/**
 * Both web exports, built as a release is: this app pointed at the benchmark's own fake
 * tenant, and the blank app under bench/blank.
 */
export function buildExports(tenantPort: number): void {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1' };
  console.log('building the web export of this app …');
  run('node', ['scripts/exportWeb.mjs'], ROOT, {
    ...env,
    TENANT_PORT: String(tenantPort),
    WEB_EXPORT_DIR: APP_EXPORT,
  });
  console.log('building the web export of the blank app …');
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', BLANK_EXPORT, '--clear'],
    path.join(ROOT, 'bench', 'blank'),
    env,
  );
}
