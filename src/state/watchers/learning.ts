/*
 * Turns each dispatched request into an API call and answers it with a success or an error action.
 * The two flows judge a reply alike: requireResult gets it first, with the network failure text,
 * then a resultCode of -1 becomes the error action and other codes count as success. Whatever
 * throws during the call ends as the error action too. takeEvery starts a flow per action without
 * cancelling an earlier one, so answers can arrive out of order.
 */
import { call, put, takeEvery } from 'redux-saga/effects';
import {
  checkCompleteCourse,
  getLearningCourseApi,
  type LearningCourseReply,
} from '../../api/apiLearning';
import { NETWORK_FAILURE_MESSAGE, type ResultEnvelope } from '../../api/envelopes';
import { logger } from '../../utils/logger';
import {
  CHECK_COMPLETE_COURSE,
  CHECK_COMPLETE_COURSE_ERROR,
  CHECK_COMPLETE_COURSE_SUCCESS,
  GET_LEARNING_COURSE,
  GET_LEARNING_COURSE_ERROR,
  GET_LEARNING_COURSE_SUCCESS,
  type CheckCompleteCourseInput,
  type LearningCourseInput,
} from '../actions/learningActions';
import { errorText, requireResult } from './flowText';

// The learning screen's course load and the course completion check.

interface LearningCourseRequest {
  type: string;
  input: LearningCourseInput;
}

// The answers name the course they were asked for, so that the slice can drop an answer
// that arrives after the learner has moved on to another course.
function* getLearningCourseFlow(action: LearningCourseRequest): Generator {
  // Read outside the try, so the optional chaining matters: an action without input gives
  // undefined here instead of throwing where no catch would answer it.
  const askedFor = action.input?.courseid;
  try {
    const reply = (yield call(getLearningCourseApi, action.input)) as LearningCourseReply;
    const result = requireResult(reply, NETWORK_FAILURE_MESSAGE);
    if (result.resultCode === -1) {
      yield put({ type: GET_LEARNING_COURSE_ERROR, error: result.message, askedFor });
    } else {
      yield put({ type: GET_LEARNING_COURSE_SUCCESS, data: result.data, askedFor });
    }
  } catch (error) {
    yield put({ type: GET_LEARNING_COURSE_ERROR, error: errorText(error), askedFor });
  }
}

function* getCheckCompleteFlow(action: {
  type: string;
  input: CheckCompleteCourseInput;
}): Generator {
  try {
    const reply = (yield call(checkCompleteCourse, action.input)) as ResultEnvelope;
    // Logged before the result is judged, so a reply that ends as an error is recorded too; a call
    // that throws skips this line.
    logger.info('[getCheckCompleteFlow]', action.input, reply);
    const result = requireResult(reply, NETWORK_FAILURE_MESSAGE);
    if (result.resultCode === -1) {
      yield put({ type: CHECK_COMPLETE_COURSE_ERROR, error: result.message });
    } else {
      yield put({ type: CHECK_COMPLETE_COURSE_SUCCESS, data: result.data });
    }
  } catch (error) {
    yield put({ type: CHECK_COMPLETE_COURSE_ERROR, error: errorText(error) });
  }
}

export function* watchLearningCourse(): Generator {
  yield takeEvery(GET_LEARNING_COURSE, getLearningCourseFlow);
}

export function* watchCheckCompleteCourse(): Generator {
  yield takeEvery(CHECK_COMPLETE_COURSE, getCheckCompleteFlow);
}
