import type { BenchScenario } from '../../harness/types';
import { BANK_QUESTIONS, medianOf, openBankExam } from '../examBank';

// On an exam of 200 questions, the learner presses Next: the time the page's script spends
// from the press until the next question is drawn and the screen's effects have run. The
// goal is one frame, 16 ms. Each load moves on 20 times and counts the median move.
const MOVES = 20;

const MEASURE_MOVES = `(async () => {
  const next = document.querySelector('[data-testid="exam-next"]');
  const position = () => document.querySelector('[data-testid="exam-position"]').textContent;
  const times = [];
  for (let move = 0; move < ${MOVES}; move += 1) {
    const wanted = ' ' + (move + 2) + '/${BANK_QUESTIONS}';
    const started = performance.now();
    next.click();
    while (position() !== wanted) await new Promise((resolve) => setTimeout(resolve, 0));
    // The effects of the drawing run in a task of their own; they count too.
    await new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = resolve;
      channel.port2.postMessage(null);
    });
    times.push(performance.now() - started);
    await new Promise((resolve) => setTimeout(resolve, 60));
  }
  return times;
})()`;

const examNextQuestion: BenchScenario = {
  title: 'Exam of 200 questions: from Next to the next question drawn (goal ≤ 16 ms)',
  againstBlank: false,
  figure: 'next question',
  async run(page, bench) {
    await openBankExam(page, bench.origin);
    const times = (await page.evaluate(MEASURE_MOVES)) as number[];
    return { ms: medianOf(times), text: `${MOVES} moves`, scriptGzipBytes: 0 };
  },
};

export default examNextQuestion;
