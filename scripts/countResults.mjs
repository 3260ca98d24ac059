// Prints the one closing line CI reads: "N passed, N failed" over unit, script and browser
// tests.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;

if (existsSync('test-results/jest.json')) {
  const jest = JSON.parse(readFileSync('test-results/jest.json', 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
}

// Node's test runner closes its TAP report with "# pass N" and "# fail N".
if (existsSync('test-results/scripts.tap')) {
  const report = readFileSync('test-results/scripts.tap', 'utf8');
  const total = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(report)?.[1] ?? 0);
  passed += total('pass');
  failed += total('fail') + total('cancelled');
}

if (existsSync('test-results/e2e.json')) {
  const e2e = JSON.parse(readFileSync('test-results/e2e.json', 'utf8'));
  passed += e2e.stats?.expected ?? 0;
  // Errors outside any test (a failed global set-up or teardown) fail the run too.
  failed += (e2e.stats?.unexpected ?? 0) + (e2e.stats?.flaky ?? 0) + (e2e.errors?.length ?? 0);
}

console.log(`${passed} passed, ${failed} failed`);
