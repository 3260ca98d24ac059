// The suite on other days and in other time zones: the unit tests with the machine's clock
// moved (Debian's faketime) and in three zones, then the browser tests once on a moved clock
// in a zone west of UTC. Each run prints one line; the command fails when any run failed.
// Not part of `npm test`: it runs the unit suite eight times.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { aptInstall, canInstall } from './debianPackages.mjs';

const FAKETIME_MISSING = "faketime not found: install Debian's faketime (apt-get install faketime)";

const RUNS = [
  { title: 'clock +1 day', faketime: '+1d' },
  { title: 'clock +40 days', faketime: '+40d' },
  { title: 'clock +400 days', faketime: '+400d' },
  { title: 'clock at 23:50 on 31 January 2027', faketime: '@2027-01-31 23:50:00' },
  { title: 'clock on 29 February 2028', faketime: '@2028-02-29 10:00:00' },
  { title: 'TZ=UTC', tz: 'UTC' },
  { title: 'TZ=Asia/Ho_Chi_Minh', tz: 'Asia/Ho_Chi_Minh' },
  { title: 'TZ=America/Los_Angeles', tz: 'America/Los_Angeles' },
  {
    title: 'browser tests, clock +400 days, TZ=America/Los_Angeles',
    faketime: '+400d',
    tz: 'America/Los_Angeles',
    browser: true,
  },
];

const hasFaketime = () =>
  spawnSync('sh', ['-c', 'command -v faketime'], { stdio: 'ignore' }).status === 0;

function ensureFaketime() {
  if (hasFaketime()) return true;
  if (!canInstall()) return false;
  console.log("faketime not found: installing Debian's faketime with apt-get");
  return aptInstall('faketime') && hasFaketime();
}

const RESULTS = path.join('test-results', 'dates');

/** Runs one command of the set, its output to a log of its own; its counts, from its report. */
function run({ title, faketime, tz, browser }, index) {
  const log = path.join(RESULTS, `${index + 1}.log`);
  const report = browser
    ? path.join('test-results', 'e2e.json')
    : path.join(RESULTS, `${index + 1}.json`);
  rmSync(report, { force: true });
  const command = browser
    ? ['node', 'scripts/browserTests.mjs']
    : ['npx', 'jest', '--silent', '--json', `--outputFile=${report}`];
  const argv = faketime ? ['faketime', '-f', faketime, ...command] : command;
  const env = { ...process.env, ...(tz ? { TZ: tz } : {}) };
  const started = Date.now();
  const result = spawnSync('sh', ['-c', `"$@" > "${log}" 2>&1`, 'run', ...argv], { env });
  const seconds = Math.round((Date.now() - started) / 1000);
  let counts = 'no report';
  if (existsSync(report)) {
    const json = JSON.parse(readFileSync(report, 'utf8'));
    const [passed, failed] = browser
      ? [json.stats.expected, json.stats.unexpected + json.stats.flaky + (json.errors?.length ?? 0)]
      : [json.numPassedTests, json.numFailedTests + json.numRuntimeErrorTestSuites];
    counts = `${passed} passed, ${failed} failed`;
  }
  const ok = result.status === 0;
  console.log(
    `${ok ? 'PASS' : 'FAIL'}  ${title}: ${counts} in ${seconds} s${ok ? '' : ` (see ${log})`}`,
  );
  return ok;
}

if (!ensureFaketime()) {
  console.error(FAKETIME_MISSING);
  process.exit(1);
}
mkdirSync(RESULTS, { recursive: true });
const outcomes = RUNS.map(run);
process.exit(outcomes.every(Boolean) ? 0 : 1);
