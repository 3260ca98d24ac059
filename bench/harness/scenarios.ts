/*
 * Finds the benchmark's scenarios on disk and imports those asked for, or all of them when none is
 * named. Names are checked before the first import, so a mistyped one throws with the list of
 * existing scenarios.
 */
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import type { BenchScenario } from './types';

const SCENARIOS = path.join(__dirname, '..', 'scenarios');

/** Every folder of bench/scenarios/ with an index.ts, by folder name, in name order. */
export async function loadScenarios(only: readonly string[]): Promise<Map<string, BenchScenario>> {
  const names = readdirSync(SCENARIOS, { withFileTypes: true })
    .filter(
      (entry) => entry.isDirectory() && existsSync(path.join(SCENARIOS, entry.name, 'index.ts')),
    )
    .map((entry) => entry.name)
    .sort();
  const unknown = only.filter((name) => !names.includes(name));
  if (unknown.length > 0) {
    throw new Error(`no scenario ${unknown.join(', ')} in bench/scenarios (${names.join(', ')})`);
  }
  const scenarios = new Map<string, BenchScenario>();
  // Walking the sorted names rather than `only` keeps name order and loads a repeated name once:
  // asking for b, a, b gives a, then b.
  for (const name of names.filter((entry) => only.length === 0 || only.includes(entry))) {
    const module = (await import(path.join(SCENARIOS, name, 'index.ts'))) as {
      default: BenchScenario | { default: BenchScenario };
    };
    // A module compiled to CommonJS comes back wrapped once more.
    const scenario = 'run' in module.default ? module.default : module.default.default;
    scenarios.set(name, scenario);
  }
  return scenarios;
}
