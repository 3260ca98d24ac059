import type { Page } from '@playwright/test';
import type { BenchScenario } from '../../harness/types';

// The QA supervisor opens the course tab: the first reply of her courses holds 200 of them
// (of 236). Measured: from the press on the tab to the first row a learner can read, from the
// arrival of that reply to the rows drawn, and, while she scrolls the list to its end (its
// second page included), the script time that takes and the longest task of the page's
// main thread.

const LEARNER = { username: 'thuha.qa', password: 'Qa@2026' };
const LIST = '[data-testid="my-course-list"]';
// The supervisor's last course, the last row of the list once its second page is in.
const LAST_ROW = 'Phòng chống tham nhũng và xung đột lợi ích – phần 4';
// A learner's flick: a screenful at a time, a tenth of a second apart. Wheeling without a
// pause would outrun the list, which draws its next rows when the page is idle.
const WHEEL_STEP = 600;
const WHEEL_PAUSE_MS = 100;
const MAX_WHEELS = 400;

async function signIn(page: Page, origin: string): Promise<void> {
  await page.goto(new URL('/', origin).href);
  await page.getByTestId('login-username').fill(LEARNER.username);
  await page.getByTestId('login-password').fill(LEARNER.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
}

// From the first page-1 reply of the course list to the moment the probe saw the first row,
// both on the page's own clock.
const REPLY_TO_ROWS = `(() => {
  const replies = performance
    .getEntriesByType('resource')
    .filter((entry) => /course\\/mycourse\\?/i.test(entry.name) && /pageIndex=1(&|$)/.test(entry.name))
    .map((entry) => entry.responseEnd);
  return window.__benchProbe.readableAt - Math.min(...replies);
})()`;

const WATCH_LONG_TASKS = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
})()`;

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

// The events in which the page's main thread runs script; nested ones are counted once.
const SCRIPT_EVENTS = new Set(['FunctionCall', 'EvaluateScript', 'V8.Execute', 'RunMicrotasks']);

/**
 * The main-thread script time and the longest main-thread task of a trace, in ms. (The
 * browser's performance counters would do for the first, but turning them on stops the list
 * from drawing its next rows here, so the trace is read instead.)
 */
function mainThreadFigures(events: readonly TraceEvent[]): { script: number; longestTask: number } {
  const main = events.find(
    (event) =>
      event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  const onMain = events.filter(
    (event) =>
      main !== undefined && event.pid === main.pid && event.tid === main.tid && event.ph === 'X',
  );
  const spans = onMain
    .filter((event) => SCRIPT_EVENTS.has(event.name))
    .map((event) => [event.ts, event.ts + (event.dur ?? 0)] as const)
    .sort((a, b) => a[0] - b[0]);
  let script = 0;
  let reachedTo = -Infinity;
  for (const [from, to] of spans) {
    if (to <= reachedTo) continue;
    script += to - Math.max(from, reachedTo);
    reachedTo = to;
  }
  const tasks = onMain.filter((event) => event.name === 'RunTask').map((event) => event.dur ?? 0);
  return { script: script / 1000, longestTask: Math.max(0, ...tasks) / 1000 };
}

/** Wheels down the list until its last row, of the second page, is on screen. */
async function scrollToEnd(page: Page): Promise<void> {
  const list = page.locator(LIST);
  const last = list.getByText(LAST_ROW);
  await list.hover();
  for (let wheel = 0; wheel < MAX_WHEELS; wheel += 1) {
    await page.mouse.wheel(0, WHEEL_STEP);
    await page.waitForTimeout(WHEEL_PAUSE_MS);
    if (await last.isVisible()) return;
  }
  const where = await list.evaluate((node) => `${node.scrollTop} of ${node.scrollHeight}`);
  throw new Error(`the course list did not reach its last row (scrolled ${where})`);
}

const courseTab: BenchScenario = {
  title: 'Course tab: 200 courses in the first reply, drawn, then scrolled to the end',
  againstBlank: false,
  figureGoals: { 'reply to rows drawn': 300, 'scroll, longest task': 50 },
  async run(page, bench) {
    await signIn(page, bench.origin);
    const measured = await bench.firstTextAfter(
      page,
      () => page.getByTestId('tab-Course').click(),
      LIST,
    );
    const replyToRows = (await page.evaluate(REPLY_TO_ROWS)) as number;
    await page.evaluate(WATCH_LONG_TASKS);
    const browser = page.context().browser();
    if (browser === null) throw new Error('the benchmark runs in a browser of its own');
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
    });
    const started = Date.now();
    await scrollToEnd(page);
    const scrollWall = Date.now() - started;
    const trace = JSON.parse((await browser.stopTracing()).toString()) as {
      traceEvents: TraceEvent[];
    };
    const { script, longestTask } = mainThreadFigures(trace.traceEvents);
    const longTasks = (await page.evaluate('window.__longTasks')) as number[];
    return {
      ...measured,
      figures: {
        'reply to rows drawn': replyToRows,
        'scroll, script time': script,
        'scroll, wall time': scrollWall,
        'scroll, longest task': Math.max(longestTask, ...longTasks),
      },
    };
  },
};

export default courseTab;
