import { language } from '../../../res/language';
import { PENDING_MARKING_TEST_ID } from '../../../state/actions/testActions';
import { isRecord, type ExamId } from '../record/examRecord';

// What a hand-in's answer means for the exam screen. Any answer the server accepted ends
// the exam, whatever data came with it: the attempt is closed on the server, and a retry
// would meet nothing to hand in. Only a result of this very exam is shown as the result;
// for any other accepted answer the learner sees the list of attempts, which the server
// fills itself.

export type HandInOutcome =
  | { kind: 'result' }
  | { kind: 'awaitingMarking' }
  | { kind: 'accepted' }
  | { kind: 'failed'; message: string };

const EN_FAILURE = 'Could not connect to the exam system.';

const isShownText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value !== 'null' && value !== 'undefined';

function failure(languageApp: string | null | undefined, serverText: unknown): HandInOutcome {
  if (languageApp === 'EN') return { kind: 'failed', message: EN_FAILURE };
  return {
    kind: 'failed',
    message: isShownText(serverText) ? serverText : language.vn.test.notConnectSystem,
  };
}

export function handInOutcome(
  error: unknown,
  result: unknown,
  testId: ExamId,
  languageApp: string | null | undefined,
): HandInOutcome {
  if (error !== null && error !== undefined) return failure(languageApp, error);
  if (isRecord(result) && result.testId === PENDING_MARKING_TEST_ID) {
    return { kind: 'awaitingMarking' };
  }
  if (isRecord(result) && String(result.testId) === String(testId)) return { kind: 'result' };
  return { kind: 'accepted' };
}
