// `npm start` as a newcomer runs it: both servers come up, and stopping the command, by a
// signal to it or by Ctrl-C in its terminal, leaves none of what it started behind.
// Run with `npm run test:scripts` (node's own test runner; it starts real servers).
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import { connect } from 'node:net';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { freePort } from './exportWeb.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const UP_WITHIN_MS = 120_000;
const STOPPED_WITHIN_MS = 15_000;

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** What `promise` gives, or `late` when it has not settled within `ms`. */
function within(promise, ms, late) {
  let timer;
  const deadline = new Promise((resolve) => {
    timer = setTimeout(() => resolve(late), ms);
  });
  return Promise.race([promise, deadline]).finally(() => clearTimeout(timer));
}

const listening = (port) =>
  new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

async function until(condition, withinMs, what) {
  const deadline = Date.now() + withinMs;
  while (!(await condition())) {
    if (Date.now() > deadline) assert.fail(`${what} did not happen within ${withinMs} ms`);
    await pause(100);
  }
}

/** Every process below `root`, from the system's process table. */
function descendantsOf(root) {
  const rows = execFileSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number));
  const found = [];
  let frontier = [root];
  while (frontier.length > 0) {
    const children = rows.filter(([, ppid]) => frontier.includes(ppid)).map(([pid]) => pid);
    found.push(...children);
    frontier = children;
  }
  return found;
}

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

// Ctrl-C in a terminal signals the terminal's foreground group: the command was started in a
// group of its own here, so that the signal reaches it as the terminal would send it.
const WAYS_TO_STOP = [
  ['a SIGTERM to the command', (command) => process.kill(command.pid, 'SIGTERM')],
  ['Ctrl-C in its terminal', (command) => process.kill(-command.pid, 'SIGINT')],
];

for (const [way, stop] of WAYS_TO_STOP) {
  test(`npm start, stopped by ${way}, leaves nothing running and says nothing of a router`, async () => {
    const tenantPort = await freePort();
    const webPort = await freePort(tenantPort);
    const command = spawn(process.execPath, ['scripts/start.mjs'], {
      cwd: ROOT,
      env: { ...process.env, TENANT_PORT: String(tenantPort), WEB_PORT: String(webPort) },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    let output = '';
    command.stdout.on('data', (chunk) => (output += chunk));
    command.stderr.on('data', (chunk) => (output += chunk));
    const exited = new Promise((resolve) => command.once('exit', (code) => resolve(code)));
    let started = [];

    try {
      await until(() => listening(tenantPort), UP_WITHIN_MS, 'the tenant listening');
      await until(() => listening(webPort), UP_WITHIN_MS, 'the web server listening');
      started = descendantsOf(command.pid);
      assert.ok(started.length >= 2, `the command started its servers: ${started}`);

      stop(command);
      const code = await within(exited, STOPPED_WITHIN_MS, 'still running');
      assert.equal(code, 0);
      assert.deepEqual(started.filter(alive), []);
      assert.equal(await listening(tenantPort), false);
      assert.equal(await listening(webPort), false);
      assert.doesNotMatch(output, /router/i);
    } finally {
      // Whatever a failed run left behind goes with it.
      for (const pid of [command.pid, ...started, ...descendantsOf(command.pid)]) {
        if (alive(pid)) process.kill(pid, 'SIGKILL');
      }
    }
  });
}
