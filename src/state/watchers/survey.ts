import { call, put, takeEvery } from 'redux-saga/effects';
import {
  SURVEY_UNREACHABLE_TEXT,
  getSurveyQuestionApi,
  submitSurveyCourseApi,
  submitSurveyCourseLessionApi,
} from '../../api/apiSurvey';
import { failureText, isNoReply } from '../../api/callFailure';
import { logger } from '../../utils/logger';
import {
  GET_SURVEY_QUESTION,
  GET_SURVEY_QUESTION_ERROR,
  GET_SURVEY_QUESTION_SUCCESS,
  SUBMIT_SURVEY_COURSE_ACTION,
  SUBMIT_SURVEY_COURSE_FAILED_ACTION,
  SUBMIT_SURVEY_COURSE_LESSON_ACTION,
  SUBMIT_SURVEY_COURSE_LESSON_FAILED_ACTION,
  SUBMIT_SURVEY_COURSE_LESSON_SUCCESS_ACTION,
  SUBMIT_SURVEY_COURSE_SUCCESS_ACTION,
  type SubmitSurveyCourseInput,
  type SubmitSurveyCourseLessonInput,
} from '../actions/surveyActions';
import { errorText } from './flowText';

// The flows do not judge the replies: a refusal and an acceptance both arrive whole.

/**
 * A load that gives nothing is a failure the survey screen can show, not an empty success
 * it would silently wait on; nothing the call does can end the watcher.
 */
function* getSurveyQuestionFlow(action: {
  type: string;
  data: { surveyId: number | string };
}): Generator {
  try {
    const reply: unknown = yield call(getSurveyQuestionApi, action.data?.surveyId);
    if (isNoReply(reply)) {
      yield put({
        type: GET_SURVEY_QUESTION_ERROR,
        error: failureText(reply.kind, SURVEY_UNREACHABLE_TEXT),
      });
    } else {
      yield put({ type: GET_SURVEY_QUESTION_SUCCESS, response: reply });
    }
  } catch (error) {
    yield put({ type: GET_SURVEY_QUESTION_ERROR, error: errorText(error) });
  }
}

/** A submit answers whatever the call gave back, refusal or failure reply alike. */
function* submitFlow<I>(
  label: string,
  api: (input: I) => Promise<unknown>,
  input: I,
  types: { success: string; failure: string },
): Generator {
  try {
    const response: unknown = yield call(api, input);
    logger.info(`[${label}]`, response);
    yield put({ type: types.success, response });
  } catch (error) {
    yield put({ type: types.failure, error: errorText(error) });
  }
}

function* submitSurveyCourseFlow(action: {
  type: string;
  input: SubmitSurveyCourseInput;
}): Generator {
  yield* submitFlow('submitSurveyCourseFlow', submitSurveyCourseApi, action.input, {
    success: SUBMIT_SURVEY_COURSE_SUCCESS_ACTION,
    failure: SUBMIT_SURVEY_COURSE_FAILED_ACTION,
  });
}

function* submitSurveyCourseLessonFlow(action: {
  type: string;
  input: SubmitSurveyCourseLessonInput;
}): Generator {
  yield* submitFlow('submitSurveyCourseLessonFlow', submitSurveyCourseLessionApi, action.input, {
    success: SUBMIT_SURVEY_COURSE_LESSON_SUCCESS_ACTION,
    failure: SUBMIT_SURVEY_COURSE_LESSON_FAILED_ACTION,
  });
}

export function* watchGetSurveyQuestion(): Generator {
  yield takeEvery(GET_SURVEY_QUESTION, getSurveyQuestionFlow);
}

export function* watchSubmitSurveyCourse(): Generator {
  yield takeEvery(SUBMIT_SURVEY_COURSE_ACTION, submitSurveyCourseFlow);
}

export function* watchSubmitSurveyCourseLesson(): Generator {
  yield takeEvery(SUBMIT_SURVEY_COURSE_LESSON_ACTION, submitSurveyCourseLessonFlow);
}
