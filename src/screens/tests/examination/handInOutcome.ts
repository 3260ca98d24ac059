import { language } from '../../../res/language';
import { PENDING_MARKING_TEST_ID } from '../../../state/actions/testActions';
import { isRecord, type ExamId } from '../record/examRecord';

// What a hand-in's answer means for the exam screen. Any answer the server accepted ends
// the exam, whatever data came with it: the attempt is closed on the server, and a retry
// would meet nothing to hand in. Only a result of this very exam is shown as the result;
// for any other accepted answer the learner sees the list of attempts, which the server
// fills itself. So does a refusal because no attempt is open: the attempt was closed
// already, most often by an earlier hand-in of this one whose answer was lost on the way,
// and nothing on the device can be handed in any more.

export type HandInOutcome =
  | { kind: 'result' }
  | { kind: 'awaitingMarking' }
  | { kind: 'accepted' }
  | { kind: 'closed' }
  | { kind: 'failed'; message: string };

/** The server's refusal of a hand-in when the learner has no attempt open. */
export const NO_OPEN_ATTEMPT_MESSAGE = 'Không có lượt thi đang làm để nộp';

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
  if (typeof error === 'string' && error.trim() === NO_OPEN_ATTEMPT_MESSAGE) {
    return { kind: 'closed' };
  }
  if (error !== null && error !== undefined) return failure(languageApp, error);
  if (isRecord(result) && result.testId === PENDING_MARKING_TEST_ID) {
    return { kind: 'awaitingMarking' };
  }
  if (isRecord(result) && String(result.testId) === String(testId)) return { kind: 'result' };
  return { kind: 'accepted' };
}
