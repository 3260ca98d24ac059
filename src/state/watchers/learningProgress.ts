import { call, put, takeEvery } from 'redux-saga/effects';
import { learnSaveApi, postProccesVideoApi, postReplyQuiz } from '../../api/apiLearning';
import { NETWORK_FAILURE_MESSAGE, type ResultEnvelope } from '../../api/envelopes';
import { userProfile } from '../../config/userProfile';
import { clearQuizAttempt } from '../../platform/quizAttemptStore';
import { logger } from '../../utils/logger';
import { stringIsEmpty } from '../../utils/valueUtils';
import {
  GET_LEARNING_COURSE_SUCCESS,
  LEARN_SAVE,
  POST_PROCESS_VIDEO,
  POST_PROCESS_VIDEO_ERROR,
  POST_PROCESS_VIDEO_SUCCESS,
  POST_REPLY_QUIZ,
  POST_REPLY_QUIZ_ERROR,
  POST_REPLY_QUIZ_SUCCESS,
  RESEND_LESSON_PROGRESS,
  checkCompleteCourseAction,
  lessonReportActions,
  type Id,
  type LearningCourseData,
  type QuizLesson,
  type QuizResultRow,
  type ReplyQuizData,
} from '../actions/learningActions';
import { errorText, requireResult } from './flowText';
import { createProgressLedger, progressOf, type ProgressLedger } from './progressLedger';

// What the lesson players and the lesson quiz report while the learner studies. Every report
// goes through here, and here alone it is decided what the server is told: nothing that
// would lower what it holds, and what it did not take is offered again.

interface ProgressReport {
  type: string;
  curriculumId: Id;
  learnTime: number;
  totalTime: number;
}

/**
 * Sends one report; the answer is posted as the screen expects, and the ledger learns what
 * the server now holds or what it did not take. True when the server took it.
 */
function* sendReport(
  ledger: ProgressLedger,
  curriculumId: Id,
  learnTime: number,
  totalTime: number,
): Generator<unknown, boolean> {
  const userId = userProfile.data.userId;
  try {
    const reply = (yield call(
      postProccesVideoApi,
      curriculumId,
      learnTime,
      totalTime,
    )) as ResultEnvelope;
    logger.info('[postProcessVideoFlow]', { curriculumId, learnTime, totalTime }, reply);
    const result = requireResult(reply, NETWORK_FAILURE_MESSAGE);
    if (result.resultCode === -1) {
      ledger.keepUnreported(userId, curriculumId, { learnTime, totalTime });
      yield put({ type: POST_PROCESS_VIDEO_ERROR, error: result.message });
      return false;
    }
    const progress = progressOf(learnTime, totalTime);
    ledger.noteHeld(userId, curriculumId, progress);
    yield put({ type: POST_PROCESS_VIDEO_SUCCESS, data: { id: curriculumId, progress } });
    return true;
  } catch (error) {
    ledger.keepUnreported(userId, curriculumId, { learnTime, totalTime });
    yield put({ type: POST_PROCESS_VIDEO_ERROR, error: errorText(error) });
    return false;
  }
}

/**
 * Sends the lesson's highest unreported progress while it is above what the server holds.
 * A lesson that this makes done asks for the course completion afterwards: the check made
 * with the failed report found the lesson unfinished.
 */
function* sendUnreported(ledger: ProgressLedger, curriculumId: Id): Generator {
  const unreported = ledger.takeUnreported(userProfile.data.userId, curriculumId);
  if (!unreported) return;
  const sent = (yield* sendReport(
    ledger,
    curriculumId,
    unreported.learnTime,
    unreported.totalTime,
  )) as boolean;
  if (sent && unreported.learnTime === unreported.totalTime && unreported.courseId !== undefined) {
    yield put(checkCompleteCourseAction({ courseId: unreported.courseId }));
  }
}

/** A report that says something about progress and would not lower what the server holds. */
function worthSending(
  ledger: ProgressLedger,
  { curriculumId, learnTime, totalTime }: Omit<ProgressReport, 'type'>,
): boolean {
  // A player that has not yet learned its length reports a total of 0; such a report
  // says nothing about progress and would only reset the lesson on the server.
  if (!(Number(totalTime) > 0) || !Number.isFinite(Number(learnTime))) return false;
  return !ledger.lowers(userProfile.data.userId, curriculumId, progressOf(learnTime, totalTime));
}

function* postProcessVideoFlow(ledger: ProgressLedger, action: ProgressReport): Generator {
  const { curriculumId, learnTime, totalTime } = action;
  if (!worthSending(ledger, action)) return;
  // The server answers again: what it did not take before goes now, this lesson's after
  // the new report, so that the server ends with the higher of the two.
  if ((yield* sendReport(ledger, curriculumId, learnTime, totalTime)) as boolean) {
    yield* sendAllUnreported(ledger, curriculumId);
  }
}

