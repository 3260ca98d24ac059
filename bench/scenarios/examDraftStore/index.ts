import type { BenchScenario } from '../../harness/types';
import { BANK_EXAM, BANK_QUESTIONS, medianOf, openBankExam } from '../examBank';

// On an exam of 200 questions, the learner answers: a moment after, the whole draft (every
// question with its answer) is stored on the device. The time from the moment the record
// starts to be written as text to the end of its write into the browser's database (the
// transaction complete, the text on the disk); the goal is 50 ms. Each load answers 10
// questions and counts the median write.
const ANSWERS = 10;

// Injected before the app: notes when a record of 200 questions starts to become text and
// when the transaction that writes the exam's draft key completes.
const WRITE_PROBE = `(() => {
  const key = 'answerStorage:1024:${BANK_EXAM}';
  const timing = { started: null, writes: [] };
  window.__draftWrites = timing;
  const stringify = JSON.stringify;
  JSON.stringify = function (value, ...rest) {
    if (timing.started === null && value && Array.isArray(value.listQuestion) && value.listQuestion.length === ${BANK_QUESTIONS}) {
      timing.started = performance.now();
    }
    return stringify.call(this, value, ...rest);
  };
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (value, name) {
    const request = put.call(this, value, name);
    if (name === key && timing.started !== null) {
      const started = timing.started;
      timing.started = null;
      this.transaction.addEventListener('complete', () => {
        timing.writes.push(performance.now() - started);
      });
    }
    return request;
  };
})();`;

const writesSoFar = 'window.__draftWrites.writes.length';

const examDraftStore: BenchScenario = {
  title: 'Exam of 200 questions: storing the whole draft after an answer (goal ≤ 50 ms)',
  againstBlank: false,
  figure: 'draft stored',
  async run(page, bench) {
    await page.addInitScript({ content: WRITE_PROBE });
    await openBankExam(page, bench.origin);
    for (let answer = 0; answer < ANSWERS; answer += 1) {
      const before = (await page.evaluate(writesSoFar)) as number;
      await page.getByTestId('exam-next').click();
      await page.getByTestId('exam-answer-1').click();
      await page.waitForFunction(`${writesSoFar} > ${before}`);
    }
    const writes = (await page.evaluate('window.__draftWrites.writes')) as number[];
    return { ms: medianOf(writes.slice(-ANSWERS)), text: `${ANSWERS} answers`, scriptGzipBytes: 0 };
  },
};

export default examDraftStore;
