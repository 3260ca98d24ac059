import type { BrowserContext, ConsoleMessage, WebError } from '@playwright/test';

// Browser tests hold the page to what unit tests hold the console to: an uncaught error, or
// a console warning or error that the test does not expect, fails the test. A test that
// provokes one declares it with `expectPageConsole`, as a unit test does with
// `expectConsole` of test/console.ts.

/** A console level, or "pageerror" for an error the page's scripts left uncaught. */
export type PageLineLevel = 'warn' | 'error' | 'pageerror';

interface PageLine {
  level: PageLineLevel;
  /** What was written, with the place it names in brackets: a request's address, a script's. */
  text: string;
}

interface Expectation {
  level: PageLineLevel;
  pattern: string | RegExp;
}

const LEVEL_OF: Partial<Record<ReturnType<ConsoleMessage['type']>, PageLineLevel>> = {
  warning: 'warn',
  error: 'error',
};

const matches = (line: PageLine, expectation: Expectation): boolean =>
  line.level === expectation.level &&
  (typeof expectation.pattern === 'string'
    ? line.text.includes(expectation.pattern)
    : expectation.pattern.test(line.text));

function consoleLine(message: ConsoleMessage): PageLine | null {
  const level = LEVEL_OF[message.type()];
  if (!level) return null;
  // A failed request is written with its own address, and no line.
  const { url, lineNumber, columnNumber } = message.location();
  if (!url) return { level, text: message.text() };
  const place = lineNumber > 0 || columnNumber > 0 ? `${url}:${lineNumber}:${columnNumber}` : url;
  return { level, text: `${message.text()} [from ${place}]` };
}

function pageErrorLine(webError: WebError): PageLine {
  const error = webError.error();
  const text = `${error.name}: ${error.message}`;
  // The first line of the stack below the error's own text.
  const frame = error.stack
    ?.slice(error.stack.startsWith(text) ? text.length : 0)
    .trim()
    .split('\n')[0];
  const place = frame || webError.page()?.url();
  return { level: 'pageerror', text: place ? `${text} [${place}]` : text };
}

/** What the pages of one browser context wrote, and what the running test expects of them. */
export class PageConsoleGuard {
  private readonly lines: PageLine[] = [];
  private readonly expectations: Expectation[] = [];

  constructor(context: BrowserContext) {
    context.on('console', (message) => {
      const line = consoleLine(message);
      if (line) this.lines.push(line);
    });
    context.on('weberror', (webError) => this.lines.push(pageErrorLine(webError)));
  }

  expect(level: PageLineLevel, pattern: string | RegExp): void {
    this.expectations.push({ level, pattern });
  }

  /** Fails when a line came that nothing expects, or an expected line did not come. */
  check(when: string): void {
    const unexpected = this.lines.filter(
      (line) => !this.expectations.some((expectation) => matches(line, expectation)),
    );
    const missing = this.expectations.filter(
      (expectation) => !this.lines.some((line) => matches(line, expectation)),
    );
    if (unexpected.length === 0 && missing.length === 0) return;
    const report = [
      ...unexpected.map((line) => `unexpected ${line.level}: ${line.text}`),
      ...missing.map(
        (expectation) => `expected ${expectation.level} never came: ${String(expectation.pattern)}`,
      ),
    ];
    throw new Error(`Page console ${when}:\n${report.join('\n')}`);
  }
}

let running: PageConsoleGuard | null = null;

/** The guard of the running test, made by the test's fixture; null between tests. */
export function watchPageConsole(guard: PageConsoleGuard | null): void {
  running = guard;
}

/**
 * Declares that the running test makes a page write a console line of this level matching
 * `pattern` (a text it contains, or a RegExp), or, with "pageerror", leave such an error
 * uncaught. A line is matched with the place it names, so that a failed request is told by
 * its address. Such lines pass quietly, and the test fails if none comes. Call it in the
 * test (or a `beforeEach`): each test starts afresh.
 */
export function expectPageConsole(level: PageLineLevel, pattern: string | RegExp): void {
  if (!running) {
    throw new Error('expectPageConsole is for tests made with `test` of e2e/fixtures.ts');
  }
  running.expect(level, pattern);
}

const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Declares that the running test makes a request of the page fail on purpose (no answer, an
 * error status), whose address contains `address`: the browser writes a console error for
 * it, which `expectPageConsole` then expects.
 */
export function expectFailedRequest(address: string): void {
  expectPageConsole(
    'error',
    new RegExp(`^Failed to load resource: .* \\[from [^\\]]*${escaped(address)}[^\\]]*\\]$`),
  );
}
