import { format } from 'node:util';

// Tests print their results and nothing else. A console warning or error that a test does
// not expect fails it; plain lines (the app's diagnostics) are dropped. With CONSOLE_STACK=1
// in the environment, a failure also tells where each line was written.

export type ConsoleLevel = 'warn' | 'error';

interface WrittenLine {
  level: ConsoleLevel;
  text: string;
  /** The test that was running when the line was written. */
  test: string | undefined;
  where?: string;
}

interface Expectation {
  level: ConsoleLevel;
  pattern: string | RegExp;
  /** Whether the test fails when no such line comes. */
  required: boolean;
}

// Warnings of React Navigation about what the app does on purpose, as its routes are
// specified. The library writes each only once per test file, so no test can count on it.
const INTENDED_WARNINGS = [
  // "GoHome" carries the notification sheet's setter among its parameters.
  'Non-serializable values were found in the navigation state',
  // The tab "Home" opens a stack whose first screen is named "Home" too.
  'Found screens with the same name nested inside one another',
];

let written: WrittenLine[] = [];
let expected: Expectation[] = [];

const matches = (text: string, pattern: string | RegExp): boolean =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/**
 * Declares that the running test writes a console line of this level matching `pattern` (a
 * text it contains, or a RegExp). Such lines pass quietly, and the test fails if none comes.
 * Call it in the test, or in a `beforeEach`, never in a `beforeAll`: each test starts afresh.
 */
export function expectConsole(level: ConsoleLevel, pattern: string | RegExp): void {
  expected.push({ level, pattern, required: true });
}

/** Like `expectConsole`, for a line the test may or may not provoke: it passes quietly. */
export function allowConsole(level: ConsoleLevel, pattern: string | RegExp): void {
  expected.push({ level, pattern, required: false });
}

const keep =
  (level: ConsoleLevel) =>
  (...parts: unknown[]) => {
    const text = format(...parts);
    if (level === 'warn' && INTENDED_WARNINGS.some((warning) => text.startsWith(warning))) return;
    written.push({
      level,
      text,
      test: expect.getState().currentTestName,
      where: process.env.CONSOLE_STACK ? new Error().stack : undefined,
    });
  };
const drop = (): void => undefined;

/** Puts the guard in place of the console's writers (again, should a test have replaced them). */
export function guardConsole(): void {
  Object.assign(console, {
    warn: keep('warn'),
    error: keep('error'),
    log: drop,
    info: drop,
    debug: drop,
  });
}

/** Fails when a line came that no expectation allows, or an expected line did not come. */
export function checkConsole(when: string): void {
  const lines = written;
  const expectations = expected;
  written = [];
  expected = [];
  const unexpected = lines.filter(
    (line) =>
      !expectations.some(
        (expectation) =>
          expectation.level === line.level && matches(line.text, expectation.pattern),
      ),
  );
  const missing = expectations.filter(
    (expectation) =>
      expectation.required &&
      !lines.some(
        (line) => line.level === expectation.level && matches(line.text, expectation.pattern),
      ),
  );
  if (unexpected.length === 0 && missing.length === 0) return;
  const report = [
    ...unexpected.map(
      (line) =>
        `unexpected console.${line.level}${line.test ? ` (written in "${line.test}")` : ''}:\n` +
        [line.text, line.where].filter(Boolean).join('\n').replace(/^/gm, '    '),
    ),
    ...missing.map(
      (expectation) =>
        `expected console.${expectation.level} never came: ${String(expectation.pattern)}`,
    ),
  ];
  throw new Error(`Console ${when}:\n${report.join('\n')}`);
}
