// From the core package itself: the web export's tree shaking does not follow the saga
// package's `export *` into this lazily loaded part, and dropped the channel imported there.
import { eventChannel } from '@redux-saga/core';
import { call, fork, put, takeEvery } from 'redux-saga/effects';
import {
  getLearningCourseApi,
  learnSaveApi,
  postProccesVideoApi,
  postReplyQuiz,
} from '../../api/apiLearning';
import { NETWORK_FAILURE_MESSAGE, resultOf, type ResultEnvelope } from '../../api/envelopes';
import { userProfile } from '../../config/userProfile';
import { onConnectionRegained } from '../../platform/connectionRegained';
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
  type LessonRow,
  type QuizLesson,
  type QuizResultRow,
  type ReplyQuizData,
} from '../actions/learningActions';
import { SESSION_STARTED } from '../actions/session';
import { errorText, requireResult } from './flowText';
import { keepOnDevice, type ProgressKeeper } from './keptProgress';
import { createProgressLedger, progressOf, type ProgressLedger } from './progressLedger';
import { tellProgressKept } from './progressNotice';

// What the lesson players and the lesson quiz report while the learner studies. Every report
// goes through here, and here alone it is decided what the server is told: nothing that
// would lower what it holds, and what it did not take is kept on the device and offered
// again: with the next report it takes, on coming back to the lesson or the course, when the
// connection returns and when the learner's session starts (the app opened again).

interface ProgressReport {
  type: string;
  curriculumId: Id;
  learnTime: number;
  totalTime: number;
}

/** The ledger of one run, with its copy on the device. */
interface Keeping {
  ledger: ProgressLedger;
  keeper: ProgressKeeper;
}

/** The learner is still the one signed in: nothing of theirs goes out in another's session. */
const signedInAs = (userId: Id | undefined): boolean =>
  userId !== undefined &&
  String(userId) !== '' &&
  String(userProfile.data.userId) === String(userId);

/**
 * Sends one report of the learner's; the answer is posted as the screen expects once the
 * device keeps what the server did not take, and the learner is told of a lesson whose
 * progress has not reached the server, once. `handedOver`: the report is the ledger's
 * unreported progress, whose hand-over ends here. True when the server took it.
 */
function* sendReport(
  { ledger, keeper }: Keeping,
  userId: Id,
  curriculumId: Id,
  learnTime: number,
  totalTime: number,
  handedOver: boolean,
): Generator<unknown, boolean> {
  let failure: string | undefined;
  try {
    const reply = (yield call(
      postProccesVideoApi,
      curriculumId,
      learnTime,
      totalTime,
    )) as ResultEnvelope;
    logger.info('[postProcessVideoFlow]', { curriculumId, learnTime, totalTime }, reply);
    const result = requireResult(reply, NETWORK_FAILURE_MESSAGE);
    if (result.resultCode === -1) failure = String(result.message ?? NETWORK_FAILURE_MESSAGE);
  } catch (error) {
    failure = errorText(error);
  }
  const progress = progressOf(learnTime, totalTime);
  if (failure === undefined) ledger.noteHeld(userId, curriculumId, progress);
  const tell =
    failure !== undefined && ledger.keepUnreported(userId, curriculumId, { learnTime, totalTime });
  if (handedOver) ledger.sendEnded(userId, curriculumId);
  yield call(keeper.save, userId);
  if (failure === undefined) {
    yield put({ type: POST_PROCESS_VIDEO_SUCCESS, data: { id: curriculumId, progress } });
    return true;
  }
  yield put({ type: POST_PROCESS_VIDEO_ERROR, error: failure });
  if (tell) {
    const { name } = ledger.factsOf(userId, curriculumId);
    yield call(tellProgressKept, name, failure, userProfile.languageApp);
  }
  return false;
}

/**
 * Sends the lesson's unreported progress while it is above what the server holds, again
 * when a higher one was kept meanwhile. A lesson that this makes done asks for the course
 * completion afterwards: the check made with the failed report found the lesson unfinished.
 */
