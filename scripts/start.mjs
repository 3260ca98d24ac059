// One command for a newcomer: the fake tenant and the app in a browser, both on localhost.
// Each server runs in a process group of its own, so stopping this command (Ctrl-C, or a
// signal from a process manager) stops each server with everything it started in turn:
// Expo's bundler and its workers, and the fake tenant under its TypeScript runner.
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

// A server that outlives this long after being asked to stop is made to.
const STOP_GRACE_MS = 5000;

// Started directly with this Node, not through npx: no shell or npm process stands between a
// signal and the server. A server's group is not the terminal's, so it must not read the
// terminal (the system would stop it): it gets no input, and its output comes through here,
// in colour when this command's output is a terminal. Expo then runs without its key presses.
function launch(script, args) {
  const child = spawn(process.execPath, [require.resolve(script), ...args], {
    env: { ...env, ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}) },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  child.stdout.pipe(process.stdout);
  child.stderr.pipe(process.stderr);
  return child;
}

const children = [
  launch('tsx/cli', ['test/tenant/server.ts']),
  launch('expo/bin/cli', ['start', '--web', '--port', String(WEB_PORT)]),
];

console.log(`
  Fake tenant:  ${TENANT_ORIGIN}
  The app:      http://localhost:${WEB_PORT}   (open it in a browser once the bundle is ready)
  Demo login:   user "hocvien", password "Hoc@2026"
`);

/** Sends a signal to a server's whole group; false once none of the group is left. */
function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
    return true;
  } catch {
    return false;
  }
}

/** Waits until nothing of the server's group is left, forcing it after the grace time. */
async function groupGone(child) {
  const forceAt = Date.now() + STOP_GRACE_MS;
  while (signalGroup(child, 0)) {
    if (Date.now() > forceAt) signalGroup(child, 'SIGKILL');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

let stopping = false;

async function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) signalGroup(child, 'SIGTERM');
  await Promise.all(children.map(groupGone));
  process.exit(code);
}

// A server that ends by itself takes the other one with it.
for (const child of children) {
  child.on('exit', (code, signal) => void stopAll(code ?? (signal ? 1 : 0)));
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => void stopAll(0));
}
