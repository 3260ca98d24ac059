/*
 * Options and ports are worked out as the module loads, and the functions below read them as
 * constants. `main` looks for the browser and the scenarios before the build, then starts the
 * tenant and the two sites, and hands one scenario at a time to `measure`. From there each load
 * goes through `loadOnce`, which gives it a browser context of its own. Loads run strictly one
 * after another, because they share one browser and one tenant whose state is reset between them.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { chromium, type Browser } from '@playwright/test';
import { CHROMIUM_MISSING, findChromium } from '../e2e/chromium';
import { APP_EXPORT, BLANK_EXPORT, buildExports } from './harness/build';
import { TEXT_PROBE, benchContext } from './harness/measure';
import { formatScenario } from './harness/report';
import { loadScenarios } from './harness/scenarios';
import { serveStatic, type StaticSite } from './harness/staticSite';
import type { AppKind, BenchScenario, Measurement } from './harness/types';

// npm run bench [-- --loads 9 --warm-up 1 --only firstLoad --no-build]
// Builds both web exports, serves them and the fake tenant on localhost, loads them in
// Chromium in turn and prints the figures. It never fails on the figures themselves.

const MIN_LOADS = 7;
const VIEWPORT = { width: 412, height: 860 };

const { values } = parseArgs({
  options: {
    loads: { type: 'string', default: '9' },
    'warm-up': { type: 'string', default: '1' },
    only: { type: 'string', default: '' },
    'no-build': { type: 'boolean', default: false },
  },
});

/**
 * Fewer than 7 loads are raised to 7, and so is text that is no number: `--loads 3` and `--loads
 * many` both give 7, `--loads 12` gives 12.
 */
const loads = Math.max(MIN_LOADS, Number(values.loads) || MIN_LOADS);
const warmUps = Math.max(0, Number(values['warm-up']) || 0);
const only = values.only ? values.only.split(',').map((name) => name.trim()) : [];

// Three ports of their own, so the benchmark can run beside the tests and `npm start`.
const basePort = Number(process.env.BENCH_PORT ?? 8150);
const ports = { app: basePort, blank: basePort + 1, tenant: basePort + 2 };
const tenantOrigin = `http://localhost:${ports.tenant}`;

async function startTenant(): Promise<void> {
  // The tenant server reads its port when it loads.
  process.env.TENANT_PORT = String(ports.tenant);
  // Imported here and not at the top, since static imports run before the assignment above.
  await import('../test/tenant/server');
  for (let attempt = 0; attempt < 100; attempt += 1) {
    // A refused connection rejects the fetch; turning that into false lets the loop try again, up
    // to 100 times with 100 ms between, about ten seconds of pauses.
    const ready = await fetch(`${tenantOrigin}/__tenant/received`).then(
      (reply) => reply.ok,
      () => false,
    );
    if (ready) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the fake tenant did not answer on ${tenantOrigin}`);
}

async function resetTenant(scenario: BenchScenario): Promise<void> {
  const reply = await fetch(`${tenantOrigin}/__tenant/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(scenario.tenant ?? {}),
  });
  if (!reply.ok) throw new Error(`the fake tenant refused a reset (${reply.status})`);
}

async function loadOnce(
  browser: Browser,
  scenario: BenchScenario,
  kind: AppKind,
  site: StaticSite,
): Promise<Measurement> {
  // Only the app's loads reset the tenant; a scenario without a `tenant` posts an empty object.
  if (kind === 'app') await resetTenant(scenario);
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    // Has to precede the first page, as init scripts run only in documents created after they are
    // added.
    await context.addInitScript({ content: TEXT_PROBE });
    const page = await context.newPage();
    return await scenario.run(page, benchContext(kind, site));
  } finally {
    await context.close();
  }
}

async function measure(
  browser: Browser,
  scenario: BenchScenario,
  sites: Record<AppKind, StaticSite>,
): Promise<Partial<Record<AppKind, Measurement[]>>> {
  const kinds: AppKind[] = scenario.againstBlank ? ['app', 'blank'] : ['app'];
  const results: Partial<Record<AppKind, Measurement[]>> = {};
  // With the defaults this is 10 rounds: round 0 is thrown away as the warm-up and rounds 1 to 9
  // are kept, so each app ends with 9 measurements.
  for (let round = 0; round < warmUps + loads; round += 1) {
    // The order turns every round, so a busy moment of the machine falls on both apps alike.
    const order = round % 2 === 0 ? kinds : [...kinds].reverse();
    for (const kind of order) {
      const measurement = await loadOnce(browser, scenario, kind, sites[kind]);
      if (round >= warmUps) (results[kind] ??= []).push(measurement);
    }
  }
  return results;
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  const scenarios = await loadScenarios(only);
  if (values['no-build']) {
    for (const directory of [APP_EXPORT, BLANK_EXPORT]) {
      if (!existsSync(path.join(directory, 'index.html'))) {
        throw new Error(`no export in ${directory}: run the benchmark once without --no-build`);
      }
    }
  } else {
    buildExports(ports.tenant);
  }
  await startTenant();
  const sites = {
    app: await serveStatic(APP_EXPORT, ports.app),
    blank: await serveStatic(BLANK_EXPORT, ports.blank),
  };
  const browser = await chromium.launch({ executablePath });
  try {
    for (const [name, scenario] of scenarios) {
      console.log(`\nscenario ${name} …`);
      console.log(formatScenario(scenario, await measure(browser, scenario, sites), warmUps));
    }
  } finally {
    await browser.close();
    await Promise.all(Object.values(sites).map((site) => site.close()));
  }
}

// The tenant runs inside this process and `main` does not close it, so the exit is explicit; a
// thrown error prints its message and ends with code 1.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
