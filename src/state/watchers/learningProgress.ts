import { call, put, takeEvery } from 'redux-saga/effects';
import { postProccesVideoApi, postReplyQuiz } from '../../api/apiLearning';
import { NETWORK_FAILURE_MESSAGE, resultOf, type ResultEnvelope } from '../../api/envelopes';
import { userProfile } from '../../config/userProfile';
import { logger } from '../../utils/logger';
import { stringIsEmpty } from '../../utils/valueUtils';
import {
  POST_PROCESS_VIDEO,
  POST_PROCESS_VIDEO_ERROR,
  POST_PROCESS_VIDEO_SUCCESS,
  POST_REPLY_QUIZ,
  POST_REPLY_QUIZ_ERROR,
  POST_REPLY_QUIZ_SUCCESS,
  type Id,
  type QuizResultRow,
  type ReplyQuizData,
} from '../actions/learningActions';
import { errorText, requireResult } from './flowText';

// What the lesson players and the lesson quiz report while the learner studies.

interface ProgressReport {
  type: string;
  curriculumId: Id;
  learnTime: number;
  totalTime: number;
}

/** Percent done, from the amounts as reported, kept within 0 to 100. */
export const progressOf = (learnTime: number, totalTime: number): number =>
  Math.min(100, Math.max(0, Math.floor((learnTime / totalTime) * 100)));

function* postProcessVideoFlow(action: ProgressReport): Generator {
  const { curriculumId, learnTime, totalTime } = action;
  // A player that has not yet learned its length reports a total of 0; such a report
  // says nothing about progress and would only reset the lesson on the server.
  if (!(Number(totalTime) > 0) || !Number.isFinite(Number(learnTime))) return;
  try {
    const reply = (yield call(
      postProccesVideoApi,
      curriculumId,
      learnTime,
      totalTime,
    )) as ResultEnvelope;
    logger.info('[postProcessVideoFlow]', action, reply);
    const result = requireResult(resultOf(reply), NETWORK_FAILURE_MESSAGE);
    if (result.resultCode === -1) {
      yield put({ type: POST_PROCESS_VIDEO_ERROR, error: result.message });
    } else {
      yield put({
        type: POST_PROCESS_VIDEO_SUCCESS,
        data: { id: curriculumId, progress: progressOf(learnTime, totalTime) },
      });
    }
  } catch (error) {
    yield put({ type: POST_PROCESS_VIDEO_ERROR, error: errorText(error) });
  }
}

/** The quiz's own connection text, in the learner's language at the moment of failure. */
export const quizConnectionText = (): string =>
  userProfile.languageApp === 'VN' ? 'Không thể kết nối tới hệ thống !' : 'Connect server failed !';

function* postReplyQuizFlow(action: { type: string; data: ReplyQuizData }): Generator {
  let outcome: { type: string; [field: string]: unknown };
  try {
    const reply = (yield call(postReplyQuiz, action.data)) as ResultEnvelope<QuizResultRow[]>;
    const result = requireResult(resultOf(reply), quizConnectionText());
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

export function* watchPostProccesVideoApi(): Generator {
  yield takeEvery(POST_PROCESS_VIDEO, postProcessVideoFlow);
}

export function* watchReplyQuizFlow(): Generator {
  yield takeEvery(POST_REPLY_QUIZ, postReplyQuizFlow);
}
