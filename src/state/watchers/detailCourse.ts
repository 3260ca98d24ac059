/*
 * Loads a course's detail and registers the learner for a course, turning each API reply into a
 * success or error action for the detail slice. Both flows take the course key from the request
 * before calling the API and put it on every answer as askedFor. Registration also reads the slice
 * after its answer, to decide whether the learner must be told by a notice. The two watchers start
 * these flows.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { getDetailCourseApi, registerCourseApi, type CourseDetailReply } from '../../api/apiCourse';
import type { FlatEnvelope } from '../../api/envelopes';
import type { RootState } from '../../app/createAppStore';
import { userProfile } from '../../config/userProfile';
import { logger } from '../../utils/logger';
import {
  GET_DETAIL_COURSE,
  GET_DETAIL_COURSE_ERROR,
  GET_DETAIL_COURSE_SUCCESS,
  REGISTER_COURSE,
  REGISTER_COURSE_ERROR,
  REGISTER_COURSE_SUCCESS,
  type DetailCourseRequest,
  type RegisterCourseRequest,
} from '../actions/detailCourseActions';
import type { StoreAction } from '../actions/storeAction';
import { keyOf } from '../slices/answerFor';
import { tellRegistration } from './registrationNotice';

// Each answer names the course it was asked for, so the slice takes it only while that
// course is the one held.

export function* getDetailCourseFlow(action: StoreAction): SagaIterator {
  const { id } = action as DetailCourseRequest;
  // Computed outside the try so that the catch can name the course as well.
  const askedFor = keyOf(id);
  try {
    const reply = (yield call(getDetailCourseApi, id)) as CourseDetailReply;
    const { result } = reply;
    // A code of -1 comes back as an ordinary reply, not as an exception, so it needs its own
    // branch. Any other code counts as success.
    if (result.resultCode === -1) {
      yield put({ type: GET_DETAIL_COURSE_ERROR, error: result.message, askedFor });
      return;
    }
    yield put({ type: GET_DETAIL_COURSE_SUCCESS, data: result.data, askedFor });
  } catch (error) {
    yield put({ type: GET_DETAIL_COURSE_ERROR, error, askedFor });
  }
}

// The server's registration codes: 1 registered, 5 awaiting approval, any other refused.
const REGISTERED = 1;
/**
 * The server's codes differ from the registerStatus kept in the slice: code 1 becomes status 2,
 * and code 5 becomes status 1.
 */
const AWAITING_APPROVAL = 5;

/**
 * Read after the success action has been put, so it gives the course held at that moment and not
 * the one held when the request was sent.
 */
const heldCourse = (state: RootState) => state.detailCourseReducers.courseId;

export function* registerCourseFlow(action: StoreAction): SagaIterator {
  const { input } = action as RegisterCourseRequest;
  const askedFor = keyOf(input?.courseId);
  try {
    const reply = (yield call(registerCourseApi, input)) as FlatEnvelope;
    logger.info('[registerCourse]', reply);
    if (reply.resultCode === REGISTERED || reply.resultCode === AWAITING_APPROVAL) {
      const awaiting = reply.resultCode === AWAITING_APPROVAL;
      yield put({
        type: REGISTER_COURSE_SUCCESS,
        data: { registerStatus: awaiting ? 1 : 2 },
        input,
        askedFor,
      });
      // The course screen tells its own course; a course the learner has left is told here.
      if ((yield select(heldCourse)) !== askedFor) {
        yield call(tellRegistration, input.courseName, awaiting, userProfile.languageApp);
      }
      return;
    }
    // A refusal keeps the server's code beside its message, so that the slice can tell a closed
    // period from an existing registration.
    yield put({
      type: REGISTER_COURSE_ERROR,
      error: reply.message,
      resultCode: reply.resultCode,
      input,
      askedFor,
    });
  } catch (error) {
    yield put({ type: REGISTER_COURSE_ERROR, error, input, askedFor });
  }
}

/**
 * takeEvery lets overlapping requests all finish, which is why the answers need askedFor.
 */
export function* watchDetailCourse(): SagaIterator {
  yield takeEvery(GET_DETAIL_COURSE, getDetailCourseFlow);
}

export function* watchRegisterCourse(): SagaIterator {
  yield takeEvery(REGISTER_COURSE, registerCourseFlow);
}
