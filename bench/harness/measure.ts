/*
 * Turns a page load, or a step within a loaded page, into one measurement. The probe in the page
 * does the timing, while this side waits for it to finish, reads its result and asks the static
 * site for the script sizes. Both steps address window.__benchProbe directly, so the probe must be
 * injected before they are used.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import type { StaticSite } from './staticSite';
import type { AppKind, BenchContext, Measurement } from './types';

/** The page-side probe, injected into every page before its own scripts. */
export const TEXT_PROBE = readFileSync(path.join(__dirname, 'textProbe.js'), 'utf8');

const WAIT_MS = 60_000;

interface ProbeReading {
  ms: number;
  text: string;
  scripts: string[];
}

// Evaluated as text: the page runs them as written, with nothing of this process's
// compiled helpers inside.
const PROBE_DONE = 'window.__benchProbe !== undefined && window.__benchProbe.readableAt !== null';
/**
 * Resource times and the probe's share the page's performance clock, so they compare directly.
 * After a restart at 1200 with text readable at 1500, ms is 300, yet scripts still includes those
 * loaded before the step.
 */
const READ_PROBE = `(() => {
  const probe = window.__benchProbe;
  const scripts = performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= probe.readableAt)
    .map((entry) => entry.name);
  return { ms: probe.readableAt - probe.startedAt, text: probe.text, scripts };
})()`;

async function reading(page: Page, site: StaticSite): Promise<Measurement> {
  // Polling every 100 ms does not blur the figure, since the page itself notes the moment.
  await page.waitForFunction(PROBE_DONE, null, { timeout: WAIT_MS, polling: 100 });
  const { ms, text, scripts } = (await page.evaluate(READ_PROBE)) as ProbeReading;
  // The Set counts a script fetched twice once; one from another origin adds 0.
  const sizes = await Promise.all([...new Set(scripts)].map((url) => site.gzipBytes(url)));
  return { ms, text, scriptGzipBytes: sizes.reduce((sum, size) => sum + size, 0) };
}

/** The measuring steps a scenario is given, for one app. */
export function benchContext(kind: AppKind, site: StaticSite): BenchContext {
  return {
    kind,
    origin: site.origin,
    async firstTextAfterNavigation(page, address = '/', selector) {
      if (selector !== undefined) {
        await page.addInitScript({
          content: `window.__benchProbe.selector = ${JSON.stringify(selector)};`,
        });
      }
      await page.goto(new URL(address, site.origin).href, { waitUntil: 'commit' });
      return reading(page, site);
    },
    async firstTextAfter(page, step, selector) {
      // Restarting before the step puts the step's own time in the figure. A matching text already
      // on screen would end the measurement at the next check.
      await page.evaluate(`window.__benchProbe.restart(${JSON.stringify(selector)})`);
      await step();
      return reading(page, site);
    },
  };
}
