/*
 * Formats one scenario's measurements as aligned lines of plain text. The kinds that have loads
 * set the columns, with the app before the blank app, and the ratio appears only when both were
 * measured. A scenario that names its own figure ends after the timing rows; the others go on to
 * script sizes, the texts read and the app's extra figures.
 */
import { median, quantile } from './stats';
import type { AppKind, BenchScenario, Measurement } from './types';

const KB = 1000;

const ms = (value: number): string => `${Math.round(value)} ms`;
const kb = (bytes: number): string => `${(bytes / KB).toFixed(1)} kB`;
/**
 * Above 1 the app is slower or larger: 1500 against 1000 gives 1.50.
 */
const ratio = (app: number, blank: number): string => (app / blank).toFixed(2);

/**
 * A cell longer than its column is not cut but pushes the later ones to the right.
 */
function row(cells: readonly string[]): string {
  const widths = [28, 14, 14, 8, 0];
  return `  ${cells.map((cell, index) => cell.padEnd(widths[index] ?? 0)).join('')}`.trimEnd();
}

/** The figures of one scenario: medians, the middle half of the times, gzip sizes, ratios. */
export function formatScenario(
  scenario: BenchScenario,
  loads: Partial<Record<AppKind, Measurement[]>>,
  warmUps: number,
): string {
  const kinds = (['app', 'blank'] as const).filter((kind) => (loads[kind]?.length ?? 0) > 0);
  const times = (kind: AppKind) => (loads[kind] ?? []).map((load) => load.ms);
  const scripts = (kind: AppKind) => (loads[kind] ?? []).map((load) => load.scriptGzipBytes);
  const texts = (kind: AppKind) => [
    ...new Set((loads[kind] ?? []).map((load) => `"${load.text.replace(/\s+/g, ' ')}"`)),
  ];
  const side = kinds.length === 2;
  const count = loads.app?.length ?? 0;
  const lines = [
    scenario.title,
    `  ${count} loads${side ? ' each, alternating,' : ''} after ${warmUps} warm-up${warmUps === 1 ? '' : 's'}`,
    row(['', 'this app', ...(side ? ['blank app', 'ratio'] : [])]),
  ];
  // The ratio is taken from the unrounded medians. The goal is a limit on that ratio, not on the
  // time or size, and is only printed, not checked.
  const withRatio = (
    label: string,
    values: (kind: AppKind) => number[],
    unit: (value: number) => string,
    goal: number | undefined,
  ) =>
    row([
      label,
      ...kinds.map((kind) => unit(median(values(kind)))),
      ...(side ? [ratio(median(values('app')), median(values('blank')))] : []),
      ...(side && goal !== undefined ? [`(goal ≤ ${goal})`] : []),
    ]);
  lines.push(
    withRatio(`${scenario.figure ?? 'first text'}, median`, times, ms, scenario.goals?.time),
  );
  // With loads of 100, 200, 300 and 400 ms the quartiles fall between samples and the row shows
  // 175–325.
  lines.push(
    row([
      '  middle half of the loads',
      ...kinds.map(
        (kind) =>
          `${Math.round(quantile(times(kind), 0.25))}–${Math.round(quantile(times(kind), 0.75))}`,
      ),
    ]),
  );
  if (scenario.figure !== undefined) return lines.join('\n');
  lines.push(withRatio('script before it, gzip', scripts, kb, scenario.goals?.script));
  lines.push(row(['text read first', ...kinds.map((kind) => texts(kind).join(' | '))]));
  const figureNames = [
    ...new Set((loads.app ?? []).flatMap((load) => Object.keys(load.figures ?? {}))),
  ];
  // A load without this figure is skipped, so the median and maximum cover just the loads that
  // reported it. The goal here is in milliseconds, unlike the ratio goals above.
  for (const name of figureNames) {
    const values = (loads.app ?? []).flatMap((load) => load.figures?.[name] ?? []);
    const goal = scenario.figureGoals?.[name];
    lines.push(
      row([
        name,
        ms(median(values)),
        `max ${ms(Math.max(...values))}`,
        ...(goal !== undefined ? [`(goal ≤ ${goal} ms)`] : []),
      ]),
    );
  }
  return lines.join('\n');
}