function* sendUnreported(keeping: Keeping, userId: Id, curriculumId: Id): Generator {
  for (;;) {
    if (!signedInAs(userId)) return;
    const unreported = keeping.ledger.takeUnreported(userId, curriculumId);
    if (!unreported) return;
    const { learnTime, totalTime, courseId } = unreported;
    const sent = (yield* sendReport(
      keeping,
      userId,
      curriculumId,
      learnTime,
      totalTime,
      true,
    )) as boolean;
    if (!sent) return;
    if (learnTime === totalTime && courseId !== undefined) {
      yield put(checkCompleteCourseAction({ courseId }));
    }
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

function* postProcessVideoFlow(keeping: Keeping, action: ProgressReport): Generator {
  const { curriculumId, learnTime, totalTime } = action;
  if (!worthSending(keeping.ledger, action)) return;
  const userId = userProfile.data.userId;
  // The server answers again: what it did not take before goes now, this lesson's after
  // the new report, so that the server ends with the higher of the two.
  if ((yield* sendReport(keeping, userId, curriculumId, learnTime, totalTime, false)) as boolean) {
    yield* sendAllUnreported(keeping, userId, curriculumId);
  }
}

/** Every lesson's unreported progress of the learner, the given lesson's first. */
function* sendAllUnreported(keeping: Keeping, userId: Id, first?: Id): Generator {
  const lessons = keeping.ledger.lessonsUnreported(userId);
  const ordered =
    first === undefined
      ? lessons
      : [first, ...lessons.filter((id) => String(id) !== String(first))];
  for (const curriculumId of ordered) yield* sendUnreported(keeping, userId, curriculumId);
}

/** What the server holds for each lesson of a course, as its content list gives it. */
function noteCourseHeld(
  ledger: ProgressLedger,
  userId: Id,
  courseId: Id | undefined,
  rows: unknown,
): void {
  for (const row of Array.isArray(rows) ? (rows as LessonRow[]) : []) {
    if (row?.contentId === undefined || row.contentId === null) continue;
    const held = typeof row.progress === 'number' ? row.progress : 0;
    const name = typeof row.contentName === 'string' ? row.contentName : undefined;
    ledger.noteHeld(userId, row.contentId, held, { courseId, name });
  }
}

/** A content load tells what the server holds for every lesson of the course. */
function* loadedProgressFlow(
  keeping: Keeping,
  action: { type: string; data?: LearningCourseData; askedFor?: Id },
): Generator {
  const userId = userProfile.data.userId;
  noteCourseHeld(keeping.ledger, userId, action.askedFor, action.data?.course);
  yield* sendAllUnreported(keeping, userId);
}

/**
 * Everything the device keeps for the signed-in learner goes, each course's after a fresh
 * look at what the server holds for it: since it was kept, the app may have closed and the
 * learner may have studied on another device. A course whose content cannot be read now
 * keeps its progress for the next time.
 */
function* resendKeptFlow(keeping: Keeping): Generator {
  const userId = userProfile.data.userId;
  if (!signedInAs(userId)) return;
  try {
    yield call(keeping.keeper.restored, userId);
    const courses = new Map<string, Id>();
    for (const { courseId } of keeping.ledger.kept(userId)) {
      if (courseId !== undefined) courses.set(String(courseId), courseId);
    }
    for (const courseId of courses.values()) {
      if (!signedInAs(userId)) return;
      const reply = (yield call(getLearningCourseApi, { courseid: courseId })) as unknown;
      const result = resultOf(reply);
      if (result === undefined || result.resultCode === -1) continue;
      noteCourseHeld(keeping.ledger, userId, courseId, (result.data as LearningCourseData)?.course);
    }
    // What the server already holds as much of leaves the device without being sent.
    yield call(keeping.keeper.save, userId);
    yield* sendAllUnreported(keeping, userId);
  } catch (error) {
    logger.warn('[resendKeptFlow] the kept progress stays for the next time:', error);
  }
}

/** A closing player's study-time save, under the same rule as the reports. */
function* learnSaveFlow(keeping: Keeping, action: ProgressReport): Generator {
  if (!worthSending(keeping.ledger, action)) return;
  const { curriculumId, learnTime, totalTime } = action;
  yield call(learnSaveApi, { curriculumId, learnTime, totalTime });
}

function* lessonRevisitedFlow(
  keeping: Keeping,
  action: { type: string; curriculumId: Id },
): Generator {
  yield* sendUnreported(keeping, userProfile.data.userId, action.curriculumId);
}

/** Each return of the connection, as the system tells it. */
const connectionRegained = () =>
  eventChannel<true>((emit) => onConnectionRegained(() => emit(true)));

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

/**
 * The progress posts, with the ledger of what the server has not yet taken, kept on the
 * device. The app may start with a learner's session already signed in: what the device
 * kept for them goes at once.
 */
export function* watchPostProccesVideoApi(): Generator {
  const ledger = createProgressLedger();
  const keeping: Keeping = { ledger, keeper: keepOnDevice(ledger) };
  yield takeEvery(POST_PROCESS_VIDEO, postProcessVideoFlow, keeping);
  yield takeEvery(LEARN_SAVE, learnSaveFlow, keeping);
  yield takeEvery(GET_LEARNING_COURSE_SUCCESS, loadedProgressFlow, keeping);
  yield takeEvery(RESEND_LESSON_PROGRESS, lessonRevisitedFlow, keeping);
  yield takeEvery(SESSION_STARTED, resendKeptFlow, keeping);
  yield takeEvery(connectionRegained(), resendKeptFlow, keeping);
  yield fork(resendKeptFlow, keeping);
}

export function* watchReplyQuizFlow(): Generator {
  yield takeEvery(POST_REPLY_QUIZ, postReplyQuizFlow);
}