/** Every lesson's unreported progress, the given lesson's first. */
function* sendAllUnreported(ledger: ProgressLedger, first?: Id): Generator {
  const lessons = ledger.lessonsUnreported(userProfile.data.userId);
  const ordered = first === undefined ? lessons : [first, ...lessons.filter((id) => id !== first)];
  for (const curriculumId of ordered) yield* sendUnreported(ledger, curriculumId);
}

/** A content load tells what the server holds for every lesson of the course. */
function* loadedProgressFlow(
  ledger: ProgressLedger,
  action: { type: string; data?: LearningCourseData; askedFor?: Id },
): Generator {
  const rows = Array.isArray(action.data?.course) ? action.data.course : [];
  const userId = userProfile.data.userId;
  for (const row of rows) {
    if (row?.contentId === undefined || row.contentId === null) continue;
    const held = typeof row.progress === 'number' ? row.progress : 0;
    ledger.noteHeld(userId, row.contentId, held, action.askedFor);
  }
  yield* sendAllUnreported(ledger);
}

/** A closing player's study-time save, under the same rule as the reports. */
function* learnSaveFlow(ledger: ProgressLedger, action: ProgressReport): Generator {
  if (!worthSending(ledger, action)) return;
  const { curriculumId, learnTime, totalTime } = action;
  yield call(learnSaveApi, { curriculumId, learnTime, totalTime });
}

function* lessonRevisitedFlow(
  ledger: ProgressLedger,
  action: { type: string; curriculumId: Id },
): Generator {
  yield* sendUnreported(ledger, action.curriculumId);
}

/** The quiz's own connection text, in the learner's language at the moment of failure. */
export const quizConnectionText = (): string =>
  userProfile.languageApp === 'VN' ? 'Không thể kết nối tới hệ thống !' : 'Connect server failed !';

const passed = (rows: unknown): boolean => {
  const status = Array.isArray(rows) ? (rows[0] as QuizResultRow | undefined)?.learnStatus : 0;
  return status === 1 || status === 2;
};

/**
 * Sends a quiz's answers. What the server does with them stays done whatever the learner
 * has moved on to: an attempt it took is cleared from the device, and a pass of a lesson
 * not yet done is reported for that lesson (the course's completion checked first).
 */
function* postReplyQuizFlow(action: {
  type: string;
  data: ReplyQuizData;
  lesson?: QuizLesson;
}): Generator {
  const { quizId } = action.data;
  const user = userProfile.user;
  let outcome: { type: string; [field: string]: unknown };
  try {
    const reply = (yield call(postReplyQuiz, action.data)) as ResultEnvelope<QuizResultRow[]>;
    const result = requireResult(reply, quizConnectionText());
    if (result.resultCode === -1) {
      outcome = { type: POST_REPLY_QUIZ_ERROR, error: result.message };
    } else if (result.resultCode === 1) {
      outcome = { type: POST_REPLY_QUIZ_SUCCESS, data: result.data, quizId };
    } else {
      outcome = {
        type: POST_REPLY_QUIZ_ERROR,
        error: stringIsEmpty(result.message) ? quizConnectionText() : result.message,
      };
    }
  } catch {
    outcome = { type: POST_REPLY_QUIZ_ERROR, error: quizConnectionText() };
  }
  yield put({ ...outcome, askedFor: quizId });
  if (outcome.type !== POST_REPLY_QUIZ_SUCCESS) return;
  try {
    yield call(clearQuizAttempt, user, quizId);
  } catch (error) {
    logger.warn('[postReplyQuizFlow] the attempt taken stays on the device:', error);
  }
  if (passed(outcome.data) && action.lesson?.progress !== 100) {
    for (const report of lessonReportActions(action.lesson?.courseId, quizId, 10, 10)) {
      yield put(report);
    }
  }
}

/** The progress posts, with the ledger of what the server has not yet taken, for one run. */
export function* watchPostProccesVideoApi(): Generator {
  const ledger = createProgressLedger();
  yield takeEvery(POST_PROCESS_VIDEO, postProcessVideoFlow, ledger);
  yield takeEvery(LEARN_SAVE, learnSaveFlow, ledger);
  yield takeEvery(GET_LEARNING_COURSE_SUCCESS, loadedProgressFlow, ledger);
  yield takeEvery(RESEND_LESSON_PROGRESS, lessonRevisitedFlow, ledger);
}

export function* watchReplyQuizFlow(): Generator {
  yield takeEvery(POST_REPLY_QUIZ, postReplyQuizFlow);
}
