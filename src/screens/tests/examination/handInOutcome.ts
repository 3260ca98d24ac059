import { language } from '../../../res/language';
import { PENDING_MARKING_TEST_ID } from '../../../state/actions/testActions';
import { isRecord, type ExamId } from '../record/examRecord';

// What a hand-in's answer means for the exam screen. Only a result for this very exam ends
// the exam; every failure, of any form, and a result that belongs to another exam leave
// the answers where they are.

export type HandInOutcome =
  | { kind: 'result' }
  | { kind: 'awaitingMarking' }
  | { kind: 'acceptedWithoutData' }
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
  if (Array.isArray(result) && result.length === 0) return { kind: 'acceptedWithoutData' };
  if (isRecord(result) && result.testId === PENDING_MARKING_TEST_ID) {
    return { kind: 'awaitingMarking' };
  }
  if (isRecord(result) && String(result.testId) === String(testId)) return { kind: 'result' };
  return failure(languageApp, null);
}
