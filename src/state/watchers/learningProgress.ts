import { call, put, takeEvery } from 'redux-saga/effects';
import { postProccesVideoApi, postReplyQuiz } from '../../api/apiLearning';
import { NETWORK_FAILURE_MESSAGE, type ResultEnvelope } from '../../api/envelopes';
import { userProfile } from '../../config/userProfile';
import { logger } from '../../utils/logger';
import { stringIsEmpty } from '../../utils/valueUtils';
import {
  GET_LEARNING_COURSE_SUCCESS,
  POST_PROCESS_VIDEO,
  POST_PROCESS_VIDEO_ERROR,
  POST_PROCESS_VIDEO_SUCCESS,
  POST_REPLY_QUIZ,
  POST_REPLY_QUIZ_ERROR,
  POST_REPLY_QUIZ_SUCCESS,
  RESEND_LESSON_PROGRESS,
  checkCompleteCourseAction,
  type Id,
  type LearningCourseData,
  type QuizResultRow,
  type ReplyQuizData,
} from '../actions/learningActions';
import { errorText, requireResult } from './flowText';
import { createProgressLedger, progressOf, type ProgressLedger } from './progressLedger';

// What the lesson players and the lesson quiz report while the learner studies.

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

function* postProcessVideoFlow(ledger: ProgressLedger, action: ProgressReport): Generator {
  const { curriculumId, learnTime, totalTime } = action;
  // A player that has not yet learned its length reports a total of 0; such a report
  // says nothing about progress and would only reset the lesson on the server.
  if (!(Number(totalTime) > 0) || !Number.isFinite(Number(learnTime))) return;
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
  action: { type: string; data?: LearningCourseData; courseId?: Id },
): Generator {
  const rows = Array.isArray(action.data?.course) ? action.data.course : [];
  const userId = userProfile.data.userId;
  for (const row of rows) {
    if (row?.contentId === undefined || row.contentId === null) continue;
    const held = typeof row.progress === 'number' ? row.progress : 0;
    ledger.noteHeld(userId, row.contentId, held, action.courseId);
  }
  yield* sendAllUnreported(ledger);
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

function* postReplyQuizFlow(action: { type: string; data: ReplyQuizData }): Generator {
  let outcome: { type: string; [field: string]: unknown };
  try {
    const reply = (yield call(postReplyQuiz, action.data)) as ResultEnvelope<QuizResultRow[]>;
    const result = requireResult(reply, quizConnectionText());
    if (result.resultCode === -1) {
      outcome = { type: POST_REPLY_QUIZ_ERROR, error: result.message };
    } else if (result.resultCode === 1) {
      outcome = { type: POST_REPLY_QUIZ_SUCCESS, data: result.data, quizId: action.data.quizId };
    } else {
      outcome = {
        type: POST_REPLY_QUIZ_ERROR,
        error: stringIsEmpty(result.message) ? quizConnectionText() : result.message,
      };
    }
  } catch {
    outcome = { type: POST_REPLY_QUIZ_ERROR, error: quizConnectionText() };
  }
  yield put(outcome);
}

/** The progress posts, with the ledger of what the server has not yet taken, for one run. */
export function* watchPostProccesVideoApi(): Generator {
  const ledger = createProgressLedger();
  yield takeEvery(POST_PROCESS_VIDEO, postProcessVideoFlow, ledger);
  yield takeEvery(GET_LEARNING_COURSE_SUCCESS, loadedProgressFlow, ledger);
  yield takeEvery(RESEND_LESSON_PROGRESS, lessonRevisitedFlow, ledger);
}

export function* watchReplyQuizFlow(): Generator {
  yield takeEvery(POST_REPLY_QUIZ, postReplyQuizFlow);
}
